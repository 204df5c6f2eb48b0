import { brandBoxName } from './box_names';
import { boxStore, type BoxStore } from './box_store';

/** One-time flags of the brand's application box ("DismissedFCRA", "IdentityHubWelcomeShown"). */
export class ApplicationUtils {
  /** The stored value, or null when the key was never set; read at once from memory. */
  static getApplicationVariable(key: string, store: BoxStore = boxStore): unknown {
    return store.box(brandBoxName('_application_box')).get(key) ?? null;
  }

  /** Sets the flag to true; the write is started, not awaited, so a read right after already sees true. */
  static setApplicationVariable(key: string, store: BoxStore = boxStore): void {
    void store.box(brandBoxName('_application_box')).put(key, true);
  }
}
