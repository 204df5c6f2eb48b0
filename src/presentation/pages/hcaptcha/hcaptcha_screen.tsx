import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { filter, take } from 'rxjs';
import { criticalError } from '@/globals/logger/logger';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { BuildConfigs } from '@/targets/configs/build_configs';
import type { HCaptchaAnswer } from './hcaptcha';

/** The channel the verification page posts its answer on. */
export const captchaChannel = 'Captcha';

/**
 * The verification page in a web view, under an app bar with a close button. The first answer the page posts closes
 * the screen with it; a page that does not load leaves the view empty, and the member can only close it.
 */
export function HCaptchaScreen() {
  const registry = useRegistry();
  // The registry makes a new web view per lookup: this screen keeps its own.
  const [controller] = useState(() => registry.get(WebViewController));
  const modal = useModalRoute();
  const host = useRef<HTMLDivElement>(null);
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());

  const answered = useEffectEvent((code: string) => modal?.close({ code } satisfies HCaptchaAnswer));

  useEffect(() => (host.current === null ? undefined : controller.attach(host.current)), [controller]);

  useEffect(() => {
    const address = pageAddress(BuildConfigs.captchaPageUrl);
    if (address === undefined) return;
    void controller.setBackgroundColor('#ffffff');
    controller.addJavaScriptChannel(captchaChannel);
    // Only the page we opened may answer, and only once: a second message must not close what lies beneath.
    const answers = controller.messages
      .pipe(
        filter((message) => message.channel === captchaChannel && message.origin === address.origin),
        take(1),
      )
      .subscribe((message) => answered(message.message));
    void controller
      .loadRequest(address.href)
      .catch((error: unknown) => criticalError(`WebView error: ${String(error)}`));
    return () => answers.unsubscribe();
  }, [controller]);

  return (
    <div className="hcaptcha-screen-body">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="hcaptcha-close" aria-label="Close" onClick={() => modal?.close()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Complete the challenge</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="hcaptcha-screen-box">
        <div className="hcaptcha-screen-view" ref={host} />
      </div>
    </div>
  );
}

/** The configured page's address; none for an empty or unreadable one (the screen then stays empty). */
function pageAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
