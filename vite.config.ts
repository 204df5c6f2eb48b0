import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { brandIconPlugin } from './scripts/brand_icon_plugin.ts';
import { brandTablesPlugin } from './scripts/brand_tables_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin.ts';
import { sandboxFixturesPlugin, sandboxPortOverride } from './scripts/sandbox_port.ts';
import { ionicReactPerComponentPlugin } from './scripts/ionic_react_plugin.ts';
import { ioniconsPerIconPlugin } from './scripts/ionicons_plugin.ts';
import { packageLicensesPlugin } from './scripts/package_licenses_plugin.ts';
import { textRecognitionPlugin } from './scripts/text_recognition_plugin.ts';
import { toolkitChunksPlugin } from './scripts/toolkit_chunks_plugin.ts';

// One Vite mode per brand; the brand is a build-time constant read by `F`.
export const brandModes = {
  quillon: 'QUILLON',
  tarvik: 'TARVIK',
  harven: 'HARVEN',
  dravo: 'DRAVO',
} as const;

export type BrandMode = keyof typeof brandModes;

export function flavorForMode(mode: string): string {
  const flavor = (brandModes as Record<string, string>)[mode];
  if (flavor !== undefined) return flavor;
  // `vite` without --mode runs "development"; that serves the first brand.
  if (mode === 'development' || mode === 'production' || mode === 'test') return 'QUILLON';
  throw new Error(`Unknown brand mode "${mode}"; use one of ${Object.keys(brandModes).join(', ')}`);
}

// The configuration asset of each brand, as the app names it.
const configAssets: Record<BrandMode, string> = {
  quillon: 'config/qn_app_config.json',
  tarvik: 'config/tk_app_config.json',
  harven: 'config/hv_app_config.json',
  dravo: 'config/drv_app_config.json',
};

const configAssetsModule = 'virtual:config-assets';

/** The assets a build of the mode carries: a brand's own, or all four. */
function carriedConfigAssets(mode: string): string[] {
  const own = (configAssets as Record<string, string | undefined>)[mode];
  return own === undefined ? Object.values(configAssets) : [own];
}

// The assets point at the sandbox's usual port; a sandbox started on another (SANDBOX_PORT) is called there instead.
// Tests (no brand mode) read the assets as written and point them where their own sandbox is.
function sandboxHostOf(asset: string, brandMode: boolean): string {
  const port = sandboxPortOverride();
  if (!brandMode || port === undefined) return asset;
  return `${asset}.replaceAll('127.0.0.1:8787', ${JSON.stringify(`127.0.0.1:${port}`)})`;
}

/**
 * `virtual:config-assets`: the configuration assets the build carries, path to a loader of the asset's text. A
 * brand's build carries only its own, inside the first chunk (start-up reads it at once, so a chunk of its own would
 * only add a round trip); tests and a dev server without a brand carry all four.
 */
export function configAssetsPlugin(mode: string): Plugin {
  const own = (configAssets as Record<string, string | undefined>)[mode];
  const paths = carriedConfigAssets(mode);
  const resolved = `\0${configAssetsModule}`;
  return {
    name: 'config-assets',
    resolveId: (id) => (id === configAssetsModule ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      const imports = paths.map((path, i) => `import asset${i} from ${JSON.stringify(`/${path}?raw`)};`);
      const entries = paths.map(
        (path, i) => `  ${JSON.stringify(path)}: async () => ${sandboxHostOf(`asset${i}`, own !== undefined)},`,
      );
      return `${imports.join('\n')}\nexport default {\n${entries.join('\n')}\n};\n`;
    },
  };
}

// What start-up loads on demand at once, each at a step that waits for it: the plugins' web implementations (keeping
// the splash screen, the developer settings file, the preferences) and the vehicle search seed.
const startUpOnDemand = [
  /[\\/]@capacitor[\\/]splash-screen[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]assets[\\/]vehicle[\\/]ymm_search_data\.json\?raw$/,
];

/**
 * The page's head gets the start-up prefetch (src/targets/start_up_prefetch.ts) as its first script, an entry of its
 * own that loads and runs before the app's code is parsed, and preloads the chunks of `startUpOnDemand` beside the
 * first chunk, so that no start-up step waits for a fetch.
 */
export function startUpPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((item) => item.type === 'chunk');
        const prefetch = chunks.filter((chunk) => chunk.isEntry && chunk.facadeModuleId === startUpPrefetch);
        const onDemand = chunks.filter((chunk) =>
          chunk.moduleIds.some((id) => startUpOnDemand.some((m) => m.test(id))),
        );
        return [
          ...prefetch.map((chunk) => ({
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: base + chunk.fileName },
            injectTo: 'head-prepend' as const,
          })),
          ...onDemand.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const ownModule = /[\\/]src[\\/].*\.tsx?$/;
// The app's entry, which the browser tests' harness page imports for its start-up alone.
const runsWhenImported = /[\\/]src[\\/]targets[\\/]main\.tsx$/;
// One module per toolkit component (`ion-badge.js`); the shared `p-*.js` modules beside them keep their side effects.
const toolkitComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

