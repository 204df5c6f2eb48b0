/*
 * Picks an obituary results page per brand and starts the search behind it. For two brands the
 * route's arguments become one teaser-data event, sent to the obituary bloc as its provider
 * starts; the widget below then only reads that bloc's state. The other two brands get a page that
 * runs no search.
 */
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { ObituaryReportEvent } from '@/application/obituary_report/obituary_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { NoPersonReportPage } from '@/presentation/pages/person_report/no_person_report_page';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ObituaryReportTeaserRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { ObituaryReportTeaserWidget } from './obituary_report_teaser_widget';

/** The obituaries an obituary search found, to open a report from; the first brand's app bar is flat. */
function ObituaryReportTeaserResults({ args }: PageProps<ObituaryReportTeaserRouteArgs>) {
  // Both blocs are taken from this registry, so whatever is registered there, for instance in a
  // test, is what the page runs on.
  const registry = useRegistry();
  // The death day is not searched by.
  const { firstName, lastName, birthMonth, birthYear, deathMonth, deathYear } = args;
  // The providers must enclose the widget, which looks up the obituary bloc from its surroundings
  // and sends no search of its own. Without the start callback it would have nothing to show.
  return (
    <>
      <MainAppBar
        title="Results"
        flat={F.appFlavor === Flavor.QUILLON}
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
      />
      <BlocProvider create={() => registry.get(ReportBloc)}>
        <BlocProvider
          create={() => registry.get(ObituaryReportBloc)}
          start={(bloc) =>
            bloc.add(
              ObituaryReportEvent.getObituaryTeaserData({
                firstName,
                lastName,
                birthMonth,
                birthYear,
                deathMonth,
                deathYear,
              }),
            )
          }
        >
          <ObituaryReportTeaserWidget firstName={firstName} lastName={lastName} />
        </BlocProvider>
      </BlocProvider>
    </>
  );
}

/**
 * Takes no props, which TypeScript accepts in the table below, so the route's arguments are
 * ignored.
 */
export function NoObituaryReportPage() {
  return <NoPersonReportPage title="Obituary Report" />;
}

export const ObituaryReportTeaserPage = brandVariants<PageProps<ObituaryReportTeaserRouteArgs>>({
  QUILLON: ObituaryReportTeaserResults,
  TARVIK: ObituaryReportTeaserResults,
  HARVEN: NoObituaryReportPage,
  DRAVO: NoObituaryReportPage,
});
