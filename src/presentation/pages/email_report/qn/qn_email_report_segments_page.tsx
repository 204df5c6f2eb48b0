import { useMemo } from 'react';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { EmailReportEvent } from '@/application/email_report/email_report_event';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentMachines } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ownMachine, ReportSectionMachines } from '@/presentation/core/utilities/report_section_machines';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { QnReportSegmentFrame } from '@/presentation/core/widgets/qn/qn_report_segment_frame';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { EmailReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { segmentData } from '../../person_report/person_report_contents';
import { PersonSectionView } from '../../person_report/widgets/person_section_views';
import { emailReportSegments } from '../email_report_contents';
import '../../person_report/widgets/lookup_report.css';

type Args = EmailReportSegmentRouteArgs;

/**
 * The first brand's section page of an e-mail report. It works on the machines of the report page below it
 * (found through `parentContext`): the section bar and sideways swipes change the report machine's selection,
 * which this page shows from the e-mail machine's sections, and an accuracy vote reloads that page's report.
 */
export function QnEmailReportSegmentsPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  const { permalink, email } = args;
  const report = ownMachine(
    () => registry.get(EmailReportBloc),
    (bloc) => bloc.add(EmailReportEvent.getReportData({ permalink, email, grabLatestFromServer: false })),
  );
  return (
    <ReportSectionMachines
      opening={parentMachines(args.parentContext, [EmailReportBloc, ReportBloc, ListsBloc])}
      report={report}
      segment={args.type}
      permalink={permalink}
    >
      <QnSegmentsView args={args} />
    </ReportSectionMachines>
  );
}

function QnSegmentsView({ args }: { args: Args }) {
  const emailReport = useProvidedBloc(EmailReportBloc);
  const state = useBloc(emailReport);
  const selected = useBlocSelector(useProvidedBloc(ReportBloc), (s) => s.selectedSegment) as ReportSegments;
  const { permalink, email } = args;

  // A vote marked the report changed: take the mark back and fetch the report past its stored copy.
  useBlocListener(
    emailReport,
    (_, next) => next.isReportDirty,
    () => {
      emailReport.add(EmailReportEvent.setReportDirty(false));
      emailReport.add(EmailReportEvent.getReportData({ permalink, email, grabLatestFromServer: true }));
    },
  );

  const sections = state.reportSections;
  // The phone numbers section names whose numbers they are: the address.
  const inputs = useMemo(
    () => ({ list: segmentData(sections, selected), sections, fullName: email, permalink, contactsPermission: false }),
    [sections, selected, email, permalink],
  );
  return (
    <ReportPageProvider
      kind="email"
      setReportDirty={(dirty) => emailReport.add(EmailReportEvent.setReportDirty(dirty))}
    >
      <QnReportSegmentFrame
        title={email}
        permalink={permalink}
        segments={emailReportSegments}
        loading={state.isGettingData}
        contentClassName="email-segment-page"
        bodyClassName="email-segment-body lookup-segment-body"
      >
        <PersonSectionView key={selected} brand="qn" segment={selected} inputs={inputs} />
      </QnReportSegmentFrame>
    </ReportPageProvider>
  );
}
