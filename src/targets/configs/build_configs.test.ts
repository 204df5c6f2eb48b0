/*
 * Tests how BuildConfigs loads a brand's asset and answers from it: the reading rules for text,
 * switches and time-outs, the choice of asset by brand, failures on bad assets, and the developer
 * server override. BuildConfigs, GlobalUtilities and F hold static state that the tests share, so
 * the hooks reset the last two and each test loads a configuration before reading from it. Brand,
 * settings file and override permission have to be in place before initialize, which works out the
 * override once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildConfigs, bundledConfigLoader, configAssetPath } from './build_configs';
import { FakeDocumentsFolder } from './documents_folder';
import { F, Flavor } from './flavor';
import { GlobalUtilities, globalAppSettingsFile } from './global_utilities';

/**
 * Serialises the map and ignores the requested path, so initialize parses real JSON text whichever
 * brand is set.
 */
const asset = (map: object) => async () => JSON.stringify(map);

let folder: FakeDocumentsFolder;

// A new, empty folder means no settings file carries over from the test before. BuildConfigs keeps
// its last map, since only initialize replaces it.
beforeEach(() => {
  folder = new FakeDocumentsFolder();
  GlobalUtilities.documentsFolder = folder;
  Object.assign(GlobalUtilities, { isDebugOn: false, flag1: '', active: '', svr1: '', svr1p: '' });
  GlobalUtilities.settingsLoaded = false;
  GlobalUtilities.developerOverridesAllowed = true;
  F.appFlavor = Flavor.QUILLON;
});

afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

describe('BuildConfigs reading rules', () => {
  // Runs after the outer hook, so the brand is QUILLON and no override is set. The numeric
  // receipts value does not stop the load, because types are checked only when a key is read.
  beforeEach(() =>
    BuildConfigs.initialize(
      asset({
        base_url: 'api.quillon.example',
        api_path: '',
        reports: '/reports',
        receipts: 7,
        use_remote_configs: true,
        android_request_contacts_permission_ob: 'true',
        app_urls: { faq: '/app/faq', privacy_policy: '' },
        local_configs: { dark_web_enabled: 'true', id_hub_enabled: true, username_report_enabled: 'TRUE' },
      }),
    ),
  );

  it('reads a present "" and an absent key alike', () => {
    // api_path is present but empty, while create_session is absent; the next two lines check the
    // same pair inside the app_urls group.
    expect(BuildConfigs.getApiPath).toBe('');
    expect(BuildConfigs.createSessionURL).toBe('');
    expect(BuildConfigs.getAppPrivacyPolicy).toBe('');
    expect(BuildConfigs.getAppDosDonts).toBe('');
  });

  it('reads nested text and the shared reports key', () => {
    expect(BuildConfigs.getAppFAQ).toBe('/app/faq');
    expect(BuildConfigs.getReportsUrl).toBe('/reports');
    expect(BuildConfigs.getUsernameUrl).toBe(BuildConfigs.getReportsUrl);
  });

  it('switches on only for the text "true"', () => {
    expect(BuildConfigs.shouldRequestContactsPermissionDuringOnboarding).toBe(true);
    expect(BuildConfigs.isDarkWebEnabled).toBe(true);
    // JSON true, another spelling and absence all read off.
    expect(BuildConfigs.useRemoteConfigs).toBe(false);
    // The nested values here are a JSON true and 'TRUE': the comparison is strict and
    // case-sensitive, so neither equals 'true'.
    expect(BuildConfigs.isIdHubEnabled).toBe(false);
    expect(BuildConfigs.isUsernameReportEnabled).toBe(false);
    expect(BuildConfigs.useLocationServices).toBe(false);
  });

  it('refuses a text key holding another type', () => {
    // The getter is read inside an arrow function so that its throw happens within expect;
    // receipts holds the number 7.
    expect(() => BuildConfigs.getReceiptsPath).toThrow(TypeError);
  });
});

describe('the time-outs', () => {
  // A value counts only as a string of digits that does not start with 0. So '1500' gives 1500,
  // while '', 'soon', '0', '-5', '2.5' and the JSON number 1500 each fall back to 30 or 120
  // seconds.
  it.each([
    [{ request_timeout_ms: '1500', pdf_download_timeout_ms: '90000' }, 1_500, 90_000],
    [{}, 30_000, 120_000],
    [{ request_timeout_ms: '', pdf_download_timeout_ms: 'soon' }, 30_000, 120_000],
    [{ request_timeout_ms: '0', pdf_download_timeout_ms: '-5' }, 30_000, 120_000],
    [{ request_timeout_ms: 1500, pdf_download_timeout_ms: '2.5' }, 30_000, 120_000],
  ])('of calls and of the PDF download from %j: %i ms and %i ms', async (map, call, pdf) => {
    await BuildConfigs.initialize(asset(map));
    expect([BuildConfigs.requestTimeoutMs, BuildConfigs.pdfDownloadTimeoutMs]).toEqual([call, pdf]);
  });
});

