import type { ComponentType, ReactNode } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import {
  TkMyHistoryEmpty,
  TkMyHistoryError,
  historyErrorMessage,
} from '@/presentation/core/widgets/tk/tk_my_history_panels';
import { CompactHistoryList } from './compact_history_list';
import { HistoryRefreshFailed } from './history_refresh_failed';
import { DrvReportHistoryItemWidget } from './drv/drv_report_history_item_widget';
import { HvReportHistoryHomeItemWidget } from './hv/hv_report_history_home_item_widget';
import { DrvMyHistoryEmpty, QnMyHistoryEmpty } from './my_history_empty';
import { QnReportHistoryItemWidget } from './qn/qn_report_history_item_widget';
import {
  DrvReportHistoryHeaderDelegate,
  QnReportHistoryHeaderDelegate,
  TKReportHistoryHeaderDelegate,
} from './report_history_header';
import { type HistoryListOrder, historyListStatus } from './report_history_status';
import { TkReportHistoryItemWidget } from './tk/tk_report_history_item_widget';

interface HistoryListLook {
  readonly order: HistoryListOrder;
  /** The pinned header over the rows (and over the first and fourth brands' empty view); none on the third brand. */
  readonly Header?: ComponentType;
  /** The empty view under the header (first, fourth brand); the others show `TkMyHistoryEmpty` alone. */
  readonly Empty?: ComponentType;
  readonly Row: ComponentType<{ index: number }>;
  readonly className?: string;
}

/**
 * A history page's list: the spinner while the home machine is busy, the error panel with "REFRESH", the empty
 * view, or the header and one row per report, the rows made as they scroll near (under the failure and its
 * "REFRESH" when they are the stored copy of a refresh that failed).
 */
function HistoryListView({ look }: { look: HistoryListLook }) {
  const home = useProvidedBloc(HomeBloc);
  const status = useBlocSelector(home, (state) => historyListStatus(state, look.order));
  const { Header, Empty, Row } = look;
  const refresh = () => home.add(HomeEvent.getReportsHistory());
  let body: ReactNode;
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return <TkMyHistoryError message={historyErrorMessage} onRefresh={refresh} />;
    case 'empty':
      if (Empty === undefined) return <TkMyHistoryEmpty />;
      body = <Empty />;
      break;
    case 'rows':
    case 'stored':
      body = (
        <>
          {status === 'stored' && <HistoryRefreshFailed onRefresh={refresh} />}
          <CompactHistoryList label="My Reports History" className="history-rows" Row={Row} />
        </>
      );
      break;
  }
  return (
    <div className={['history-list', look.className].filter(Boolean).join(' ')}>
      {Header !== undefined && (
        <div className="history-header-pinned">
          <Header />
        </div>
      )}
      {body}
    </div>
  );
}

const qnLook: HistoryListLook = {
  order: 'errorFirst',
  Header: QnReportHistoryHeaderDelegate,
  Empty: QnMyHistoryEmpty,
  Row: QnReportHistoryItemWidget,
};
const tkLook: HistoryListLook = {
  order: 'emptyFirst',
  Header: TKReportHistoryHeaderDelegate,
  Row: TkReportHistoryItemWidget,
};
const hvLook: HistoryListLook = { order: 'emptyFirst', Row: HvReportHistoryHomeItemWidget, className: 'hv' };
const DrvPageRow = ({ index }: { index: number }) => <DrvReportHistoryItemWidget index={index} isRecentReportsPage />;
const drvLook: HistoryListLook = {
  order: 'errorFirst',
  Header: DrvReportHistoryHeaderDelegate,
  Empty: DrvMyHistoryEmpty,
  Row: DrvPageRow,
  className: 'drv',
};

export const QnReportHistoryListWidget = () => <HistoryListView look={qnLook} />;
export const TkReportHistoryListWidget = () => <HistoryListView look={tkLook} />;
export const HvReportHistoryListWidget = () => <HistoryListView look={hvLook} />;
export const DrvReportHistoryListWidget = () => <HistoryListView look={drvLook} />;
