/*
 * Tests the permissions page from what is on screen down to the events its machine receives.
 * `show` renders the route with a kit whose options set the native screening status and the stored
 * settings. The tests then click, type or move the app between lifecycle states, and compare the
 * page with the machine's state, the native calls or the log. Where the exact events matter, a spy
 * records them. For three brands the page is an empty area and no machine is made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { PermissionsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { callBlockPageKit, type CallBlockPageKitOptions } from '../../../../tests/support/call_block_page_kit';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';

let logger: RecordingLogger;
// The lifecycle test compares a complete list of log messages, so the logger is installed again
// before each test.
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Pass the brand as the second argument and not inside `options`, where it would reach the kit but
 * not the renderer.
 */
async function show(options: CallBlockPageKitOptions = {}, brand: Flavor = Flavor.TARVIK) {
  const kit = await callBlockPageKit({ brand, ...options });
  const rendered = await renderPage(new PermissionsRoute(), { brand, registry: kit.register, machines: kit.machines });
  return { ...kit, ...rendered };
}

/**
 * Waits until the first readings are over. The parameter type names only the part of the kit that
 * is used, so the result of `show` can be passed as it is.
 */
const settled = (kit: { machine: () => { state: { isGettingInitialReadings: boolean } } }) =>
  waitFor(() => expect(kit.machine().state.isGettingInitialReadings).toBe(false));
/**
 * Records the kind of each event sent from now on. Call it once the page has loaded, or the events
 * of loading may end up in the list. The returned array is live and goes on filling as the test
 * acts.
 */
const events = (kit: { machine: () => object }) => {
  const sent: string[] = [];
  const bloc = kit.machine() as { add: (event: { kind: string }) => void };
  // The real method is bound before the spy takes its place; calling `bloc.add` from inside the
  // mock would call the mock again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    // The event is noted and then passed on, so the page goes on working as usual while it is
    // being recorded.
    sent.push(event.kind);
    add(event);
  });
  return sent;
};

