/*
 * Drives the address forms of three brands through type-ahead, picking, clearing and the location
 * button, and then the neighbourhood watch forms. showAddressForm sets up the home machine with
 * scripted suggestions, a session machine with a fake location and a sign-in machine with a token.
 * typeAndPause enters a text and passes the typing pause on fake timers, after which pick clicks a
 * suggestion. The build configuration supplies the keys and the location switch, so it has to be
 * set before a form is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetLocationPermissionStatus } from '@/application/session/app/app_session_event';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { FakeAppSessionLocation } from '@/application/session/app/fake_app_session_ports';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { PropertySearchDelegate as HvPropertySearchDelegate } from '@/presentation/pages/home/hv/delegates/property_search_delegate';
import { PropertySearchDelegate as TkPropertySearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/property_search_delegate';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { FakeHomeRepositories } from '@/application/home/fake_home_ports';
import { loggedClicks, modalsClosed } from '../../../../../tests/support/dialog_context';
import { presentedModal } from '../../../../../tests/support/render_page';
import {
  field,
  fieldButton,
  pressSheetSearch,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
  showSearchForms,
  type ShownSearchForms,
} from '../../../../../tests/support/search_form_kit';
import { showingAuthBloc } from '../../../../../tests/support/showing_auth_bloc';
import { NeighborhoodSearchDelegate as TkNeighborhoodSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/neighborhood_search_delegate';
import { NeighborhoodSearchDelegate as QnNeighborhoodSearchDelegate } from '../qn/delegates/neighborhood_search_delegate';
import { PropertySearchDelegate as QnPropertySearchDelegate } from '../qn/delegates/property_search_delegate';

forgetFormTextsBeforeEach();

const boulder = boulderAvenue();
const boston = boulderAvenue({ streetLine: '1420 S Boston Ave', secondary: 'Apt 3B' });
/**
 * The expected suggestion lines: street, secondary part if there is one, city, state and ZIP. The
 * second address differs in street and has a secondary part, so both formats are covered and the
 * lines can be told apart.
 */
const boulderLine = '1420 S Boulder Ave, Tulsa, OK 74119';
const bostonLine = '1420 S Boston Ave Apt 3B, Tulsa, OK 74119';

const qnHint = 'Enter Name, Street, City, State';
/**
 * The neighbourhood watch forms of both brands carry this hint too, so the tests at the end use it
 * for the first brand as well.
 */
const tkHint = 'Number, Street, City, State';
const hvHint = 'Address, city, or ZIP code';

/**
 * Left is a failed request and right is the list found, which may be empty.
 */
type Answer = Either<Failure, readonly TorrelAddress[]>;

/**
 * The two keys differ so that a recorded request reveals which one a form used. The location
 * switch is passed as the text "true" or "false", not as a boolean.
 */
async function configure(useLocationServices: boolean) {
  await BuildConfigs.initialize(async () =>
    JSON.stringify({
      address_suggestions_fallback_key: 'FallbackKey000000001',
      address_suggestions_api_key: 'HvOwnKey000000000002',
      local_configs: { use_location_services: String(useLocationServices) },
    }),
  );
}

// The promise is returned so that the configuration is in place before a test begins. Tests of the
// location button call configure(true) over this default, and do so before they show the form.
beforeEach(() => configure(false));

/** The forms over a home machine whose suggestions answer `answer(query)`, under a sign-in machine with `token`. */
async function showAddressForm(
  view: React.ReactNode,
  {
    brand = Flavor.QUILLON,
    answer = () => right([boulder, boston]),
    token = '',
    location = new FakeAppSessionLocation(),
  }: {
    brand?: Flavor;
    /**
     * A promise is accepted so that a test can hold one answer back and let a later one overtake
     * it.
     */
    answer?: (query: string) => Answer | Promise<Answer>;
    token?: string;
    location?: FakeAppSessionLocation;
  } = {},
) {
  const ports = new FakeHomeRepositories();
  // The key plays no part in choosing the answer, but it is recorded with the call, which is how
  // tests check it.
  ports.script.answer('getAddressSuggestions', (_key, query) => answer(query));
  const session = new AppSessionBloc({} as AppSessionSpammers, location);
  // The app asks for the permission's status at start.
  session.add(new GetLocationPermissionStatus({}));
  // The permission status must have arrived before the form is shown; otherwise a press on the
  // location button could meet a session that does not know it yet.
  await session.whenIdle();
  const shown = await showSearchForms(view, {
    brand,
    ports,
    machines: [
      [AuthBloc, showingAuthBloc({ torrelToken: token })],
      [AppSessionBloc, session],
    ],
  });
  // The session is handed out along with the form because the location tests read the permission
  // and the addresses found from its state.
  return { ...shown, session };
}

