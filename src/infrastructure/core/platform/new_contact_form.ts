import { debugLog } from '@/globals/logger/logger';
import { ServiceToken } from '@/injection/service_token';

/** The device's form for a new contact, opened empty: the member fills it in (pasting a copied number). */
export interface NewContactForm {
  /** True when the form was opened. */
  open(): Promise<boolean>;
}

export const NewContactForm = new ServiceToken<NewContactForm>('NewContactForm');

/**
 * A browser has no address book to add to, and the contacts plugin of this app's Capacitor line only writes
 * contacts (it opens no form), so no platform here opens one: the attempt is logged.
 */
export class NoNewContactForm implements NewContactForm {
  async open(): Promise<boolean> {
    debugLog('No new-contact form on this platform');
    return false;
  }
}

export class FakeNewContactForm implements NewContactForm {
  opened = 0;

  async open(): Promise<boolean> {
    this.opened++;
    return true;
  }
}
