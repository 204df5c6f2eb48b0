import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { AnyBloc } from '@/application/core/bloc';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import type { ServiceRegistry } from '@/injection/service_registry';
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
  /** The page runs on behind a see-through app bar. */
  readonly behindAppBar?: boolean;
  readonly banner?: ReactNode;
  readonly form: ReactNode;
  /** The page's form machine; the sign-in form's unless the page is another form's (sign-up, reset). */
  readonly machine?: (registry: ServiceRegistry) => AnyBloc;
}

/**
 * What every brand's sign-in, sign-up and forgot-password page shares: a new form machine for each visit, closed
 * with the page; the banner over the form in one scrolling column, padded at the end by the on-screen keyboard so the
 * form scrolls above it.
 */
export function LoginPageFrame({
  overlay,
  appBar,
  background,
  behindAppBar = false,
  banner,
  form,
  machine = (registry) => registry.get(SignInFormBloc),
}: LoginPageFrameProps) {
  const registry = useRegistry();
  const bars = registry.get(SystemBars);
  useWhenShown(() => void bars.apply(overlay));
  const keyboard = useKeyboardInset();
  return (
    <BlocProvider create={() => machine(registry)}>
      {appBar}
      <IonContent className="login-page" style={background} fullscreen={behindAppBar}>
        <main className="login-column">
          {banner === undefined ? null : (
            <>
              {banner}
              {addVerticalSpace(7)}
            </>
          )}
          {form}
          <div aria-hidden style={{ height: keyboard, flex: 'none' }} />
        </main>
      </IonContent>
    </BlocProvider>
  );
}
