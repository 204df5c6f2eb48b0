// The history list view with 300 reports and the saved-lists page with 200 lists drawn in jsdom, each over as many
// plain React rows drawn in the same run (history_and_lists_pages.jsdom.tsx, run through Vitest for its jsdom and
// the build's plugins).
import { spawnSync } from 'node:child_process';

export function run() {
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'bench/vitest_jsdom.config.ts', '--reporter=dot', 'bench/history_and_lists_pages'],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`the drawing benchmark failed (${result.status})`);
}
