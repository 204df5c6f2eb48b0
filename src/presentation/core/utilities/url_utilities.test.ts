/*
 * Checks the addresses UrlUtilities builds for each brand and what its launching methods do with
 * them. A fake launcher, put into the static `launcher` field before each test, records what was
 * opened and in which mode, so nothing leaves the test run. Brand and launcher are shared static
 * state and are put back after each test; the build configuration is not, so tests that need one
 * initialize it themselves. The launching methods differ mainly in how they fail: launchUrl and
 * launchMap reject, launchExternalUrl logs a user error, and openUri stays silent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { launchableAddress } from '@/infrastructure/core/platform/url_launcher';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { UrlUtilities } from './url_utilities';

const base = 'http://127.0.0.1:8787';
/**
 * Taken while the module loads, before the first beforeEach replaces the static field; read any
 * later, it would hold a fake.
 */
const launcherBefore = UrlUtilities.launcher;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  UrlUtilities.launcher = launcher;
});
// Both values are static and would otherwise carry over into the next test.
afterEach(() => {
  UrlUtilities.launcher = launcherBefore;
  F.appFlavor = Flavor.QUILLON;
});

/**
 * Callers must await this, since the configuration is initialized asynchronously; the brand is set
 * first so that it is already in place when that starts.
 */
async function asBrand(brand: Flavor) {
  F.appFlavor = brand;
  await BuildConfigs.initialize();
}

describe('UrlUtilities: legal and help pages', () => {
  const app = '_app_android/';
  // The first three brands ask for the app's variant of each page, while DRAVO has paths of its
  // own without it. HARVEN has no case in the switches and so gets the same default paths as
  // QUILLON.
  it.each([
    [Flavor.QUILLON, `/faq/privacy/${app}`, `/faq/terms-conditions/${app}`, `/nmvtis-disclaimer/${app}`, `/faq/${app}`],
    [Flavor.TARVIK, `/privacy-policy/${app}`, `/terms-of-service/${app}`, `/nmvtis-disclaimer/${app}`, `/faq/${app}`],
    [Flavor.HARVEN, `/faq/privacy/${app}`, `/faq/terms-conditions/${app}`, `/nmvtis-disclaimer/${app}`, `/faq/${app}`],
    [Flavor.DRAVO, '/api/v5/support/privacy.html', '/api/v5/support/tos.html', '/nmvtis-disclaimer/', '/hc/en-us#'],
  ])('%s', async (brand, privacy, terms, nmvtis, faqs) => {
    await asBrand(brand);
    // The order must match the expected list below. The last two addresses are the same for every
    // brand, so they are not columns of the table.
    expect([
      UrlUtilities.getPrivacyPolicyUrl(),
      UrlUtilities.getTermsOfUseUrl(),
      UrlUtilities.getNMVTISUrl(),
      UrlUtilities.getFAQsUrl(),
      UrlUtilities.getOptOutUrl(),
      UrlUtilities.getDosDontsUrl(),
    ]).toEqual([
      base + privacy,
      base + terms,
      base + nmvtis,
      base + faqs,
      `${base}/app/optout/search`,
      `${base}/about/dos-donts/${app}`,
    ]);
  });

  it('reads the host at every call', async () => {
    await asBrand(Flavor.TARVIK);
    // The override names a bare host, and the address built from it gets https. No brand change or
    // new object lies between the calls, so a host remembered from an earlier call would show up
    // here.
    await BuildConfigs.initialize(async () => JSON.stringify({ base_url: 'www.tarvik.example' }));
    expect(UrlUtilities.getPrivacyPolicyUrl()).toBe('https://www.tarvik.example/privacy-policy/_app_android/');
    // Initializing without a loader brings the local host back, which also keeps the override from
    // reaching later tests, as afterEach does not undo it.
    await BuildConfigs.initialize();
    expect(UrlUtilities.getPrivacyPolicyUrl()).toBe(`${base}/privacy-policy/_app_android/`);
  });
});

