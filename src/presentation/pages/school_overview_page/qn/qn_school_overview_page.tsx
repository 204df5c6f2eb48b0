import { IonContent } from '@ionic/react';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { QnSchoolOverviewWidget } from '@/presentation/core/widgets/qn/qn_school_overview_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { SchoolOverviewRouteArgs } from '@/presentation/routes/router.gr';

/**
 * The first brand's school overview: the school from the report, and the details the service has of it, fetched on
 * a property machine of the page's own. Without those details (a failed request) the school's own data shows.
 */
export function QnSchoolOverviewPage({ args }: PageProps<SchoolOverviewRouteArgs>) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(PropertyReportBloc)}
      start={(bloc) => bloc.add(PropertyReportEvent.getSchoolData(args.school.getValueAsString('id')))}
    >
      <MainAppBar title={args.title} flat />
      <IonContent className="school-overview-content">
        <SchoolOverview args={args} />
      </IonContent>
    </BlocProvider>
  );
}

function SchoolOverview({ args }: { args: SchoolOverviewRouteArgs }) {
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  if (state.isGettingData) return <MOXProgressIndicator />;
  return (
    <QnSchoolOverviewWidget
      school={args.school}
      assignedSchools={args.assignedSchools}
      address={args.address}
      addressLine={args.addressLine}
      schoolInfo={state.schoolInfo}
    />
  );
}
