import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { useBloc, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import {
  type ErrorPresenter,
  failureOf,
  reportFailureTexts,
  useReportFailurePresenter,
} from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { EmailReportSegmentRoute } from '@/presentation/routes/router.gr';
import { lookupReportStatus } from '../person_report/lookup_report_contents';
import { segmentData } from '../person_report/person_report_contents';
import { emailReportFailureMessage } from './email_report_contents';

/** What both brands' report views are built with. */
export interface EmailReportWidgetProps {
  readonly email: string;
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
 * outcome) and the error panel's message after a failed first fetch, and the section pages.
 */
export function useEmailReportScreen(email: string, presenter: ErrorPresenter, opening: SectionOpening) {
  const bloc = useProvidedBloc(EmailReportBloc);
  const state = useBloc(bloc);
  const fallback = emailReportFailureMessage(email);
  useReportFailurePresenter(bloc, (s) => s.reportResponse, fallback, presenter);
  const status = lookupReportStatus(state);
  const failure = failureOf(state.reportResponse);
  const failedMessage =
    status === 'failed' && failure !== undefined ? reportFailureTexts(failure, fallback).message : '';
  return { state, status, failedMessage, openSection: useEmailReportSections(opening) };
}

/**
 * Opens a section's page with the section's data of the moment, below the machines the caller's lookup finds (the
 * first brand's page works on them).
 */
export function useEmailReportSections({ selectsSection }: SectionOpening) {
  const bloc = useProvidedBloc(EmailReportBloc);
  const router = usePageRouter();
  const lookup = useBlocLookup();
  return (segment: ReportSegments, email: string) => {
    if (selectsSection) lookup(ReportBloc)?.add(new UpdateSelectedSegment({ selectedSegment: segment }));
    const { reportSections, permalink } = bloc.state;
    void router.push(
      new EmailReportSegmentRoute({
        segment: segmentData(reportSections, segment),
        type: segment,
        email,
        permalink,
        parentContext: lookup,
      }),
    );
  };
}
