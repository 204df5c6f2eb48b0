import { useEffect } from 'react';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import { preloadPage } from '@/presentation/routes/navigator_view';
import { PersonReportRoute, type PersonReportTeaserRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { NoPersonReportPage } from './no_person_report_page';
import { PersonReportTeaserWidget } from './tk/widgets/person_report_teaser_widget';

/**
 * The people a person search found: a list of cards to open a report from, refined on the device; in claim mode
 * the member picks one and claims that person's report. The first brand's app bar is flat.
 */
function PersonReportTeaserResults({ args }: PageProps<PersonReportTeaserRouteArgs>) {
  const registry = useRegistry();
  const { firstName, middleName, lastName, state, city, age, isClaimed } = args;
  // A teaser is tapped next: its report page loads while the member reads the list, so the first report opens as
  // fast as the later ones.
  useEffect(() => void preloadPage(PersonReportRoute, registry), [registry]);
  const list = (
    <BlocProvider
      create={() => registry.get(PersonReportBloc)}
      start={(bloc) =>
        bloc.add(
          PersonReportEvent.getPersonTeaserData({
            firstName,
            middleName,
            lastName,
            age: age === null ? 'null' : String(age),
            state,
            city,
          }),
        )
      }
    >
      <PersonReportTeaserWidget firstName={firstName} lastName={lastName} isClaimed={isClaimed} />
    </BlocProvider>
  );
  return (
    <>
      <MainAppBar
        title="Results"
        flat={F.appFlavor === Flavor.QUILLON}
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
      />
      {/* Only a claim needs the report machine. */}
      {isClaimed ? <BlocProvider create={() => registry.get(ReportBloc)}>{list}</BlocProvider> : list}
    </>
  );
}

function NoResults() {
  return <NoPersonReportPage />;
}

export const PersonReportTeaserPage = brandVariants<PageProps<PersonReportTeaserRouteArgs>>({
  QUILLON: PersonReportTeaserResults,
  TARVIK: PersonReportTeaserResults,
  HARVEN: NoResults,
  DRAVO: NoResults,
});
