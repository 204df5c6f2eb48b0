/*
 * Draws one row of the second brand's history. useHistoryRow turns an index and tkRow into the
 * row's title, date, detail, kind and tap handler; these fill a ListViewCard, and HistoryRowSwipe
 * wraps it with the same tkRow. The kindIcons table decides whether the card gets a leading icon.
 */
import { call, mail } from 'ionicons/icons';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { openableReportTypes } from '@/presentation/core/utilities/report_row_opening';
import { reportTypeTitle } from '@/presentation/core/utilities/report_type_titles';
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

/**
 * Kept at module level so every row and every render passes the same object to both the hook and
 * the swipe wrapper.
 */
const tkRow: HistoryRowKind = {
  rules: 'tk',
  opens: openableReportTypes,
  vehicleDetails: false,
  // The question is the same for every row: nothing from the report goes into its text.
  confirm: (context) =>
    new ModalDialog(deleteRowMessage, ModalType.CONFIRMATION, deleteRowTitle).showDialogWithResponse(context),
  trash: <BoxedTrash />,
};

// The second brand's own kind icons; the template's glyph is drawn small.
const kindIcons: Partial<Record<ReportTypes, { icon: IconData; size?: number }>> = {
  detailed_person_report: { icon: IconData.glyph(0xe925, 'tk') },
  reverse_phone_report: { icon: IconData.material(call) },
  social_network_report: { icon: IconData.material(mail) },
  property_report: { icon: IconData.glyph(0xe928, 'tk') },
  username_report: { icon: IconData.glyph(0xe92b, 'tk') },
  vehicle_report: { icon: IconData.glyph(0xe92e, 'tk') },
  template_report: { icon: IconData.glyph(0xe929, 'tk'), size: 10 },
};

/**
 * Lets the card be given undefined for a kind without an icon, instead of an element that would
 * render nothing.
 */
const hasKindIcon = (kind: ReportTypes | undefined) => kind !== undefined && kindIcons[kind] !== undefined;

/** The kind's icon in a circle of the palette's colour at 10 %; kinds without a page have none. */
export function TkReportTypeIcon({ kind }: { kind: ReportTypes | undefined }) {
  // The undefined test looks doubled, but hasKindIcon returns a plain boolean and does not narrow
  // the type for the lookups below.
  if (kind === undefined || !hasKindIcon(kind)) return null;
  // The assertion holds because hasKindIcon has just found this entry. Its size falls back to 20,
  // so only the template's 10 differs.
  const shown = kindIcons[kind]!;
  return (
    <span className="tk-history-kind-icon" role="img" aria-label={reportTypeTitle(kind)}>
      <IconView icon={shown.icon} size={shown.size ?? 20} />
    </span>
  );
}

/** The second brand's history row: its kind icon, the title, the date, and the person's address or the vehicle. */
export function TkReportHistoryItemWidget({ index }: { index: number }) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const row = useHistoryRow(index, tkRow);
  if (row === undefined) return null;
  return (
    <HistoryRowSwipe row={row} kind={tkRow}>
      <div className="history-row-card">
        <ListViewCard
          topText={row.title}
          topSubText={row.date}
          leading={hasKindIcon(row.kind) ? <TkReportTypeIcon kind={row.kind} /> : undefined}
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
