import { IonLabel, IonModal, IonSpinner, IonTabBar, IonTabButton, createAnimation, getConfig } from '@ionic/react';
import {
  Component,
  type CSSProperties,
  type ReactNode,
  Suspense,
  createElement,
  lazy,
  memo,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ServiceRegistry } from '@/injection/service_registry';
import { loadGlyphs } from '@/presentation/core/icons/glyph_icons';
import { useRegistryIfProvided } from '@/presentation/core/utilities/registry_context';
import {
  type AppRouter,
  type Navigator,
  type RouteEntry,
  StackNavigator,
  TabsNavigator,
  appRouter,
} from './app_router';
import { ArrivalGuard } from './arrival_guard';
import { afterFirstScreen } from './first_screen';
import type { ModalRoute } from './modal_route';
import { type PageComponent, type PageEntry, argsFor } from './page_entry';
import { PageLoadError } from './page_load_error';
import { PageLoadFailed } from './page_load_failed';
import { pageMap } from './page_map';
import type { PageRouteInfo } from './page_route_info';
import type { RouteNode } from './router';
import {
  AppRouterContext,
  ModalRouteContext,
  RouteEntryContext,
  RouteEntryProvider,
  useAppRouter,
  usePageShown,
  useSettleHold,
} from './route_entry_context';
import type { ScreenSettle } from './screen_settle';
import { TabBarLookContext } from './tab_bar_look';

/**
 * Shows a navigator: every page of a stack stays mounted and only the top one is visible, so a page keeps its state
 * under the pages pushed over it; a tab shell keeps every opened tab mounted the same way. The navigator renders on
 * every change of the router, its pages only when their own entry changes: a page under the stack does not render
 * again when another page is pushed or popped (`useWhenShown` tells it when it is shown again).
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const router = useAppRouter();
  if (navigator instanceof StackNavigator) {
    return (
      <div className="route-stack">
        {navigator.entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} route={entry.route} active={entry === navigator.active} />
        ))}
      </div>
    );
  }
  return <TabsView tabs={navigator as TabsNavigator} router={router} />;
}

// The hosting page's look dresses the bar; the shells inside its tabs do not inherit it. A tab's page is made when the
// tab is first shown and stays mounted after, so what a tab needs (its calls, its machines) starts when it is first
// shown; the code of the tabs' first pages loads once the first screen is drawn, so that a tap shows them at once.
function TabsView({ tabs, router }: { tabs: TabsNavigator; router: AppRouter }) {
  const look = useContext(TabBarLookContext);
  const registry = useRegistryIfProvided();
  const active = tabs.active;
  const [opened, setOpened] = useState<ReadonlySet<RouteEntry>>(() => new Set(active === undefined ? [] : [active]));
  if (active !== undefined && !opened.has(active)) setOpened(new Set([...opened, active]));
  const switching = useTabSwitch(tabs.activeIndex, look?.switchMs);
  const swipe = useTabSwipe(look?.swipeBetweenTabs === true, (step) =>
    selectTab(router, tabs, tabs.activeIndex + step),
  );
  useEffect(
    () =>
      afterFirstScreen(() => {
        for (const entry of tabs.tabs) for (const node of initialChain(entry.node)) void preloadPage(node, registry);
      }),
    [tabs, registry],
  );
  const placement = look?.placement ?? 'bottom';
  const bar =
    placement === 'none' ? null : (
      <IonTabBar slot={placement} className={look?.className} data-placement={placement}>
        {tabs.tabRoutes.map((route, index) => {
          const item = look?.item(route, index) ?? { label: route.routeName };
          const select = () => selectTab(router, tabs, index);
          return (
            <IonTabButton
              key={route.routeName}
              tab={route.routeName}
              // Without an address the toolkit's button is out of the keyboard's reach; the tap never follows it.
              href={`#${route.routeName}`}
              selected={index === tabs.activeIndex}
              // A boolean comes out as an empty attribute on the toolkit's element, which no style can match.
              data-selected={String(index === tabs.activeIndex)}
              onClick={() => (look?.onTap === undefined ? select() : look.onTap(route, index, select))}
            >
              {item.icon}
              <IonLabel>{item.label}</IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    );
  return (
    <div className="route-tabs ion-page">
      {placement === 'top' && bar}
      <div
        className="route-stack"
        style={
          look?.switchMs === undefined ? undefined : ({ '--tab-switch-ms': `${look.switchMs}ms` } as CSSProperties)
        }
        {...swipe}
      >
        <TabBarLookContext.Provider value={undefined}>
          {tabs.tabs.map((entry) =>
            entry === active || opened.has(entry) ? (
              <EntryView
                key={entry.id}
                entry={entry}
                route={entry.route}
                active={entry === active}
                entering={entry === active ? switching : undefined}
              />
            ) : null,
          )}
        </TabBarLookContext.Provider>
      </div>
      {placement === 'bottom' && bar}
    </div>
  );
}

/**
 * While a switch of tabs animates, the side the new tab comes from ("right" for a tab further along the bar); none
 * when the look asks for no animation or the toolkit's animations are off. The screen is not at rest meanwhile.
 */
