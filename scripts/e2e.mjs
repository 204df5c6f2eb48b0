// Builds every brand for production into .e2e/<brand>, then runs the browser tests against them.
import { spawn, spawnSync } from 'node:child_process';
import { e2eBrands, sandboxPort, takenPorts } from './e2e_ports.mjs';

const brands = Object.keys(e2eBrands);
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A port held by another run would stop the runner with a bare exit code before its first test.
async function refuseTakenPorts() {
  const taken = await takenPorts();
  if (taken.length === 0) return;
  for (const { port, what, variable } of taken) {
    console.error(`Port ${port} (${what}) is taken: stop what holds it, or set ${variable} to a free port.`);
  }
  process.exit(1);
}

await refuseTakenPorts();

// The builds call the sandbox on the port the tests start it on.
process.env.SANDBOX_PORT = String(sandboxPort);

// A failed build stops the run with its status.
const build = (brand, env) =>
  new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build', '--mode', brand, '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (status) => {
      if (status !== 0) process.exit(status ?? 1);
      resolve();
    });
  });

// The brands build side by side (some four minutes one after another); within a brand the harness page comes second,
// under /harness/ of the brand's preview, since the app's build empties the folder first.
await Promise.all(
  brands.map(async (brand) => {
    await build(brand, { OUT_DIR: `.e2e/${brand}` });
    await build(brand, { OUT_DIR: `.e2e/${brand}/harness`, E2E_HARNESS: '1' });
  }),
);
// The builds take a minute or more: a run started beside this one meanwhile may have taken a port since.
await refuseTakenPorts();
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
