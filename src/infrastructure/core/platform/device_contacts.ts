import { Capacitor } from '@capacitor/core';
import { Contacts, PhoneType } from '@capacitor-community/contacts';
import { debugLog } from '@/globals/logger/logger';
import { ServiceToken } from '@/injection/service_token';
import { browserPrompt, type PageStorage, pageStorage, type Prompt } from '@/infrastructure/spammers/page_storage';
import { F } from '@/targets/configs/flavor';
import type { NewContactForm } from './new_contact_form';

export interface ContactPhone {
  readonly label: string;
  readonly value: string;
}

/** A contact as the app writes it and reads it back: only names and phone entries matter here. */
export interface DeviceContact {
  readonly givenName: string;
  readonly familyName: string;
  readonly displayName: string;
  readonly phones: readonly ContactPhone[];
}

/** The device's address book. Every call may fail (no permission, a platform error); callers decide what to show. */
export interface DeviceContacts {
  /** Every contact with its phone entries, in the order the device keeps them. */
  getContacts(): Promise<readonly DeviceContact[]>;
  /** Resolves once the contact is stored. */
  addContact(contact: DeviceContact): Promise<void>;
  /** The device's own new-contact form, opened empty; true when it was opened. */
  openNewContactForm(): Promise<boolean>;
}

export const DeviceContacts = new ServiceToken<DeviceContacts>('DeviceContacts');

/** Where the web build keeps its address book: the page's storage, one key per brand. */
export const webContactsKey = (brand: string) => `${brand}_web_contacts`;

/**
 * The web build's address book: a browser has none, so contacts live in the page's storage under
 * `<BRAND>_web_contacts`, and the new-contact form is two prompts (name, then number) of the browser.
 */
export class WebDeviceContacts implements DeviceContacts {
  private readonly storage: PageStorage;
  private readonly prompt: Prompt;
  private readonly key: string;

  constructor(options: { storage?: PageStorage; prompt?: Prompt; brand?: string } = {}) {
    this.storage = options.storage ?? pageStorage();
    this.prompt = options.prompt ?? browserPrompt;
    this.key = webContactsKey(options.brand ?? F.name);
  }

  async getContacts(): Promise<readonly DeviceContact[]> {
    return this.read();
  }

  async addContact(contact: DeviceContact): Promise<void> {
    const stored: DeviceContact = {
      givenName: contact.givenName,
      familyName: contact.familyName,
      displayName: contact.displayName,
      phones: contact.phones.map((phone) => ({ label: phone.label, value: phone.value })),
    };
    this.storage.setItem(this.key, JSON.stringify([...this.read(), stored]));
  }

  async openNewContactForm(): Promise<boolean> {
    const name = (await this.prompt('New contact\n\nName'))?.trim();
    if (name === undefined || name === '') return true;
    const number = (await this.prompt(`New contact: ${name}\n\nPhone number`))?.trim() ?? '';
    const [given, ...family] = name.split(/\s+/);
    await this.addContact({
      givenName: given,
      familyName: family.join(' '),
      displayName: name,
      phones: number === '' ? [] : [{ label: 'Main', value: number }],
    });
    return true;
  }

  /** A damaged store reads as an empty address book; entries that are not contacts are skipped. */
  private read(): DeviceContact[] {
    let value: unknown;
    try {
      value = JSON.parse(this.storage.getItem(this.key) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    return value.flatMap((entry: unknown): DeviceContact[] => {
      if (entry === null || typeof entry !== 'object') return [];
      const e = entry as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      const phones = Array.isArray(e.phones) ? e.phones : [];
      return [
        {
          givenName: text(e.givenName),
          familyName: text(e.familyName),
          displayName: text(e.displayName),
          phones: phones.flatMap((p: unknown) =>
            p !== null && typeof p === 'object'
              ? [{ label: text((p as ContactPhone).label), value: text((p as ContactPhone).value) }]
              : [],
          ),
        },
      ];
    });
  }
}

/**
 * Devices: the contacts plugin of the app's Capacitor line reads and writes the address book. It opens no
 * new-contact form, so that step is logged and answers false until a native piece opens the system's form.
 */
export class CapacitorDeviceContacts implements DeviceContacts {
  async getContacts(): Promise<readonly DeviceContact[]> {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map((contact) => ({
      givenName: contact.name?.given ?? '',
      familyName: contact.name?.family ?? '',
      displayName: contact.name?.display ?? '',
      phones: (contact.phones ?? []).map((phone) => ({ label: phone.label ?? '', value: phone.number ?? '' })),
    }));
  }

  async addContact(contact: DeviceContact): Promise<void> {
    // The plugin takes no display name: the device builds it from the given and family names.
    await Contacts.createContact({
      contact: {
        name: { given: contact.givenName, family: contact.familyName },
        phones: contact.phones.map((phone) => ({ type: PhoneType.Main, label: phone.label, number: phone.value })),
      },
    });
  }

  async openNewContactForm(): Promise<boolean> {
    debugLog('No new-contact form on this platform');
    return false;
  }
}

/** The address book of the platform the app runs on. */
export function platformDeviceContacts(): DeviceContacts {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceContacts() : new WebDeviceContacts();
}

/** The phone toolbar's new-contact form is the address book's. */
export class DeviceNewContactForm implements NewContactForm {
  constructor(private readonly contacts: () => DeviceContacts) {}

  open(): Promise<boolean> {
    return this.contacts().openNewContactForm();
  }
}

/** For tests: keeps the contacts, records every call, and fails the calls it is told to. */
export class FakeDeviceContacts implements DeviceContacts {
  readonly added: DeviceContact[] = [];
  formsOpened = 0;
  reads = 0;
  failReads = false;
  failAdds = false;
  /** Resolves the next read or add only when the test says so, to leave the page in between. */
  hold?: Promise<void>;

  constructor(public contacts: DeviceContact[] = []) {}

  async getContacts(): Promise<readonly DeviceContact[]> {
    this.reads++;
    await this.hold;
    if (this.failReads) throw new Error('contacts unreadable');
    return this.contacts;
  }

  async addContact(contact: DeviceContact): Promise<void> {
    await this.hold;
    if (this.failAdds) throw new Error('contact not stored');
    this.added.push(contact);
    this.contacts = [...this.contacts, contact];
  }

  async openNewContactForm(): Promise<boolean> {
    this.formsOpened++;
    return true;
  }
}