function useTabSwitch(activeIndex: number, switchMs: number | undefined): 'left' | 'right' | undefined {
  const [shown, setShown] = useState(activeIndex);
  const [switching, setSwitching] = useState<'left' | 'right' | undefined>(undefined);
  const animated = (switchMs ?? 0) > 0 && (getConfig()?.getBoolean('animated', true) ?? true);
  if (shown !== activeIndex) {
    setShown(activeIndex);
    setSwitching(animated ? (activeIndex > shown ? 'right' : 'left') : undefined);
  }
  useSettleHold(switching === undefined ? undefined : 'a switch of tabs');
  useEffect(() => {
    if (switching === undefined) return;
    const done = setTimeout(() => setSwitching(undefined), switchMs);
    return () => clearTimeout(done);
  }, [switching, switchMs, shown]);
  return switching;
}

/** The longest way a finger must travel sideways, and more than twice as far as up or down, to count as a swipe. */
const swipeDistance = 60;

/** Pointer handlers that report a sideways swipe: +1 to the next tab (a swipe to the left), -1 to the one before. */
function useTabSwipe(enabled: boolean, onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  if (!enabled) return {};
  return {
    onPointerDown: (event: { clientX: number; clientY: number }) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: { clientX: number; clientY: number }) => {
      const from = start.current;
      start.current = undefined;
      if (from === undefined) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}

/**
 * The router's dialogs and sheets, each an `IonModal` over the page that opened it, the last opened on top. A modal
 * whose page is hidden by another page is dismissed from the screen but stays open (its view stays mounted) until
 * its page is shown again; a closed one stays rendered until its leaving animation is over.
 */
export function ModalLayer() {
  const router = useAppRouter();
  useDrawnVersion(router);
  const open = router.modals;
  const [known, setKnown] = useState(open);
  const [closing, setClosing] = useState<readonly ModalRoute[]>([]);
  if (known !== open) {
    setKnown(open);
    const gone = known.filter((modal) => !open.includes(modal));
    if (gone.length > 0) setClosing((was) => [...was, ...gone]);
  }
  const rendered = [...open, ...closing].sort((a, b) => a.id - b.id);
  return rendered.map((modal) => (
    <ModalView
      key={modal.id}
      modal={modal}
      isOpen={open.includes(modal) && modal.visible}
      closed={!open.includes(modal)}
      onGone={() => setClosing((was) => was.filter((other) => other !== modal))}
    />
  ));
}

/**
 * Tells the router which of its changes the caller has drawn, as a view that renders on every change: the screen
 * is not at rest while a change waits to be drawn. Reported after the effects of the views below, which start
 * their pages' first work.
 */
export function useDrawnVersion(router: AppRouter): void {
  const version = router.version;
  const view = useRef<ReturnType<AppRouter['attachView']>>(undefined);
  useEffect(() => {
    const attached = router.attachView();
    view.current = attached;
    return () => attached.detach();
  }, [router]);
  useEffect(() => view.current?.drawn(version), [router, version]);
}

type ModalViewProps = { modal: ModalRoute; isOpen: boolean; closed: boolean; onGone: () => void };

function ModalView({ modal, isOpen, closed, onGone }: ModalViewProps) {
  const [onScreen, setOnScreen] = useState(false);
  const gone = useEffectEvent(onGone);
  const element = useRef<HTMLIonModalElement>(null);
  const settle = (useContext(AppRouterContext) ?? appRouter()).settle;
  const [motion] = useState(() => new ModalMotion(settle, `the ${modal.kind} "${modal.options.label}"`));
  useLayoutEffect(() => {
    motion.mounted();
    return () => motion.unmounted();
  }, [motion]);
  // As a page does, a modal just up takes no tap for a double tap's time: the second tap of the one that opened it
  // would press whatever button came up under the finger.
  const [guarded, setGuarded] = useState(false);
  const [guard] = useState(
    () =>
      new ArrivalGuard(
        settle,
        `the ${modal.kind} "${modal.options.label}"`,
        setGuarded,
        (getConfig()?.getBoolean('animated', true) ?? true) ? undefined : 0,
      ),
  );
  useLayoutEffect(() => () => guard.left(), [guard]);
  useLayoutEffect(() => motion.want(closed ? 'gone' : isOpen ? 'up' : 'hidden'), [motion, closed, isOpen]);
  // Closed and off screen (dismissed, or closed before it came up or while its page was hidden): it leaves the
  // tree. The toolkit tells of a dismissal before it is done with the element: it takes it out of the document and
  // puts it back a few promise steps later. A render in that gap (one a field forces as it takes the focus back)
  // could not remove it and would tear the app down, so a modal found out of the document leaves in a later task.
  useEffect(() => {
    if (!closed || onScreen) return;
    if (element.current?.isConnected !== false) {
      gone();
      return;
    }
    const leave = setTimeout(gone);
    return () => clearTimeout(leave);
  }, [closed, onScreen]);
  const { options } = modal;
  const sheet = modal.kind === 'sheet';
  const fullscreen = modal.kind === 'fullscreen';
  const stops = sheet ? options.breakpoints : undefined;
  const classes = [
    'app-modal',
    `app-${modal.kind}`,
    options.fullHeight ? 'app-sheet-full' : '',
    stops === undefined ? '' : 'app-sheet-stops',
  ];
  return (
    <IonModal
      ref={element}
      isOpen={isOpen}
      className={[...classes, options.className ?? ''].filter(Boolean).join(' ')}
      aria-label={options.label}
      // The toolkit moves its label into its shadow tree; these stay where tests and tools can read them, and say
      // whether the router has it on screen (a closed modal leaving, or one of a hidden page, is not).
      data-label={options.label}
      data-shown={isOpen ? 'true' : 'false'}
      backdropDismiss={modal.closesOnTapOutside && !fullscreen && !guarded}
      canDismiss={modal.closesOnDrag || !sheet ? true : refuseDrag}
      // 0 is where a drag closes it (the gesture asks canDismiss there).
      breakpoints={sheet ? [0, ...(stops ?? [1])] : undefined}
      initialBreakpoint={sheet ? (options.initialBreakpoint ?? 1) : undefined}
      // A sheet with stops scrolls its content at every stop, so nothing sits below the screen's edge.
      expandToScroll={stops === undefined}
      handle={false}
      enterAnimation={fullscreen ? fadeIn : undefined}
      leaveAnimation={fullscreen ? fadeOut : undefined}
      keepContentsMounted
      onWillPresent={() => {
        motion.moved('coming');
        setOnScreen(true);
        guard.arrived();
      }}
      onDidPresent={() => motion.moved('up')}
      onWillDismiss={() => {
        motion.moved('going');
        guard.left();
      }}
      onDidDismiss={(event) => {
        motion.moved('hidden');
        setOnScreen(false);
        // The member closed it (a tap outside, a drag): it completes with none.
        if (event.detail.role === 'backdrop' || event.detail.role === 'gesture') modal.close();
      }}
    >
      <RouteEntryProvider entry={modal.owner}>
        <ModalRouteContext.Provider value={modal}>
          <div
            className="app-modal-content"
            data-arriving={guarded || undefined}
            onClickCapture={(event) => {
              if (!guarded) return;
              event.stopPropagation();
              event.preventDefault();
            }}
          >
            {options.content}
          </div>
        </ModalRouteContext.Provider>
      </RouteEntryProvider>
    </IonModal>
  );
}

type ModalPlace = 'hidden' | 'coming' | 'up' | 'going';

/**
 * Holds the screen unsettled while a modal is not where the router wants it: up while open on a shown page, off the
 * screen while its page is hidden, and out of the tree once closed. The toolkit's present and dismiss events say
 * where it is; they are followed at once, not at the next render, so no wait ends between an event and its render.
 */
class ModalMotion {
  private place: ModalPlace = 'hidden';
  private wanted: 'up' | 'hidden' | 'gone' = 'hidden';
  private held: { readonly what: string; readonly release: () => void } | undefined;
  private inTree = false;

  constructor(
    private readonly settle: ScreenSettle,
    private readonly name: string,
  ) {}

  want(wanted: 'up' | 'hidden' | 'gone'): void {
    this.wanted = wanted;
    this.update();
  }

  moved(place: ModalPlace): void {
    this.place = place;
    this.update();
  }

  mounted(): void {
    this.inTree = true;
    this.update();
  }

  /**
   * Out of the tree, the modal holds nothing any more, whatever its element says later: the toolkit may still
   * present and dismiss an element it had been told to show just before it left (a sheet shown again by a pop and
   * closed in the same moment), and its listeners still hear that.
   */
  unmounted(): void {
    this.inTree = false;
    this.letGo();
  }

  private letGo(): void {
    this.held?.release();
    this.held = undefined;
  }

  private update(): void {
    if (!this.inTree || (this.wanted !== 'gone' && this.place === this.wanted)) {
      this.letGo();
      return;
    }
    const what = `${this.name} ${this.doing()}`;
    if (this.held?.what === what) return;
    // The new hold is taken before the old one goes, so the screen never looks still in between.
    const before = this.held;
    this.held = { what, release: this.settle.hold(what) };
    before?.release();
  }

  private doing(): string {
    switch (this.place) {
      case 'coming':
        return 'presenting';
      case 'going':
        return 'dismissing';
      case 'up':
        return 'still up';
      case 'hidden':
        return this.wanted === 'up' ? 'not presented yet' : 'leaving the tree';
    }
  }
}

// A full-screen view fades in and out where the others slide.
const fade = (from: number, to: number) => (modal: HTMLElement) => {
  const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
  return createAnimation()
    .addElement(modal)
    .duration(250)
    .easing('ease-out')
    .addAnimation(
      createAnimation()
        .addElement(wrapper)
        // The toolkit's own style starts the wrapper lower down, for its slide.
        .beforeStyles({ transform: 'none' })
        .fromTo('opacity', String(from), String(to)),
    );
};
const fadeIn = fade(0, 1);
const fadeOut = fade(1, 0);

// A sheet that may not be dragged away springs back; the router's own closing always passes.
const refuseDrag = async (_data: unknown, role?: string) => role !== 'gesture';

function selectTab(router: AppRouter, tabs: TabsNavigator, index: number) {
  router.setActiveTab(index, tabs);
}

type EntryProps = { entry: RouteEntry; route: PageRouteInfo };

type EntryViewProps = EntryProps & {
  active: boolean;
  /** The side a tab being switched to slides in from. */
  entering?: 'left' | 'right';
};

const EntryView = memo(function EntryView({ entry, route, active, entering }: EntryViewProps) {
  const classes = ['ion-page', active ? '' : 'ion-page-hidden', entry.node.fullscreenDialog ? 'route-dialog' : ''];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.routeName}
      // The router's own mark of the page shown at its level: tests read it rather than the toolkit's classes.
      data-page-shown={active ? 'true' : 'false'}
      data-entering={entering}
      data-fullscreen-dialog={entry.node.fullscreenDialog || undefined}
    >
      <RouteEntryProvider entry={entry}>
        <PageErrorBoundary routeName={entry.routeName} page={pageMap.get(entry.node.name)}>
          <Suspense fallback={<PageLoading />}>
            <EntryPage entry={entry} route={route} />
          </Suspense>
        </PageErrorBoundary>
      </RouteEntryProvider>
      <ArrivalShield entry={entry} />
    </div>
  );
});

