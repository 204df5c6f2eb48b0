/*
 * Runs the settings page inside a real router with a real alert settings machine, while the
 * session behind that machine is a fake with scripted answers. The tests flip switches and press
 * the button as a member would, then compare the page, the logged clicks, the session calls and
 * the route stack. The auth machine's add is replaced by a recorder, so a refresh is seen as a
 * request and never carried out. Tests that need an update to pause hold one answer back with a
 * gate.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount } from '@/application/session/auth/auth_event';
import { type FakeAnswers, FakeFormSessionRepository, gate } from '@/application/session/fake_form_session_repository';
import { alertReply, memberAccount } from '@/application/session/form_test_fixtures';
import { type Either, left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import type { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';
import { HomeRoute, SettingsRoute } from '@/presentation/routes/router.gr';
import { AppRouter } from '@/presentation/routes/app_router';
import { Flavor } from '@/targets/configs/flavor';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { presentedModal, shownModals, tapOutside } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';

/**
 * Replaced before each test, so a list of clicks holds only those of the test that reads it.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/** The settings page over a home page, its machine on a fake session answering as told. */
async function showSettings(answers: FakeAnswers, options: { brand?: Flavor; signedIn?: boolean } = {}) {
  const session = new FakeFormSessionRepository(answers);
  // Only an explicit false signs the member out; leaving the option away gives the auth machine an
  // account.
  const authBloc = seededAuthBloc({ account: options.signedIn === false ? null : memberAccount() });
  const refreshes: string[] = [];
  // The replacement passes nothing on, so the account in the auth state stays as seeded for the
  // whole test. Events other than a refresh are dropped without a trace.
  vi.spyOn(authBloc, 'add').mockImplementation((event) => {
    if (event instanceof RefreshUserAccount) refreshes.push(String(event));
  });
  const brand = options.brand ?? Flavor.QUILLON;
  // The router starts with the home route so that the settings have a page beneath them. Without
  // it, popping the settings or pressing the dialog's OK would have nowhere to lead.
  const router = new AppRouter(brand);
  act(() => router.replace(new HomeRoute({ freemium: false })));
  const shown = await renderPage(new SettingsRoute(), {
    brand,
    router,
    machines: [[AuthBloc, authBloc]],
    registry: (registry) => {
      // The home page under the settings, where the saved dialog's OK leads.
      homePageKit().register(registry);
      // A factory and not a singleton: the page makes a machine of its own, here on the fake
      // session.
      registry.registerFactory(AlertMeSettingBloc, () => new AlertMeSettingBloc(session));
    },
  });
  // Waits until the stored account has been read, so tests start from the loaded switches and not
  // from the initial state.
  await settled();
  const toggle = (label: string) => within(shown.page).getByLabelText(label) as HTMLIonToggleElement;
  // Sends the change event itself, with the opposite of the current position. A switch at false
  // sends true, the machine takes it up, and the toggle follows once the new state is rendered.
  // The toggle is looked up on each call so the position is never a stale one.
  const flip = async (label: string) => {
    fireEvent(toggle(label), new CustomEvent('ionChange', { detail: { checked: !toggle(label).checked } }));
    await settled();
  };
  // Queries without throwing, as one test expects the button to be gone.
  const updateButton = () => within(shown.page).queryByText('UPDATE MONITORING SETTINGS');
  return { ...shown, session, refreshes, toggle, flip, updateButton };
}

/**
 * Builds an answer function for the fake session. A null stands for a setting the account does not
 * have, which differs from a stored false.
 */
const stored = (instant: boolean | null, digest: boolean | null) => () => right(memberAccount({ instant, digest }));

