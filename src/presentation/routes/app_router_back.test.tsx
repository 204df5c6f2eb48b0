/*
 * Drives a bare `AppRouter`, with no views, to pin down what one system back does and which steps
 * `backSteps` reports and `redo` can repeat. In the table of cases, each row gets its own router
 * at home, arranges a state synchronously, goes back once, and then has its result, shown chain,
 * open modals and, where given, completion value compared. The tests after the table cover what
 * takes several backs: handler order, hidden pages, and steps captured before a back and redone
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { CameraPermissionModal } from '@/presentation/core/widgets/camera_permission_modal';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { ModalProgressIndicator } from '@/presentation/core/widgets/modal_progress_indicator';
import { ModalProgressIndicatorProgressData } from '@/presentation/core/widgets/modal_progress_indicator_progress_data';
import { Flavor } from '@/targets/configs/flavor';
import { pageRouterOf } from '../../../tests/support/dialog_context';
import { AppRouter, type BackResult, type BackStep } from './app_router';
import {
  DrvAddAdditionalVehicleRoute,
  HomeRoute,
  LoginRoute,
  MarketPlaceFavoritesHomeRoute,
  MoreRoute,
  ReportHistoryRoute,
  SearchRoute,
  VehicleReportRoute,
} from './router.gr';

const names = (router: AppRouter) => router.activeEntries.map((entry) => entry.routeName);

/**
 * Replaces the page the router starts on instead of pushing over it, so the root stack holds
 * HomeRoute alone and a back at home has no page to pop.
 */
function atHome(flavor: Flavor) {
  const router = new AppRouter(flavor);
  router.replace(new HomeRoute({ freemium: false }));
  return router;
}

/**
 * Reads the chain at the moment of the call, so a case must push first and ask afterwards to reach
 * the pushed page's entry.
 */
const shownPage = (router: AppRouter) => router.activeEntries.at(-1)!;

interface BackCase {
  readonly name: string;
  readonly flavor?: Flavor;
  /** Brings the router (at home) to the case; what it answers is awaited after the back, when there is one. */
  readonly arrange: (router: AppRouter) => Promise<unknown> | void;
  readonly result: BackResult;
  /** The shown chain after the back (the first brand's home tab unless given). */
  readonly shows?: readonly string[];
  /** The dialogs and sheets still open after it (none unless given). */
  readonly modalsLeft?: number;
  /** What the arranged dialog, sheet or push completed with, when it completed. */
  readonly answers?: unknown;
}

/**
 * With the flavor used here the route lands on the root stack and covers HomeRoute, which is why
 * the shown chain is then ReportHistoryRoute alone.
 */
const tarvikReport = (router: AppRouter) => void router.push(new ReportHistoryRoute());

