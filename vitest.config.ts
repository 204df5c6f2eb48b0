import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { configAssetsPlugin } from './vite.config';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = { __BRAND__: JSON.stringify('QUILLON') };
const plugins = [configAssetsPlugin('test')];

export default defineConfig({
  test: {
    projects: [
      {
        plugins,
        resolve: { alias },
        define,
        test: {
          name: 'node',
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
        resolve: { alias },
        define,
        test: {
          name: 'view',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['tests/setup/view.ts'],
        },
      },
    ],
  },
});
