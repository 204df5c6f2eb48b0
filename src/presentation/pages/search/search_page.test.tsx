/*
 * Drives the search page through a rendered home page: a helper picks a report kind, sends the
 * events that fill the form and opens the page, and a press on SEARCH is then judged by the sheet
 * it raises, the clicks it logs and the route it opens. The cases follow a press through its
 * gates, from the form check to the connection, the stored consent and the hand-off to a report.
 * Stored consent, recorded log lines and launched links are shared by the whole module, so they
 * are reset before each test. Later groups cover the way back to the home page, the same press
 * made from inside a modal sheet, and the second brand's consent dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeBloc } from '@/application/home/home_bloc';
import { type HomeEvent as HomeEventType, HomeEvent } from '@/application/home/home_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import {
  NeighborHoodWatchTypes,
  ReportTypes,
  SourceType,
  VehicleSearchTypes,
} from '@/infrastructure/core/utilities/enums';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import type { AppRouter } from '@/presentation/routes/app_router';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  EmailReportRoute,
  MoreWebviewRoute,
  NeighborhoodWatchReportRoute,
  ObituaryReportTeaserRoute,
  PersonReportTeaserRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  SearchRoute,
  SupportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { pageRouterOf, press, tapOutside, topModal } from '../../../../tests/support/dialog_context';
import { type HomePageKitOptions, renderHomePage } from '../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { returnTkFCRADialog } from './consent/fcra_consent';
import { handleOnPressEvent, useSearchPressContext } from './qn/qn_search_press';
import { getSearchTypeDescription, getSearchTypeTitle } from './search_page';

const applicationBox = 'QUILLON_application_box';
const webHost = 'www.quillon.example';
const address = boulderAvenue();
/**
 * The text the property and neighbourhood reports are expected to receive as addressString for the
 * fixture address. It is spelled out here, not built from the fixture, so a change in the
 * formatting shows up as a failing row.
 */
const addressLine = '1420 S Boulder Ave, Tulsa, OK 74119';

let logger: RecordingLogger;
let launcher: FakeUrlLauncher;
/**
 * Read once while the module loads, before a test can swap in the fake, so that afterEach has the
 * real launcher to put back.
 */
const launcherBefore = UrlUtilities.launcher;

// Runs once, because the configuration and the opened boxes serve all tests here. The two hosts
// passed in reappear in the expected links: web_host in the first brand's consent links, base_url
// in the second brand's page. Each brand stores its consent in its own box, so both are opened
// before a test reads or clears them.
beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: webHost, base_url: 'api.quillon.example' }));
  boxStore.init();
  await boxStore.openBox(applicationBox);
  await boxStore.openBox('TARVIK_application_box');
});

// Clearing both boxes matters most for the consent flag: one left over from an earlier test would
// let a press go straight to the report where the consent sheet is expected. The logger and
// launcher are new for each test, so their recorded lists start empty.
beforeEach(async () => {
  logger = RecordingLogger.install();
  launcher = new FakeUrlLauncher();
  UrlUtilities.launcher = launcher;
  await boxStore.box(applicationBox).clear();
  await boxStore.box('TARVIK_application_box').clear();
});
afterEach(() => {
  UrlUtilities.launcher = launcherBefore;
});

/**
 * Stores the flag that confirming the consent sheet would store, so a test about something else
 * gets past that gate. It returns the promise of the write; await it before pressing SEARCH.
 */
const consented = () => boxStore.box(applicationBox).put('DismissedFCRA', true);

// The real phone formatter, so the field's text has the length the phone search counts.
const phoneHelpers = {
  getPhoneNumberWithoutCountryCodeFormatted: StringUtilities.getPhoneNumberWithoutCountryCodeFormatted,
  getPhoneNumberUnformatted: StringUtilities.getPhoneNumberUnformatted,
};

