import { AppGlobals, onboardingScreenKey } from '@/globals/app_globals';
import { BuildConfigs, type ConfigAssetLoader } from './configs/build_configs';
import { F, flavorFromBuild } from './configs/flavor';
import type { PreferencesStore } from './configs/preferences_store';
import type { StartUpStep } from './start_up';
import type { StartUpHooks } from './start_up_hooks';

/** The platform facilities start-up drives itself. */
export interface StartUpPlatform {
  /** The build constant naming the brand. */
  readonly buildBrand: string;
  readonly configLoader: ConfigAssetLoader;
  readonly preferences: PreferencesStore;
  /** Initialises the UI toolkit. */
  setUpToolkit(): void;
  /** Keeps the native splash screen up; the landing page removes it. */
  keepSplashScreen(): Promise<void>;
  /** Locks the screen to portrait, up and down. */
  lockPortrait(): Promise<void>;
  /** Hands the root view to the toolkit. */
  showRootView(): void;
}

export const startUpStepNames = [
  'setBrand',
  'ensureToolkitBinding',
  'resetMessagingConfigured',
  'keepSplashScreen',
  'initializeBuildConfigs',
  'configureDependencies',
  'initDatabase',
  'writeStartLogEntry',
  'readOnboardingFlag',
  'configureFirebase',
  'performAppStartUpgradePathCheck',
  'lockPortrait',
  'configureDataCache',
  'initGlobalFlags',
  'showRootView',
] as const;

export type StartUpStepName = (typeof startUpStepNames)[number];

/** The start-up order; later steps rely on what the earlier ones set. */
export function createStartUpSteps(platform: StartUpPlatform, hooks: StartUpHooks): StartUpStep[] {
  // The registry's sequence runs beside the later steps; the first step that looks something up waits for it.
  let registryReady: Promise<void> = Promise.resolve();
  const afterRegistry = (work: () => Promise<void>) => async () => {
    await registryReady;
    await work();
  };

  const steps: Record<StartUpStepName, Omit<StartUpStep, 'name'>> = {
    setBrand: step(() => {
      F.appFlavor = flavorFromBuild(platform.buildBrand);
    }),
    ensureToolkitBinding: step(() => platform.setUpToolkit()),
    resetMessagingConfigured: step(() => {
      AppGlobals.messagingConfigured = false;
    }),
    keepSplashScreen: step(() => platform.keepSplashScreen()),
    initializeBuildConfigs: step(() => BuildConfigs.initialize(platform.configLoader)),
    configureDependencies: {
      awaited: false,
      run: () => {
        registryReady = hooks.configureDependencies();
        return registryReady;
      },
    },
    initDatabase: step(() => hooks.initDatabase()),
    writeStartLogEntry: step(() => hooks.writeStartLogEntry()),
    readOnboardingFlag: step(() => readOnboardingFlag(platform.preferences)),
    configureFirebase: step(() => hooks.configureFirebase()),
    performAppStartUpgradePathCheck: step(afterRegistry(() => hooks.performAppStartUpgradePathCheck())),
    lockPortrait: step(() => platform.lockPortrait()),
    configureDataCache: step(afterRegistry(() => hooks.configureDataCache())),
    initGlobalFlags: step(afterRegistry(() => hooks.initGlobalFlags())),
    showRootView: step(() => {
      void initializeMainApp(hooks);
      platform.showRootView();
    }),
  };
  return startUpStepNames.map((name) => ({ name, ...steps[name] }));
}

/** The first run has no "onboardingScreen" yet: it is written at once, so only this run counts as the first. */
export async function readOnboardingFlag(preferences: PreferencesStore): Promise<void> {
  const seen = await preferences.getBool(onboardingScreenKey);
  if (seen === undefined) {
    AppGlobals.onboardingSeen = false;
    await preferences.setBool(onboardingScreenKey, true);
  } else {
    AppGlobals.onboardingSeen = seen;
  }
}

/** The root view's late start-up work; the global flags are set a second time while the first frames show. */
export async function initializeMainApp(hooks: StartUpHooks): Promise<void> {
  void hooks.startTreeWalkSelfTest();
  await hooks.initGlobalFlags();
}

function step(run: () => unknown): Omit<StartUpStep, 'name'> {
  return { awaited: true, run };
}
