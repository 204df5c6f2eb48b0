import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvMarketPlaceFavoritesHomePage } from './drv/drv_market_place_favorites_home_page';

// Only the fourth brand has a marketplace; elsewhere nothing opens the route, and it shows nothing.
function NoFavoritesPage() {
  return <div className="ion-page" />;
}

const BrandFavoritesHomePage = brandVariants<PageProps<undefined>>({
  QUILLON: NoFavoritesPage,
  TARVIK: NoFavoritesPage,
  HARVEN: NoFavoritesPage,
  DRAVO: DrvMarketPlaceFavoritesHomePage,
});

/** The page of `MarketPlaceFavoritesHomeRoute`: the marketplace's saved vehicles and searches. */
export function MarketPlaceFavoritesHomePage(props: PageProps<undefined>) {
  return <BrandFavoritesHomePage {...props} />;
}
