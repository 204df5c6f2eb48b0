import { AuthStatus, CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { SnackBarMessenger } from '@/presentation/core/widgets/snack_bar_messenger';
import { F, Flavor, type Flavor as FlavorValue } from '@/targets/configs/flavor';
import { ModalRoute, type ModalOptions, type ShownModal } from './modal_route';
import { PageRouteInfo, type RouteClass } from './page_route_info';
import { type RouteNode, findRoutePath, routePathSegment, routeTree } from './router';
import { MoreRoute } from './router.gr';
import { ScreenSettle, type SettleBusy, type SettleMachine, type SettleWait } from './screen_settle';

export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
  constructor(readonly routeName: string) {
    super(`No navigator on the way to the root, nor the current one's subtree, declares ${routeName}`);
  }
}

/** What the tab shells read to choose their tabs. */
export interface TabContext {
  readonly authStatus: AuthStatus;
  readonly customPhoneBlockStatus: CallDirectoryManagerStatus;
}

/**
 * A page's answer to the system back: true when the page dealt with it (it refused, or did something else instead),
 * false to let the router go back as usual.
 */
export type BackHandler = () => boolean;

/**
 * What one system back did: closed the top dialog or sheet, was refused by it, was taken by a page's back handler,
 * popped a page, showed a tab shell's first tab, or found nothing to undo (the app's root page is shown).
 */
export type BackResult = 'closed' | 'refused' | 'handled' | 'popped' | 'firstTab' | 'root';

/** One step a system back undoes: a page pushed on a stack, a tab other than the first, a dialog or sheet. */
export type BackStep =
  | { readonly kind: 'page'; readonly entry: RouteEntry }
  | { readonly kind: 'tab'; readonly shell: TabsNavigator; readonly index: number }
  | { readonly kind: 'modal'; readonly modal: ModalRoute };

/** One page on a stack, or one tab; it hosts a nested navigator when its tree entry has children. */
export class RouteEntry {
  private static nextId = 1;
  readonly id = RouteEntry.nextId++;
  /** Set on a stack entry: completes with the value it is popped with. */
  settle: (value: unknown) => void = () => {};
  navigator: Navigator | undefined;
  /** The route the push that made this entry asked for (deeper in the tree when the entry was made around it). */
  pushedRoute: PageRouteInfo | undefined;
  private isShown = false;
  private shownCount = 0;
  private readonly shownListeners = new Set<() => void>();
  private readonly backHandlers: BackHandler[] = [];
  private readonly machineUses = new Map<SettleMachine, { count: number; stop: () => void }>();

  constructor(
    public route: PageRouteInfo,
    readonly node: RouteNode,
    readonly parent: Navigator,
  ) {}

  /** The machines the page's views use (those of its dialogs and sheets included): while shown, it settles with them. */
  get machines(): Iterable<SettleMachine> {
    return this.machineUses.keys();
  }

  /** A view of the page uses the machine, until the returned release; the same machine may be used many times. */
  useMachine(machine: SettleMachine): () => void {
    const settle = this.parent.router.settle;
    let use = this.machineUses.get(machine);
    if (use === undefined) {
      const subscription = machine.activity.subscribe(() => settle.touch());
      use = { count: 0, stop: () => subscription.unsubscribe() };
      this.machineUses.set(machine, use);
    }
    use.count++;
    settle.touch();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--use.count === 0) {
        use.stop();
        this.machineUses.delete(machine);
      }
      settle.touch();
    };
  }

  get routeName(): string {
    return this.route.routeName;
  }

  /** The page is the one on screen: it and every page hosting it are the active ones of their navigators. */
  get shown(): boolean {
    return this.isShown;
  }

  /** How many times the page has become the shown one; a new number means a new showing. */
  get showings(): number {
    return this.shownCount;
  }

  /** Told after each change of `shown`, once the router's change is complete. */
  subscribeShown(listener: () => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }

  /** Asks `handler` first about each system back while the page is shown; returns the removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** The router's own: the page's back handlers, the last added first; true when one took the request. */
  handleBack(): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler());
  }

  /** The router's own: sets whether the page is shown and says so to the listeners. */
  markShown(shown: boolean): void {
    if (shown === this.isShown) return;
    this.isShown = shown;
    if (shown) this.shownCount++;
    for (const listener of [...this.shownListeners]) listener();
  }
}

