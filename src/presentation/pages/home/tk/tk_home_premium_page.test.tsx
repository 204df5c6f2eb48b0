/*
 * Drives the member home of the TARVIK brand through a kit that renders the real page with
 * scripted services. A test stores the consent first if its search must get past the consent
 * dialog, renders the page, feeds events to the home machine, and then presses buttons or moves
 * the app between background and foreground. Results are read from the router's stack, the open
 * dialog, the recorded machine events and the count of history requests. The storage box, the form
 * texts and the focus nodes outlive a single page, so the hooks at the top reset the box and the
 * texts between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { right } from '@/domain/core/either';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import type { AppRouter } from '@/presentation/routes/app_router';
import { PermissionsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { LogType } from '@/globals/logger/log_types';
import { pageRouterOf, press, topModal, modalLabel } from '../../../../../tests/support/dialog_context';
import { type HomePageKitOptions, renderHomePage } from '../../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { forgetFormTextsBeforeEach } from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';
import { tkFocusNodes } from './tk_home_premium_page';
import { navigateToNeighborhoodReport } from './tk_search_press';

// The home machine waits a second between finding a number on the clipboard and reading it.
vi.mock('@/infrastructure/report/report_polling', async (original) => ({
  ...(await original<object>()),
  // Just the wait is replaced, and the module's other exports stay real. Without this, tests that
  // give the clipboard a number would depend on a real second passing.
  sleep: () => Promise.resolve(),
}));

// The forms keep their texts for the whole run, so a number typed in one test would otherwise
// still fill the field in the next, and the invalid-form cases would no longer start empty.
forgetFormTextsBeforeEach();

const applicationBox = 'TARVIK_application_box';
// The box has to be open before any hook or test touches it, since the hooks below clear it around
// every test.
beforeAll(async () => {
  boxStore.init();
  await boxStore.openBox(applicationBox);
});
let logger: RecordingLogger;
beforeEach(async () => {
  logger = RecordingLogger.install();
  // A consent left by an earlier test would let the search go straight to a report, and the case
  // that expects the consent dialog would fail.
  await boxStore.box(applicationBox).clear();
});
afterEach(async () => {
  await boxStore.box(applicationBox).clear();
});

/**
 * Stores the consent the search press looks for. It must be awaited before the search, or the
 * press may still find nothing stored and show the dialog instead of opening a report.
 */
const consented = () => boxStore.box(applicationBox).put('DismissedFCRA', true);

const phoneReport = ReportSummary.fromJson({
  created_at: '2025-03-02T10:00:00.000Z',
  report_type: 'reverse_phone_report',
  permalink: 'ph-1',
  phone: '9185550142',
});

// The real phone helpers, so the field shows what a member sees.
const phoneHelpers = {
  getPhoneNumberWithoutCountryCodeFormatted: StringUtilities.getPhoneNumberWithoutCountryCodeFormatted,
  getPhoneNumberUnformatted: StringUtilities.getPhoneNumberUnformatted,
};

/**
 * Renders the page signed in as a member and returns once the opening reads have run. The options
 * are spread last, so a test may override any default; passing its own services replaces the phone
 * helpers as a whole rather than merging with them.
 */
async function showMemberHome(options: HomePageKitOptions = {}) {
  const shown = await renderHomePage({
    brand: Flavor.TARVIK,
    freemium: false,
    account: memberAccount(),
    services: phoneHelpers,
    ...options,
  });
  // The machines are looked up at each call, so settling also works after a later page has made
  // new ones. Both are awaited because opening and returning add events to the home machine and to
  // the spam machine, and act lets React apply the resulting state before the test looks at the
  // page.
  const settle = () => act(() => Promise.all([shown.home().whenIdle(), shown.spamMachines.at(-1)!.whenIdle()]));
  await settle();
  return { ...shown, settle };
}