/** The search page opened from the home grid for the kind, the form filled by the events given. */
async function showSearch(report: ReportTypes, fill: readonly HomeEventType[] = [], options: HomePageKitOptions = {}) {
  // The options are spread last, so a caller can override the account or the services as well as
  // add settings such as online: false.
  const shown = await renderHomePage({ account: memberAccount(), services: phoneHelpers, ...options });
  const home = shown.home();
  await act(async () => {
    // The kind is set before the fill events, so a fill that sends its own changeReportType has
    // the last word. The events go straight to the bloc, without typing into fields, and the page
    // opens on a form that is already filled.
    home.add(HomeEvent.changeReportType(report));
    for (const event of fill) home.add(event);
    // The push promise is dropped on purpose; the helper waits for the SEARCH label below to know
    // that the page is there.
    void shown.router.push(new SearchRoute());
  });
  await screen.findByText('SEARCH');
  return { ...shown, home };
}

const search = () => fireEvent.click(screen.getByText('SEARCH'));
/**
 * Names of the root router's own routes. The search page opens inside the home tab, so while it is
 * showing this gives only HomeRoute, and router.current is what names SearchRoute.
 */
const stack = (router: AppRouter) => router.stack.map((route) => route.routeName);
/**
 * Counts the calls for recent reports made so far. Tests compare two readings, because opening the
 * home page may already have made some.
 */
const fetches = (kit: { ports: { script: { callsOf(op: 'getRecentReports'): unknown[] } } }) =>
  kit.ports.script.callsOf('getRecentReports').length;

/**
 * Waits for the top modal and returns its heading and message as a pair, so one toEqual checks
 * both. The message is undefined when the sheet has no .dialog-message element.
 */
async function sheetTexts() {
  const sheet = await topModal();
  return [within(sheet).getByRole('heading').textContent, sheet.querySelector('.dialog-message')?.textContent];
}