/** A stack or tab navigator: its level is the children of the entry hosting it (the root level for the root). */
export abstract class Navigator {
  constructor(
    readonly router: AppRouter,
    readonly host: RouteEntry | undefined,
    readonly level: readonly RouteNode[],
  ) {}

  /** The navigator hosting this one, up to the root. */
  get parent(): Navigator | undefined {
    return this.host?.parent;
  }

  /** The entry shown: the top of a stack, the active tab. */
  abstract get active(): RouteEntry | undefined;

  declares(name: string): boolean {
    return this.level.some((entry) => entry.name === name);
  }

  /** Builds an entry for a path of tree entries; the last one carries the given route. */
  protected entryFor(path: readonly RouteNode[], route: PageRouteInfo): RouteEntry {
    const [first, ...rest] = path;
    const entry = new RouteEntry(rest.length === 0 ? route : new PageRouteInfo(first.name, undefined), first, this);
    entry.navigator = this.router.navigatorFor(entry, rest, route);
    return entry;
  }
}

export class StackNavigator extends Navigator {
  readonly entries: RouteEntry[] = [];

  get active(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** Starts the stack with the path (or the level's initial entry when none is given). */
  start(path: readonly RouteNode[], route: PageRouteInfo | undefined): void {
    if (path.length > 0 && route !== undefined) {
      this.entries.push(this.entryFor(path, route));
      return;
    }
    const initial = this.level.find((entry) => entry.initial);
    if (initial !== undefined) this.entries.push(this.entryFor([initial], new PageRouteInfo(initial.name, undefined)));
  }

  push<T>(path: readonly RouteNode[], route: PageRouteInfo): Promise<T | undefined> {
    const entry = this.entryFor(path, route);
    entry.pushedRoute = route;
    const popped = new Promise<T | undefined>((resolve) => {
      entry.settle = (value) => resolve(value as T | undefined);
    });
    this.entries.push(entry);
    return popped;
  }

  replaceTop(path: readonly RouteNode[], route: PageRouteInfo): void {
    const entry = this.entryFor(path, route);
    const top = this.entries.pop();
    top?.settle(undefined);
    this.entries.push(entry);
  }

  /** Pops the top entry unless it is the last one. */
  popTop(value?: unknown): boolean {
    if (this.entries.length < 2) return false;
    this.entries.pop()!.settle(value);
    return true;
  }
}

export class TabsNavigator extends Navigator {
  /** One entry per tab: the tab's route, or the ancestor it opens inside (then hosting the tab's route). */
  tabs: RouteEntry[] = [];
  tabRoutes: PageRouteInfo[] = [];
  activeIndex = 0;

  get active(): RouteEntry | undefined {
    return this.tabs[this.activeIndex];
  }

  /** The tab routes of the shell; tabs already open keep their own nested stacks. */
  setTabs(routes: readonly PageRouteInfo[]): void {
    const activeName = this.tabRoutes[this.activeIndex]?.routeName;
    this.tabs = routes.map((route) => {
      const kept = this.tabs[this.tabRoutes.findIndex((tab) => tab.routeName === route.routeName)];
      if (kept === undefined) return this.entryFor(this.pathOf(route.routeName), route);
      if (kept.node.name === route.routeName) kept.route = route;
      return kept;
    });
    this.tabRoutes = [...routes];
    this.activeIndex = Math.max(0, this.indexOf(activeName ?? ''));
  }

  /** The tab of the route, or the tab opened inside the route; -1 when none. */
  indexOf(name: string): number {
    const byRoute = this.tabRoutes.findIndex((tab) => tab.routeName === name);
    return byRoute >= 0 ? byRoute : this.tabs.findIndex((tab) => tab.node.name === name);
  }

  private pathOf(name: string): RouteNode[] {
    const path = findRoutePath(this.level, name);
    if (path === undefined) throw new RouteNotFoundError(name);
    return path;
  }
}

/** The tab routes of the shells that host tabs, in bar order. */
export function tabRoutesFor(host: string, flavor: FlavorValue | undefined, context: TabContext): PageRouteInfo[] {
  const more = () => new MoreRoute({ userAuthenticated: context.authStatus === AuthStatus.authenticated });
  const plain = (...names: string[]) => names.map((name) => new PageRouteInfo(name, undefined));
  switch (host) {
    case 'HomeRoute':
      if (flavor === Flavor.QUILLON) {
        const blocking = context.customPhoneBlockStatus !== CallDirectoryManagerStatus.incapable;
        return [
          ...plain('QnHomeRoute', 'ReportHistoryRoute', 'IdentityHubRoute'),
          ...(blocking ? plain('CustomBlockManagementRoute') : []),
          more(),
        ];
      }
      return [...plain('DrvVehicleReportRoute', 'MyDravoRoute', 'MarketplaceRoute', 'RewardsRoute'), more()];
    case 'MarketPlaceFavoritesHomeRoute':
      return plain('MarketplaceSavedVehiclesRoute', 'MarketplaceSavedSearchesRoute');
    default:
      return plain('DrvListingDetailsRoute');
  }
}

const tabHosts = new Set(['HomeRoute', 'MarketPlaceFavoritesHomeRoute', 'ListingDetailsRoute']);

/**
 * The app's one router: a root stack over the brand's route tree, with nested stacks and tab shells where the tree
 * says so. Views render what it holds and re-render on every change; tests drive it directly.
 */
export class AppRouter {
  readonly tree: readonly RouteNode[];
  readonly root: StackNavigator;
  /** The snack bars of every page, one on screen at a time. */
  readonly snackBars = new SnackBarMessenger();
  /**
   * Whether the screen is at rest: no move waiting to be drawn, no page loading on demand, no dialog, sheet or snack
   * bar coming or going, and the shown page's machines idle. Views hold it while they move the screen.
   */
  readonly settle = new ScreenSettle(() => this.unsettledBy());
  private tabContext: TabContext = {
    authStatus: AuthStatus.initial,
    customPhoneBlockStatus: CallDirectoryManagerStatus.unknown,
  };
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  private shownEntries = new Set<RouteEntry>();
  private liveEntries = new Set<RouteEntry>();
  private openModals: readonly ModalRoute[] = [];
  private readonly drawnVersions = new Map<object, number>();

  constructor(readonly flavor: FlavorValue | undefined = F.appFlavor) {
    this.tree = routeTree(flavor);
    this.root = new StackNavigator(this, undefined, this.tree);
    this.root.start([], undefined);
    this.liveEntries = this.allEntries();
    this.markShownEntries();
    this.snackBars.subscribe(() => this.settle.touch());
  }

  /* ------------------------------------------------------------------------------------------ reading */

  /** The root stack's routes, bottom first. */
  get stack(): readonly PageRouteInfo[] {
    return this.root.entries.map((entry) => entry.route);
  }

  /** The entries shown, from the root stack's top down to the innermost page. */
  get activeEntries(): RouteEntry[] {
    const chain: RouteEntry[] = [];
    for (let entry = this.root.active; entry !== undefined; entry = entry.navigator?.active) chain.push(entry);
    return chain;
  }

  get current(): PageRouteInfo | undefined {
    return this.activeEntries.at(-1)?.route;
  }

  /** The innermost navigator of the shown chain: where pages push by default. */
  get innermostNavigator(): Navigator {
    let navigator: Navigator = this.root;
    for (const entry of this.activeEntries) if (entry.navigator !== undefined) navigator = entry.navigator;
    return navigator;
  }

  /** The path a browser shows for the chain: each route's name in kebab case, the initial ones left out. */
  get location(): string {
    const segments = this.activeEntries
      .filter((entry) => !entry.node.initial)
      .map((e) => routePathSegment(e.node.name));
    return `/${segments.join('/')}`;
  }

  /** The root stack can go back: it holds at least two pages. */
  canPop(): boolean {
    return this.root.entries.length > 1;
  }

  /** Anything shown can go back: a dialog or sheet over the shown page, or a shown stack of two pages or more. */
  canGoBack(): boolean {
    return this.topModal !== undefined || this.shownStacks().some((stack) => stack.entries.length > 1);
  }

  /** The open dialogs and sheets in opening order (the last lies on top), those of hidden pages included. */
  get modals(): readonly ModalRoute[] {
    return this.openModals;
  }

  /** The dialog or sheet on top of the shown page: what `pop` (and a back request) closes first. */
  get topModal(): ModalRoute | undefined {
    return this.openModals.findLast((modal) => modal.visible);
  }

  /** A counter that moves on every change, for views that subscribe. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Resolves once the screen is at rest (`settle`): every push, pop and replace drawn, no page loading on demand, no
   * dialog, sheet or snack bar presenting or dismissing, and every machine of the shown page idle.
   */
  whenSettled(options?: SettleWait): Promise<void> {
    return this.settle.whenSettled(options);
  }

  /**
   * A view that draws the router (the pages, the modal layer) says which change it has drawn; until every such view
   * has drawn the latest, the screen is not settled. Without a view a router is settled as far as moves go.
   */
  attachView(): { drawn(version: number): void; detach(): void } {
    const view = {};
    this.drawnVersions.set(view, -1);
    this.settle.touch();
    return {
      drawn: (version) => {
        if (!this.drawnVersions.has(view)) return;
        this.drawnVersions.set(view, version);
        this.settle.touch();
      },
      detach: () => {
        this.drawnVersions.delete(view);
        this.settle.touch();
      },
    };
  }

  /* --------------------------------------------------------------------------------------- navigating */

  /**
   * Pushes on the innermost navigator, from `from` outwards, whose own level declares the route; else on `from`
   * itself when its subtree holds it. A tab shell that declares it switches to that tab instead.
   */
  push<T = unknown>(route: PageRouteInfo, from: Navigator = this.innermostNavigator): Promise<T | undefined> {
    const { navigator, path } = this.resolve(route.routeName, from);
    if (navigator instanceof TabsNavigator) {
      this.changed(() => this.activateTab(navigator, route.routeName));
      return Promise.resolve(undefined);
    }
    let pushed!: Promise<T | undefined>;
    this.changed(() => (pushed = (navigator as StackNavigator).push<T>(path, route)));
    return pushed;
  }

  /** Replaces the top route of the navigator that would take a push of it. */
  replace(route: PageRouteInfo, from: Navigator = this.innermostNavigator): void {
    const { navigator, path } = this.resolve(route.routeName, from);
    this.changed(() => {
      if (navigator instanceof TabsNavigator) this.activateTab(navigator, route.routeName);
      else (navigator as StackNavigator).replaceTop(path, route);
    });
  }

  /** Pops back to the route when a shown stack holds it, else pushes it. */
  navigate(route: PageRouteInfo, from: Navigator = this.innermostNavigator): Promise<unknown> {
    for (let navigator: Navigator | undefined = from; navigator !== undefined; navigator = navigator.parent) {
      if (navigator instanceof StackNavigator && navigator.entries.some((e) => e.routeName === route.routeName)) {
        this.changed(() => this.popStackUntil(navigator, route.routeName));
        return Promise.resolve(undefined);
      }
    }
    return this.push(route, from);
  }

  /**
   * Opens a dialog or sheet over the owner page (by default the innermost shown one). It completes with the value it
   * is closed with (`pop(value)`, `close(value)`), with none when the member closes it or its owner leaves.
   */
  showModal<T = unknown>(options: ModalOptions, owner: RouteEntry = this.activeEntries.at(-1)!): ShownModal<T> {
    const modal = new ModalRoute(owner, options, (which, value) => this.closeModal(which, value));
    this.changed(() => (this.openModals = [...this.openModals, modal]));
    const result = modal.result as Promise<T | undefined>;
    return Object.assign(result, { modal, close: (value?: T) => modal.close(value) });
  }

  /** Closes an open dialog or sheet with the value; false when it was closed already. */
  closeModal(modal: ModalRoute, value?: unknown): boolean {
    if (!this.openModals.includes(modal)) return false;
    this.changed(() => this.dropModals((open) => open === modal, value));
    return true;
  }

  /** Closes the dialog or sheet on top of the shown page, else pops the innermost shown stack that can go back. */
  pop(value?: unknown): boolean {
    const top = this.topModal;
    if (top !== undefined) return this.closeModal(top, value);
    const stacks = this.shownStacks().reverse();
    const stack = stacks.find((navigator) => navigator.entries.length > 1);
    if (stack === undefined) return false;
    this.changed(() => stack.popTop(value));
    return true;
  }

  /**
   * The system back (the Android back button, the browser's back). The dialog or sheet on top of the shown page
   * closes with none when it allows a back, and refuses it otherwise; without one, the shown pages' back handlers
   * are asked, the innermost page first; then the innermost shown navigator that can go back does: a stack pops its
   * top page (the push completes with none), a tab shell on another tab shows its first tab. 'root' when nothing was
   * left to undo.
   */
  back(): BackResult {
    const modal = this.topModal;
    if (modal !== undefined) {
      if (!modal.closesOnBack) return 'refused';
      this.closeModal(modal);
      return 'closed';
    }
    if (this.activeEntries.reverse().some((entry) => entry.handleBack())) return 'handled';
    for (const navigator of this.shownNavigators().reverse()) {
      if (navigator instanceof StackNavigator && navigator.entries.length > 1) {
        this.changed(() => navigator.popTop());
        return 'popped';
      }
      if (navigator instanceof TabsNavigator && navigator.activeIndex !== 0) {
        this.changed(() => (navigator.activeIndex = 0));
        return 'firstTab';
      }
    }
    return 'root';
  }

  /**
   * What back requests would undo one by one until the root page, oldest first: the pages over the first of each
   * stack, a tab shell's tab other than the first (leaving it shows the first, whose own stack is undone next), and
   * the dialogs and sheets that a back closes. Stacks in tabs that back never shows again do not count; nor do page
   * back handlers, which the router cannot foresee. A browser keeps one history entry per step.
   */
  backSteps(): BackStep[] {
    const ofEntry = (entry: RouteEntry | undefined): BackStep[] => {
      if (entry === undefined) return [];
      const modals = this.openModals.filter((modal) => modal.owner === entry && modal.closesOnBack);
      return [...ofNavigator(entry.navigator), ...modals.map((modal) => ({ kind: 'modal' as const, modal }))];
    };
    const ofNavigator = (navigator: Navigator | undefined): BackStep[] => {
      if (navigator instanceof StackNavigator) {
        return navigator.entries.flatMap((entry, index) => [
          ...(index > 0 ? [{ kind: 'page' as const, entry }] : []),
          ...ofEntry(entry),
        ]);
      }
      if (!(navigator instanceof TabsNavigator)) return [];
      const first = ofEntry(navigator.tabs[0]);
      if (navigator.activeIndex === 0) return first;
      return [...first, { kind: 'tab', shell: navigator, index: navigator.activeIndex }, ...ofEntry(navigator.active)];
    };
    return ofNavigator(this.root);
  }

  /**
   * Does a step a back undid again (the browser's forward): pushes the page's route again, with its record, on the
   * stack it was on, or shows the tab again. A closed dialog or sheet is never opened again; false when the step
   * cannot be done (its stack or shell has left the router).
   */
  redo(step: BackStep): boolean {
    if (step.kind === 'modal') return false;
    if (step.kind === 'tab') {
      if (!this.holds(step.shell) || step.index >= step.shell.tabs.length) return false;
      this.setActiveTab(step.index, step.shell);
      return true;
    }
    const { entry } = step;
    if (!(entry.parent instanceof StackNavigator) || !this.holds(entry.parent)) return false;
    void this.push(entry.pushedRoute ?? entry.route, entry.parent);
    return true;
  }

  /**
   * Pops the root stack until a route of the class is on top, closing the dialogs and sheets over it. The last page
   * is never popped, so a route that is not on the stack leaves its first page.
   */
  popUntil(route: RouteClass): void {
    this.changed(() => this.popStackUntil(this.root, route.routeName));
  }

  /** Makes a tab of the given tab shell (by default the innermost shown one) active. */
  setActiveTab(index: number, shell: TabsNavigator | undefined = this.shownTabs().at(-1)): void {
    if (shell === undefined || index < 0 || index >= shell.tabs.length) return;
    this.changed(() => (shell.activeIndex = index));
  }

  /** The tab shells pick their tabs from the sign-in and call-blocking status. */
  setTabContext(context: TabContext): void {
    this.tabContext = context;
    this.changed(() => this.refreshTabs(this.root));
  }

  /** Builds the nested navigator an entry's page hosts, started with the rest of a path. */
  navigatorFor(host: RouteEntry, rest: readonly RouteNode[], route: PageRouteInfo): Navigator | undefined {
    if (host.node.children.length === 0) return undefined;
    if (tabHosts.has(host.node.name)) {
      const tabs = new TabsNavigator(this, host, host.node.children);
      tabs.setTabs(tabRoutesFor(host.node.name, this.flavor, this.tabContext));
      if (rest.length > 0) this.openInTabs(tabs, rest, route);
      return tabs;
    }
    const stack = new StackNavigator(this, host, host.node.children);
    stack.start(rest, rest.length > 0 ? route : undefined);
    return stack;
  }

  /* -------------------------------------------------------------------------------------------- inner */

  private resolve(name: string, from: Navigator): { navigator: Navigator; path: RouteNode[] } {
    for (let navigator: Navigator | undefined = from; navigator !== undefined; navigator = navigator.parent) {
      if (navigator.declares(name)) return { navigator, path: [navigator.level.find((e) => e.name === name)!] };
    }
    const path = findRoutePath(from.level, name);
    if (path === undefined) throw new RouteNotFoundError(name);
    return { navigator: from, path };
  }

  // A route opened below a tab shell: its tab, or the tab it lies under with the rest pushed in that tab's stack.
  private openInTabs(tabs: TabsNavigator, path: readonly RouteNode[], route: PageRouteInfo): void {
    const target = tabs.indexOf(route.routeName);
    if (target >= 0) {
      tabs.activeIndex = target;
      return;
    }
    const index = tabs.indexOf(path[0].name);
    if (index < 0) throw new RouteNotFoundError(route.routeName);
    tabs.activeIndex = index;
    const inner = tabs.tabs[index].navigator;
    if (inner instanceof StackNavigator && path.length > 1) void inner.push(path.slice(1), route);
  }

  private activateTab(tabs: TabsNavigator, name: string): void {
    const index = tabs.indexOf(name);
    if (index >= 0) tabs.activeIndex = index;
  }

  // What is left on top, and every page it hosts, loses its dialogs and sheets: they lay above the target.
  private popStackUntil(stack: StackNavigator, name: string): void {
    while (stack.active?.routeName !== name && stack.popTop()) {
      // popping
    }
    const target = stack.active;
    if (target !== undefined) this.dropModals((modal) => isWithin(modal.owner, target));
  }

  private dropModals(which: (modal: ModalRoute) => boolean, value?: unknown): void {
    const dropped = this.openModals.filter(which);
    if (dropped.length === 0) return;
    this.openModals = this.openModals.filter((modal) => !dropped.includes(modal));
    for (const modal of dropped) modal.complete(value);
  }

  private allEntries(): Set<RouteEntry> {
    const entries = new Set<RouteEntry>();
    const visit = (navigator: Navigator | undefined) => {
      if (navigator === undefined) return;
      const level = navigator instanceof StackNavigator ? navigator.entries : (navigator as TabsNavigator).tabs;
      for (const entry of level) {
        entries.add(entry);
        visit(entry.navigator);
      }
    };
    visit(this.root);
    return entries;
  }

  // Pages that left the router (popped, replaced, or inside one that was) complete their pushes with none, and
  // their dialogs and sheets close with none.
  private settleRemovedEntries(): void {
    const before = this.liveEntries;
    const now = this.allEntries();
    this.liveEntries = now;
    for (const entry of before) if (!now.has(entry)) entry.settle(undefined);
    this.dropModals((modal) => !now.has(modal.owner));
  }

  private holds(navigator: Navigator): boolean {
    return navigator === this.root || (navigator.host !== undefined && this.liveEntries.has(navigator.host));
  }

  private shownNavigators(): Navigator[] {
    return [this.root, ...this.activeEntries.flatMap((entry) => (entry.navigator ? [entry.navigator] : []))];
  }

  private shownStacks(): StackNavigator[] {
    return this.shownNavigators().filter((navigator) => navigator instanceof StackNavigator);
  }

  private shownTabs(): TabsNavigator[] {
    return this.shownNavigators().filter((navigator) => navigator instanceof TabsNavigator);
  }

  private refreshTabs(navigator: Navigator | undefined): void {
    if (navigator === undefined) return;
    if (navigator instanceof TabsNavigator && navigator.host !== undefined) {
      navigator.setTabs(tabRoutesFor(navigator.host.node.name, this.flavor, this.tabContext));
    }
    const entries = navigator instanceof StackNavigator ? navigator.entries : (navigator as TabsNavigator).tabs;
    for (const entry of entries) this.refreshTabs(entry.navigator);
  }

  private changed(change: () => void): void {
    change();
    this.settleRemovedEntries();
    this.changes++;
    this.markShownEntries();
    for (const listener of [...this.listeners]) listener();
    this.settle.touch();
  }

  // What the router itself knows to be moving the screen; the views hold the rest.
  private unsettledBy(): SettleBusy[] {
    const busy: SettleBusy[] = [];
    if ([...this.drawnVersions.values()].some((drawn) => drawn < this.changes)) busy.push({ what: 'a move not drawn' });
    if (this.snackBars.moving) busy.push({ what: 'a snack bar coming or going' });
    for (const entry of this.activeEntries) {
      for (const machine of entry.machines) {
        if (!machine.isIdle) busy.push({ what: `${machine.constructor.name} of ${entry.routeName}`, machine: true });
      }
    }
    return busy;
  }

  // Pages hidden by the change hear it first, then the pages it shows.
  private markShownEntries(): void {
    const before = this.shownEntries;
    const now = new Set(this.activeEntries);
    this.shownEntries = now;
    for (const entry of before) if (!now.has(entry)) entry.markShown(false);
    for (const entry of now) if (!before.has(entry)) entry.markShown(true);
  }
}

/** The entry is the ancestor or lies inside a navigator the ancestor hosts, at any depth. */
function isWithin(entry: RouteEntry, ancestor: RouteEntry): boolean {
  for (let at: RouteEntry | undefined = entry; at !== undefined; at = at.parent.host) if (at === ancestor) return true;
  return false;
}

let router: AppRouter | undefined;

/** The app's router, made at its first use (after start-up has set the brand) and kept for the run. */
export function appRouter(): AppRouter {
  router ??= new AppRouter();
  return router;
}
