// The sandbox in a Node process of its own, as the service is on another machine: what it does for a request (a
// 5 MB document built for each one) then neither holds up the bench's own servers and driver nor waits for them.
import { spawn } from 'node:child_process';

export interface SandboxProcess {
  readonly url: string;
  readonly pid: number;
  close(): Promise<void>;
}

export async function startSandboxProcess(): Promise<SandboxProcess> {
  // Node itself with the TypeScript loader (not the tsx launcher, which would run it in a grandchild), so the
  // process's CPU time can be read.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match !== null) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`The sandbox ended (${code}) before it listened`)));
  });
  // A bench that fails or is stopped before it closes the sandbox must not leave it running on its port.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const close = () =>
    new Promise<void>((resolve) => {
      process.off('exit', stop);
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, pid: child.pid ?? 0, close };
}
