/*
 * Checks the maintenance schedule, recommended services, inspections and repairs of a vehicle
 * report. Some cases run the whole report build on a shared fixture and read segments from the
 * resulting map; others call the two prepare functions directly with small records, to isolate a
 * single interval rule.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { ReportSegments as S, type ReportRecord } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';
import {
  prepareVehicleSuggestedMaintenanceData,
  prepareVehicleSuggestedMaintenanceRecommendedServicesData,
} from './segment_steps_vehicle_maintenance';

/**
 * The document is frozen before the build. Modules run in strict mode, so a step that writes to
 * its input throws here instead of silently changing the document.
 */
const build = (document: Doc) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), ReportTypes.vehicle_report);

/**
 * `initial_value` defaults to 0, the one value that recommended services accept. `value` is
 * unknown so that cases can pass null, numeric text or words.
 */
const interval = (type: string, units: string, value: unknown, initial_value = 0) => ({
  type,
  units,
  value,
  initial_value,
});

describe('scheduled maintenance', () => {
  it('keeps the records with an Every interval, copied with their intervals and sort field, in sort order', () => {
    const map = build(s03Report('vehicle'));
    const maintenance = map.get(S.maintenance) as ReportRecord[];
    expect(map.get(S.maintenanceFiltered)).toBe(maintenance);
    // Numbers are padded to ten digits because the field is sorted as text: unpadded, "12000"
    // would come before "3000".
    expect(maintenance.map((record) => [record.name, record.comparison_field])).toEqual([
      ['Replace brake fluid', 'Brakes_0000000012'],
      ['Inspect brake fluid', 'Brakes_0000003000'],
      ['Replace cabin air filter', 'Engine_0000005000'],
    ]);
    // This record has both kinds of interval. Its sort field uses the 5000 miles and not the 6
    // months, although the time entry is listed first.
    expect(maintenance[2].debugged_intervals).toEqual([
      { title: 'Time', value: '6', units: ' Months' },
      { title: 'Mileage', value: '5000', units: '' },
    ]);
    // The document's record is left as the service sent it.
    const source = s03Report('vehicle') as { entities: { vehicles: { automobiles: { maintenances: Doc[] }[] } } };
    // The expected record comes from a second fixture call, and the only additions allowed are the
    // two computed fields.
    expect(maintenance[2]).toEqual({
      ...source.entities.vehicles.automobiles[0].maintenances[0],
      debugged_intervals: maintenance[2].debugged_intervals,
      comparison_field: 'Engine_0000005000',
    });
  });

  // Each row gives the intervals, the expected list and the expected sort field. "miles" and
  // "Miles" count as the same unit, so 7500 wins over the later 3000. With a null value nothing is
  // listed and the number falls back to 0, padded to ten zeros.
  it.each([
    [
      'only the first interval of each kind counts',
      [interval('Every', 'miles', 7500), interval('Every', 'Miles', 3000)],
      [{ title: 'Mileage', value: '7500', units: '' }],
      'Oil_0000007500',
    ],
    [
      'a months interval sorts by its value',
      [interval('Every', 'months', 12)],
      [{ title: 'Time', value: '12', units: ' Months' }],
      'Oil_0000000012',
    ],
    ['an interval without value is not listed', [interval('Every', 'months', null)], [], 'Oil_0000000000'],
  ])('%s', (_, intervals, debugged, field) => {
    const [record] = prepareVehicleSuggestedMaintenanceData([{ category: 'Oil', intervals }]);
    expect(record.debugged_intervals).toEqual(debugged);
    expect(record.comparison_field).toBe(field);
  });

  // Record C has no `intervals` key at all; it is treated like an empty list and must not throw.
  it('leaves out records whose intervals are all "At" or missing', () => {
    const records = [
      { category: 'A', intervals: [interval('At', 'months', 24)] },
      { category: 'B', intervals: [] },
      { category: 'C' },
    ];
    expect(prepareVehicleSuggestedMaintenanceData(records)).toEqual([]);
  });

  it('gives an empty schedule and no recommended services for a vehicle without maintenance', () => {
    // The automobile exists, so the segments are set to empty values. Recommended services are an
    // object keyed by label, hence {} and not [].
    const map = build({ entities: { vehicles: { automobiles: [{ vin: '1FTFW1E50KFA12345' }] } } });
    expect(map.get(S.maintenance)).toEqual([]);
    expect(map.get(S.recommendedMaintenance)).toEqual({});
    expect(map.get(S.inspections)).toEqual([]);
    expect(map.get(S.repairs)).toEqual([]);
  });
});

describe('recommended services', () => {
  it('groups "At" services by interval, smallest first, skipping intervals that start later', () => {
    const recommended = build(s03Report('vehicle')).get(S.recommendedMaintenance) as Record<string, unknown>;
    // Pins the boundary of the label: 1,000 still reads as Months, 1,001 as Miles. These keys are
    // not integer-like, so the object keeps them in insertion order, which is the sorted order.
    expect(Object.keys(recommended)).toEqual(['24 Months', '1,000 Months', '1,001 Miles', '15,000 Miles']);
    // Two records share the 24 group, in document order; "severe" or "normal" comes from the
    // schedule name of the record itself.
    expect(recommended['24 Months']).toEqual([
      { title: 'Tires', value: 'Rotate tires', units: 'months', type: 'severe' },
      { title: 'Battery', value: 'Check coolant', units: 'months', type: 'normal' },
    ]);
    // Check coolant's 30000 miles starts at 5000: no group of its own.
    expect(recommended['30,000 Miles']).toBeUndefined();
  });

  it('skips an interval that is not a whole number', () => {
    // The skip applies to the interval, not to the record: "soon" is dropped, while the text "36"
    // beside it is parsed and gets its group.
    const records = [
      { category: 'X', name: 'y', intervals: [interval('At', 'miles', 'soon'), interval('At', 'months', '36')] },
    ];
    expect(Object.keys(prepareVehicleSuggestedMaintenanceRecommendedServicesData(records))).toEqual(['36 Months']);
  });
});

describe('inspections and repairs', () => {
  it('writes dates as month/day/year, "//" when the repair has none', () => {
    const map = build(s03Report('vehicle'));
    // Month and day are joined as they read, without zero padding.
    expect(map.get(S.inspections)).toEqual([
      { type: 'Emissions', odometer: '30110', overall_inspection_result: 'Pass', date: '8/4/2020' },
    ]);
    // The second repair shows the fallbacks: missing costs read as empty text, while missing parts
    // become null.
    expect(map.get(S.repairs)).toEqual([
      {
        date: '11/9/2020',
        place: 'Alameda',
        parts_cost: '1840.00',
        labor_cost: '620.00',
        hourly_labor_rate: '155',
        labor_hours: '4',
        parts_worked_on: [{ name: 'Front bumper cover' }, { name: 'Headlamp assembly' }],
      },
      {
        date: '//',
        place: 'Alameda',
        parts_cost: '',
        labor_cost: '',
        hourly_labor_rate: '',
        labor_hours: '',
        parts_worked_on: null,
      },
    ]);
  });
});
