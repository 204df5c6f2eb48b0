/*
 * Shows the marketplace results for one brand and an empty page for the other three. The page adds
 * events to the shared machine and redraws from its state: a successful facets answer starts the
 * first search, and the derived status then picks the loader, the list or the failure panel.
 * Scrolling asks for further pages, while a pull or a retry asks again from the first page. The
 * bottom sheet follows the same state, so the bars that change the option need no link to the
 * sheet code.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { usePagination } from '@/presentation/core/utilities/hooks/use_pagination';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageProps } from '@/presentation/routes/page_entry';
import { MarketPlaceFavoritesHomeRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { canLoadMoreListings, resultsFailure, resultsStatus, retryResultsEvent } from './results_texts';
import { showListingsFilters } from './widgets/listings_filters_widget';
import { ListingsPaginationWidget } from './widgets/listings_pagination_widget';
import { showListingsSort } from './widgets/listings_sort_widget';
import './drv_marketplace_page.css';

/**
 * Compares by value once both answers exist, so a new object holding an equal answer is no change
 * and starts no second search. The null checks come first because equals can be called only on an
 * answer that is there.
 */
const sameOutcome = (a: MarketPlaceState['facetsResponse'], b: MarketPlaceState['facetsResponse']) =>
  a === b || (a !== null && b !== null && a.equals(b));

/**
 * The fourth brand's marketplace results over the machine its home provides: the first search once the facets are
 * in, the cards page by page under the filter and count bars, pull-to-refresh, and the filters or sort sheet the
 * state's `filterOption` names.
 */
