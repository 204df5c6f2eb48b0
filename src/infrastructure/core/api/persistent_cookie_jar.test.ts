/*
 * Checks the cookie jar from outside: cookies are saved for an address and asked back by address,
 * and a second jar opened over the same files stands for a restart. Files held in memory replace
 * the documents folder. The expiry cases set the clock by hand, so no case has to wait for a
 * cookie to run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCookieFiles, RunOnlyCookieFiles } from './cookie_files';
import { PersistentCookieJar } from './persistent_cookie_jar';

const site = 'http://127.0.0.1:8787/api/v5/session.json';
/**
 * Keeps the order the jar returns, so the cases check the order of the cookies as well as their
 * presence.
 */
const names = async (jar: PersistentCookieJar, url = site) => (await jar.loadForRequest(url)).map((c) => c.key);

describe('PersistentCookieJar', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps session and dated cookies across a restart', async () => {
    const files = new MemoryCookieFiles();
    const jar = await PersistentCookieJar.open(files);
    await jar.saveFromResponse(site, ['_session=abc; Path=/; HttpOnly', 'remember=1; Path=/; Max-Age=3600']);
    // The second jar shares nothing with the first but `files`, so it can know only what was
    // written there.
    const reopened = await PersistentCookieJar.open(files);
    expect(await names(reopened)).toEqual(['_session', 'remember']);
  });

  it('in a browser page keeps its cookies for the run and removes the file an earlier build left', async () => {
    const removals: string[] = [];
    const files = new RunOnlyCookieFiles({ remove: async () => void removals.push('.cookies') });
    const jar = await PersistentCookieJar.open(files);
    await jar.saveCookies(site, [{ key: 'qn_sess', value: 'a-session', path: '/' }]);
    expect(await names(jar)).toEqual(['qn_sess']);
    expect(removals).toEqual(['.cookies']);
  });

  it('stops sending a cookie once it expires, and a past expiry deletes the stored one', async () => {
    // Only Date is faked; real timers keep running, so asynchronous work is not held up.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date'] });
    const files = new MemoryCookieFiles();
    const jar = await PersistentCookieJar.open(files);
    await jar.saveFromResponse(site, [
      'short=1; Path=/; Max-Age=60',
      'gone=1; Path=/',
      'long=1; Path=/; Max-Age=86400',
    ]);
    await jar.saveFromResponse(site, ['gone=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT']);
    expect(await names(jar)).toEqual(['short', 'long']);
    // 61 seconds after the start, the 60-second cookie is over and the one-day cookie is not.
    vi.setSystemTime(new Date('2026-03-01T10:01:01Z'));
    expect(await names(await PersistentCookieJar.open(files))).toEqual(['long']);
  });

  it('an address asked again gets the cookies as they are now: a new one, and none that expired since', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date'] });
    const jar = await PersistentCookieJar.open(new MemoryCookieFiles());
    await jar.saveFromResponse(site, ['short=1; Path=/; Max-Age=60', 'long=1; Path=/; Max-Age=86400']);
    expect(await names(jar)).toEqual(['short', 'long']);
    // The query is cut from the lookup key, so this is answered from what the line before left in
    // memory.
    expect(await names(jar, `${site}?page=2`)).toEqual(['short', 'long']);
    await jar.saveFromResponse(site, ['added=1; Path=/']);
    expect(await names(jar)).toEqual(['short', 'long', 'added']);
    // Nothing changes the jar here, so the kept answer has to lapse by itself: it holds until its
    // earliest expiry, 10:01:00.
    vi.setSystemTime(new Date('2026-03-01T10:01:01Z'));
    expect(await names(jar)).toEqual(['long', 'added']);
    await jar.deleteAll();
    expect(await names(jar)).toEqual([]);
  });

  it('matches cookies by host and path, and skips invalid ones', async () => {
    const jar = await PersistentCookieJar.open(new MemoryCookieFiles());
    // The first cookie's path covers the address; the second names a foreign domain and is refused
    // without failing the call.
    await jar.saveFromResponse(site, ['api=1; Path=/api', 'other=1; Domain=elsewhere.example; Path=/']);
    expect(await names(jar)).toEqual(['api']);
    expect(await names(jar, 'http://127.0.0.1:8787/pages/faq')).toEqual([]);
  });

  it('starts empty over a damaged file, and deleteAll empties the stored jar', async () => {
    const files = new MemoryCookieFiles();
    files.text = '{"cookies": not json';
    // Opening only reads the text. It is parsed at the first lookup, where the damage turns into
    // an empty jar.
    const jar = await PersistentCookieJar.open(files);
    expect(await names(jar)).toEqual([]);
    await jar.saveFromResponse(site, ['a=1; Path=/']);
    await jar.deleteAll();
    expect(await names(await PersistentCookieJar.open(files))).toEqual([]);
  });

  it('writes a burst of changes in order, the last content last', async () => {
    const files = new MemoryCookieFiles();
    const jar = await PersistentCookieJar.open(files);
    await Promise.all(['a', 'b', 'c', 'd'].map((name) => jar.saveFromResponse(site, [`${name}=1; Path=/`])));
    // Changes that arrive while a write is still queued share it, so four saves need fewer than
    // four writes.
    expect(files.writes).toBeLessThan(4);
    expect(await names(await PersistentCookieJar.open(files))).toEqual(['a', 'b', 'c', 'd']);
  });
});
