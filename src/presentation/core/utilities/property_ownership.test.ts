/*
 * Checks the ownership, permit, HOA, alias and rounding helpers, reached through one utilities
 * object, against small hand-made records. Each case builds deeds or a reader, calls one helper
 * and compares the finished display values. Where a result is passed through `plain`, only the
 * fields and their values are compared; where a map's entries or keys are spread into an array,
 * the row order counts too. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../tests/fixtures/reports/s03_reports';
import {
  deed,
  hoa,
  hoaProperty,
  permit,
  frozenReader as reader,
  plain,
} from '../../../../tests/fixtures/property/property_records';
import { ReportUtilities as R } from './report_utilities';

describe('ownership history', () => {
  it('follows A selling to B after C sold to A: B bought, A bought and sold, C sold', () => {
    // The deeds are listed oldest first while the history below is newest first, so the result
    // must not depend on input order.
    const deeds = deepFreeze([
      deed('2015-03-02', 250_000, { buyer: 'A', seller: 'C' }),
      deed('2021-09-14', 410_000, { buyer: 'B', seller: 'A' }),
      // Not a change of owner: no seller.
      deed('2023-01-01', 100_000, { buyer: 'B', seller: null }),
    ]);
    // The 2021 deed is handled first and enters B, then A with only a sale date. The 2015 deed
    // then finds A as a known buyer and rebuilds that record with its purchase, carrying the sale
    // date over. C never appears as a buyer and so has no purchase fields.
    expect(R.getOwnerShipHistory(deeds).map(plain)).toEqual([
      { owners: 'B', purchase_price: 410_000, purchase_date: '2021-09-14' },
      { owners: 'A', sold_date: '2021-09-14', purchase_date: '2015-03-02', purchase_price: 250_000 },
      { owners: 'C', sold_date: '2015-03-02' },
    ]);
  });

  it('drops the price but keeps the purchase date of a buyer met again as the seller of an older deed', () => {
    const deeds = [
      deed('2020-01-01', 300_000, { buyer: 'B', seller: 'A' }),
      deed('2012-01-01', 200_000, { buyer: 'C', seller: 'B' }),
    ];
    // B enters as buyer of the 2020 deed with 300,000. As seller of the 2012 deed B gets a fresh
    // record that copies only the purchase date, so the price is lost. Setting an existing Map key
    // keeps its position, which is why B still comes first.
    const history = R.getOwnerShipHistory(deeds);
    expect(history.map((owner) => owner.get('owners'))).toEqual(['B', 'A', 'C']);
    expect(plain(history[0])).toEqual({ owners: 'B', sold_date: '2012-01-01', purchase_date: '2020-01-01' });
    expect(plain(history[2])).toEqual({ owners: 'C', purchase_price: 200_000, purchase_date: '2012-01-01' });
  });

  it('gives a deed without a price 0 and nothing for no deeds', () => {
    expect(R.getOwnerShipHistory([deed('2020-01-01', null)])[0].get('purchase_price')).toBe(0);
    expect(R.getOwnerShipHistory([])).toEqual([]);
  });
});

describe('building permits', () => {
  it('makes one card per permit with its labelled rows', () => {
    const permits = R.getBuildingPermits(reader({ building_permits: [permit(['Wood frame'])] }));
    expect(permits).toHaveLength(1);
    expect(plain(permits[0].get('header_items'))).toEqual({
      'Permit Type:': 'Residential Alteration',
      'Date:': '7/19/2022',
      'Estimate Value:': '$18,500',
      'Construction Type:': 'Wood frame',
    });
    expect([...permits[0].get('other_values')!.entries()]).toEqual([
      ['Permit Number:', 'BP-2022-00417'],
      ['Publication Date:', '5/3/2022'],
      ['Fees:', '$412'],
      ['Permit Requestor Name:', 'Quillfeather Roofing LLC'],
      ['Owner Name:', 'Kestrel Vanterpool'],
      ['Status:', 'Finaled'],
      ['Sub Type:', 'Roofing'],
      ['Short Description:', 'Tear off and re-roof'],
    ]);
  });

  it('shows "-" for every field a permit lacks', () => {
    // A job value of 0 and an unreadable fee both reach the money formatter as 0, which shows "-".
    // The 12 values are 4 header rows plus 8 other rows.
    const [empty] = R.getBuildingPermits(reader({ building_permits: [{ job_value: 0, fees: 'n/a' }] }));
    expect([...empty.get('header_items')!.values(), ...empty.get('other_values')!.values()]).toEqual(
      Array(12).fill('-'),
    );
    expect(R.getBuildingPermits(reader({}))).toEqual([]);
  });

  // In the last row `{}` has no value to show and `null` is no record, so both drop out, while the
  // number 7 is turned into text.
  it.each([
    [[], '-'],
    [[{ value: 'Masonry' }], 'Masonry'],
    [[{ value: 'Masonry' }, { value: 'Steel' }, { value: 'Wood' }], 'Masonry,Steel,Wood'],
    [[{ value: 'Masonry' }, {}, { value: 7 }, null], 'Masonry,7'],
  ])('construction type of %j is %s', (classifiers, text) =>
    expect(R.getConstructionTypeString(classifiers)).toBe(text),
  );
});

describe('homeowner associations', () => {
  it('makes one card per title, a later alike-named association in the earlier one`s place', () => {
    // Three associations share two titles. The third, at $50 a month or $600 a year, overwrites
    // the first under the same Map key and so keeps the first position.
    const hoas = R.getPropertyHomeOwnerAssociation(reader(hoaProperty()));
    expect(hoas.map((record) => record.get('title'))).toEqual(['Willowmere Commons', 'Brightwater Management Co']);
    const [willowmere, brightwater] = hoas;
    expect(plain(willowmere.get('details'))).toEqual({
      'Fee type': 'Homeowners',
      'Fee cost': '$600 Annually',
      'Fee billing frequency': '$50 Monthly',
    });
    // The replacing record keeps the name as written and no contact field of the first record.
    expect(willowmere.get('associationDetails')!.map(plain)).toEqual([
      { Name: 'GRETA LINDQVIST', 'Business phone number': '-', 'Email address': '-' },
    ]);

    // Row n of both lists comes from contact n: the first contact fills only the agency list, the
    // second only the association list, and the third neither.
    expect(brightwater.get('associationDetails')!.map(plain)).toEqual([
      { Name: '-', 'Business phone number': '-', 'Email address': '-' },
      { Name: 'Mira Oakholt', 'Business phone number': '(217) 555-0199', 'Email address': '-' },
      { Name: '-', 'Business phone number': '-', 'Email address': '-' },
    ]);
    expect(brightwater.get('agencyDetails')!.map(plain)).toEqual([
      {
        Name: 'Tobias Wrenfield',
        'Business phone number': '(217) 555-0148',
        'Email address': 'board@willowmere-hoa.example',
      },
      { Name: '-', 'Business phone number': '-', 'Email address': '-' },
      { Name: '-', 'Business phone number': '-', 'Email address': '-' },
    ]);
  });

  it('gives an association without contacts one placeholder row in each list', () => {
    const [record] = R.getPropertyHomeOwnerAssociation(reader({ hoas: [hoa('Oakridge', {})] }));
    for (const list of [record.get('associationDetails')!, record.get('agencyDetails')!]) {
      expect(list.map(plain)).toEqual([{ Name: '-', 'Business phone number': '-', 'Email address': '-' }]);
    }
    expect(plain(record.get('details'))).toMatchObject({ 'Fee cost': '-', 'Fee billing frequency': '-' });
  });

  it('bills alike-named associations apart in the calculator', () => {
    // The calculator walks the associations themselves and not the cards merged by title, so all
    // three count: 1,200 + 1,200 + 600 = 3,000.
    expect([...R.getHOASCalculatorData(reader(hoaProperty())).entries()]).toEqual([
      ['HOA 1', '$1,200 Annually'],
      ['HOA 2', '$1,200 Annually'],
      ['HOA 3', '$600 Annually'],
      ['Total HOA fees', '$3,000 Annually'],
    ]);
  });

  it('counts a fee of 0 or of an unknown frequency as nothing, and has no calculator without associations', () => {
    // Neither fee has a yearly amount: 0 is not above 0, and "W" has no renewal row. Each line
    // shows "-" but adds 0, so the total is still a formatted sum.
    const record = { hoas: [hoa('A', { current: 0, frequency: 'M' }), hoa('B', { current: 80, frequency: 'W' })] };
    expect(plain(R.getHOASCalculatorData(reader(record)))).toEqual({
      'HOA 1': '-',
      'HOA 2': '-',
      'Total HOA fees': '$0 Annually',
    });
    // Without associations even the total row is absent, so callers can test for size 0.
    expect(R.getHOASCalculatorData(reader({ hoas: [] })).size).toBe(0);
  });

  it('lists the cards with their number', () => {
    const map = R.getPropertiesHoasMap(reader(hoaProperty()));
    expect([...map.keys()]).toEqual(['property_hoas', 'count']);
    // The count is of cards after merging by title, hence 2 for three associations.
    expect(map.get('count')).toBe(2);
    expect(R.getPropertiesHoasMap(reader({})).get('count')).toBe(0);
  });
});

describe('HOA fee texts', () => {
  // The 450.5 row shows that rounding happens only on display: 450.5 × 2 gives exactly 901, while
  // the single bill reads $451. Rounding before multiplying would give 902.
  it.each([
    [100, 'M', '$1,200 Annually', '1200', '$100 Monthly'],
    [300, 'Q', '$1,200 Annually', '1200', '$300 Quarterly'],
    [450.5, 'S', '$901 Annually', '901', '$451 Semi-annually'],
    [2_000, 'A', '$2,000 Annually', '2000', '$2,000 Annually'],
    [0, 'M', '-', '-', '-'],
    [-1, 'M', '-', '-', '-'],
    [100, 'W', '-', '-', '-'],
    [100, '-', '-', '-', '-'],
    [100, 'constructor', '-', '-', '-'],
  ])('%d billed %s', (amount, frequency, yearly, yearlyNumber, billed) => {
    expect(R.getYearlyHoasCost(amount, frequency)).toBe(yearly);
    expect(R.getYearlyHoasCost(amount, frequency, { justNumber: true })).toBe(yearlyNumber);
    expect(R.getHoaRenewalFrequencyString(amount, frequency)).toBe(billed);
  });

  it.each([
    ['M', { renewals: 12, name: 'Monthly' }],
    ['Q', { renewals: 4, name: 'Quarterly' }],
    ['S', { renewals: 2, name: 'Semi-annually' }],
    ['A', { renewals: 1, name: 'Annually' }],
  ])('frequency %s', (code, row) => expect(plain(R.getFrequencyHoasRenewalsInAYear(code)!)).toEqual(row));

  // Codes are case-sensitive, and "toString" must not be found through the object's prototype. An
  // unknown code gives null here, not the "-" of the text helpers.
  it.each(['m', 'W', '-', '', 'toString'])('frequency %j has no row', (code) =>
    expect(R.getFrequencyHoasRenewalsInAYear(code)).toBeNull(),
  );
});

describe('aliases and round-up', () => {
  const names = [{ full: 'Kestrel Vanterpool' }, { full: 'Kes Vanterpool' }, { full: 'K. J. Vanterpool' }];

  // The first name is the person's main name and never appears among the aliases. Entries without
  // a full form are removed before joining, so they leave no stray separator.
  it.each([
    [names.slice(0, 1), false, ''],
    [[], true, ''],
    [names, false, 'Kes Vanterpool,\nK. J. Vanterpool'],
    [names, true, 'Kes Vanterpool, K. J. Vanterpool'],
    [[...names, { first: 'K' }, null], true, 'Kes Vanterpool, K. J. Vanterpool'],
  ])('aliases of %j (inline %s)', (list, inline, text) =>
    expect(R.getPossibleAliasesFromNames(list, { inline })).toBe(text),
  );

  // Negative values round towards zero, so -1.5 gives -1, and -0.5 gives "0" without a sign. NaN
  // and infinity must be caught before the BigInt conversion, which throws on them.
  it.each([
    [12.1, '13'],
    [12, '12'],
    [0.2, '1'],
    [-1.5, '-1'],
    [-0.5, '0'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, 'Unknown'],
    [Number.POSITIVE_INFINITY, 'Unknown'],
    [null, 'Unknown'],
  ])('round-up of %s is %s', (value, text) => expect(R.getRoundUpNumber(value)).toBe(text));
});
