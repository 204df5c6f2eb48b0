// The report history's rows and type filter as the history pages will hold them, for the browser tests and the
// benchmark until a built page shows them: a home machine of its own fetching the whole history (the third brand's
// its property reports), one row per entry, and a button standing in for the header's filter button.
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { serviceLocator } from '@/injection/service_locator';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { allReportTypesTitle } from '@/presentation/core/utilities/report_type_titles';
import { DrvReportHistoryItemWidget } from '@/presentation/pages/report_history/drv/drv_report_history_item_widget';
import { HvReportHistoryHomeItemWidget } from '@/presentation/pages/report_history/hv/hv_report_history_home_item_widget';
import { QnReportHistoryItemWidget } from '@/presentation/pages/report_history/qn/qn_report_history_item_widget';
import { TKReportHistoryFiltersWidget } from '@/presentation/pages/report_history/tk_report_history_filters_widget';
import { TkReportHistoryItemWidget } from '@/presentation/pages/report_history/tk/tk_report_history_item_widget';
import { F, Flavor } from '@/targets/configs/flavor';

const Row = brandVariants<{ index: number }>({
  QUILLON: QnReportHistoryItemWidget,
  TARVIK: TkReportHistoryItemWidget,
  HARVEN: HvReportHistoryHomeItemWidget,
  DRAVO: (props) => <DrvReportHistoryItemWidget {...props} isRecentReportsPage />,
});

/** The history with its rows; made with the flags each brand's history page gives its machine. */
export function ReportHistoryHarnessView() {
  const brand = F.appFlavor;
  const homeScreen = brand === Flavor.QUILLON || brand === Flavor.DRAVO;
  return (
    <BlocProvider
      create={() => serviceLocator.get(HomeBloc, homeScreen, true)}
      start={(home) =>
        home.add(HomeEvent.updateFiltersReportTypeSelected(brand === Flavor.HARVEN ? 'Property' : allReportTypesTitle))
      }
    >
      <HistoryRows />
    </BlocProvider>
  );
}

function HistoryRows() {
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  return (
    // A box of the screen's height, as a page is: the filter sheet lies at its bottom while the rows scroll.
    <div
      className="harness-history"
      style={{ position: 'relative', height: '88vh', background: 'var(--theme-background-color)' }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 16px' }}>
          <h1 style={{ fontSize: 20, margin: 0 }}>Recent Reports ({state.reportsHistory.length})</h1>
          {F.appFlavor !== Flavor.HARVEN && (
            <button type="button" onClick={() => home.add(HomeEvent.toggleShoHideHistoryFilters())}>
              FILTER RESULTS
            </button>
          )}
        </div>
        {state.isLoading ? (
          <p role="status">Loading</p>
        ) : (
          <div className="harness-history-rows">
            {state.reportsHistory.map((summary, index) => (
              <Row key={`${index}-${summary.permalink ?? ''}`} index={index} />
            ))}
          </div>
        )}
      </div>
      {state.showHistoryFilters && <TKReportHistoryFiltersWidget />}
    </div>
  );
}