/**
 * Lies over a page that has just come on screen and takes the taps meant for it (see `ArrivalGuard`). Without the
 * toolkit's animations (the view tests) a page arrives at once.
 */
function ArrivalShield({ entry }: { entry: RouteEntry }) {
  const [guarded, setGuarded] = useState(false);
  useLayoutEffect(() => {
    const animated = getConfig()?.getBoolean('animated', true) ?? true;
    const guard = new ArrivalGuard(entry.parent.router.settle, entry.routeName, setGuarded, animated ? undefined : 0);
    if (entry.shown) guard.arrived();
    const stop = entry.subscribeShown(() => (entry.shown ? guard.arrived() : guard.left()));
    return () => {
      stop();
      guard.left();
    };
  }, [entry]);
  return guarded ? <div className="route-arrival-shield" data-arriving={entry.routeName} aria-hidden="true" /> : null;
}

const EntryPage = memo(function EntryPage({ entry, route }: EntryProps) {
  const page = pageMap.get(entry.node.name);
  if (page === undefined) throw new Error(`No page is mapped for ${entry.node.name}`);
  const args = argsFor(page, route);
  const nested = entry.navigator === undefined ? undefined : <NavigatorView navigator={entry.navigator} />;
  const registry = useRegistryIfProvided();
  // One component per entry for the whole run (kept by pageComponentOf), so a page keeps its state.
  return createElement(pageComponentOf(page, registry), { args, nested });
});