/** Types the text as a paste would and lets the pause pass. */
async function typeAndPause(shown: ShownSearchForms, hint: string, text: string) {
  const input = field(shown.container, hint);
  // The whole text arrives in a single input event with the caret at its end, so one call makes
  // one edit however long the text is.
  act(() => {
    input.focus();
    input.value = text;
    input.setSelectionRange(text.length, text.length);
    fireEvent.input(input);
  });
  // Needs the fake timers that the describe blocks install. 300 ms is exactly the pause, so the
  // request goes out here, and the settling that follows lets its answer reach the list.
  await act(() => vi.advanceTimersByTimeAsync(300));
  await shown.settle();
  return input;
}

/**
 * The rows are sought in the whole document rather than in the form's container, so it does not
 * matter where the list is mounted.
 */
const suggestionLines = () => [...document.querySelectorAll('.address-suggestion-line')].map((row) => row.textContent);

/**
 * The line must match a row's text exactly. A missing row throws with the line's name, so a
 * failure says which suggestion was not listed.
 */
async function pick(shown: ShownSearchForms, line: string) {
  const row = [...document.querySelectorAll<HTMLElement>('.address-suggestions ion-item')].find(
    (item) => item.textContent === line,
  );
  if (row === undefined) throw new Error(`No suggestion "${line}"`);
  act(() => void fireEvent.click(row));
  await shown.settle();
}

/**
 * Each call is a pair of key and query, in the order asked.
 */
const askedFor = (shown: ShownSearchForms) => shown.ports.script.callsOf('getAddressSuggestions');

describe('the address type-ahead', () => {
  // Only these two functions are faked; promises and the clock run on. Tests move the typing pause
  // by hand and never wait for it in real time.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it('asks once typing has paused 300 ms, with the text, and lists the answer', async () => {
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />);
    const input = field(shown.container, qnHint);
    // The edit is written out here instead of using typeAndPause because the test has to stop at
    // 299 ms, where nothing may be asked yet. One more millisecond completes the pause.
    act(() => {
      input.focus();
      input.value = '1420';
      fireEvent.input(input);
    });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(askedFor(shown)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await shown.settle();
    // Without a token of the sign-in the configured fallback is the key.
    expect(askedFor(shown)).toEqual([['FallbackKey000000001', '1420']]);
    expect(suggestionLines()).toEqual([boulderLine, bostonLine]);
    // The edit itself invalidates the form: a typed text is not an address until a suggestion is
    // picked.
    expect(shown.sent).toContain('HomeEvent.invalidateForm()');
  });

  // Both forms get the same token. The second brand sends it as the key, while the third brand
  // sends its own configured key in spite of it. Each call of showAddressForm has its own ports,
  // so the second list of requests starts empty.
  it('asks with the sign-in token where there is one, and with its own key on the third brand', async () => {
    const qn = await showAddressForm(<TkPropertySearchDelegate isEmpty />, {
      token: 'remoteToken',
      brand: Flavor.TARVIK,
    });
    await typeAndPause(qn, tkHint, '14');
    expect(askedFor(qn)).toEqual([['remoteToken', '14']]);
    qn.unmount();
    const hv = await showAddressForm(<HvPropertySearchDelegate isEmpty emptyHistoryHeight={200} isHomePage={false} />, {
      token: 'remoteToken',
      brand: Flavor.HARVEN,
    });
    await typeAndPause(hv, hvHint, '14');
    expect(askedFor(hv)).toEqual([['HvOwnKey000000000002', '14']]);
  });

  it('asks nothing for an emptied text and shows no list', async () => {
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />);
    await typeAndPause(shown, qnHint, '');
    expect(askedFor(shown)).toEqual([]);
    // The list is absent altogether, so an emptied field does not show the "No Items Found!" row
    // either.
    expect(document.querySelector('.address-suggestions')).toBeNull();
  });

  // A failure and an empty result look the same to the member: both end in this one message.
  it.each([
    ['no addresses', () => right([])],
    ['a failed request', () => left(new ServerFailure())],
  ])('shows "No Items Found!" for %s', async (_name, answer: () => Answer) => {
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />, { answer });
    await typeAndPause(shown, qnHint, '9999');
    expect(screen.getByText('No Items Found!')).toBeInTheDocument();
  });

  it('drops a late answer for a text the field no longer holds', async () => {
    // Starts as a function that does nothing and is replaced when the query "14" is asked, so it
    // releases that request only after the first typeAndPause.
    let releaseFirst: (answer: Answer) => void = () => undefined;
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />, {
      answer: (query) =>
        query === '14' ? new Promise<Answer>((resolve) => (releaseFirst = resolve)) : right([boston]),
    });
    await typeAndPause(shown, qnHint, '14');
    await typeAndPause(shown, qnHint, '1420 S Bos');
    expect(suggestionLines()).toEqual([bostonLine]);
    // The first request resolves while the field holds the longer text. Boulder would replace
    // Boston in the list if answers were taken in order of arrival instead of being matched to the
    // current text.
    await act(async () => releaseFirst(right([boulder])));
    expect(suggestionLines()).toEqual([bostonLine]);
  });
});

