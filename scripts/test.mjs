// `npm test`: the type check, lint and the unit and view tests side by side, then the browser tests.
// One after another the checks took some three minutes before the first unit test ran; side by side they end
// within the unit tests' own time. Each check's output is held until it ends, so the test runner's lines stay whole.
import { spawn } from 'node:child_process';

const npx = (args, { hold }) =>
  new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (hold) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (hold) {
        process.stdout.write(`\n> ${args.join(' ')}: ${status === 0 ? 'passed' : `failed (${status})`}\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(status);
    });
  });

const checks = [
  ['tsc', '--noEmit', '-p', 'tsconfig.json'],
  ['eslint', '.', '--max-warnings', '0', '--concurrency', '4'],
  ['prettier', '--check', '.', '--log-level', 'warn'],
];
const statuses = await Promise.all([
  ...checks.map((args) => npx(args, { hold: true })),
  npx(['vitest', 'run'], { hold: false }),
]);
const failed = statuses.find((status) => status !== 0);
if (failed !== undefined) {
  console.error('\nType check, lint or unit tests failed: the browser tests do not run.');
  process.exit(failed);
}

const browser = spawn('node', ['scripts/e2e.mjs'], { stdio: 'inherit' });
browser.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
