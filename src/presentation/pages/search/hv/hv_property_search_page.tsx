/*
 * Builds a search page around a HomeBloc of its own: an address field on top and the recent
 * searches beneath it. The outer component provides the bloc and starts it with the Property
 * filter; the view inside reads that same bloc to learn whether the history is empty. The form
 * host wraps the whole view, so the field and the keyboard bar sit under one host.
 */
import { IonButton, IonContent } from '@ionic/react';
import { close } from 'ionicons/icons';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PropertySearchDelegate } from '@/presentation/pages/home/hv/delegates/property_search_delegate';
import { HvKeyboardBar, HvSearchFormHost } from '@/presentation/pages/home/hv/hv_home_premium_page';
import { HvReportRecentHistorySliverList } from '@/presentation/pages/report_history/hv/hv_report_recent_history_sliver_list';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import './hv_property_search_page.css';

/**
 * The third brand's property search, opened from the home's field: the field takes the text here, over the
 * member's recent property searches. Its machine lives as long as the page.
 */
export function HvPropertySearchPage() {
  const registry = useRegistry();
  // The registry is asked inside `create`, not in the render body, so a re-render does not by
  // itself fetch another machine.
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      start={(home) => home.add(HomeEvent.updateFiltersReportTypeSelected('Property'))}
    >
      <HvSearchFormHost>
        <HvPropertySearchView />
      </HvSearchFormHost>
    </BlocProvider>
  );
}

function HvPropertySearchView() {
  // Needs a provider above the caller. That is why the view is a component apart: the page only
  // returns the provider and could not read from it in its own body.
  const home = useProvidedBloc(HomeBloc);
  // Follows the state, so `isEmpty` below changes as soon as `reportsHistory` gets its first entry
  // or loses its last.
  const state = useBloc(home);
  const router = usePageRouter();
  // Sizes the empty-history area at 0.3 of the screen: a height of 800 gives 240.
  const { height } = useScreenSize();
  return (
    <>
      <MainAppBar
        title="Search"
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
        automaticallyImplyLeading={false}
        actions={
          <IonButton fill="clear" aria-label="Close" onClick={() => router.pop()} style={{ margin: '0 16px' }}>
            <IconView icon={IconData.material(close)} size={24} />
          </IonButton>
        }
      />
      <IonContent className="hv-property-search-page">
        <div className="hv-property-search-form">
          <PropertySearchDelegate
            isEmpty={state.reportsHistory.length === 0}
            emptyHistoryHeight={0.3 * height}
            isHomePage={false}
          />
        </div>
        <div className="hv-recent-searches-heading">
          <hr className="hv-hairline" />
          <h2 style={{ ...TextStyles.homeRecentText.legibleOn(0xfffafafa).toCss(), margin: '20px 0 0' }}>
            Recent Searches
          </h2>
        </div>
        <HvReportRecentHistorySliverList />
      </IonContent>
      <HvKeyboardBar />
    </>
  );
}
