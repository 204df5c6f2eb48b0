import { IonContent } from '@ionic/react';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { UsernameReportEvent } from '@/application/username_report/username_report_event';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentLookup } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UsernameReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { segmentData } from '../../person_report/person_report_contents';
import { UsernameSectionView } from '../widgets/username_section_view';
import { reloadEvents } from '../username_report_events';
import '../../person_report/widgets/lookup_report.css';

type Args = UsernameReportSegmentRouteArgs;

/**
 * The second brand's page of one username report section. It shows the data its tile handed over until its own
 * username machine has fetched the report, after an accuracy vote here; that vote also refreshes the report page
 * below, without a loading view there.
 */
export function TkUsernameReportSegmentPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(UsernameReportBloc)}>
      <TkSegmentView args={args} />
    </BlocProvider>
  );
}

function TkSegmentView({ args }: { args: Args }) {
  const own = useProvidedBloc(UsernameReportBloc);
  const state = useBloc(own);
  const { permalink, type } = args;

  useBlocListener(
    own,
    (_, next) => next.isReportDirty,
    () => {
      const { unmark, reload, latest } = reloadEvents(permalink);
      own.add(unmark);
      own.add(reload);
      parentLookup(args.parentContext)?.(UsernameReportBloc)?.add(latest);
    },
  );

  // A fetch that failed keeps the sections it had, so the page keeps the last data it showed.
  const sections = state.reportSections;
  const list = sections.size > 0 ? segmentData(sections, type) : args.segment;
  return (
    <ReportPageProvider kind="username" setReportDirty={(dirty) => own.add(UsernameReportEvent.setReportDirty(dirty))}>
      <MainAppBar title={args.username} />
      <IonContent className="username-segment-page" scrollY={false}>
        <div className="username-segment-body lookup-segment-body" data-segment={type}>
          <UsernameSectionView
            brand="tk"
            segment={type}
            list={list}
            sections={sections}
            title={args.username}
            permalink={permalink}
          />
        </div>
      </IonContent>
    </ReportPageProvider>
  );
}