const stack = (router: AppRouter) => router.stack.map((route) => route.routeName);
const top = (router: AppRouter) => router.stack.at(-1)!;
/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag. The cast checks
 * nothing at run time, so the caller must name the shape of the route it has already waited for.
 */
const argsOf = <T,>(router: AppRouter) => (top(router) as unknown as { args: T }).args;
const switcher = () => screen.getByRole('toolbar', { name: 'Report types' });
/**
 * Opening the page loads the history once by itself, so tests compare this count before and after
 * a step instead of expecting a fixed number.
 */
const fetches = (kit: { ports: { script: { callsOf(op: 'getRecentReports'): unknown[] } } }) =>
  kit.ports.script.callsOf('getRecentReports').length;

/** The press of the keyboard toolbar's SEARCH over the first field the form shows. */
async function searchFromToolbar() {
  // Nodes of fields that are not on screen are not attached, so this picks the first field of the
  // form now showing. A form must already be rendered, or there is no node to focus.
  const node = Object.values(tkFocusNodes).find((candidate) => candidate.isAttached)!;
  act(() => node.requestFocus());
  // The toolbar renders nothing until one of the page's fields has the focus, hence the wait.
  const bar = await waitFor(() => screen.getByRole('toolbar', { name: 'Keyboard bar' }));
  // The button drops the focus and queues the search as a microtask, so a dialog or report may not
  // be there yet when this returns. Callers wait for it with topModal or waitFor.
  act(() => void fireEvent.click(within(bar).getByText('SEARCH')));
}

async function fill(shown: Awaited<ReturnType<typeof showMemberHome>>, ...events: HomeEvent[]) {
  // The member home's own machine: a page opened over it since (the history) makes one of its own.
  const home = shown.homes[0];
  await act(async () => {
    // Events are added in the order given, which matters where a value is entered under one kind
    // before the kind changes.
    for (const event of events) home.add(event);
    await home.whenIdle();
  });
  // A kind other than the phone's shows its form once that form's code is in.
  await settled();
}

async function dialogTexts() {
  const dialog = await topModal();
  // Gives the title and then the message. A dialog without a message element yields its whole text
  // instead, so callers that know just the title should compare just that.
  return [modalLabel(dialog), dialog.querySelector('.dialog-message')?.textContent ?? dialog.textContent];
}

