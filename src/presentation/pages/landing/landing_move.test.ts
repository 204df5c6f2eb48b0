/*
 * Pins the two pure functions behind the landing page: `landingMove`, which turns a sign-in state
 * and flags into a move, and `landingStateChanged`, which decides whether a new state is looked
 * at. Both are driven by tables built from small changes to a base state, with separate cases
 * where a failure has to be compared as a value.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/application/session/auth/auth_state';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { left, right } from '@/domain/core/either';
import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { type LandingFlags, landingMove, landingStateChanged } from './landing_move';

/**
 * Neither this state nor `member` sets `appAvailableInCountry`, yet their rows get past the
 * country check, so they rely on the initial state holding true there.
 */
const guest = AuthState.initial().copyWith({ didLoadInitialSettings: true, authStatus: AuthStatus.unauthenticated });
/**
 * The refresh result is part of the base because an authenticated state without one gives `none`.
 */
const member = AuthState.initial().copyWith({
  didLoadInitialSettings: true,
  authStatus: AuthStatus.authenticated,
  account: memberAccount(),
  refreshAccountResult: right(memberAccount()),
});
const firstRun: LandingFlags = { flavor: Flavor.QUILLON, onboardingSeen: false };
const laterRun: LandingFlags = { flavor: Flavor.QUILLON, onboardingSeen: true };

describe('landingMove', () => {
  // Several rows meet more than one condition at once to fix the order of the checks. A first-run
  // guest with an update due gets onboarding because `onboardingSeen` is tested before
  // `needsToUpdateApp`; a blocked country wins over both sign-in and update.
  it.each([
    [
      'a blocked country, signed in, update due',
      member.copyWith({ appAvailableInCountry: false, needsToUpdateApp: true }),
      laterRun,
      'locationError',
    ],
    ['a blocked country, guest', guest.copyWith({ appAvailableInCountry: false }), firstRun, 'locationError'],
    ['a guest on the first run', guest, firstRun, 'onboarding'],
    ['a guest on the first run with an update due', guest.copyWith({ needsToUpdateApp: true }), firstRun, 'onboarding'],
    ['a guest on a later run', guest, laterRun, 'home guest'],
    ['a guest on a later run with an update due', guest.copyWith({ needsToUpdateApp: true }), laterRun, 'updatePrompt'],
    ['a guest signed out after expired cookies', guest.copyWith({ forceShowLogin: true }), firstRun, 'stay'],
    ["the third brand's guest on a later run", guest, { ...laterRun, flavor: Flavor.HARVEN }, 'onboarding'],
    [
      "the third brand's guest after expired cookies",
      guest.copyWith({ forceShowLogin: true }),
      { ...laterRun, flavor: Flavor.HARVEN },
      'onboarding',
    ],
    ["the third brand's member", member, { ...laterRun, flavor: Flavor.HARVEN }, 'home member'],
    ['a member', member, firstRun, 'home member'],
    ['a member with an update due', member.copyWith({ needsToUpdateApp: true }), laterRun, 'updatePrompt'],
    ['a member before the refresh', member.copyWith({ refreshAccountResult: null }), laterRun, 'none'],
    ['the initial status', AuthState.initial(), firstRun, 'none'],
  ])('%s: %s', (_name, state, flags, expected) => {
    const move = landingMove(state, flags);
    // Flattens the move to one string for the table: `{ kind: 'home', freemium: true }` becomes
    // 'home guest'. Other fields are dropped, so the failure carried by `expiredSession` is
    // checked in the next test.
    const shown = move.kind === 'home' ? `home ${move.freemium ? 'guest' : 'member'}` : move.kind;
    expect(shown).toBe(expected);
  });

  it('an expired session names its failure; every other failed refresh goes on to the member home', () => {
    const failed = (failure: Failure) =>
      landingMove(member.copyWith({ refreshAccountResult: left(failure) }), laterRun);
    expect(failed(new UnauthorizedFailure())).toEqual({ kind: 'expiredSession', failure: new UnauthorizedFailure() });
    for (const failure of [
      new UnavailableForLegalReasonsFailure(),
      new InternetFailure(),
      new ServerFailure(),
      // Not in the router's own table; they used to leave the launch screen up for ever.
      new AccountRefreshUpdateDataOnlyFailure(),
      new CacheFailure(),
    ]) {
      // The second argument names the failure in the report, since the loop would otherwise not
      // tell which one broke.
      expect(failed(failure), failure.kindName).toEqual({ kind: 'home', freemium: false });
    }
  });
});

describe('landingStateChanged', () => {
  it.each([
    ['nothing', {}, false],
    ['a field it does not watch', { showMapViewCard: false, updateURL: 'https://store.example' }, false],
    ['the settings loaded', { didLoadInitialSettings: true }, true],
    ['the status', { authStatus: AuthStatus.unauthenticated }, true],
    ['the update verdict', { needsToUpdateApp: true }, true],
    ['the landing-page flip', { needsToUpdateLandingPage: true }, true],
    ['a refresh under way', { gettingUsersAccount: true }, true],
    ['a first refresh result', { refreshAccountResult: right(memberAccount()) }, true],
  ] as const)('%s', (_name, changes, expected) => {
    // A row's change counts only if it differs from the initial state, so the status row relies on
    // that state not being unauthenticated already.
    const before = AuthState.initial();
    expect(landingStateChanged(before, before.copyWith(changes))).toBe(expected);
  });

  it('compares refresh results as values: an equal result is no change, another failure is', () => {
    const failed = AuthState.initial().copyWith({ refreshAccountResult: left(new InternetFailure()) });
    // The two `left` values are separate objects, so a plain `!==` would call this a change and
    // the landing page would act again on the same result.
    expect(landingStateChanged(failed, failed.copyWith({ refreshAccountResult: left(new InternetFailure()) }))).toBe(
      false,
    );
    expect(landingStateChanged(failed, failed.copyWith({ refreshAccountResult: left(new ServerFailure()) }))).toBe(
      true,
    );
  });
});
