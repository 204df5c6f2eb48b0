import { useContext, useEffect, useMemo } from 'react';
import { loadGlyphs } from '@/presentation/core/icons/glyph_icons';
import type { AppRouter } from './app_router';
import { appRouter } from './app_router';
import { afterFirstScreen } from './first_screen';
import { SnackBarHost } from '@/presentation/core/widgets/snack_bar_host';
import { BrowserHistorySync } from './browser_history';
import { ModalLayer, NavigatorView, useDrawnVersion } from './navigator_view';
import { AppRouterContext, useAppRouter } from './route_entry_context';
import type { SettleState } from './screen_settle';
import './routes.css';

/**
 * The router's pages, with the browser's history kept in step: the stack is the router's, and the history holds one
 * entry per step a back can undo, so the browser's back and forward move the router (pages never navigate by path,
 * and arguments stay in the router; the address shows the shown chain).
 */
export function AppRouterView({ router }: { router?: AppRouter }) {
  return (
    <AppRouterContext.Provider value={router}>
      <HistorySync />
      <GlyphPreload />
      <SettledMark />
      <RootOutlet />
    </AppRouterContext.Provider>
  );
}

function RootOutlet() {
  const router = useAppRouter();
  useDrawnVersion(router);
  return (
    <div className="route-outlet" data-current-route={router.current?.routeName}>
      <NavigatorView navigator={router.root} />
      <ModalLayer />
      <SnackBarHost messenger={router.snackBars} />
    </div>
  );
}

// Follows the router itself, so it does not render on navigation.
function HistorySync() {
  const router = useContext(AppRouterContext) ?? appRouter();
  const sync = useMemo(() => new BrowserHistorySync(router), [router]);
  useEffect(() => sync.attach(), [sync]);
  return null;
}

// The document root says whether the screen is at rest ("data-settled"), and whether it is still while machines
// work ("data-still"), as it says how start-up went: browser tests wait for them after each step that moves it.
function SettledMark() {
  const router = useContext(AppRouterContext) ?? appRouter();
  useEffect(() => {
    const root = document.documentElement;
    const mark = ({ settled, still }: SettleState) => {
      root.dataset.settled = String(settled);
      root.dataset.still = String(still);
    };
    mark({ settled: router.settle.isSettled, still: router.settle.isStill });
    const stop = router.settle.subscribe(mark);
    router.settle.touch();
    return () => {
      stop();
      delete root.dataset.settled;
      delete root.dataset.still;
    };
  }, [router]);
  return null;
}

// The glyphs off the first paint load once the first screen's first frames are through, so a sheet or dialog of the
// landing road opened later has them at once; one that opens sooner loads them itself.
function GlyphPreload() {
  useEffect(() => afterFirstScreen(() => void loadGlyphs().catch(() => {})), []);
  return null;
}
