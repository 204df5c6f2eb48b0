import { useState } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import type { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { type BlocLookup, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import {
  type ErrorPresenter,
  failureOf,
  reportFailureTexts,
  useReportFailurePresenter,
} from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PhoneReportsSegmentsRoute, ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { phoneSectionData } from './phone_report_contents';

/** "There was an error getting the report for (918) 555-0142. Please try again later." */
export function reportFailureMessage(phoneNumber: string): string {
  return `There was an error getting the report for ${StringUtilities.getPhoneNumberFormatted(phoneNumber)}. Please try again later.`;
}

/** The report's name in the lists and the PDF: the number with every blank made "_". */
export function phoneReportName(phone: string): string {
  return phone.trim().replace(/\s/g, '_');
}

/**
 * What both brands' main views share: the state, the report failure's presenter (once per new outcome), the
 * error panel after a failed first fetch and its retry, the comments page and the section pages.
 */
export function usePhoneReportScreen(phoneNumber: string, permalink: string, presenter: ErrorPresenter) {
  const bloc = useProvidedBloc(PhoneReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // The outcome a retry answers: the panel stays away while it is still the one held.
  const [retried, setRetried] = useState<PhoneReportState['reportResponse']>(null);
  useReportFailurePresenter(bloc, (s) => s.reportResponse, reportFailureMessage(phoneNumber), presenter);

  const failure = failureOf(state.reportResponse);
  const failed =
    !state.isGettingData && state.report === null && failure !== undefined && state.reportResponse !== retried;
  const failedMessage =
    failure === undefined ? '' : reportFailureTexts(failure, reportFailureMessage(phoneNumber)).message;
  const retry = () => {
    setRetried(state.reportResponse);
    bloc.add(PhoneReportEvent.getReportData({ qnid: phoneNumber, permalink, grabLatestFromServer: false }));
  };

  /** The callers' comments; closing them fetches the report again, so new comments count at once. */
  const openComments = async (searchVolume?: number) => {
    await router.push(new ReversePhoneReportCommentsRoute({ phoneNumber, searchVolume }));
    const now = bloc.state;
    bloc.add(
      PhoneReportEvent.getReportData({ qnid: now.phone, permalink: now.permalink, grabLatestFromServer: false }),
    );
  };

  const openSection = usePhoneReportSections(state);
  return { bloc, state, failed, failedMessage, retry, openComments, openSection };
}

/** Opens a section's page, below the machines `parentContext` finds, with the section's data of the moment. */
export function usePhoneReportSections(state: PhoneReportState) {
  const router = usePageRouter();
  return (segment: ReportSegments, parentContext: BlocLookup) => {
    void router.push(
      new PhoneReportsSegmentsRoute({
        parentContext,
        permalink: state.permalink,
        phoneNumber: state.phone,
        segment: phoneSectionData(state, segment),
        type: segment,
      }),
    );
  };
}
