import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvChangePasswordPage } from './drv/drv_change_password_page';
import { QnChangePasswordPage } from './qn/qn_change_password_page';

/** The page of `ChangePasswordRoute`: the fourth brand's form, or the first brand's on every other brand. */
export const ChangePasswordPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnChangePasswordPage,
  TARVIK: QnChangePasswordPage,
  HARVEN: QnChangePasswordPage,
  DRAVO: DrvChangePasswordPage,
});
