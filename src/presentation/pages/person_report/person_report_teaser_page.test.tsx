/*
 * Renders the person search results page with a real router and checks both what the member sees
 * and what is asked of the repositories. The repositories and system bars are fakes, while the
 * blocs on top of them are real, so a test scripts its answers first, then renders, then waits for
 * the cards or text those answers lead to. The groups go from plain results through the refine
 * sheet and claim mode to the brands without person reports. The fakes live in module variables
 * that the registration reads late, so they must be set before a page is rendered.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePersonTeaserRepository } from '@/application/person_report/fake_person_report_ports';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import {
  FakeReportRepository,
  FakeScreenViews,
  fakeReportServices,
  held,
} from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { getStateCode } from '@/presentation/core/utilities/us_states';
import { AppRouter } from '@/presentation/routes/app_router';
import { PersonReportRoute, PersonReportTeaserRoute, VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { cardsPerStep } from './tk/widgets/person_report_teaser_widget';
import { modalsClosed } from '../../../../tests/support/dialog_context';

/**
 * The capitalised keys are those of the JSON a record is parsed from. An empty Middle is passed on
 * as it is and shows up later as two blanks in a row in the expected titles.
 */
const name = (First: string, Middle: string, Last: string) => ({ First, Middle, Last });
/**
 * Builds the record through fromJson rather than by hand, so the parsing of names, addresses and
 * birth dates is exercised together with the page.
 */
const person = (qnid: string, json: Record<string, unknown>) => PersonTeaserRecord.fromJson({ qnid, ...json });
// Two with an age, one without; the first names the searched name exactly.
const marlowe = person('QN-1', {
  exactMatch: '1',
  age: '45',
  Names: { Name: [name('MARLOWE', 'J', 'QUIBBLESTONE'), name('MARLOW', '', 'QUIBBLESTONE')] },
  Addresses: {
    Address: [
      { City: 'TULSA', State: 'OK' },
      { City: 'AUSTIN', State: 'TX' },
    ],
  },
  DOBs: { Item: { DOB: { Year: '1979', Month: '3' } } },
});
/**
 * Name is a single object here but a list for the first person, so both shapes have to parse. With
 * no age, the card title ends in a blank instead of a number in brackets.
 */
const marla = person('QN-2', { Names: { Name: name('MARLA', 'Q', 'QUIBBLESTONE') } });
const temperance = person('QN-3', { age: '82', Names: { Name: name('TEMPERANCE', '', 'QUIBBLESTONE') } });

/**
 * Replaced before each test. Code that needs them must read the variables when it runs and not
 * keep an earlier instance.
 */
let teasers: FakePersonTeaserRepository;
let reports: FakeReportRepository;

let bars: FakeSystemBars;
/**
 * Runs when a page is rendered, after the fakes are set. The bars are one shared instance because
 * the test reads back what the page wrote to them; the blocs come from factories that hand the
 * current fakes to each new one.
 */
const registration = (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, bars);
  registry.registerFactory(
    PersonReportBloc,
    () =>
      new PersonReportBloc(teasers, reports, {
        ...fakeReportServices(),
        getStateCode,
        analytics: new FakeScreenViews(),
      }),
  );
  registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
};

/**
 * The name is the one the expected headers repeat, as in "Results for Marlowe Quibblestone3", so
 * changing it here breaks those texts. A missing age becomes null, which the page sends as the
 * text "null".
 */
const searchRoute = (changes: { age?: number | null; isClaimed?: boolean } = {}) =>
  new PersonReportTeaserRoute({
    firstName: 'Marlowe',
    middleName: '',
    lastName: 'Quibblestone',
    state: 'Oklahoma',
    city: '',
    age: changes.age ?? null,
    isClaimed: changes.isClaimed ?? false,
  });

