import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { MoreRouteArgs } from '@/presentation/routes/router.gr';
import { DrvMorePage } from './drv/drv_more_page';
import { QnMorePage } from './qn/qn_more_page';
import { TkMorePage } from './tk/tk_more_page';

interface BrandMoreProps {
  readonly userAuthenticated: boolean;
}

// The third brand reaches its account from its home's bottom bar: its More route shows nothing.
function NoMorePage() {
  return <IonContent className="no-more-page" />;
}

const BrandMorePage = brandVariants<BrandMoreProps>({
  QUILLON: QnMorePage,
  TARVIK: TkMorePage,
  HARVEN: NoMorePage,
  DRAVO: DrvMorePage,
});

/**
 * The page of `MoreRoute`: the brand's More menu. Only the second brand's page takes the route's
 * `userAuthenticated`, which it hands to the caller-comment and top-search pages; whether the member is signed in
 * each page reads from the sign-in state.
 */
export function MorePage({ args }: PageProps<MoreRouteArgs>) {
  return <BrandMorePage userAuthenticated={args.userAuthenticated} />;
}