describe('AppRouter.back', () => {
  const cases: BackCase[] = [
    {
      name: 'a dismissible dialog shown with show closes with none',
      arrange: (router) => new ModalDialog('Sent.', ModalType.INFORMATION, 'Done').show(pageRouterOf(router)),
      result: 'closed',
      answers: undefined,
    },
    {
      name: 'a non-dismissible dialog shown with show refuses',
      // The block body drops what `show` returns: a refused dialog stays open, so there is no
      // completion to await.
      arrange: (router) => {
        new ModalDialog('Update now.', ModalType.UPDATE, 'Update', { dismissible: false }).show(pageRouterOf(router));
      },
      result: 'refused',
      modalsLeft: 1,
    },
    {
      name: "the fourth brand's non-dismissible dialog shown with show refuses",
      flavor: Flavor.DRAVO,
      // Three names are expected because the first tab, DrvVehicleReportRoute, opens inside its
      // ancestor DrvHomeRoute, which hosts it on a nested stack.
      arrange: (router) => {
        new DrvModalDialog(undefined, 'Signed out.', DrvModalType.INFORMATION, 'Bye', { dismissible: false }).show(
          pageRouterOf(router),
        );
      },
      result: 'refused',
      shows: ['HomeRoute', 'DrvHomeRoute', 'DrvVehicleReportRoute'],
      modalsLeft: 1,
    },
    {
      name: 'a non-dismissible dialog awaited with showDialogWithResponse closes and answers none',
      // The same `dismissible: false` refuses a back after `show`, yet closes here: the way the
      // dialog is opened counts, not the option alone.
      arrange: (router) =>
        new ModalDialog('Delete?', ModalType.CONFIRMATION, 'Sure', { dismissible: false }).showDialogWithResponse(
          pageRouterOf(router),
        ),
      result: 'closed',
      answers: undefined,
    },
    {
      name: 'the camera sheet closes',
      arrange: (router) => CameraPermissionModal.show(pageRouterOf(router)),
      result: 'closed',
      answers: undefined,
    },
    {
      name: 'the progress sheet refuses',
      arrange: (router) => {
        new ModalProgressIndicator(new ModalProgressIndicatorProgressData(), () => {}).show(pageRouterOf(router));
      },
      result: 'refused',
      modalsLeft: 1,
    },
    {
      name: "a page's handler that refuses keeps the page",
      flavor: Flavor.TARVIK,
      arrange: (router) => {
        tarvikReport(router);
        shownPage(router).addBackHandler(() => true);
      },
      result: 'handled',
      shows: ['ReportHistoryRoute'],
    },
    {
      name: "a page's handler that acts instead does only what it does",
      flavor: Flavor.TARVIK,
      // The handler alone removes two pages, ReportHistoryRoute and MoreRoute. An ordinary back
      // would have popped one and left MoreRoute on top.
      arrange: (router) => {
        void router.push(new MoreRoute({ userAuthenticated: true }));
        tarvikReport(router);
        shownPage(router).addBackHandler(() => {
          router.popUntil(HomeRoute);
          return true;
        });
      },
      result: 'handled',
      shows: ['HomeRoute'],
    },
    {
      name: "a page's handler that lets the back through: the page pops",
      flavor: Flavor.TARVIK,
      // Returns the push's own promise, since the router's pop passes no value and must complete
      // it with undefined.
      arrange: (router) => {
        const closed = router.push(new ReportHistoryRoute());
        shownPage(router).addBackHandler(() => false);
        return closed;
      },
      result: 'popped',
      shows: ['HomeRoute'],
      answers: undefined,
    },
    {
      name: 'a dialog over the page answers before its handler',
      flavor: Flavor.TARVIK,
      // `back` looks at the top modal before any handler; in the other order this would answer
      // 'handled' and leave the dialog open.
      arrange: (router) => {
        tarvikReport(router);
        shownPage(router).addBackHandler(() => true);
        return new ModalDialog('Sent.', ModalType.INFORMATION, 'Done').show(pageRouterOf(router));
      },
      result: 'closed',
      shows: ['ReportHistoryRoute'],
      answers: undefined,
    },
    {
      name: 'the nested stack of the home tab pops first; the push completes with none',
      arrange: (router) => router.push(new SearchRoute()),
      result: 'popped',
      answers: undefined,
    },
    {
      name: 'a page over the tab shell pops before the shell changes tab',
      // The pushed page lies on the root stack, so the shell is out of the shown chain during the
      // back, and tab 1 is still active once the page is gone.
      arrange: (router) => {
        router.setActiveTab(1);
        void router.push(new VehicleReportRoute({ permalink: 'p' }));
      },
      result: 'popped',
      shows: ['HomeRoute', 'ReportHistoryRoute'],
    },
    {
      name: "another tab's root shows the first tab",
      arrange: (router) => router.setActiveTab(1),
      result: 'firstTab',
    },
    {
      name: 'the innermost tab shell shows its first tab before its stack pops',
      flavor: Flavor.DRAVO,
      // The two `setActiveTab` calls reach different shells, as the default is the innermost shown
      // one: index 2 goes to HomeRoute's, index 1 to the favorites shell just pushed. The back
      // resets only the latter, so MarketplaceRoute stays active outside it.
      arrange: (router) => {
        router.setActiveTab(2);
        void router.push(new MarketPlaceFavoritesHomeRoute());
        router.setActiveTab(1);
      },
      result: 'firstTab',
      shows: ['HomeRoute', 'MarketplaceRoute', 'MarketPlaceFavoritesHomeRoute', 'MarketplaceSavedVehiclesRoute'],
    },
    {
      name: 'the root page has nothing to undo',
      flavor: Flavor.HARVEN,
      arrange: () => {},
      result: 'root',
      shows: ['HomeRoute'],
    },
  ];

  const qnHome = ['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute'];

  it.each(cases)(
    '$name',
    async ({ flavor = Flavor.QUILLON, arrange, result, shows = qnHome, modalsLeft = 0, ...rest }) => {
      const router = atHome(flavor);
      // Kept without awaiting: a dialog or push completes only through the back below, so waiting
      // here would never end.
      const arranged = arrange(router);
      expect(router.back()).toBe(result);
      expect(names(router)).toEqual(shows);
      expect(router.modals).toHaveLength(modalsLeft);
      // Checks that the key is present, not its value: `answers: undefined` still asserts a
      // completion with none, while a case without the key awaits nothing.
      if ('answers' in rest) await expect(arranged).resolves.toBe(rest.answers);
    },
  );

  it('asks the last handler added first, and no longer one that was removed', () => {
    const router = atHome(Flavor.TARVIK);
    tarvikReport(router);
    const asked: string[] = [];
    const page = shownPage(router);
    // The comma expression records the call and then gives the handler's answer, false here to let
    // the back through. The second handler's true ends the first round before this one is asked.
    page.addBackHandler(() => (asked.push('first'), false));
    const remove = page.addBackHandler(() => (asked.push('second'), true));
    expect(router.back()).toBe('handled');
    remove();
    expect(router.back()).toBe('popped');
    expect(asked).toEqual(['second', 'first']);
  });

  // HomeRoute's handler is skipped while the report covers it, so the first back pops; the second
  // finds HomeRoute shown and is handled.
  it('asks the handlers of shown pages only', () => {
    const router = atHome(Flavor.TARVIK);
    router.root.entries[0].addBackHandler(() => true);
    tarvikReport(router);
    expect(router.back()).toBe('popped');
    expect(router.back()).toBe('handled');
  });
});