describe('UrlUtilities: favicons and maps', () => {
  beforeEach(() => asBrand(Flavor.QUILLON));

  it.each([
    ['', ''],
    [
      'https://www.facebook.example/pat.sandbox',
      `${base}/faviconV2?client=SOCIAL&type=FAVICON&fallback_opts=TYPE,SIZE,URL` +
        '&url=https%3A%2F%2Fwww.facebook.example%2Fpat.sandbox&size=128',
    ],
    // An address with a query of its own stays one value: it cannot change the size or add keys.
    [
      'https://x.example/?a=1&size=9999#top',
      `${base}/faviconV2?client=SOCIAL&type=FAVICON&fallback_opts=TYPE,SIZE,URL` +
        '&url=https%3A%2F%2Fx.example%2F%3Fa%3D1%26size%3D9999%23top&size=128',
    ],
  ])('social icon of %j', (site, icon) => {
    expect(UrlUtilities.getSocialIcon(site)).toBe(icon);
    // Parsing the result shows what a server would read: the "&size=9999" of the site was encoded
    // to "%26size%3D9999", so 128 is the only size.
    if (icon !== '') expect(new URL(icon).searchParams.getAll('size')).toEqual(['128']);
  });

  it('opens the maps search with a negative longitude right after the comma', async () => {
    await UrlUtilities.launchMap(36.15398, -95.99277);
    expect(launcher.launched).toEqual([
      { url: `${base}/maps/search/?api=1&query=36.15398,-95.99277`, mode: 'platformDefault' },
    ]);
  });

  it('fails the map when nothing can open it', async () => {
    // The address itself is acceptable, so the failure comes from the launcher's answer, and
    // launch must not be reached.
    launcher.openable = () => false;
    await expect(UrlUtilities.launchMap(1.5, 2)).rejects.toThrow(
      `Could not launch ${base}/maps/search/?api=1&query=1.5,2`,
    );
    expect(launcher.launched).toEqual([]);
  });
});

describe('UrlUtilities.launchUrl', () => {
  it('opens the address the default way', async () => {
    await UrlUtilities.launchUrl('https://photo-share.example/juniperhal');
    expect(launcher.launched).toEqual([{ url: 'https://photo-share.example/juniperhal', mode: 'platformDefault' }]);
  });

  // The last two rows have a launcher willing to open everything, which proves that the address
  // check alone refuses them.
  it.each([
    ['nothing can open it', 'https://photo-share.example/juniperhal', () => false],
    ['it is no address', 'photo share', () => true],
    ['it is a script', 'javascript:alert(1)', () => true],
  ])('fails with the address when %s', async (_, address, openable) => {
    launcher.openable = openable;
    // An Error object makes vitest compare the whole message, where a plain string would accept a
    // message that merely contains it.
    await expect(UrlUtilities.launchUrl(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
    expect(launcher.launched).toEqual([]);
  });
});

describe('UrlUtilities: launching', () => {
  it.each([
    ['https://www.quillon.example/faq/', true],
    ['http://127.0.0.1:8787/faq/', true],
    ['mailto:support@quillon.example?subject=Hi', true],
    ['tel:+15551234567', true],
    ['tel:5551234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/cookies', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:1-800-FLOWERS', false],
    ['tel:*21*5551234%23', false],
    ['https://', false],
    ['not an address', false],
    ['', false],
  ])('%j launchable: %s', (text, expected) => {
    expect(launchableAddress(text) !== undefined).toBe(expected);
  });

  it('opens an address outside the app', async () => {
    await UrlUtilities.launchExternalUrl('https://www.quillon.example/faq/');
    expect(launcher.launched).toEqual([{ url: 'https://www.quillon.example/faq/', mode: 'externalApplication' }]);
  });

  // The first three rows are refused by the address check despite a willing launcher, the last by
  // the launcher. Both ways must end in the same log line and a promise that resolves.
  it.each([
    ['javascript:alert(document.cookie)', () => true],
    ['file:///sdcard/report.pdf', () => true],
    ['tel:555CALLNOW', () => true],
    ['https://www.quillon.example/', () => false],
  ])('logs %j as a user error and opens nothing', async (text, openable) => {
    // Installed before the call so that the message is caught.
    const logger = RecordingLogger.install();
    launcher.openable = openable;
    await expect(UrlUtilities.launchExternalUrl(text)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(logger.messages(LogType.userError)).toEqual([`URL can't be launched. ${text}`]);
  });

  it('logs a launcher that fails instead of failing the caller', async () => {
    const logger = RecordingLogger.install();
    // The rejection is swallowed inside launchExternalUrl, which then falls through to the same
    // log line as an address nothing can open.
    launcher.launch = () => Promise.reject(new Error('no activity'));
    await UrlUtilities.launchExternalUrl('https://www.quillon.example/');
    expect(logger.messages(LogType.userError)).toEqual(["URL can't be launched. https://www.quillon.example/"]);
  });

  it('openUri opens the default way and ignores what it cannot open', async () => {
    await UrlUtilities.openUri(new URL('mailto:support@quillon.example'));
    await UrlUtilities.openUri(new URL('javascript:void(0)'));
    // Switched only now, so that the script address above was refused while the launcher was still
    // willing. The single check at the end then covers all three calls: just the mail address was
    // opened.
    launcher.openable = () => false;
    await UrlUtilities.openUri(new URL('https://www.quillon.example/'));
    expect(launcher.launched).toEqual([{ url: 'mailto:support@quillon.example', mode: 'platformDefault' }]);
  });
});
