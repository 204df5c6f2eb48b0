import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PersonReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { segmentData } from '../person_report_contents';
import { PersonReportMachines } from '../person_report_machines';
import { PersonSectionView } from '../widgets/person_section_views';
import '../widgets/person_report_segment_page.css';

type Args = PersonReportSegmentRouteArgs;

/**
 * The second brand's page of one person report section. It shows the data the report screen handed over until a
 * machine of its own, which only an accuracy vote sets loading, holds the report; from then on that machine's.
 */
export function TkPersonReportSegmentPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(PersonReportBloc)}>
      <TkSegmentView args={args} />
    </BlocProvider>
  );
}

function TkSegmentView({ args }: { args: Args }) {
  const person = useProvidedBloc(PersonReportBloc);
  const state = useBloc(person);
  const { permalink, fullName, type } = args;
  const parent = args.parentContext instanceof PersonReportMachines ? args.parentContext.personReport : undefined;

  // A vote marked the report changed: this page and the report screen under it both fetch it again.
  useBlocListener(
    person,
    (_, next) => next.isReportDirty,
    () => {
      const reload = PersonReportEvent.getReportData({ permalink, qnid: '', grabLatestFromServer: true });
      person.add(PersonReportEvent.setReportDirty(false));
      person.add(reload);
      parent?.add(reload);
    },
  );

  const sections = state.reportSections;
  const fetched = state.report !== null;
  const inputs = useMemo(
    () => ({
      list: fetched ? segmentData(sections, type) : args.segment,
      sections,
      fullName,
      permalink,
      // Only the first brand's overview reads it; this brand shows the overview on a page of its own.
      contactsPermission: false,
    }),
    [fetched, sections, type, args.segment, fullName, permalink],
  );
  return (
    <ReportPageProvider kind="person" setReportDirty={(dirty) => person.add(PersonReportEvent.setReportDirty(dirty))}>
      <MainAppBar title={fullName} />
      <IonContent className="person-segment-page" scrollY={false}>
        <div className="person-segment-body" data-segment={type}>
          <PersonSectionView brand="tk" segment={type} inputs={inputs} />
        </div>
      </IonContent>
    </ReportPageProvider>
  );
}
