import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __BRAND__: JSON.stringify(flavorForMode(mode)) },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { outDir: process.env.OUT_DIR ?? 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4096 },
}));
