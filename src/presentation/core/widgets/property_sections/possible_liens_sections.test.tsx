/*
 * Checks the lien readers as plain functions and then what each brand's widget makes of the same
 * liens. The first brand links names and address to new pages, the second shows the address as
 * plain text, and the third hides the debtors until the member affirms the use in a sheet.
 * Navigation is checked by looking at the last entry of the router, which is the page opened most
 * recently. The sheet tests have to wait for the modal to open and to close before they read the
 * cards again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { MoreWebviewRoute, PersonReportTeaserRoute, PropertyReportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, modalsClosed, press } from '../../../../../tests/support/dialog_context';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cardRows, cards, renderSection } from '../../../../../tests/support/report_sections';
import { liensAffirmationTitle } from '../hv/hv_liens_affirmation_sheet';
import { HvPossibleLiensWidget } from '../hv/hv_possible_liens_widget';
import { QnPossibleLiensWidget } from '../qn/qn_possible_liens_widget';
import { TkPossibleLiensWidget } from '../tk/tk_possible_liens_widget';
import { debtorNameSearch, getLienDocket, getLienFilingData } from './lien_records';
import { hvLiensTitle } from './possible_liens_section';

beforeAll(() => BuildConfigs.initialize(async () => JSON.stringify({ web_host: 'www.harven.test' })));

const address = '1420 S Boulder Ave, Tulsa, OK 74119';
/**
 * full is the text a card shows, parsed holds the parts a search is built from. The two differ in
 * the fixtures, 'Main St' against 'MAIN' and 'ST', so a test can tell which one was used.
 */
const debtorAt = (full: string, parsed: Record<string, string>) => ({ full, parsed });
const mainStreet = debtorAt('123 Main St Apt 4, Tulsa, OK 74103', {
  primary_address_number: '123',
  street_name: 'MAIN',
  street_type: 'ST',
  unit_designator: 'APT',
  unit_number: '4',
  city: 'Tulsa',
  state: 'OK',
  zip5: '74103',
  zip4: '2210',
});
// The zip4 add-on alone: the address search goes without a zip code.
const riverside = debtorAt('88 Riverside Dr, Tulsa, OK', {
  primary_address_number: '88',
  street_name: 'Riverside',
  street_type: 'Dr',
  city: 'Tulsa',
  state: 'OK',
  zip4: '2210',
});

/**
 * A lien without a debtors key unless a test adds one. The changes replace whole top-level keys,
 * so passing filings or filing_date drops the default and merges nothing. The lien was filed on
 * November 4 and its filing entry is dated November 5, which keeps the two dates apart.
 */
const lien = (changes: Record<string, unknown> = {}) => ({
  jurisdiction: 'Tulsa County District Court',
  filing_date: { full: '2019-11-04' },
  amount: 2500.75,
  case_number: 'CJ-2019-04417',
  status: 'Released',
  tms_id: 'TMS-40143',
  filings: [
    {
      type: 'Mechanic’s Lien',
      filing_date: { full: '2019-11-05' },
      number: 'ML-318',
      agency: 'Clerk',
      county: 'Tulsa',
      state: 'OK',
    },
  ],
  ...changes,
});
/**
 * Two names on the first debtor and one on the second separate two rules: the first brand lists
 * all names of the first debtor (ANN LEE, ANN M LEE), the third lists the first name of each
 * debtor (ANN LEE, BO LEE).
 */
const twoDebtors = lien({
  debtors: [
    { names: [{ full: 'ANN LEE' }, { full: 'ANN M LEE' }], addresses: [mainStreet] },
    { names: [{ full: 'BO LEE' }], addresses: [riverside] },
  ],
});
const noDebtors = lien({ jurisdiction: 'Osage County Court', debtors: [] });

