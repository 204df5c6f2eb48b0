/*
 * Pins down the texts, key orders and counts that the property value, tax and rent helpers produce
 * from a property record. Fixture builders make the records, a reader wraps them, and the helpers
 * called through R return insertion-ordered maps, which the tests flatten before comparing. Key
 * order and the "count" entry are asserted on purpose, so moving a set call in a helper can fail a
 * test even when the values stay right. The closing group covers state: shaping must leave the
 * record as it was, and a reader left at some inner path must still be read from its root.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { deepFreeze } from '../../../../tests/fixtures/reports/s03_reports';
import {
  bkWithoutArch,
  deed,
  estimate,
  richValuedProperty,
  taxedProperty,
  valuedProperty,
  type PropertyRecord,
  frozenReader as reader,
  plain,
} from '../../../../tests/fixtures/property/property_records';
import { ReportUtilities as R } from './report_utilities';

/**
 * An absent map lists as no keys, so a missing table shows up as a failed comparison instead of a
 * thrown error. The order is insertion order, which the key tests rely on.
 */
const keys = (map: Map<string, unknown> | undefined) => [...(map ?? new Map()).keys()];

describe('money text and filters', () => {
  // The test for "above 0" runs before rounding. So 0.4 passes it and then rounds to "$0", while 0
  // itself gives "-". NaN fails the comparison and lands on "-" as well.
  it.each([
    [1234.5, '$1,235'],
    [0.4, '$0'],
    [0, '-'],
    [-10, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('buildingPermitValue(%s) is %s', (value, text) => expect(R.buildingPermitValue(value)).toBe(text));

  it('filters by source exactly and keeps the order; "all" takes every provider whatever its case', () => {
    const entries = [
      estimate('bk', '2024-01-01', 1),
      estimate('BK', '2024-03-01', 2),
      null,
      estimate('bk', '2024-02-01', 3),
    ];
    // The comparison is strict, so "BK" is not "bk", and the null entry is dropped before its
    // source is read. List order stays: 1, then 3.
    expect(R.getFilteredByKeyAndValue('bk', entries).map((e) => e.total)).toEqual([1, 3]);

    const record = { values: { market: entries } };
    // The same two entries as above, but this helper sorts newest first, so February (3) comes
    // before January (1).
    expect(R.getFilteredBySourceMarketValues(reader(record), 'bk').map((e) => e.total)).toEqual([3, 1]);
    // Only the keyword "all" is compared in lower case; provider names stay case-sensitive.
    expect(R.getFilteredBySourceMarketValues(reader(record), 'ALL').map((e) => e.total)).toEqual([2, 3, 1]);
    expect(R.getFilteredBySourceMarketValues(reader({}), 'all')).toEqual([]);
  });

  it('puts estimates whose date does not read after the dated ones, in their order', () => {
    // The unreadable date stands first in the input, so its last place in the result can only come
    // from the sort.
    const market = [estimate('bk', 'soon', 1), estimate('bk', '2024-01-01', 2), estimate('bk', '2024-05-01', 3)];
    const sorted = R.getFilteredBySourceMarketValues(reader({ values: { market } }), 'bk');
    expect(sorted.map((e) => e.total)).toEqual([3, 2, 1]);
  });

  it('keeps the deeds that change ownership, newest first', () => {
    // A deed counts only with both buyers and sellers, so the 2020 one without a seller drops out
    // although it is the newest. The string is no record and is dropped before that check.
    const deeds = [deed('2010-01-01', 1), deed('2020-01-01', 2, { seller: null }), deed('2015-01-01', 3), 'junk'];
    expect(
      R.getOwnershipChangedDeeds(deeds).map((d) => new TreeWalk(d).getValueAtPath('transfer.transfer_value')),
    ).toEqual([3, 1]);
  });
});

describe('header texts', () => {
  // Zero and missing totals are removed before dividing. With 0, 200,000 and null the sum is
  // divided by 1, giving $200,000; dividing by 3 would give $66,667. When nothing is left the
  // helper returns "Unknown" before it could divide by zero.
  it.each([
    ['the first estimate of each provider, as listed', richValuedProperty(), '$431,667'],
    [
      'providers without an estimate are left out',
      { values: { market: [estimate('ca', '2024-01-01', 300_000)] } },
      '$300,000',
    ],
    [
      'a zero or missing total does not pull the average down',
      {
        values: {
          market: [
            estimate('bk', '2024-01-01', 0),
            estimate('arch', '2024-01-01', 200_000),
            estimate('ca', '2024-01-01', null),
          ],
        },
      },
      '$200,000',
    ],
    ['only zeros', { values: { market: [estimate('bk', '2024-01-01', 0)] } }, 'Unknown'],
    ['no market list', {}, 'Unknown'],
  ])('market value average: %s', (_, record, text) => expect(R.getPropertyMarketValue(reader(record))).toBe(text));

  // Only the first bill is looked at, so the 10 of the second never stands in for a missing
  // amount. The empty list must be caught by the data check, because past it a missing first bill
  // would read "Unknown" and not the empty text.
  it.each([
    ['the first bill as listed', taxedProperty(), '$3,000'],
    ['a first bill without amount', { taxes: { bills: [{ year: 2023 }, { year: 2022, amount: 10 }] } }, 'Unknown'],
    ['no bills', { taxes: { bills: [] } }, ''],
  ])('tax summary: %s', (_, record, text) => expect(R.getPropertyTaxSummary(reader(record))).toBe(text));
});

describe('single-source value map', () => {
  it('shapes estimates, the last priced sale, assessment, tax and rent in the fixed key order', () => {
    const map = R.getPropertyValueDetailsMap(reader(richValuedProperty()));
    // The keys follow the order of the set calls in the helper, with "count" written last.
    expect(keys(map).join(' ')).toBe(
      'property_values market_estimated_value appreciation_data table_data chart_data assessment_data tax_data rental_data table_data_rent chart_data_rent count',
    );
    expect(map.get('property_values')!.map((e) => e.date)).toEqual([
      expect.objectContaining({ full: '2024-03-20' }),
      expect.objectContaining({ full: '2024-03-05' }),
      expect.objectContaining({ full: '2024-01-10' }),
    ]);
    // This is the newest "bk" estimate. Against the 400,000 sale it gives 40,000, or 10%. The
    // range further down picks by score instead, so its upper end is the older 436,000 estimate.
    expect(map.get('market_estimated_value')!.getValueAsString('total')).toBe('440000');
    // The 2021 change of owner was recorded at 0, so the 2018 sale is the last one.
    expect(plain(map.get('appreciation_data'))).toEqual({
      last_sold_price: '$400,000',
      possible_appreciation: '$40,000',
      possible_appreciation_percent: '10% Increase',
      possible_appreciation_percent_number: '10%',
      last_sold_date: '4/30/2018',
      didAppreciate: 'true',
      // Best-scored "arch" (75) and "bk" (90) estimates, lower first.
      market_value_range: '$410,000 - $436,000',
      market_value_range_date: '3/2024',
    });
    expect(plain(map.get('assessment_data'))).toEqual({
      year: '2023',
      summary: new Map([
        ['Land Value', '$90,000'],
        ['Improvements', '$250,000'],
        ['Total Value', '$340,000'],
      ]),
    });
    expect(plain(map.get('tax_data'))).toEqual({ year: '2023', summary: new Map([['Tax Amount', '$4,120']]) });
    // The rent limits stay raw numbers, unlike the money texts of the other blocks. The date has a
    // two-digit month because it goes through a date formatter, while the range date above joins
    // the stored month and year as they are.
    expect(plain(map.get('rental_data'))).toEqual({ min: 2_000, max: 2_300, score: 71, date: '03/2024' });
    // The value group adds 3 in one step, then assessment, tax and rent add 1 apiece: 3 + 1 + 1 +
    // 1 = 6.
    expect(map.get('count')).toBe(6);
  });

  it('files two estimates of one month under the month, the older in the newer one`s place', () => {
    const map = R.getPropertyValueDetailsMap(reader(richValuedProperty()));
    const table = map.get('table_data')!;
    // Entries arrive newest first, so March 20 is filed and then overwritten by March 5. Setting
    // an existing Map key keeps its position, which leaves March ahead of January.
    expect(keys(table)).toEqual(['3/24', '1/24']);
    // The rise is measured against the next older row: 436,000 - 430,000 = 6,000. The overwritten
    // 440,000 plays no part.
    expect(plain(table.get('3/24'))).toEqual({
      month: '3/24',
      date: '2024-03-05',
      estimated_value_number: 436_000,
      estimated_value: '$436,000',
      score: 90,
      didAppreciate: true,
      estimated_appreciation: 6_000,
    });
    // The oldest month is measured against the last sale.
    expect(table.get('1/24')!.get('estimated_appreciation')).toBe(30_000);
    expect(plain(map.get('chart_data')!.get('3/24'))).toEqual({ x: "Date.parse('2024-03-05')", y: 436_000 });
    // Rent: a later estimate of a month always replaces the earlier one.
    expect(keys(map.get('table_data_rent'))).toEqual(['3/24', '2/24']);
    expect(map.get('table_data_rent')!.get('3/24')!.get('estimated_value_number')).toBe(2_200);
    // Rent rows are filed by the same routine as value rows, but the pass that compares months
    // runs for value histories only.
    expect(map.get('table_data_rent')!.get('3/24')!.has('didAppreciate')).toBe(false);
  });

  // The value group needs estimates from both "bk" and "arch". The "bk" list is stored before that
  // check, so it is present even when the group is not.
  it('without an "arch" estimate has no value group; assessment, tax and rent still count', () => {
    const map = R.getPropertyValueDetailsMap(reader(bkWithoutArch()));
    expect(keys(map).join(' ')).toBe(
      'property_values assessment_data tax_data rental_data table_data_rent chart_data_rent count',
    );
    expect(map.get('property_values')).toHaveLength(2);
    expect(map.get('count')).toBe(3);
  });

  it('without a priced sale gives "-" and an empty date, and the oldest month compares with nothing', () => {
    const record = valuedProperty(
      [estimate('bk', '2024-02-01', 310_000, 80), estimate('arch', '2024-01-01', 300_000, 70)],
      null,
    );
    // A deed priced 0 still counts as a change of owner, so it gets past the deed filter and must
    // be skipped by the search for the last sale.
    (record.deeds as PropertyRecord[]).push(deed('2020-01-01', 0));
    const map = R.getPropertyValueDetailsMap(reader(record));
    expect(map.get('appreciation_data')!.get('last_sold_price')).toBe('-');
    expect(map.get('appreciation_data')!.get('last_sold_date')).toBe('');
    // Without a sale price the change is fixed at 0 percent and not increased, which avoids a
    // division by zero and selects the word "Decrease".
    expect(map.get('appreciation_data')!.get('possible_appreciation_percent')).toBe('0% Decrease');
    expect(map.get('count')).toBe(3);
    // The "bk" row is used because its score of 80 beats 70. With no earlier month and no sale,
    // the difference is taken from 0, so the full 310,000 appears while the direction stays 0.
    expect(plain(map.get('table_data')!.get('2/24'))).toMatchObject({
      didAppreciate: 0,
      estimated_appreciation: 310_000,
    });
  });
});

describe('appreciation texts of both value maps', () => {
  // The "bk" and "arch" estimates agree, so both maps measure the same value against a 400,000 sale.
  const soldAt400k = (current: number) =>
    valuedProperty([estimate('bk', '2024-02-01', current, 80), estimate('arch', '2024-02-01', current, 70)]);

  // Percentages are cut toward zero, but the direction comes from the amount: 401,000 is up 0.25%,
  // which prints as 0% and still as an increase. For anything but a rise the multiple-source map
  // puts a minus before the absolute percent, hence "-0%" at no change and a single minus at -8%.
  it.each([
    { current: 408_000, percent: '2% Increase', single: '2%', multiple: '2%', rise: 'true', gain: '$8,000' },
    { current: 404_000, percent: '1% Increase', single: '1%', multiple: '1%', rise: 'true', gain: '$4,000' },
    { current: 401_000, percent: '0% Increase', single: '0%', multiple: '0%', rise: 'true', gain: '$1,000' },
    { current: 400_000, percent: '0% Decrease', single: '0%', multiple: '-0%', rise: 'false', gain: '-' },
    { current: 368_000, percent: '-8% Decrease', single: '-8%', multiple: '-8%', rise: 'false', gain: '-' },
  ])('$current against 400,000 reads $percent', ({ current, percent, single, multiple, rise, gain }) => {
    const one = R.getPropertyValueDetailsMap(reader(soldAt400k(current))).get('appreciation_data')!;
    const many = R.getPropertyValueDetailsMapMultipleSources(reader(soldAt400k(current))).get('appreciation_data')!;
    // The const assertion keeps the pairs as tuples, so the map and its expected text keep
    // separate types when destructured.
    for (const [map, number] of [
      [one, single],
      [many, multiple],
    ] as const) {
      expect(map.get('possible_appreciation_percent')).toBe(percent);
      expect(map.get('possible_appreciation_percent_number')).toBe(number);
      expect(map.get('didAppreciate')).toBe(rise);
      expect(map.get('possible_appreciation')).toBe(gain);
    }
  });
});

describe('multiple-source value map', () => {
  it('takes the "arch" estimates, with appreciation, rent and history', () => {
    const map = R.getPropertyValueDetailsMapMultipleSources(reader(richValuedProperty()));
    expect(keys(map).join(' ')).toBe(
      'property_values market_estimated_value appreciation_data rental_data table_data chart_data count',
    );
    // The range needs two providers, and this map works from one.
    expect(keys(map.get('appreciation_data'))).not.toContain('market_value_range');
    expect(map.get('appreciation_data')!.get('possible_appreciation_percent')).toBe('11% Increase');
    expect(keys(map.get('table_data'))).toEqual(['2/24', '11/23']);
    // Estimate, appreciation, rent and history add 1 apiece. The same record counts 6 in the
    // single-source map, so the two counts are not comparable.
    expect(map.get('count')).toBe(4);
  });

  it('keeps the newer estimate of a month and falls back to "bk" without "arch"', () => {
    const record = valuedProperty([estimate('bk', '2024-03-05', 440_000), estimate('bk', '2024-03-20', 450_000)], null);
    const map = R.getPropertyValueDetailsMapMultipleSources(reader(record));
    // The list is newest first and this map does not override, so March 20 is filed and March 5 is
    // passed over. The single-source map would keep March 5.
    expect(map.get('table_data')!.get('3/24')!.get('date')).toBe('2024-03-20');
    // Without a priced sale this map leaves the appreciation out, where the single-source map
    // fills it with "-" texts.
    expect(map.has('appreciation_data')).toBe(false);
    // The estimate and its history row; no sale, no rent.
    expect(map.get('count')).toBe(2);
  });

  it('counts nothing without estimates', () => {
    const map = R.getPropertyValueDetailsMapMultipleSources(reader({ values: { market: [] } }));
    // The helper returns as soon as the estimate list is empty, before rent and history are looked
    // at.
    expect(keys(map)).toEqual(['property_values', 'count']);
    expect(map.get('count')).toBe(0);
  });
});

describe('value history', () => {
  it('marks each month up, down or unchanged against the month before and skips undated or empty estimates', () => {
    const entries = [
      estimate('bk', '2024-04-01', 300_000),
      estimate('bk', '2024-03-01', 300_000),
      estimate('bk', '2024-02-01', 310_000),
      estimate('bk', '', 999_000),
      estimate('bk', '2024-01-15', 0),
      estimate('bk', 'not a date', 5),
      estimate('bk', '2024-01-01', 290_000),
    ];
    const table = R.propertyValueHistoryTableData(entries, 295_000).get('table_data')!;
    // Rows are compared from the oldest up, starting at the sale price of 295,000: 290,000 is
    // -5,000, 310,000 is +20,000, 300,000 is -10,000, and a second 300,000 is 0. No change is the
    // number 0, distinct from false for a fall.
    expect(
      [...table.values()].map((row) => [row.get('month'), row.get('didAppreciate'), row.get('estimated_appreciation')]),
    ).toEqual([
      ['4/24', 0, 0],
      ['3/24', false, -10_000],
      ['2/24', true, 20_000],
      ['1/24', false, -5_000],
    ]);
  });

  it('keeps the first estimate of a month without overrideIfExists', () => {
    const entries = [estimate('bk', '2024-03-20', 450_000), estimate('bk', '2024-03-05', 440_000)];
    // The option has to be passed as false, because leaving it out means replacing.
    const kept = R.propertyValueHistoryTableData(entries, 0, { overrideIfExists: false });
    expect(kept.get('table_data')!.get('3/24')!.get('estimated_value_number')).toBe(450_000);
    expect(kept.get('chart_data')!.get('3/24')!.get('x')).toBe("Date.parse('2024-03-20')");
  });
});

describe('tax history', () => {
  it('keeps a bill of 0, drops one without amount and gives a repeated year its first place and later amount', () => {
    const taxes = R.getPropertyTaxesChartAndTableData(reader(taxedProperty()));
    const table = taxes.get('table_data')!;
    // A Map keeps year keys in the order of the bills; a plain object would sort such integer-like
    // keys ascending. The repeated 2021 keeps its first position.
    expect(keys(table)).toEqual(['2021', '2022', '2020']);
    // A missing amount is read as -1 and skipped, so a real 0 can be told apart and stays in the
    // table.
    expect([...table.values()].map(plain)).toEqual([
      { year: '2021', tax_amount: 3_100 },
      { year: '2022', tax_amount: 0 },
      { year: '2020', tax_amount: 2_900 },
    ]);
    // The day shows whether a year was replaced: 2021 was already in the table when its later bill
    // came, so it gets January 1st, and the others keep the 2nd.
    expect([...taxes.get('chart_data')!.values()].map(plain)).toEqual([
      { x: "Date.parse('2021-01-01')", y: 3_100 },
      { x: "Date.parse('2022-01-02')", y: 0 },
      { x: "Date.parse('2020-01-02')", y: 2_900 },
    ]);
    // The count is 1 for the whole tax block, not the three rows in it.
    expect(taxes.get('count')).toBe(1);
  });

  it('counts nothing without bills', () => {
    const taxes = R.getPropertyTaxesChartAndTableData(reader({}));
    expect(taxes.get('table_data')!.size).toBe(0);
    expect(taxes.get('count')).toBe(0);
  });

  // The numeric text "1500.5" is read as a number and rounds to $1,501, while "n/a" and null fall
  // back to 0 and print as "-". The 2023 entry is ignored, and an empty bill list leaves the tax
  // key out.
  it('shapes the first assessment and bill as listed, amounts that are no number as "-"', () => {
    const shaped = R.getPropertyAssessmentsAndTaxes(
      [
        { year: 2022, land: 'n/a', improvements: '1500.5', total: null },
        { year: 2023, land: 1 },
      ],
      [],
    );
    expect(keys(shaped)).toEqual(['assessment_data']);
    expect(plain(shaped.get('assessment_data')!.get('summary'))).toEqual({
      'Land Value': '-',
      Improvements: '$1,501',
      'Total Value': '-',
    });
  });
});

describe('chart points', () => {
  // Date.UTC counts months from 0, so 2 is March. A date without a zone is taken as UTC, and an
  // explicit offset is applied: 10:30 at -05:00 becomes 15:30.
  it.each([
    ["Date.parse('2024-03-05')", Date.UTC(2024, 2, 5)],
    ["Date.parse('2021-01-02')", Date.UTC(2021, 0, 2)],
    ["Date.parse('2024-03-05T10:30:00Z')", Date.UTC(2024, 2, 5, 10, 30)],
    ["Date.parse('2024-03-05T10:30:00-05:00')", Date.UTC(2024, 2, 5, 15, 30)],
  ])('%s is read as its date', (x, time) => expect(R.getChartPointTime(x)).toBe(time));

  // The pattern must match the whole text and allows no quote or backslash inside the date, so
  // trailing code or a second quoted part fails. "not a date" does match the form and is turned
  // away later, when its date is parsed.
  it.each([
    ["Date.parse('2024-03-05'); fetch('https://evil.example')"],
    ["Date.parse('2024') + alert(1) + ('')"],
    ["Date.parse('not a date')"],
    ["date.parse('2024-03-05')"],
    ['2024-03-05'],
    [1_709_596_800_000],
    [undefined],
  ])('%s gives no point', (x) => expect(R.getChartPointTime(x)).toBeUndefined());

  it('reads back every point the helpers make', () => {
    const map = R.getPropertyValueDetailsMap(reader(richValuedProperty()));
    const times = [...map.get('chart_data')!.values()].map((point) => R.getChartPointTime(point.get('x')));
    // Two points come from three "bk" estimates, because both March estimates share one key.
    expect(times).toEqual([Date.UTC(2024, 2, 5), Date.UTC(2024, 0, 10)]);
  });
});

describe('the record', () => {
  it('is unchanged by shaping, and the market average is the same before and after the value map', () => {
    const original = richValuedProperty();
    // Sorting a frozen array in place throws, so a helper that stopped copying before its sort
    // would fail at the call itself.
    const record = deepFreeze(richValuedProperty());
    const before = R.getPropertyMarketValue(new TreeWalk(record));
    R.getPropertyValueDetailsMap(new TreeWalk(record));
    R.getPropertyValueDetailsMapMultipleSources(new TreeWalk(record));
    R.getFilteredBySourceMarketValues(new TreeWalk(record), 'all');
    R.getPropertyTaxesChartAndTableData(new TreeWalk(record));
    expect(R.getPropertyMarketValue(new TreeWalk(record))).toBe(before);
    expect(record).toEqual(original);
  });

  it('is read from its root whatever path the reader was left at', () => {
    const walker = new TreeWalk(richValuedProperty());
    // Leaves the reader inside the market list, where a lookup of "values.market" would start from
    // the wrong place unless the helper resets the path first.
    walker.walkPath('values.market');
    expect(R.getPropertyMarketValue(walker)).toBe('$431,667');
    expect(walker.getCurrentPathString()).toBe('');
    walker.walkPath('deeds');
    // The value map has no reset of its own. It relies on fetching the estimates first, which
    // returns the reader to the root before the deeds, assessments, bills and rents are read.
    expect(R.getPropertyValueDetailsMap(walker).get('count')).toBe(6);
  });
});
