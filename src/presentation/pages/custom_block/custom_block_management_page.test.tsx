/*
 * Exercises the custom-block page from the outside: a kit supplies the machine, its repository and
 * the sign-in state, and the page is rendered on a router above another page. Tests act through
 * roles and labels, then check the rows, the stored numbers, the open modals, the route on top or
 * the logged clicks. The add sheet and the questions are both modals of one stack, so modal counts
 * include the sheet. Events are recorded only from the moment a test starts recording, which is
 * after the page's initial readings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { AuthStatus, CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { AppRouter } from '@/presentation/routes/app_router';
import {
  CustomBlockManagementRoute,
  PhoneReportRoute,
  ReversePhoneReportRoute,
  SupportRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { callBlockPageKit, type CallBlockPageKitOptions } from '../../../../tests/support/call_block_page_kit';
import {
  buttonLabels,
  loggedClicks,
  press,
  shownModals,
  tapOutside,
  topModal,
} from '../../../../tests/support/dialog_context';
import { loadPagesBeforeAll } from '../../../../tests/support/page_chunks';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

// The reports a listed number opens.
loadPagesBeforeAll(PhoneReportRoute, ReversePhoneReportRoute);

/**
 * Installed afresh before each test, so the clicks a test compares are its own.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Derived from what `show` returns, so the helpers below follow along when the kit or the renderer
 * gains a field.
 */
type Kit = Awaited<ReturnType<typeof show>>;

/**
 * Pass the brand as the second argument. A `brand` inside `options` would override the kit's brand
 * alone, while the page would still be rendered with the parameter.
 */
async function show(options: CallBlockPageKitOptions = {}, brand: Flavor = Flavor.QUILLON) {
  const kit = await callBlockPageKit({ brand, ...options });
  // The first brand keeps the route as a tab of its home; the second brand's tree holds it as a page of its own,
  // which the page does not tell apart. The page is pushed over the support page, which needs nothing.
  const router = new AppRouter(Flavor.TARVIK);
  act(() => router.replace(new SupportRoute()));
  const rendered = await renderPage(new CustomBlockManagementRoute(), {
    brand,
    router,
    registry: kit.register,
    machines: kit.machines,
  });
  // The page reads its statuses on opening. Waiting for that to end keeps tests from acting on, or
  // recording events of, a page that is still starting.
  await waitFor(() => expect(kit.machine().state.isGettingInitialReadings).toBe(false));
  // The renderer's fields are spread last and win over kit fields of the same name.
  return { ...kit, ...rendered };
}

/** The events the page's machine is sent from now on, by kind. */
function sentEvents(bloc: CallBlockPermissionsBloc) {
  const sent: string[] = [];
  // The real method is taken before the spy replaces it. Calling `bloc.add` inside the replacement
  // would call the replacement again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    sent.push(event.kind);
    // Still forwarded, so the page behaves as usual while it is recorded.
    add(event);
  });
  // This is the live array: events sent after the return show up in it, which is why tests fetch
  // it first and compare it after acting.
  return sent;
}

/**
 * The `query` form gives an empty array when there are no rows, where `get` would throw.
 */
const rows = (kit: Kit) => within(kit.page).queryAllByRole('listitem');
const rowTexts = (kit: Kit) => rows(kit).map((row) => row.querySelector('.list-view-card-top')?.textContent);
/**
 * Compares the whole list in order and retries, so an extra, missing or misplaced row fails it.
 */
const listed = (kit: Kit, numbers: string[]) => waitFor(() => expect(rowTexts(kit)).toEqual(numbers));
/**
 * Copied into a plain array, so that `toEqual` compares the numbers in their order.
 */
const stored = (kit: Kit) => [...kit.machine().state.customBlockedNumbersList];
/**
 * Settles before counting, so a dialog on its way out is not counted. With the add sheet open the
 * expected count is 1, not 0.
 */
const modalsLeft = async (count: number) => {
  await settled();
  expect(shownModals()).toHaveLength(count);
};

/**
 * Waits for the add button, opens the sheet and returns it with its input. No other modal may be
 * on top, since the sheet is taken to be the topmost one.
 */
