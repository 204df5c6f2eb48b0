// Builds every brand for production into .e2e/<brand>, then runs the browser tests against them.
import { spawnSync } from 'node:child_process';

const brands = ['quillon', 'tarvik', 'harven', 'dravo'];
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

for (const brand of brands) {
  run('npx', ['vite', 'build', '--mode', brand, '--logLevel', 'warn'], { OUT_DIR: `.e2e/${brand}` });
  // The harness page, under /harness/ of the brand's preview (the app's build above empties the folder first).
  run('npx', ['vite', 'build', '--mode', brand, '--logLevel', 'warn'], {
    OUT_DIR: `.e2e/${brand}/harness`,
    E2E_HARNESS: '1',
  });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