describe('BuildConfigs.initialize', () => {
  it.each([
    [Flavor.QUILLON, 'config/qn_app_config.json'],
    [Flavor.TARVIK, 'config/tk_app_config.json'],
    [Flavor.HARVEN, 'config/hv_app_config.json'],
    [Flavor.DRAVO, 'config/drv_app_config.json'],
    [undefined, 'config/app_config.json'],
  ])('loads the asset of %s from %s', async (flavor, path) => {
    F.appFlavor = flavor;
    const asked: string[] = [];
    // The loader records the path and returns '{}', the smallest asset that passes the object
    // check. Comparing the whole list afterwards also proves that the asset is requested just
    // once.
    await BuildConfigs.initialize(async (p) => (asked.push(p), '{}'));
    expect(asked).toEqual([path]);
    expect(configAssetPath(flavor)).toBe(path);
  });

  // The first case fails in the loader and the second in JSON.parse. An array and null both parse,
  // and typeof calls both 'object', so initialize has to rule them out explicitly.
  it.each([
    ['missing', () => Promise.reject(new Error('no such asset'))],
    ['not JSON', async () => '{"base_url": '],
    ['not an object', async () => '["base_url"]'],
    ['null', async () => 'null'],
  ])('fails on an asset that is %s', async (_, load) => {
    await expect(BuildConfigs.initialize(load)).rejects.toThrow();
  });

  it('bundles the four brand assets, each with every group and pointing at the sandbox', async () => {
    for (const flavor of Object.values(Flavor)) {
      F.appFlavor = flavor;
      await BuildConfigs.initialize(bundledConfigLoader);
      expect(BuildConfigs.baseUrl).toBe('127.0.0.1:8787');
      expect(BuildConfigs.getApiPath).toBe('/api/v5');
      expect(BuildConfigs.getAppTermsAndConditions).not.toBe('');
      expect(BuildConfigs.supportEmail).toBe(`support@${F.title.toLowerCase()}.example`);
      // These equal the built-in defaults, so the check passes whether an asset leaves the
      // time-out keys out or states the same values.
      expect([BuildConfigs.requestTimeoutMs, BuildConfigs.pdfDownloadTimeoutMs]).toEqual([30_000, 120_000]);
    }
    // This is the path chosen when no brand is set, so initialising without a brand fails with the
    // bundled loader.
    await expect(bundledConfigLoader('config/app_config.json')).rejects.toThrow('is missing');
  });
});

describe('the developer server override', () => {
  // Has to be called before initialize, which refreshes the settings and then fixes the override.
  const settings = (values: object) => folder.files.set(globalAppSettingsFile, JSON.stringify(values));
  const config = asset({ base_url: 'api.example', base_url_trrl: 'trrl.example' });

  // The override needs debugging on, active set to 'YES' and a non-empty svr1; the last three rows
  // each break one condition and fall back to base_url. A port in svr1p is appended after a colon,
  // and without one no colon is added.
  it.each([
    [{ isDebugOn: true, active: 'YES', svr1: 'beta.example', svr1p: '8443' }, 'beta.example:8443'],
    [{ isDebugOn: true, active: 'YES', svr1: 'dev.example' }, 'dev.example'],
    [{ isDebugOn: false, active: 'YES', svr1: 'dev.example' }, 'api.example'],
    [{ isDebugOn: true, active: 'NO', svr1: 'dev.example' }, 'api.example'],
    [{ isDebugOn: true, active: 'YES', svr1: '' }, 'api.example'],
  ])('settings %j give the base URL %s', async (values, baseUrl) => {
    settings(values);
    await BuildConfigs.initialize(config);
    expect(BuildConfigs.baseUrl).toBe(baseUrl);
  });

  it('moves the address-autocomplete host for every brand but the first', async () => {
    settings({ isDebugOn: true, active: 'YES', svr1: 'dev.example' });
    await BuildConfigs.initialize(config);
    expect(BuildConfigs.getBaseUrlForTRRL).toBe('trrl.example');
    F.appFlavor = Flavor.HARVEN;
    // No second initialize is needed: the getter checks the brand on each read, and for HARVEN it
    // returns baseUrl, which is the override here.
    expect(BuildConfigs.getBaseUrlForTRRL).toBe('dev.example');
  });

  it('is ignored where developer overrides are not allowed (production builds)', async () => {
    // The settings below would give 'dev.example' if overrides were allowed, so this flag alone
    // accounts for the different result.
    GlobalUtilities.developerOverridesAllowed = false;
    settings({ isDebugOn: true, active: 'YES', svr1: 'dev.example' });
    await BuildConfigs.initialize(config);
    expect(BuildConfigs.baseUrl).toBe('api.example');
  });
});
