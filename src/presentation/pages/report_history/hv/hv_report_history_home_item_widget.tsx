import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { HistoryRowSwipe, useHistoryRow } from '../history_row';
import { hvRow } from './hv_history_row_kind';

/** The third brand's history row on its history page and home screen: title, date and a person's address. */
export function HvReportHistoryHomeItemWidget({ index }: { index: number }) {
  const row = useHistoryRow(index, hvRow);
  if (row === undefined) return null;
  return (
    <HistoryRowSwipe row={row} kind={hvRow}>
      <div className="history-row-card">
        <ListViewCard
          topText={row.title}
          topSubText={row.date}
          botText={row.detail}
          onTap={row.tap}
          decoration={MainStyles.cardStyle}
        />
      </div>
    </HistoryRowSwipe>
  );
}
