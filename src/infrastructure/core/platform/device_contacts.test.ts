/*
 * Exercises the web address book on an in-memory page storage. Several instances share one storage
 * within a test, which shows that contacts live in the stored JSON and not in the object.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPageStorage } from '@/infrastructure/spammers/page_storage';
import { WebDeviceContacts, webContactsKey } from './device_contacts';

const ada = {
  givenName: 'Ada',
  familyName: 'Lovelace',
  displayName: 'Ada K Lovelace',
  phones: [{ label: 'Main', value: '9185550142' }],
};

describe('WebDeviceContacts', () => {
  it('keeps added contacts in the brand key, in order, and reads them back', async () => {
    const storage = new MemoryPageStorage();
    const contacts = new WebDeviceContacts({ storage, brand: 'QUILLON' });
    await contacts.addContact(ada);
    await contacts.addContact({ ...ada, givenName: 'Second' });
    expect((await contacts.getContacts()).map((c) => c.givenName)).toEqual(['Ada', 'Second']);
    expect(JSON.parse(storage.getItem(webContactsKey('QUILLON'))!)[0]).toEqual(ada);
    // Same storage, other brand: the key differs, so the first brand's contacts are not seen.
    expect(await new WebDeviceContacts({ storage, brand: 'TARVIK' }).getContacts()).toEqual([]);
  });

  // Text that does not parse and JSON that is not an array both give an empty book. In the third
  // row null and 3 are dropped, but the object is kept: its numeric name and phone value become
  // empty strings, and its null phone is skipped.
  it.each([
    ['not json', []],
    ['{"a":1}', []],
    [
      '[null, 3, {"givenName": 5, "phones": [null, {"value": 7}]}]',
      [{ givenName: '', phones: [{ label: '', value: '' }] }],
    ],
  ])('reads a damaged store %j without failing', async (stored, expected) => {
    const storage = new MemoryPageStorage();
    storage.setItem(webContactsKey('QUILLON'), stored);
    const read = await new WebDeviceContacts({ storage, brand: 'QUILLON' }).getContacts();
    expect(read.map(({ givenName, phones }) => ({ givenName, phones }))).toEqual(expected);
  });

  it('stores what the two prompts of its form were given; a cancelled name stores nothing', async () => {
    const storage = new MemoryPageStorage();
    // Taken from the front, one per prompt: the name first, then the number. The first word of the
    // name becomes the given name and the rest the family name.
    const answers = ['Grace Brewster Hopper', '212-555-0199'];
    const form = new WebDeviceContacts({ storage, brand: 'QUILLON', prompt: async () => answers.shift() });
    expect(await form.openNewContactForm()).toBe(true);
    expect(await form.getContacts()).toEqual([
      {
        givenName: 'Grace',
        familyName: 'Brewster Hopper',
        displayName: 'Grace Brewster Hopper',
        phones: [{ label: 'Main', value: '212-555-0199' }],
      },
    ]);
    // An undefined name ends the form before anything is added, so the shared storage still holds
    // just the one contact from the form above.
    const cancelled = new WebDeviceContacts({ storage, brand: 'QUILLON', prompt: async () => undefined });
    await cancelled.openNewContactForm();
    expect(await cancelled.getContacts()).toHaveLength(1);
  });
});
