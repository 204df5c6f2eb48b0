/*
 * Checks how a deed record turns into card values, first through deedCardData alone and then
 * through the three brands' widgets. Both halves share the same fixtures: threeLoans is the
 * well-filled record and oneLoan the sparse one, so a value proved in the first half can be looked
 * for on a rendered card in the second. The widget tests go through show, which picks the widget
 * by brand and returns the router when a test needs to follow navigation.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cardRows, cards, renderSection, tap } from '../../../../../tests/support/report_sections';
import { HvPossibleDeedsWidget } from '../hv/hv_possible_deeds_widget';
import { QnPossibleDeedsWidget } from '../qn/qn_possible_deeds_widget';
import { TkPossibleDeedsWidget } from '../tk/tk_possible_deeds_widget';
import { deedCardData, getEmptyLenderData } from './deed_records';

const address = '1420 S Boulder Ave, Tulsa, OK 74119';
/**
 * credit_line is a boolean here and the text 'true' in oneLoan, so between them the fixtures cover
 * both forms; either way the card shows it as text.
 */
const loan = (value: unknown, lender: string) => ({
  value,
  lender,
  lender_type: 'Bank',
  type: 'Conventional',
  credit_line: false,
});
/**
 * The changes are spread last and therefore win, even when a value is undefined: transfer({
 * transfer_type: undefined }) has no usable type and does not fall back to 'Resale'. The recorder
 * date is two days after the filing date so that a test can tell which of the two a card shows.
 */
const transfer = (changes: Record<string, unknown> = {}) => ({
  transfer_type: 'Resale',
  transfer_value: 212000,
  total_transfer_tax: 318,
  recorder: { date: { full: '2019-03-07' }, book_number: 7421, page_number: '118' },
  filing_date: { full: '2019-03-05' },
  ...changes,
});

// Three loans, the last of which is shown nowhere and summed into nothing.
const threeLoans = {
  transfer: transfer({ quitclaim: true }),
  county: 'Tulsa',
  state: 'OK',
  record_type: 'Deed',
  loans: [loan(100000, 'Prairie Ledger Bank'), loan(50000, 'Arkansas River CU'), loan(25000, 'Third Lender')],
};
// A refinance with one loan, no county data, no quitclaim flag, a zero transfer value and no date.
const oneLoan = {
  transfer: { transfer_type: 'Refinance', transfer_value: 0, total_transfer_tax: -3 },
  loans: [{ value: '158000', lender: 'Cimarron Home Lending', credit_line: 'true' }],
};

/**
 * Read from the empty lender table itself, so the expectations follow its rows; Map values come in
 * insertion order, which makes them comparable with a rendered box from top to bottom.
 */
const fiveDashes = [...getEmptyLenderData().values()];