describe('TkHomePremiumPage', () => {
  describe('report-type switcher', () => {
    it.each([
      [false, ['Phone search', 'Person search', 'Email search', 'Property search']],
      [true, ['Phone search', 'Person search', 'Email search', 'Property search', 'Username search', 'Vehicle search']],
    ])('with the username and vehicle switches %s shows %j, the current kind disabled', async (on, labels) => {
      await showMemberHome({ auth: { usernameReportEnabled: on, vehicleReportEnabled: on } });
      const buttons = within(switcher()).getAllByRole('button');
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(labels);
      expect(buttons.filter((button) => (button as HTMLButtonElement).disabled).map((b) => b.ariaLabel)).toEqual([
        'Phone search',
      ]);
    });

    it('a kind switches the form; the current one cannot be tapped', async () => {
      const shown = await showMemberHome();
      // Shows that the phone form is there at the start, so that its absence after the tap means
      // something.
      expect(shown.page.querySelector('.search-form-tk-phone')).not.toBeNull();
      act(() => void fireEvent.click(within(switcher()).getByRole('button', { name: 'Person search' })));
      await shown.settle();
      expect(shown.home().state.reportSelected).toBe(ReportTypes.detailed_person_report);
      expect(shown.page.querySelector('.search-form-tk-phone')).toBeNull();
      expect(within(switcher()).getByRole('button', { name: 'Person search' })).toBeDisabled();
      expect(within(switcher()).getByRole('button', { name: 'Phone search' })).toBeEnabled();
    });
  });

  describe('search press', () => {
    // None of these rows stores the consent. The first two still show their own error, which pins
    // the order of the checks: validity and connection are reported ahead of the consent.
    it.each([
      {
        name: "an invalid form shows its kind's error",
        events: [],
        shows: ['Please type a phone number!', 'Please enter a valid phone number to complete the search'],
      },
      {
        name: 'offline, the no-connection error',
        online: false,
        events: [HomeEvent.updateNumberToLookUp('5550111')],
        shows: ['No internet connection!', 'Make sure that Wi-Fi or mobile data is turned on, then try again.'],
      },
      {
        name: 'without the consent, the consent dialog',
        events: [HomeEvent.updateNumberToLookUp('5550111')],
        shows: ['Please confirm before we continue'],
      },
    ])('$name', async ({ online = true, events, shows }) => {
      const shown = await showMemberHome({ online });
      await fill(shown, ...events);
      await searchFromToolbar();
      const [title, message] = await dialogTexts();
      // A row with one text checks the title alone: the consent row compares ['Please confirm
      // before we continue'] and ignores the long message below it.
      expect(shows.length === 1 ? [title] : [title, message]).toEqual(shows);
      expect(stack(shown.router)).toEqual(['HomeRoute']);
    });

    it('a short number its value accepts opens the phone report; the press logs nothing', async () => {
      await consented();
      const shown = await showMemberHome();
      await fill(shown, HomeEvent.updateNumberToLookUp('5550111'));
      // Drops what opening and filling the page logged, so the check at the end sees the search
      // alone.
      logger.lines.length = 0;
      await searchFromToolbar();
      await waitFor(() => expect(top(shown.router).routeName).toBe('PhoneReportRoute'));
      expect(argsOf<{ phoneNumber: string; isClaimed: boolean }>(shown.router)).toMatchObject({
        phoneNumber: '5550111',
        isClaimed: false,
      });
      // This single click comes from the toolbar's own handler, which logs before it runs the
      // press. The press itself must add none, or the list would have two entries.
      expect(logger.clicks).toEqual(['home tk_premium_search']);
    });

    it.each([
      ['dark web', ReportTypes.dark_web_report, [HomeEvent.updateNumberToLookUp('9185550142')], '9185550142'],
      [
        'obituary',
        ReportTypes.obituary_report,
        [HomeEvent.updateFirstName('Harriet'), HomeEvent.updateLastName('Quenby')],
        '',
      ],
    ])(
      'the %s kind shows the template form and opens the phone report of the number held',
      async (_, kind, events, number) => {
        await consented();
        const shown = await showMemberHome();
        // The kind changes last, after the values are in. The dark web row therefore proves that
        // the number survives the change, while the obituary row never enters one and so opens the
        // report with an empty string.
        await fill(shown, ...events, HomeEvent.changeReportType(kind));
        expect(shown.page.querySelector('.search-form-template')).not.toBeNull();
        await searchFromToolbar();
        await waitFor(() => expect(top(shown.router).routeName).toBe('PhoneReportRoute'));
        expect(argsOf<{ phoneNumber: string }>(shown.router).phoneNumber).toBe(number);
      },
    );

    it('an obituary form that cannot be searched shows the e-mail texts', async () => {
      const shown = await showMemberHome();
      await fill(shown, HomeEvent.changeReportType(ReportTypes.obituary_report));
      await searchFromToolbar();
      expect(await dialogTexts()).toEqual([
        'Please type a valid Email Address!',
        'Please enter a valid Email Address to complete the search',
      ]);
    });

    it('a neighbourhood watch without a watch type opens the home watch, also without an address', async () => {
      await consented();
      const shown = await showMemberHome();
      await fill(shown, HomeEvent.changeReportType(ReportTypes.sex_offender_report));
      // Builds by hand the context that the page takes from its hook, so the neighbourhood step
      // can be called directly, without the toolbar or the checks of the search press.
      const context = { home: shown.home(), router: pageRouterOf(shown.router) };
      act(() => navigateToNeighborhoodReport(context)());
      await waitFor(() => expect(top(shown.router).routeName).toBe('NeighborhoodWatchReportRoute'));
      expect(argsOf<{ neighborHoodWatchType: unknown; addressString: string }>(shown.router)).toMatchObject({
        neighborHoodWatchType: NeighborHoodWatchTypes.home,
        addressString: '',
      });
    });
  });

  describe('keyboard toolbar', () => {
    it("moves between the form's fields and closes the keyboard", async () => {
      const shown = await showMemberHome();
      await fill(shown, HomeEvent.changeReportType(ReportTypes.detailed_person_report));
      // The person form does not show the phone field, so among the fields on screen the first
      // name is at index 0. The step back asks for index -1 and finds nothing, which disables the
      // button; the step forward asks for index 1, the middle name.
      act(() => tkFocusNodes.focusNodeFN.requestFocus());
      const bar = () => screen.getByRole('toolbar', { name: 'Keyboard bar' });
      await waitFor(() => expect(within(bar()).getByRole('button', { name: 'Previous field' })).toBeDisabled());
      act(() => void fireEvent.click(within(bar()).getByRole('button', { name: 'Next field' })));
      await waitFor(() => expect(tkFocusNodes.focusNodeMN.hasFocus).toBe(true));
      expect(within(bar()).getByRole('button', { name: 'Previous field' })).toBeEnabled();
      act(() => void fireEvent.click(within(bar()).getByText('Done')));
      await waitFor(() => expect(screen.queryByRole('toolbar', { name: 'Keyboard bar' })).toBeNull());
      // Done merely removes the focus. A search on this empty form would have opened an error
      // dialog.
      expect(shown.router.modals).toHaveLength(0);
    });
  });

  describe('history', () => {
    it('refreshes after More, View All, a report and a pull', async () => {
      await consented();
      const shown = await showMemberHome({ history: [phoneReport] });
      // Opens a page, waits until it is on top, and counts the loads only then, so that a load
      // made before arriving cannot pass for the refresh expected after the pop.
      const back = async (open: () => void, route: string) => {
        act(open);
        await waitFor(() => expect(top(shown.router).routeName).toBe(route));
        const before = fetches(shown);
        act(() => shown.router.pop());
        await waitFor(() => expect(fetches(shown)).toBeGreaterThan(before));
      };
      await back(() => void fireEvent.click(within(shown.page).getByRole('button', { name: /More/ })), 'MoreRoute');
      await back(() => void fireEvent.click(within(shown.page).getByText('View All')), 'ReportHistoryRoute');
      await fill(shown, HomeEvent.updateNumberToLookUp('9185550142'));
      await back(() => void searchFromToolbar(), 'PhoneReportRoute');
      const before = fetches(shown);
      const refresher = shown.page.querySelector('ion-refresher')!;
      // The page calls complete on the event's detail after asking for the history, so the made-up
      // event has to carry that function.
      act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
      await waitFor(() => expect(fetches(shown)).toBeGreaterThan(before));
      // The toolbar search in between logs a click too, so the list is checked for these two
      // entries and not for equality.
      expect(logger.clicks).toEqual(expect.arrayContaining(['home get_reports_history', 'home search_history']));
    });

    it('keeps the rows on screen while the history loads again', async () => {
      const shown = await showMemberHome({ history: [phoneReport] });
      expect(within(shown.page).getAllByRole('listitem')).toHaveLength(1);
      let release: () => void = () => undefined;
      // Holds the next load open: the request gets a promise that stays pending until release is
      // called. Release does nothing before the request has been made, which is why the test first
      // waits for the loading state.
      shown.ports.script.answer(
        'getRecentReports',
        () => new Promise((resolve) => (release = () => resolve(right([phoneReport])))),
      );
      act(() => shown.home().add(HomeEvent.getReportsHistory()));
      await waitFor(() => expect(shown.home().state.isLoading).toBe(true));
      expect(shown.page.querySelector('.mox-progress-indicator')).toBeNull();
      expect(within(shown.page).getAllByRole('listitem')).toHaveLength(1);
      await act(async () => release());
      await waitFor(() => expect(shown.home().state.isLoading).toBe(false));
      expect(within(shown.page).getAllByRole('listitem')).toHaveLength(1);
    });
  });

  describe('foreground and clipboard', () => {
    // The order in which the history header adds its events: the call-block status to both
    // machines, then the clipboard, then the history. The first two form a group of their own,
    // which a page closing over the home repeats alone.
    const reads = [
      'HomeEvent.getPhoneBlockEnabled()',
      'SpammersEvent.getPhoneBlockEnabled()',
      'HomeEvent.checkClipboardForNumber()',
      'HomeEvent.getReportsHistory()',
    ];
    const readsIn = (events: readonly string[]) => {
      // Other events may precede the reads when the page opens, so the window starts at the first
      // read. If it is missing, the empty result fails the comparison plainly.
      const start = events.indexOf(reads[0]!);
      return start < 0 ? [] : events.slice(start, start + reads.length);
    };

    it('reads the status, the clipboard and the history in order when the page opens and at each return', async () => {
      const shown = await showMemberHome();
      expect(readsIn(shown.machineEvents)).toEqual(reads);
      act(() => shown.lifecycle.moveTo('paused'));
      // Taken after the pause, so the slice below holds what the return alone has caused.
      const before = shown.machineEvents.length;
      act(() => shown.lifecycle.moveTo('resumed'));
      expect(shown.machineEvents.slice(before, before + reads.length)).toEqual(reads);
      expect(logger.messages(LogType.userFlow)).toEqual(
        expect.arrayContaining(['app state AppLifecycleState.paused', 'app state AppLifecycleState.resumed']),
      );
    });

    it('reads the call-block status again when a page over it closes, and only that', async () => {
      const shown = await showMemberHome();
      act(() => void shown.router.push(new PermissionsRoute()));
      await waitFor(() => expect(top(shown.router).routeName).toBe('PermissionsRoute'));
      const before = shown.machineEvents.length;
      act(() => shown.router.pop());
      await waitFor(() => expect(shown.machineEvents.length).toBeGreaterThan(before));
      // The slice runs to the end of the record, so a clipboard or history read after the two
      // status reads would fail here.
      expect(shown.machineEvents.slice(before)).toEqual(reads.slice(0, 2));
    });

    it('offers a clipboard number once while on screen; yes opens its phone report and refreshes on return', async () => {
      const shown = await showMemberHome({ clipboard: '(918) 555-0142' });
      const prompt = await topModal();
      expect(prompt).toHaveAttribute('aria-label', 'Phone Number Detected');
      expect(prompt).toHaveTextContent('Do you want to search for (918) 555-0142.');
      press(prompt, 'OK');
      await waitFor(() => expect(top(shown.router).routeName).toBe('PhoneReportRoute'));
      // The prompt shows the formatted number, while the route receives bare digits: (918)
      // 555-0142 becomes 9185550142.
      expect(argsOf<{ phoneNumber: string }>(shown.router).phoneNumber).toBe('9185550142');
      const before = fetches(shown);
      act(() => shown.router.pop());
      await waitFor(() => expect(fetches(shown)).toBeGreaterThan(before));

      // The clipboard still holds the same number, and coming back reads it again. Settling before
      // the check gives a second prompt time to appear, so finding no dialog proves the number is
      // offered once.
      act(() => shown.lifecycle.moveTo('paused'));
      act(() => shown.lifecycle.moveTo('resumed'));
      await shown.settle();
      expect(shown.router.modals).toHaveLength(0);
    });

    it('sets push messages up once, for a member', async () => {
      const shown = await showMemberHome({ freshRun: true });
      await waitFor(() =>
        expect(shown.messaging.topicCalls.filter((call) => call.startsWith('subscribe'))).toEqual([
          'subscribe subscribed',
        ]),
      );
    });
  });
});
