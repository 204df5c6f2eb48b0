import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { DarkWebRouteArgs } from '@/presentation/routes/router.gr';
import { QnDarkWebPage } from './qn/qn_dark_web_page';
import { TkDarkWebPage } from './tk/tk_dark_web_page';

/** The brands without the scan show an empty page on its routes. */
export function NoDarkWebPage() {
  return <IonContent className="no-dark-web-page" />;
}

/** The page of `DarkWebRoute`; `userAuthenticated` is not read. */
export const DarkWebPage = brandVariants<PageProps<DarkWebRouteArgs>>({
  QUILLON: QnDarkWebPage,
  TARVIK: TkDarkWebPage,
  HARVEN: NoDarkWebPage,
  DRAVO: NoDarkWebPage,
});
