/*
 * Runs the authentication machine over fakes and checks the states it emits, the repository calls
 * it makes and the errors it logs. The fakes live in module variables that are made anew before
 * each test; a test arranges them first, and `build` picks them up when `blocTest` makes the
 * machine. Expected states are written as copies of the initial state or of the state before, so
 * each one names just what a step changes. The mocked logger shows failures that leave no mark on
 * the state.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { InternetFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { Account } from '@/infrastructure/core/entities/account';
import { UserInfo } from '@/infrastructure/core/entities/user_info';
import { RemoteConfigKeys as K } from '@/infrastructure/core/firebase/remote_config_keys';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { AuthBloc } from './auth_bloc';
import {
  AuthCheckRequested,
  EvaluateOrigin,
  GetRemoteConfigs,
  GrabAndStoreWebViewCookies,
  RefreshUserAccount,
  RemoveSessionCookies,
  SignedOut,
  SignedOutAfterCookiesExpired,
  ToggleNotifyStateOfUserAccount,
} from './auth_event';
import type { AuthFeatureSwitches } from './auth_ports';
import { AuthState } from './auth_state';
import {
  FakeAuthAnalytics,
  FakeAuthGlobals,
  FakeAuthLocalSettings,
  FakeAuthSessionRepository,
  FakeCountryLookup,
  noFeatureSwitches,
} from './fake_auth_ports';

const ada = new Account({ userInfo: new UserInfo({ firstName: 'Ada', userCode: 'QN-4471' }) });
const adaRefreshed = new Account({
  userInfo: new UserInfo({ firstName: 'Ada', lastName: 'Byron', userCode: 'QN-4471' }),
});
const initial = AuthState.initial();

let repository: FakeAuthSessionRepository;
let country: FakeCountryLookup;
let analytics: FakeAuthAnalytics;
let globals: FakeAuthGlobals;
let switches: AuthFeatureSwitches;
let logs: { message: string; types: number }[];

beforeEach(() => {
  F.appFlavor = Flavor.QUILLON;
  repository = new FakeAuthSessionRepository();
  country = FakeCountryLookup.country('United States');
  analytics = new FakeAuthAnalytics();
  globals = new FakeAuthGlobals();
  switches = noFeatureSwitches;
  logs = [];
  // The callback looks up `logs` at each call, so a test that assigns a new empty list starts
  // collecting afresh.
  vi.spyOn(Logger, 'write').mockImplementation((message, types) => void logs.push({ message, types }));
});

afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
  // Restoring mocks does not bring back the real clock. Without this line, fake timers left on by
  // the offline test would stall the real 10 ms waits of later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Handed to `blocTest` uncalled, so the variables are read after the test has arranged them. The
 * cookie manager can be an empty object because the constructor only takes its jar to pass on to
 * the link sign-ins, and no test here signs in through a link.
 */
const build = () =>
  new AuthBloc(repository, country, axios.create(), {} as CookieManager, new FakeAuthLocalSettings(), {
    analytics,
    globals,
    switches,
  });
/**
 * Log types are bit flags: the mask also finds entries that carry other types beside `userError`.
 * The order of logging is kept.
 */
const userErrors = () => logs.filter((entry) => entry.types & LogType.userError).map((entry) => entry.message);

