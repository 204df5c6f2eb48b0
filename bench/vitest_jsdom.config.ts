// The view tests' jsdom set-up for benchmarks that draw pages: `*.jsdom.tsx` files under bench/, run by their
// `*.bench.ts` through Vitest (which carries the build's plugins the page modules need).
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { configAssetsPlugin } from '../vite.config';

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

export default defineConfig({
  root: path('..'),
  plugins: [configAssetsPlugin('test')],
  resolve: { alias: { '@': path('../src'), '@lit/react': path('../node_modules/@lit/react/index.js') } },
  define: { __BRAND__: JSON.stringify('QUILLON') },
  test: {
    environment: 'jsdom',
    include: ['bench/**/*.jsdom.tsx'],
    setupFiles: ['tests/setup/view.ts'],
    server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/] } },
    testTimeout: 300_000,
  },
});
