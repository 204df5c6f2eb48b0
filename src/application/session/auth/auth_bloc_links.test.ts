/*
 * Drives an AuthBloc through sign-in by link, developer token and login key, with fake ports and a
 * scripted link service in place of the network. The hooks rebuild the repository, links,
 * analytics, log list and documents folder for every test, and build() wires them into a new bloc.
 * A test sets up its start link, token or stored account first, then builds, triggers the bloc and
 * polls its state, because events are handled asynchronously. The outcome is read from the
 * addresses requested, the repository's call list and the count of link subscriptions.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/domain/core/either';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { Account } from '@/infrastructure/core/entities/account';
import { UserInfo } from '@/infrastructure/core/entities/user_info';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { FakeIncomingLinks } from '@/infrastructure/links/fake_incoming_links';
import { type ScriptedAnswer, scriptedLinkService } from '@/infrastructure/links/scripted_link_service';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder, type DocumentsFolder } from '@/targets/configs/documents_folder';
import { GlobalUtilities, globalAppSettingsFile } from '@/targets/configs/global_utilities';
import { AuthBloc } from './auth_bloc';
import { AuthCheckRequested } from './auth_event';
import {
  FakeAuthAnalytics,
  FakeAuthGlobals,
  FakeAuthLocalSettings,
  FakeAuthSessionRepository,
  FakeCountryLookup,
  noFeatureSwitches,
} from './fake_auth_ports';

const base = 'members.quillon.example';
const magic = (key: string) => `https://${base}/magic_links/${key}`;
const ada = new Account({ userInfo: new UserInfo({ firstName: 'Ada', userCode: 'QN-4471' }) });

let repository: FakeAuthSessionRepository;
let links: FakeIncomingLinks;
let analytics: FakeAuthAnalytics;
let logs: string[];
let folder: DocumentsFolder;

beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ base_url: base }));
});

beforeEach(() => {
  // The service answers a link sign-in with a fresh session, which the refresh then finds.
  repository = new FakeAuthSessionRepository();
  // A single answer is never used up, so each refresh in a test succeeds with ada and stores her
  // for the session check that follows.
  repository.refreshAnswers = [right(ada)];
  links = new FakeIncomingLinks();
  analytics = new FakeAuthAnalytics();
  logs = [];
  folder = new FakeDocumentsFolder();
  // These values are static and outlive a test, so they are reset here; otherwise the token set by
  // one test would still be there for the next.
  GlobalUtilities.documentsFolder = folder;
  GlobalUtilities.isDebugOn = false;
  GlobalUtilities.flag1 = '';
  // The types argument is a bit mask: a message is kept when it carries the userError or userFlow
  // bit, and the rest are dropped.
  vi.spyOn(Logger, 'write').mockImplementation((message, types) => {
    if (types & (LogType.userError | LogType.userFlow)) logs.push(message);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a bloc on the current fakes; the script maps an address to its answer or answers. The
 * returned list is filled as the service is asked, so it can be checked after the event has run.
 */
async function build(script: Record<string, ScriptedAnswer | ScriptedAnswer[]> = {}) {
  const service = scriptedLinkService(script);
  const jar = await PersistentCookieJar.open(new MemoryCookieFiles());
  const bloc = new AuthBloc(
    repository,
    FakeCountryLookup.country('United States'),
    service.client,
    new CookieManager(jar),
    new FakeAuthLocalSettings(),
    { analytics, globals: new FakeAuthGlobals(), switches: noFeatureSwitches, incomingLinks: links },
  );
  return { bloc, requested: service.requested };
}

/** Waits until the machine's state satisfies `test`. */
function stateWhere(bloc: AuthBloc, test: (bloc: AuthBloc) => boolean): Promise<void> {
  // waitFor retries while the expectation throws and rejects after two seconds. A condition that
  // already holds resolves at once, so wait for something the starting state does not satisfy.
  return vi.waitFor(() => expect(test(bloc)).toBe(true), { timeout: 2000 });
}

