/*
 * Puts a set of test views on one page and wraps them in providers for the machines they work
 * with. Views that read the same machine therefore share one instance and its state. The machines
 * come from the registry through factories that run on first use, which lets the page list a
 * machine that the current brand may not have registered. Whether that one is registered also
 * decides if its view is shown.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { RecentReportsBloc } from '@/application/recent_reports/recent_reports_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { LazyBlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportTestWidget } from './widgets/report_test_widget';
import { TKNameAndAncestry } from './widgets/tk_name_and_ancestry';
import { TKPeopleReportTest } from './widgets/tk_people_report_test';
import { TkPhoneRecentCommentsWidget } from './widgets/tk_phone_recent_comments_widget';
import { TKPhoneReportTest } from './widgets/tk_phone_report_test';
import { TkPostPhoneComment } from './widgets/tk_post_phone_comment';
import { TkReportHistory } from './widgets/tk_report_history';
import { TkReversePhoneReportWidget } from './widgets/tk_reverse_phone_report_widget';
import { TkSpammersWidget } from './widgets/tk_spammers_widget';
import { TkTopSearchedWidget } from './widgets/tk_top_searched_widget';
import { VehicleMarketPlaceTestWidget } from './widgets/vehicle_market_place_test_widget';
import './tk_test_api_page.css';

/** The eleven machines of the test views, each made when a view first reads it and closed with the page. */
function TestApiMachines({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  // The rows have different types, so the list is cast and the compiler does not check that a
  // row's token fits its factory. Keep both names in a row the same, or a view would receive the
  // wrong machine under that token.
  const machines: readonly [token: never, create: () => never][] = [
    [TopSearchedSpammersBloc, () => registry.get(TopSearchedSpammersBloc)],
    [PhoneRecentCommentsBloc, () => registry.get(PhoneRecentCommentsBloc)],
    [PhonePostCommentBloc, () => registry.get(PhonePostCommentBloc)],
    [SpammersBloc, () => registry.get(SpammersBloc)],
    // The free-lookup history page's machine: it does not start on the home's five newest.
    [SearchReversePhoneReportBloc, () => registry.get(SearchReversePhoneReportBloc, false)],
    [RecentReportsBloc, () => registry.get(RecentReportsBloc)],
    [NameAndAncestryBloc, () => registry.get(NameAndAncestryBloc)],
    [PhoneReportBloc, () => registry.get(PhoneReportBloc)],
    [PersonReportBloc, () => registry.get(PersonReportBloc)],
    [ReportBloc, () => registry.get(ReportBloc)],
    [MarketPlaceBloc, () => registry.get(MarketPlaceBloc)],
  ] as never;
  // Wraps from the last row to the first, so the first row ends up outermost: with rows A and B
  // the result is A around B around the children. All the providers lie above the views, so each
  // view can reach each machine.
  return machines.reduceRight<ReactNode>(
    (tree, [token, create]) => (
      <LazyBlocProvider token={token} create={create}>
        {tree}
      </LazyBlocProvider>
    ),
    children,
  );
}

/**
 * TkTestApiRoute: the developer test sandbox, the phone and report test views over shared machines. The
 * marketplace's machine is the fourth brand's only, so its view stands on that brand alone.
 */
export function TkTestApiPage() {
  // Read here as well as in TestApiMachines, because the page needs the registry for the system
  // bars and for the marketplace check.
  const registry = useRegistry();
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  // Asks whether the machine is registered without creating it. The marketplace row stays in the
  // provider list on each brand, and that works because its factory runs only when a view reads
  // it. On a brand without the registration the view must stay out, or its first read would ask
  // the registry for something it does not have.
  const marketplace = registry.isRegistered(MarketPlaceBloc);
  // The providers go around the bar and the content alike, so a view added to the column finds the
  // machines without further wiring. A view that needs another machine also needs a row in the
  // list above.
  return (
    <TestApiMachines>
      <MainAppBar title="Test Sandbox" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="test-api-page">
        <div className="test-api-column">
          <TkTopSearchedWidget />
          <TkPhoneRecentCommentsWidget />
          <TkPostPhoneComment />
          <TkSpammersWidget />
          <TkReversePhoneReportWidget />
          <TkReportHistory />
          <TKNameAndAncestry />
          <TKPeopleReportTest />
          <TKPhoneReportTest />
          <ReportTestWidget />
          {marketplace && <VehicleMarketPlaceTestWidget />}
        </div>
      </IonContent>
    </TestApiMachines>
  );
}