const components = new WeakMap<PageEntry, PageComponent<unknown>>();
/** Pages being loaded ahead of their route (`preloadPage`), until the load ends. */
const preloading = new WeakMap<PageEntry, Promise<PageComponent<unknown>>>();

/**
 * The entry's page component, its loader called once; a loader's promise becomes a component that suspends, and
 * one that fails raises `PageLoadError`. A page loaded on demand also waits for the registry's on-demand
 * registrations, which hold the machines of such pages, and for the glyphs off the first paint, so it shows whole.
 */
function pageComponentOf(page: PageEntry, registry: ServiceRegistry | undefined): PageComponent<unknown> {
  let component = components.get(page);
  if (component === undefined) {
    const loaded = preloading.get(page) ?? page.load();
    component = isPromise(loaded)
      ? lazy(() =>
          loadedWhole(page, loaded, registry).then(
            (found) => ({ default: found }),
            (error: unknown) => {
              throw new PageLoadError(page.route.routeName, error);
            },
          ),
        )
      : loaded;
    components.set(page, component);
  }
  return component;
}

function loadedWhole(
  page: PageEntry,
  loaded: Promise<PageComponent<unknown>>,
  registry: ServiceRegistry | undefined,
): Promise<PageComponent<unknown>> {
  const registrations = page.firstScreen === true ? undefined : registry?.loadOnDemand();
  return Promise.all([loaded, registrations, loadGlyphs()]).then(([found]) => found);
}

