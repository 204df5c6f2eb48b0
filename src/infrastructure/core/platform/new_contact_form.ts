import { ServiceToken } from '@/injection/service_token';

/** The device's form for a new contact, opened empty: the member fills it in (pasting a copied number). */
export interface NewContactForm {
  /** True when the form was opened. */
  open(): Promise<boolean>;
}

export const NewContactForm = new ServiceToken<NewContactForm>('NewContactForm');

export class FakeNewContactForm implements NewContactForm {
  opened = 0;

  async open(): Promise<boolean> {
    this.opened++;
    return true;
  }
}