describe('the lien tables', () => {
  // Amounts are rounded to whole dollars, so 2500.75 reads $2,501, whether it arrives as a number
  // or as text. Zero, negative, missing and non-numeric amounts all show "-".
  it.each([
    [2500.75, '$2,501'],
    ['2500.75', '$2,501'],
    [0, '-'],
    [undefined, '-'],
    ['about 300', '-'],
    [-40, '-'],
  ])('an amount of %o reads %s', (amount, shown) => {
    expect(getLienFilingData(new TreeWalk(lien({ amount })), 'qn').get('Amount:')).toBe(shown);
  });

  it('the first two brands and the third label the same rows their own way', () => {
    // Setting the keys to undefined overrides the defaults, so the rows for them must stay and
    // read "-".
    const reader = new TreeWalk(lien({ filing_date: undefined, status: undefined }));
    expect([...getLienFilingData(reader, 'tk')]).toEqual([
      ['Filing date:', '-'],
      ['Amount:', '$2,501'],
      ['Case #:', 'CJ-2019-04417'],
      ['Status:', '-'],
      ['Court:', 'Tulsa County District Court'],
      ['Tmsid:', 'TMS-40143'],
    ]);
    expect([...getLienFilingData(reader, 'hv').keys()].at(-1)).toBe('TMSID:');
    // The docket is read from the lien's filing entry and not from the lien itself: its date is
    // 11/5/2019, while the lien's own filing date would give 11/4/2019.
    expect([...getLienDocket(reader, 'qn')]).toEqual([
      ['Type:', 'Mechanic’s Lien'],
      ['Filing Date:', '11/5/2019'],
      ['Release Number:', 'ML-318'],
      ['Agency:', 'Clerk'],
      ['County:', 'Tulsa'],
      ['State:', 'OK'],
    ]);
    expect([...getLienDocket(reader, 'hv').keys()]).toEqual([
      'Type:',
      'Filing date:',
      'Release number:',
      'Agency:',
      'County:',
      'State:',
    ]);
  });

  // The first word becomes the first name and the last word the last name; whatever lies between
  // is dropped, so 'MARY ANN DE LA CRUZ' is searched as MARY CRUZ. A single word gives an empty
  // last name and is not repeated there, and extra blanks produce no empty words.
  it.each([
    ['JOHN SMITH', 'JOHN', 'SMITH'],
    // The middle initial is not the last name.
    ['JOHN A SMITH', 'JOHN', 'SMITH'],
    ['MARY ANN DE LA CRUZ', 'MARY', 'CRUZ'],
    ['JOHN', 'JOHN', ''],
    ['  JOHN   SMITH ', 'JOHN', 'SMITH'],
  ])('a debtor named "%s" is searched as %s %s', (name, firstName, lastName) => {
    expect(debtorNameSearch(name)).toEqual(
      new PersonReportTeaserRoute({ firstName, middleName: '', lastName, state: '', city: '', age: null }),
    );
  });

  // textContent is compared directly because it keeps the blank at the end of 'Lien filed in: ';
  // getByText would trim it by default.
  it('the card of a lien without filing date is titled "Unknown", its court top title empty without one', async () => {
    await renderSection(
      <TkPossibleLiensWidget liens={[lien({ filing_date: {}, jurisdiction: '' })]} address={address} />,
      {
        brand: Flavor.TARVIK,
      },
    );
    const [card] = cards();
    expect(card.querySelector('.report-card-top-title')!.textContent).toBe('Lien filed in: ');
    expect(card.querySelector('.report-card-title')!.textContent).toBe('Unknown');
  });
});