/**
 * Loads the page of a route the member is likely to open next (and what it waits for), so that it shows at once
 * when pushed: a page that has to wait shows the loading view first, which React then holds for a moment (300 ms)
 * before the page replaces it. Answers when the page can show at once, or undefined when it already can. A failed
 * load ends the answer too: it is left to the push, which shows the failure with its retry.
 */
export function preloadPage(
  route: { readonly routeName: string },
  registry: ServiceRegistry | undefined,
): Promise<void> | undefined {
  const page = pageMap.get(route.routeName);
  if (page === undefined || components.has(page)) return undefined;
  const pending = preloading.get(page);
  if (pending !== undefined) return pending.then(noop, noop);
  const loaded = page.load();
  if (!isPromise(loaded)) return undefined;
  const whole = loadedWhole(page, loaded, registry);
  preloading.set(page, whole);
  return whole.then(
    (found) => {
      preloading.delete(page);
      if (!components.has(page)) components.set(page, found);
    },
    () => {
      preloading.delete(page);
    },
  );
}

const noop = () => {};

/** The node and the first page of each level below it: what a tab shows when it is first opened. */
function initialChain(node: RouteNode): { readonly routeName: string }[] {
  const chain = [{ routeName: node.name }];
  for (
    let child = node.children.find((c) => c.initial);
    child !== undefined;
    child = child.children.find((c) => c.initial)
  ) {
    chain.push({ routeName: child.name });
  }
  return chain;
}

// Shown only when a page takes a moment to arrive (the style holds it back), so a quick load does not flash.
function PageLoading() {
  const entry = useContext(RouteEntryContext);
  // A page loading under the stack does not move the screen; it does once it is shown.
  useSettleHold(usePageShown() ? `the page of ${entry?.routeName ?? 'a route'} loading` : undefined);
  return (
    <div className="page-loading" role="status" aria-label="Loading page">
      <IonSpinner />
    </div>
  );
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

// A page that cannot be built (a route reached without its record) shows why instead of blanking the app; one whose
// module did not load offers to load it again.
class PageErrorBoundary extends Component<
  { routeName: string; page?: PageEntry; children: ReactNode },
  { error?: Error }
> {
  override state: { error?: Error } = {};
  private retried = false;

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  private readonly retry = () => {
    // The failed load is forgotten, so the page's loader is called again.
    if (this.props.page !== undefined) components.delete(this.props.page);
    if (this.state.error instanceof PageLoadError) this.state.error.forget();
    this.retried = true;
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PageLoadError) return <PageLoadFailed onRetry={this.retry} retryFailed={this.retried} />;
    return (
      <div className="ion-padding" role="alert">
        <h1>{this.props.routeName}</h1>
        <p>{error.message}</p>
      </div>
    );
  }
}
