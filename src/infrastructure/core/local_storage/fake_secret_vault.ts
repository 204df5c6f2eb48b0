import type { SecretVault } from './secret_vault';

/** A vault in memory, kept across the stores opened over it as a device keeps its keystore across runs. */
export class FakeSecretVault implements SecretVault {
  readonly entries = new Map<string, string>();
  /** When set, every call fails with it. */
  failure: Error | undefined;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    this.check();
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  private check(): void {
    if (this.failure !== undefined) throw this.failure;
  }
}
