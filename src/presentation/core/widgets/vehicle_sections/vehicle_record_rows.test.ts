/*
 * Pins down how raw report records become the labelled rows of the salvage, theft, title, recall,
 * history and warranty cards. The functions are called directly, without rendering, with small
 * records that are complete, sparse or empty. Two differences run through the cases: a missing
 * field against an empty one, and brands that drop rows without a value against the one that keeps
 * them as "Unknown".
 */
import { describe, expect, it } from 'vitest';
import { VehicleReportDetailedHistoryTypes as Kind } from '@/presentation/core/utilities/report_segments';
import {
  detailLabel,
  historyCard,
  recallCard,
  recallsInOrder,
  salvageCard,
  theftCard,
  titleCard,
  warrantyRows,
} from './vehicle_record_rows';

/**
 * Maps are compared as lists of pairs, so an expectation fixes the order of the rows as well as
 * their labels and values.
 */
const entries = (rows: ReadonlyMap<string, string>) => [...rows];

describe('salvage cards', () => {
  // Each field holds a value, so the brands that drop empty rows have nothing to drop and the full
  // set of labels can be checked.
  const full = {
    date: '2021-03-05',
    primary_damage: 'Front End',
    estimated_damage: '1500',
    type: 'Salvage',
    odometer: '123456',
    exterior_color: 'Blue',
    salvage_source: 'Phoenix, AZ',
    disposition_text: 'Sold',
    intended_export: 'NO',
    source_name: 'Mesa Salvage Auctions',
    source_phone: '(602) 555-0100',
    source_email: 'ops@mesa-salvage.test',
    source_location: 'Phoenix, AZ 85043',
    images: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
    isPremium: 'true',
  };
  // Nothing beyond the first three facts: where the first brand removes rows and the second keeps them.
  const sparse = { date: '', estimated_damage: '', disposition_text: '', intended_export: null, images: [] };

  it('the first and fourth brands show the 9 + 4 rows with values, the NMVTIS line and the photos', () => {
    for (const brand of ['qn', 'drv'] as const) {
      const card = salvageCard(full, brand);
      expect(entries(card.main)).toEqual([
        ['Date', '05 MAR 2021'],
        ['Primary Damage', 'Front End'],
        ['Estimated Damage', '$1,500'],
        ['Type', 'Salvage'],
        ['Odometer', '123456'],
        ['Exterior color', 'Blue'],
        ['Salvage source', 'Phoenix, AZ'],
        ['Disposition Text', 'Sold'],
        ['Intended for export', 'NO'],
      ]);
      expect([...card.further.keys()]).toEqual(['Name', 'Phone', 'Email', 'Location']);
      expect(card.images).toHaveLength(2);
      expect(card.nmvtis).toBe(true);
    }
  });

  // The sparse record mixes empty text, null and absent fields. All of them must end up without a
  // row on qn, so both maps are empty there.
  it('rows without a value go on the first brand and stay as "Unknown" on the second', () => {
    const qn = salvageCard(sparse, 'qn');
    expect(entries(qn.main)).toEqual([]);
    expect(entries(qn.further)).toEqual([]);
    expect(qn.images).toEqual([]);
    expect(qn.nmvtis).toBe(false);
    const tk = salvageCard(sparse, 'tk');
    // Two routes lead to "Unknown" here: the primary damage is absent and takes the default, while
    // the empty date and the empty amount are turned into it by their formatters.
    expect(entries(tk.main)).toEqual([
      ['Date', 'Unknown'],
      ['Primary Damage', 'Unknown'],
      ['Estimated Damage', 'Unknown'],
    ]);
    expect(entries(tk.further)).toEqual([
      ['Type', 'Unknown'],
      ['Odometer', 'Unknown'],
      ['Exterior color', 'Unknown'],
      ['Salvage source', 'Unknown'],
    ]);
    // The second brand has no NMVTIS line, whatever the record says.
    expect(salvageCard(full, 'tk').nmvtis).toBe(false);
  });

  // An undefined result means the row is gone: an amount that is no number formats as "Unknown",
  // and qn then removes it. A zero is a real value, so "0" gives "$0" and its row stays.
  it.each([
    ['1500', '$1,500'],
    ['0', '$0'],
    ['', undefined],
    ['n/a', undefined],
  ])('an estimated damage of "%s" shows %s', (amount, shown) => {
    expect(salvageCard({ estimated_damage: amount }, 'qn').main.get('Estimated Damage')).toBe(shown);
  });

  // A missing date takes the default 1900-01-01 and so keeps its row, while an empty or
  // slash-separated one reads as "Unknown" and loses it. A full timestamp is shown by its date
  // part.
  it.each([
    [{}, '01 JAN 1900'],
    [{ date: '' }, undefined],
    [{ date: '2021/03/05' }, undefined],
    [{ date: '2021-03-05T10:00:00Z' }, '05 MAR 2021'],
  ])('the date of %j reads %s', (record, shown) => {
    expect(salvageCard(record, 'qn').main.get('Date')).toBe(shown);
  });

  // The flag is compared as text and case counts, so "TRUE" fails. The brand has to be one other
  // than tk, which gives false for any record and would prove nothing.
  it('only the exact text "true" marks a premium record', () => {
    expect(['TRUE', 'yes', '', undefined].map((isPremium) => salvageCard({ isPremium }, 'drv').nmvtis)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('theft cards', () => {
  const theft = {
    date_reported: '2021-03-05',
    theft_state: 'AZ',
    status: 'Recovered',
    date_of_theft: '2021-03-01',
    date_of_recovery: '',
    source_report_id: 'PD-8812',
    source_name: 'Phoenix Police',
    source_website: 'https://police.test',
    source_phone: '6025550100',
    source_location: 'Phoenix, AZ 85003',
    make: 'Subaru',
    model: 'Outback',
  };
  // The location is what remains when city, state and zip are all missing, and the phone is
  // already the placeholder text. Both must count as no data although neither is empty.
  const noAgency = { date_reported: '2021-03-05', source_location: ', ', source_phone: 'Unknown' };

  it('reads the dates in both forms and the ten-digit phone with its area code', () => {
    const card = theftCard(theft, 'qn');
    // Four of the five rows remain, because the empty recovery date reads as "Unknown" and qn
    // drops it. The tk check further down shows the same row being kept.
    expect(entries(card.theft)).toEqual([
      ['Date', '05 MAR 2021'],
      ['Theft State', 'AZ'],
      ['Status', 'Recovered'],
      ['Date of Theft', '03/01/2021'],
    ]);
    expect(card.source.get('Phone')).toBe('(602) 555-0100');
    expect(card.source.get('Location')).toBe('Phoenix, AZ 85003');
    expect(theftCard(theft, 'tk').theft.get('Date of Recovery')).toBe('Unknown');
  });

  it('an agency without data: no source rows on the first and fourth brands, five "Unknown" on the second', () => {
    // The size matters to the caller, since an empty source map is the sign that the card has no
    // source block.
    expect(theftCard(noAgency, 'drv').source.size).toBe(0);
    expect(entries(theftCard(noAgency, 'tk').source)).toEqual([
      ['Report Id', 'Unknown'],
      ['Name', 'Unknown'],
      ['Website', 'Unknown'],
      ['Phone', 'Unknown'],
      ['Location', 'Unknown'],
    ]);
  });

  it('keeps a partly known place as written, and the make and model rows always', () => {
    // Only a location that trims to a lone comma becomes "Unknown". The text ", AZ " trims to ",
    // AZ", so it stays, and the trimmed form is used just for the comparison.
    expect(theftCard({ source_location: ', AZ ' }, 'qn').source.get('Location')).toBe(', AZ ');
    // The make and model rows skip the filter for empty values, so an empty record still yields
    // both of them on the brands that drop rows elsewhere.
    for (const brand of ['qn', 'tk', 'drv'] as const) {
      expect(entries(theftCard({}, brand).identifying)).toEqual([
        ['Make', 'Unknown'],
        ['Model', 'Unknown'],
      ]);
    }
  });
});

describe('title cards', () => {
  // An undefined date leaves the key out altogether instead of storing an empty value, because the
  // two cases read differently.
  const history = (date: string | undefined, odometer: string) => ({
    ...(date === undefined ? {} : { date }),
    issuing_authority: 'AZ',
    status: 'Historical',
    odometer,
    vin: '4S4BSANC2K3312345',
  });
  // The three historical records cover a present, an empty and a missing date, paired with a
  // numeric, a non-numeric and an empty odometer.
  const first = {
    title: 'Title 1',
    date: '2020-06-01',
    issuing_authority: 'CA',
    status: 'Current',
    odometer: '123456',
    vin: '4S4BSANC2K3312345',
    historical_records: [history('2019-01-02', '50000'), history('', 'n/a'), history(undefined, '')],
  };

  it('a title with three historical records: its rows, then one box per record in order', () => {
    const card = titleCard(first);
    // The title is read after the walk has gone into the historical records, so this also checks
    // that the walk came back to the title's own map.
    expect(card.title).toBe('Title 1');
    expect(entries(card.current)).toEqual([
      ['Title issue date', '06/01/2020'],
      ['State', 'CA'],
      ['Status', 'Current'],
      ['Mileage (M)', '123,456'],
      ['VIN', '4S4BSANC2K3312345'],
    ]);
    // Dates and mileages tell the boxes apart and prove their order. The empty date gives
    // "Unknown" and the missing one the 1900 default, while "n/a" and empty text both fail as a
    // number.
    expect(card.historical.map((box) => [box.get('Title issue date'), box.get('Mileage (M)')])).toEqual([
      ['01/02/2019', '50,000'],
      ['Unknown', 'Unknown'],
      ['01/01/1900', 'Unknown'],
    ]);
    expect(card.historical[0].get('Status')).toBe('Historical');
  });

  it('a title without historical records, a missing date and an empty odometer', () => {
    // With no list of historical records no box is built, and the missing date still takes its
    // default. The last check of this case sets an empty date beside it, which reads as "Unknown".
    const card = titleCard({ title: 'Title 2', odometer: '' });
    expect(card.historical).toEqual([]);
    expect(card.current.get('Title issue date')).toBe('01/01/1900');
    expect(card.current.get('Mileage (M)')).toBe('Unknown');
    expect(titleCard({ date: '' }).current.get('Title issue date')).toBe('Unknown');
  });
});

describe('recalls', () => {
  const recall = (date: string, fields: Record<string, string> = {}) => ({
    date,
    components: `Part ${date}`,
    ...fields,
  });
  // Sorting a frozen array in place would throw. The dates are in neither direction and the empty
  // one is not at the end, so a list left unsorted cannot pass.
  const unordered = Object.freeze([recall('2019-05-01'), recall(''), recall('2021-02-10'), recall('2020-07-15')]);

  it('the fourth brand shows the later date first, unreadable dates last, on a new list', () => {
    const before = [...unordered];
    const ordered = recallsInOrder(unordered, 'drv');
    expect(ordered.map((r) => (r as { date: string }).date)).toEqual(['2021-02-10', '2020-07-15', '2019-05-01', '']);
    // Identity is tested, not just content: drv must return a new list, while the other two brands
    // hand back the same array they were given.
    expect(ordered).not.toBe(unordered);
    expect(unordered).toEqual(before);
    expect(recallsInOrder(unordered, 'qn')).toBe(unordered);
    expect(recallsInOrder(unordered, 'tk')).toBe(unordered);
  });

  // The sub-title needs both the drv brand and the exact spelling "Closed"; a change of either one
  // gives none.
  it.each([
    ['Closed', 'drv', 'Closed Recall'],
    ['closed', 'drv', undefined],
    ['CLOSED', 'drv', undefined],
    ['Open', 'drv', undefined],
    ['Closed', 'qn', undefined],
  ] as const)('status %s on %s gives the sub-title %s', (status, brand, subTitle) => {
    expect(recallCard({ status }, brand).subTitle).toBe(subTitle);
  });

  // Recall rows are never filtered, so "Unknown" stays even on qn, unlike on the salvage card. The
  // title falls back to "Recall" only when the components are missing; a literal "Unknown" is kept
  // as the title.
  it('reads the rows with their defaults, the cost as dollars and the title from the components', () => {
    const card = recallCard({ date: '2021-02-10', parts_cost: '125', refresh_date: '', components: 'Unknown' }, 'qn');
    expect(card.title).toBe('Unknown');
    expect(entries(card.main)).toEqual([
      ['Date', '10 FEB 2021'],
      ['NHTSA Campaign', 'Unknown'],
      ['Type', 'Unknown'],
      ['Severity', 'Unknown'],
      ['Parts of Cost', '$125'],
      ['Labor hours', 'Unknown'],
    ]);
    expect(card.details.get('Refresh Date')).toBe('Unknown');
    expect(recallCard({ parts_cost: 'Unknown' }, 'qn').main.get('Parts of Cost')).toBe('Unknown');
    expect(recallCard({}, 'drv').title).toBe('Recall');
  });
});

describe('detailed history', () => {
  // The theft has no odometer, location or images, and the salvage has an empty date and null
  // components, so each record tests a different kind of gap.
  const theft = { type: Kind.theft, date: '2021-03-05', event: 'Theft', components: 'Recovered' };
  const salvage = {
    type: Kind.salvage,
    date: '',
    event: 'Salvage',
    components: null,
    odometer: '123,456',
    location: 'Phoenix, AZ',
    images: ['https://img.test/1.jpg'],
  };

  it.each([
    [
      'qn',
      [
        ['Event', 'Theft'],
        ['Status', 'Recovered'],
      ],
    ],
    [
      'drv',
      [
        ['Event', 'Theft'],
        ['Status', 'Recovered'],
      ],
    ],
    [
      'tk',
      [
        ['Event', 'Theft'],
        ['Status', 'Recovered'],
        ['Odometer', 'Unknown'],
        ['Location', 'Unknown'],
      ],
    ],
  ] as const)('a theft on %s', (brand, rows) => {
    const card = historyCard(theft, brand);
    expect(card.title).toBe('05 MAR 2021');
    expect(entries(card.rows)).toEqual(rows);
    expect(card.images).toEqual([]);
  });

  // The null components lose their row on qn and drv but show as "Source: Unknown" on tk. On drv
  // the reading with its unit replaces the old value under the same map key, so the row keeps its
  // place between event and location.
  it.each([
    [
      'qn',
      [
        ['Event', 'Salvage'],
        ['Odometer', '123,456'],
        ['Location', 'Phoenix, AZ'],
      ],
    ],
    [
      'drv',
      [
        ['Event', 'Salvage'],
        ['Odometer', '123,456 miles'],
        ['Location', 'Phoenix, AZ'],
      ],
    ],
    [
      'tk',
      [
        ['Event', 'Salvage'],
        ['Source', 'Unknown'],
        ['Odometer', '123,456'],
        ['Location', 'Phoenix, AZ'],
      ],
    ],
  ] as const)('a salvage record outside the premium data on %s, with its photo', (brand, rows) => {
    const card = historyCard(salvage, brand);
    expect(card.title).toBe('Unknown');
    expect(entries(card.rows)).toEqual(rows);
    expect(card.images).toEqual(['https://img.test/1.jpg']);
  });

  // The order of steps is what counts here: were the unit added before the filter, "Unknown miles"
  // would no longer match the placeholder and its row would stay.
  it('a fourth-brand odometer reading "Unknown" is left out, not shown with its unit', () => {
    expect(historyCard({ type: Kind.sale, odometer: 'Unknown', event: 'Listed' }, 'drv').rows.has('Odometer')).toBe(
      false,
    );
    expect(historyCard({ type: Kind.recall }, 'qn').title).toBe('01 JAN 1900');
  });

  // Only an accident is labelled differently on tk. A kind that is not recognised, such as
  // "flood", and a missing kind both fall back to "Components" on the three brands.
  it.each([
    [Kind.accident, 'Source', 'Components'],
    [Kind.salvage, 'Source', 'Source'],
    [Kind.recall, 'Components', 'Components'],
    [Kind.theft, 'Status', 'Status'],
    [Kind.sale, 'Seller', 'Seller'],
    ['flood', 'Components', 'Components'],
    [undefined, 'Components', 'Components'],
  ])('the detail of %s reads %s (second brand %s)', (type, label, tkLabel) => {
    expect([detailLabel(type, 'qn'), detailLabel(type, 'drv'), detailLabel(type, 'tk')]).toEqual([
      label,
      label,
      tkLabel,
    ]);
  });
});

describe('warranty rows', () => {
  // Position keys keep the two powertrain warranties apart; keyed by kind, the second would
  // overwrite the first. "WARRANTY BASIC" is first recased to "Warranty Basic" and then loses
  // "Warranty ", whereas "Basic Warranty" has no space after the word and stays whole. Empty
  // months remain empty, and only missing ones become "Unknown".
  it('keys rows by position, takes "Warranty " out of the kind and reads missing values as "Unknown"', () => {
    const rows = warrantyRows([
      { type: 'WARRANTY BASIC', miles: '36,000 Miles', months: '36' },
      { type: 'basic warranty', miles: '36,000 Miles', months: '' },
      { type: 'Warranty Powertrain', miles: '60,000 Miles', months: '60' },
      { type: 'Warranty Powertrain', miles: '100,000 Miles', months: '120' },
      {},
    ]);
    expect([...rows]).toEqual([
      ['0', ['Basic', '36,000 Miles', '36']],
      ['1', ['Basic Warranty', '36,000 Miles', '']],
      ['2', ['Powertrain', '60,000 Miles', '60']],
      ['3', ['Powertrain', '100,000 Miles', '120']],
      ['4', ['Unknown', 'Unknown', 'Unknown']],
    ]);
  });
});
