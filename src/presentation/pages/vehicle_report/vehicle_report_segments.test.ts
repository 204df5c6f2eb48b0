/*
 * Checks the segment list that loadVehicleSegments builds: its order for each brand with vehicle
 * reports, the data behind each title, the results for absent data, and the keys. Two section maps
 * come from ReportSegmentsUtil once, when the module loads, and the cases share them, so a case
 * must not change them. Hand-made maps cover sections that are absent altogether, which the
 * builder's own empty answer does not.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { Flavor } from '@/targets/configs/flavor';
import { s03Report } from '../../../../tests/fixtures/reports/s03_reports';
import type { VehicleSegmentList } from '@/presentation/core/utilities/vehicle_segment_entry';
import { loadVehicleSegments } from './vehicle_report_segments';

const teslaSections = ReportSegmentsUtil.generateReportSectionsFor(s03Report('vehicle'), ReportTypes.vehicle_report);
// The builder's answer for a document without an automobile: every section empty, the vehicle an empty list.
const noVehicleSections = ReportSegmentsUtil.generateReportSectionsFor(
  { meta: { permalink: 'v-h46a5c1e7b44' }, entities: { vehicles: { automobiles: [] } } },
  ReportTypes.vehicle_report,
);

/**
 * The twelve titles the brands have in common, in list order. The brands differ only in what
 * follows them.
 */
const shared = [
  'Possible Photos',
  'Vehicle Specs',
  'Sale Listing',
  'Accident History',
  'Salvage Records',
  'Theft Records',
  'Recalls',
  'Market Value',
  'Ownership Cost',
  'Warranties',
  'Vehicle Safety',
  'Title Records',
];

/**
 * Keys differ between any two builds, so they are dropped before lists are compared by value.
 */
const withoutKeys = (list: VehicleSegmentList) =>
  [...list].map(([title, { key: _key, ...entry }]) => [title, entry] as const);

describe('loadVehicleSegments', () => {
  // HARVEN has no row because it has no vehicle report.
  it.each([
    { brand: Flavor.QUILLON, titles: [...shared, 'Detailed History'] },
    { brand: Flavor.TARVIK, titles: [...shared, 'Suggested Maintenance', 'Detailed History'] },
    { brand: Flavor.DRAVO, titles: [...shared, 'Detailed History', 'Suggested Maintenance'] },
  ])('lists the $brand sections in order', ({ brand, titles }) => {
    // A Map gives its keys in insertion order, so this comparison fails on a wrong order as well
    // as on a wrong title.
    expect([...loadVehicleSegments(teslaSections, 'KTV4821 - OK', brand).keys()]).toEqual(titles);
  });

  // A title fed by one section expects that section's bare value; one fed by several expects a
  // list in member order. Vehicle Specs, for instance, is the specs followed by the equipment.
  it.each([
    ['Possible Photos', S.possiblePhotos, teslaSections.get(S.possiblePhotos)],
    ['Vehicle Specs', S.vehicleSpecs, [teslaSections.get(S.vehicleSpecs), teslaSections.get(S.vehicleEquipments)]],
    ['Sale Listing', S.saleListing, [teslaSections.get(S.saleListing), teslaSections.get(S.auctions)]],
    ['Salvage Records', S.salvageInformation, teslaSections.get(S.salvageInformation)],
    ['Warranties', S.vehicleWarranties, teslaSections.get(S.vehicleWarranties)],
    ['Vehicle Safety', S.vehicleSafety, [teslaSections.get(S.vehicleSafety), teslaSections.get(S.vehicleComplaints)]],
    ['Detailed History', S.detailedHistory, teslaSections.get(S.detailedHistory)],
    [
      'Suggested Maintenance',
      S.maintenance,
      [S.maintenance, S.inspections, S.repairs, S.recommendedMaintenance].map((member) => teslaSections.get(member)),
    ],
  ])('gives "%s" the section %s and its data', (title, type, segment) => {
    // DRAVO is the brand whose maintenance entry carries data, so the last row needs it.
    const entry = loadVehicleSegments(teslaSections, 'KTV4821 - OK', Flavor.DRAVO).get(title)!;
    expect(entry).toMatchObject({
      type,
      title: '2017 Tesla Model S',
      avatar: 'https://img.example.com/v/187430-front.jpg',
      searchDetail: 'KTV4821 - OK',
    });
    // The section values themselves, not copies.
    expect(entry.segment).toEqual(segment);
    // A list of several sections is built anew on each call, so identity can hold only for a lone
    // section. A lone section whose value is itself an array is passed over here too.
    if (!Array.isArray(segment)) expect(entry.segment).toBe(segment);
  });

  it('gives the fourth brand a maintenance entry whose last element is the recommended-maintenance map', () => {
    const segment = loadVehicleSegments(teslaSections, '', Flavor.DRAVO).get('Suggested Maintenance')!.segment;
    // The && yields false for a segment that is no array, so that case fails here as well as a
    // wrong length.
    expect(Array.isArray(segment) && segment.length).toBe(4);
    expect((segment as unknown[])[3]).toBe(teslaSections.get(S.recommendedMaintenance));
  });

  it('gives the second brand a maintenance entry with its key only', () => {
    const entry = loadVehicleSegments(teslaSections, 'x', Flavor.TARVIK).get('Suggested Maintenance')!;
    // This entry is set directly and not through the shared fields, so it has no type, title or
    // avatar either.
    expect(Object.keys(entry)).toEqual(['key']);
  });

  it('titles every entry "No info found" for a report without a vehicle, its lists still two elements long', () => {
    const list = loadVehicleSegments(noVehicleSections, '1FTEX1EP7JKF00000', Flavor.QUILLON);
    for (const [, entry] of list) {
      expect(entry).toMatchObject({ title: 'No info found', avatar: '', searchDetail: '1FTEX1EP7JKF00000' });
    }
    // Both members are present but empty, hence two empty lists; for absent members the pair would
    // be two undefined values.
    expect(list.get('Vehicle Safety')!.segment).toEqual([[], []]);
    expect(list.get('Sale Listing')!.segment).toEqual([[], []]);
  });

  it('leaves a missing section without a value and a missing avatar as empty text', () => {
    const list = loadVehicleSegments(
      new Map<string, unknown>([[S.vehicle, [{ year: 2019, make: 'Subaru', model: 'Outback' }]]]),
      '',
      Flavor.DRAVO,
    );
    expect(list.get('Recalls')).toMatchObject({ title: '2019 Subaru Outback', avatar: '', segment: undefined });
    expect(list.get('Vehicle Specs')!.segment).toEqual([undefined, undefined]);
    // With no vehicle section at all the title falls back just as it does for an empty vehicle
    // list.
    expect(loadVehicleSegments(new Map(), '', Flavor.DRAVO).get('Recalls')!.title).toBe('No info found');
  });

  it('builds the same list twice with fresh keys', () => {
    const one = loadVehicleSegments(teslaSections, 'KTV4821 - OK', Flavor.TARVIK);
    const other = loadVehicleSegments(teslaSections, 'KTV4821 - OK', Flavor.TARVIK);
    expect(withoutKeys(one)).toEqual(withoutKeys(other));
    const keys = [...one.values(), ...other.values()].map((entry) => entry.key.id);
    // TARVIK lists fourteen entries, so two builds give 28 ids, and a single repeat would make the
    // set smaller than the array.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
