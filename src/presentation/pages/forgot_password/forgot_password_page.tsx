import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { DrvResetPasswordPage } from './drv/drv_reset_password_page';
import { HvResetPasswordPage } from './hv/hv_reset_password_page';
import { QnResetPasswordPage } from './qn/qn_reset_password_page';
import { TkResetPasswordPage } from './tk/tk_reset_password_page';

const BrandResetPasswordPage = brandVariants({
  QUILLON: QnResetPasswordPage,
  TARVIK: TkResetPasswordPage,
  HARVEN: HvResetPasswordPage,
  DRAVO: DrvResetPasswordPage,
});

/** ForgotPasswordRoute: the brand's page that asks the service to mail a link resetting the password. */
export function ForgotPasswordPage() {
  return <BrandResetPasswordPage />;
}
