// The first brand's dark web scan page with 1,000 breaches of the member and 10,000 overall, over the same page with
// 10 and 100, drawn in jsdom (dark_web_scan.jsdom.tsx, run through Vitest for its jsdom and the build's plugins).
import { spawnSync } from 'node:child_process';

export function run() {
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'bench/vitest_jsdom.config.ts', '--reporter=dot', 'bench/dark_web_scan'],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`the drawing benchmark failed (${result.status})`);
}
