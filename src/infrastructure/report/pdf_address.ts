import { BuildConfigs } from '@/targets/configs/build_configs';

const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The service's own hosts, as configured (host and optional port, lower case). */
function serviceHosts(): string[] {
  return [BuildConfigs.baseUrl, BuildConfigs.apiBaseUrl, BuildConfigs.getQuillonWebHost]
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * The address a report's PDF is fetched from, or undefined when it must not be fetched. The session cookie and the
 * app's headers go with the download, so only https addresses on the service's own hosts qualify, and the loopback
 * sandbox when `allowLoopback` (never in a production build). The service hands out PDF addresses on its bare host
 * name that only answer under "www.": such an address is moved to "www." — only for the configured bare main host, and
 * only in the address's host, never elsewhere in its text.
 */
export function pdfDownloadAddress(address: string, allowLoopback: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (allowLoopback && loopbackHost.test(url.hostname) && (url.protocol === 'http:' || url.protocol === 'https:')) {
    return url.href;
  }
  if (url.protocol !== 'https:') return undefined;
  const hosts = serviceHosts();
  const host = url.host.toLowerCase();
  // The rewrite is for the main host alone: another service host moved to "www." names a host nobody configured.
  const bareHost = BuildConfigs.baseUrl.trim().toLowerCase();
  if (!address.includes('https://www') && !host.startsWith('www.') && host === bareHost) {
    url.host = `www.${host}`;
    return url.href;
  }
  const allowed = hosts.flatMap((configured) =>
    configured.startsWith('www.') ? [configured] : [configured, `www.${configured}`],
  );
  return allowed.includes(host) ? url.href : undefined;
}
