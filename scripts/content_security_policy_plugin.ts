import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { withSandboxPort } from './sandbox_port.ts';

/** The build variables that replace an asset's address (see `BuildConfigs`). */
const addressesFromEnvironment: Readonly<Record<string, string>> = {
  otel_collector_url: 'VITE_OTEL_COLLECTOR_URL',
  spammers_test_url: 'VITE_SPAMMERS_TEST_URL',
};

/** The build variables set in the environment, which Vite takes over those of its .env files. */
function definedVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
}

/** What a configured Firebase project's web SDK calls: its APIs, installations, remote configuration and analytics. */
const firebaseHosts = ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com'];

/**
 * The toolkit's React layer tells DOM events from its own by writing the handler "return;" on a detached element and
 * looking whether it compiles; refused, each probe logs a policy violation (every screen with a tab bar). Only that
 * exact handler text is let through, by its hash: any other inline handler stays refused.
 */
const toolkitEventProbe = `'sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8='`;

const loopback = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const hostAndPort = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+(?::\d{1,5})?$/i;

/**
 * The origins the asset names: every value of a key that names a host or an address ("…_host", "…url…") which is
 * a host (with its port) or a full web address. A host gets the scheme the app calls it with (plain HTTP for the
 * loopback sandbox only), and a main host its "www." form too, where the service answers PDFs and sign-in links.
 */
export function configuredOrigins(asset: Readonly<Record<string, unknown>>): string[] {
  const origins = new Set<string>();
  const visit = (record: Readonly<Record<string, unknown>>) => {
    for (const [key, value] of Object.entries(record)) {
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        visit(value as Record<string, unknown>);
        continue;
      }
      if (typeof value !== 'string' || !/host|url/i.test(key)) continue;
      const text = value.trim();
      if (/^https?:\/\//i.test(text)) {
        try {
          origins.add(new URL(text).origin);
        } catch {
          // Not an address after all.
        }
      } else if (hostAndPort.test(text) && (text.includes('.') || text.includes(':'))) {
        if (loopback.test(text)) {
          origins.add(`http://${text}`);
        } else {
          origins.add(`https://${text}`);
          if (!text.startsWith('www.')) origins.add(`https://www.${text}`);
        }
      }
    }
  };
  visit(asset);
  return [...origins].sort();
}

/**
 * The page's policy: scripts from the app itself only; connections to the app and the hosts of its configuration;
 * frames for the configured hosts' pages (web sign-in, human verification, the more menu's pages). Pictures may come
 * from any secure host (report photos name their own), styles inline too (the toolkit writes its own). No plugins,
 * and no other base address.
 */
export function contentSecurityPolicy(origins: readonly string[], options: { firebase?: boolean } = {}): string {
  const hosts = origins.join(' ');
  const connect = [`'self'`, hosts, ...(options.firebase === true ? firebaseHosts : [])].filter((s) => s !== '');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `script-src-attr 'unsafe-hashes' ${toolkitEventProbe}`,
    `connect-src ${connect.join(' ')}`,
    `frame-src ${hosts === '' ? `'none'` : hosts}`,
    `img-src 'self' data: blob: https: ${hosts}`.trim(),
    `media-src 'self' data: blob: https: ${hosts}`.trim(),
    `font-src 'self' data:`,
    `style-src 'self' 'unsafe-inline'`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

/**
 * Puts the policy in the built page's head, before any script. Its hosts are those of the brand's asset as the build
 * carries it: the asset's text once every plugin has transformed it (a benchmark's build points it at its own
 * sandbox), the sandbox's port moved as the bundle moves it, the build variables' addresses in. A development server
 * has none: its module reloading runs inline scripts.
 */
export function contentSecurityPolicyPlugin(assetPaths: readonly string[]): Plugin {
  let env: Record<string, string> = {};
  // Each asset's text as the bundle takes it in, by path.
  const carried = new Map<string, string>();
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = { ...loadEnv(config.mode, config.root, 'VITE_'), ...definedVariables() };
    },
    transform(code, id) {
      const [file, query] = id.split('?');
      const path = assetPaths.find((asset) => file.endsWith(`/${asset}`));
      if (path === undefined || query !== 'raw') return undefined;
      const text = /^export default ("(?:[^"\\]|\\.)*");?\s*$/.exec(code.trim())?.[1];
      if (text !== undefined) carried.set(path, JSON.parse(text) as string);
      return undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = policyOf(assetPaths, carried, env);
        // First in the head, before any script (the policy covers only what follows it), after the character set,
        // which must come within the page's first bytes.
        const charset = /\s*<meta charset="[^"]*"\s*\/?>/i;
        const declared = charset.exec(html)?.[0].trim() ?? '<meta charset="UTF-8" />';
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, '').replace(/<head>/i, (head) => `${head}\n    ${declared}\n    ${meta}`);
      },
    },
  };
}

/** The policy of the assets: as carried where the build took them in, else as their files hold them. */
function policyOf(
  assetPaths: readonly string[],
  carried: ReadonlyMap<string, string>,
  env: Readonly<Record<string, string>>,
): string {
  const origins = new Set<string>();
  let firebase = (env.VITE_FIREBASE_PROJECT_ID ?? '') !== '';
  for (const path of assetPaths) {
    const text = carried.get(path) ?? readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), 'utf8');
    const asset = JSON.parse(withSandboxPort(text)) as Record<string, unknown>;
    for (const [key, variable] of Object.entries(addressesFromEnvironment)) {
      const value = env[variable];
      if (value !== undefined && value !== '') asset[key] = value;
    }
    for (const origin of configuredOrigins(asset)) origins.add(origin);
    if (typeof asset.firebase_project_id === 'string' && asset.firebase_project_id !== '') firebase = true;
  }
  return contentSecurityPolicy([...origins].sort(), { firebase });
}
