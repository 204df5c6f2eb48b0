import type { CSSProperties, ReactNode } from 'react';
import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { LoginPageFrame } from '../../login/core/login_page_frame';
import './forgot_password.css';

export interface ResetPasswordPageFrameProps {
  /** The phone's bars while the page is shown. */
  readonly overlay: SystemUiOverlayStyle;
  /** The app bar's own style, for a brand whose bar sets one. */
  readonly appBarOverlay?: SystemUiOverlayStyle;
  readonly flat?: boolean;
  /** A see-through bar over the page's own background. */
  readonly transparent?: boolean;
  readonly background?: CSSProperties;
  /** The explanation over the form, then the form. */
  readonly children: ReactNode;
}

/**
 * Every brand's forgot-password page: the "Forgot Password?" bar with its back arrow over a column at most 400 wide,
 * and a new reset machine for each visit, closed with the page.
 */
export function ResetPasswordPageFrame({
  overlay,
  appBarOverlay,
  flat = false,
  transparent = false,
  background,
  children,
}: ResetPasswordPageFrameProps) {
  return (
    <LoginPageFrame
      overlay={overlay}
      machine={(registry) => registry.get(ResetPasswordBloc)}
      appBar={
        <MainAppBar
          title="Forgot Password?"
          flat={flat}
          systemOverlayStyle={appBarOverlay}
          backgroundColor={transparent ? 0x00ffffff : undefined}
        />
      }
      background={background}
      behindAppBar={transparent}
      form={<section className="reset-password-column">{children}</section>}
    />
  );
}
