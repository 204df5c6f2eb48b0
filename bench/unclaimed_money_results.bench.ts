// The first brand's unclaimed-money results with 5,000 records over 50, drawn in jsdom
// (unclaimed_money_results.jsdom.tsx, run through Vitest for its jsdom and the build's plugins).
import { spawnSync } from 'node:child_process';

export function run() {
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'bench/vitest_jsdom.config.ts', '--reporter=dot', 'bench/unclaimed_money_results'],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`the drawing benchmark failed (${result.status})`);
}
