import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { IsMonitorReportPressed } from '@/application/report/report_event';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import {
  BlocProvider,
  listenedSinceStart,
  useBlocListener,
  useBlocSelector,
  useProvidedBloc,
} from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import { ReportListsProvider } from '@/presentation/core/widgets/report_lists_provider';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import { earlyStarted } from '@/presentation/routes/early_start';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { VehicleReportRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { getTeaserOrData } from './vehicle_report_first_event';
import { orderVehicleReport } from './vehicle_report_order';
import { VehicleReportMainView } from './widgets/vehicle_report_main_view';

type Props = PageProps<VehicleReportRouteArgs>;

/** The page's title: the search's while the report loads. */
export const vehicleReportTitle = (loading: boolean) => (loading ? 'Preparing Your Search' : 'Vehicle Report');

/**
 * The vehicle report machine and the report actions machine of the page (made when first read), with the first
 * event of the page's record; the first and fourth brands' saved lists too, asked for at once. A vote on a card
 * below marks the report dirty, which the vehicle report ignores. A search's tap may have ordered the report before
 * the page was built (for the arguments it was `pushed` with): the page then takes that machine.
 */
function VehicleReportMachines({
  args,
  pushed = args,
  lists,
  children,
}: {
  args: VehicleReportRouteArgs;
  pushed?: VehicleReportRouteArgs;
  lists: boolean;
  children: ReactNode;
}) {
  const registry = useRegistry();
  const early = earlyStarted(pushed, VehicleReportBloc, (bloc) => !bloc.isClosed);
  // Runs after the page's own listeners have mounted (children's effects come first) and heard the load so far.
  useEffect(() => {
    if (early !== undefined) listenedSinceStart(early);
  }, [early]);
  const start = (bloc: VehicleReportBloc) => {
    if (bloc !== early) orderVehicleReport(bloc, args);
  };
  const body = (
    <DirtyMarks>
      {lists ? <ReportListsProvider permalink={args.permalink}>{children}</ReportListsProvider> : children}
    </DirtyMarks>
  );
  return (
    <BlocProvider create={() => early ?? registry.get(VehicleReportBloc)} start={start}>
      <BlocProvider create={() => registry.get(ReportBloc)}>{body}</BlocProvider>
    </BlocProvider>
  );
}

function DirtyMarks({ children }: { children: ReactNode }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  return (
    <ReportPageProvider kind="vehicle" setReportDirty={(dirty) => bloc.add(VehicleReportEvent.setReportDirty(dirty))}>
      {children}
    </ReportPageProvider>
  );
}

/** The first and fourth brands' page: title and back-home action by loading, pull to refresh, the monitored mark. */
function RefreshableVehicleReport({ args, brand }: { args: VehicleReportRouteArgs; brand: VehicleSectionBrand }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const lists = useProvidedBloc(ListsBloc);
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  // Every state passes its monitored mark on, so the action bar shows the report's.
  useBlocListener(
    bloc,
    () => true,
    (next) => report.add(new IsMonitorReportPressed({ isMonitorReport: next.isMonitored })),
  );
  const refresh = () => {
    // A page opened from a search holds no permalink of its own: the loaded report's is in the state.
    const permalink = args.permalink !== '' ? args.permalink : bloc.state.permalink;
    // The detail the page was opened with (the search's, or the one its first event gave) stays on the cards.
    const { searchDetail } = bloc.state;
    bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: true, searchDetail }));
    lists.add(ListsEvent.getUserLists());
  };
  const retry = () => bloc.add(getTeaserOrData(args, F.appFlavor ?? Flavor.QUILLON));
  return (
    <>
      <MainAppBar
        title={vehicleReportTitle(loading)}
        actions={loading ? undefined : ReportUtilities.getBackHomeActionButton()}
        systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()}
      />
      <IonContent className="vehicle-report-content">
        <PullToRefresh onRefresh={refresh} />
        <VehicleReportMainView
          brand={brand}
          searchType={args.searchType}
          vin={args.vin}
          license={args.license}
          state={brand === 'drv' ? args.state : undefined}
          year={args.year}
          make={args.make}
          model={args.model}
          onRetry={retry}
        />
      </IonContent>
    </>
  );
}

export function QnVehicleReportPage({ args }: Props) {
  // The first brand never claims the report it opens.
  const own = args.copyWith({ autoClaimReport: false });
  return (
    <VehicleReportMachines args={own} pushed={args} lists>
      <RefreshableVehicleReport args={own} brand="qn" />
    </VehicleReportMachines>
  );
}

export function TKVehicleReportPage({ args }: Props) {
  const own = args.copyWith({ autoClaimReport: false });
  return (
    <VehicleReportMachines args={own} pushed={args} lists={false}>
      <TkVehicleReportBody args={own} />
    </VehicleReportMachines>
  );
}

function TkVehicleReportBody({ args }: { args: VehicleReportRouteArgs }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  return (
    <>
      <MainAppBar title="Vehicle Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="vehicle-report-content">
        <VehicleReportMainView
          brand="tk"
          searchType={args.searchType}
          onRetry={() => bloc.add(getTeaserOrData(args, Flavor.TARVIK))}
        />
      </IonContent>
    </>
  );
}

export function DrvVehicleReportPage({ args }: Props) {
  return (
    <VehicleReportMachines args={args} lists>
      <RefreshableVehicleReport args={args} brand="drv" />
    </VehicleReportMachines>
  );
}

/** The third brand has no vehicle report. */
function NoVehicleReportPage() {
  return <MainAppBar title="Vehicle Report" />;
}

/** VehicleReportRoute: the brand's vehicle report page. */
export const VehicleReportPage = brandVariants<Props>({
  QUILLON: QnVehicleReportPage,
  TARVIK: TKVehicleReportPage,
  HARVEN: NoVehicleReportPage,
  DRAVO: DrvVehicleReportPage,
});
