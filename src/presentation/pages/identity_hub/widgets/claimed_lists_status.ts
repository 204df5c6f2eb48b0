import type { ReportState } from '@/application/report/report_state';
import { type CallStatus, callStatus } from '@/presentation/core/utilities/call_status';

type ClaimedLists = Pick<
  ReportState,
  | 'personClaimedReports'
  | 'emailClaimedReports'
  | 'phoneClaimedReports'
  | 'usernameClaimedReports'
  | 'propertyClaimedReports'
>;

/**
 * The monitoring card's lists: setup cards ("Setup Required") are for a member who claimed nothing, never for
 * lists that failed to load; lists loaded earlier stay under the failure.
 */
export function claimedListsStatus(
  state: ClaimedLists & Pick<ReportState, 'isGettingReport' | 'claimedListsFailure'>,
): CallStatus {
  const lists = [
    state.personClaimedReports,
    state.emailClaimedReports,
    state.phoneClaimedReports,
    state.usernameClaimedReports,
    state.propertyClaimedReports,
  ];
  return callStatus({
    loading: state.isGettingReport,
    failed: state.claimedListsFailure !== null,
    hasContent: lists.some((list) => list.length > 0),
  });
}
