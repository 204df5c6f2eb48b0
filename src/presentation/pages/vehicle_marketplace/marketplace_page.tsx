import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvMarketplaceHomePage } from './drv/drv_marketplace_home_page';

/** The page of `MarketplaceRoute`, the fourth brand's Marketplace tab: its own stack of results and favourites. */
export function MarketplacePage(props: PageProps<undefined>) {
  return <DrvMarketplaceHomePage {...props} />;
}
