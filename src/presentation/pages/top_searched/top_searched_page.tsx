import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { TopSearchedRouteArgs } from '@/presentation/routes/router.gr';
import { TkUserTopSearchesPage } from './tk/tk_user_top_searches_page';

/** The top-searched list is the second brand's: the others' route shows an empty page and asks for nothing. */
function NoTopSearchedPage() {
  return <IonContent className="no-top-searched-page" />;
}

export const TopSearchedPage = brandVariants<PageProps<TopSearchedRouteArgs>>({
  QUILLON: NoTopSearchedPage,
  TARVIK: TkUserTopSearchesPage,
  HARVEN: NoTopSearchedPage,
  DRAVO: NoTopSearchedPage,
});
