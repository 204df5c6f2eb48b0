// The shaping helpers over the sandbox's richest property report, taken through the segment map as the pages take
// it: nothing throws, the texts look like what a member should see, and the record stays as it came.
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments as S, type ReportRecord } from '@/presentation/core/utilities/report_segments';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { ReportUtilities as R } from '@/presentation/core/utilities/report_utilities';
import { fixture } from '../../sandbox/fixtures';
import { deepFreeze } from '../fixtures/reports/s03_reports';

/**
 * Whole dollars with an optional minus sign in front and commas between groups of three digits:
 * "$1,250,000" and "-$300" match, while "$1250" and "$12.50" do not.
 */
const MONEY = /^-?\$\d{1,3}(,\d{3})*$/;

/**
 * The document goes through deepFreeze before the segment map is built, so a helper that writes to
 * a frozen record throws a TypeError (modules run in strict mode) and fails its test.
 */
function sandboxProperty(): ReportRecord {
  const document = deepFreeze(fixture<ReportRecord>('reports/documents/property_report'));
  const segments = ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.property_report);
  return segments.get(S.propertyDetails) as ReportRecord;
}

describe('the sandbox property report', () => {
  // Built while the suite is being collected, not inside a test. A throw here therefore stops the
  // whole describe block before any of its cases can run.
  const property = sandboxProperty();
  // Each call wraps the same record in a new TreeWalk, so no expectation depends on where an
  // earlier helper left its walker.
  const reader = () => new TreeWalk(property);
  const listOf = (key: string) => property[key] as ReportRecord[];

  it('gives the header its value, tax, rooms and address lines', () => {
    expect(R.getPropertyMarketValue(reader())).toMatch(MONEY);
    expect(R.getPropertyTaxSummary(reader())).toMatch(MONEY);
    // "3 Beds | 2.5 Baths" and "2 Beds | 1 Bath" both match: the bath count may be a decimal and
    // its word singular, but the bed count is a whole number followed by "Beds".
    expect(R.getRoomsSummary(reader())).toMatch(/^\d+ Beds \| [\d.]+ Baths?$/);
    expect(R.getAddressLine(reader())).toMatch(/^\d+ .+\. /);
    expect(R.getStateLine(reader())).toMatch(/^[A-Za-z .]+, [A-Z]{2} \d{5}$/);
  });

  it('fills both value maps with an appreciation since the last sale and histories whose points read back', () => {
    const single = R.getPropertyValueDetailsMap(reader());
    const multiple = R.getPropertyValueDetailsMapMultipleSources(reader());
    expect(single.get('count')).toBe(6);
    expect(multiple.get('count')).toBe(4);
    for (const map of [single, multiple]) {
      const appreciation = map.get('appreciation_data')!;
      expect(appreciation.get('last_sold_price')).toMatch(MONEY);
      // A whole percentage, then the direction in words, such as "35% Increase". A value with
      // decimals would not match.
      expect(appreciation.get('possible_appreciation_percent')).toMatch(/^-?\d+% (Increase|Decrease)$/);
      expect(appreciation.get('last_sold_date')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
      expect(map.get('table_data')!.size).toBeGreaterThan(1);
      for (const point of map.get('chart_data')!.values()) {
        expect(R.getChartPointTime(point.get('x'))).toEqual(expect.any(Number));
      }
    }
    // The value range and the rental block are checked on the single-source map alone; the loop
    // above covers what both maps share.
    expect(single.get('appreciation_data')!.get('market_value_range')).toMatch(/^\$[\d,]+ - \$[\d,]+$/);
    expect(single.get('rental_data')!.get('date')).toMatch(/^\d{2}\/\d{4}$/);
  });

  it('lists every priced tax bill by year, the first bill first', () => {
    const taxes = R.getPropertyTaxesChartAndTableData(reader());
    const bills = (property.taxes as { bills: ReportRecord[] }).bills;
    // A Map keeps its keys in insertion order and holds each key once, so this equality also needs
    // the fixture's bills to carry distinct years. A second bill for the same year would make the
    // key list shorter than the bill list.
    expect([...taxes.get('table_data')!.keys()]).toEqual(bills.map((bill) => String(bill.year)));
    expect(taxes.get('count')).toBe(1);
  });

  it('builds the ownership timeline, permit cards and HOA cards', () => {
    const owners = R.getOwnerShipHistory(listOf('deeds'));
    expect(owners.length).toBeGreaterThan(1);
    expect(owners[0].get('purchase_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(owners.every((owner) => owner.get('owners') !== '')).toBe(true);

    const permits = R.getBuildingPermits(reader());
    expect(permits).toHaveLength(listOf('building_permits').length);
    for (const permit of permits) {
      const values = [...permit.get('header_items')!.values(), ...permit.get('other_values')!.values()];
      // Header items and other values are pooled, so one blank text in either map of a card fails
      // the case.
      expect(values.every((value) => value !== '')).toBe(true);
    }

    const hoas = R.getPropertiesHoasMap(reader());
    expect(hoas.get('count')).toBe(listOf('hoas').length);
    const calculator = R.getHOASCalculatorData(reader());
    expect(calculator.get('Total HOA fees')).toMatch(/^\$[\d,]+ Annually$/);
  });

  it('counts every details section of a house with a lot, a location, a county record and HOAs', () => {
    const details = R.getPropertiesDetailsMap(reader());
    expect(details.get('count')).toBe(5);
    expect(details.get('property_location')!.get('items')!.get('Lot:')).not.toBe('-');
    // The alternative map is built from the same record and counts one section fewer, 4 against 5,
    // so the two expected numbers have to be maintained separately.
    expect(R.getPropertiesDetailsMapAlt(reader()).get('count')).toBe(4);
  });
});
