// The browser tests' ports: moved by the environment, and a taken one named before any server starts.
import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Ports are worked out while the module is evaluated, so the registry is cleared and the variables
 * are stubbed before the import; without the reset a second load would return the first one's
 * constants.
 */
async function load(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./e2e_ports.mjs');
}

// Stubs stay in place across loads within one case, so they are undone here before the next case
// reads the environment.
afterEach(() => vi.unstubAllEnvs());

describe('e2e ports', () => {
  it('keeps the usual ports without settings and moves them with E2E_SANDBOX_PORT and E2E_APP_PORT', async () => {
    // An empty string counts as unset in portFrom, which also hides a value the calling shell may
    // hold.
    expect(await load({ E2E_SANDBOX_PORT: '', E2E_APP_PORT: '' })).toMatchObject({
      sandboxPort: 8787,
      e2eBrands: { quillon: 4101, tarvik: 4102, harven: 4103, dravo: 4104 },
    });
    expect(await load({ E2E_SANDBOX_PORT: '9787', E2E_APP_PORT: '5101' })).toMatchObject({
      sandboxPort: 9787,
      e2eBrands: { quillon: 5101, dravo: 5104 },
    });
  });

  it('narrows the run to the brands E2E_BRANDS names, and refuses a name that is no brand', async () => {
    // The order is that of the brand table, not of the variable, and the blank after the comma is
    // trimmed.
    expect(Object.keys((await load({ E2E_BRANDS: 'dravo, quillon' })).e2eBrands)).toEqual(['quillon', 'dravo']);
    // The check runs at module level, so the import itself rejects.
    await expect(load({ E2E_BRANDS: 'dravo,qn' })).rejects.toThrow('E2E_BRANDS names no brand: qn');
  });

  it('refuses a setting that is not a port', async () => {
    await expect(load({ E2E_SANDBOX_PORT: 'eighty' })).rejects.toThrow('E2E_SANDBOX_PORT=eighty is not a port number');
  });

  it('names a port another process holds, with the variable that moves it', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, held on the same address that isFree tries.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const held = (holder.address() as { port: number }).port;
    try {
      const ports = await load({
        E2E_SANDBOX_PORT: String(held),
        E2E_APP_PORT: String(held === 65000 ? 64000 : 65000),
      });
      expect(await ports.takenPorts()).toEqual([{ port: held, what: 'the sandbox', variable: 'E2E_SANDBOX_PORT' }]);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
