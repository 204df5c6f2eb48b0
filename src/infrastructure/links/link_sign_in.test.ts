/*
 * Exercises `LinkSignIn` from the link down to the cookie jar, with HTTP answers scripted per
 * address and a real `PersistentCookieJar` kept in memory. The sign-in runs the real redirect and
 * cookie code, so the tests judge it by the addresses requested, the cookies left in the jar, the
 * callbacks in order and the log lines. The build configuration has to be initialised first,
 * because the allowed hosts are read from it. The second group hands over session cookie values
 * directly and sends no request.
 */
import axios from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { maxLoginPasses, maxRedirectsPerPass } from './link_login_passes';
import { LinkSignIn } from './link_sign_in';
import {
  redirectTo as redirect,
  type ScriptedAnswer as Answer,
  scriptedLinkService as service,
} from './scripted_link_service';

const base = 'members.quillon.example';
const key = 'Secret-Key_42';
const magic = `https://${base}/magic_links/${key}`;

/**
 * Runs one sign-in on a fresh jar. A list in `script` is consumed as its answers are given, so
 * each call needs its own script. `accepted` and `signOut` go into the same `calls` array, which
 * makes their order visible.
 */
async function signIn(script: Record<string, Answer | Answer[]>, link = magic, viaLoginKey = false) {
  const { client, requested } = service(script);
  const jar = await PersistentCookieJar.open(new MemoryCookieFiles());
  const events: string[] = [];
  const calls: string[] = [];
  const signIn = new LinkSignIn({
    client,
    cookieJar: jar,
    signOut: async () => void calls.push('signOut'),
    addEvent: async (event, parameters) => void events.push(`${String(event)} ${JSON.stringify(parameters)}`),
    browserCookie: () => undefined,
  });
  const handled = await signIn.handle(link, {
    fromListener: false,
    viaLoginKey,
    onAccepted: () => calls.push('accepted'),
    loginPending: () => true,
  });
  // Asks the jar as a request to the host's root would, so a cookie stored for another host does
  // not show up.
  const cookies = async (host = base) => (await jar.loadForRequest(`https://${host}/`)).map((c) => c.cookieString());
  return { handled, requested, events, calls, cookies, jar };
}

let logger: RecordingLogger;
// No `hosts` service is passed to `LinkSignIn`, so it falls back to `SignInHosts.configured()`;
// without this step the links would have no configured base host to match.
beforeAll(async () => {
  await BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: base, api_path: '/api/v5', create_session: '/session.json' }),
  );
});
beforeEach(() => {
  logger = RecordingLogger.install();
});