/** Opens when the test calls `open`. */
function gate() {
  // A promise runs its callback at once, so `open` is set before `gate` returns; the `!` tells the
  // compiler what it cannot work out.
  let open!: () => void;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

describe('AuthState and AuthEvent', () => {
  // Pins the names, the order and the starting values together, so adding or renaming a field
  // means changing this text. Empty texts print as nothing, as after `torrelToken:`.
  it('a fresh state prints its 19 fields with their initial values', () => {
    expect(String(initial)).toBe(
      'AuthState(didLoadInitialSettings: false, gettingUsersAccount: false, appAvailableInCountry: true, ' +
        'needsToUpdateApp: false, needsToUpdateLandingPage: false, showMapViewCard: true, torrelToken: , ' +
        'idHubEnabled: false, darkWebEnabled: false, vehicleReportEnabled: false, usernameReportEnabled: false, ' +
        'sexOffenderReportEnabled: false, usernameReportMinConfidenceScore: 40, updateURL: , account: null, ' +
        'forceShowLogin: false, refreshAccountResult: null, authStatus: initial, useReportMonitoringMicroservice: false)',
    );
  });

  it('a copy clears the account only when told to', () => {
    const signedIn = initial.copyWith({ account: ada, refreshAccountResult: right(ada) });
    // An explicit null clears the account, while leaving it out keeps it. Sign-out depends on the
    // first, and a failed refresh on the second.
    expect(signedIn.copyWith({ account: null }).account).toBeNull();
    expect(signedIn.copyWith({ forceShowLogin: true }).account).toBe(ada);
    expect(signedIn.equals(initial.copyWith({ account: ada, refreshAccountResult: right(ada) }))).toBe(true);
    expect(signedIn.equals(signedIn.copyWith({ refreshAccountResult: left(new InternetFailure()) }))).toBe(false);
  });

  it('flipping the landing-page flag twice gives an equal state', () => {
    const flipped = initial.copyWith({ needsToUpdateLandingPage: true }).copyWith({ needsToUpdateLandingPage: false });
    expect(flipped.equals(initial)).toBe(true);
    expect(flipped.hashCode()).toBe(initial.hashCode());
  });

  it('events compare by kind and fields and print as the machine names them', () => {
    expect(new EvaluateOrigin({ isFromAppStart: true }).equals(new EvaluateOrigin({ isFromAppStart: false }))).toBe(
      false,
    );
    expect(new SignedOut({}).equals(new SignedOut({}))).toBe(true);
    // Neither event has fields, so only the kind tells them apart.
    expect(new SignedOut({}).equals(new SignedOutAfterCookiesExpired({}))).toBe(false);
    // The printed name need not match the class: `RemoveSessionCookies` prints as
    // `removeAccountCookies`.
    expect(
      [
        new EvaluateOrigin({ isFromAppStart: true }),
        new RemoveSessionCookies({}),
        new ToggleNotifyStateOfUserAccount({}),
        new AuthCheckRequested({}),
      ].map(String),
    ).toEqual([
      'AuthEvent.evaluateOrigin(isFromAppStart: true)',
      'AuthEvent.removeAccountCookies()',
      'AuthEvent.toggleNotifyStateOfUserAccount()',
      'AuthEvent.authCheckRequested()',
    ]);
  });
});

describe('EvaluateOrigin', () => {
  it('at start, online, outside the list, signed in: four states in a row', async () => {
    repository.stored = ada;
    repository.refreshAnswers = [right(adaRefreshed)];
    repository.updateNeeded = true;
    repository.updateUrl = 'https://store.example/quillon';
    repository.remoteFlags = { [K.FEATURE_SHOW_MAPS_CARD]: false, [K.FEATURE_SEX_OFFENDER_REPORT_ENABLED]: true };
    repository.remoteTexts = { [K.KEY_TORREL_TOKEN]: 'trl-5521' };
    repository.remoteIntegers = { [K.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE]: 65 };
    // The expected states follow the order of the handler: country verdict, update values, remote
    // switches, session check. Each builds on the one before, because the machine copies its
    // current state at every step.
    const origin = initial.copyWith({ didLoadInitialSettings: true, appAvailableInCountry: true });
    const updated = origin.copyWith({ needsToUpdateApp: true, updateURL: 'https://store.example/quillon' });
    const switched = updated.copyWith({
      showMapViewCard: false,
      torrelToken: 'trl-5521',
      sexOffenderReportEnabled: true,
      usernameReportMinConfidenceScore: 65,
    });
    await blocTest({
      build,
      act: (bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true })),
      expect: [
        origin,
        updated,
        switched,
        switched.copyWith({
          account: adaRefreshed,
          refreshAccountResult: right(adaRefreshed),
          authStatus: AuthStatus.authenticated,
        }),
      ],
      verify: () => {
        // The device id goes out before anything else. The screen view comes before the stored
        // account is read, so it is sent for signed-in members too. The user code is taken from
        // the stored account, before the refresh, and is set both as a default parameter and as
        // the user id.
        expect(analytics.calls).toEqual([
          'device_id=0f1e2d3c4b5a69788796a5b4c3d2e1f0',
          'screen login',
          'user_id=QN-4471',
          'userId=QN-4471',
        ]);
        expect(globals.userCode).toBe('QN-4471');
      },
    });
  });

  // Whole names or codes only: "Oman" lies inside "Romania" and the empty text inside any text, yet neither is
  // a member state.
  it.each([
    ['France', false],
    ['iReLaNd', false],
    ['Romania', false],
    ['Cyprus', false],
    ['DE', false],
    ['Czechia', true],
    ['United States', true],
    ['Oman', true],
    ['', true],
    ['land', true],
  ])('country %j: available %s', async (name, available) => {
    country = FakeCountryLookup.country(name);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true })),
      verify: (bloc) => {
        expect(bloc.state.appAvailableInCountry).toBe(available);
        expect(bloc.state.didLoadInitialSettings).toBe(true);
        // The error has to be logged exactly when the country is blocked. It repeats the name as
        // it came: "iReLaNd" is matched without regard to case but logged unchanged.
        expect(userErrors().includes(`App is not available in ${name}`)).toBe(!available);
      },
    });
  });

  // These get through in two ways. A missing member becomes the text "null", which is checked like
  // a country name and is not blocked. The other two bodies yield no country at all, which is
  // logged and counts as available.
  it.each([
    ['no "country" member', JSON.stringify({ status: 'success' })],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a JSON list', '["France"]'],
  ])('%s counts as available', async (_, answer) => {
    country = new FakeCountryLookup(answer);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true })),
      verify: (bloc) => expect(bloc.state.appAvailableInCountry).toBe(true),
    });
  });

  it('offline: available, no update, and one account refresh 2 s later', async () => {
    // Has to come before the machine sets its 2000 ms retry timer, or that timer would run on the
    // real clock.
    vi.useFakeTimers();
    // This answer takes the branch for a lookup without data, the only country branch that
    // schedules a later refresh.
    country = new FakeCountryLookup('No Data');
    repository.stored = ada;
    const seen: AuthState[] = [];
    await blocTest({
      build,
      act: (bloc) => {
        bloc.stream.subscribe((state) => seen.push(state));
        bloc.add(new EvaluateOrigin({ isFromAppStart: true }));
      },
      wait: 5000,
      verify: (bloc) => {
        // The last two states belong to the retry: the loading flag goes up, then comes down
        // together with the result. The start-up states before them are not checked here.
        const [getting, done] = seen.slice(-2);
        expect(getting.equals(bloc.state.copyWith({ gettingUsersAccount: true }))).toBe(true);
        expect(done).toBe(bloc.state);
        expect(bloc.state.appAvailableInCountry).toBe(true);
        expect(bloc.state.needsToUpdateApp).toBe(false);
        expect(bloc.state.updateURL).toBe('');
        // The first refresh is the session check that ends the start-up, the second is the retry.
        // The wait of 5000 ms goes well past the 2000 ms delay, so a third would show up here.
        expect(repository.calls.filter((call) => call.startsWith('refresh+'))).toEqual(['refresh+1', 'refresh+2']);
        expect(userErrors()).toContain('Error getting country info');
      },
    });
  });

  it('from app start on a beta server: nothing; from the web login page: the whole sequence', async () => {
    globals.usingBetaServer = true;
    // No state is emitted, though the device id has already gone to the analytics, since that step
    // precedes the beta check.
    await blocTest({ build, act: (bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true })), expect: [] });
    // An empty list of states alone would not prove that the handler stopped before the country
    // lookup.
    expect(country.asked).toBe(0);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: false })),
      verify: (bloc) => {
        expect(bloc.state.didLoadInitialSettings).toBe(true);
        expect(bloc.state.authStatus).toBe(AuthStatus.unauthenticated);
      },
    });
  });
});

