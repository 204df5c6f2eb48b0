/*
 * Draws two buttons that ask one provided ReportBloc for the same sample report, each under its
 * own report type. A press is logged by TestButton and then sent as a GetReportData event. Both
 * buttons read the same busy flag, so a fetch started by either puts the indicator in place of
 * both. The answer comes back as a change of the machine's outcome, which the snack bar hook turns
 * into a message.
 */
import { ReportBloc } from '@/application/report/report_bloc';
import { GetReportData } from '@/application/report/report_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, useOutcomeSnackBar } from './test_view_parts';

/** An invented permalink of 54 lower-case hexadecimal characters, which the sandbox answers. */
export const sampleReportPermalink = '7e3a9c1f5b2d8e4a6c0f1b3d5e7a9c2e4f6a8b0d1c3e5f7a9b2c4d';

/**
 * The const assertion keeps this a readonly pair, the shape PressLog asks for; a plain array type
 * would not fit it.
 */
const testCall = [AnalyticsEvent.internal, 'test_call'] as const;

/** The shared report machine's fetch of the sample report as a person and as a phone report. */
export function ReportTestWidget() {
  const bloc = useProvidedBloc(ReportBloc);
  const busy = useBlocSelector(bloc, (state) => state.isGettingReport);
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, 'Got Report');
  const fetch = (reportType: ReportTypes) =>
    bloc.add(new GetReportData({ permalink: sampleReportPermalink, reportType, qnid: '' }));
  return (
    <section className="test-view test-view-pair" aria-label="ReportTestWidget">
      <TestButton
        label="Report (Person)"
        log={testCall}
        busy={busy}
        onPressed={() => fetch(ReportTypes.detailed_person_report)}
      />
      <TestButton
        label="Report (Phone)"
        log={testCall}
        busy={busy}
        onPressed={() => fetch(ReportTypes.reverse_phone_report)}
      />
    </section>
  );
}
