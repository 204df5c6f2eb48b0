import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { e2eBrands, sandboxPort } from './scripts/e2e_ports.mjs';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export { e2eBrands, sandboxPort } from './scripts/e2e_ports.mjs';

/** The browser every test runs; a test that needs other switches (another fake camera picture) adds its own. */
export const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium's own fake camera (a moving test pattern) for the VIN scanner; nothing else opens a camera.
    '--use-fake-device-for-media-stream',
  ],
};

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // Half the machine's cores, four at the least: the suite has grown to some 350 runs a brand set.
  workers: Math.max(4, Math.floor(availableParallelism() / 2)),
  retries: 0,
  // Failure detectors, not waits: tests wait on the app's settle signal. Beside a second run (loads of 20 to 50 on
  // 15 cores) single flows that take 10 s alone came near the default 30 s.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    launchOptions,
  },
  projects: Object.entries(e2eBrands).map(([brand, port]) => ({
    name: brand,
    use: { baseURL: `http://127.0.0.1:${port}` },
  })),
  webServer: [
    {
      command: `tsx sandbox/main.ts`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `http://127.0.0.1:${sandboxPort}/health`,
      reuseExistingServer: false,
    },
    ...Object.entries(e2eBrands).map(([brand, port]) => ({
      command: `vite preview --mode ${brand} --outDir .e2e/${brand} --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    })),
  ],
});
