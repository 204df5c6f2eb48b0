import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { useBloc, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import {
  type ErrorPresenter,
  failureOf,
  reportFailureTexts,
  useReportFailurePresenter,
} from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { UsernameReportSegmentRoute } from '@/presentation/routes/router.gr';
import { lookupReportStatus } from '../person_report/lookup_report_contents';
import { segmentData } from '../person_report/person_report_contents';
import { noResultsMessage, sectionPageTitle, usernameReportFailureMessage } from './username_report_contents';

/** What both brands' report views are built with. */
export interface UsernameReportWidgetProps {
  /** The username searched for; empty for a report opened by its permalink. */
  readonly username: string;
  /** What the page searched for (the username, with its site), the section pages' title without a name found. */
  readonly query: string;
  /** Claim mode: the claim sheet lies over the report. */
  readonly isClaimed: boolean;
  /** Asks again as the page first did, after a first fetch failed. */
  readonly onRetry: () => void;
}

/** What the first brand's report views do on a tile or "View All" besides opening the section. */
export interface SectionOpening {
  /** Selects the section in the report machine first, which the first brand's section page follows. */
  readonly selectsSection: boolean;
}

/**
 * What both brands' report views share: the state and what to show for it, the failure's presenter (once per new
 * outcome), the error panel's message after a failed first fetch, the no-results text, and a tile's section page.
 */
export function useUsernameReportScreen(query: string, presenter: ErrorPresenter, opening: SectionOpening) {
  const bloc = useProvidedBloc(UsernameReportBloc);
  const state = useBloc(bloc);
  useReportFailurePresenter(bloc, (s) => s.reportResponse, usernameReportFailureMessage, presenter);
  const status = lookupReportStatus(state);
  const failure = failureOf(state.reportResponse);
  const failedMessage =
    status === 'failed' && failure !== undefined
      ? reportFailureTexts(failure, usernameReportFailureMessage).message
      : '';
  const open = useUsernameSectionPage(opening);
  // The section's data and title of the moment: the social tile's are the usernames, then the profiles.
  const openTile = (segment: ReportSegments) => {
    const sections = bloc.state.reportSections;
    open(segment, segmentData(sections, segment), sectionPageTitle(sections, query));
  };
  // The search's own query, as the machine keeps it with its answer.
  const noResultsText = noResultsMessage(state.reportGenerateParams.get('username') ?? query);
  return { state, status, failedMessage, noResultsText, openTile };
}

/**
 * Pushes a section's page below the machines the caller's lookup finds (the first brand's page works on them),
 * with the report's permalink; the phone numbers' page also takes the device's call-block status of the moment.
 */
export function useUsernameSectionPage({ selectsSection }: SectionOpening) {
  const bloc = useProvidedBloc(UsernameReportBloc);
  const session = useProvidedBloc(AppSessionBloc);
  const router = usePageRouter();
  const lookup = useBlocLookup();
  return (segment: ReportSegments, data: readonly unknown[], title: string) => {
    if (selectsSection) lookup(ReportBloc)?.add(new UpdateSelectedSegment({ selectedSegment: segment }));
    void router.push(
      new UsernameReportSegmentRoute({
        parentContext: lookup,
        permalink: bloc.state.permalink,
        segment: data,
        type: segment,
        username: title,
        phoneBlockStatus: segment === ReportSegments.phoneNumbers ? session.state.phoneBlockStatus : undefined,
      }),
    );
  };
}