describe('AuthBloc link sign-in', () => {
  it('signs in with the start link before the first session check, then starts the watcher once', async () => {
    links.start = magic('abc');
    const { bloc, requested } = await build({ [magic('abc')]: { status: 200 } });
    bloc.add(new AuthCheckRequested({}));
    // The flag starts false and is flipped at the end of the landing-page notice, so true means
    // the whole sign-in has run.
    await stateWhere(bloc, (b) => b.state.needsToUpdateLandingPage);
    // Comparing the whole list also proves that the link was requested only once.
    expect(requested).toEqual([magic('abc')]);
    expect(repository.calls).toContain('signOut');
    expect(bloc.state.authStatus).toBe(AuthStatus.authenticated);
    expect(logs).toContain('MagicLink: Auth Valid');
    expect(links.subscriptions).toBe(1);
    await bloc.close();
  });

  it('starts the watcher when the start link is no sign-in link, and handles each link it brings once', async () => {
    links.start = `https://${base}/pages/faq`;
    const { bloc, requested } = await build({ [magic('later')]: { status: 200 } });
    bloc.add(new AuthCheckRequested({}));
    // This link causes no landing-page flip to wait for; with no stored account, the session check
    // ends as unauthenticated.
    await stateWhere(bloc, (b) => b.state.authStatus === AuthStatus.unauthenticated);
    expect(repository.calls).not.toContain('signOut');
    expect(links.subscriptions).toBe(1);

    links.open(magic('later'));
    await stateWhere(bloc, (b) => b.state.needsToUpdateLandingPage);
    expect(requested).toEqual([magic('later')]);
    expect(links.subscriptions).toBe(1);
    await bloc.close();
  });

  it('leaves the member signed in for a link on another host', async () => {
    repository.stored = ada;
    // The path has the sign-in form, so only the host sets this link apart.
    links.start = 'https://elsewhere.example/magic_links/abc';
    const { bloc, requested } = await build();
    bloc.add(new AuthCheckRequested({}));
    await stateWhere(bloc, (b) => b.state.authStatus === AuthStatus.authenticated);
    expect(requested).toEqual([]);
    expect(repository.calls).not.toContain('signOut');
    await bloc.close();
  });

  it('makes the developer token the start link once and switches the debug setting off', async () => {
    GlobalUtilities.isDebugOn = true;
    // No start link is set here, so the requested address can only come from the token: the part
    // "ML|abc" becomes the link with key abc.
    GlobalUtilities.flag1 = 'WEBLOGIN;ML|abc;';
    const { bloc, requested } = await build({ [magic('abc')]: { status: 200 } });
    bloc.add(new AuthCheckRequested({}));
    await stateWhere(bloc, (b) => b.state.needsToUpdateLandingPage);
    expect(requested).toEqual([magic('abc')]);
    expect(GlobalUtilities.isDebugOn).toBe(false);
    // The settings file may be written after the state has flipped, so its text is polled as well.
    await vi.waitFor(async () => expect(await folder.readText(globalAppSettingsFile)).toContain('"isDebugOn":false'));
    await bloc.close();
  });

  it('signs in with a login key through its finalize address, without starting the watcher', async () => {
    const finalize = `https://${base}/mobile/session/K_1-x/finalize`;
    // Here a redirect to /account counts as success, where the magic links above answer with 200.
    const { bloc, requested } = await build({ [finalize]: { status: 302, headers: { location: '/account' } } });
    // No AuthCheckRequested is added, which is why the subscription count stays at zero below.
    await bloc.loginViaLoginKey('K_1-x');
    await stateWhere(bloc, (b) => b.state.needsToUpdateLandingPage);
    expect(requested).toContain(finalize);
    expect(analytics.calls).toContain('web_login_flow {"login_via_key":1}');
    expect(links.subscriptions).toBe(0);
    await bloc.close();
  });

  // A key becomes one path segment of the finalize address, so characters that would reshape it
  // are refused. For example, "../../account" would resolve to /account/finalize, and "k?x=1"
  // would end the path at k.
  it.each(['../../account', 'a/b', 'k?x=1', ''])('refuses the login key %j before signing out', async (key) => {
    const { bloc, requested } = await build();
    await bloc.loginViaLoginKey(key);
    expect(requested).toEqual([]);
    // The key is checked before anything else happens, so a refused one leaves the present session
    // in place.
    expect(repository.calls).not.toContain('signOut');
    await bloc.close();
  });

  it('gives no web view headers without an address, and the repository headers with one', async () => {
    const { bloc } = await build();
    expect(await bloc.getInitialWebViewCookies(undefined)).toEqual({});
    expect(await bloc.getInitialWebViewCookies(`https://${base}/`)).toHaveProperty('User-Agent');
    await bloc.close();
  });
});
