/*
 * Draws the history row for the report at one index. A single constant settings object goes both
 * to the hook that reads the report and to the swipe wrapper around the card, so what a row may
 * open and how it asks before a delete are decided in one place.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { openableReportTypes } from '@/presentation/core/utilities/report_row_opening';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import {
  BoxedTrash,
  type HistoryRowKind,
  HistoryRowSwipe,
  deleteRowMessage,
  deleteRowTitle,
  useHistoryRow,
} from '../history_row';

const qnRow: HistoryRowKind = {
  rules: 'shared',
  opens: openableReportTypes,
  vehicleDetails: true,
  confirm: (context) =>
    new ModalDialog(deleteRowMessage, ModalType.CONFIRMATION, deleteRowTitle, {
      customIcon: <AssetImage path="images/qnb/dialog_warning_icon.png" width={142} height={142} />,
    }).showDialogWithResponse(context),
  trash: <BoxedTrash />,
};

/** The first brand's history row: the kind's icon, the title, when it was run, and the vehicle's VIN or plate. */
export function QnReportHistoryItemWidget({ index }: { index: number }) {
  const row = useHistoryRow(index, qnRow);
  // The hook gives undefined when it has no row for the index, and the component then draws
  // nothing. This check has to stay below the hook, which React needs called on every render.
  if (row === undefined) return null;
  return (
    <HistoryRowSwipe row={row} kind={qnRow}>
      <div className="history-row-card">
        <ListViewCard
          topText={row.title}
          topSubText={row.date}
          leading={row.kind === undefined ? undefined : ReportUtilities.getItemIcon(row.kind)}
          showArrow
          arrowSize={20}
          botText={row.detail}
          onTap={row.tap}
          decoration={MainStyles.cardStyle}
        />
      </div>
    </HistoryRowSwipe>
  );
}