describe('LinkSignIn.handle', () => {
  it('signs out, follows the chain 302, 302, 200 by hand and keeps the latest Set-Cookie values', async () => {
    const run = await signIn({
      [magic]: redirect(`https://${base}/step`, ['early=1; Path=/']),
      [`https://${base}/step`]: redirect('/home', ['_sbx_session=abc; Path=/; HttpOnly']),
      [`https://${base}/home`]: { status: 200 },
    });
    expect(run).toMatchObject({ handled: true, calls: ['accepted', 'signOut'] });
    // `/home` is relative and is resolved against the address that sent it, here `/step` on the
    // same host.
    expect(run.requested).toEqual([magic, `https://${base}/step`, `https://${base}/home`]);
    // `early=1` is gone because a later response carrying Set-Cookie replaces the values collected
    // before it. The final 200 carries none, so those of `/step` remain.
    expect(await run.cookies()).toEqual(['_sbx_session=abc']);
    expect(logger.messages(LogType.userFlow)).toContain('MagicLink: URL Call Good');
  });

  it('stores a cookie under the host that set it', async () => {
    const run = await signIn({
      [magic]: redirect(`https://www.${base}/done`),
      [`https://www.${base}/done`]: { status: 200, headers: { 'set-cookie': ['w=1; Path=/'] } },
    });
    expect(await run.cookies(`www.${base}`)).toEqual(['w=1']);
    expect(await run.cookies()).toEqual([]);
  });

  it(`makes exactly ${maxLoginPasses} passes when every pass ends at a login page`, async () => {
    const run = await signIn({ [magic]: redirect('/login?reason=expired') });
    // A redirect target containing `login` ends the pass without being requested, so each pass
    // costs one request: five passes, five requests, all to the link itself.
    expect(run.requested).toEqual(Array(maxLoginPasses).fill(magic));
  });

  it('makes two passes when a login pass is followed by one that ends normally', async () => {
    const run = await signIn({ [magic]: [redirect('/users/login'), { status: 200 }] });
    expect(run.requested).toEqual([magic, magic]);
  });

  it(`follows at most ${maxRedirectsPerPass} redirects in a pass`, async () => {
    const run = await signIn({ [magic]: redirect(magic) });
    // The address redirects to itself and never mentions `login`, so only the redirect limit stops
    // it. The first request plus five followed redirects make six; the sixth answer's redirect is
    // not followed.
    expect(run.requested).toHaveLength(maxRedirectsPerPass + 1);
  });

  it('never requests a redirect to another host', async () => {
    const run = await signIn({ [magic]: redirect('https://collector.evil.test/grab') });
    expect(run.requested).toEqual([magic]);
  });

  it('an error answer ends the pass; what came before it still counts', async () => {
    const run = await signIn({
      [magic]: redirect(`https://${base}/broken`, ['kept=1; Path=/']),
      [`https://${base}/broken`]: { status: 500 },
    });
    // The 500 makes the client throw, which ends the pass, but the headers collected from the
    // first redirect are still stored.
    expect(await run.cookies()).toEqual(['kept=1']);
    // A failed request leaves the last status untouched, so it is still the 302 of the first
    // answer, which counts as good.
    expect(logger.messages(LogType.userFlow)).toContain('MagicLink: URL Call Good');
  });

  it('reports a Set-Cookie value that cannot be read as a failed login key sign-in', async () => {
    const webKey = `https://${base}/mobile/session/${key}/finalize`;
    // The value ends in an incomplete percent escape, so `decodeURIComponent` throws before any
    // cookie is parsed. The error passes through `run` to the catch in `handle`.
    const run = await signIn({ [webKey]: { status: 200, headers: { 'set-cookie': ['%E0%A4%A'] } } }, webKey, true);
    // Still true: the link was accepted and the member signed out before the request failed.
    expect(run.handled).toBe(true);
    expect(logger.messages(LogType.userError).some((line) => line.startsWith('JSEvent: URL Call Bad ['))).toBe(true);
    expect(run.events).toEqual(['web_login_flow {"login_via_key":0}']);
  });

  it('records a good login key sign-in', async () => {
    const webKey = `https://${base}/mobile/session/${key}/finalize`;
    const run = await signIn({ [webKey]: { status: 200 } }, webKey, true);
    expect(run.events).toEqual(['web_login_flow {"login_via_key":1}']);
    expect(logger.messages(LogType.userFlow)).toContain('JSEvent Login: URL Call Good');
  });

  it('requests a link on a host without "www." at the base host, over the bare path', async () => {
    const run = await signIn({ [magic]: { status: 200 } }, `${magic}?x=1`);
    // The script looks addresses up without their query, so a request that kept `?x=1` would be
    // answered too; only the recorded address shows that it was dropped.
    expect(run.requested).toEqual([magic]);
  });

  it.each([
    ['another host', `https://elsewhere.example/magic_links/${key}`],
    ['a key with other characters', `https://${base}/magic_links/a%3Cb`],
    ['not a sign-in path', `https://${base}/mobile/session/${key}`],
  ])('leaves the member signed in for %s', async (_, link) => {
    const run = await signIn({}, link);
    // Parsing fails before `onAccepted` and the sign-out, so neither callback appears.
    expect(run).toMatchObject({ handled: false, calls: [], requested: [] });
  });

  it('never writes the key to the log', async () => {
    await signIn({ [magic]: redirect('/login') });
    // Guards the next check, which would pass trivially on an empty log.
    expect(logger.lines.length).toBeGreaterThan(0);
    expect(logger.lines.filter((line) => line.message.includes(key))).toEqual([]);
  });
});

describe('LinkSignIn.storeWebSession', () => {
  async function store(sessionValue: string, loggedInAs: string) {
    const jar = await PersistentCookieJar.open(new MemoryCookieFiles());
    const calls: string[] = [];
    const browser: string[] = [];
    const signIn = new LinkSignIn({
      client: axios.create(),
      cookieJar: jar,
      signOut: async () => void calls.push('signOut'),
      addEvent: async () => undefined,
      browserCookie: (url, name) => void browser.push(`${name} ${url}`),
    });
    const stored = await signIn.storeWebSession(sessionValue, loggedInAs);
    const cookies = (await jar.loadForRequest(`https://${base}/api/v5/account.json`)).map((c) => c.cookieString());
    return { stored, calls, cookies, browser };
  }

  it('signs out and puts both cookies in the jar for the sign-in address', async () => {
    const run = await store('c2Vzc2lvbg--abc', 'pat%40members.example');
    expect(run).toMatchObject({ stored: true, calls: ['signOut'] });
    // The `%40` is kept as handed over; this path does not decode values, unlike the Set-Cookie
    // path.
    expect(run.cookies).toEqual(['_quillon3_session=c2Vzc2lvbg--abc', 'secure_loggedinas=pat%40members.example']);
    expect(run.browser).toEqual([
      `_quillon3_session https://${base}/api/v5/session.json`,
      `secure_loggedinas https://${base}/api/v5/session.json`,
    ]);
    expect(logger.lines.some((line) => line.message.includes('c2Vzc2lvbg'))).toBe(false);
  });

  // Both values are checked before the sign-out, so one bad value leaves the current session in
  // place. The pattern leaves out the semicolon, which would start a new attribute, and the blank.
  it.each([
    ['a value that adds a cookie', 'abc; admin=1', 'pat'],
    ['a value with a blank', 'abc', 'pat sandbox'],
  ])('refuses %s before signing out', async (_, sessionValue, loggedInAs) => {
    expect(await store(sessionValue, loggedInAs)).toMatchObject({ stored: false, calls: [], cookies: [] });
  });
});
