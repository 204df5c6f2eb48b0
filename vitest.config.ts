import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { configAssetsPlugin } from './vite.config';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = { __BRAND__: JSON.stringify('QUILLON') };
const plugins = [configAssetsPlugin('test')];
// A time-out detects a test that hangs; it is no wait. On a machine shared with another run (loads of 20 to 57 on
// 15 cores) view tests that take a second alone took past 5 s, so the limit sits far above any test's time. A project
// takes none of the root's test options: each names it.
const limits = { testTimeout: 30_000, hookTimeout: 30_000 };
const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  test: {
    // Half the cores: two runs side by side (or a run beside the browser tests' builds) share the machine instead of
    // each taking all of it, where every test took twice its time and the longest ran past their 5 s.
    maxWorkers: '50%',
    projects: [
      {
        plugins,
        resolve: { alias },
        define,
        test: {
          name: 'node',
          ...limits,
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'tests/integration/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['tests/setup/node.ts'],
        },
      },
      {
        plugins,
        // The toolkit's form controls pass their properties and events through @lit/react, whose Node build renders
        // for a server and sets none of them; the views run in a DOM, so they take its browser build.
        resolve: { alias: { ...alias, '@lit/react': litReactBrowser } },
        define,
        test: {
          name: 'view',
          ...limits,
          server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/] } },
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['tests/setup/view.ts'],
        },
      },
    ],
  },
});
