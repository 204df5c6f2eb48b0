import { DrvSavedSearchesPage } from './drv/drv_saved_searches_page';

/** The page of `MarketplaceSavedSearchesRoute`, a tab of the fourth brand's favourites. */
export function MarketplaceSavedSearchesPage() {
  return <DrvSavedSearchesPage />;
}
