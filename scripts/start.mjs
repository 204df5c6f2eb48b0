// `npm start`: the sandbox and the app's dev server for one brand (BRAND, default quillon); Ctrl-C stops both.
import { spawn } from 'node:child_process';

const brand = process.env.BRAND ?? 'quillon';
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: sandboxPort } }),
  spawn('npx', ['vite', '--mode', brand, '--port', appPort, '--strictPort'], { stdio: 'inherit' }),
];
console.log(`\n  ${brand}: http://127.0.0.1:${appPort}  (sandbox http://127.0.0.1:${sandboxPort})\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