describe('deedCardData', () => {
  // Only the exact text 'Resale' counts as a change of owner. Another case, a trailing blank, a
  // lone blank or a missing type all fall to the loan kind, so the value is neither trimmed nor
  // lower-cased before the comparison.
  it.each([
    ['Resale', 'Ownership Change'],
    ['RESALE', 'New Loan Recorded'],
    ['Resale ', 'New Loan Recorded'],
    [' ', 'New Loan Recorded'],
    [undefined, 'New Loan Recorded'],
  ])('a transfer type of %o is a deed of kind "%s"', (type, kind) => {
    expect(deedCardData({ transfer: transfer({ transfer_type: type }) }).kind).toBe(kind);
  });

  // 100,000 + 50,000 gives $150,000; had the third loan been counted, the amount would read
  // $175,000.
  it('sums the first two loans only and shows the first two lenders', () => {
    const data = deedCardData(threeLoans);
    expect(data.loanAmount).toBe('$150,000');
    // Spreading the Map into pairs compares the order of the rows as well as their content.
    expect([...data.primaryLender]).toEqual([
      ['Lender:', 'Prairie Ledger Bank'],
      ['Lender Amount:', '$100,000'],
      ['Lender Type:', 'Bank'],
      ['Loan Type:', 'Conventional'],
      ['Line Of Credit Loan:', 'false'],
    ]);
    expect(data.secondaryLender.get('Lender:')).toBe('Arkansas River CU');
  });

  // The loan value is the text '158000' here and must still be read as a number. The transfer
  // value of 0 and the tax of -3 cover the two sides of the rule that only positive money is
  // written out.
  it('one loan: its lender first, five "-" for the second; a zero or negative money value is "-"', () => {
    const data = deedCardData(oneLoan);
    expect(data.loanAmount).toBe('$158,000');
    expect(data.primaryLender.get('Line Of Credit Loan:')).toBe('true');
    expect(data.primaryLender.get('Lender Type:')).toBe('-');
    expect([...data.secondaryLender.values()]).toEqual(fiveDashes);
    expect(data.countyRecords.get('Transfer Value:')).toBe('-');
    expect(data.countyRecords.get('Transfer Tax:')).toBe('-');
  });

  // Covers loans of the wrong type, an empty list, a missing key and a deed that is null. None of
  // them may throw, and all must end in the same result.
  it.each([
    ['no list', { loans: 'none' }],
    ['an empty list', { loans: [] }],
    ['no loans', {}],
    ['no record at all', null],
  ])('%s of loans: empty lender tables and a loan amount of "-"', (_, deed) => {
    const data = deedCardData(deed);
    expect(data.loanAmount).toBe('-');
    expect([...data.primaryLender.values(), ...data.secondaryLender.values()]).toEqual([...fiveDashes, ...fiveDashes]);
  });

  // The card's date is the recorder date (March 7), not the filing date (March 5). The long form
  // pads the day to two digits, while the short form in the county rows pads neither month nor
  // day.
  it('dates the card Mar 07, 2019 and writes the county dates short; without a date "Unknown" and "-"', () => {
    const dated = deedCardData(threeLoans);
    expect(dated.date).toBe('Mar 07, 2019');
    expect(dated.countyRecords.get('Recorder Date:')).toBe('3/7/2019');
    expect(dated.countyRecords.get('Filing Date:')).toBe('3/5/2019');
    const undated = deedCardData(oneLoan);
    expect(undated.date).toBe('Unknown');
    expect(undated.countyRecords.get('Recorder Date:')).toBe('-');
  });

  // The numeric book number 7421 comes out as plain text without a thousands separator, unlike the
  // money rows. The three document rows have no source in the fixture and show "-", so a missing
  // field keeps its row. A missing quitclaim flag reads No instead of "-".
  it('lists the 14 county rows in order, numbers as text and the quitclaim flag as Yes or No', () => {
    expect([...deedCardData(threeLoans).countyRecords]).toEqual([
      ['County:', 'Tulsa'],
      ['State:', 'OK'],
      ['Recorder Date:', '3/7/2019'],
      ['Transfer Value:', '$212,000'],
      ['Transfer Type:', 'Resale'],
      ['Transfer Tax:', '$318'],
      ['Deed Type:', '-'],
      ['Document Number:', '-'],
      ['Document Type:', '-'],
      ['Book Number:', '7421'],
      ['Page Number:', '118'],
      ['Filing Date:', '3/5/2019'],
      ['Recorded Type:', 'Deed'],
      ['Quitclaim Deed:', 'Yes'],
    ]);
    expect(deedCardData(oneLoan).countyRecords.get('Quitclaim Deed:')).toBe('No');
  });
});

/**
 * One entry per brand, so that the tests below can run the same records through each widget. The
 * third brand's widget also takes the address split in two lines.
 */
const views = {
  [Flavor.QUILLON]: (deeds: unknown[]) => <QnPossibleDeedsWidget deeds={deeds} address={address} />,
  [Flavor.TARVIK]: (deeds: unknown[]) => <TkPossibleDeedsWidget deeds={deeds} address={address} />,
  [Flavor.HARVEN]: (deeds: unknown[]) => (
    <HvPossibleDeedsWidget deeds={deeds} address={address} addressLine="1420 S Boulder Ave." stateLine="Tulsa, OK" />
  ),
};
const show = (brand: keyof typeof views, deeds: unknown[]) => renderSection(views[brand](deeds), { brand });