/** The results page pushed over a page without needs of its own (the scanner's developer page). */
async function show(options: { brand?: Flavor; age?: number | null; isClaimed?: boolean } = {}) {
  // The same brand goes to the router and to the render below, where leaving it out falls back to
  // QUILLON only for the router.
  const router = new AppRouter(options.brand ?? Flavor.QUILLON);
  // Puts a page at the bottom of the stack, so that closing the results page has somewhere to
  // return to and the stack checks can tell one page from two.
  act(() => router.replace(new VehicleOCRSearchRoute()));
  // Set before the page renders so that no close is missed. The spy still calls the real pop, so
  // the stack changes as usual.
  const pops = vi.spyOn(router, 'pop');
  const rendered = await renderPage(searchRoute(options), {
    brand: options.brand,
    router,
    registry: registration,
    machines: [[AuthBloc, seededAuthBloc()]],
  });
  return {
    ...rendered,
    // Reads the page anew at each call, whereas the spread above copies the value it has at that
    // moment.
    resultsPage: () => rendered.page,
    /** The values the page was closed with. */
    poppedWith: () => pops.mock.calls.map((call) => call[0]),
    // Bottom of the stack first, so the page on top is the last name.
    stackNames: () => router.stack.map((entry) => entry.routeName),
    // Gives undefined while no snack bar is up, which lets a waitFor poll it until the message
    // appears.
    snackBar: () => router.snackBars.current?.bar.message,
  };
}

/**
 * Keeps the raw text with its blanks, unlike toHaveTextContent, which folds runs of whitespace.
 * That is why double and trailing blanks appear in the expected titles.
 */
const cardTitles = (page: HTMLElement) =>
  [...page.querySelectorAll('.report-card-title')].map((title) => title.textContent);
/**
 * The exclamation mark only quiets the type checker: without a header this returns null, and the
 * error cases rely on that.
 */
const headerOf = (page: HTMLElement) => page.querySelector('.report-segment-title')!;
/**
 * Compares the whole text of the button, so a label must match exactly. A button that is not there
 * gives undefined rather than an error, which is how the tests check for its absence.
 */
const button = (page: HTMLElement, label: string) =>
  [...page.querySelectorAll<HTMLElement>('ion-button')].find((element) => element.textContent === label);

// New fakes for each test keep scripted answers and recorded calls from leaking into the next one.
beforeEach(() => {
  bars = new FakeSystemBars();
  teasers = new FakePersonTeaserRepository();
  reports = new FakeReportRepository();
});

