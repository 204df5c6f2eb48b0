import { defineRecord, f } from '@/domain/core/record';

/** Loads (online: downloads and stores) the free report of the number. */
export class GetReversePhoneReportDataFor extends defineRecord('ReversePhoneReportEvent.getReversePhoneReportData', {
  phoneNumber: f.text(),
}) {
  readonly kind = 'getReversePhoneReportData';
}

export type ReversePhoneReportEvent = GetReversePhoneReportDataFor;

/** The events by the names the free report pages use. */
export const ReversePhoneReportEvent = {
  getReversePhoneReportData: (phoneNumber: string) => new GetReversePhoneReportDataFor({ phoneNumber }),
};
