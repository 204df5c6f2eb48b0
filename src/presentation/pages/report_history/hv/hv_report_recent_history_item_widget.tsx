/*
 * Draws a report as a single swipeable line that is one button. The texts and the tap come from
 * `useHistoryRow` under the same `hvRow` settings as the larger card row, so both open and delete
 * reports by the same rules.
 */
import { timeOutline } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HistoryRowSwipe, useHistoryRow } from '../history_row';
import { hvRow } from './hv_history_row_kind';

const clock = IconData.material(timeOutline);

/** The third brand's line under "Recent Searches": a clock, the title and a divider; the whole line opens it. */
export function HvReportRecentHistoryItemWidget({ index }: { index: number }) {
  // `tap` is undefined for a kind missing from `hvRow.opens`, such as a vehicle report; the button
  // below is then disabled, though still wrapped in the swipe.
  const row = useHistoryRow(index, hvRow);
  // An index past the end of the history draws no line.
  if (row === undefined) return null;
  const palette = themeSettings();
  return (
    <HistoryRowSwipe row={row} kind={hvRow}>
      <button type="button" className="history-recent-line" disabled={row.tap === undefined} onClick={row.tap}>
        <span className="history-recent-line-row">
          <IconView icon={clock} size={20} color={palette.primaryColor} />
          <span style={TextStyles.recentTextStyle.toCss()}>{row.title}</span>
        </span>
        <span
          className="history-recent-line-divider"
          style={{ display: 'block', background: cssColor(palette.dividerColor) }}
        />
      </button>
    </HistoryRowSwipe>
  );
}
