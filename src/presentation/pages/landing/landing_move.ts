import type { AuthState } from '@/application/session/auth/auth_state';
import { sameState } from '@/application/core/bloc';
import { type Failure, UnauthorizedFailure } from '@/domain/core/failures';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';

/** Where the landing page sends the member for a sign-in state; every move but `none` takes the launch screen away. */
export type LandingMove =
  | { readonly kind: 'locationError' }
  | { readonly kind: 'onboarding' }
  /** A member signed out after expired cookies: whoever signed them out opens the sign-in page. */
  | { readonly kind: 'stay' }
  | { readonly kind: 'updatePrompt' }
  | { readonly kind: 'home'; readonly freemium: boolean }
  | { readonly kind: 'expiredSession'; readonly failure: Failure }
  /** Not settled yet: the next state will say. */
  | { readonly kind: 'none' };

export interface LandingFlags {
  readonly flavor: Flavor | undefined;
  /** False on the first run of an installation. */
  readonly onboardingSeen: boolean;
}

/**
 * The landing router's table. The country verdict comes first; a guest goes to onboarding (on every start for the
 * third brand, whose onboarding is its sign-in entry), the update prompt or the guest home; a signed-in member waits
 * for the account refresh, then goes home or sees the update prompt.
 */
export function landingMove(state: AuthState, { flavor, onboardingSeen }: LandingFlags): LandingMove {
  if (state.appAvailableInCountry !== true) return { kind: 'locationError' };
  switch (state.authStatus) {
    case AuthStatus.unauthenticated:
      if (flavor === Flavor.HARVEN) return { kind: 'onboarding' };
      if (state.forceShowLogin) return { kind: 'stay' };
      if (!onboardingSeen) return { kind: 'onboarding' };
      if (state.needsToUpdateApp) return { kind: 'updatePrompt' };
      return { kind: 'home', freemium: true };
    case AuthStatus.authenticated: {
      const refreshed = state.refreshAccountResult;
      if (refreshed === null) return { kind: 'none' };
      return refreshed.fold<LandingMove>(
        (failure) =>
          // Every other failure (no connection, a legal block, a server or local failure) goes on with the stored
          // account: a refresh that failed in a way nobody listed must not leave the launch screen up for ever.
          failure instanceof UnauthorizedFailure
            ? { kind: 'expiredSession', failure }
            : { kind: 'home', freemium: false },
        () => (state.needsToUpdateApp ? { kind: 'updatePrompt' } : { kind: 'home', freemium: false }),
      );
    }
    default:
      return { kind: 'none' };
  }
}

/** Whether a new sign-in state is one the landing page acts on: one of the start-up fields changed. */
export function landingStateChanged(previous: AuthState, next: AuthState): boolean {
  return (
    previous.didLoadInitialSettings !== next.didLoadInitialSettings ||
    previous.authStatus !== next.authStatus ||
    previous.needsToUpdateApp !== next.needsToUpdateApp ||
    previous.needsToUpdateLandingPage !== next.needsToUpdateLandingPage ||
    !sameState(previous.refreshAccountResult, next.refreshAccountResult) ||
    previous.gettingUsersAccount !== next.gettingUsersAccount
  );
}
