/*
 * Draws the top-searched numbers from the machine that an enclosing provider holds, so it must be
 * rendered below one. The page turns the state into a single status for the refreshable wrapper
 * and sends the fetch event when that wrapper asks for a load. The list subscribes only to the
 * number of records, and each row subscribes to its own record by index. A tap on a row logs two
 * clicks and then opens the report route that fits the sign-in state.
 */
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { TopSearchedSpammersEvent } from '@/application/top_searched_spammers/top_searched_spammers_event';
import type { TopSearchedSpammersState } from '@/application/top_searched_spammers/top_searched_spammers_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { numberReportRoute } from '@/presentation/core/utilities/number_report_route';
import { refreshableListStatus } from '@/presentation/core/utilities/refreshable_list_status';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { TkRefreshableList } from '@/presentation/core/widgets/tk/tk_refreshable_list';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/**
 * Kept at module level, so the same selector functions are passed on each render.
 */
const outcomeOf = (state: TopSearchedSpammersState) => state.failureOrSuccessOption;
/**
 * Folds the records, the loading flag and the last outcome into the one value the wrapper needs,
 * so the page renders by status and not by each field.
 */
const statusOf = (state: TopSearchedSpammersState) =>
  refreshableListStatus(state.spammers, state.isGettingTopSearched, state.failureOrSuccessOption);

/** The searches line of a row. */
export const searchesTodayText = (count: number) => `${count} searches today`;

/** The nearest top-searched machine's list, its loading indicator, or its failure with a retry. */
export function TkListTopSearchedSpammersPage({ userAuthenticated }: { userAuthenticated: boolean }) {
  // This component does not start the first fetch: it only reads the machine and passes on later
  // loads. A failure reaches the user twice, through the snack bar hook and through the status.
  const bloc = useProvidedBloc(TopSearchedSpammersBloc);
  useFailureSnackBar(bloc, outcomeOf);
  const status = useBlocSelector(bloc, statusOf);
  // Serves every load the wrapper asks for, with the same event each time; the result comes back
  // through the state, not through a return value.
  const load = () => bloc.add(TopSearchedSpammersEvent.getTopSarchedSpammersData());
  return (
    <TkRefreshableList status={status} onLoad={load}>
      <SpammerList userAuthenticated={userAuthenticated} />
    </TkRefreshableList>
  );
}

/** A 20 px gap, then one row per record in the list's order. */
function SpammerList({ userAuthenticated }: { userAuthenticated: boolean }) {
  const bloc = useProvidedBloc(TopSearchedSpammersBloc);
  // Records not yet loaded (null or undefined) count as 0, the same as an empty list. Selecting
  // the length keeps this component out of changes that alter records but not their number.
  const count = useBlocSelector(bloc, (state) => state.spammers?.length ?? 0);
  return (
    <div className="tk-top-searches-list" role="list" aria-label="User Top Searches">
      <div className="tk-top-searches-gap" aria-hidden />
      <OnDemandList
        count={count}
        item={(index) => <SpammerRow index={index} userAuthenticated={userAuthenticated} />}
      />
    </div>
  );
}

/**
 * Takes an index and not a record, so a row picks up new data in place when the list is replaced
 * by another of the same length.
 */
function SpammerRow({ index, userAuthenticated }: { index: number; userAuthenticated: boolean }) {
  const bloc = useProvidedBloc(TopSearchedSpammersBloc);
  // Gives undefined when the index is past the end: if five records shrink to two, a row still
  // mounted at index 4 finds nothing.
  const phone = useBlocSelector(bloc, (state) => state.spammers?.at(index));
  const router = usePageRouter();
  // Such a row draws nothing until it is unmounted. The check has to follow the hooks above,
  // because React needs the same hooks on every render.
  if (phone === undefined) return null;
  // Logs the general click first and the signed-in or signed-out variant second, then navigates.
  // The push is not awaited, so nothing here waits for the report to open.
  const open = () => {
    userFlowButtonClick(AnalyticsEvent.top_searched, 'report_view');
    userFlowButtonClick(AnalyticsEvent.top_searched, userAuthenticated ? 'report_view_auth' : 'report_view_unauth');
    // The number as the service sent it: the report reads it unformatted.
    void router.push(numberReportRoute(phone.phoneNumber, userAuthenticated));
  };
  // The card shows the formatted number, while the tap handler uses the raw one.
  return (
    <div role="listitem" className="tk-top-searches-row">
      <ListViewCard
        leading={IconSelector.spammerSelector(phone.spamScore)}
        topText={StringUtilities.getPhoneNumberFormatted(phone.phoneNumber)}
        topSubText={searchesTodayText(phone.count)}
        showArrow
        arrowSize={20}
        decoration={MainStyles.cardStyle}
        onTap={open}
      />
    </div>
  );
}
