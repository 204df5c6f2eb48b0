import { IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { type AppRouter, type Navigator, type RouteEntry, StackNavigator, TabsNavigator } from './app_router';
import { pageMap } from './page_map';
import { RouteEntryContext, useAppRouter } from './route_entry_context';

/**
 * Shows a navigator: every page of a stack stays mounted and only the top one is visible, so a page keeps its state
 * under the pages pushed over it; a tab shell keeps every opened tab mounted the same way.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const router = useAppRouter();
  if (navigator instanceof StackNavigator) {
    return (
      <div className="route-stack">
        {navigator.entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} shown={entry === navigator.active} />
        ))}
      </div>
    );
  }
  const tabs = navigator as TabsNavigator;
  return (
    <div className="route-tabs ion-page">
      <div className="route-stack">
        {tabs.tabs.map((entry) => (
          <EntryView key={entry.id} entry={entry} shown={entry === tabs.active} />
        ))}
      </div>
      <IonTabBar slot="bottom">
        {tabs.tabRoutes.map((route, index) => (
          <IonTabButton
            key={route.routeName}
            tab={route.routeName}
            data-selected={index === tabs.activeIndex}
            onClick={() => selectTab(router, tabs, index)}
          >
            <IonLabel>{route.routeName}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </div>
  );
}

function selectTab(router: AppRouter, tabs: TabsNavigator, index: number) {
  router.setActiveTab(index, tabs);
}

function EntryView({ entry, shown }: { entry: RouteEntry; shown: boolean }) {
  const classes = ['ion-page', shown ? '' : 'ion-page-hidden', entry.node.fullscreenDialog ? 'route-dialog' : ''];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.routeName}
      data-fullscreen-dialog={entry.node.fullscreenDialog || undefined}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageErrorBoundary routeName={entry.routeName}>
          <EntryPage entry={entry} />
        </PageErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}

function EntryPage({ entry }: { entry: RouteEntry }) {
  const build = pageMap.get(entry.node.name);
  if (build === undefined) throw new Error(`No page is mapped for ${entry.node.name}`);
  const nested = entry.navigator === undefined ? undefined : <NavigatorView navigator={entry.navigator} />;
  return build({ route: entry.route, nested });
}

// A page that cannot be built (a route reached without its record) shows why instead of blanking the app.
class PageErrorBoundary extends Component<{ routeName: string; children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <div className="ion-padding" role="alert">
        <h1>{this.props.routeName}</h1>
        <p>{this.state.error.message}</p>
      </div>
    );
  }
}
