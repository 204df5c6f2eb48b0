/*
 * Builds the property report page for three brands, with a bare indicator page for a fourth, and
 * brandVariants maps each brand key to its component. The three report pages wrap their content in
 * PropertyReportMachines, which receives the route args. The first brand's body then reads the
 * blocs from there: report state drives its title and the monitor switch, and a pull sends a new
 * report request plus a lists reload. The other two pages touch no bloc themselves and just pass
 * route args to their main widgets.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { IsMonitorReportPressed } from '@/application/report/report_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PropertyReportRouteArgs } from '@/presentation/routes/router.gr';
import { HvPropertyReportMainWidget } from './hv/widgets/hv_property_report_main_widget';
import { PropertyReportMachines, propertyReportRequest, useReportPermalink } from './property_report_machines';
import { QnPropertyReportMainWidget } from './qn/widgets/qn_property_report_main_widget';
import { TKPropertyReportMainWidget } from './tk/widgets/tk_property_report_main_widget';
import { IndicatorOnlyPage } from './widgets/indicator_only_page';
import './widgets/property_report_widgets.css';

type Props = PageProps<PropertyReportRouteArgs>;

/**
 * Kept apart from its body because the body looks up blocs with hooks, and those must run in a
 * component below PropertyReportMachines. Merged into one component, the lookups would run above
 * the provider this page renders.
 */
function QnPropertyReportPage({ args }: Props) {
  return (
    <PropertyReportMachines args={args}>
      <QnPropertyReportBody args={args} />
    </PropertyReportMachines>
  );
}

function QnPropertyReportBody({ args }: { args: PropertyReportRouteArgs }) {
  const bloc = useProvidedBloc(PropertyReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const lists = useProvidedBloc(ListsBloc);
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  // The refresh below sends this resolved permalink beside args, not the possibly absent
  // args.permalink.
  const permalink = useReportPermalink(args.permalink ?? '');
  // The monitor switch of the action bar follows the loaded report's mark.
  useBlocListener(
    bloc,
    () => true,
    (next) => report.add(new IsMonitorReportPressed({ isMonitorReport: next.isMonitored })),
  );
  // Both add calls only hand events to the blocs, and complete() follows at once, so the pull
  // indicator closes without waiting for the report or the lists. Reload progress shows through
  // isGettingData in the app bar instead.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    bloc.add(propertyReportRequest(args, permalink, true));
    lists.add(ListsEvent.getUserLists());
    void event.detail.complete();
  };
  // Loading changes only the app bar: its title, and the back-home action, which is withheld. The
  // content stays mounted, so a reload does not discard the refresher or the main widget's local
  // state.
  return (
    <>
      <MainAppBar
        title={loading ? 'Preparing Your Search' : 'Property Report'}
        actions={loading ? undefined : ReportUtilities.getBackHomeActionButton()}
      />
      <IonContent className="property-report-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <QnPropertyReportMainWidget
          address={args.address}
          isClaimed={args.isClaimed}
          comingFromPropertiesList={args.comingFromPropertiesList}
        />
      </IonContent>
    </>
  );
}

/**
 * Needs no separate body component, since nothing here reads a bloc. The title is therefore fixed
 * while loading, and there is no pull to refresh.
 */
function TKPropertyReportPage({ args }: Props) {
  return (
    <PropertyReportMachines args={args}>
      <MainAppBar title="Property Report" />
      <IonContent className="property-report-content">
        <TKPropertyReportMainWidget
          address={args.address}
          isClaimed={args.isClaimed}
          comingFromPropertiesList={args.comingFromPropertiesList}
        />
      </IonContent>
    </PropertyReportMachines>
  );
}

/** The third brand's page knows nothing of claims: it opens every report the same way. */
function HvPropertyReportPage({ args }: Props) {
  // The main widget gets the permalink from the args as it is, and it sits beside the app bar
  // without an IonContent around it here.
  return (
    <PropertyReportMachines args={args}>
      <MainAppBar title="Property Report" flat systemOverlayStyle={CustomSystemUiOverlay.transparentStatusBarOverlay} />
      <HvPropertyReportMainWidget address={args.address} permalink={args.permalink} />
    </PropertyReportMachines>
  );
}

/** PropertyReportRoute: the brand's property report; the fourth brand has none and shows only an indicator. */
export const PropertyReportPage = brandVariants<Props>({
  QUILLON: QnPropertyReportPage,
  TARVIK: TKPropertyReportPage,
  HARVEN: HvPropertyReportPage,
  DRAVO: IndicatorOnlyPage,
});
