import { seedState } from '@/application/core/bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthState } from '@/application/session/auth/auth_state';
import { unscriptedAuthParts } from './seeded_auth_bloc';

type AuthChanges = Parameters<AuthState['copyWith']>[0];

class ShowState {
  readonly kind = 'ShowState';
  constructor(readonly state: AuthState) {}
}

// Its one handler announces the state it is handed; no other event has a handler.
class ShowingAuthBloc extends AuthBloc {
  protected override _setupEventActions(): void {
    const on = this.on.bind(this) as unknown as (
      kind: string,
      handler: (event: ShowState, emit: (state: AuthState) => void) => void,
    ) => void;
    on('ShowState', (event, emit) => emit(event.state));
  }
}

/**
 * An app-wide authentication machine that starts in the given state and announces the states a test shows it, for
 * views that follow the sign-in: `auth.show({ authStatus: AuthStatus.unauthenticated })`. Each shown state changes
 * the current one. Any other event it is sent finds no handler.
 */
export function showingAuthBloc(changes: AuthChanges = {}): AuthBloc & { show(changes: AuthChanges): void } {
  const bloc = new ShowingAuthBloc(...unscriptedAuthParts());
  bloc[seedState](AuthState.initial().copyWith(changes));
  const add = bloc.add.bind(bloc) as (event: unknown) => void;
  return Object.assign(bloc, { show: (next: AuthChanges) => add(new ShowState(bloc.state.copyWith(next))) });
}
