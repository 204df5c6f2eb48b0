import { CompactHistoryList } from '../compact_history_list';
import { HvReportRecentHistoryItemWidget } from './hv_report_recent_history_item_widget';

/** The third brand's property search: the lines under "Recent Searches". */
export function HvReportRecentHistorySliverList() {
  return (
    <CompactHistoryList label="Recent Searches" className="hv-recent-searches" Row={HvReportRecentHistoryItemWidget} />
  );
}
