// `npm start`: the sandbox and the app's dev server for one brand (BRAND, default quillon); Ctrl-C stops both.
import { spawn } from 'node:child_process';

const brand = process.env.BRAND ?? 'quillon';
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
// A child that ignores SIGTERM this long is killed.
const graceMs = Number(process.env.START_STOP_GRACE_MS ?? 3000);

// Each child leads a process group of its own, and is stopped as a group: the tools start processes of their own
// (a runner's node, esbuild's service), which a signal to the child alone would leave holding the ports. Ctrl-C in
// a terminal reaches only this process then, which stops the groups itself.
// No terminal input: a process outside the terminal's foreground group that reads it is stopped by the system.
const start = (command, args, env = process.env) =>
  spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [
  start('node_modules/.bin/tsx', ['sandbox/main.ts'], { ...process.env, SANDBOX_PORT: sandboxPort }),
  start('node_modules/.bin/vite', ['--mode', brand, '--port', appPort, '--strictPort']),
];
console.log(`\n  ${brand}: http://127.0.0.1:${appPort}  (sandbox http://127.0.0.1:${sandboxPort})\n`);

const running = new Set(children);
let stopping = false;
let exitCode = 0;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of running) signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, graceMs);
  timer.unref();
  if (running.size === 0) finish();
}

function finish() {
  // A child's own helpers may outlive it: end what is left of its group too.
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(exitCode);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    // One server stopping on its own takes the other with it.
    if (!stopping) stop(code ?? (signal === null ? 0 : 1));
    else if (running.size === 0) finish();
  });
  child.on('error', (error) => {
    console.error(`npm start: ${error.message}`);
    running.delete(child);
    stop(1);
  });
}
