/*
 * Drives the free home through its real page, with fakes standing in for lookups, spam status and
 * logging. One helper fills the fakes, renders the page and waits for its machines; each test then
 * acts on the page and checks the route stack, dialogs, snack bar or recorded machine events. The
 * groups cover searching, the history header, the reads on return to the foreground, and the
 * clipboard offer.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { freeReport } from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { AppGlobals } from '@/globals/app_globals';
import { Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  modalLabel,
  press,
  shownModals,
  tapOutside,
  topModal,
} from '../../../../../tests/support/dialog_context';
import { FakeFreeLookups, FakeSpamStatus } from '../../../../../tests/support/free_lookup_fakes';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import {
  enter,
  field,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
} from '../../../../../tests/support/search_form_kit';
import { homePhoneFocusNode } from './delegates/freemium/home_search_delegate';

forgetFormTextsBeforeEach();

/**
 * The input is found by this text, so it must match the field's hint exactly.
 */
const hint = 'Search a number, ex (555)-123-4567';

/**
 * What a test can vary before the page is drawn; whatever it leaves out takes the defaults in
 * `showFreeHome`.
 */
interface FreeHomeOptions {
  readonly online?: boolean;
  readonly history?: ReturnType<typeof freeReport>[];
  readonly status?: CallDirectoryManagerStatus;
  readonly clipboard?: string;
  /**
   * Only the push set-up test turns this on, because set-up is skipped once the run counts as
   * configured.
   */
  readonly freshRun?: boolean;
}

/**
 * Renders the free home and resolves once it has settled. By default it is online, with no
 * history, spam identification disabled and an empty clipboard, so no clipboard dialog gets in the
 * way of tests about something else.
 */
async function showFreeHome({
  online = true,
  history = [],
  status = CallDirectoryManagerStatus.disabled,
  clipboard = '',
  freshRun = false,
}: FreeHomeOptions = {}) {
  // The fakes are filled before rendering because the page reads history, status and clipboard as
  // soon as it opens.
  const freeLookups = new FakeFreeLookups();
  freeLookups.history = history;
  freeLookups.clipboard = clipboard;
  const spamStatus = new FakeSpamStatus();
  spamStatus.status = status;
  const logger = RecordingLogger.install();
  const shown = await renderHomePage({
    brand: Flavor.TARVIK,
    freemium: true,
    online,
    freeLookups,
    spamStatus,
    freshRun,
  });
  // A function rather than a value, so that each call takes the newest lookup machine and its
  // present state.
  const lookups = () => shown.freeMachines.at(-1)!;
  // Waiting inside `act` lets React apply the state changes both machines emit before the test
  // goes on.
  const settle = () => act(() => Promise.all([lookups().whenIdle(), shown.spamMachines.at(-1)!.whenIdle()]));
  // Without this first wait a test could act while the opening reads are still under way.
  await settle();
  return { ...shown, logger, lookups, settle, input: () => field(shown.page, hint) };
}

/**
 * The last entry of the router's stack is the page the user sees.
 */
const top = (shown: { router: { stack: readonly { routeName: string }[] } }) => shown.router.stack.at(-1)!;
const argsOf = (route: unknown) => (route as { args: { phoneNumber: string } }).args;

