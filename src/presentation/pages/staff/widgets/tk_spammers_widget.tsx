/*
 * Sends the fetch and delete events of the spam-number list to one bloc and reflects its progress.
 * Each button has its own in-progress flag, so a running delete does not mark the fetch button
 * busy. The numbers are not drawn; the outcome goes to the snack bar hook.
 */
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersEvent } from '@/application/spammers/spammers_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, TestViewRows, useOutcomeSnackBar } from './test_view_parts';
import { listReceivedText } from './tk_top_searched_widget';

/** Fetches and deletes the spam-number list by hand. */
export function TkSpammersWidget() {
  const bloc = useProvidedBloc(SpammersBloc);
  const state = useBloc(bloc);
  // The hook gets the bloc itself and a selector, and picks the outcome out of the state on its
  // own.
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, listReceivedText);
  return (
    <TestViewRows name="TkSpammersWidget">
      <TestButton
        label="Get Spammers Data"
        kind="secondary"
        log={[AnalyticsEvent.report, 'get_spammers_data']}
        busy={state.isGettingSpammers}
        onPressed={() => bloc.add(SpammersEvent.getSpammersData())}
      />
      <TestButton
        label="Delete Spammers Data"
        kind="secondary"
        log={[AnalyticsEvent.report, 'delete_spammers_data']}
        busy={state.isDeletingSpammers}
        onPressed={() => bloc.add(SpammersEvent.deleteSpammers())}
      />
    </TestViewRows>
  );
}
