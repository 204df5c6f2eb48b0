import { useMemo } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { UsernameReportEvent } from '@/application/username_report/username_report_event';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentMachines } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ownMachine, ReportSectionMachines } from '@/presentation/core/utilities/report_section_machines';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { QnReportSegmentFrame } from '@/presentation/core/widgets/qn/qn_report_segment_frame';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UsernameReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { segmentData } from '../../person_report/person_report_contents';
import { UsernameSectionView } from '../widgets/username_section_view';
import { reloadEvents } from '../username_report_events';
import { usernameReportSegments } from '../username_report_contents';
import '../../person_report/widgets/lookup_report.css';

type Args = UsernameReportSegmentRouteArgs;

/**
 * The first brand's section page of a username report. It works on the machines of the report page below it
 * (found through `parentContext`): the section bar and sideways swipes change the report machine's selection,
 * which this page shows from the username machine's sections, and an accuracy vote reloads that page's report.
 */
export function QnUsernameReportSegmentPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  const { permalink } = args;
  // Opened without the report page (its record outlived it): the page loads the report by its permalink itself.
  const report = ownMachine(
    () => registry.get(UsernameReportBloc),
    (bloc) =>
      bloc.add(
        UsernameReportEvent.getReportData({ permalink, reportGenerateParams: new Map(), grabLatestFromServer: false }),
      ),
  );
  return (
    <ReportSectionMachines
      opening={parentMachines(args.parentContext, [UsernameReportBloc, ReportBloc, ListsBloc])}
      report={report}
      segment={args.type}
      permalink={permalink}
    >
      <QnSegmentsView args={args} />
    </ReportSectionMachines>
  );
}

function QnSegmentsView({ args }: { args: Args }) {
  const username = useProvidedBloc(UsernameReportBloc);
  const state = useBloc(username);
  const selected = useBlocSelector(useProvidedBloc(ReportBloc), (s) => s.selectedSegment) as ReportSegments;
  const { permalink } = args;

  // A vote marked the report changed: take the mark back and fetch the report past its stored copy.
  useBlocListener(
    username,
    (_, next) => next.isReportDirty,
    () => {
      const { unmark, reload, latest } = reloadEvents(permalink);
      username.add(unmark);
      username.add(reload);
      username.add(latest);
    },
  );

  const sections = state.reportSections;
  const list = useMemo(() => segmentData(sections, selected), [sections, selected]);
  return (
    <ReportPageProvider
      kind="username"
      setReportDirty={(dirty) => username.add(UsernameReportEvent.setReportDirty(dirty))}
    >
      <QnReportSegmentFrame
        title={args.username}
        permalink={permalink}
        segments={usernameReportSegments}
        loading={state.isGettingData}
        contentClassName="username-segment-page"
        bodyClassName="username-segment-body lookup-segment-body"
      >
        <UsernameSectionView
          key={selected}
          brand="qn"
          segment={selected}
          list={list}
          sections={sections}
          title={args.username}
          permalink={permalink}
        />
      </QnReportSegmentFrame>
    </ReportPageProvider>
  );
}
