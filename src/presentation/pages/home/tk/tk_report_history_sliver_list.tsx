import { HomeBloc } from '@/application/home/home_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TkReportHistoryItemWidget } from '@/presentation/pages/report_history/tk/tk_report_history_item_widget';

/**
 * The member home's history: `reportsHistory` of the home machine in scope, one history row per report. The
 * history pages' own list takes this place when it is built.
 */
export function TkReportHistorySliverList() {
  const home = useProvidedBloc(HomeBloc);
  const count = useBlocSelector(home, (state) => state.reportsHistory.length);
  return (
    <ul className="tk-home-history" aria-label="My Search History">
      {Array.from({ length: count }, (_, index) => (
        <li key={index}>
          <TkReportHistoryItemWidget index={index} />
        </li>
      ))}
    </ul>
  );
}
