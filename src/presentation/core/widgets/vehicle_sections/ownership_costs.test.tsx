/*
 * Checks the five-year ownership costs at two levels: the functions that turn yearly records into
 * text, then the section as three brands render it. The function tests wrap a literal record in a
 * TreeWalk and compare the returned maps, whose entry order is the order of the rows. The section
 * tests pass a record through the brand widgets and read the result back from the document, so a
 * changed label, rounding or row order can fail at both levels.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { badgeOf, cardTitled, cards, renderSection, rowsOf } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleOwnershipWidget } from '../drv/drv_report_vehicle_ownership_widget';
import { QnReportVehicleOwnershipWidget } from '../qn/qn_report_vehicle_ownership_widget';
import { TkReportVehicleOwnershipWidget } from '../tk/tk_report_vehicle_ownership_widget';
import { getAssumptions, getEstimates, getOwnershipCosts, ownershipTotalText } from './ownership_costs';

/**
 * The six categories add up to the default total of 9,550. Overriding one leaves the total as it
 * is, so a record can disagree with its own categories. An explicit undefined also replaces its
 * default, because the spread copies the key.
 */
const year = (fields: Record<string, unknown>) => ({
  depreciation: 4000,
  insurance: 1480,
  fuel: 2950,
  maintenance: 610,
  repairs: 320,
  fees: 190,
  total: 9550,
  ...fields,
});
/**
 * Depreciation adds up to 13,000 and the five totals to 48,200, while all the category rows
 * together come to 40,750. That gap shows which source the last row takes its figure from.
 */
const fiveYears = [
  year({ depreciation: 4000 }),
  year({ depreciation: 3000 }),
  year({ depreciation: 2500 }),
  year({ depreciation: 2000 }),
  year({ depreciation: 1500, total: 10000 }),
];

/**
 * getOwnershipCosts reads paths such as [0].fuel from where the walker stands, so the walker has
 * to be moved onto the list first. The count decides how many year columns appear.
 */
const costsOf = (costs: unknown[], options?: { maintenanceLabel?: string }) => {
  const walk = new TreeWalk({ costs });
  walk.walkPath('costs');
  return getOwnershipCosts(walk, costs.length, options);
};

describe('the cost table', () => {
  it('has a column per year and a total; a row sums its years, the last row the records\u2019 own totals', () => {
    const table = costsOf(fiveYears);
    expect(table.get('Header')).toEqual(['Year 1', 'Year 2', 'Year 3', 'Year 4', 'Year 5', 'Total']);
    expect(table.get('Depreciation')).toEqual(['$4,000', '$3,000', '$2,500', '$2,000', '$1,500', '$13,000']);
    // 4 × 9,550 + 10,000, whatever the category rows add up to.
    expect(table.get('Ownership Costs')?.at(-1)).toBe('$48,200');
    // A Map keeps its insertion order, so this pins the sequence of the rows as well as their
    // names.
    expect([...table.keys()]).toEqual([
      'Header',
      'Depreciation',
      'Insurance',
      'Fuel',
      'Maintenance',
      'Repairs',
      'Taxes & Fees',
      'Ownership Costs',
    ]);
    expect(costsOf(fiveYears.slice(0, 3)).get('Header')).toEqual(['Year 1', 'Year 2', 'Year 3', 'Total']);
  });

  it('adds decimals to the total; a missing or wordy value reads "Unknown" and adds nothing', () => {
    // 812.5 shows as $813 but is summed unrounded: 812.5 + 1,000 = 1,812.5, shown as $1,813. The
    // text '1000' is parsed before it is added, so it counts like a number.
    const table = costsOf([
      year({ fuel: 812.5 }),
      year({ fuel: '1000' }),
      year({ fuel: undefined }),
      year({ fuel: 'n/a' }),
    ]);
    expect(table.get('Fuel')).toEqual(['$813', '$1,000', 'Unknown', 'Unknown', '$1,813']);
  });

  it('the fourth brand names the maintenance row "Suggested Maintenance"', () => {
    expect(costsOf(fiveYears, { maintenanceLabel: 'Suggested Maintenance' }).has('Suggested Maintenance')).toBe(true);
  });
});

