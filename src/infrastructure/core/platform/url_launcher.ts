/**
 * How an address is opened: in another application (a browser, the mail program, the dialler, a maps app), or
 * however the platform opens that kind of address by default.
 */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Opens addresses outside the app. Only addresses that `launchableAddress` accepts reach an implementation. */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canLaunch(address: URL): Promise<boolean>;
  /** Opens the address; false when nothing opened it. */
  launch(address: URL, mode: LaunchMode): Promise<boolean>;
}

const launchedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const dialledNumber = /^\+?[0-9]+$/;

/**
 * The address when the app may hand it to another application: a web page (with a host), an e-mail or a phone
 * number of digits with an optional leading "+". Anything else (javascript:, file:, intent:, content:, a number with
 * letters that some diallers would turn into a code) counts as an address nothing can open.
 */
export function launchableAddress(text: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!launchedSchemes.has(address.protocol)) return undefined;
  if ((address.protocol === 'http:' || address.protocol === 'https:') && address.hostname === '') return undefined;
  if (address.protocol === 'tel:' && !dialledNumber.test(address.pathname)) return undefined;
  return address;
}
