/*
 * Shows one section of a person report and follows the report machine when another section is
 * selected there. The outer component passes the machines to ReportSectionMachines, and the view
 * inside picks them up with useProvidedBloc, so it has to stay beneath that wrapper. Which section
 * to show comes from the report machine, what it contains from the person machine's
 * reportSections. A vote travels back to the person machine as setReportDirty, and a listener
 * answers it with a fetch from the server.
 */
import { useMemo } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';

import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ownMachine, ReportSectionMachines } from '@/presentation/core/utilities/report_section_machines';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { QnReportSegmentFrame } from '@/presentation/core/widgets/qn/qn_report_segment_frame';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PersonReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { segmentData } from '../person_report_contents';
import { PersonReportMachines } from '../person_report_machines';
import { PersonSectionView } from '../widgets/person_section_views';
import '../widgets/person_report_segment_page.css';

type Args = PersonReportSegmentRouteArgs;

/**
 * The first brand's section page of a person report. It works on the four machines of the report page below it
 * (handed over as `parentContext`), so the chip bar, a sideways swipe and the reload after an accuracy vote all act
 * on that page's report; it makes and closes none of them.
 */
export function QnPersonReportSegmentPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  const machines = args.parentContext;
  const { permalink } = args;
  // The instanceof test narrows parentContext to the type that has the four machines; with any
  // other value opening is undefined.
  const opening =
    machines instanceof PersonReportMachines
      ? [machines.personReport, machines.report, machines.lists, machines.callBlockPermissions]
      : undefined;
  // Pairs a way to get the machine with the event that loads it. This load passes
  // grabLatestFromServer as false, unlike the reload after a vote.
  const report = ownMachine(
    () => registry.get(PersonReportBloc),
    (bloc) => bloc.add(PersonReportEvent.getReportData({ permalink, qnid: '', grabLatestFromServer: false })),
  );
  const permissions = ownMachine(
    () => registry.get(CallBlockPermissionsBloc),
    (bloc) => bloc.add(CallBlockPermissionsEvent.getPermissionsGranted()),
  );
  return (
    <ReportSectionMachines
      opening={opening}
      report={report}
      segment={args.type}
      permalink={permalink}
      more={[permissions]}
    >
      <QnSegmentView args={args} />
    </ReportSectionMachines>
  );
}

/**
 * Worked out once when the module loads, since the report type is fixed, so each render passes the
 * same list.
 */
const personSegments = getReportSegmentsForReport(ReportTypes.detailed_person_report);

function QnSegmentView({ args }: { args: Args }) {
  const person = useProvidedBloc(PersonReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const permissions = useProvidedBloc(CallBlockPermissionsBloc);
  const state = useBloc(person);
  // The section follows the report machine and not args.type, which is merely handed to the
  // wrapper above as its segment.
  const selected = useBlocSelector(report, (s) => s.selectedSegment) as ReportSegments;
  const contactsPermission = useBlocSelector(permissions, (s) => s.isContactsPermissionGranted);
  const { permalink, fullName } = args;

  // A vote marked the report changed: fetch it again from the service, so the section shows what it now holds.
  useBlocListener(
    person,
    (_, next) => next.isReportDirty,
    () => {
      // The flag is cleared before the fetch because the condition above looks at the next state
      // alone: while the flag stayed true, each further state, such as one announcing the load,
      // would start another fetch.
      person.add(PersonReportEvent.setReportDirty(false));
      person.add(PersonReportEvent.getReportData({ permalink, qnid: '', grabLatestFromServer: true }));
    },
  );

  const sections = state.reportSections;
  // The inputs object keeps its identity until one of the five listed values changes, so a value
  // added to it must be added to the list too.
  const inputs = useMemo(
    () => ({ list: segmentData(sections, selected), sections, fullName, permalink, contactsPermission }),
    [sections, selected, fullName, permalink, contactsPermission],
  );
  // The key on the section view makes React mount a fresh view for each selected section, so no
  // local state carries over from the one before.
  return (
    <ReportPageProvider kind="person" setReportDirty={(dirty) => person.add(PersonReportEvent.setReportDirty(dirty))}>
      <QnReportSegmentFrame
        title={fullName}
        permalink={permalink}
        segments={personSegments}
        loading={state.isGettingData}
        contentClassName="person-segment-page"
        bodyClassName="person-segment-body"
      >
        <PersonSectionView key={selected} brand="qn" segment={selected} inputs={inputs} />
      </QnReportSegmentFrame>
    </ReportPageProvider>
  );
}