describe('RefreshUserAccount', () => {
  it('two resumes in a row are handled one after the other', async () => {
    const first = gate();
    // Holds the first refresh open. The fake logs `refresh+n` when a refresh starts and
    // `refresh-n` when it ends, so an overlap would show as two plus entries in a row.
    repository.refreshGate = first.passed;
    repository.refreshAnswers = [right(adaRefreshed), left(new InternetFailure())];
    const signedIn = initial.copyWith({ account: ada, authStatus: AuthStatus.authenticated });
    const refreshed = signedIn.copyWith({ account: adaRefreshed, refreshAccountResult: right(adaRefreshed) });
    await blocTest({
      build,
      seed: () => signedIn,
      act: async (bloc) => {
        bloc.add(new RefreshUserAccount({}));
        bloc.add(new RefreshUserAccount({}));
        // Leaves time in which a second handler running side by side would already have started
        // its refresh.
        await new Promise((resolve) => setTimeout(resolve, 10));
        // The second waits in its queue while the first is held.
        expect(repository.calls).toEqual(['refresh+1']);
        first.open();
      },
      expect: [
        signedIn.copyWith({ gettingUsersAccount: true }),
        refreshed,
        refreshed.copyWith({ gettingUsersAccount: true }),
        // A failed refresh keeps the account.
        refreshed.copyWith({ refreshAccountResult: left(new InternetFailure()) }),
      ],
      verify: () => expect(repository.calls).toEqual(['refresh+1', 'refresh-1', 'refresh+2', 'refresh-2']),
    });
  });

  it('a resume runs beside the start-up sequence, which has its own queue', async () => {
    const lookup = gate();
    // The answer is JSON text, not an object, because the machine does the parsing itself.
    country.getCountry = async () => {
      await lookup.passed;
      return JSON.stringify({ country: 'Canada' });
    };
    await blocTest({
      build,
      seed: () => initial.copyWith({ account: ada }),
      act: async (bloc) => {
        bloc.add(new EvaluateOrigin({ isFromAppStart: true }));
        bloc.add(new RefreshUserAccount({}));
        await new Promise((resolve) => setTimeout(resolve, 10));
        // The start-up is still held at its lookup, so this refresh is the resume's. With one
        // queue for both kinds, the resume would wait behind the start-up and the list would be
        // empty.
        expect(repository.calls).toEqual(['refresh+1', 'refresh-1']);
        lookup.open();
      },
      verify: (bloc) => {
        expect(bloc.state.didLoadInitialSettings).toBe(true);
        // The start-up builds its states from the state current at that moment, so it does not
        // bring back a loading flag that the resume has since lowered.
        expect(bloc.state.gettingUsersAccount).toBe(false);
      },
    });
  });

  it('without an account in the state: true then false, and no call', async () => {
    await blocTest({
      build,
      act: (bloc) => bloc.add(new RefreshUserAccount({})),
      expect: [initial.copyWith({ gettingUsersAccount: true }), initial],
      // The machine looks at the account in its own state and returns before asking the
      // repository, lowering the loading flag on the way.
      verify: () => expect(repository.calls).toEqual([]),
    });
  });
});

