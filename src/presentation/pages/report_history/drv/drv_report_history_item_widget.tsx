/*
 * Draws one swipeable history row for the report at a given index, and holds the settings for its
 * tap, its delete question and the sign under the swipe. The index goes to `useHistoryRow`, which
 * reads the summary from the nearest `HomeBloc` and returns the texts and the tap.
 * `HistoryRowSwipe` then wraps the card and, after a yes, sends the delete to that same machine,
 * so the row has to be rendered below a provider of it.
 */
import { trash } from 'ionicons/icons';
import { useContext } from 'react';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import {
  ClaimedVehiclesRefresh,
  type HistoryRowKind,
  HistoryRowSwipe,
  deleteRowMessage,
  deleteRowTitle,
  useHistoryRow,
} from '../history_row';

const deleteGlyph = IconData.glyph(0xe904, 'drv');
const deleteIcon = IconData.material(trash);

/** The fourth brand's delete questions' picture: its delete glyph on a white circle. */
export function DrvDeletePicture() {
  return (
    <Disc radius={50} color={0xffffffff}>
      <IconView icon={deleteGlyph} size={68} color={themeSettings().primaryColor} />
    </Disc>
  );
}

const drvRow = (isRecentReportsPage: boolean): HistoryRowKind => ({
  rules: 'shared',
  opens: [ReportTypes.vehicle_report],
  vehicleDetails: true,
  confirm: (context) =>
    new DrvModalDialog(<DrvDeletePicture />, deleteRowMessage, DrvModalType.DELETE_REPORTS, deleteRowTitle, {
      dismissible: true,
      isRecentReportsPage,
    }).showDialogWithResponse(context),
  trash: (
    <div className="swipe-trash-plain">
      <IconView icon={deleteIcon} size={30} color={themeSettings().primaryColor} />
    </div>
  ),
});
/**
 * Both kinds are built once at module load, so `opens` stays the same array between renders. A
 * kind built inside the component would bring a new array each time and defeat the `useMemo` in
 * `useHistoryRow`.
 */
const onHistoryPage = drvRow(true);
const elsewhere = drvRow(false);

/**
 * The fourth brand's history row: the vehicle and its VIN or plate. Only vehicle reports open; when the report is
 * closed again, the tracked vehicles are refreshed (a vehicle may have been claimed there).
 */
export function DrvReportHistoryItemWidget({
  index,
  isRecentReportsPage = false,
}: {
  index: number;
  isRecentReportsPage?: boolean;
}) {
  // The two kinds differ only in the flag handed to the delete dialog.
  const kind = isRecentReportsPage ? onHistoryPage : elsewhere;
  const refreshVehicles = useContext(ClaimedVehiclesRefresh);
  // Without a provider `refreshVehicles` is undefined and closing a report refreshes nothing.
  const row = useHistoryRow(index, kind, refreshVehicles);
  // With nine reports left, index 9 has no summary and draws nothing. The return has to stay below
  // the hooks, which must run in the same order on each render.
  if (row === undefined) return null;
  return (
    <HistoryRowSwipe row={row} kind={kind}>
      <div className="history-row-card drv">
        <ListViewCard
          topText={row.title}
          topSubText={row.detail}
          showArrow
          arrowSize={13}
          onTap={row.tap}
          decoration={MainStyles.cardStyle}
        />
      </div>
    </HistoryRowSwipe>
  );
}