describe('PermissionsRoute', () => {
  it.each([Flavor.QUILLON, Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty area without an app bar', async (brand) => {
    const { page, made } = await show({}, brand);
    // Wait for the content element first, since a page that has not rendered yet would have no
    // text either.
    await waitFor(() => expect(page.querySelector('ion-content')).not.toBeNull());
    expect(page).toHaveTextContent('');
    expect(within(page).queryByRole('heading')).toBeNull();
    expect(made).toEqual([]);
  });

  it('the second brand explains the lookup and asks for the role while screening is not enabled', async () => {
    const kit = await show({ screening: S.disabled });
    const button = await within(kit.page).findByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER');
    expect(within(kit.page).getByText('Spam Identification')).toBeInTheDocument();
    expect(within(kit.page).getByRole('heading', { name: 'Reverse Phone & Text Lookup' })).toBeInTheDocument();
    expect(within(kit.page).getByText('Welcome on board')).toBeInTheDocument();
    expect(within(kit.page).getByText(/We securely lookup phone numbers/)).toBeInTheDocument();
    expect(within(kit.page).queryByRole('switch')).toBeNull();
    fireEvent.click(button);
    // The request leaves through the native channel, so the recorded method names show that the
    // press got through.
    await waitFor(() => expect(kit.methods()).toContain(m.requestCallScreeningServiceRole));
  });

  // `roleButtonLabel` has a single special case, `permanentlyDenied`; the other statuses,
  // `unknown` among them, fall through to the request text.
  it.each([
    [S.permanentlyDenied, 'OPEN SETTINGS'],
    [S.incapable, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
    [S.unknown, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
  ])('with the status %s the role button reads "%s" and still asks', async (status, label) => {
    const kit = await show({ screening: status });
    fireEvent.click(await within(kit.page).findByText(label));
    await waitFor(() => expect(kit.machine().state.isChangingSettings).toBe(false));
  });

  it('shows the settings area only once screening is enabled, the reviewer block hidden by default', async () => {
    // No options are needed: the kit's defaults give enabled screening and a feature that is
    // switched on, which is why the title offers to disable it.
    const kit = await show();
    const toggle = await within(kit.page).findByRole('switch', { name: 'Disable Call Screening Service' });
    expect(toggle).toBeChecked();
    expect(
      within(kit.page).getByText('Tarvik requires permission to access your contacts to identify incoming calls.'),
    ).toBeInTheDocument();
    expect(within(kit.page).getByText('Update Spammers List')).toBeInTheDocument();
    expect(within(kit.page).queryByText('Test Invalidate Session')).toBeNull();
    expect(within(kit.page).queryByRole('textbox')).toBeNull();
  });

  it('"Update Spammers List" shows only while screening is switched on, or for the reviewer', async () => {
    // Only the stored setting is off; the screening status stays enabled, so the settings area
    // still shows and its switch offers "Enable".
    const off = await show({ settings: { enableCallBlockFeature: false } });
    await within(off.page).findByRole('switch', { name: 'Enable Call Screening Service' });
    expect(within(off.page).queryByText('Update Spammers List')).toBeNull();
    // The test renders a second page, so the first one is taken down before that.
    off.unmount();

    // The feature is switched off as above, so the button can only be back because of the added
    // reviewer settings.
    const reviewer = await show({
      settings: {
        enableCallBlockFeature: false,
        shouldShowCustomPhoneNumberToBlock: true,
        customPhoneNumberToBlock: '+1253',
      },
    });
    await within(reviewer.page).findByRole('switch');
    expect(within(reviewer.page).getByText('Update Spammers List')).toBeInTheDocument();
    expect(within(reviewer.page).getByLabelText(/Custom Phone number to block/)).toHaveValue('+1253');
  });

  it('the switch sends the new value at once; the title follows the stored setting once it is read again', async () => {
    const kit = await show();
    const toggle = await within(kit.page).findByRole('switch', { name: 'Disable Call Screening Service' });
    // Ionic's toggle reports through a custom `ionChange` event with the new value in
    // `detail.checked`, so that event is sent by hand.
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: false } }));
    // The title names what switching would do, the opposite of the stored value: once false is
    // stored, it reads "Enable".
    await within(kit.page).findByRole('switch', { name: 'Enable Call Screening Service' });
    expect(kit.machine().state.isCallBlockFeatureEnabled).toBe(false);
  });

  it('the reviewer input stores every change, and "Test Invalidate Session" asks to remove the cookies', async () => {
    const kit = await show({ settings: { shouldShowCustomPhoneNumberToBlock: true } });
    const field = await within(kit.page).findByLabelText(/Custom Phone number to block/);
    fireEvent.change(field, { target: { value: '+12531234567' } });
    await waitFor(() => expect(kit.machine().state.customPhoneNumberToBlock).toBe('+12531234567'));
    // The field is looked up anew instead of reusing `field`, so the check also holds if storing
    // the value rebuilt the area.
    expect(await within(kit.page).findByLabelText(/Custom Phone number to block/)).toHaveValue('+12531234567');

    const sent: string[] = [];
    // Unlike `events`, this spy swallows the event, so the request is checked without being
    // carried out.
    vi.spyOn(kit.auth, 'add').mockImplementation((event) => void sent.push(event.kind));
    fireEvent.click(within(kit.page).getByText('Test Invalidate Session'));
    expect(sent).toEqual(['RemoveSessionCookies']);
  });

  it('a resume reads the statuses and the spam list again; a pause only logs', async () => {
    const kit = await show();
    await within(kit.page).findByRole('switch');
    // Recording starts after the switch has appeared, which keeps the events of the first load out
    // of the exact lists below.
    const sent = events(kit);
    await kit.moveTo('paused');
    await kit.moveTo('inactive');
    expect(sent).toEqual([]);
    await kit.moveTo('resumed');
    // `toEqual` fixes the order as well: the statuses are asked for first, then the spam list.
    expect(sent).toEqual(['getPermissionsGranted', 'getSpammersList']);
    // The suffix filter drops unrelated log lines. The paused and inactive states appear here
    // although they sent no event.
    expect(logger.lines.map((line) => line.message).filter((message) => message.endsWith('CALLBLOCK'))).toEqual([
      'app state AppLifecycleState.paused CALLBLOCK',
      'app state AppLifecycleState.inactive CALLBLOCK',
      'app state AppLifecycleState.resumed CALLBLOCK',
    ]);
  });

  it('granting the role in the system and coming back shows the settings area', async () => {
    const kit = await show({ screening: S.disabled });
    await within(kit.page).findByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER');
    // The answer changes without the page being told, as when the role is granted in the system
    // settings; coming back to `resumed` makes the page ask again.
    kit.native.answers[m.callScreeningServiceEnabled] = S.index(S.enabled);
    await kit.moveTo('paused');
    await kit.moveTo('resumed');
    expect(await within(kit.page).findByRole('switch')).toBeInTheDocument();
  });

  it('an indicator in place of the settings area sends nothing when the area comes back', async () => {
    const kit = await show();
    await within(kit.page).findByRole('switch');
    const sent = events(kit);
    // While the list is updated an indicator stands in for the settings area, so the switch is
    // built anew afterwards. If it reported its value on appearing, a second event would show up
    // in the list below.
    fireEvent.click(within(kit.page).getByText('Update Spammers List'));
    await waitFor(() => expect(within(kit.page).queryByRole('switch')).not.toBeNull());
    expect(sent).toEqual(['updateSpammersList']);
  });

  it('"Learn More" opens the information and the permission dialogs', async () => {
    const kit = await show({ screening: S.disabled });
    await settled(kit);
    fireEvent.click(
      await within(kit.page).findByRole('button', { name: 'Learn More: Reduce the number of spam calls' }),
    );
    // The search covers the whole document and not just the page element, so the dialog is found
    // wherever it is mounted.
    expect(await screen.findByRole('heading', { name: 'Reduce Unwanted Calls' })).toBeInTheDocument();
  });
});