describe('sign-out', () => {
  const signedIn = initial.copyWith({ account: ada, authStatus: AuthStatus.authenticated });
  const signedOut = signedIn.copyWith({ account: null, authStatus: AuthStatus.unauthenticated });

  // Both events clear the account; expired cookies also raise `forceShowLogin`. The error texts
  // differ, so the log tells which handler failed.
  it.each([
    ['SignedOut', () => new SignedOut({}), signedOut, 'AuthBloc _setupEventActions: error signing out'],
    [
      'SignedOutAfterCookiesExpired',
      () => new SignedOutAfterCookiesExpired({}),
      signedOut.copyWith({ forceShowLogin: true }),
      'AuthBloc SignedOutAfterCookiesExpired: error signing out',
    ],
  ])('%s emits the signed-out state, also when the sign-out throws', async (_, event, expected, errorText) => {
    // Both passes expect the same single state. The log is emptied by hand because `beforeEach`
    // runs once per table row, not once per pass.
    for (const fails of [false, true]) {
      repository.signOutError = fails ? new Error('web view cookie store unavailable') : undefined;
      logs = [];
      await blocTest({ build, seed: () => signedIn, act: (bloc) => bloc.add(event()), expect: [expected] });
      expect(userErrors()).toEqual(fails ? [errorText] : []);
    }
  });

  it('removing the session cookies emits nothing and survives a failing repository', async () => {
    repository.removeSessionCookies = async () => {
      throw new Error('jar locked');
    };
    await blocTest({ build, act: (bloc) => bloc.add(new RemoveSessionCookies({})), expect: [] });
    // The text is fixed: the handler drops the caught error, so "jar locked" does not appear.
    expect(userErrors()).toEqual(['AuthBloc RemoveSessionCookies: removing session cookies']);
  });
});

