/*
 * Checks the browser's contacts permission as a small state machine kept in in-memory storage,
 * with scripted dialog answers. Requests move it from 'denied' to 'granted' or, after two
 * refusals, to 'permanentlyDenied', and the recorded questions show when no dialog was opened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPageStorage } from './page_storage';
import { scriptedConfirmation } from './spammers_test_fixtures';
import { webContactsPermissionKey } from './web_call_screening_state';
import { WebContactsPermission } from './web_contacts_permission';

function permission(answers: boolean[], seed?: string) {
  const storage = new MemoryPageStorage();
  if (seed !== undefined) storage.setItem(webContactsPermissionKey('QUILLON'), seed);
  const { confirm, asked } = scriptedConfirmation(answers);
  const contacts = new WebContactsPermission({ storage, brand: 'QUILLON', confirm });
  return { contacts, asked };
}

describe('WebContactsPermission', () => {
  it('is not granted until asked, and stays granted once granted', async () => {
    const { contacts, asked } = permission([true]);
    expect(await contacts.status()).toBe('denied');
    expect(await contacts.request()).toBe('granted');
    // The only scripted yes is used up, so a second dialog would be refused; the answer comes from
    // the stored status instead.
    expect(await contacts.request()).toBe('granted');
    expect(asked).toEqual(['Allow Quillon to access your contacts?']);
  });

  it('stops asking after the second refusal; the settings page can still grant it', async () => {
    // The refusal count goes 0, 1, 2, and at 2 the status becomes final. The third request returns
    // before asking, which leaves the last scripted answer for the settings dialog.
    const { contacts, asked } = permission([false, false, true]);
    expect(await contacts.request()).toBe('denied');
    expect(await contacts.request()).toBe('permanentlyDenied');
    expect(await contacts.request()).toBe('permanentlyDenied');
    expect(asked).toHaveLength(2);
    expect(await contacts.openAppSettings()).toBe(true);
    expect(await contacts.status()).toBe('granted');
  });

  it.each(['{"status":"granted","refusals":0}', '{"status":"permanentlyDenied","refusals":2}', '[]', 'garbage'])(
    'reads the seed %s',
    async (seed) => {
      // The seeds that are not JSON objects, '[]' and 'garbage', are expected to read as the
      // default.
      const expected = seed.startsWith('{') ? (JSON.parse(seed) as { status: string }).status : 'denied';
      expect(await permission([], seed).contacts.status()).toBe(expected);
    },
  );
});
