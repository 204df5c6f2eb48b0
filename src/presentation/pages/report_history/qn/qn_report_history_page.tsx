import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { deleteAllMessage, deleteAllTitle } from '../report_history_texts';
import { QnReportHistoryListWidget } from '../report_history_list_view';
import { HistoryPageFrame } from '../report_history_page_frame';

/** The first brand's "Recent" tab, on the home tab bar's machine (which asks for the history when it is chosen). */
export function QnReportHistoryPage() {
  return (
    <HistoryPageFrame
      title="Recent Reports"
      deleteAll="whileListed"
      confirmDeleteAll={(context) =>
        new BottomSheetDialog({
          title: deleteAllTitle,
          message: deleteAllMessage,
          type: BottomSheetType.DELETE_REPORTS,
          ctaLabel: 'YES PLEASE',
          secondaryLabel: 'GO BACK',
        }).showDialogWithResponse(context)
      }
      filterSheet
    >
      <QnReportHistoryListWidget />
    </HistoryPageFrame>
  );
}
