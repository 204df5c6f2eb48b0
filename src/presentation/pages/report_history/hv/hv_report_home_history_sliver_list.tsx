import { CompactHistoryList } from '../compact_history_list';
import { HvReportHistoryHomeItemWidget } from './hv_report_history_home_item_widget';

/** The third brand's home: its ten newest property reports. */
export function HvReportHomeHistorySliverList() {
  return (
    <CompactHistoryList label="My Recent Reports" className="hv-home-history" Row={HvReportHistoryHomeItemWidget} />
  );
}