describe('AppRouter.backSteps and redo', () => {
  const kinds = (steps: readonly BackStep[]) =>
    steps.map((step) =>
      step.kind === 'page' ? step.entry.routeName : step.kind === 'tab' ? `tab ${step.index}` : 'modal',
    );

  it('counts one step per back until the root page, in the order a back undoes them last first', () => {
    const router = atHome(Flavor.QUILLON);
    expect(kinds(router.backSteps())).toEqual([]);
    void router.push(new SearchRoute());
    router.setActiveTab(1);
    new ModalDialog('Sent.', ModalType.INFORMATION, 'Done').show(pageRouterOf(router));
    new ModalProgressIndicator(new ModalProgressIndicatorProgressData(), () => {}).show(pageRouterOf(router));
    void router.push(new LoginRoute());
    // SearchRoute sits in the first tab's stack, so it comes before the switch to tab 1. The
    // dialog belongs to that tab's page, and LoginRoute lies over the whole shell.
    expect(kinds(router.backSteps())).toEqual(['SearchRoute', 'tab 1', 'modal', 'LoginRoute']);

    const undone: string[] = [];
    // The progress sheet refuses until its owner closes it; it is no step of its own.
    for (let step = 0; step < 5; step++) {
      const result = router.back();
      undone.push(result);
      if (result === 'refused') router.modals.find((modal) => !modal.closesOnBack)?.close();
    }
    expect(undone).toEqual(['popped', 'refused', 'closed', 'firstTab', 'popped']);
    expect(router.back()).toBe('root');
  });

  // A back from tab 3 goes straight to tab 0, so the page pushed in tab 1 is never met on the way
  // and adds no step.
  it('leaves out the stacks of tabs a back never shows again', () => {
    const router = atHome(Flavor.DRAVO);
    router.setActiveTab(1);
    void router.push(new DrvAddAdditionalVehicleRoute());
    router.setActiveTab(3);
    expect(kinds(router.backSteps())).toEqual(['tab 3']);
  });

  it('redoes a popped page with its record on its stack, and a tab; never a closed dialog', () => {
    const router = atHome(Flavor.QUILLON);
    void router.push(new SearchRoute());
    const report = new VehicleReportRoute({ permalink: 'p-7' });
    void router.push(report);
    router.showModal({ kind: 'dialog', label: 'Saved', content: null });
    // Captured before the backs, because popped entries no longer appear in `backSteps`. The order
    // is oldest first, which is also the order to redo them in.
    const [search, page, dialog] = router.backSteps();
    router.back();
    router.back();
    router.back();
    expect(router.redo(search)).toBe(true);
    expect(router.redo(page)).toBe(true);
    // `toBe` compares identity: the redo pushes the very route object of the first push, so its
    // permalink 'p-7' comes back with it.
    expect(router.current).toBe(report);
    expect(router.redo(dialog)).toBe(false);
    expect(router.modals).toEqual([]);

    router.back();
    router.setActiveTab(2);
    // The first step, skipped here, is SearchRoute, still on the first tab's stack; that is why
    // the back to that tab shows it again.
    const [, tab] = router.backSteps();
    expect(router.back()).toBe('firstTab');
    expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'SearchRoute']);
    expect(router.redo(tab)).toBe(true);
    expect(names(router)).toEqual(['HomeRoute', 'IdentityHubRoute']);
  });

  it('cannot redo a page whose stack has left the router', () => {
    const router = atHome(Flavor.QUILLON);
    void router.push(new SearchRoute());
    const [search] = router.backSteps();
    // Replacing on the root stack removes HomeRoute together with the nested stack SearchRoute was
    // on. That stack's host is no longer live, so `redo` declines instead of pushing onto a
    // detached stack.
    router.replace(new LoginRoute(), router.root);
    expect(router.redo(search)).toBe(false);
  });
});