describe('the deeds sections', () => {
  it.each([
    [Flavor.QUILLON, 'Possible Deeds'],
    [Flavor.TARVIK, 'Possible Deeds'],
    [Flavor.HARVEN, 'Deeds were found'],
  ] as const)('%s: one card per deed under "%s" with its count', async (brand, title) => {
    // Two deeds with opposite data: the first has every part the card can date and name, the
    // second has no date and no second lender.
    await show(brand, [threeLoans, oneLoan]);
    expect(sectionHeading()).toEqual({ title, count: '2' });
    const [first, second] = cards();
    expect(within(first).getByText('Ownership Change')).toBeInTheDocument();
    expect(within(first).getByText('Mar 07, 2019')).toBeInTheDocument();
    expect(within(second).getByText('New Loan Recorded')).toBeInTheDocument();
    expect(within(second).getByText('Unknown')).toBeInTheDocument();
    // cardRows splits a card into its loose rows and its boxes; each box is a pair of title and
    // rows, which is why the titles are taken from the first element.
    const { list, boxes } = cardRows(first);
    expect(list).toEqual([['Loan amount:', '$150,000']]);
    expect(boxes.map(([boxTitle]) => boxTitle)).toEqual([
      'Primary Lender Details',
      'Secondary Lender Details',
      'County Records',
    ]);
    // boxes[1][1] is the rows of the second box, the secondary lender: a deed with one loan keeps
    // that box and fills it with dashes.
    expect(cardRows(second).boxes[1][1].map(([, value]) => value)).toEqual(fiveDashes);
    expect(screen.queryByText('Third Lender')).toBeNull();
  });

  it('the first two brands shade the lender boxes only; the third brand shades none and has no card header tint', async () => {
    await show(Flavor.QUILLON, [threeLoans]);
    // A function and not a value, because the document is queried afresh after the second render.
    // A box counts as shaded when its inline background is anything but transparent.
    const shaded = () =>
      [...document.querySelectorAll<HTMLElement>('.row-list-shaded dl')].map(
        (box) => box.style.backgroundColor !== 'transparent',
      );
    expect(shaded()).toEqual([true, true, false]);
    // Both renders happen in one test, so the first brand's boxes have to leave the document;
    // otherwise the query over the whole document would find six boxes instead of three.
    document.body.innerHTML = '';
    await show(Flavor.HARVEN, [threeLoans]);
    expect(shaded()).toEqual([false, false, false]);
    expect(document.querySelector<HTMLElement>('.report-card-header')!.style.backgroundColor).toBe('');
  });

  it.each([
    [Flavor.QUILLON, `No deeds associated with ${address} were found.`, 'TAKE ME BACK'],
    [Flavor.TARVIK, `No deeds associated with ${address} were found.`, 'BACK TO TABLE OF CONTENTS'],
    [
      Flavor.HARVEN,
      `There is currently no deeds information associated with ${address}, but that may change in the future.`,
      'BACK TO TABLE OF CONTENTS',
    ],
  ] as const)(
    '%s without deeds: the empty view names the address; its button closes the page',
    async (brand, message, button) => {
      const { router } = await show(brand, []);
      expect(cards()).toEqual([]);
      expect(screen.getByText(message)).toBeInTheDocument();
      if (brand === Flavor.HARVEN) {
        // The header keeps its title, with a count of 0, above the empty view.
        expect(sectionHeading()).toEqual({ title: 'Deeds were found', count: '0' });
        expect(screen.getByRole('heading', { name: 'No deeds information.' })).toBeInTheDocument();
      }
      // The count is taken before the tap, so the test holds however many pages the harness
      // opened; closing must remove exactly one.
      const pages = router.root.entries.length;
      tap(button);
      expect(router.root.entries).toHaveLength(pages - 1);
    },
  );
});
