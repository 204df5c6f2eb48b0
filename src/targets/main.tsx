import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { userError } from '@/globals/logger/logger';
import { serviceLocator } from '@/injection/service_locator';
import { afterFirstScreen } from '@/presentation/routes/first_screen';
import { bundledConfigLoader } from './configs/build_configs';
import { CapacitorPreferencesStore } from './configs/preferences_store';
import { onToolkitChunkFailure } from './configs/toolkit_chunks';
import { toolkitConfig } from './configs/toolkit_config';
import { MainAppProvider, startAppWideMachines } from './main_app_provider';
import { logPolicyViolations } from './policy_violations';
import { documentStartUpObserver, runStartUp } from './start_up';
import { startUpHooks } from './start_up_hooks';
import { createStartUpSteps, type StartUpPlatform } from './start_up_steps';

const platform: StartUpPlatform = {
  buildBrand: __BRAND__,
  configLoader: bundledConfigLoader,
  preferences: new CapacitorPreferencesStore(),
  setUpToolkit: () => {
    onToolkitChunkFailure((module, error) =>
      userError(`The toolkit's module ${module} could not be loaded: ${String(error)}`),
    );
    setupIonicReact(toolkitConfig);
  },
  keepSplashScreen: () => SplashScreen.show({ autoHide: false }),
  async lockPortrait() {
    // A browser locks the orientation only of a page shown full screen (or an installed app's): a tab has nothing to
    // lock, and asking still costs a round to the browser's own process before it refuses (some 20 ms of a start).
    if (!Capacitor.isNativePlatform() && !mayLockOrientation()) return;
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      // A browser tab cannot lock its orientation; the device builds can.
      if ((error as { code?: string }).code !== 'UNAVAILABLE') throw error;
    }
  },
  showRootView() {
    const machines = startAppWideMachines(serviceLocator);
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MainAppProvider registry={serviceLocator} machines={machines} />
      </StrictMode>,
    );
  },
};

function mayLockOrientation(): boolean {
  return (
    document.fullscreenElement !== null || matchMedia('(display-mode: fullscreen), (display-mode: standalone)').matches
  );
}

async function main(): Promise<void> {
  logPolicyViolations(document);
  const root = document.documentElement;
  await runStartUp(createStartUpSteps(platform, startUpHooks), documentStartUpObserver(root));
  root.dataset.startUp = 'done';
  // The registrations of the pages that load on demand follow the first screen's first frames. Such a page waits for
  // them too, and when they did not load it tries again and shows its error page with a retry, so a failure here is
  // not reported.
  afterFirstScreen(() => serviceLocator.loadOnDemand().catch(() => {}));
}

void main();
