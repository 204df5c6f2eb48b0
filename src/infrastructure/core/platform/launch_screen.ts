import { SplashScreen } from '@capacitor/splash-screen';
import { userError } from '@/globals/logger/logger';
import { ServiceToken } from '@/injection/service_token';

/** The platform's launch screen, which start-up keeps over the app until the landing page has somewhere to go. */
export interface LaunchScreen {
  /** Takes the launch screen away; calling it again does nothing. */
  removeLaunchScreen(): void;
}

export const LaunchScreen = new ServiceToken<LaunchScreen>('LaunchScreen');

/**
 * The splash screen plugin's: on a device it hides the native launch screen; a browser has none, so there the
 * removal only shows on the document root (`data-launch-screen="removed"`), where browser tests read it.
 */
export class PlatformLaunchScreen implements LaunchScreen {
  private removed = false;

  constructor(
    private readonly hide: () => Promise<void> = () => SplashScreen.hide(),
    private readonly root: HTMLElement | undefined = globalThis.document?.documentElement,
    private readonly onError: (error: unknown) => void = (error) =>
      userError(`Launch screen: not removed [${String(error)}]`),
  ) {}

  removeLaunchScreen(): void {
    if (this.removed) return;
    this.removed = true;
    if (this.root !== undefined) this.root.dataset.launchScreen = 'removed';
    void this.hide().catch(this.onError);
  }
}
