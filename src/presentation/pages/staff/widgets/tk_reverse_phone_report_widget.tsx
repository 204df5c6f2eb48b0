/*
 * Drives one bloc from two buttons, one sending the fetch event and the other the delete event.
 * The answer comes back through the bloc's state: the in-progress flag makes the fetch button
 * busy, and the outcome option is handed to the snack bar hook. The report itself is not drawn.
 */
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, TestViewRows, useOutcomeSnackBar } from './test_view_parts';
import { listReceivedText } from './tk_top_searched_widget';

/** Looks up the free report of the number the machine holds, and empties the free-report history. */
export function TkReversePhoneReportWidget() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const state = useBloc(bloc);
  // The success text is the constant of the top-searched widget, so an edit there changes the
  // wording here too.
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, listReceivedText);
  return (
    <TestViewRows name="TkReversePhoneReportWidget">
      <TestButton
        label="Get ReversePhoneReport Data"
        kind="secondary"
        log={[AnalyticsEvent.internal, 'test_call']}
        busy={state.isGettingReversePhoneReport}
        onPressed={() => bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportData())}
      />
      <TestButton
        label="Delete ReversePhoneReport Data"
        kind="secondary"
        log={[AnalyticsEvent.internal, 'test_call']}
        onPressed={() => bloc.add(SearchReversePhoneReportEvent.deleteReversePhoneReportHistory())}
      />
    </TestViewRows>
  );
}
