/*
 * Drives the two bottom sheets through a real router and checks what they show, answer, log and
 * leave on the stack. showPage puts a support page above home, sheet fills in default texts, and
 * the tests then press labels or tap outside on the top modal. The recording logger is shared
 * through a variable that is renewed before each test, so the expected click lists are complete,
 * not partial.
 */
import { act, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { AppRouter } from '@/presentation/routes/app_router';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { HomeRoute, LoginRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  allModalsShown,
  buttonLabels,
  loggedClicks,
  pageRouterOf,
  press,
  tapOutside,
  topModal,
} from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { BottomSheetContainer } from './bottom_sheet_container';
import { BottomSheetDialog, type BottomSheetDialogInit, BottomSheetType } from './bottom_sheet_dialog';

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Pages in under go between home and the support page, in the order given. The home kit's machines
 * are registered along with the caller's, since home pages are part of the stack.
 */
async function showPage(brand: Flavor = Flavor.QUILLON, under: readonly PageRouteInfo[] = [], machines = []) {
  F.appFlavor = brand;
  await BuildConfigs.initialize();
  const router = new AppRouter(brand);
  router.replace(new HomeRoute({ freemium: false }));
  for (const route of under) void router.push(route);
  const home = homePageKit();
  await renderPage(new SupportRoute(), {
    brand,
    router,
    registry: home.register,
    machines: [...home.machines, ...machines],
  });
  return { router, context: pageRouterOf(router) };
}

const sheet = (init: Partial<BottomSheetDialogInit> & Pick<BottomSheetDialogInit, 'type'>) =>
  new BottomSheetDialog({ title: 'The title', message: 'The message.', ...init });

describe('BottomSheetDialog', () => {
  const consent = { ctaLabel: 'CONFIRM & CONTINUE', secondaryLabel: 'CLOSE' };
  // Each row gives the options, the labels from top to bottom and the answer of the top button.
  // highlightCta swaps the order, so the top answer turns from true to false; DELETE_REPORTS keeps
  // its own labels although others are passed.
  it.each([
    [{ type: BottomSheetType.CONFIRMATION, ...consent, highlightCta: true }, ['CONFIRM & CONTINUE', 'CLOSE'], true],
    [{ type: BottomSheetType.CONFIRMATION, ...consent }, ['CLOSE', 'CONFIRM & CONTINUE'], false],
    [{ type: BottomSheetType.DELETE_REPORTS, ...consent }, ['GO BACK', 'YES PLEASE'], false],
    [{ type: BottomSheetType.INFORMATION }, ['OK'], true],
  ])('%j shows %j; the top one answers %s', async (init, labels, topAnswer) => {
    const { context } = await showPage();
    let answer!: Promise<boolean | undefined>;
    // The void matters: if the callback returned the promise, act would treat it as asynchronous
    // work and wait for a sheet nobody has closed yet.
    act(() => void (answer = sheet(init).showDialogWithResponse(context)));
    const shown = await topModal();
    expect(buttonLabels(shown)).toEqual(labels);
    press(shown, labels[0]);
    await expect(answer).resolves.toBe(topAnswer);
    // One press writes two lines, one for the sheet type and one for the button, and both carry
    // the type's name.
    expect(loggedClicks(logger)).toEqual([
      `bottom_sheet_dialog BottomSheetType.${init.type}`,
      `bottom_sheet_dialog primary_button {"buttonTitle":"primary_button_BottomSheetType.${init.type}"}`,
    ]);
  });

  it('answers none when tapped away', async () => {
    const { context } = await showPage();
    let answer!: Promise<boolean | undefined>;
    act(() => void (answer = sheet({ type: BottomSheetType.CONFIRMATION }).showDialogWithResponse(context)));
    tapOutside(await topModal());
    await expect(answer).resolves.toBeUndefined();
  });

  it('an error sheet with a cta leaves the closing to it', async () => {
    const { context, router } = await showPage();
    let ran = 0;
    // For ERROR the cta replaces the whole press handler, including the logging and the close.
    // Hence one run, one modal still open and no logged click.
    act(() => void sheet({ type: BottomSheetType.ERROR, cta: () => ran++ }).show(context));
    press(await topModal(), 'OK');
    expect([ran, router.modals.length, loggedClicks(logger)]).toEqual([1, 1, []]);
  });

  it.each(['Open your email', 'Close'])(
    'reset password: "%s" returns to the login route, onClose once; only the first opens the mail program',
    async (label) => {
      const launcher = new FakeUrlLauncher();
      // The launcher is a static field, so it is put back in finally even when an expectation
      // fails.
      const before = UrlUtilities.launcher;
      UrlUtilities.launcher = launcher;
      try {
        // Gives home, login, home and the support page. The second home proves that popping goes
        // past intermediate pages and stops at login.
        const { context, router } = await showPage(Flavor.QUILLON, [
          new LoginRoute(),
          new HomeRoute({ freemium: false }),
        ]);
        let closed = 0;
        const init = { type: BottomSheetType.RESET_PASSWORD, popRouteName: LoginRoute, onClose: () => closed++ };
        act(() => void sheet(init).show(context));
        press(await topModal(), label);
        // onClose hangs on the sheet's promise and so runs a little after the press. Neither
        // button closes the sheet itself; it goes when popUntil removes the pages.
        await expect.poll(() => closed).toBe(1);
        expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', 'LoginRoute']);
        expect(launcher.urls).toEqual(label === 'Close' ? [] : ['mailto:support@quillon.example']);
      } finally {
        UrlUtilities.launcher = before;
      }
    },
  );

  it('"SKIP" on the location question logs only the enable-location "no"', async () => {
    // The location buttons look up this machine while rendering, so it must be provided even
    // though SKIP never adds an event to it.
    const session = { add: () => {} } as unknown as AppSessionBloc;
    const { context } = await showPage(Flavor.QUILLON, [], [[AppSessionBloc, session]] as never);
    let answer!: Promise<boolean | undefined>;
    act(
      () =>
        void (answer = sheet({ type: BottomSheetType.REQUEST_LOCATION_PERMISSION }).showDialogWithResponse(context)),
    );
    const shown = await topModal();
    expect(buttonLabels(shown)).toEqual(['YES, ENABLE LOCATION', 'SKIP']);
    press(shown, 'SKIP');
    await expect(answer).resolves.toBe(false);
    // SKIP is not wrapped in the sheet's usual logging, so the two bottom_sheet_dialog lines are
    // missing here.
    expect(loggedClicks(logger)).toEqual(['enable_location no']);
  });

  it.each([
    [Flavor.TARVIK, 'info'],
    [Flavor.QUILLON, 'info-circle'],
    [Flavor.HARVEN, 'info-circle'],
  ])('%s draws the information picture as %s', async (brand, picture) => {
    const { context } = await showPage(brand);
    // No customIcon is given, so the sheet falls back to its information picture, which differs by
    // brand.
    act(() => void sheet({ type: BottomSheetType.INFORMATION }).show(context));
    expect((await topModal()).querySelector(`[data-picture="${picture}"]`)).not.toBeNull();
  });

  // show uses the flag for both taps and back requests, whereas showDialogWithResponse lets a back
  // request close the sheet regardless.
  it('show with dismissible false: no tap outside, no back; a drag still closes it', async () => {
    const { context, router } = await showPage();
    act(() => void sheet({ type: BottomSheetType.ERROR, dismissible: false }).show(context));
    tapOutside(await topModal());
    // The modal must still be listed after the tap outside; had it closed, there would be nothing
    // to read the flags from.
    const [modal] = router.modals;
    expect([modal.closesOnTapOutside, modal.closesOnBack, modal.closesOnDrag]).toEqual([false, false, true]);
  });
});

describe('BottomSheetContainer', () => {
  it('lists its items in striped rows between dividers and closes on its close icon', async () => {
    const { context, router } = await showPage();
    let closed!: Promise<unknown>;
    act(() => void (closed = new BottomSheetContainer({ items: [<span key="s">Share report</span>] }).show(context)));
    const shown = await topModal();
    await allModalsShown();
    expect(within(shown).getByRole('heading', { name: 'More actions' })).toBeInTheDocument();
    // The text's parent is the striped row. It is row 0, so it takes the first stripe; alpha 0x33
    // is 51 of 255, or 0.2, and 0xBC is 188.
    const row = within(shown).getByText('Share report').parentElement!;
    // The palette's shadow colour, 0x33BCBCBC.
    expect(row.style.backgroundColor).toBe('rgba(188, 188, 188, 0.2)');
    // One divider under the header and one after the single item.
    expect(shown.querySelectorAll('hr')).toHaveLength(2);
    within(shown).getByRole('button', { name: 'Close' }).click();
    await expect(closed).resolves.toBeUndefined();
    expect(router.modals).toEqual([]);
    expect(loggedClicks(logger)).toEqual(['bottom_sheet_dialog more_actions_pop']);
  });
});
