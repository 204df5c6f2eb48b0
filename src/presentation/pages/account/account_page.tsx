import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvAccountPage } from './drv/drv_account_page';
import { HvAccountPage } from './hv/hv_account_page';
import { QnAccountPage } from './qn/qn_account_page';
import { TkAccountPage } from './tk/tk_account_page';

/** The page of `AccountRoute`: the brand's account page. The first brand's closes with "LogOut" to sign out. */
export const AccountPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnAccountPage,
  TARVIK: TkAccountPage,
  HARVEN: HvAccountPage,
  DRAVO: DrvAccountPage,
});