describe('assumptions, estimates and the total', () => {
  // No walkPath is needed here: the functions below read their keys from the root of the record.
  const first = (record: Record<string, unknown>) => new TreeWalk(record);

  // Five times 12,000 is 60,000 miles, and 23,480 / 60,000 = 0.3913 reads $0.391. A yearly mileage
  // that is zero, empty, absent or not whole leaves nothing to divide by, so both rows are
  // "Unknown" although the total is known.
  it.each([
    { record: { mileage_per_year: '12000', total_mileage: '23480' }, miles: '60,000', perMile: '$0.391' },
    { record: { mileage_per_year: 12000, total_mileage: 60000 }, miles: '60,000', perMile: '$1.0' },
    { record: { mileage_per_year: '0', total_mileage: '23480' }, miles: 'Unknown', perMile: 'Unknown' },
    { record: { mileage_per_year: '', total_mileage: '23480' }, miles: 'Unknown', perMile: 'Unknown' },
    { record: { total_mileage: '23480' }, miles: 'Unknown', perMile: 'Unknown' },
    { record: { mileage_per_year: '12000.5', total_mileage: '23480' }, miles: 'Unknown', perMile: 'Unknown' },
    // Without a total the cost per mile is unknown, not $0.0.
    { record: { mileage_per_year: '12000' }, miles: '60,000', perMile: 'Unknown' },
    { record: { mileage_per_year: '12000', total_mileage: 'lots' }, miles: '60,000', perMile: 'Unknown' },
  ])('$record gives $miles and $perMile', ({ record, miles, perMile }) => {
    expect([...getEstimates(first(record))]).toEqual([
      ['5 year mileage', miles],
      ['Cost per mile', perMile],
    ]);
  });

  it('the assumptions name the vehicle and its mileage, "Unknown" where missing', () => {
    // The two mileages are formatted separately, so a missing start does not hide the yearly
    // figure.
    expect([...getAssumptions(first({ mileage_per_year: '12000' }), '2019 Subaru Outback')]).toEqual([
      ['Vehicle', '2019 Subaru Outback'],
      ['Mileage', 'Unknown Mi + 12,000 Mi/Year'],
    ]);
    expect(getAssumptions(first({ mileage_start: '41800', mileage_per_year: '15000' }), '').get('Mileage')).toBe(
      '41,800 Mi + 15,000 Mi/Year',
    );
  });

  it.each([
    ['23480', '$23,480 over the next 5 years'],
    ['', 'Unknown over the next 5 years'],
    [undefined, 'Unknown over the next 5 years'],
  ])('a total of %s reads "%s"', (total, text) => {
    expect(ownershipTotalText(first({ total_mileage: total }))).toBe(text);
  });
});

describe('the ownership cost section', () => {
  const record = { mileage_start: '41800', mileage_per_year: '12000', total_mileage: '23480', costs: fiveYears };
  const views = [
    { brand: 'qn', flavor: Flavor.QUILLON, View: QnReportVehicleOwnershipWidget, button: 'TAKE ME BACK' },
    { brand: 'tk', flavor: Flavor.TARVIK, View: TkReportVehicleOwnershipWidget, button: 'BACK TO TABLE OF CONTENTS' },
    { brand: 'drv', flavor: Flavor.DRAVO, View: DrvReportVehicleOwnershipWidget, button: 'Back to table of contents' },
  ] as const;
  // Widget and flavor come from the same entry of the views, so a brand's section is rendered
  // under its own flavor.
  const show = ({ View, flavor }: (typeof views)[number], segment: unknown[]) =>
    renderSection(
      <View
        segment={segment}
        title="2019 Subaru Outback"
        avatar=""
        searchDetail=""
        searchType={VehicleSearchTypes.vin}
      />,
      { brand: flavor },
    );
  // Gives one array of cell texts per row, label cell included: the header therefore starts with
  // an empty text, and Year 1 is at index 1. Without a table the result is an empty array.
  const table = () =>
    [...document.querySelectorAll('.ownership-costs-table tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );

  it.each(views)('$brand shows the table, assumptions and estimates, counting the years', async (view) => {
    await show(view, [record]);
    // The badge counts the five yearly costs, not the single record in the segment.
    expect(badgeOf('Ownership Cost')).toBe('5');
    expect(table()[0]).toEqual(['', 'Year 1', 'Year 2', 'Year 3', 'Year 4', 'Year 5', 'Total']);
    // Row 0 is the header, which puts maintenance, the fourth category, at index 4.
    expect(table()[4][0]).toBe(view.brand === 'drv' ? 'Suggested Maintenance' : 'Maintenance');
    expect(cards()[0].textContent).toContain('$23,480 over the next 5 years');
    expect(rowsOf(cardTitled('Estimates').querySelector('dl')!)).toEqual([
      ['5 year mileage', '60,000'],
      ['Cost per mile', '$0.391'],
    ]);
    expect(rowsOf(cardTitled('Assumptions').querySelector('dl')!)[1]).toEqual([
      'Mileage',
      '41,800 Mi + 12,000 Mi/Year',
    ]);
    // Only the fourth brand ends its cells with bars.
    expect(document.querySelectorAll('.ownership-costs-bar').length).toBe(view.brand === 'drv' ? 7 * 6 : 0);
  });

  it.each(views)('$brand shows its empty state with count 0 for an empty list', async (view) => {
    await show(view, []);
    expect(badgeOf('Ownership Cost')).toBe('0');
    expect(document.querySelector(`ion-button`)?.textContent).toBe(view.button);
    expect(table()).toEqual([]);
  });

  it('a record without yearly costs shows no table, with its assumptions and estimates', async () => {
    // The badge and the table depend on the list of costs, while the three cards come from the
    // record itself. A record without costs is therefore not the same case as an empty segment.
    await show(views[0], [{ mileage_per_year: '12000', total_mileage: '23480' }]);
    expect(badgeOf('Ownership Cost')).toBe('0');
    expect(table()).toEqual([]);
    expect(cards().map((card) => card.querySelector('.report-card-title')?.textContent)).toEqual([
      '$23,480 over the next 5 years',
      'Assumptions',
      'Estimates',
    ]);
  });
});
