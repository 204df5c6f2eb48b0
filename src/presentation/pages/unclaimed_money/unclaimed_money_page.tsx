import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UnclaimedMoneyRouteArgs } from '@/presentation/routes/router.gr';
import { QnUnclaimedMoneyPage } from './qn/qn_unclaimed_money_page';
import { TkUnclaimedMoneyPage } from './tk/tk_unclaimed_money_page';

/** The brands without the search show an empty page on its routes. */
export function NoUnclaimedMoneyPage() {
  return <IonContent className="no-unclaimed-money-page" />;
}

/** The page of `UnclaimedMoneyRoute`; `userAuthenticated` is not read. */
export const UnclaimedMoneyPage = brandVariants<PageProps<UnclaimedMoneyRouteArgs>>({
  QUILLON: QnUnclaimedMoneyPage,
  TARVIK: TkUnclaimedMoneyPage,
  HARVEN: NoUnclaimedMoneyPage,
  DRAVO: NoUnclaimedMoneyPage,
});