describe('picking a suggestion', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  // The field again lists the presses expected when the address already stored is picked a second
  // time. An empty list means that the second pick starts no search.
  const forms = [
    {
      brand: Flavor.QUILLON,
      hint: qnHint,
      view: <QnPropertySearchDelegate isEmpty reportType={ReportTypes.property_report} />,
      again: [{ inBottomSheet: false }],
    },
    {
      brand: Flavor.QUILLON,
      hint: qnHint,
      view: <QnPropertySearchDelegate isEmpty reportType={ReportTypes.sex_offender_report} />,
      // The "Safety Check" opens the neighbourhood watch for the home.
      again: [{ inBottomSheet: false, neighborHoodWatchType: 'home' }],
    },
    {
      brand: Flavor.TARVIK,
      hint: tkHint,
      view: <TkPropertySearchDelegate isEmpty />,
      // Stored once more; the address is the same, so nothing starts.
      again: [],
    },
    {
      brand: Flavor.HARVEN,
      hint: hvHint,
      view: <HvPropertySearchDelegate isEmpty emptyHistoryHeight={200} isHomePage={false} />,
      again: [{ inBottomSheet: false }],
    },
  ];

  it.each(forms)(
    '$brand $view.props.reportType: a new address searches once, the same again directly',
    async ({ brand, hint, view, again }) => {
      const shown = await showAddressForm(view, { brand });
      const input = await typeAndPause(shown, hint, '1420');
      await pick(shown, boulderLine);
      expect(shown.home.state.torrelAddress).toEqual(boulder);
      expect(input).toHaveValue(boulderLine);
      expect(shown.presses).toEqual([{ inBottomSheet: false }]);
      // The first pick stores the address twice on the first two brands and once on the third, yet
      // the press above is single in all of them. The number of store events therefore does not
      // equal the number of searches.
      expect(shown.sent.filter((event) => event.startsWith('HomeEvent.updateTorrelAddressToLookUp'))).toHaveLength(
        brand === Flavor.HARVEN ? 1 : 2,
      );
      expect(document.querySelector('.address-suggestions')).toBeNull();

      // The fake answers any query with both addresses, so the same row can be picked again after
      // a different text.
      await typeAndPause(shown, hint, '1420 S Bou');
      await pick(shown, boulderLine);
      // The first press belongs to the first pick and is cut off, which leaves what the second
      // pick did.
      expect(shown.presses.slice(1)).toEqual(again);
    },
  );

  it('typing after a pick keeps the address but leaves the form invalid', async () => {
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />);
    await typeAndPause(shown, qnHint, '1420');
    await pick(shown, boulderLine);
    const input = await typeAndPause(shown, qnHint, '1420 S Bo');
    expect(input).toHaveValue('1420 S Bo');
    // The stored address alone does not mean the form is ready: it stays Boulder while the text
    // has moved on, and the invalid flag is what marks the difference.
    expect(shown.home.state.isFormValid).toBe(false);
    expect(shown.home.state.torrelAddress).toEqual(boulder);
  });

  it('Enter searches once per press on the first two brands', async () => {
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />);
    const input = await typeAndPause(shown, qnHint, '1420');
    // No suggestion has been picked, so this press comes from the typed text alone; the repeated
    // key after it adds none.
    pressEnter(input);
    pressEnter(input, { repeat: true });
    expect(shown.presses).toEqual([{ inBottomSheet: false }]);
  });
});

