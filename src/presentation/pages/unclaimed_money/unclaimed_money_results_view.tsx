/*
 * Runs one unclaimed-money search and shows its outcome. The outer component provides a report
 * machine from the registry and starts it with a search event; the inner one follows the machine's
 * state, derives a status from it and draws the matching part: progress, empty card, failure panel
 * or list. A retry adds an equal event to the same machine. The header and its count stay on the
 * page throughout.
 */
import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { UnclaimedMoneyReportBloc } from '@/application/unclaimed_money/unclaimed_money_report_bloc';
import { UnclaimedMoneyReportEvent } from '@/application/unclaimed_money/unclaimed_money_report_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import type { UnclaimedMoneyResultsRouteArgs } from '@/presentation/routes/router.gr';
import {
  searchedStateName,
  unclaimedMoneyDisplayOrder,
  unclaimedMoneyHeader,
  unclaimedMoneyItemTexts,
  unclaimedMoneyStatus,
} from './unclaimed_money_contents';
import { UnclaimedMoneyItem } from './widgets/unclaimed_money_item';
import './unclaimed_money.css';

/**
 * The blank line parts the heading from the sentence; both reach the brand's empty card as a
 * single string.
 */
export const noUnclaimedMoneyMessage =
  'No Unclaimed Money Were Found!\n\nUnfortunately, our search for Unclaimed Money returned no results.';

/**
 * Limited to the three values that make up a search, so the view depends on no other argument the
 * route may carry.
 */
export type UnclaimedMoneySearch = Pick<UnclaimedMoneyResultsRouteArgs, 'firstName' | 'lastName' | 'userState'>;

/** What the two brands' results pages do differently: the empty card only (and the claim strip's label). */
export interface UnclaimedMoneyResultsLook {
  readonly brand: 'qn' | 'tk';
  readonly Empty: ComponentType<{ message: string }>;
}

/** The results page: a machine of its own, sent the search as it is made. */
export function UnclaimedMoneyResultsView({
  search,
  look,
}: {
  search: UnclaimedMoneySearch;
  look: UnclaimedMoneyResultsLook;
}) {
  const registry = useRegistry();
  // The first search is sent through start, not from a render of the results. Those are a
  // component of their own because the provided machine can be read only beneath this provider.
  return (
    <BlocProvider create={() => registry.get(UnclaimedMoneyReportBloc)} start={(bloc) => bloc.add(searchEvent(search))}>
      <MainAppBar title="Results" />
      <UnclaimedMoneyResults search={search} look={look} />
    </BlocProvider>
  );
}

/**
 * Serves both the first search and the retry, so the two send the same values. The names change on
 * the way: firstName becomes firstname and userState becomes state.
 */
const searchEvent = (search: UnclaimedMoneySearch) =>
  UnclaimedMoneyReportEvent.getUnclaimedMoneyReportData({
    firstname: search.firstName,
    lastname: search.lastName,
    state: search.userState,
  });

function UnclaimedMoneyResults({ search, look }: { search: UnclaimedMoneySearch; look: UnclaimedMoneyResultsLook }) {
  const bloc = useProvidedBloc(UnclaimedMoneyReportBloc);
  const state = useBloc(bloc);
  // The panel below tests the failure as well as this status, so it can stand above a "stale"
  // list, and it is hidden while a retry is loading.
  const status = unclaimedMoneyStatus(state);
  const { firstName, lastName, userState } = search;
  const records = state.unclaimedResponse;
  // Affects the order of the cards only; the badge counts the records themselves. For John Doe,
  // the names DOE JANE, Doe John, DOE JOHN are shown with DOE JOHN first.
  const shown = unclaimedMoneyDisplayOrder(records, firstName, lastName);
  // Worked out once for all the cards, whose claim sheets name it: "ca" gives "California".
  const stateName = searchedStateName(userState);
  return (
    <IonContent className="unclaimed-money-page unclaimed-money-results">
      <div className="unclaimed-money-results-header">
        <ReportSectionHeaderDelegate
          icon="images/tk/unclaimed_money/tk_list.png"
          title={unclaimedMoneyHeader(firstName, lastName, userState)}
          count={records.length}
          showCount
        />
      </div>
      {status === 'loading' && <MOXProgressIndicator alignment="center" />}
      {status === 'empty' && <look.Empty message={noUnclaimedMoneyMessage} />}
      {state.failure !== null && status !== 'loading' && (
        <ReportErrorPanel
          title="The search could not be completed"
          message={mapFailureToMessage(state.failure)}
          onRetry={() => bloc.add(searchEvent(search))}
        />
      )}
      {(status === 'shown' || status === 'stale') && (
        <div className="unclaimed-money-items" role="list" aria-label="Unclaimed money found">
          <OnDemandList
            count={shown.length}
            item={(index) => (
              <div role="listitem" key={index}>
                <UnclaimedMoneyItem
                  {...unclaimedMoneyItemTexts(shown[index])}
                  stateName={stateName}
                  brand={look.brand}
                />
              </div>
            )}
          />
        </div>
      )}
    </IonContent>
  );
}