describe('session check', () => {
  it('without a stored account keeps forceShowLogin and the last refresh outcome', async () => {
    // The branch without a stored account writes just the account and the status. The other two
    // values are seeded to show that they survive, unlike in the signed-in branch, which lowers
    // `forceShowLogin`.
    const seeded = initial.copyWith({ account: ada, forceShowLogin: true, refreshAccountResult: right(ada) });
    await blocTest({
      build,
      seed: () => seeded,
      act: (bloc) => bloc.add(new AuthCheckRequested({})),
      expect: [seeded.copyWith({ account: null, authStatus: AuthStatus.unauthenticated })],
    });
  });

  it('a refused refresh keeps the stored account and hands the failure to the start-up router', async () => {
    repository.stored = ada;
    // Being signed in depends on the stored account, not on the refresh. With a failure there is
    // no fresh copy, so the stored one is used and the failure is kept in `refreshAccountResult`.
    repository.refreshAnswers = [left(new UnauthorizedFailure())];
    await blocTest({
      build,
      seed: () => initial.copyWith({ forceShowLogin: true }),
      act: (bloc) => bloc.add(new AuthCheckRequested({})),
      expect: [
        initial.copyWith({
          account: ada,
          refreshAccountResult: left(new UnauthorizedFailure()),
          authStatus: AuthStatus.authenticated,
        }),
      ],
    });
  });
});

describe('link and web sign-ins', () => {
  it('the landing-page notice emits the session check, then the same state with the flag flipped', async () => {
    repository.stored = ada;
    // There is no refresh outcome in this state: the notice refreshes first but uses the result
    // only for logging, then runs the session check without a refresh of its own.
    const checked = initial.copyWith({ account: ada, authStatus: AuthStatus.authenticated });
    await blocTest({
      build,
      act: (bloc) => bloc.add(new ToggleNotifyStateOfUserAccount({})),
      expect: [checked, checked.copyWith({ needsToUpdateLandingPage: true })],
    });
  });

  it('the landing-page notice without a session logs it and still flips the flag', async () => {
    repository.refreshAnswers = [left(new UnauthorizedFailure())];
    await blocTest({
      build,
      // Each notice turns the flag over instead of setting it, so starting from true it ends at
      // false.
      seed: () => initial.copyWith({ needsToUpdateLandingPage: true }),
      act: (bloc) => bloc.add(new ToggleNotifyStateOfUserAccount({})),
      expect: [
        initial.copyWith({ needsToUpdateLandingPage: true, authStatus: AuthStatus.unauthenticated }),
        initial.copyWith({ authStatus: AuthStatus.unauthenticated }),
      ],
    });
    // The first message comes from the refused refresh, the second from the session check that
    // finds no stored account.
    expect(userErrors()).toEqual([
      'Login Session Unauthorized',
      'AuthBloc refreshAccountState - Login Session Unauthorized',
    ]);
  });

  it('web view cookies: a failed refresh stops without a state; a good one runs the session check', async () => {
    // The failure ends the handler before the session check, so the calls stop after one refresh.
    repository.refreshAnswers = [left(new InternetFailure())];
    await blocTest({ build, act: (bloc) => bloc.add(new GrabAndStoreWebViewCookies({})), expect: [] });
    expect(repository.calls).toEqual(['setCookiesFromWebView', 'refresh+1', 'refresh-1']);

    // A new fake counts its refreshes from 1 again, and `build` picks it up because it reads the
    // variable anew.
    repository = new FakeAuthSessionRepository(ada);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GrabAndStoreWebViewCookies({})),
      expect: [initial.copyWith({ account: ada, refreshAccountResult: right(ada), authStatus: 'authenticated' })],
      // One refresh tries out the cookies just taken over, the other belongs to the session check
      // that follows.
      verify: () =>
        expect(repository.calls.filter((call) => call === 'refresh+1' || call === 'refresh+2')).toHaveLength(2),
    });
  });
});