describe('TkHomePage', () => {
  describe('search', () => {
    it('offline shows the no-connection dialog, even with an empty field', async () => {
      const shown = await showFreeHome({ online: false });
      // The field is left empty on purpose. Online, the same press gives the invalid-number snack
      // bar, so getting this dialog shows that the connection is checked before the number.
      pressFieldButton(shown.page, 'Search');
      const dialog = await topModal();
      expect(modalLabel(dialog)).toBe('No internet connection!');
      expect(dialog).toHaveTextContent('Make sure that Wi-Fi or mobile data is turned on, then try again.');
      expect(shown.router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
    });

    // `typed` is what goes into the field and `shows` is what the field must display before the
    // press. The last row shows that formatting does not depend on validity: 0405550187 is still
    // laid out as (040) 555-0187, yet is refused.
    it.each([
      { name: 'an empty field', typed: '', shows: '' },
      // The field keeps the digits alone: "3" is left, which is no number to look up.
      { name: 'a text holding one digit', typed: 'javascript:window.__p=3', shows: '3' },
      // No US area code starts with 0 or 1.
      { name: 'ten digits with the area code 040', typed: '0405550187', shows: '(040) 555-0187' },
    ])(
      '$name shows the snack bar; from the keyboard bar the "Please type a phone number!" dialog',
      async ({ typed, shows }) => {
        const shown = await showFreeHome();
        // The empty row skips typing, so it tests a field that was never touched.
        if (typed !== '') {
          enter(shown.input(), typed);
          await shown.settle();
          // The text goes through the machine and comes back formatted, so the field has to be
          // waited for.
          await waitFor(() => expect(shown.input().value).toBe(shows));
        }
        pressFieldButton(shown.page, 'Search');
        expect(shown.router.snackBars.current?.bar.message).toBe(
          'Please enter a valid phone number to complete the search',
        );
        // The button must give the snack bar alone; the dialog belongs to the keyboard bar, tried
        // next.
        expect(shownModals()).toHaveLength(0);

        // The keyboard bar appears once the phone field's node has focus. It is looked up in the
        // whole document, not just within the page element.
        act(() => homePhoneFocusNode.requestFocus());
        const bar = await waitFor(() => within(document.body).getByRole('toolbar', { name: 'Keyboard bar' }));
        act(() => void fireEvent.click(within(bar).getByText('SEARCH')));
        const dialog = await topModal();
        expect(modalLabel(dialog)).toBe('Please type a phone number!');
        expect(dialog).toHaveTextContent('Please enter a valid phone number to complete the search');
        // Neither of the two refused searches may have opened a page.
        expect(shown.router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
      },
    );

    it('shows the typed digits formatted, opens the free lookup with them and reads the history on return', async () => {
      const shown = await showFreeHome();
      enter(shown.input(), '2065550111');
      await shown.settle();
      await waitFor(() => expect(shown.input().value).toBe('(206) 555-0111'));
      // A complete number must not leave the field marked as invalid.
      expect(shown.page.querySelector('.search-text-field')).not.toHaveClass('ion-invalid');

      pressFieldButton(shown.page, 'Search');
      await waitFor(() => expect(top(shown).routeName).toBe('ReversePhoneReportRoute'));
      // The route receives the bare digits, not the formatted text on display.
      expect(argsOf(top(shown)).phoneNumber).toBe('2065550111');

      // The history changes only now, while the lookup page is on top, so the row expected below
      // can appear only if the home reads the history again after the pop. View All then shows
      // that the header noticed the change from empty to filled.
      shown.freeLookups.history = [freeReport('2065550111', { timestamp: 9 })];
      act(() => shown.router.pop());
      await waitFor(() => expect(within(shown.page).getByText('(206) 555-0111')).toBeInTheDocument());
      expect(within(shown.page).getByText('View All')).toBeInTheDocument();
    });

    it('Enter on a hardware keyboard searches once per press, its repeats and release doing nothing', async () => {
      const shown = await showFreeHome();
      enter(shown.input(), '2065550111');
      await shown.settle();
      pressEnter(shown.input(), { code: 'NumpadEnter' });
      // A held key sends further key-downs flagged as repeats; these must not start another
      // search.
      pressEnter(shown.input(), { repeat: true });
      await waitFor(() => expect(top(shown).routeName).toBe('ReversePhoneReportRoute'));
      // The whole stack is compared because a second search would leave a second lookup route on
      // it.
      expect(shown.router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', 'ReversePhoneReportRoute']);
    });

    it('the clear button empties the field through the machine', async () => {
      const shown = await showFreeHome();
      enter(shown.input(), '312555');
      await shown.settle();
      // Six digits are grouped without brackets, unlike the ten-digit form.
      await waitFor(() => expect(shown.input().value).toBe('312-555'));
      pressFieldButton(shown.page, 'Clear');
      await shown.settle();
      await waitFor(() => expect(shown.input().value).toBe(''));
      // Checking the machine's own number shows that the clearing reached its state and not just
      // the visible input.
      expect(shown.lookups().state.numberToLookUpStr).toBe('');
    });
  });

  describe('history header', () => {
    // Each row pairs a status with whether the banner is expected. It is hidden when
    // identification is already on and when the status is `incapable`; the undecided and denied
    // statuses still show it.
    it.each([
      [CallDirectoryManagerStatus.disabled, true],
      [CallDirectoryManagerStatus.unknown, true],
      [CallDirectoryManagerStatus.permanentlyDenied, true],
      [CallDirectoryManagerStatus.enabled, false],
      [CallDirectoryManagerStatus.incapable, false],
    ])('with spam identification %s the banner shows: %s', async (status, shows) => {
      const shown = await showFreeHome({ status });
      // `queryByText` returns null instead of throwing, so one comparison serves both the shown
      // and the hidden rows.
      expect(within(shown.page).queryByText('Spam Identification is off') !== null).toBe(shows);
    });

    it('ENABLE opens the call-block permissions page', async () => {
      const shown = await showFreeHome();
      act(() => void fireEvent.click(within(shown.page).getByText('ENABLE')));
      await waitFor(() => expect(top(shown).routeName).toBe('PermissionsRoute'));
    });

    it('with no lookups hides "My Search History" and shows the empty card; View All refreshes on return', async () => {
      const empty = await showFreeHome();
      expect(within(empty.page).queryByText('View All')).toBeNull();
      expect(within(empty.page).getByText("I've downloaded the app.", { exact: false })).toBeInTheDocument();
      // The empty home is taken down before the filled one is rendered, so that two homes are not
      // mounted together.
      empty.unmount();

      const shown = await showFreeHome({ history: [freeReport('4045550187', { timestamp: 2 })] });
      expect(shown.page.querySelector('.tk-home-empty')).toBeNull();
      // The history was already read on opening, so the test counts those reads and later expects
      // more, rather than merely finding one.
      const reads = shown.freeLookups.reads.filter((read) => read === 'history').length;
      act(() => void fireEvent.click(within(shown.page).getByText('View All')));
      await waitFor(() => expect(top(shown).routeName).toBe('ReversePhoneReportHistoryRoute'));
      act(() => shown.router.pop());
      await waitFor(() =>
        expect(shown.freeLookups.reads.filter((read) => read === 'history').length).toBeGreaterThan(reads),
      );
    });

    it('More opens the menu as a guest and refreshes the history on return', async () => {
      const shown = await showFreeHome();
      act(() => void fireEvent.click(within(shown.page).getByRole('button', { name: /More/ })));
      await waitFor(() => expect(top(shown).routeName).toBe('MoreRoute'));
      // The guest flag is checked through the text form of the route's arguments.
      expect(String((top(shown) as unknown as { args: unknown }).args)).toContain('userAuthenticated: false');
      // Only events recorded after this point count, which keeps an earlier history read from
      // satisfying the check.
      const before = shown.machineEvents.length;
      act(() => shown.router.pop());
      await waitFor(() =>
        expect(shown.machineEvents.slice(before)).toContain(
          'SearchReversePhoneReportEvent.getReversePhoneReportHistory()',
        ),
      );
    });
  });

  describe('foreground', () => {
    // The order matters: both machines are asked for the status before the clipboard is checked.
    const reads = [
      'SearchReversePhoneReportEvent.getPhoneBlockEnabled()',
      'SpammersEvent.getPhoneBlockEnabled()',
      'SearchReversePhoneReportEvent.checkClipboardForNumber()',
    ];

    it('reads the status and the clipboard in order when the page opens and at each return', async () => {
      const shown = await showFreeHome();
      // Other events may come before the reads, so the comparison starts at the first status read
      // and covers the three entries from there.
      const start = shown.machineEvents.indexOf(reads[0]);
      expect(shown.machineEvents.slice(start, start + 3)).toEqual(reads);
      expect(shown.logger.messages(LogType.userFlow)).toContain('app state AppLifecycleState.resumed');

      act(() => shown.lifecycle.moveTo('paused'));
      // Taken after the pause, so the slice below holds only what the return to the foreground
      // caused. The three events must be the first ones, with nothing in between.
      const before = shown.machineEvents.length;
      act(() => shown.lifecycle.moveTo('resumed'));
      expect(shown.machineEvents.slice(before, before + 3)).toEqual(reads);
      expect(shown.logger.messages(LogType.userFlow)).toEqual(
        expect.arrayContaining(['app state AppLifecycleState.paused', 'app state AppLifecycleState.resumed']),
      );
    });

    it('sets push messages up once, for a guest', async () => {
      const shown = await showFreeHome({ freshRun: true });
      expect(AppGlobals.messagingConfigured).toBe(true);
      // Set-up is attempted on first draw and again at new spam-machine states, yet exactly one
      // subscription may result. Calls beginning with "unsubscribe" do not pass the filter.
      await waitFor(() =>
        expect(shown.messaging.topicCalls.filter((call) => call.startsWith('subscribe'))).toEqual([
          'subscribe unsubscribed',
        ]),
      );
    });
  });

  describe('clipboard prompt', () => {
    it('offers a number once, also after a refusal, formatted; yes opens it as stored', async () => {
      const shown = await showFreeHome({ clipboard: '+1 206-555-0111' });
      const dialog = await topModal();
      expect(modalLabel(dialog)).toBe('Phone Number Detected');
      expect(dialog).toHaveTextContent('Do you want to search for (206) 555-0111.');
      // Dismissing the dialog counts as a refusal, as only an answer of exactly true opens the
      // lookup.
      tapOutside(dialog);
      await waitFor(() => expect(shown.router.modals).toHaveLength(0));

      // The same number on return asks nothing.
      act(() => shown.lifecycle.moveTo('paused'));
      act(() => shown.lifecycle.moveTo('resumed'));
      await shown.settle();
      expect(shown.router.modals).toHaveLength(0);

      // A different number changes the machine's `clipboardNumber`, which is what lets the prompt
      // appear again.
      shown.freeLookups.clipboard = '(918) 555-0142';
      act(() => shown.lifecycle.moveTo('paused'));
      act(() => shown.lifecycle.moveTo('resumed'));
      await shown.settle();
      const next = await topModal();
      expect(next).toHaveTextContent('Do you want to search for (918) 555-0142.');
      expect(buttonLabels(next).length).toBeGreaterThan(1);
      // The first button is the confirming one, as the route expected next shows.
      press(next, buttonLabels(next)[0]!);
      await waitFor(() => expect(top(shown).routeName).toBe('ReversePhoneReportRoute'));
      // "(918) 555-0142" on the clipboard is stored as bare digits, and those are what the route
      // receives.
      expect(argsOf(top(shown)).phoneNumber).toBe('9185550142');
    });
  });
});
