import { appLog } from '@/globals/logger/logger';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { pageModes } from '@/domain/session/page_modes';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { GlobalUtilities } from '@/targets/configs/global_utilities';

/** What the page's address is made of; the process-wide values by default. */
export interface ExternalPageValues {
  readonly baseUrl: string;
  readonly webLoginHost: string;
  readonly deviceId: string;
  readonly hardwareVersion: string;
  readonly osVersion: string;
  readonly appVersion: string;
  readonly deviceType: string;
  readonly newSessionId: () => string;
}

export function currentExternalPageValues(): ExternalPageValues {
  const g = GlobalUtilities;
  return {
    baseUrl: BuildConfigs.baseUrl,
    webLoginHost: g.webLoginHost,
    deviceId: g.deviceId,
    hardwareVersion: g.hardwareVersion,
    osVersion: g.osVersion,
    appVersion: g.appVersion,
    deviceType: g.deviceType,
    newSessionId: () => crypto.randomUUID(),
  };
}

/** The host of the login pages: the developer's web-login host when one is set, else the service's. */
export function loginPageHost(values: Pick<ExternalPageValues, 'baseUrl' | 'webLoginHost'>): string {
  return values.webLoginHost !== '' ? values.webLoginHost : values.baseUrl;
}

/** The origin the login pages' channel messages must come from. */
export function loginPageOrigin(values: Pick<ExternalPageValues, 'baseUrl' | 'webLoginHost'>): string {
  return new URL(apiAddress(loginPageHost(values), '/')).origin;
}

/**
 * The address the page opens for a mode: the login page with a new session id and the device values (encoded by
 * the URL's own query writer), or the web site's front page for creating an account.
 */
export function generateExternalPageURL(mode: pageModes, values = currentExternalPageValues()): string {
  if (mode === pageModes.external_create_account_page) {
    const url = apiAddress(values.baseUrl, '/');
    appLog(`external_create_account_page: ${url}`);
    return url;
  }
  const url = new URL(apiAddress(loginPageHost(values), '/mobile/session/new'));
  const query = url.searchParams;
  query.set('sessionID', values.newSessionId());
  query.set('device_id', values.deviceId);
  query.set('hardware_version', values.hardwareVersion);
  query.set('os_version', values.osVersion);
  query.set('app_version', values.appVersion);
  query.set('device_type', values.deviceType);
  appLog(`external_login_page: ${url.href}`);
  return url.href;
}
