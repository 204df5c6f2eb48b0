import { brandWord, F, flavorFromBuild } from '@/targets/configs/flavor';
import { type ContactsPermission, PermissionStatus } from './contacts_permission';
import { browserConfirmation, type Confirmation, type PageStorage, pageStorage, storedObject } from './page_storage';
import {
  type WebContactsPermissionState,
  webContactsPermissionDefaults,
  webContactsPermissionKey,
} from './web_call_screening_state';

export interface WebContactsPermissionOptions {
  readonly storage?: PageStorage;
  readonly confirm?: Confirmation;
  /** The brand whose state is kept (`F.name` by default). */
  readonly brand?: string;
}

/**
 * The web build's contacts permission: a browser has no such permission, so this keeps one in the page's storage
 * under the brand's key and asks in a confirmation, as the system would. Like the system it stops asking after the
 * second refusal; the settings page is a confirmation that grants it.
 */
export class WebContactsPermission implements ContactsPermission {
  private readonly storage: PageStorage;
  private readonly confirm: Confirmation;
  private readonly brand: string;

  constructor(options: WebContactsPermissionOptions = {}) {
    this.storage = options.storage ?? pageStorage();
    this.confirm = options.confirm ?? browserConfirmation;
    this.brand = options.brand ?? F.name;
  }

  async status(): Promise<PermissionStatus> {
    return this.read().status;
  }

  async request(): Promise<PermissionStatus> {
    const state = this.read();
    if (state.status !== 'denied') return state.status;
    if (await this.confirm(`Allow ${this.appName} to access your contacts?`))
      return this.write({ ...state, status: 'granted' });
    const refusals = state.refusals + 1;
    return this.write({ status: refusals >= 2 ? 'permanentlyDenied' : 'denied', refusals });
  }

  async openAppSettings(): Promise<boolean> {
    const allow = await this.confirm(`${this.appName} settings\n\nAllow access to your contacts?`);
    if (allow) this.write({ ...this.read(), status: 'granted' });
    return true;
  }

  private get appName(): string {
    return brandWord(flavorFromBuild(this.brand));
  }

  private read(): WebContactsPermissionState {
    const stored = storedObject(this.storage, webContactsPermissionKey(this.brand)) ?? {};
    const status = stored.status;
    const refusals = stored.refusals;
    return {
      status:
        status === 'granted' || status === 'denied' || status === 'permanentlyDenied'
          ? status
          : webContactsPermissionDefaults.status,
      refusals: typeof refusals === 'number' && Number.isSafeInteger(refusals) && refusals >= 0 ? refusals : 0,
    };
  }

  private write(state: WebContactsPermissionState): PermissionStatus {
    this.storage.setItem(webContactsPermissionKey(this.brand), JSON.stringify(state));
    return state.status;
  }
}