describe('SettingsPage', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
    '%s: the switches show the stored account; a member without alert settings sees both off',
    async (brand) => {
      // The digest is null here and its switch is expected to be off, so a missing setting must
      // read as false.
      const on = await showSettings({ getUserAccount: stored(true, null) }, { brand });
      expect(within(on.page).getByRole('heading', { name: 'Report Monitoring' })).toBeVisible();
      expect([on.toggle('Instant Alerts').checked, on.toggle('Monthly Digest').checked]).toEqual([true, false]);
      // The first page is taken down before the second is rendered, which keeps the two sets of
      // switches apart.
      on.unmount();
      const none = await showSettings({ getUserAccount: () => right(memberAccount()) }, { brand });
      expect([none.toggle('Instant Alerts').checked, none.toggle('Monthly Digest').checked]).toEqual([false, false]);
      expect(none.page.querySelector('.main-app-bar')?.getAttribute('data-look')).toBe('flat');
    },
  );

  it('a switch moves and logs its click; leaving without the button saves nothing', async () => {
    const shown = await showSettings({ getUserAccount: stored(false, false) });
    await shown.flip('Instant Alerts');
    await shown.flip('Monthly Digest');
    expect([shown.toggle('Instant Alerts').checked, shown.toggle('Monthly Digest').checked]).toEqual([true, true]);
    expect(logger.clicks).toEqual(['my_account insert_alerts_toggle', 'my_account monthly_digest']);
    act(() => void shown.router.pop());
    await settled();
    // The one call is the read at the start. Any change operation in this list would mean that a
    // switch saves by itself.
    expect(shown.session.script.calls.map((call) => call.operation)).toEqual(['getUserAccount']);
  });

  it('while the update runs the indicator stands in for the button, which comes back with the outcome', async () => {
    // Holds the instant alert change open, so the state between pressing the button and getting
    // the outcome can be examined.
    const answer = gate<Either<AuthFailure, InstantAlertResponse>>();
    const shown = await showSettings({
      getUserAccount: stored(false, false),
      changeInstantAlert: () => answer.promise,
      // The digest change succeeds while the instant alert change fails further down, so the test
      // also covers a half-successful update, which has to be reported as a failure.
      changeMonthlyDigest: () => right(alertReply(true, false)),
      refreshUserAccount: () => left(new ServerFailure()),
    });
    await shown.flip('Instant Alerts');
    fireEvent.click(shown.updateButton()!);
    // The update is still held at the gate, so this wait leaves the machines out.
    await settled({ machines: false });
    expect(shown.updateButton()).toBeNull();
    expect(within(shown.page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    answer.open(left(AuthFailure.serverError()));
    await settled();
    expect(shown.updateButton()).not.toBeNull();
    expect(logger.clicks).toContain('my_account update_monitoring_settings');
    // A failed update says so; the account is not refreshed.
    expect(shown.router.snackBars.current?.bar.message).toBe('Server Error');
    // Neither the success dialog nor a refresh may follow a failure.
    expect([shownModals(), shown.refreshes]).toEqual([[], []]);
  });

  it('a saved update shows the dialog that only its OK closes, and refreshes the account', async () => {
    const shown = await showSettings({
      getUserAccount: stored(false, false),
      changeInstantAlert: () => right(alertReply(true, false)),
      changeMonthlyDigest: () => right(alertReply(true, false)),
      refreshUserAccount: stored(true, false),
    });
    await shown.flip('Instant Alerts');
    fireEvent.click(shown.updateButton()!);
    // The dialog is found by its title, and its presence is the sign that the update succeeded.
    const dialog = await presentedModal('Settings Updated');
    expect(dialog.textContent).toContain('Thank you.\nYour settings have been updated.');
    expect(dialog.querySelector('[data-picture="info-circle"]')).not.toBeNull();
    expect(shown.refreshes).toEqual(['AuthEvent.refreshUserAccount()']);
    // A tap outside must leave the dialog in place, which is why one modal is still expected
    // afterwards.
    tapOutside(dialog);
    await settled();
    expect(shownModals()).toHaveLength(1);
    fireEvent.click(within(dialog).getByText('OK'));
    await settled();
    // OK removes the dialog and the settings page together: the stack goes from home and settings
    // to home alone.
    expect([shownModals(), shown.router.stack.map((route) => route.routeName)]).toEqual([[], ['HomeRoute']]);
  });

  it('without a stored account a saved update refreshes nothing', async () => {
    // The session still answers with an account, but the auth state has none, and it is the auth
    // state that decides about the refresh.
    const shown = await showSettings(
      {
        getUserAccount: stored(true, true),
        changeInstantAlert: () => right(alertReply(true, true)),
        changeMonthlyDigest: () => right(alertReply(true, true)),
        refreshUserAccount: stored(true, true),
      },
      { signedIn: false },
    );
    // No switch is flipped before the press: the button also saves unchanged values and shows the
    // same dialog.
    fireEvent.click(shown.updateButton()!);
    await presentedModal('Settings Updated');
    expect(shown.refreshes).toEqual([]);
  });
});
