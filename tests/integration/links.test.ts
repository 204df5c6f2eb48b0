/*
 * Signs in through links and web logins against a local sandbox and checks the result in two
 * places: the names in the cookie jar and the status of an account call. The client and its jar
 * are shared by the whole file, while the jar is emptied and the sign-in object rebuilt before
 * each test. Links and login keys are obtained with plain fetch, so getting them leaves the app's
 * jar untouched.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { LinkLoginPasses, maxLoginPasses } from '@/infrastructure/links/link_login_passes';
import { LinkSignIn } from '@/infrastructure/links/link_sign_in';
import { SignInHosts } from '@/infrastructure/links/sign_in_link';
import { Flavor } from '@/targets/configs/flavor';
import { fixture } from '../../sandbox/fixtures';
import { appHttpClientWithCookies } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';

const member = fixture<{ email: string; password: string }>('session/member');

let sandbox: RunningSandbox;
let client: AxiosInstance;
let cookieManager: CookieManager;
let signIn: LinkSignIn;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  ({ client, cookieManager } = await appHttpClientWithCookies('links-it-client/'));
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  logger = RecordingLogger.install();
  // A session left by an earlier test would turn the expected 401 into a 200.
  await cookieManager.cookieJar.deleteAll();
  signIn = new LinkSignIn({
    client,
    cookieJar: cookieManager.cookieJar,
    signOut: () => cookieManager.cookieJar.deleteAll(),
    addEvent: async () => undefined,
  });
});

/**
 * Only viaLoginKey varies. It also shows in the log, where the message starts with 'JSEvent Login'
 * and not 'MagicLink'.
 */
const handling = (viaLoginKey = false) => ({
  fromListener: false,
  viaLoginKey,
  onAccepted: () => undefined,
  loginPending: () => true,
});

async function magicLink(): Promise<string> {
  const answer = await fetch(`${sandbox.url}/__sandbox/magic_links`, { method: 'POST' });
  return `${sandbox.url}${((await answer.json()) as { path: string }).path}`;
}

/**
 * The handoff decides which members come back: 'key' is read for login_key, 'session' for session
 * and logged_in_as. All are optional for that reason.
 */
async function webLogin(handoff: 'key' | 'session') {
  const body = new URLSearchParams({ email: member.email, password: member.password, handoff });
  const answer = await fetch(`${sandbox.url}/mobile/session`, { method: 'POST', body });
  return (await answer.json()) as { login_key?: string; session?: string; logged_in_as?: string };
}

/**
 * Every status resolves, so a 401 can be compared as a plain number.
 */
const accountStatus = async () =>
  (await client.get(`${sandbox.url}/api/v5/account.json`, { validateStatus: () => true })).status;
const jarNames = async () =>
  (await cookieManager.cookieJar.loadForRequest(`${sandbox.url}/`)).map((cookie) => cookie.key);

describe('link sign-in against the sandbox', () => {
  it('a magic link leaves the session cookie in the jar, and the account call is signed in', async () => {
    expect(await accountStatus()).toBe(401);
    expect(await signIn.handle(await magicLink(), handling())).toBe(true);
    expect(await jarNames()).toEqual(['_sbx_session']);
    expect(await accountStatus()).toBe(200);
    expect(logger.messages(LogType.userFlow)).toContain('MagicLink: URL Call Good');
  });

  it(`a used magic link ends at the login page ${maxLoginPasses} times and signs nobody in`, async () => {
    const link = await magicLink();
    // The first use spends the link. The jar is then emptied, so that the session from this use
    // cannot sign in the passes below.
    await signIn.handle(link, handling());
    await cookieManager.cookieJar.deleteAll();
    const passes = new LinkLoginPasses(client, cookieManager.cookieJar, SignInHosts.configured());
    // Both counts are equal, so each pass ended at the login page and the run stopped at its
    // limit.
    expect(await passes.run(link)).toEqual({ passes: maxLoginPasses, loginPasses: maxLoginPasses, lastStatus: 302 });
    expect(await accountStatus()).toBe(401);
  });

  it("the web login page's login key signs in through its finalize address", async () => {
    const { login_key } = await webLogin('key');
    const address = signIn.webKeyAddress(login_key);
    expect(address).toBe(`${sandbox.url}/mobile/session/${login_key}/finalize`);
    expect(await signIn.handle(address, handling(true))).toBe(true);
    expect(await accountStatus()).toBe(200);
    expect(logger.messages(LogType.userFlow)).toContain('JSEvent Login: URL Call Good');
  });

  it("the web login page's web session is sent as the app's own session cookie", async () => {
    const { session, logged_in_as } = await webLogin('session');
    expect(await signIn.storeWebSession(session!, logged_in_as!)).toBe(true);
    // Polled, so that cookies reaching the jar shortly after the call still count. The session is
    // kept under the app's own name, not the _sbx_session that a magic link leaves.
    await expect.poll(jarNames).toEqual(['_quillon3_session', 'secure_loggedinas']);
    expect(await accountStatus()).toBe(200);
  });
});