describe('the results', () => {
  it('searches once with the route values (no age as "null") and shows the header and a card per record', async () => {
    teasers.script.answer('getPersonTeaser', () => right([marlowe, marla, temperance]));
    const { resultsPage } = await show();
    await waitFor(() => expect(cardTitles(resultsPage())).toHaveLength(3));
    // The outer list holds the calls and the inner one the arguments of a call, so a second search
    // would fail this check as surely as a wrong value.
    expect(teasers.script.callsOf('getPersonTeaser')).toEqual([
      [{ firstName: 'Marlowe', middleName: '', lastName: 'Quibblestone', age: 'null', state: 'Oklahoma', city: '' }],
    ]);
    expect(resultsPage().querySelector('.main-app-bar')).toHaveTextContent(/^Results$/);
    // The count follows the name without a blank in the text content: three records give
    // "Quibblestone3".
    expect(headerOf(resultsPage())).toHaveTextContent('Results for Marlowe Quibblestone3');
    // The order is that of the answer, and upper-case names come out capitalised.
    expect(cardTitles(resultsPage())).toEqual([
      'Marlowe J Quibblestone (45)',
      'Marla Q Quibblestone ',
      'Temperance  Quibblestone (82)',
    ]);
    // The first entries of the lists fill the card's head, and the values below add the rest:
    // month 3 of 1979 reads "Mar 1979", and the second name "MARLOW" is listed on its own. A value
    // with no data reads "N/A".
    const first = resultsPage().querySelector('.report-list-view-card')!;
    expect(first).toHaveTextContent('Name Match');
    expect(first).toHaveTextContent('Tulsa, OK');
    expect([...first.querySelectorAll('dd')].map((value) => value.textContent)).toEqual([
      'Mar 1979',
      'Marlow  Quibblestone',
      'Tulsa, OK · Austin, TX',
      'N/A',
    ]);
    expect(button(resultsPage(), 'Filter results')).toBeDefined();
    // Nothing has been refined yet, so there is nothing to clear.
    expect(button(resultsPage(), 'Clear filters')).toBeUndefined();
    expect(resultsPage().querySelector('.main-app-bar')).toHaveAttribute('data-look', 'flat');
    expect(bars.current).toEqual(CustomSystemUiOverlay.getTKMainOverlayWithNavBar());
  });

  it('counts every record but builds the first cards only, the rest as the member scrolls', async () => {
    // The number of records has to stay above cardsPerStep, or the test would no longer show that
    // some cards are held back.
    const many = Array.from({ length: 45 }, (_, i) => person(`QN-${i}`, { Names: { Name: name(`P${i}`, '', 'ROE') } }));
    teasers.script.answer('getPersonTeaser', () => right(many));
    const { resultsPage } = await show();
    await waitFor(() => expect(headerOf(resultsPage())).toHaveTextContent('Results for Marlowe Quibblestone45'));
    expect(cardTitles(resultsPage())).toHaveLength(cardsPerStep);
  });

  it("sends an age as its decimal text; a tapped card orders that person's report by id and opens its page", async () => {
    teasers.script.answer('getPersonTeaser', () => right([marlowe]));
    // This answer is held and never opened, so the report request stays pending and its failure
    // cannot disturb the checks on the order and the stack.
    const report = held(left(new ServerFailure()));
    reports.script.answer('getReport', report.answer);
    const { resultsPage, stackNames, router } = await show({ age: 45, brand: Flavor.TARVIK });
    // Needs no wait: the search has already been sent by the time the page is rendered.
    expect(teasers.script.callsOf('getPersonTeaser')[0][0].age).toBe('45');
    await waitFor(() => expect(cardTitles(resultsPage())).toHaveLength(1));
    expect(resultsPage().querySelector('.main-app-bar')).toHaveAttribute('data-look', 'raised');
    // The order leaves at the tap, before the page is pushed (in a later task) and built: what was ordered and what
    // the stack held are taken at the push itself, as a check after the tap would race the push's timer.
    const atPush: { afterTap: boolean; orders: unknown[][]; stack: (string | undefined)[] }[] = [];
    // Turns true only after the click has been fully handled, so a push that ran inside the click
    // handler would record false.
    let tapped = false;
    // The real method is kept before the spy replaces it. Calling router.push from within the
    // replacement would call the replacement again without end.
    const push = router.push.bind(router);
    vi.spyOn(router, 'push').mockImplementation((...args: Parameters<typeof router.push>) => {
      // Recorded before the real push runs, so the stack still ends with the results page and any
      // order already listed was sent without help from the report page.
      atPush.push({
        afterTap: tapped,
        orders: reports.script.calls.map((c) => c.args.slice(0, 3)),
        stack: stackNames(),
      });
      return push(...args);
    });
    fireEvent.click(within(resultsPage()).getByRole('button', { name: 'Marlowe J Quibblestone (45)' }));
    tapped = true;
    await waitFor(() =>
      expect(stackNames()).toEqual(['VehicleOCRSearchRoute', 'PersonReportTeaserRoute', 'PersonReportRoute']),
    );
    // The permalink is empty because the report is not known by one yet; the id alone names the
    // person, just as in the order itself.
    expect(router.stack.at(-1)).toEqual(new PersonReportRoute({ permalink: '', qnid: 'QN-1' }));
    expect(atPush).toEqual([
      {
        afterTap: true,
        orders: [['', ReportTypes.detailed_person_report, 'QN-1']],
        stack: ['VehicleOCRSearchRoute', 'PersonReportTeaserRoute'],
      },
    ]);
  });

  // An empty list is a successful answer, yet it gets the same treatment as the two failures: a
  // text, no header and a way back.
  it.each([
    ['nobody found', right([]), 'No results were found for name: Marlowe Quibblestone'],
    ['offline', left(new InternetFailure()), "Seems like you don't have an internet connection"],
    ['a failed request', left(new ServerFailure()), 'Server Error'],
  ])('%s shows its text and TAKE ME BACK, which closes the page', async (_, answer, text) => {
    // The rows hold different kinds of answer, and the cast lets one script call accept them all.
    teasers.script.answer('getPersonTeaser', () => answer as never);
    const { resultsPage, stackNames, poppedWith } = await show();
    await waitFor(() => expect(resultsPage()).toHaveTextContent(text));
    expect(headerOf(resultsPage())).toBeNull();
    fireEvent.click(button(resultsPage(), 'TAKE ME BACK')!);
    expect(stackNames()).toEqual(['VehicleOCRSearchRoute']);
    // One close without a value. A caller can tell this from a finished claim, which closes the
    // page with true.
    expect(poppedWith()).toEqual([undefined]);
  });

  it('shows the indicator while the search runs', async () => {
    // Holds the answer back until the gate opens, so the loading state lasts long enough to be
    // checked.
    const gate = held(right([marlowe]));
    teasers.script.answer('getPersonTeaser', gate.answer);
    const { resultsPage } = await show();
    expect(within(resultsPage()).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Opened inside act so that the state updates the answer sets off are applied before the test
    // goes on.
    await act(async () => gate.open());
    await waitFor(() => expect(cardTitles(resultsPage())).toHaveLength(1));
    expect(within(resultsPage()).queryByRole('progressbar')).toBeNull();
  });
});

describe('the refine sheet', () => {
  // Waits for the sheet to be presented, so it has to be called again after each opening; a sheet
  // that was closed is not reused.
  const sheetOf = () => presentedModal('Filter results');
  const textbox = (sheet: HTMLElement, hint: string) =>
    within(sheet).getByRole<HTMLInputElement>('textbox', { name: hint });
  const fieldValue = (sheet: HTMLElement, hint: string) => textbox(sheet, hint).value;
  // The void keeps the callback from returning the event's result to act. The text replaces what
  // the field held instead of being added to it.
  const type = (sheet: HTMLElement, hint: string, text: string) =>
    act(() => void fireEvent.input(textbox(sheet, hint), { target: { value: text } }));
  // Sends the slider's own event with both ends at once, in place of a drag. Both numbers must be
  // given even if only one of them moves.
  const slide = (sheet: HTMLElement, lower: number, upper: number) =>
    act(() => {
      sheet
        .querySelector('ion-range')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower, upper } } }));
    });
  const ages = (sheet: HTMLElement) => [
    within(sheet).getByTestId('lowest-age').textContent,
    within(sheet).getByTestId('highest-age').textContent,
  ];

  // Leaves the page with three cards and the sheet open. The cards must be there first, because
  // the filter button is looked up once and not waited for.
  async function opened() {
    teasers.script.answer('getPersonTeaser', () => right([marlowe, marla, temperance]));
    const shown = await show();
    await waitFor(() => expect(cardTitles(shown.resultsPage())).toHaveLength(3));
    fireEvent.click(button(shown.resultsPage(), 'Filter results')!);
    return { ...shown, sheet: await sheetOf() };
  }

  it('opens on a fresh search with empty fields, All States and 18 to 80+; the labels follow the slider', async () => {
    const { sheet } = await opened();
    for (const hint of ['First Name', 'Middle Name', 'Last Name', 'City']) expect(fieldValue(sheet, hint)).toBe('');
    expect(within(sheet).getByRole('combobox', { name: 'State' })).toHaveValue('All States');
    // The count includes the All States entry.
    expect(within(sheet).getAllByRole('option')).toHaveLength(53);
    expect(ages(sheet)).toEqual(['18', '80+']);
    // The top of the range is open: 80 reads "80+", while 79 is a plain bound. The fraction in the
    // next step is cut off and not rounded, so 20.6 reads 20 and not 21.
    slide(sheet, 18, 79);
    expect(ages(sheet)).toEqual(['18', '79']);
    slide(sheet, 20.6, 80);
    expect(ages(sheet)).toEqual(['20', '80+']);
  });

  it('REFINE RESULTS unchanged still refines (Clear filters shows); the sheet reopens with the values in force', async () => {
    const { sheet, resultsPage } = await opened();
    // Pressing the button is what counts as refining, not a changed value, so the clear button
    // must appear even though all three cards stay.
    fireEvent.click(button(sheet, 'REFINE RESULTS')!);
    await waitFor(() => expect(button(resultsPage(), 'Clear filters')).toBeDefined());
    // Without an upper bound the record without an age stays.
    expect(cardTitles(resultsPage())).toHaveLength(3);

    fireEvent.click(button(resultsPage(), 'Filter results')!);
    const again = await sheetOf();
    await type(again, 'First Name', 'marla ');
    fireEvent.change(within(again).getByRole('combobox', { name: 'State' }), { target: { value: 'Texas' } });
    slide(again, 18, 79);
    fireEvent.click(button(again, 'REFINE RESULTS')!);
    // "marla " keeps its blank and so matches nobody.
    await waitFor(() => expect(cardTitles(resultsPage())).toEqual([]));

    fireEvent.click(button(resultsPage(), 'Filter results')!);
    const third = await sheetOf();
    // The trailing blank is still there, which shows that the text is kept as typed and not
    // trimmed on its way in or out.
    expect(fieldValue(third, 'First Name')).toBe('marla ');
    expect(within(third).getByRole('combobox', { name: 'State' })).toHaveValue('Texas');
    expect(ages(third)).toEqual(['18', '79']);
  });

  it('a refinement that keeps nothing shows the header with 0 and both buttons; Clear filters brings all back', async () => {
    const { sheet, resultsPage } = await opened();
    await type(sheet, 'City', 'Nowhere');
    fireEvent.click(button(sheet, 'REFINE RESULTS')!);
    // Unlike a search that finds nobody, a refinement without matches keeps the header with its
    // count, so the member can still change or clear the filters.
    await waitFor(() => expect(headerOf(resultsPage())).toHaveTextContent('Results for Marlowe Quibblestone0'));
    expect(cardTitles(resultsPage())).toEqual([]);
    expect(button(resultsPage(), 'Filter results')).toBeDefined();
    fireEvent.click(button(resultsPage(), 'Clear filters')!);
    await waitFor(() => expect(cardTitles(resultsPage())).toHaveLength(3));
    // Clearing also ends the refined state, so its own button goes away again.
    expect(button(resultsPage(), 'Clear filters')).toBeUndefined();
  });

  it('the close button sends nothing', async () => {
    const { sheet, resultsPage } = await opened();
    // Typed so that there is something to lose: if closing applied the field, no card would be
    // left.
    await type(sheet, 'Last Name', 'Nobody');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The checks below are for things that did not change, and these would pass too early while
    // the sheet is still closing.
    await modalsClosed();
    expect(button(resultsPage(), 'Clear filters')).toBeUndefined();
    expect(cardTitles(resultsPage())).toHaveLength(3);
  });
});

