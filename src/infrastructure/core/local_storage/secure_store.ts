import { criticalError } from '@/globals/logger/logger';
import type { Box } from './box';
import type { SecretVault } from './secret_vault';

/**
 * The credentials the app keeps between runs (the service tokens, the web-session value), away from the plain
 * boxes. Every secret is read from the platform's vault at open and held in memory, so reads are synchronous as a
 * box's are; writes go through to the vault in call order. Without a vault that opens, the secrets last for the run
 * only: a credential is never written in the clear.
 */
export class SecureStore {
  private readonly values = new Map<string, string>();
  private vault: SecretVault | undefined;
  private opened = false;
  private writing: Promise<void> = Promise.resolve();
  /** Secrets an earlier build left in the clear that are still there, with their box; the next write drops them. */
  private readonly clearCopies = new Map<string, Box>();

  /** A store for the run only, open at once. */
  static inMemory(): SecureStore {
    const store = new SecureStore();
    store.opened = true;
    return store;
  }

  /** Reads the vault's secrets. A vault that fails here is not used again this run; the store opens all the same. */
  async open(vault: SecretVault): Promise<void> {
    this.values.clear();
    this.vault = undefined;
    try {
      for (const [key, value] of await vault.readAll()) this.values.set(key, value);
      this.vault = vault;
    } catch (error) {
      criticalError(`Secure store: the vault did not open; secrets are kept for this run only: ${String(error)}`);
    }
    this.opened = true;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** The secret under the key, or undefined. */
  get(key: string): string | undefined {
    this.ensureOpen();
    return this.values.get(key);
  }

  get keys(): readonly string[] {
    this.ensureOpen();
    return [...this.values.keys()];
  }

  /** Reads back at once; completes when the vault holds it. A failed write is raised and the value kept for the run. */
  put(key: string, value: string): Promise<void> {
    this.ensureOpen();
    this.values.set(key, value);
    return this.afterWrites(key, (vault) => vault.write(key, value));
  }

  /** Removing a key that is not there is not an error. */
  delete(key: string): Promise<void> {
    this.ensureOpen();
    this.values.delete(key);
    return this.afterWrites(key, (vault) => vault.remove(key));
  }

  /**
   * Takes over the secrets an earlier build kept in the clear in this box. Each clear copy is removed only once the
   * vault holds its value, so none is lost; one whose move fails stays where it is and moves at the next start.
   * Where the vault already holds the key, its value is the later one and the clear copy just goes.
   */
  async moveClearValues(box: Box, isSecret: (key: string) => boolean): Promise<void> {
    this.ensureOpen();
    const moves: Promise<void>[] = [];
    for (const key of box.keys) {
      if (typeof key !== 'string' || !isSecret(key)) continue;
      const value = box.get(key);
      // Not text: its owner reads it as none, as it did before.
      if (typeof value !== 'string') continue;
      this.clearCopies.set(key, box);
      if (this.vault === undefined) {
        // Nowhere safe to put it: it stays in the clear rather than being lost, and serves this run from here.
        if (!this.values.has(key)) this.values.set(key, value);
      } else if (this.values.has(key)) {
        moves.push(this.afterWrites(key, async () => {}));
      } else {
        moves.push(this.put(key, value));
      }
    }
    const failed = (await Promise.allSettled(moves)).filter((outcome) => outcome.status === 'rejected');
    if (failed.length > 0) {
      criticalError(`Secure store: ${failed.length} clear value(s) could not be moved: ${String(failed[0].reason)}`);
    }
  }

  /** Completes when every write started so far is done (or has failed). */
  async flush(): Promise<void> {
    await this.writing;
  }

  /** Runs the vault's part of a write after the earlier ones, then drops the key's clear copy, if one is left. */
  private afterWrites(key: string, write: (vault: SecretVault) => Promise<void>): Promise<void> {
    const vault = this.vault;
    const done = this.writing.then(async () => {
      if (vault !== undefined) await write(vault);
      const box = this.clearCopies.get(key);
      if (box === undefined) return;
      this.clearCopies.delete(key);
      await box.delete(key);
    });
    this.writing = done.catch(() => {});
    return done;
  }

  private ensureOpen(): void {
    if (!this.opened) throw new Error('The secure store is not open');
  }
}

/** The app's one secure store; start-up opens it with the platform's vault beside the boxes. */
export const secureStore = new SecureStore();
