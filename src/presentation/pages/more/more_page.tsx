import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import {
  DrvVehicleReportRoute,
  ListsRoute,
  type MoreRouteArgs,
  MonitoringRoute,
  QnHomeSearchesRoute,
} from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';

interface MoreEntry {
  readonly label: string;
  readonly open: (router: PageRouter) => void;
}

/** A page that closes with true sends the member to the home tab's search. */
function thenSearch(
  router: PageRouter,
  closed: Promise<unknown>,
  search: () => QnHomeSearchesRoute | DrvVehicleReportRoute,
) {
  void closed.then((result) => {
    if (result !== true) return;
    router.setActiveTab(0);
    void router.navigate(search());
  });
}

const lists: MoreEntry = {
  label: 'Lists',
  open: (router) => thenSearch(router, router.push(new ListsRoute()), () => new QnHomeSearchesRoute()),
};

const monitoring = (search: () => QnHomeSearchesRoute | DrvVehicleReportRoute): MoreEntry => ({
  label: 'Monitored Reports',
  open: (router) => {
    userFlowButtonClick(AnalyticsEvent.report, 'list_monitored_reports');
    thenSearch(router, router.push(new MonitoringRoute()), search);
  },
});

/** The entries each brand's menu has so far. */
export function moreEntries(brand = F.appFlavor): readonly MoreEntry[] {
  switch (brand) {
    case Flavor.QUILLON:
      return [lists, monitoring(() => new QnHomeSearchesRoute())];
    case Flavor.TARVIK:
      return [{ label: 'Lists', open: (router) => void router.push(new ListsRoute()) }];
    case Flavor.DRAVO:
      return [monitoring(() => new DrvVehicleReportRoute())];
    default:
      return [];
  }
}

/**
 * The more menu's first entries: the saved lists and the monitored reports, each leading back to the search when
 * its page closes with true. The rest of the menu (account, support, legal) is still to come.
 */
export function MorePage(_props: PageProps<MoreRouteArgs>) {
  const router = usePageRouter();
  return (
    <>
      <MainAppBar title="More" />
      <IonContent className="more-page">
        <IonList lines="full" aria-label="More">
          {moreEntries().map((entry) => (
            <IonItem key={entry.label} button detail onClick={() => entry.open(router)}>
              <IonLabel>{entry.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
