import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/globals/logger/logger';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BuildConfigs } from '@/targets/configs/build_configs';
import './privacy_policy_page.css';

/** The configured policy address as a web address; none for an empty or unreadable one, which loads nothing. */
export function privacyPolicyAddress(text: string = BuildConfigs.privacyPolicyURL): string | undefined {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** The page of `PrivacyPolicyRoute`: the privacy policy in a web view of its own, loaded once. */
export function PrivacyPolicyPage() {
  const registry = useRegistry();
  // Made with the page and kept for its life: a new render loads nothing again.
  const [controller] = useState(() => registry.get(WebViewController));
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current === null ? undefined : controller.attach(host.current)), [controller]);
  useEffect(() => {
    void controller.setBackgroundColor(cssColor(themeSettings().backgroundColor));
    const address = privacyPolicyAddress();
    if (address === undefined) return;
    controller
      .loadRequest(address)
      .catch((error: unknown) => debugLog(`The privacy policy did not load: ${String(error)}`));
  }, [controller]);
  return (
    <>
      <MainAppBar title="Privacy Policy" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="privacy-policy-page" scrollY={false}>
        <div className="privacy-policy-view" ref={host} />
      </IonContent>
    </>
  );
}
