import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';

/** The app-wide sign-in state: who is signed in, whether the app may run here, and the remotely switched features. */
export class AuthState extends defineRecord('AuthState', {
  didLoadInitialSettings: f.bool(),
  gettingUsersAccount: f.bool(),
  appAvailableInCountry: f.bool(),
  needsToUpdateApp: f.bool(),
  /** Flipped at the end of every landing-page notice; the root view reacts to each change. */
  needsToUpdateLandingPage: f.bool(),
  showMapViewCard: f.bool(),
  torrelToken: f.text(),
  idHubEnabled: f.bool(),
  darkWebEnabled: f.bool(),
  vehicleReportEnabled: f.bool(),
  usernameReportEnabled: f.bool(),
  sexOffenderReportEnabled: f.bool(),
  usernameReportMinConfidenceScore: f.int(),
  updateURL: f.text(),
  account: f.record(() => Account).nullable(),
  /** Set by a sign-out after expired cookies: the start-up router then keeps a signed-out member where they are. */
  forceShowLogin: f.bool(),
  /** The outcome of the last account refresh; null while none has finished. */
  refreshAccountResult: f.raw<Either<Failure, Account>>().nullable(),
  authStatus: f.raw<AuthStatus>(),
  useReportMonitoringMicroservice: f.bool(),
}) {
  static initial(): AuthState {
    return new AuthState({
      didLoadInitialSettings: false,
      gettingUsersAccount: false,
      appAvailableInCountry: true,
      needsToUpdateApp: false,
      needsToUpdateLandingPage: false,
      showMapViewCard: true,
      torrelToken: '',
      idHubEnabled: false,
      darkWebEnabled: false,
      vehicleReportEnabled: false,
      usernameReportEnabled: false,
      sexOffenderReportEnabled: false,
      usernameReportMinConfidenceScore: 40,
      updateURL: '',
      account: null,
      forceShowLogin: false,
      refreshAccountResult: null,
      authStatus: AuthStatus.initial,
      useReportMonitoringMicroservice: false,
    });
  }
}
