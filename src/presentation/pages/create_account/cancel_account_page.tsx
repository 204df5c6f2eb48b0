import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvCancelAccountPage } from './drv/drv_cancel_account_page';
import { HvCancelAccountPage } from './hv/hv_cancel_account_page';
import { QNCancelAccountPage } from './qn/qn_cancel_account_page';
import { TKCancelAccountPage } from './tk/tk_cancel_account_page';

/** The page of `CancelAccountRoute`: how to cancel, the brand's way. */
export const CancelAccountPage = brandVariants<PageProps<undefined>>({
  QUILLON: QNCancelAccountPage,
  TARVIK: TKCancelAccountPage,
  HARVEN: HvCancelAccountPage,
  DRAVO: DrvCancelAccountPage,
});
