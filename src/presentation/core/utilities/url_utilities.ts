import { userError } from '@/globals/logger/logger';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { platformUrlLauncher } from '@/infrastructure/core/platform/platform_url_launcher';
import { type UrlLauncher, launchableAddress } from '@/infrastructure/core/platform/url_launcher';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';

// The web pages' variant for the app.
const appVariant = '_app_android/';

/** The brand's legal and help pages, favicons of social sites, maps searches, and opening addresses outside the app. */
export class UrlUtilities {
  /** What opens addresses: the device's launcher, a new browser tab on the web; tests put a fake here. */
  static launcher: UrlLauncher = platformUrlLauncher();

  static getPrivacyPolicyUrl(): string {
    switch (F.appFlavor) {
      case Flavor.TARVIK:
        return `${base()}/privacy-policy/${appVariant}`;
      case Flavor.DRAVO:
        return `${base()}/api/v5/support/privacy.html`;
      default:
        return `${base()}/faq/privacy/${appVariant}`;
    }
  }

  static getTermsOfUseUrl(): string {
    switch (F.appFlavor) {
      case Flavor.TARVIK:
        return `${base()}/terms-of-service/${appVariant}`;
      case Flavor.DRAVO:
        return `${base()}/api/v5/support/tos.html`;
      default:
        return `${base()}/faq/terms-conditions/${appVariant}`;
    }
  }

  /** The brand's page on the Fair Credit Reporting Act, linked from the disclaimers of court records. */
  static getFcraUrl(): string {
    return `${base()}/fcra/`;
  }

  /** The title-information service's disclaimer, shown by the fourth brand's sign-up form. */
  static getNMVTISUrl(): string {
    return F.appFlavor === Flavor.DRAVO ? `${base()}/nmvtis-disclaimer/` : `${base()}/nmvtis-disclaimer/${appVariant}`;
  }

  /** Where a person asks to be removed from the records. */
  static getOptOutUrl(): string {
    return `${base()}/app/optout/search`;
  }

  /** The fourth brand's form for deleting the account. */
  static getDeleteAccountUrl(): string {
    return `${base()}/app/optout/form?privacy=delete`;
  }

  static getDosDontsUrl(): string {
    return `${base()}/about/dos-donts/${appVariant}`;
  }

  static getFAQsUrl(): string {
    if (F.appFlavor === Flavor.DRAVO) return apiAddress(BuildConfigs.helpCentreHost, '/hc/en-us#');
    return `${base()}/faq/${appVariant}`;
  }

  /** The favicon of a site, or "" for no site. The site's address is one query value, so it cannot add others. */
  static getSocialIcon(siteAddress: string): string {
    if (siteAddress === '') return '';
    const query = `client=SOCIAL&type=FAVICON&fallback_opts=TYPE,SIZE,URL&url=${encodeURIComponent(siteAddress)}&size=128`;
    return apiAddress(BuildConfigs.faviconHost, '/faviconV2?', query);
  }

  /**
   * Opens the address in another application (never inside the app). One that cannot be opened, or that the app
   * does not hand on (see `launchableAddress`), is logged as a user error and otherwise ignored.
   */
  static async launchExternalUrl(addressText: string): Promise<void> {
    const address = launchableAddress(addressText);
    try {
      if (address !== undefined && (await UrlUtilities.launcher.canLaunch(address))) {
        await UrlUtilities.launcher.launch(address, 'externalApplication');
        return;
      }
    } catch {
      // A launcher that fails opened nothing: the member sees the same as for an address nothing can open.
    }
    userError(`URL can't be launched. ${addressText}`);
  }

  /** Opens the address the platform's default way; one that cannot be opened is ignored. */
  static async openUri(address: URL): Promise<void> {
    const checked = launchableAddress(address.href);
    if (checked === undefined || !(await UrlUtilities.launcher.canLaunch(checked))) return;
    await UrlUtilities.launcher.launch(checked, 'platformDefault');
  }

  /** Opens a maps search at the position; fails with "Could not launch <address>" when nothing can open it. */
  static async launchMap(latitude: number, longitude: number): Promise<void> {
    await UrlUtilities.launchUrl(UrlUtilities.mapSearchUrl(latitude, longitude));
  }

  /**
   * Opens the address the platform's default way; fails with "Could not launch <address>" when it is no address
   * the app hands on, or nothing opened it.
   */
  static async launchUrl(addressText: string): Promise<void> {
    const address = launchableAddress(addressText);
    const opened =
      address !== undefined &&
      (await UrlUtilities.launcher.canLaunch(address)) &&
      (await UrlUtilities.launcher.launch(address, 'platformDefault'));
    if (!opened) throw new Error(`Could not launch ${addressText}`);
  }

  /** The maps search page at the position: "…/maps/search/?api=1&query=36.1,-95.9". */
  static mapSearchUrl(latitude: number, longitude: number): string {
    return apiAddress(BuildConfigs.mapsHost, '/maps/search/', `?api=1&query=${latitude},${longitude}`);
  }
}

// Read at every call: a developer's server override applies at once.
const base = () => MoxApi.getBaseURL();