describe('the clear icon', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it.each([
    { brand: Flavor.QUILLON, hint: qnHint, view: <QnPropertySearchDelegate isEmpty />, logged: [] },
    {
      brand: Flavor.TARVIK,
      hint: tkHint,
      view: <TkPropertySearchDelegate isEmpty />,
      logged: ['search clear_all_ReportTypes.property_report'],
    },
    {
      brand: Flavor.HARVEN,
      hint: hvHint,
      view: <HvPropertySearchDelegate isEmpty emptyHistoryHeight={200} isHomePage={false} />,
      logged: [],
    },
  ])(
    '$brand: shows while there is text, forgets the address and starts nothing',
    async ({ brand, hint, view, logged }) => {
      const shown = await showAddressForm(view, { brand });
      expect(fieldButton(shown.container, 'Clear')).toBeNull();
      await typeAndPause(shown, hint, '1420');
      await pick(shown, boulderLine);
      // Picking the address has already made a press and may have logged, so the counts are taken
      // here and only what the clear button adds is judged.
      const pressesBefore = shown.presses.length;
      const clicksBefore = loggedClicks(shown.logger).length;
      pressFieldButton(shown.container, 'Clear');
      await shown.settle();
      expect(field(shown.container, hint)).toHaveValue('');
      expect(shown.home.state.torrelAddress).toBeNull();
      // Clearing has to reach both the picked address and the address text in the machine, or one
      // of them would outlive the empty field.
      expect(shown.home.state.address.isValid()).toBe(false);
      expect(shown.presses).toHaveLength(pressesBefore);
      expect(fieldButton(shown.container, 'Clear')).toBeNull();
      expect(loggedClicks(shown.logger).slice(clicksBefore)).toEqual(logged);
    },
  );
});

// These tests run on real timers, unlike the blocks around them, because waitFor polls and needs
// time to pass.
describe("the first brand's location button", () => {
  // A function, so each use finds the button as it is at that moment, or null when it is not
  // shown.
  const nearMe = () => fieldButton(document.body, 'Addresses near me');

  it('is not there without location services', async () => {
    await showAddressForm(<QnPropertySearchDelegate isEmpty />);
    expect(nearMe()).toBeNull();
  });

  it('asks for the permission first; after it is granted the next press looks up', async () => {
    await configure(true);
    const location = new FakeAppSessionLocation('denied', [boulder]);
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />, { location });
    act(() => void fireEvent.click(nearMe()!));
    const sheet = await presentedModal('Enable Location');
    expect(
      within(sheet).getByText('This will help us find addresses or properties closer to your location.'),
    ).toBeInTheDocument();
    // The fake's permission changes before the click so that the request the click makes finds it
    // granted. One prompt is then counted.
    location.permission = 'whileInUse';
    act(() => void fireEvent.click(within(sheet).getByText('YES, ENABLE LOCATION')));
    await waitFor(() => expect(shown.session.state.locationPermissionStatus).toBe('whileInUse'));
    expect(location.prompts).toBe(1);
    // Granting the permission does not look up addresses by itself; that takes the second press
    // below.
    expect(shown.session.state.possibleAddresses).toBeNull();

    act(() => void fireEvent.click(nearMe()!));
    const options = await presentedModal('Possible addresses near you');
    // An option shows its address in two parts, street with city and state with ZIP, unlike the
    // single line of a suggestion.
    const card = within(options).getByText('1420 S Boulder Ave, Tulsa');
    expect(within(options).getByText('OK 74119')).toBeInTheDocument();
    act(() => void fireEvent.click(card));
    await shown.settle();
    expect(shown.home.state.torrelAddress).toEqual(boulder);
    expect(field(shown.container, qnHint)).toHaveValue(boulderLine);
    // An address chosen from the options counts like a picked suggestion: it fills the field, is
    // stored and searches once.
    expect(shown.presses).toEqual([{ inBottomSheet: false }]);
  });

  // The mend: a second lookup finding the same, or failing the same way, is shown again.
  it.each([
    { name: 'the same addresses', addresses: [boston] as TorrelAddress[] | null },
    { name: 'an empty list', addresses: [] as TorrelAddress[] | null },
  ])('shows $name on each press', async ({ addresses }) => {
    await configure(true);
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />, {
      location: new FakeAppSessionLocation('always', addresses),
    });
    for (let press = 0; press < 2; press++) {
      act(() => void fireEvent.click(nearMe()!));
      const options = await presentedModal('Possible addresses near you');
      expect(within(options).getByRole('heading', { name: 'Possible addresses near you' })).toBeInTheDocument();
      // The city stands once in each option, so the matches equal the number of addresses: one for
      // Boston, none for the empty list, which still opens the sheet.
      expect(within(options).queryAllByText(/Tulsa/)).toHaveLength(addresses!.length);
      act(() => void fireEvent.click(options.querySelector('.qn-property-options-close')!));
      // The first sheet must be gone before the next press, or the second round could find the old
      // sheet and pass without a new one.
      await modalsClosed();
    }
    expect(shown.presses).toEqual([]);
  });

  it('says "Could not find an address" after each failed lookup', async () => {
    await configure(true);
    const shown = await showAddressForm(<QnPropertySearchDelegate isEmpty />, {
      location: new FakeAppSessionLocation('always', null),
    });
    // The spy lets the real method run and only records it, so the bars are still shown.
    const shownBars = vi.spyOn(shown.router.snackBars, 'show');
    for (let press = 1; press <= 2; press++) {
      act(() => void fireEvent.click(nearMe()!));
      // Waiting for the count to reach the round's number keeps the second press from starting
      // before the first lookup has failed.
      await waitFor(() => expect(shownBars).toHaveBeenCalledTimes(press));
    }
    expect(shownBars.mock.calls.map(([bar]) => [bar.message, bar.durationMs])).toEqual([
      ['Could not find an address', 4000],
      ['Could not find an address', 4000],
    ]);
  });
});