describe('claim mode', () => {
  const permalinkOf = (permalink: string) => right(ReportPermalinkResponse.fromJson({ report: { permalink } }));
  // Looked up in the whole document and not in the page element, and again at each call, so a
  // button that was drawn anew is still found.
  const claimButton = () => document.querySelector<HTMLElement>('.claim-report-sheet ion-button')!;

  // Scripts only the search; the answers to permalink and claim requests must be set by the test
  // before its claim button is pressed.
  async function claiming() {
    teasers.script.answer('getPersonTeaser', () => right([marlowe, marla]));
    const shown = await show({ isClaimed: true });
    await waitFor(() => expect(cardTitles(shown.resultsPage())).toHaveLength(2));
    return shown;
  }

  it('keeps CLAIM REPORT disabled until a radio is chosen; a header tap opens nothing', async () => {
    const { resultsPage, stackNames } = await claiming();
    // The sheet is shown from the start, but without a chosen person there is no id to ask a
    // permalink for.
    expect(claimButton()).toHaveAttribute('disabled');
    fireEvent.click(resultsPage().querySelector('.report-card-header')!);
    expect(stackNames()).toEqual(['VehicleOCRSearchRoute', 'PersonReportTeaserRoute']);
    const radio = within(resultsPage()).getByRole('radio', { name: 'Choose Marla Q Quibblestone' });
    fireEvent.click(radio);
    // The choice is waited for because the checked state and the button both follow from it.
    await waitFor(() => expect(radio).toBeChecked());
    expect(claimButton()).not.toHaveAttribute('disabled');
  });

  it("asks for the chosen person's permalink, claims it once and closes with true when the claim succeeds", async () => {
    reports.script.answer('getReportPermalink', () => permalinkOf('p-5a0000000002'));
    reports.script.answer('claimReport', () => right({ success: true }));
    // Fails on purpose while the test still expects success, so trouble with this request must not
    // turn a good claim into a failed one.
    reports.script.answer('putMonitorReport', () => left(new InternetFailure()));
    reports.script.answer('getReports', () => right({ reports: [] }));
    const { resultsPage, stackNames, poppedWith, snackBar } = await claiming();
    fireEvent.click(within(resultsPage()).getByRole('radio', { name: 'Choose Marla Q Quibblestone' }));
    await waitFor(() => expect(claimButton()).not.toHaveAttribute('disabled'));
    fireEvent.click(claimButton());
    await waitFor(() => expect(poppedWith()).toEqual([true]));
    // The two requests form a chain: the chosen person's id goes into the first, and the permalink
    // it returns goes into the second.
    expect(reports.script.callsOf('getReportPermalink')).toEqual([[ReportTypes.detailed_person_report, 'QN-2']]);
    expect(reports.script.callsOf('claimReport')).toEqual([['p-5a0000000002']]);
    expect(snackBar()).toBe('Report Successfully Claimed');
    expect(stackNames()).toEqual(['VehicleOCRSearchRoute']);
  });

  // The claim can fail at either of its two steps. Where the permalink request fails, the row has
  // no claim answer, since that step must not be reached.
  it.each([
    [
      'a failed claim',
      () => permalinkOf('p-5a0000000003'),
      () => left(new UnauthorizedFailure()),
      'Seems like your session has expired, please login again.',
    ],
    [
      'a failed permalink request',
      () => left(new InternetFailure()),
      undefined,
      "Seems like you don't have an internet connection",
    ],
  ])('%s says why and the page stays for another try', async (_, permalink, claim, text) => {
    reports.script.answer('getReportPermalink', permalink as never);
    if (claim !== undefined) reports.script.answer('claimReport', claim as never);
    const { resultsPage, stackNames, snackBar } = await claiming();
    fireEvent.click(within(resultsPage()).getByRole('radio', { name: 'Choose Marlowe J Quibblestone (45)' }));
    await waitFor(() => expect(claimButton()).not.toHaveAttribute('disabled'));
    fireEvent.click(claimButton());
    await waitFor(() => expect(snackBar()).toBe(text));
    // The message and the button's label are waited for separately; the label being back shows
    // that the button is ready for another press.
    await waitFor(() => expect(claimButton()).toHaveTextContent('CLAIM REPORT'));
    expect(stackNames()).toEqual(['VehicleOCRSearchRoute', 'PersonReportTeaserRoute']);
    // No permalink means no claim at all, and a refused claim is sent once and not repeated.
    expect(reports.script.callsOf('claimReport')).toHaveLength(claim === undefined ? 0 : 1);
    expect(cardTitles(resultsPage())).toHaveLength(2);
  });
});

describe('brands without person reports', () => {
  // Rendered without a router or a registration of its own, unlike the tests above, which go
  // through show.
  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    '%s shows "Phone Report" over an empty body and makes no machine',
    async (brand) => {
      // Nothing is registered: a machine asked for would fail the test.
      const rendered = await renderPage(searchRoute(), { brand });
      // The pattern is anchored at both ends, so the bar must hold this title and nothing else.
      await waitFor(() => expect(rendered.page.querySelector('.main-app-bar')).toHaveTextContent(/^Phone Report$/));
      expect(rendered.page.querySelector('.report-list-view-card')).toBeNull();
    },
  );
});