// E2E_HARNESS=1 builds the browser tests' harness page (tests/e2e/harness/) instead of the app's own, served under
// /harness/ beside the app's build; the app's build never carries it.
const harness = process.env.E2E_HARNESS === '1';
const harnessPage = fileURLToPath(new URL('./tests/e2e/harness/index.html', import.meta.url));
const src = fileURLToPath(new URL('./src', import.meta.url));
// The harness page's camera view: the app's own, to which a browser test can also hand a recognised text.
const harnessAliases = [
  {
    find: /^@\/infrastructure\/camera\/web_text_recognition_view$/,
    replacement: fileURLToPath(new URL('./tests/e2e/harness/harness_text_recognition_view.ts', import.meta.url)),
  },
];
const appPage = fileURLToPath(new URL('./index.html', import.meta.url));
// The page's first script, an entry of its own (see startUpPreloadPlugin).
const startUpPrefetch = fileURLToPath(new URL('./src/targets/start_up_prefetch.ts', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    configAssetsPlugin(mode),
    brandTablesPlugin((brandModes as Record<string, string>)[mode]),
    ioniconsPerIconPlugin(),
    ionicReactPerComponentPlugin(),
    toolkitChunksPlugin(),
    startUpPreloadPlugin(),
    brandIconPlugin(flavorForMode(mode)),
    textRecognitionPlugin(flavorForMode(mode)),
    packageLicensesPlugin(),
    // Its connect and frame sources are the hosts of the assets the build carries, as `configAssetsPlugin` gives them.
    contentSecurityPolicyPlugin(carriedConfigAssets(mode)),
    ...(harness ? [sandboxFixturesPlugin()] : []),
  ],
  ...(harness ? { base: '/harness/' } : {}),
  resolve: { alias: [...(harness ? harnessAliases : []), { find: '@', replacement: src }] },
  define: { __BRAND__: JSON.stringify(flavorForMode(mode)) },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // A chunk loaded on demand fetches the chunks it imports once it is read: the list of every such chunk's
    // imports, for fetching them beside it, took some 4 KB of the first chunk (the app's files are on the device).
    // A page's styles still come with it, and the page's own scripts in its HTML are still fetched side by side.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    // Images and animations stay files of their own: inlined, every brand's small images would ride in the first
    // chunk as base64 text (about a sixth of it), though a page shows only a few of them.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: { index: harness ? harnessPage : appPage, start_up_prefetch: startUpPrefetch },
      // Our own modules only declare things; a module none of whose exports is used is left out, though its top
      // level calls a helper or sets a property on a component (which the bundler cannot prove harmless).
      // The toolkit's component modules only declare their element (it is defined when its page's component first
      // renders): one the app never draws is left out, though the toolkit's React package imports every one.
      treeshake: {
        moduleSideEffects: (id: string) =>
          (!ownModule.test(id) && !toolkitComponent.test(id)) || runsWhenImported.test(id),
      },
      output: {
        // pdf.js's module worker comes as ".mjs", which some web servers (a device's own among them) do not serve as
        // JavaScript, so a module worker would not start: it is written as ".js".
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.mjs'))
            ? 'assets/[name]-[hash].js'
            : 'assets/[name]-[hash][extname]',
        // The plugins' web implementations load at their first use; start-up uses seven of them one after another,
        // so they share one chunk (one fetch instead of seven in a row). Clipboard's is not lazy, so it stays out.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // Everything the entry loads before it runs, in three files beside it: left to itself the bundler cuts
            // out a chunk for each set of pages that share a module with the start, some hundred small files
            // fetched one after another and compressed apart. The browser parses each file on a thread of its
            // own, so the toolkit, the other libraries and our own start come as three files parsed side by side
            // (a cold start some 50 ms shorter than with one file). The toolkit takes its dependencies with it, so
            // it imports from no other file (no cycle between the files); the other libraries take only what loads
            // first (taking their dependencies too would bring back the toolkit's components left to later).
            // A plugin's web implementation that start-up imports itself is in the start too (the group below
            // would import the start's own classes from a file the start imports: a cycle).
            // The start-up prefetch and what it shares with the app (the box and settings file reading, the
            // platform's file access), in a small file of its own that the page loads first.
            {
              name: 'start-up-prefetch',
              test: /[\\/]src[\\/](targets[\\/](start_up_prefetch|configs[\\/]settings_file)|infrastructure[\\/]core[\\/]local_storage[\\/](box_file|brand_box_suffixes|web_crypto_secret_vault))\.ts$/,
              priority: 4,
              includeDependenciesRecursively: true,
            },
            {
              name: 'start-toolkit',
              tags: ['$initial'],
              test: /[\\/]node_modules[\\/](@ionic[\\/]core|@stencil|ionicons)[\\/]/,
              priority: 3,
              includeDependenciesRecursively: true,
            },
            {
              name: 'start-libraries',
              tags: ['$initial'],
              test: /[\\/]node_modules[\\/]/,
              priority: 2,
            },
            { name: 'start', tags: ['$initial'], priority: 1 },
            // The icons off the first chunk (one module each, see scripts/ionicons_plugin.ts) in one file, rather
            // than a file for every set of pages sharing one.
            { name: 'icons', test: /^\0ionicon:/ },
            {
              name: 'capacitor-web',
              test: /[\\/]@capacitor[\\/](?!clipboard[\\/])[^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/,
            },
          ],
        },
      },
    },
  },
}));