describe('the neighbourhood watch form', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it.each([
    { brand: Flavor.QUILLON, view: QnNeighborhoodSearchDelegate, watch: 'school', title: 'Add My School Address' },
    { brand: Flavor.TARVIK, view: TkNeighborhoodSearchDelegate, watch: 'workplace', title: 'Add My Workplace Address' },
    { brand: Flavor.QUILLON, view: QnNeighborhoodSearchDelegate, watch: 'home', title: 'Add My Home Address' },
  ] as const)(
    '$brand $watch: titled "$title", a picked address opens its watch at once',
    async ({ brand, view: View, watch, title }) => {
      const shown = await showAddressForm(<View isEmpty={false} inBottomSheet neighborHoodWatchType={watch} />, {
        brand,
      });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      await typeAndPause(shown, tkHint, '1420');
      await pick(shown, boulderLine);
      // A picked address is recorded as a hand-off with its watch type, not as a press; the list
      // of presses stays empty to the end of the test.
      expect(shown.handOffs).toEqual([{ inBottomSheet: true, neighborHoodWatchType: watch }]);
      // The chosen one picked again hands off directly.
      await typeAndPause(shown, tkHint, '1420 S');
      await pick(shown, boulderLine);
      expect(shown.handOffs).toHaveLength(2);
      expect(shown.presses).toEqual([]);
    },
  );

  it.each([
    { brand: Flavor.QUILLON, view: QnNeighborhoodSearchDelegate, logged: ['search ReportTypes.sex_offender_report'] },
    { brand: Flavor.TARVIK, view: TkNeighborhoodSearchDelegate, logged: [] },
  ])('$brand: SEARCH, the search icon and Enter press with the watch type', async ({ brand, view: View, logged }) => {
    const shown = await showAddressForm(<View isEmpty inBottomSheet neighborHoodWatchType="school" />, { brand });
    pressSheetSearch(shown.container);
    pressFieldButton(shown.container, 'Search');
    pressEnter(field(shown.container, tkHint));
    // Sheet button, icon and Enter all end in the same press, each with the watch type, though no
    // address has been entered.
    expect(shown.presses).toEqual(Array(3).fill({ inBottomSheet: true, neighborHoodWatchType: 'school' }));
    // Three presses leave a single log entry on the first brand and none on the second, so the log
    // cannot be used to count searches here.
    expect(loggedClicks(shown.logger)).toEqual(logged);
    // Hand-offs come from a picked address, and none was picked.
    expect(shown.handOffs).toEqual([]);
  });
});
