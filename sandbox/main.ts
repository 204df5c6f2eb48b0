/*
 * Starts the sandbox on `SANDBOX_PORT`, or 8787 when unset; SIGINT and SIGTERM close it before the
 * process exits.
 */
import { startSandbox } from './server.ts';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const { url, close } = await startSandbox(port, { answersOwnAddress: true });
console.log(`sandbox listening on ${url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void close().then(() => process.exit(0));
  });
}