async function openSheet(kit: Kit) {
  fireEvent.click(await within(kit.page).findByRole('button', { name: 'Add a number to block' }));
  const sheet = await topModal();
  return { sheet, field: within(sheet).getByLabelText('Phone number') as HTMLInputElement };
}

describe('CustomBlockManagementRoute: brands and the role', () => {
  it.each([
    [Flavor.QUILLON, 'Call Block'],
    [Flavor.TARVIK, 'Custom Blocked Numbers'],
  ])('%s shows "%s" with the list area once the custom list can block', async (brand, title) => {
    const kit = await show({}, brand);
    expect(within(kit.page).getByText(title)).toBeInTheDocument();
    // The list area comes later than the title, so this one is awaited; the add button is looked
    // up directly afterwards.
    expect(await within(kit.page).findByText('Control Custom Blocked Numbers')).toBeInTheDocument();
    expect(within(kit.page).getByRole('button', { name: 'Add a number to block' })).toBeInTheDocument();
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    "%s, without a custom-list extension, shows the second brand's page with its explainer",
    async (brand) => {
      // No status is passed, just as in the test above, so the brand alone brings up the explainer
      // here.
      const kit = await show({}, brand);
      expect(within(kit.page).getByText('Custom Blocked Numbers')).toBeInTheDocument();
      expect(await within(kit.page).findByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER')).toBeInTheDocument();
      expect(within(kit.page).getByRole('heading', { name: 'Manage your Custom Block list' })).toBeInTheDocument();
      expect(within(kit.page).queryByRole('button', { name: 'Add a number to block' })).toBeNull();
    },
  );

  it.each([
    [S.permanentlyDenied, 'OPEN SETTINGS'],
    [S.incapable, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
    [S.disabled, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
  ])('with the status %s the explainer asks with "%s" and there is no add button', async (status, label) => {
    // The status decides the button's wording, but the event is the same: each of the three cases
    // ends in `openSettings`.
    const kit = await show({ screening: status });
    const button = await within(kit.page).findByText(label);
    expect(within(kit.page).getByRole('heading', { name: 'Manage your Custom Block list' })).toBeInTheDocument();
    expect(within(kit.page).getByText(/Quillon can work in the best possible way/)).toBeInTheDocument();
    expect(within(kit.page).queryByRole('button', { name: 'Add a number to block' })).toBeNull();
    // Recording starts after the page has loaded, so the expected list holds nothing but the tap's
    // event.
    const sent = sentEvents(kit.machine());
    fireEvent.click(button);
    expect(sent).toEqual(['openSettings']);
  });

  it("the second brand's explainer is its custom-list one, without the lookup's welcome", async () => {
    const kit = await show({ screening: S.disabled }, Flavor.TARVIK);
    // Awaiting the heading first matters for the two checks after it: a text is also absent while
    // the page is still loading.
    expect(await within(kit.page).findByRole('heading', { name: 'Manage your Custom Block list' })).toBeInTheDocument();
    expect(within(kit.page).queryByText('Welcome on board')).toBeNull();
    expect(within(kit.page).queryByText('Reduce the number of spam calls')).toBeNull();
    expect(within(kit.page).getByText(/By enabling this feature/)).toBeInTheDocument();
  });

  it('a resume while the list is shown reads the statuses and the spam list again; a pause sends nothing', async () => {
    const kit = await show();
    await within(kit.page).findByText('Control Custom Blocked Numbers');
    const sent = sentEvents(kit.machine());
    await kit.moveTo('paused');
    // Compared before the resume, so an event sent by the pause cannot be mistaken for one of the
    // resume's.
    expect(sent).toEqual([]);
    await kit.moveTo('resumed');
    // The order counts: permissions are read before the spam list. The custom list is not read
    // again on a resume.
    expect(sent).toEqual(['getPermissionsGranted', 'getSpammersList']);
    expect(logger.lines.filter((line) => line.message.endsWith('CALLBLOCK'))).toEqual([]);
  });
});

describe('CustomBlockManagementRoute: the list', () => {
  it('an empty list says so; the first brand offers no "Edit"', async () => {
    const kit = await show();
    expect(await within(kit.page).findByText('There are no active blocked numbers')).toBeInTheDocument();
    expect(within(kit.page).queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('the first brand switches custom blocking with its analytics; the title follows the stored setting', async () => {
    const kit = await show();
    const toggle = await within(kit.page).findByRole('switch', { name: 'Disable Custom Blocked Numbers' });
    // Ionic's toggle reports through its own `ionChange` event, so the test dispatches that with
    // the new value in `detail.checked` instead of clicking.
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: false } }));
    // The name states what the next switch would do: "Enable" means blocking is now off. Waiting
    // for it proves the first change has landed before the second is sent.
    await within(kit.page).findByRole('switch', { name: 'Enable Custom Blocked Numbers' });
    fireEvent(within(kit.page).getByRole('switch'), new CustomEvent('ionChange', { detail: { checked: true } }));
    await within(kit.page).findByRole('switch', { name: 'Disable Custom Blocked Numbers' });
    expect(loggedClicks(logger)).toEqual([
      'call_block_screen call_actions_toggle_off',
      'call_block_screen call_actions_toggle_on',
    ]);
  });

  it('the first brand lists United States and other numbers; only the first open their report', async () => {
    const kit = await show({ blocked: ['+12531234567', '+442079460958'] });
    await listed(kit, ['+1 (253) 123-4567', '+44 20 7946 0958']);
    const [us, uk] = rows(kit);
    // The row for the other country has no `.report-card-cover`, yet in this brand it still draws
    // the arrow.
    expect(uk.querySelector('.report-card-cover')).toBeNull();
    expect(uk.querySelector('.report-card-arrow')).not.toBeNull();
    // Started before the tap, so the final comparison also shows that opening the report sends
    // nothing.
    const sent = sentEvents(kit.machine());
    fireEvent.click(within(us).getByRole('button'));
    await waitFor(() => expect(kit.router.activeEntries.at(-1)?.route.routeName).toBe('PhoneReportRoute'));
    // The report takes the number without its dial code: '+12531234567' becomes '2531234567'.
    expect(kit.router.activeEntries.at(-1)?.route.args).toMatchObject({ phoneNumber: '2531234567' });
    act(() => kit.router.pop());
    // Coming back from the report makes the page read its list again, once.
    await waitFor(() => expect(sent).toEqual(['getCustomBlockedNumbersList']));
  });

  it('a long list builds its first 40 rows at once', async () => {
    // The index is padded to four digits, so 7 gives '+12535550007' and all hundred numbers are
    // distinct and of equal length.
    const many = Array.from({ length: 100 }, (_, i) => `+1253555${String(i).padStart(4, '0')}`);
    const kit = await show({ blocked: many });
    // The limit is on what is drawn: 40 rows are in the page while the state holds all 100
    // numbers.
    await waitFor(() => expect(rows(kit)).toHaveLength(40));
    expect(stored(kit)).toHaveLength(100);
  });

  it('"Edit" turns the cards into removals until "Done"; a removal declined keeps the number', async () => {
    const kit = await show({ blocked: ['+12531234567', '+12065550111'] });
    // The store keeps its numbers in key order.
    await listed(kit, ['+1 (206) 555-0111', '+1 (253) 123-4567']);
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Edit' }));
    const remove = await within(kit.page).findByRole('button', { name: 'Remove +1 (253) 123-4567' });
    // In edit mode the button with the plain number as its name is gone, so a card cannot open its
    // report by mistake.
    expect(within(kit.page).queryByRole('button', { name: '+1 (253) 123-4567' })).toBeNull();
    fireEvent.click(remove);
    const dialog = await topModal();
    expect(buttonLabels(dialog)).toEqual(['YES, UNBLOCK THIS NUMBER', 'CANCEL']);
    press(dialog, 'CANCEL');
    await modalsLeft(0);
    // Declining closes the question and leaves both numbers stored; edit mode stays on, as the
    // "Done" button is still there to press.
    expect(stored(kit)).toHaveLength(2);
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Done' }));
    expect(await within(kit.page).findByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(within(kit.page).queryByRole('button', { name: 'Remove +1 (253) 123-4567' })).toBeNull();
  });

  it('a removal confirmed unblocks the number; edit mode outlives it', async () => {
    const kit = await show({ blocked: ['+12531234567', '+12065550111'] });
    await listed(kit, ['+1 (206) 555-0111', '+1 (253) 123-4567']);
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Edit' }));
    fireEvent.click(await within(kit.page).findByRole('button', { name: 'Remove +1 (253) 123-4567' }));
    const dialog = await topModal();
    expect(dialog).toHaveTextContent('+1 (253) 123-4567?');
    press(dialog, 'YES, UNBLOCK THIS NUMBER');
    await listed(kit, ['+1 (206) 555-0111']);
    // "Done" is still offered, so several numbers can be removed in a row without pressing "Edit"
    // again.
    expect(within(kit.page).getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it('a removal unblocks the number its dialog showed, though the list was read again meanwhile', async () => {
    const kit = await show({ blocked: ['+12531234567'] });
    await listed(kit, ['+1 (253) 123-4567']);
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Edit' }));
    fireEvent.click(await within(kit.page).findByRole('button', { name: 'Remove +1 (253) 123-4567' }));
    const dialog = await topModal();
    // Another number now comes first in the list the page holds.
    await kit.repository.addCustomBlockedNumber('+12025550143');
    // Makes the machine read the store again while the dialog is still open.
    await act(async () => kit.machine().add(CallBlockPermissionsEvent.getCustomBlockedNumbersList()));
    await waitFor(() => expect(stored(kit)).toHaveLength(2));
    press(dialog, 'YES, UNBLOCK THIS NUMBER');
    // What remains is the newcomer: the number shown in the dialog was removed, not the one that
    // took its place in the list.
    await waitFor(() => expect(stored(kit)).toEqual(['+12025550143']));
  });
});

describe("CustomBlockManagementRoute: the second brand's rows", () => {
  it.each([
    [AuthStatus.unauthenticated, 'ReversePhoneReportRoute'],
    [AuthStatus.authenticated, 'PhoneReportRoute'],
  ])('a %s member opens a United States number in %s; other countries show no arrow', async (status, route) => {
    const kit = await show({ blocked: ['+12531234567', '+442079460958'] }, Flavor.TARVIK);
    // The sign-in state is changed after the page has rendered, so the route has to be chosen from
    // the state at the time of the tap.
    act(() => kit.auth.show({ authStatus: status }));
    await listed(kit, ['+1 (253) 123-4567', '+44 20 7946 0958']);
    const [us, uk] = rows(kit);
    expect(us).toHaveTextContent('United States');
    expect(uk).toHaveTextContent('United Kingdom');
    expect(uk.querySelector('.report-card-cover')).toBeNull();
    // Here the row for the other country has no arrow, unlike the first brand's row for the same
    // number.
    expect(uk.querySelector('.report-card-arrow')).toBeNull();
    expect(us.querySelector('.report-card-arrow')).not.toBeNull();
    // This brand's accessible name includes the country, after the formatted number.
    fireEvent.click(within(us).getByRole('button', { name: '+1 (253) 123-4567, United States' }));
    await waitFor(() => expect(kit.router.activeEntries.at(-1)?.route.routeName).toBe(route));
    expect(kit.router.activeEntries.at(-1)?.route.args).toMatchObject({ phoneNumber: '2531234567' });
  });

  it('a swiped row asks; "CANCEL" puts it back and sends nothing', async () => {
    const kit = await show({ blocked: ['+12531234567'] }, Flavor.TARVIK);
    await listed(kit, ['+1 (253) 123-4567']);
    const sent = sentEvents(kit.machine());
    // The test goes through the row's "Delete" button, which leads to the same question, and does
    // not imitate the swipe gesture.
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Delete +1 (253) 123-4567' }));
    const dialog = await topModal();
    expect(buttonLabels(dialog)).toEqual(['YES, SET THIS NUMBER FREE', 'CANCEL']);
    press(dialog, 'CANCEL');
    await modalsLeft(0);
    // Checked after the dialog has gone, so the row must be back in the list and not merely
    // waiting for an answer.
    expect(rowTexts(kit)).toEqual(['+1 (253) 123-4567']);
    expect(sent).toEqual([]);
  });

  it('a swiped row confirmed is removed and unblocked', async () => {
    const kit = await show({ blocked: ['+12531234567'] }, Flavor.TARVIK);
    await listed(kit, ['+1 (253) 123-4567']);
    const sent = sentEvents(kit.machine());
    fireEvent.click(within(kit.page).getByRole('button', { name: 'Delete +1 (253) 123-4567' }));
    press(await topModal(), 'YES, SET THIS NUMBER FREE');
    await waitFor(() => expect(within(kit.page).queryByText('There are no active blocked numbers')).not.toBeNull());
    // Only the first event is fixed; whatever the machine is sent after the removal is left open.
    expect(sent[0]).toBe('deleteCustomBlockedNumber');
  });
});

describe('CustomBlockManagementRoute: adding a number', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: the number is formatted as typed, confirmed and added; the sheet stays open with an empty input',
    async (brand) => {
      const kit = await show({}, brand);
      const { sheet, field } = await openSheet(kit);
      expect(sheet).toHaveTextContent(
        brand === Flavor.QUILLON ? 'Add Number to Blocked list' : 'Add Number To Blocked List',
      );
      // Ten bare digits are typed. The input shows them as '(253) 123-4567', while the machine
      // already holds '+12531234567' with the dial code.
      fireEvent.change(field, { target: { value: '2531234567' } });
      expect(field).toHaveValue('(253) 123-4567');
      expect(kit.machine().state.customNumberToAddString).toBe('+12531234567');

      // Enter asks the question; nothing is stored until the dialog is confirmed.
      fireEvent.keyDown(field, { key: 'Enter' });
      const dialog = await topModal();
      expect(dialog).toHaveTextContent('Are you sure you want to block+1 (253) 123-4567?');
      press(dialog, 'YES, BLOCK THIS NUMBER');
      await waitFor(() => expect(stored(kit)).toEqual(['+12531234567']));
      expect(loggedClicks(logger)).toEqual(['call_block_screen add_to_block_list']);
      await waitFor(() => expect(field).toHaveValue(''));
      // One modal is left, the sheet itself, ready for another number.
      expect(kit.router.modals).toHaveLength(1);
    },
  );

  it.each([
    [Flavor.QUILLON, 'ADD TO YOUR BLOCKED LIST'],
    [Flavor.TARVIK, 'Block Number'],
  ])('%s: while the input has the focus the keyboard bar offers "%s", which asks to block', async (brand, label) => {
    const kit = await show({}, brand);
    const { sheet, field } = await openSheet(kit);
    // The bar depends on real focus, which `fireEvent.change` does not give, so the input is
    // focused explicitly.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '2531234567' } });
    // Searched on the whole screen, because the bar is not inside the sheet. The next check
    // confirms that the sheet does not show the same label while the bar does.
    const bar = await screen.findByRole('toolbar', { name: 'Keyboard bar' });
    expect(within(sheet).queryByText(label)).toBeNull();
    fireEvent.click(within(bar).getByText(label));
    const dialog = await topModal();
    expect(dialog).toHaveTextContent('Block this number');
    press(dialog, 'YES, BLOCK THIS NUMBER');
    await waitFor(() => expect(stored(kit)).toEqual(['+12531234567']));
    await waitFor(() => expect(field).toHaveValue(''));
    act(() => field.blur());
    // Once the input loses focus the bar goes away again.
    await waitFor(() => expect(screen.queryByRole('toolbar', { name: 'Keyboard bar' })).toBeNull());
  });

  it('declining keeps the input; the clear button empties it and the machine', async () => {
    const kit = await show();
    const { sheet, field } = await openSheet(kit);
    fireEvent.change(field, { target: { value: '2531234567' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    press(await topModal(), 'CANCEL');
    // The question is gone and the sheet remains, hence 1.
    await modalsLeft(1);
    expect(field).toHaveValue('(253) 123-4567');
    expect(stored(kit)).toEqual([]);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Clear the number' }));
    await waitFor(() => expect(field).toHaveValue(''));
    // The machine must be emptied along with the input, or a later Enter could still ask about the
    // cleared number.
    expect(kit.machine().state.customNumberToAddString).toBe('');
  });

  it.each([
    ['an untouched input', undefined],
    ['a bare dial code', ''],
    ['a partial number', '253'],
  ])('%s opens no dialog', async (_, typed) => {
    const kit = await show();
    const { field } = await openSheet(kit);
    // React ignores a change event whose value equals the current one, so '' on an untouched input
    // would do nothing. Typing '2' first makes the following '' or '253' a real change. The
    // undefined case skips typing altogether.
    if (typed !== undefined) {
      fireEvent.change(field, { target: { value: '2' } });
      fireEvent.change(field, { target: { value: typed } });
    }
    fireEvent.keyDown(field, { key: 'Enter' });
    // There is no event to wait for when nothing should open, so pending work is settled before
    // the count.
    await settled();
    expect(kit.router.modals).toHaveLength(1);
  });

  it('a second press while the question is up asks nothing more', async () => {
    const kit = await show();
    const { field } = await openSheet(kit);
    fireEvent.change(field, { target: { value: '2531234567' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    const dialog = await topModal();
    fireEvent.keyDown(field, { key: 'Enter' });
    await settled();
    // The sheet and one question make 2; a second question would make it 3.
    expect(kit.router.modals).toHaveLength(2);
    press(dialog, 'YES, BLOCK THIS NUMBER');
    await waitFor(() => expect(stored(kit)).toEqual(['+12531234567']));
    // With the answer given, the sheet is the one modal left, so no second question was waiting
    // behind the first.
    await modalsLeft(1);
  });

  it('the number added is the one the dialog showed, whatever the input holds by the answer', async () => {
    const kit = await show();
    const { field } = await openSheet(kit);
    fireEvent.change(field, { target: { value: '2531234567' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    const dialog = await topModal();
    // Replaces the machine's number while the dialog still shows '+1 (253) 123-4567'. The
    // confirmation has to use the number that was asked about, not the current state.
    act(() => kit.machine().add(CallBlockPermissionsEvent.updateCustomNumberToAdd('+12065550111')));
    press(dialog, 'YES, BLOCK THIS NUMBER');
    await waitFor(() => expect(stored(kit)).toEqual(['+12531234567']));
  });

  it('text kept from an earlier visit is what a new page adds', async () => {
    // Set up by hand instead of through `show`, because the text must be in the shared input
    // before the page is rendered.
    const kit = await callBlockPageKit({ brand: Flavor.QUILLON });
    kit.input.controller.setText('(206) 555-0111');
    const router = new AppRouter(Flavor.TARVIK);
    act(() => router.replace(new SupportRoute()));
    const { page } = await renderPage(new CustomBlockManagementRoute(), {
      router,
      registry: kit.register,
      machines: kit.machines,
    });
    fireEvent.click(await within(page).findByRole('button', { name: 'Add a number to block' }));
    const field = within(await topModal()).getByLabelText('Phone number');
    expect(field).toHaveValue('(206) 555-0111');
    // The text alone was preset, so the machine has to derive the number from it: '(206) 555-0111'
    // becomes '+12065550111'.
    await waitFor(() => expect(kit.machine().state.customNumberToAddString).toBe('+12065550111'));
  });

  it('deleting a bracket or a dash takes the digit before it', async () => {
    const kit = await show();
    const { field } = await openSheet(kit);
    fireEvent.change(field, { target: { value: '2531234567' } });
    // Imitates a backspace over the closing bracket: the digits are unchanged and the caret is at
    // 4, right after the 3. That 3 is removed instead, leaving 251234567, which is formatted as
    // '(251) 234-567'. Without this rule the bracket would simply be put back.
    fireEvent.change(field, { target: { value: '(253 123-4567', selectionStart: 4 } });
    expect(field).toHaveValue('(251) 234-567');
  });

  it('the close button and the add button toggle the sheet; typed text outlives it', async () => {
    const kit = await show();
    const { sheet, field } = await openSheet(kit);
    fireEvent.change(field, { target: { value: '206555' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await modalsLeft(0);
    // The machine holds the open state of the sheet, so closing has to reset this flag as well as
    // remove the modal.
    expect(kit.machine().state.showAddCustomBlockForm).toBe(false);
    const again = await openSheet(kit);
    // '206555' comes back formatted as '(206) 555', so closing the sheet does not clear the input.
    expect(again.field).toHaveValue('(206) 555');
    tapOutside(again.sheet);
    // A tap outside must reset the flag just as the close button does.
    await waitFor(() => expect(kit.machine().state.showAddCustomBlockForm).toBe(false));
    await waitFor(() => expect(screen.queryByLabelText('Phone number')).toBeNull());
  });
});
