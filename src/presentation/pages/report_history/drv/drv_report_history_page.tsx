import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { DrvDeletePicture } from './drv_report_history_item_widget';
import { HistoryPageFrame } from '../report_history_page_frame';
import { DrvReportHistoryListWidget } from '../report_history_list_view';
import { deleteAllMessage, deleteAllTitle } from '../report_history_texts';

/**
 * The fourth brand's history, pushed over the vehicle search in the home tab: a machine of its own that, as a home
 * screen's, keeps the ten newest reports.
 */
export function DrvReportHistoryPage() {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      start={(home) => home.add(HomeEvent.getReportsHistory())}
    >
      <HistoryPageFrame
        title="Recent Reports"
        deleteAll="whileListed"
        confirmDeleteAll={(context) =>
          new DrvModalDialog(<DrvDeletePicture />, deleteAllMessage, DrvModalType.DELETE_REPORTS, deleteAllTitle, {
            isRecentReportsPage: true,
          }).showDialogWithResponse(context)
        }
        filterSheet
      >
        <DrvReportHistoryListWidget />
      </HistoryPageFrame>
    </BlocProvider>
  );
}
