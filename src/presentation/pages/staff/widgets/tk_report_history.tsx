/*
 * Sends one fetch event to the recent-reports bloc when the button is tapped, and keeps the button
 * busy while the bloc's state says a fetch is running. The fetched reports and a failed fetch both
 * stay in the bloc.
 */
import { RecentReportsBloc } from '@/application/recent_reports/recent_reports_bloc';
import { RecentReportsEvent } from '@/application/recent_reports/recent_reports_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, TestViewRows } from './test_view_parts';

/** Fetches the member's recent reports by hand; shows only that it runs. */
export function TkReportHistory() {
  const bloc = useProvidedBloc(RecentReportsBloc);
  // The flag alone is selected, so nothing in this view depends on the rest of the state.
  const busy = useBlocSelector(bloc, (state) => state.isGettingRecentReports);
  return (
    <TestViewRows name="TkReportHistory">
      <TestButton
        label="Get Recent Reports"
        log={[AnalyticsEvent.report, 'get_recent_reports']}
        busy={busy}
        onPressed={() => bloc.add(RecentReportsEvent.getRecentReportsData())}
      />
    </TestViewRows>
  );
}