describe('search page texts', () => {
  it.each([
    [
      ReportTypes.detailed_person_report,
      'People Search',
      'Find people online, lookup contact info, phone numbers, emails and more!',
    ],
    [
      ReportTypes.reverse_phone_report,
      'Phone Search',
      'Search billions of data points to potentially find out who\u2019s behind those unknown calls.',
    ],
    [
      ReportTypes.social_network_report,
      'Email Lookup',
      'Research an email to find possible owner details, photos, and online profiles.',
    ],
    [ReportTypes.property_report, 'Property Search', 'Lookup properties and addresses.'],
    [ReportTypes.dark_web_report, 'Dark Web', 'Dark Web'],
    [ReportTypes.username_report, 'Username Search', 'View social media profiles & photos all in one place.'],
    [
      ReportTypes.sex_offender_report,
      'Safety Check',
      'Perform an address search to see sex offenders in the surrounding area.',
    ],
    [ReportTypes.vehicle_report, 'Vehicle Search', 'Learn more about a vehicle you own or plan to buy.'],
    [ReportTypes.claimed, 'Template', 'Template'],
    [ReportTypes.obituary_report, 'Obituary Search', 'Search obituaries and memoriams online.'],
    [ReportTypes.template_report, 'Template', 'Template'],
  ])('%s: "%s"', (report, title, description) => {
    expect([getSearchTypeTitle(report), getSearchTypeDescription(report)]).toEqual([title, description]);
  });

  it('the phone search writes "who\u2019s" with the typographic apostrophe', () => {
    const description = getSearchTypeDescription(ReportTypes.reverse_phone_report);
    // The filter keeps words holding either a straight or a typographic apostrophe. Of the whole
    // sentence only one word qualifies, so a straight apostrophe would still be caught by the
    // filter and then fail the comparison.
    expect(description.split(' ').filter((word) => /['\u2019]/.test(word))).toEqual(['who\u2019s']);
  });
});

describe('SearchPage', () => {
  it('shows the title and line of the kind chosen on the grid, in the home tab', async () => {
    const { page, router } = await showSearch(ReportTypes.social_network_report);
    expect(document.querySelector('[data-route="SearchRoute"] ion-title')).toHaveTextContent('Email Lookup');
    expect(within(page).getByText(getSearchTypeDescription(ReportTypes.social_network_report))).toBeInTheDocument();
    // The page is a child of the home tab and not a new root route, which is why the stack still
    // holds HomeRoute alone while the current route is SearchRoute.
    expect(stack(router)).toEqual(['HomeRoute']);
    expect(router.current?.routeName).toBe('SearchRoute');
  });

  // The same route renders nothing at all under these two brands, so a change to the page must
  // keep its content behind the brand check.
  it.each([Flavor.TARVIK, Flavor.HARVEN])('is empty on %s', async (brand) => {
    const { page } = await renderPage(new SearchRoute(), { brand });
    expect(page).toBeEmptyDOMElement();
  });
});

describe('search press', () => {
  // Vehicle searches are missing from this table because their message depends on the search type
  // as well as the kind; the next table covers them.
  it.each([
    [
      ReportTypes.detailed_person_report,
      'Please add a Name and Last Name!',
      'Please enter a valid Name and Last Name to complete the search',
    ],
    [
      ReportTypes.obituary_report,
      'Please add a Name and Last Name!',
      'Please enter a valid Name and Last Name to complete the search',
    ],
    [
      ReportTypes.reverse_phone_report,
      'Please type a phone number!',
      'Please enter a valid phone number to complete the search',
    ],
    [ReportTypes.property_report, 'Please type a valid Address', 'Please enter a valid address to complete the search'],
    [
      ReportTypes.sex_offender_report,
      'Please type a valid Address',
      'Please enter a valid address to complete the search',
    ],
    [
      ReportTypes.username_report,
      'Please type a valid username',
      'Please enter a valid username to complete the search',
    ],
    [
      ReportTypes.template_report,
      'Please type in valid searchData.',
      'Please enter a valid searchData to complete the search',
    ],
    [
      ReportTypes.social_network_report,
      'Please type a valid Email Address!',
      'Please enter a valid Email Address to complete the search',
    ],
    [
      ReportTypes.dark_web_report,
      'Please type a valid Email Address!',
      'Please enter a valid Email Address to complete the search',
    ],
  ])('an empty %s form shows "%s"', async (report, title, message) => {
    const { router } = await showSearch(report);
    search();
    expect(await sheetTexts()).toEqual([title, message]);
    // A single click entry shows that the press stopped at the form check: neither the consent nor
    // the search button was logged.
    expect(logger.clicks).toEqual(['search invalid_form']);
    expect(router.current?.routeName).toBe('SearchRoute');
  });

  it.each([
    [VehicleSearchTypes.vin, 'Please add a valid VIN.', 'Please enter a valid VIN to complete the search'],
    [
      VehicleSearchTypes.plate,
      'Please add a valid License Plate and State.',
      'Please enter a valid License Plate and State to complete the search',
    ],
    [
      VehicleSearchTypes.ymm,
      'Please add a valid Year, Make and Model.',
      'Please enter a valid Year, Make and Model to complete the search',
    ],
  ])('an empty vehicle form searching by %s shows "%s"', async (type, title, message) => {
    // Only the search type is set, so the fields stay empty and the message has to follow the
    // type: VIN, plate with state, or year, make and model.
    await showSearch(ReportTypes.vehicle_report, [HomeEvent.updateVehicleSearchType(type)]);
    search();
    expect(await sheetTexts()).toEqual([title, message]);
  });

  it('checks the form before the connection: offline, an empty form still says what is missing', async () => {
    // Two gates would stop this press, the empty form and the missing connection. The sheet and
    // the one logged click must both belong to the form, which pins the order of the checks.
    await showSearch(ReportTypes.detailed_person_report, [], { online: false });
    search();
    expect((await sheetTexts())[0]).toBe('Please add a Name and Last Name!');
    expect(logger.clicks).toEqual(['search invalid_form']);
  });

  it('offline, a valid form shows the connection sheet and opens nothing', async () => {
    const { router } = await showSearch(ReportTypes.detailed_person_report, personForm, { online: false });
    // With the consent already stored, the missing connection is the only thing left that can hold
    // back this valid form.
    await consented();
    search();
    expect(await sheetTexts()).toEqual([
      'No internet connection!',
      'Make sure that Wi-Fi or mobile data is turned on, then try again.',
    ]);
    expect([logger.clicks, router.current?.routeName]).toEqual([['search no_internet'], 'SearchRoute']);
  });

  it('asks for the consent once: confirming stores it without searching; the next press searches', async () => {
    const { router } = await showSearch(ReportTypes.detailed_person_report, personForm);
    search();
    const sheet = await topModal();
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Please confirm before we continue');
    expect(sheet.querySelector('.fcra-consent-text')?.textContent).toBe(
      'There are limits to how you can use Quillon reports\n\n' +
        'I will not use information provided by Quillon for decisions about employment, insurance, tenant ' +
        'screening, consumer credit or any other purpose restricted by the Fair Credit Reporting Act (FCRA). If you ' +
        "have questions, view our Do's & Dont's page.",
    );
    expect(logger.clicks).toEqual(['search show_FCRA']);
    press(sheet, 'CONFIRM & CONTINUE');
    // The flag is written asynchronously after the button press, so the test polls the box.
    // Confirming leaves the user on the search page; the report needs a second press.
    await waitFor(() => expect(boxStore.box(applicationBox).get('DismissedFCRA')).toBe(true));
    expect(router.current?.routeName).toBe('SearchRoute');

    // Emptying the recorded lines drops the show_FCRA click, so the checks below see only what the
    // second press logs.
    logger.lines.length = 0;
    search();
    // The teaser now sits on the root stack above HomeRoute, unlike the search page, which lives
    // inside the tab. No wait is needed, since the person hand-off pushes its route during the
    // click itself.
    expect(stack(router)).toEqual(['HomeRoute', 'PersonReportTeaserRoute']);
    expect(logger.clicks).toEqual(['search search_button', 'search ReportTypes.detailed_person_report']);
    expect(logger.lines[0].extras.extraArg3).toBe('report_type : ReportTypes.detailed_person_report');
  });

  it.each([
    ['closed', (sheet: HTMLElement) => press(sheet, 'CLOSE')],
    ['tapped away', tapOutside],
  ])('a consent %s is not stored: the next press asks again', async (_, dismiss) => {
    const { router } = await showSearch(ReportTypes.detailed_person_report, personForm);
    search();
    dismiss(await topModal());
    // The first sheet must be gone before the next press, otherwise topModal could return the old
    // one and the test would pass without a second question.
    await waitFor(() => expect(router.modals).toHaveLength(0));
    // Dismissing leaves the key absent; it does not store false. Two show_FCRA clicks and an
    // unchanged stack then show that the second press stopped at the same gate.
    expect(boxStore.box(applicationBox).get('DismissedFCRA')).toBeUndefined();
    search();
    await topModal();
    expect(logger.clicks.filter((click) => click === 'search show_FCRA')).toHaveLength(2);
    expect(stack(router)).toEqual(['HomeRoute']);
  });

  it("the consent's links open the public site's FCRA page outside and the do's and don'ts inside the app", async () => {
    const { router } = await showSearch(ReportTypes.detailed_person_report, personForm);
    search();
    const sheet = await topModal();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fair Credit Reporting Act (FCRA)' }));
    // The launcher fake records the address in place of opening a browser. This link leaves the
    // app, while the other one pushes a web view route on the app's own router.
    await waitFor(() => expect(launcher.urls).toEqual([`https://${webHost}/fcra/`]));
    fireEvent.click(within(sheet).getByRole('button', { name: "Do's & Dont's" }));
    expect(router.current?.args).toEqual(
      new MoreWebviewRoute({
        title: "Do's & Don'ts",
        type: SourceType.url,
        url: `https://${webHost}/about/dos-donts/`,
        canRedirect: false,
      }).args,
    );
  });
});

/**
 * The tests above use this constant only inside their bodies, which run after the module has
 * loaded. Tables passed to it.each are evaluated during loading, so those that use it have to stay
 * below this line.
 */
const personForm = [HomeEvent.updateFirstName('Ann'), HomeEvent.updateLastName('Lee')];
const chosenAddress = [HomeEvent.updateTorrelAddressToLookUp(address)];
// A form checked as valid whose address was dropped afterwards.
const droppedAddress = [...chosenAddress, HomeEvent.cleanAddress()];

/**
 * Each row holds a label, the kind, the fill events and the route expected, built with the real
 * constructor so that its args can be compared whole. The rows fix how form state becomes
 * arguments: outer blanks are trimmed from names and city ('  Tulsa' gives 'Tulsa'), the blank
 * inside the plate 'QX 4471' stays, age '42' becomes the number 42 and an untouched age null, and
 * untouched pickers give ''. A property search still opens without an address, passing null and
 * ''.
 */
const handOffs: [string, ReportTypes, readonly HomeEventType[], PageRouteInfo][] = [
  [
    'a person with "All States" and no age',
    ReportTypes.detailed_person_report,
    [...personForm, HomeEvent.updateMiddleName('B'), HomeEvent.updateCity('Tulsa')],
    new PersonReportTeaserRoute({
      firstName: 'Ann',
      middleName: 'B',
      lastName: 'Lee',
      state: '',
      city: 'Tulsa',
      age: null,
    }),
  ],
  [
    'a person whose names and city were typed between blanks',
    ReportTypes.detailed_person_report,
    [
      HomeEvent.updateFirstName('   Marlowe   '),
      HomeEvent.updateMiddleName(' J '),
      HomeEvent.updateLastName('\tQuibblestone '),
      HomeEvent.updateCity('  Tulsa'),
    ],
    new PersonReportTeaserRoute({
      firstName: 'Marlowe',
      middleName: 'J',
      lastName: 'Quibblestone',
      state: '',
      city: 'Tulsa',
      age: null,
    }),
  ],
  [
    'a person with a state and an age',
    ReportTypes.detailed_person_report,
    [...personForm, HomeEvent.updateState('Ohio'), HomeEvent.updateAge('42')],
    new PersonReportTeaserRoute({
      firstName: 'Ann',
      middleName: '',
      lastName: 'Lee',
      state: 'Ohio',
      city: '',
      age: 42,
    }),
  ],
  [
    'a ten-digit phone',
    ReportTypes.reverse_phone_report,
    [HomeEvent.updateNumberToLookUp('9185550142')],
    new PhoneReportRoute({ phoneNumber: '9185550142' }),
  ],
  [
    'an e-mail address',
    ReportTypes.social_network_report,
    [HomeEvent.updateEmailToLookUp('ann@example.test')],
    new EmailReportRoute({ email: 'ann@example.test', verifyWithTeaserData: true }),
  ],
  [
    'a property',
    ReportTypes.property_report,
    chosenAddress,
    new PropertyReportRoute({ address, addressString: addressLine }),
  ],
  [
    'a property without a chosen address',
    ReportTypes.property_report,
    droppedAddress,
    new PropertyReportRoute({ address: null, addressString: '' }),
  ],
  [
    'a username',
    ReportTypes.username_report,
    [HomeEvent.updateUsername('ann_lee'), HomeEvent.updateSocialSite('Facebook')],
    new UsernameReportRoute({ username: 'ann_lee', socialSite: 'Facebook' }),
  ],
  [
    "a neighbourhood's safety",
    ReportTypes.sex_offender_report,
    chosenAddress,
    new NeighborhoodWatchReportRoute({
      neighborHoodWatchType: NeighborHoodWatchTypes.home,
      address,
      addressString: addressLine,
    }),
  ],
  [
    'a vehicle by VIN',
    ReportTypes.vehicle_report,
    [HomeEvent.updateVin('1HGCM82633A004352')],
    new VehicleReportRoute({
      permalink: '',
      verifyWithTeaserData: true,
      searchType: VehicleSearchTypes.vin,
      vin: '1HGCM82633A004352',
      license: '',
      state: '',
      year: '',
      make: '',
      model: '',
    }),
  ],
  [
    'a vehicle by plate',
    ReportTypes.vehicle_report,
    [
      HomeEvent.updateVehicleSearchType(VehicleSearchTypes.plate),
      HomeEvent.updateVehicleSearchLicensePlate('QX 4471'),
      HomeEvent.updateVehicleSearchState('OK'),
    ],
    new VehicleReportRoute({
      permalink: '',
      verifyWithTeaserData: true,
      searchType: VehicleSearchTypes.plate,
      vin: '',
      license: 'QX 4471',
      state: 'OK',
      year: '',
      make: '',
      model: '',
    }),
  ],
  [
    'an obituary with untouched pickers, its names typed between blanks',
    ReportTypes.obituary_report,
    [HomeEvent.updateFirstName(' Ann'), HomeEvent.updateLastName('Lee  ')],
    new ObituaryReportTeaserRoute({
      firstName: 'Ann',
      lastName: 'Lee',
      birthMonth: '',
      birthYear: '',
      deathDay: '',
      deathMonth: '',
      deathYear: '',
    }),
  ],
  [
    'an obituary with chosen dates',
    ReportTypes.obituary_report,
    [
      ...personForm,
      HomeEvent.updateBirthMonth('May'),
      HomeEvent.updateBirthYear('1950'),
      HomeEvent.updateDeathMonth('June'),
      HomeEvent.updateDeathYear('2020'),
    ],
    new ObituaryReportTeaserRoute({
      firstName: 'Ann',
      lastName: 'Lee',
      birthMonth: 'May',
      birthYear: '1950',
      deathDay: '',
      deathMonth: 'June',
      deathYear: '2020',
    }),
  ],
  [
    'template data',
    ReportTypes.template_report,
    [HomeEvent.updateSearchData('QX-4471')],
    new TemplateReportRoute({ searchData: 'QX-4471', verifyWithTeaserData: true }),
  ],
  [
    'a dark web scan, as a phone report',
    ReportTypes.dark_web_report,
    [HomeEvent.updateNumberToLookUp('9185550142'), HomeEvent.changeReportType(ReportTypes.dark_web_report)],
    new PhoneReportRoute({ phoneNumber: '9185550142' }),
  ],
];

describe('report hand-off', () => {
  it.each(handOffs)('%s opens %s', async (_, report, fill, expected) => {
    // Consent is stored first, so the press under test goes to the hand-off and not to the consent
    // sheet.
    await consented();
    const { router } = await showSearch(report, fill);
    search();
    // The vehicle report's push waits for the module that orders it.
    await waitFor(() => expect(router.current?.routeName).toBe(expected.routeName));
    // Comparing the args as well as the name matters because several rows open the same route with
    // different values.
    expect(router.current?.args).toEqual(expected.args);
    // The last click names the kind that was searched, not the route: the dark web row opens a
    // phone report yet logs dark_web_report. Building the text this way relies on each enum value
    // being equal to its member name.
    expect(logger.clicks.at(-1)).toBe(`search ReportTypes.${report}`);
  });

  it.each([
    ['nine digits', '918555014', '(918) 555-014'],
    ['ten digits', '9185550142', '(918) 555-0142'],
  ])('a phone of %s: the field reads %s', async (_, digits, text) => {
    await consented();
    const { router, home } = await showSearch(ReportTypes.reverse_phone_report, [
      HomeEvent.updateNumberToLookUp(digits),
    ]);
    // The form counts as valid with nine digits as well as ten, so isFormValid alone does not
    // decide a phone search. The press makes its own check on the formatted text: '(918) 555-014'
    // has 13 characters and is refused, '(918) 555-0142' has 14 and opens the report.
    expect([home.state.numberToLookUpStr, home.state.isFormValid]).toEqual([text, true]);
    search();
    if (digits.length === 9) {
      expect(await sheetTexts()).toEqual([
        'Please type a phone number!',
        'Please enter a valid phone number to complete the search',
      ]);
      expect(router.current?.routeName).toBe('SearchRoute');
    } else {
      expect(router.current?.routeName).toBe('PhoneReportRoute');
    }
  });

  it('a neighbourhood search without an address shows the address sheet and opens nothing', async () => {
    await consented();
    // The form was valid when the address was chosen, and dropping the address does not bring the
    // press to a report here. A property search in the same state does open one, so the two kinds
    // must not share this rule.
    const { router } = await showSearch(ReportTypes.sex_offender_report, droppedAddress);
    search();
    expect((await sheetTexts())[0]).toBe('Please type a valid Address');
    expect(router.current?.routeName).toBe('SearchRoute');
  });

  it.each([
    ['a person', ReportTypes.detailed_person_report, personForm, ['getReportsHistory']],
    ['a property', ReportTypes.property_report, chosenAddress, ['cleanAddress', 'getReportsHistory']],
    ["a neighbourhood's safety", ReportTypes.sex_offender_report, chosenAddress, ['cleanAddress', 'getReportsHistory']],
    ['template data', ReportTypes.template_report, [HomeEvent.updateSearchData('QX-4471')], ['getReportsHistory']],
  ])('back from %s, the home asks for %j', async (_, report, fill, events) => {
    await consented();
    const shown = await showSearch(report, fill);
    // The spy goes in after the form is filled, so the list holds only events sent from the press
    // onwards.
    const sent = spyOnEvents(shown.home);
    search();
    // Read after the press, so the expected rise of one belongs to the return from the report and
    // not to opening it.
    const before = fetches(shown);
    await act(async () => void shown.router.pop());
    await waitFor(() => expect(fetches(shown)).toBe(before + 1));
    // Exact order counts: address searches clear the address before they ask for the history,
    // while the other kinds send only the history request.
    expect(sent).toEqual(events);
    // Holds for all rows: the person and template forms never set an address, and cleanAddress has
    // removed it for the other two.
    expect(shown.home.state.torrelAddress).toBe(null);
    expect(shown.router.current?.routeName).toBe('SearchRoute');
  });
});

function spyOnEvents(home: HomeBloc): string[] {
  const sent: string[] = [];
  // The original method is bound before the spy replaces it. Calling home.add from inside the mock
  // would reach the mock again and never end. Each event is recorded and then passed on, so the
  // bloc behaves as usual.
  const add = home.add.bind(home);
  vi.spyOn(home, 'add').mockImplementation((event) => {
    sent.push(event.kind);
    add(event);
  });
  // The caller gets the live array, which goes on filling as events arrive, so it should be read
  // only once the action has finished.
  return sent;
}

// The form of the identity hub's claim sheet: the same press, from inside a sheet.
function SheetForm() {
  // The context has to come from the hook while rendering. The handler is built in two steps: the
  // first call takes the context and the claimed flag, and the second runs the press.
  const context = useSearchPressContext();
  return (
    <button type="button" onClick={() => handleOnPressEvent(context, true)()}>
      Search from the sheet
    </button>
  );
}

/**
 * Opens the search page with a filled form, lays a sheet over it and presses the button in that
 * sheet. Consent is stored beforehand, so the press leads to the report.
 */
async function openClaimSheet(report: ReportTypes, fill: readonly HomeEventType[]) {
  await consented();
  const shown = await showSearch(report, fill);
  // The assertion mark is needed because the value is assigned inside the act callback, which the
  // type checker does not follow. act runs that callback at once, so closed is set before it is
  // used.
  let closed!: Promise<unknown>;
  act(() => {
    // The sheet is handed the home page's own bloc, so the press inside it reads the form that
    // showSearch filled.
    closed = shown.router.showModal({
      kind: 'sheet',
      label: 'Claim',
      content: (
        <BlocProvider value={shown.home}>
          <SheetForm />
        </BlocProvider>
      ),
    });
  });
  fireEvent.click(within(await topModal()).getByRole('button', { name: 'Search from the sheet' }));
  // The promise is returned inside an object on purpose. Returned bare from an async function it
  // would be awaited, and the helper would not finish until the sheet closed.
  return { ...shown, closed };
}

describe('from the claim sheet', () => {
  it.each([
    [ReportTypes.detailed_person_report, personForm],
    [ReportTypes.reverse_phone_report, [HomeEvent.updateNumberToLookUp('9185550142')]],
    [ReportTypes.social_network_report, [HomeEvent.updateEmailToLookUp('ann@example.test')]],
    [ReportTypes.username_report, [HomeEvent.updateUsername('ann_lee')]],
    [ReportTypes.property_report, chosenAddress],
    [ReportTypes.sex_offender_report, chosenAddress],
  ])('%s opens its report as claimed', async (report, fill) => {
    const { router } = await openClaimSheet(report, fill);
    // Looks for the flag in the printed args, so one check serves report routes whose other
    // arguments differ.
    expect(String(router.current?.args)).toContain('isClaimed: true');
  });

  it('the person teaser closes the sheet with its result, then the history is asked for', async () => {
    const shown = await openClaimSheet(ReportTypes.detailed_person_report, personForm);
    const before = fetches(shown);
    // One pop has two effects: the teaser leaves, and its result travels on to close the sheet
    // beneath it. The value given here must therefore come out of the sheet's own promise.
    act(() => void shown.router.pop('claimed-permalink'));
    await expect(shown.closed).resolves.toBe('claimed-permalink');
    await waitFor(() => expect(fetches(shown)).toBe(before + 1));
    expect(shown.router.current?.routeName).toBe('SearchRoute');
  });

  it('the phone report closes the sheet with nothing', async () => {
    const shown = await openClaimSheet(ReportTypes.reverse_phone_report, [
      HomeEvent.updateNumberToLookUp('9185550142'),
    ]);
    // A result is passed although this kind does not forward one; the sheet must still close, with
    // undefined.
    act(() => void shown.router.pop('ignored'));
    await expect(shown.closed).resolves.toBeUndefined();
    expect(shown.router.modals).toHaveLength(0);
  });
});

describe("the second brand's consent dialog", () => {
  it("confirms with CONFIRM and stores the consent; its do's and don'ts page is the service's own", async () => {
    const { router } = await renderPage(new SupportRoute(), { brand: Flavor.TARVIK });
    // This dialog is opened directly through its function, with the page's router as context, and
    // no search form is involved. Like the press handler, it returns a function that has to be
    // called.
    const context = pageRouterOf(router);
    act(() => returnTkFCRADialog(context)());
    const dialog = await topModal();
    expect(dialog).toHaveTextContent('There are limits to how you can use Tarvik reports');
    fireEvent.click(within(dialog).getByRole('button', { name: "Do's & Dont's" }));
    expect(router.current?.args).toEqual(
      new MoreWebviewRoute({
        title: "Do's & Don'ts",
        type: SourceType.url,
        url: 'https://api.quillon.example/fcra/_app_ios/',
      }).args,
    );
    // The web view was pushed while the dialog was open. Popping it brings the dialog back
    // unanswered, so CONFIRM can still be pressed, and the flag lands in the second brand's box.
    act(() => void router.pop());
    press(await topModal(), 'CONFIRM');
    await waitFor(() => expect(boxStore.box('TARVIK_application_box').get('DismissedFCRA')).toBe(true));
  });
});
