/*
 * Checks that service tokens and the session value cannot be read as text from the browser's
 * storage, and that they still serve after a restart. The first test gathers the tokens the page
 * receives during a signed-in walk, dumps the storage and looks for each secret in it. The second
 * plants clear values in the main database, restarts, and expects them to be usable yet gone from
 * the dump. In both, the lists page is the probe: if opening it asks for no new token, the stored
 * one was used.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectHomeOf, signedInMember } from './support/home';
import { sandbox } from './support/members';
import { settled } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();

/**
 * Everything the page's storage holds as text: each IndexedDB database's keys and values (texts found at any depth,
 * byte arrays read as Latin-1 so any text in them shows), localStorage and sessionStorage.
 */
function storedTexts(page: Page): Promise<string> {
  // The callback is serialised and run in the browser, so its helpers have to be defined inside
  // it; nothing from the surrounding module is reachable there.
  return page.evaluate(async () => {
    const texts: string[] = [];
    // IndexedDB can store objects that refer to themselves, so the depth limit is what ends the
    // recursion. Values nested more than 40 levels down are left out of the dump.
    const collect = (value: unknown, depth = 0): void => {
      if (depth > 40 || value === null || value === undefined) return;
      if (typeof value === 'string') texts.push(value);
      else if (typeof value === 'number' || typeof value === 'boolean') texts.push(String(value));
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only a slice of its buffer, so offset and length keep the decoded text
        // to the bytes that belong to this value.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(new TextDecoder('latin1').decode(bytes));
      } else if (Array.isArray(value)) value.forEach((item) => collect(item, depth + 1));
      else if (value instanceof Map) [...value].forEach((entry) => collect(entry, depth + 1));
      else if (typeof value === 'object') Object.entries(value).forEach((entry) => collect(entry, depth + 1));
    };
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      texts.push(name);
      // Opening without a version number takes the database at its present version, so the dump
      // triggers no upgrade.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of database.objectStoreNames) {
        // Both reads share one transaction, which commits by itself once it has no request
        // pending. Awaiting anything else between the two reads would let it close, and getAll
        // would then throw.
        const store = database.transaction(storeName).objectStore(storeName);
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        collect(await read(store.getAllKeys()));
        collect(await read(store.getAll()));
      }
      // A connection left open could block a later upgrade or deletion of the same database.
      database.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) collect([storage.key(i), storage.getItem(storage.key(i)!)]);
    }
    return texts.join('\n');
  });
}

/** The member's lists page, opened from the more menu; a new member has none. */
async function openEmptyLists(page: Page): Promise<void> {
  await openFromMore(page, 'Lists', 'ListsRoute');
  await expect(
    page.locator('[data-route="ListsRoute"]').getByRole('heading', { name: 'My Lists are empty' }),
  ).toBeVisible();
}

/**
 * Needs the tab bar on screen. The exact match keeps an entry whose label merely contains the text
 * from being clicked, and the final route check makes the helper fail here rather than in the
 * caller's next step.
 */
async function openFromMore(page: Page, entry: string, route: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await settled(page);
  await page.locator('[data-route="MoreRoute"]').getByText(entry, { exact: true }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', route);
}

test.describe('first brand', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'quillon', "the first brand's lists and monitors"));

  test('after a signed-in walk no service token or session value reads as text from the page storage', async ({
    page,
    request,
  }) => {
    const tokens: string[] = [];
    // Attached before sign-in so that tokens fetched during start-up count as well. The body is
    // read without being awaited, so a token may reach the array some time after its page is
    // shown.
    page.on('response', (response) => {
      if (!response.url().includes('/service_tokens.json') || !response.ok()) return;
      void response.json().then((body: { token: string }) => tokens.push(body.token));
    });
    const errors = await signedInMember(page, request, 'qn-secrets');
    // The lists take a token of one audience, the monitors one of another.
    await openEmptyLists(page);
    await page.locator('[data-route="ListsRoute"]').getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await page.locator('[data-route="MoreRoute"]').getByText('Monitoring', { exact: true }).click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MonitoringRoute');
    // Waits for those detached body reads; dumping the storage earlier could leave a token out of
    // the search below.
    await expect.poll(() => tokens.length).toBeGreaterThanOrEqual(2);

    // Cookies are read through the browser context, which also returns those hidden from page
    // scripts. The pattern check then rules out a missing or malformed value, for which the search
    // below would prove nothing.
    const session = (await page.context().cookies()).find((cookie) => cookie.name === 'qn_sess')?.value;
    expect(session).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const stored = await storedTexts(page);
    // Finding the database's name shows that the dump really reached the secure store. Without
    // this, an empty dump would pass every check that follows.
    expect(stored).toContain('QUILLON_secure_store');
    // Each part of a token on its own too: its signature is what makes it a credential.
    for (const secret of [session!, ...tokens, ...tokens.map((token) => token.split('.')[2]!)]) {
      expect(stored).not.toContain(secret);
    }

    // Kept all the same: after a restart the lists take the stored token instead of asking for another.
    const asked = tokens.length;
    // The response listener outlives the reload, so a token fetched after the restart would
    // lengthen the array and fail the count below.
    await page.reload();
    await settled(page);
    await expectHomeOf(page, { signedIn: true });
    await openEmptyLists(page);
    expect(tokens).toHaveLength(asked);
    expect(errors).toEqual([]);
  });

  test("an earlier build's clear token and session value move to the secure store at the next start", async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    // Counts requests as they leave, so one that fails or is never answered is noticed too.
    page.on('request', (call) => void (call.url().includes('/service_tokens.json') && asked.push(call.url())));
    const errors = await signedInMember(page, request, 'qn-secrets-move');

    // What an earlier build kept: the values in the clear in the main box, none in the secure store.
    const session = crypto.randomUUID();
    // This goes through the test's own request client, not the page, so the listener above does
    // not count it.
    const issued = await request.post(`${sandbox}/service_tokens.json`, {
      data: { aud: ['morvik'] },
      headers: { cookie: `qn_sess=${session}` },
    });
    const { token } = (await issued.json()) as { token: string };
    await page.evaluate(
      async ({ token, session }) => {
        const open = (name: string) =>
          new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open(name);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        // Resolves on the transaction's completion, not on a single put's success: only then are
        // the writes committed and the reload can follow.
        const done = (transaction: IDBTransaction) =>
          new Promise<void>((resolve, reject) => {
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          });
        // The secure store is emptied first. Otherwise the token saved there at sign-in could
        // serve the lists and hide a move that never happened.
        const vault = await open('QUILLON_secure_store');
        const emptied = vault.transaction('entries', 'readwrite');
        emptied.objectStore('entries').clear();
        await done(emptied);
        const main = await open('QUILLON_database');
        const written = main.transaction('entries', 'readwrite');
        // The value comes first and the key second, as the store takes its keys from outside the
        // value.
        written.objectStore('entries').put(['v', token], 'serviceTokenmorvik');
        written.objectStore('entries').put(['v', session], 'userSessionQnSess');
        await done(written);
      },
      { token, session },
    );
    await page.reload();
    await settled(page);
    await expectHomeOf(page, { signedIn: true });

    // The moved token serves the lists: none is asked for.
    const before = asked.length;
    // The count was taken after the restart had reached the home, so it isolates what opening the
    // lists asks for.
    await openEmptyLists(page);
    expect(asked).toHaveLength(before);
    const stored = await storedTexts(page);
    // The dump covers the main database as well, so these checks fail if the clear copies were
    // left behind after the move.
    expect(stored).not.toContain(token.split('.')[2]);
    expect(stored).not.toContain(session);
    expect(errors).toEqual([]);
  });
});
