/*
 * Lets a tester fetch and delete the top-searched list through one bloc, with a separate
 * in-progress flag for each button. The outcome goes to the snack bar hook and the list is not
 * drawn. The success text also lives here for the sibling widgets that import it.
 */
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { TopSearchedSpammersEvent } from '@/application/top_searched_spammers/top_searched_spammers_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, TestViewRows, useOutcomeSnackBar } from './test_view_parts';

/**
 * The reverse-phone and spammers widgets show this same text, so a new wording must suit all
 * three.
 */
export const listReceivedText = 'Got the list of top searched numbers';

/** Fetches and deletes the top-searched spam numbers by hand. */
export function TkTopSearchedWidget() {
  const bloc = useProvidedBloc(TopSearchedSpammersBloc);
  const state = useBloc(bloc);
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, listReceivedText);
  return (
    <TestViewRows name="TkTopSearchedWidget">
      <TestButton
        label="Get Top Searched Data"
        log={[AnalyticsEvent.report, 'get_top_searched_data']}
        busy={state.isGettingTopSearched}
        onPressed={() => bloc.add(TopSearchedSpammersEvent.getTopSarchedSpammersData())}
      />
      <TestButton
        label="Delete Top Search local Data"
        kind="secondary"
        log={[AnalyticsEvent.report, 'delete_top_searched_data']}
        busy={state.isDeletingTopSearched}
        onPressed={() => bloc.add(TopSearchedSpammersEvent.deleteTopSearchedSpammers())}
      />
    </TestViewRows>
  );
}
