import { CompactHistoryList } from '../compact_history_list';
import { TkReportHistoryItemWidget } from './tk_report_history_item_widget';

/** The second brand's member home: its ten newest reports. */
export function TkReportHistorySliverList() {
  return <CompactHistoryList label="My Search History" className="tk-home-history" Row={TkReportHistoryItemWidget} />;
}
