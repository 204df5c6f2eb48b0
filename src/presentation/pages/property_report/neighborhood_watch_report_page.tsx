/*
 * Builds the neighborhood watch page of two brands from one factory and leaves the choice between
 * brands to brandVariants. The route's arguments take two paths: they become the event that starts
 * the page's ReportBloc, and they go as props to the brand's main widget. That widget is rendered
 * inside the BlocProvider, so it sits below the same machine the event was sent to. The two
 * remaining brands get an indicator page, and nothing here starts a machine for them.
 */
import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { MonitorSexOffenderArea } from '@/application/report/report_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { NeighborhoodWatchReportRouteArgs } from '@/presentation/routes/router.gr';
import { QnNeighborhoodWatchReportMainWidget } from './qn/widgets/qn_neighborhood_watch_report_main_widget';
import { TkNeighborhoodWatchReportMainWidget } from './tk/widgets/tk_neighborhood_watch_report_main_widget';
import { neighborhoodWatchTag, neighborhoodWatchTitle } from './widgets/neighborhood_watch';
import type { NeighborhoodWatchMainProps } from './widgets/use_neighborhood_watch';
import { IndicatorOnlyPage } from './widgets/indicator_only_page';
import './widgets/property_report_widgets.css';

type Props = PageProps<NeighborhoodWatchReportRouteArgs>;

/**
 * A brand's watch page: its report machine, asked at once for the offenders around the address (a new address
 * also starts monitoring the area), under the standard app bar.
 */
function watchPage(
  title: (args: NeighborhoodWatchReportRouteArgs) => string,
  Main: ComponentType<NeighborhoodWatchMainProps>,
) {
  // watchPage runs once per brand while the module loads, so each page keeps one component
  // identity. Called during a render it would return a new component type each time, and React
  // would unmount the page and start its machine over.
  return function NeighborhoodWatchPage({ args }: Props) {
    const registry = useRegistry();
    // The event carries '' for a missing permalink or address string, while Main receives both as
    // they came and has to cope with their absence itself.
    return (
      <BlocProvider
        create={() => registry.get(ReportBloc)}
        start={(bloc) =>
          bloc.add(
            new MonitorSexOffenderArea({
              permalink: args.permalink ?? '',
              address: args.address,
              addressString: args.addressString ?? '',
              tag: neighborhoodWatchTag(args.neighborHoodWatchType),
            }),
          )
        }
      >
        <MainAppBar title={title(args)} />
        <IonContent className="neighborhood-watch-content">
          <Main
            address={args.address}
            permalink={args.permalink}
            isClaimed={args.isClaimed}
            addressString={args.addressString}
          />
        </IonContent>
      </BlocProvider>
    );
  };
}

// The first brand names the watched address; opened from the history, without one, the watch's kind.
const QnNeighborhoodWatchReportPage = watchPage(
  (args) => args.addressString ?? neighborhoodWatchTitle(args.neighborHoodWatchType),
  QnNeighborhoodWatchReportMainWidget,
);
/**
 * This title leaves the address string unused: arguments that put the address at the head of the
 * first brand's page show the kind of watch here.
 */
const TkNeighborhoodWatchReportPage = watchPage(
  (args) => neighborhoodWatchTitle(args.neighborHoodWatchType),
  TkNeighborhoodWatchReportMainWidget,
);

/** NeighborhoodWatchReportRoute: the first two brands' watch report; the others have none. */
export const NeighborhoodWatchReportPage = brandVariants<Props>({
  QUILLON: QnNeighborhoodWatchReportPage,
  TARVIK: TkNeighborhoodWatchReportPage,
  HARVEN: IndicatorOnlyPage,
  DRAVO: IndicatorOnlyPage,
});
