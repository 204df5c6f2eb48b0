import { afterEach, beforeEach } from 'vitest';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { reversePhoneReportFixture } from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';

type Json = Record<string, unknown>;

/** An address of a free report, with parts unless `parts` is null. */
export function lookupAddress(full: string, changes: Json = {}): Json {
  return {
    latitude: 36.1047,
    longitude: -95.9411,
    precision: 'rooftop',
    full,
    type: 'residential',
    first_seen: '2016-01-11',
    last_seen: '2025-11-30',
    parts: {
      house_number: '4410', pre_direction: 'S', street_name: 'Harvard', street_type: 'Ave', post_direction: '',
      unit: '', city: 'Tulsa', state: 'OK', zip: '74135', zip4: '', country: 'US',
    }, // prettier-ignore
    ...changes,
  };
}

/** A free report of the number, as the service sends it; `changes` replace whole fields. */
export function lookup(number: string, changes: Json = {}): ReversePhoneReport {
  return ReversePhoneReport.fromJson({
    phones: [{ number, type: 'mobile', first_seen: '2024-01-02', last_seen: '2025-11-30', country_code: 1 }],
    addresses: [],
    spam_score: 0,
    comments_count: 0,
    num_searches: 0,
    spam_reports_count: 0,
    dialable: 1,
    timestamp: null,
    ...changes,
  });
}

export type LookupFixture = Awaited<ReturnType<typeof reversePhoneReportFixture>>;

/**
 * A fresh lookup repository for every test of the file, made while the second brand is set (its box names carry
 * the brand): `const lookups = lookupsOfEachTest();` then `lookups.current.repository`.
 */
export function lookupsOfEachTest(): { current: LookupFixture } {
  const holder = {} as { current: LookupFixture };
  beforeEach(async () => {
    F.appFlavor = Flavor.TARVIK;
    holder.current = await reversePhoneReportFixture();
  });
  afterEach(() => {
    F.appFlavor = Flavor.QUILLON;
  });
  return holder;
}
