// The ports of the browser tests' servers, from the environment (defaults as they always were), so that a run can
// stand beside another one on the same machine.
import { createServer } from 'node:net';

function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name}=${text} is not a port number`);
  return port;
}

export const sandboxPort = portFrom('E2E_SANDBOX_PORT', 8787);
// The four brands' previews take this port and the three after it.
const appPortBase = portFrom('E2E_APP_PORT', 4101);
const allBrands = {
  quillon: appPortBase,
  tarvik: appPortBase + 1,
  harven: appPortBase + 2,
  dravo: appPortBase + 3,
};

// E2E_BRANDS ("dravo" or "quillon,tarvik") builds and tests only those brands: a quick local run; CI runs all.
function chosenBrands() {
  const text = process.env.E2E_BRANDS ?? '';
  if (text.trim() === '') return allBrands;
  const names = text.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(name in allBrands));
  if (unknown.length > 0) throw new Error(`E2E_BRANDS names no brand: ${unknown.join(', ')}`);
  return Object.fromEntries(Object.entries(allBrands).filter(([brand]) => names.includes(brand)));
}
export const e2eBrands = chosenBrands();

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** The ports already taken, each with what it is for and the variable that moves it. */
export async function takenPorts() {
  const wanted = [
    { port: sandboxPort, what: 'the sandbox', variable: 'E2E_SANDBOX_PORT' },
    ...Object.entries(e2eBrands).map(([brand, port]) => ({
      port,
      what: `the ${brand} preview`,
      variable: 'E2E_APP_PORT (the first of four)',
    })),
  ];
  const taken = [];
  for (const entry of wanted) if (!(await isFree(entry.port))) taken.push(entry);
  return taken;
}
