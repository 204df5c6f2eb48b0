/*
 * Runs the start-up sequence against fakes that append to one shared `events` array, so the order
 * of its entries is the order of the calls. The runner is tested first with hand-made steps, then
 * the real step list with a fake platform and recording hooks, and last the onboarding flag by
 * itself. The steps write to app-wide statics (`F`, `AppGlobals`, `BuildConfigs`), several of
 * which are put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '@/globals/app_globals';
import { BuildConfigs } from './configs/build_configs';
import { FakeDocumentsFolder } from './configs/documents_folder';
import { F, Flavor } from './configs/flavor';
import { GlobalUtilities } from './configs/global_utilities';
import { FakePreferencesStore } from './configs/preferences_store';
import { runStartUp, type StartUpStep } from './start_up';
import type { StartUpHooks } from './start_up_hooks';
import { createStartUpSteps, readOnboardingFlag, startUpStepNames, type StartUpPlatform } from './start_up_steps';

/** A promise with its resolver, to hold a step open. */
function gate() {
  // The promise runs its callback at once, so `open` already holds the real resolver when the
  // object below is built.
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function recordingHooks(events: string[], overrides: Partial<StartUpHooks> = {}): StartUpHooks {
  // The name is pushed as soon as the hook is called, before its promise settles, so entries
  // follow call order even for a hook nobody awaits.
  const hook = (name: keyof StartUpHooks) => async () => {
    events.push(name);
  };
  return {
    configureDependencies: hook('configureDependencies'),
    initDatabase: hook('initDatabase'),
    writeStartLogEntry: hook('writeStartLogEntry'),
    configureFirebase: hook('configureFirebase'),
    performAppStartUpgradePathCheck: hook('performAppStartUpgradePathCheck'),
    configureDataCache: hook('configureDataCache'),
    initGlobalFlags: hook('initGlobalFlags'),
    startTreeWalkSelfTest: hook('startTreeWalkSelfTest'),
    ...overrides,
  };
}

function fakePlatform(events: string[], overrides: Partial<StartUpPlatform> = {}): StartUpPlatform {
  return {
    buildBrand: 'TARVIK',
    configLoader: async () => JSON.stringify({ base_url: '127.0.0.1:8787' }),
    preferences: new FakePreferencesStore(),
    setUpToolkit: () => events.push('toolkit'),
    keepSplashScreen: async () => void events.push('splash'),
    lockPortrait: async () => void events.push('portrait'),
    // The title is read when the root view is shown, not when the fake is made, so the entry
    // carries the brand the first step has set by then.
    showRootView: () => events.push(`root:${F.title}`),
    ...overrides,
  };
}

// `messagingConfigured` starts out true so that the step resetting it to false has a visible
// effect.
beforeEach(() => {
  F.appFlavor = undefined;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  GlobalUtilities.settingsLoaded = false;
  AppGlobals.messagingConfigured = true;
});

describe('runStartUp', () => {
  it('awaits each step before the next unless the step says otherwise', async () => {
    const events: string[] = [];
    const slow = gate();
    const steps: StartUpStep[] = [
      { name: 'a', awaited: true, run: async () => void events.push('a done') },
      { name: 'background', awaited: false, run: () => slow.promise.then(() => events.push('background done')) },
      { name: 'b', awaited: true, run: async () => void events.push('b done') },
    ];
    // Observer and steps write to the same array; 'background done' is missing below because its
    // gate is still closed when the run ends.
    await runStartUp(steps, (name) => events.push(`start ${name}`));
    expect(events).toEqual(['start a', 'a done', 'start background', 'start b', 'b done']);
    slow.open();
  });

  it('stops at a failing step and hands the failure to the caller', async () => {
    const started: string[] = [];
    const steps: StartUpStep[] = [
      { name: 'fails', awaited: true, run: () => Promise.reject(new Error('broken asset')) },
      { name: 'later', awaited: true, run: () => undefined },
    ];
    await expect(runStartUp(steps, (name) => started.push(name))).rejects.toThrow('broken asset');
    // The observer is told before a step runs, so the failing step is listed and the one after it
    // is not.
    expect(started).toEqual(['fails']);
  });
});

describe('the start-up steps', () => {
  it('run in the fixed order and show the brand’s root view last', async () => {
    const events: string[] = [];
    const started: string[] = [];
    await runStartUp(createStartUpSteps(fakePlatform(events), recordingHooks(events)), (name) => started.push(name));
    expect(started).toEqual([...startUpStepNames]);
    expect(F.appFlavor).toBe(Flavor.TARVIK);
    expect(AppGlobals.messagingConfigured).toBe(false);
    expect(BuildConfigs.baseUrl).toBe('127.0.0.1:8787');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      'toolkit',
      'splash',
      'configureDependencies',
      'initDatabase',
      'writeStartLogEntry',
      'configureFirebase',
      'performAppStartUpgradePathCheck',
      'portrait',
      'configureDataCache',
      'initGlobalFlags',
      // The root view's own initialisation starts first: the tree-walk self-test and the global flags again.
      'startTreeWalkSelfTest',
      'initGlobalFlags',
      'root:Tarvik',
    ]);
  });

  it('go on beside the registry’s sequence and wait for it before the first lookup', async () => {
    const events: string[] = [];
    const registry = gate();
    const hooks = recordingHooks(events, {
      // This entry is written on completion rather than on call, so its absence below means the
      // registry is still pending.
      configureDependencies: () => registry.promise.then(() => void events.push('registry complete')),
    });
    const run = runStartUp(createStartUpSteps(fakePlatform(events), hooks));
    // One timer turn lets the steps that need no registry finish; the run then stands at the
    // upgrade check, held by the gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['toolkit', 'splash', 'initDatabase', 'writeStartLogEntry', 'configureFirebase']);
    registry.open();
    await run;
    // Five entries were there before the gate opened, so indexes 5 and 6 are the first two after
    // it.
    expect(events.slice(5, 7)).toEqual(['registry complete', 'performAppStartUpgradePathCheck']);
  });

  it('stop before the registry when the configuration asset is missing', async () => {
    const events: string[] = [];
    // The configuration is loaded in the step just before `configureDependencies`, so no hook has
    // been called when it rejects.
    const platform = fakePlatform(events, { configLoader: () => Promise.reject(new Error('asset missing')) });
    await expect(runStartUp(createStartUpSteps(platform, recordingHooks(events)))).rejects.toThrow('asset missing');
    expect(events).toEqual(['toolkit', 'splash']);
  });
});

describe('the first-run flag', () => {
  it('is unseen on the first run only', async () => {
    const preferences = new FakePreferencesStore();
    await readOnboardingFlag(preferences);
    expect(AppGlobals.onboardingSeen).toBe(false);
    // The first read finds nothing, reports false and stores true at once, which the second read
    // then returns.
    expect(preferences.values.get('onboardingScreen')).toBe('true');
    await readOnboardingFlag(preferences);
    expect(AppGlobals.onboardingSeen).toBe(true);
  });

  it('keeps a stored false', async () => {
    const preferences = new FakePreferencesStore();
    await preferences.setBool('onboardingScreen', false);
    // Set to the opposite of the stored value, so the check below passes only if the stored false
    // is copied over.
    AppGlobals.onboardingSeen = true;
    await readOnboardingFlag(preferences);
    expect(AppGlobals.onboardingSeen).toBe(false);
    expect(preferences.values.get('onboardingScreen')).toBe('false');
  });
});
