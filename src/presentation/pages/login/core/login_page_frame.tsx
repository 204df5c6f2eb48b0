import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useKeyboardInset } from '@/presentation/core/utilities/hooks/use_keyboard_inset';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { useWhenShown } from '@/presentation/routes/route_entry_context';
import './login.css';

export interface LoginPageFrameProps {
  /** The phone's bars while the page is shown. */
  readonly overlay: SystemUiOverlayStyle;
  readonly appBar?: ReactNode;
  /** The page's own background, for a brand that draws one. */
  readonly background?: CSSProperties;
  readonly banner: ReactNode;
  readonly form: ReactNode;
}

/**
 * What every brand's sign-in page shares: a new sign-in machine for each visit, closed with the page; the banner over
 * the form in one scrolling column, padded at the end by the on-screen keyboard so the form scrolls above it.
 */
export function LoginPageFrame({ overlay, appBar, background, banner, form }: LoginPageFrameProps) {
  const registry = useRegistry();
  const bars = registry.get(SystemBars);
  useWhenShown(() => void bars.apply(overlay));
  const keyboard = useKeyboardInset();
  return (
    <BlocProvider create={() => registry.get(SignInFormBloc)}>
      {appBar}
      <IonContent className="login-page" style={background}>
        <main className="login-column">
          {banner}
          {addVerticalSpace(7)}
          {form}
          <div aria-hidden style={{ height: keyboard, flex: 'none' }} />
        </main>
      </IonContent>
    </BlocProvider>
  );
}
