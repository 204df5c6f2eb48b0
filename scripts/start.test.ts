// `npm start` for real, on free ports: a signal to the start process alone must stop every process it started.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { describe, expect, it } from 'vitest';

/**
 * Listening on port 0 lets the system choose an unused port. The address is read before the close
 * because a closed server no longer has one; the port is free again when the promise resolves.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address !== null ? address.port : 0;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives here and counts as "not listening". Without this listener the
    // socket's error would be thrown as uncaught.
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check runs before the clock is looked at, so a condition that already holds passes at
  // once. The deadline is tested only after a failed check, so a slow check can run past it.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every process below `pid`, read from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name is in brackets and may hold spaces: the fields after it start with state, parent.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The last closing bracket is sought because the name may hold one itself: "42 (a) b) S 7
      // 42" leaves "S 7 42", whose second field, 7, is the parent.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(name), parent);
    } catch {
      // The process ended while being read.
    }
  }
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const next = queue.shift()!;
    for (const [child, parent] of parents) {
      if (parent === next) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when there is no such process, which ends in the
    // `false` below.
    process.kill(pid, 0);
    // A zombie has ended; only its parent has not read its status yet.
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the sandbox and the dev server when only the start process gets %s',
    async (signal) => {
      const [sandboxPort, appPort] = [await freePort(), await freePort()];
      const start: ChildProcess = spawn('node', ['scripts/start.mjs'], {
        env: { ...process.env, SANDBOX_PORT: String(sandboxPort), PORT: String(appPort), BRAND: 'tarvik' },
        stdio: 'ignore',
      });
      // Listening starts right after the spawn, so an early exit is not missed. The code is null
      // when a signal ended the process, so the check for 0 below demands an orderly exit.
      const exited = new Promise<number | null>((resolve) => start.once('exit', (code) => resolve(code)));
      try {
        await until(async () => (await accepts(sandboxPort)) && (await accepts(appPort)), 60_000, 'both servers');
        // The list is taken while the start process lives: once it ends, its children get another
        // parent and can no longer be found from its pid.
        const started = descendants(start.pid!);
        expect(started.length).toBeGreaterThanOrEqual(2);

        // A positive pid signals that process alone, not its group as Ctrl+C in a terminal does.
        process.kill(start.pid!, signal);
        expect(await exited).toBe(0);
        await until(() => started.every((pid) => !alive(pid)), 10_000, 'the started processes to end');
        expect(await accepts(sandboxPort)).toBe(false);
        expect(await accepts(appPort)).toBe(false);
      } finally {
        // The whole list is built before the first kill, for the same reason. After a pass it
        // finds nothing alive to kill.
        for (const pid of [start.pid!, ...descendants(start.pid!)]) if (alive(pid)) process.kill(pid, 'SIGKILL');
      }
    },
    90_000,
  );
});