describe('the first brand’s liens', () => {
  const show = (liens: unknown[]) => renderSection(<QnPossibleLiensWidget liens={liens} address={address} />);

  // Only the first debtor is shown on this brand, hence BO LEE must be absent although the lien
  // names him.
  it('lists the first debtor’s names; a name opens a person search, the address a property report', async () => {
    const { router } = await show([twoDebtors]);
    expect(sectionHeading()).toEqual({ title: 'Possible Liens', count: '1' });
    const [card] = cards();
    expect(within(card).queryByText('BO LEE')).toBeNull();
    act(() => fireEvent.click(within(card).getByRole('button', { name: 'ANN M LEE' })));
    expect(router.root.entries.at(-1)!.route).toEqual(debtorNameSearch('ANN M LEE'));
    // The line above compares with the helper's own result; this one pins the value, showing that
    // the initial M is not taken for the last name.
    expect((router.root.entries.at(-1)!.route as PersonReportTeaserRoute).args.lastName).toBe('LEE');

    // The same card is pressed a second time, so the last entry is now the property report, on top
    // of the person search.
    act(() => fireEvent.click(within(card).getByRole('button', { name: mainStreet.full })));
    const opened = router.root.entries.at(-1)!.route as PropertyReportRoute;
    expect(opened).toBeInstanceOf(PropertyReportRoute);
    expect(opened.args.addressString).toBe(mainStreet.full);
    // The link has no property id to pass on, so the id is empty and the report is asked for by
    // its address.
    expect(opened.args.propertyId).toBe('');
    expect([opened.args.isClaimed, opened.args.comingFromPropertiesList]).toEqual([false, false]);
    // toMatchObject checks just the listed keys. The street line is put together from the parsed
    // parts: number, name in its own case, type with a period, then unit, giving '123 MAIN ST. APT
    // 4'. The zip code is the five digits alone, without the 2210 of zip4.
    expect(opened.args.address!.toJson()).toMatchObject({
      street_line: '123 MAIN ST. APT 4',
      city: 'Tulsa',
      state: 'OK',
      zipcode: '74103',
      entries: 0,
    });
    // The first box, with the filing data, has no title and is therefore null here.
    expect(cardRows(card).boxes.map(([title]) => title)).toEqual([null, 'Lien docket']);
  });

  it('an address without its five-digit zip code is searched without one, never with the zip4 add-on', async () => {
    // riverside has zip4 '2210' but no zip5, and it has no unit either, so its street line ends
    // after 'Dr.'.
    const { router } = await show([lien({ debtors: [{ names: [{ full: 'BO LEE' }], addresses: [riverside] }] })]);
    act(() => fireEvent.click(screen.getByRole('button', { name: riverside.full })));
    const opened = router.root.entries.at(-1)!.route as PropertyReportRoute;
    expect([opened.args.address!.streetLine, opened.args.address!.zipcode]).toEqual(['88 Riverside Dr.', '']);
  });

  // The address depends on the names: in the second case an address is present, yet neither its
  // link nor its heading appears. Debtors given as an object instead of a list count as none, even
  // when the object holds a name.
  it.each([
    ['an empty list of debtors', []],
    ['a debtor without names but with an address', [{ names: [], addresses: [mainStreet] }]],
    ['debtors that are no list', { names: [{ full: 'ANN LEE' }] }],
  ])('%s: "No debtors name(s) found" and no address link', async (_, debtors) => {
    await show([lien({ debtors })]);
    expect(screen.getByText('No debtors name(s) found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: mainStreet.full })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Address' })).toBeNull();
  });

  it('without liens shows the empty view naming the address', async () => {
    await show([]);
    expect(screen.getByText(`No liens associated with ${address} were found.`)).toBeInTheDocument();
  });
});

describe('the second brand’s liens', () => {
  // The row uses the first debtor's address only. It is plain text on this brand, so no button may
  // carry it, and a lien without debtors keeps the row with "-".
  it('shows the debtor’s address as a row and no names', async () => {
    await renderSection(<TkPossibleLiensWidget liens={[twoDebtors, noDebtors]} address={address} />, {
      brand: Flavor.TARVIK,
    });
    const [first, second] = cards();
    expect(cardRows(first).list).toEqual([['Address:', mainStreet.full]]);
    expect(cardRows(second).list).toEqual([['Address:', '-']]);
    expect(screen.queryByText('ANN LEE')).toBeNull();
    expect(screen.queryByRole('button', { name: mainStreet.full })).toBeNull();
  });
});

