import axios from 'axios';
import { seedState } from '@/application/core/bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthState } from '@/application/session/auth/auth_state';
import {
  FakeAuthAnalytics,
  FakeAuthLocalSettings,
  FakeAuthSessionRepository,
  FakeCountryLookup,
} from '@/application/session/auth/fake_auth_ports';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';

/**
 * An app-wide authentication machine in a given state, for views that only read it
 * (`machines: [[AuthBloc, seededAuthBloc({ showMapViewCard: false })]]`). An event sent to it reaches fakes that
 * nobody scripted, so the test fails.
 */
export function seededAuthBloc(changes: Parameters<AuthState['copyWith']>[0] = {}): AuthBloc {
  const bloc = new AuthBloc(...unscriptedAuthParts());
  bloc[seedState](AuthState.initial().copyWith(changes));
  return bloc;
}

/** What an authentication machine of a view test is made of: fakes nobody scripted. */
export function unscriptedAuthParts(): ConstructorParameters<typeof AuthBloc> {
  return [
    new FakeAuthSessionRepository(),
    FakeCountryLookup.country('United States'),
    axios.create(),
    {} as CookieManager,
    new FakeAuthLocalSettings(),
    { analytics: new FakeAuthAnalytics() },
  ];
}
