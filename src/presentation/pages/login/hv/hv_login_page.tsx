import type { CSSProperties } from 'react';
import { assetUrl } from '@/presentation/core/icons/app_assets';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { LoginPageFrame } from '../core/login_page_frame';
import { LoginFormWidget } from './login_form_widget';
import { hvSignInPaper, hvSignInTint } from './hv_sign_in_background';
import { TopBannerWidget } from './top_banner_widget';

/** The third brand's sign-in page, over its houses picture at the bottom end, tinted in the brand's colour. */
export function HVLoginPage() {
  const tint = cssColor(hvSignInTint());
  const picture = assetUrl('images/hv/hv_home_background.png');
  const background = {
    '--login-page-background': [
      `linear-gradient(${tint}, ${tint})`,
      ...(picture === undefined ? [] : [`url("${picture}") right bottom / auto 100% no-repeat`]),
      cssColor(hvSignInPaper),
    ].join(', '),
  } as CSSProperties;
  return (
    <LoginPageFrame
      overlay={CustomSystemUiOverlay.getTKMainOverlay()}
      background={background}
      banner={<TopBannerWidget />}
      form={<LoginFormWidget />}
    />
  );
}
