/*
 * Opens the top-searched screen for a route's arguments: it takes a machine from the registry,
 * starts its first fetch and places the bar and list below the provider. The list finds the
 * machine through that provider, and its later reloads send the same event as the start step here.
 * The sign-in flag travels from the route to the rows, where it picks the report to open.
 */
import { IonContent } from '@ionic/react';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { TopSearchedSpammersEvent } from '@/application/top_searched_spammers/top_searched_spammers_event';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { TopSearchedRouteArgs } from '@/presentation/routes/router.gr';
import { TkListTopSearchedSpammersPage } from './tk_list_top_searched_spammers_page';
import './tk_user_top_searches.css';

/** "User Top Searches": the last day's most searched numbers, on a machine of its own that fetches them at once. */
export function TkUserTopSearchesPage({ args }: PageProps<TopSearchedRouteArgs>) {
  const registry = useRegistry();
  // The page's overlay and the one handed to the app bar below are separate settings; changing one
  // leaves the other as it is.
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  // The list takes no machine as a prop, so moving it outside this provider would cut it off from
  // the data.
  return (
    <BlocProvider
      create={() => registry.get(TopSearchedSpammersBloc)}
      start={(bloc) => bloc.add(TopSearchedSpammersEvent.getTopSarchedSpammersData())}
    >
      <MainAppBar title="User Top Searches" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="tk-top-searches-page">
        <TkListTopSearchedSpammersPage userAuthenticated={args.userAuthenticated} />
      </IonContent>
    </BlocProvider>
  );
}
