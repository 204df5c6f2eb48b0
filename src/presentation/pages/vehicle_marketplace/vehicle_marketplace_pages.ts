/*
 * Pairs each vehicle marketplace route with a loader for its page component. The loaders wrap
 * dynamic imports in arrow functions, so building the list loads no page module; a module is
 * requested when its loader is called, and the loader then resolves to one named export.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  MarketPlaceFavoritesHomeRoute,
  DrvListingDetailsMainRoute,
  DrvMarketplaceRoute,
  ListingDetailsRoute,
  MarketplaceRoute,
  MarketplaceSavedSearchesRoute,
  MarketplaceSavedVehiclesRoute,
} from '@/presentation/routes/router.gr';

/**
 * Renaming a page component means changing its `module.` access here too, since the loader picks
 * it by name.
 */
export const vehicleMarketplacePages = [
  pageEntry(MarketplaceRoute, () => import('./marketplace_page').then((module) => module.MarketplacePage)),
  pageEntry(DrvMarketplaceRoute, () =>
    import('./drv/drv_marketplace_page').then((module) => module.DrvMarketplacePage),
  ),
  pageEntry(MarketPlaceFavoritesHomeRoute, () =>
    import('./marketplace_favorites_home_page').then((module) => module.MarketPlaceFavoritesHomePage),
  ),
  pageEntry(MarketplaceSavedVehiclesRoute, () =>
    import('./marketplace_saved_vehicles_page').then((module) => module.MarketplaceSavedVehiclesPage),
  ),
  pageEntry(MarketplaceSavedSearchesRoute, () =>
    import('./marketplace_saved_searches_page').then((module) => module.MarketplaceSavedSearchesPage),
  ),
  pageEntry(ListingDetailsRoute, () => import('./listing_details_page').then((module) => module.ListingDetailsPage)),
  pageEntry(DrvListingDetailsMainRoute, () =>
    import('./drv/drv_listing_details_main_page').then((module) => module.DrvListingDetailsMainPage),
  ),
];