describe('the third brand’s liens', () => {
  const show = (liens: unknown[]) =>
    renderSection(
      <HvPossibleLiensWidget liens={liens} address={address} addressLine="1420 S Boulder Ave." stateLine="Tulsa, OK" />,
      { brand: Flavor.HARVEN },
    );
  // queryAllByRole returns an empty list when nothing matches, where getAllByRole would throw; the
  // tests need that to assert that no box is left.
  const showBoxes = () => screen.queryAllByRole('button', { name: 'Show debtors named in this judgment' });
  // One entry per card, in card order: the value of its 'Name:' row, or null when the card has no
  // such row.
  const nameRows = () => cards().map((card) => cardRows(card).list.find(([label]) => label === 'Name:')?.[1] ?? null);
  // Presses the box on the first card and waits for the sheet. Which card is pressed does not
  // matter for the result, since the answer applies to the whole section.
  const openSheet = async () => {
    act(() => fireEvent.click(showBoxes()[0]));
    return presentedModal(liensAffirmationTitle);
  };

  // Zero takes the singular form, like one; the plural begins at two.
  it.each([
    [0, 'Lien was found'],
    [1, 'Lien was found'],
    [2, 'Liens were found'],
  ])('%i liens: "%s"', (count, title) => expect(hvLiensTitle(count)).toBe(title));

  it('without liens: "Lien was found" with a count of 0 above the empty view', async () => {
    await show([]);
    expect(sectionHeading()).toEqual({ title: 'Lien was found', count: '0' });
    expect(screen.getByRole('heading', { name: 'No liens information' })).toBeInTheDocument();
    expect(
      screen.getByText(
        `There is currently no liens information associated with ${address}, but that may change in the future.`,
      ),
    ).toBeInTheDocument();
  });

  it('after the affirmation every card shows the debtors’ first names, and no box asks any more', async () => {
    await show([twoDebtors, noDebtors]);
    expect(sectionHeading()).toEqual({ title: 'Liens were found', count: '2' });
    // Before the affirmation the lien without debtors has a box too, so the box does not give away
    // whether there are names to show.
    expect(showBoxes()).toHaveLength(2);
    expect(nameRows()).toEqual([null, null]);
    const sheet = await openSheet();
    press(sheet, 'Affirm my use is permitted');
    // The sheet leaves asynchronously; the cards are read only once it is gone.
    await modalsClosed();
    expect(showBoxes()).toHaveLength(0);
    // One name record per debtor, joined without a blank; a lien without debtors has no row of names.
    expect(nameRows()).toEqual(['ANN LEE,BO LEE', null]);
    // Still the first debtor's address alone, although the names now come from both debtors.
    expect(cardRows(cards()[0]).list.at(-1)).toEqual(['Address:', mainStreet.full]);
  });

  // 'gesture' is the role Ionic reports when a sheet is swiped away, so dismissing with it stands
  // for the drag without simulating touches. Only the affirming button may reveal the names; both
  // ways of closing here must leave them hidden.
  it.each([
    ['"Close"', (sheet: HTMLElement) => press(sheet, 'Close')],
    ['a drag', (sheet: HTMLElement) => void (sheet as HTMLIonModalElement).dismiss(undefined, 'gesture')],
  ])('closed by %s, the sheet keeps the names hidden on every card', async (_, close) => {
    await show([twoDebtors, twoDebtors]);
    const sheet = await openSheet();
    // The async act lets the state changes that follow the dismissal settle before the cards are
    // checked.
    await act(async () => close(sheet));
    await modalsClosed();
    expect(showBoxes()).toHaveLength(2);
    expect(nameRows()).toEqual([null, null]);
  });

  // The page title can differ from the link text, as it does for the first link. The second link's
  // text starts with a blank that separates it from the words before it; accessible names are
  // trimmed, so the lookup below trims it too. It takes the first match because a link may occur
  // more than once in the sheet.
  it.each([
    ['Fair Credit Reporting Act', 'Understanding the FCRA', 'https://www.harven.test/fcra/'],
    [' Terms of Service', 'Terms of Service', 'https://www.harven.test/terms-and-conditions/'],
  ])('the sheet’s link "%s" opens the page "%s" in the app', async (link, title, url) => {
    const { router } = await show([twoDebtors]);
    const sheet = await openSheet();
    act(() => fireEvent.click(within(sheet).getAllByRole('button', { name: link.trim() })[0]));
    expect(router.root.entries.at(-1)!.route).toEqual(new MoreWebviewRoute({ title, type: SourceType.url, url }));
  });
});
