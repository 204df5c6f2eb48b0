/**
 * Where the platform keeps secrets at rest: the keystore on a device, an encrypted database in a browser. Values are
 * texts; a vault answers only what it can read back whole.
 */
export interface SecretVault {
  /** Every secret it holds, by key. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not an error. */
  remove(key: string): Promise<void>;
}