function DrvMarketplaceResults() {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const router = usePageRouter();
  const status = useBlocSelector(bloc, resultsStatus);
  // On page 1 the key is the answer itself, so a new first-page answer gives pagination a new
  // reset key. From page 2 on it stays 'more', so answers that only append cards leave the key
  // alone: answer A, then 'more' for pages 2 and 3, then answer B after a new search.
  const listKey = useBlocSelector(bloc, (state) => (state.currentPage === 1 ? state.listingsResponse : 'more'));
  // Follows Ionic's scroll start and end events, which fire only because the content below sets
  // scrollEvents. The list widget receives it as a prop.
  const [scrolling, setScrolling] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);

  useBlocListener(
    bloc,
    (previous, next) => !sameOutcome(previous.facetsResponse, next.facetsResponse),
    (next) => {
      // Only a successful facets answer leads to a search. After a failed one listingsResponse
      // stays as it was, and while that is null resultsFailure reports the facets' failure.
      if (next.facetsResponse?.isRight() === true) bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
    },
  );
  // The home starts the machine, and this page loads on demand: facets already in before the page listened would
  // otherwise leave it loading for ever, so a page that finds them in and no search asked yet starts it.
  useEffect(() => {
    // Reads the state directly instead of selecting it, since this is a single check on mount. The
    // null test on listingsResponse keeps a page that mounts again over an answered search from
    // searching a second time.
    const { facetsResponse, listingsResponse } = bloc.state;
    if (facetsResponse?.isRight() === true && listingsResponse === null) {
      bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
    }
  }, [bloc]);
  useBlocListener(
    bloc,
    (previous, next) => previous.currentPage !== next.currentPage,
    (next) => {
      // A duration of 0 jumps without animation. This runs only when the page number changes back
      // to 1, so a refresh made on page 1 does not pass here. The ref is null while the loader
      // stands in for the list, hence the optional call.
      if (next.currentPage === 1) void content.current?.scrollToTop(0);
    },
  );
  // Option 1 opens the filters and 2 the sort sheet; any other value gives undefined, which the
  // hook takes as no sheet to open.
  useBottomSheet((option) =>
    option === 1 ? showListingsFilters(router, bloc) : option === 2 ? showListingsSort(router, bloc) : undefined,
  );
  // Both callbacks read the machine when they are called, not when the page rendered, so the check
  // sees the current counts. With 25 of 26 listings loaded another page may be asked for; with 25
  // of 25, or while a call is running, it may not.
  const pagination = usePagination(
    () => bloc.add(MarketPlaceEvent.getMarketPlaceListings(true)),
    () => canLoadMoreListings(bloc.state),
    { resetKey: listKey },
  );

  const openFavorites = () => {
    userFlowButtonClick(AnalyticsEvent.marketplace, 'favorites_page');
    void router.push(new MarketPlaceFavoritesHomeRoute());
  };
  const refresh = () => {
    // The search starts again from the first page. The two saved lists are asked for as well
    // because the favourites tabs read them from this same machine.
    bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    bloc.add(MarketPlaceEvent.getSavedSearches());
  };
  const palette = themeSettings();
  // The loader has its own non-scrolling content, so a search that starts with no cards replaces
  // the scrolling content and its refs, while one that starts over existing cards keeps them and
  // adds the floating spinner. 'empty' and 'results' both go to the list widget, and 'stale' adds
  // the failure panel to it as a notice.
  return (
    <IonPage className="drv-marketplace" data-status={status}>
      <MainAppBar
        title="Marketplace"
        actions={
          <button
            type="button"
            className="app-icon-button"
            aria-label="Saved vehicles and searches"
            onClick={openFavorites}
          >
            <IonIcon
              icon={heartOutline}
              aria-hidden="true"
              style={{ fontSize: 26, color: cssColor(palette.primaryColor) }}
            />
          </button>
        }
      />
      {status === 'loading' ? (
        <IonContent scrollY={false}>
          <MOXProgressIndicator />
        </IonContent>
      ) : (
        <IonContent
          ref={(element: unknown) => {
            // One callback feeds two holders of the element, the scroll-to-top ref and the
            // pagination. React passes null when the content goes away, so both are cleared
            // together when the loader takes its place.
            content.current = element as HTMLIonContentElement | null;
            pagination.ref(element as HTMLIonContentElement | null);
          }}
          scrollEvents
          onIonScrollStart={() => setScrolling(true)}
          onIonScrollEnd={() => setScrolling(false)}
        >
          <PullToRefresh onRefresh={refresh} />
          {status === 'failed' ? (
            <ResultsFailed />
          ) : (
            <ListingsPaginationWidget scrolling={scrolling} notice={status === 'stale' && <ResultsFailed />} />
          )}
        </IonContent>
      )}
      {status === 'resultsLoading' && (
        <div className="drv-marketplace-fab" role="status" aria-label="Loading more listings">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
    </IonPage>
  );
}

/** A failed call's panel, in place of the empty list or above the cards kept, and its retry. */
function ResultsFailed() {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const failure = useBlocSelector(bloc, resultsFailure);
  // Without a failure there is no message to map, so nothing is drawn. The check also narrows the
  // type for the call below.
  if (failure === undefined) return null;
  return (
    <ReportErrorPanel
      title="Listings could not be loaded"
      message={mapFailureToMessage(failure)}
      onRetry={() => bloc.add(retryResultsEvent(bloc.state))}
    />
  );
}

/** The page's one sheet (`_getBottomSheet`), following `filterOption`: opened as it turns 1 or 2, the other closed first. */
function useBottomSheet(_getBottomSheet: (option: number) => ShownModal<void> | undefined) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const sheet = useRef<ShownModal<void> | undefined>(undefined);
  useBlocListener(
    bloc,
    (previous, next) => previous.filterOption !== next.filterOption,
    (next) => {
      // Closing comes before opening so that two sheets never overlap on a switch from 1 to 2. An
      // option without a sheet still closes the old one and leaves the ref undefined, so the next
      // change has nothing stale to close.
      sheet.current?.close();
      sheet.current = _getBottomSheet(next.filterOption);
    },
  );
}

// Nothing opens the marketplace on the other brands, whose trees still hold its routes.
function NoMarketplacePage() {
  // A bare element with Ionic's page class stands in as the page, without asking for the machine.
  return <div className="ion-page" />;
}

/** The page of `DrvMarketplaceRoute`. */
export const DrvMarketplacePage = brandVariants<PageProps<undefined>>({
  QUILLON: NoMarketplacePage,
  TARVIK: NoMarketplacePage,
  HARVEN: NoMarketplacePage,
  DRAVO: DrvMarketplaceResults,
});