describe('remote switches', () => {
  const assetSwitches: AuthFeatureSwitches = {
    useRemoteConfigs: true,
    isIdHubEnabled: true,
    isDarkWebEnabled: false,
    isVehicleReportEnabled: true,
    isUsernameReportEnabled: false,
  };

  it('first brand with remote configs on: every switch from the remote values', async () => {
    switches = assetSwitches;
    // The four flags that also have an asset switch are set to the opposite of `assetSwitches`, so
    // the result shows which source was used. No score is set: the fake's 0 reaches the state as
    // it is, and the initial 40 is not a fallback.
    repository.remoteFlags = {
      [K.FEATURE_SHOW_MAPS_CARD]: true,
      [K.FEATURE_ID_HUB_ENABLED]: false,
      [K.FEATURE_DARK_WEB_ENABLED]: true,
      [K.FEATURE_VEHICLE_REPORT_ENABLED]: false,
      [K.FEATURE_USERNAME_REPORT_ENABLED]: true,
      [K.FLAG_USE_QUESSEL_MICROSERVICE]: true,
    };
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetRemoteConfigs({})),
      expect: [
        initial.copyWith({
          darkWebEnabled: true,
          usernameReportEnabled: true,
          usernameReportMinConfidenceScore: 0,
          useReportMonitoringMicroservice: true,
        }),
      ],
    });
  });

  it('second brand with remote configs off: the asset switches, and the map card always on', async () => {
    F.appFlavor = Flavor.TARVIK;
    // This switch governs only the ID hub, dark web, vehicle and username fields. The score is
    // still read remotely, so 55 arrives although remote configs are off.
    switches = { ...assetSwitches, useRemoteConfigs: false };
    repository.remoteFlags = { [K.FEATURE_SHOW_MAPS_CARD]: false, [K.FEATURE_ID_HUB_ENABLED]: false };
    repository.remoteIntegers = { [K.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE]: 55 };
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetRemoteConfigs({})),
      expect: [
        initial.copyWith({ idHubEnabled: true, vehicleReportEnabled: true, usernameReportMinConfidenceScore: 55 }),
      ],
      // The map card is true in the initial state as well, so the call list is what proves that
      // the remote false was not asked for.
      verify: () => expect(repository.calls).not.toContain(`bool ${K.FEATURE_SHOW_MAPS_CARD}`),
    });
  });

  it('fourth brand: no remote switch is read; score 40, sex-offender and monitoring off', async () => {
    F.appFlavor = Flavor.DRAVO;
    // Remote configs are on here, yet this brand returns before any remote flag is asked for.
    switches = assetSwitches;
    repository.remoteFlags = { [K.FEATURE_SEX_OFFENDER_REPORT_ENABLED]: true, [K.FLAG_USE_QUESSEL_MICROSERVICE]: true };
    await blocTest({
      build,
      // Seeded with values other than the brand's fixed ones, to show that 40 and false are
      // written and not merely left alone.
      seed: () => initial.copyWith({ usernameReportMinConfidenceScore: 70, sexOffenderReportEnabled: true }),
      act: (bloc) => bloc.add(new GetRemoteConfigs({})),
      expect: [initial.copyWith({ idHubEnabled: true, vehicleReportEnabled: true })],
      // Only flag and number reads are ruled out: the token text is fetched before the brand is
      // looked at.
      verify: () => expect(repository.calls.filter((call) => /^(bool|int) /.test(call))).toEqual([]),
    });
  });
});
