/*
 * Turns app session events into states by asking two ports, one for call blocking and one for
 * location. Handlers overlap and can interleave at every await, so each builds its next state from
 * `this.state` after the answer has arrived. Failures are treated differently: a screening query
 * falls back to `disabled`, a permission failure is only logged, an address failure is stored in
 * the state, and a block-list result is ignored.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import { concurrent } from '@/application/core/transformers';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { appLog, criticalError, userError } from '@/globals/logger/logger';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { LocationPermission } from '@/infrastructure/location/location_permission';
import { customListExtensionName, spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import { F } from '@/targets/configs/flavor';
import type { AppSessionEvent } from './app_session_event';
import type { AppSessionLocation, AppSessionSpammers } from './app_session_ports';
import { AppSessionState } from './app_session_state';
import { ReportDisclaimerRead } from './report_disclaimer_read';

/**
 * The second app-wide machine: call-screening statuses, location permission, nearby addresses and the disclaimers
 * read in this run. Every event starts at once; each state is a copy of the state current when it is built.
 */
export class AppSessionBloc extends Bloc<AppSessionEvent, AppSessionState> {
  constructor(
    private readonly spammersRepository: AppSessionSpammers,
    private readonly locationRepository: AppSessionLocation,
  ) {
    super(AppSessionState.initial());
  }

  protected _setupEventActions(): void {
    this.on(
      'GetPhoneBlockEnabled',
      async (_, emit) => {
        // Two separate states, so the spam-list status shows without waiting for the custom-list
        // query.
        emit(await this._performGetPhoneBlocEnabled());
        emit(await this._performGetCustomPhoneBlocEnabled());
      },
      concurrent(),
    );
    this.on(
      'GetLocationPermissionStatus',
      (_, emit) => this.permission(() => this.locationRepository.getLocationPermissionStatus(), emit),
      concurrent(),
    );
    this.on(
      'RequestLocationPermission',
      (_, emit) => this.permission(() => this.locationRepository.requestLocationPermissionStatus(), emit),
      concurrent(),
    );
    this.on('SetDisclaimerAsRead', (event, emit) => emit(this._performSetDisclaimerAsRead(event)), concurrent());
    this.on(
      'AddPhoneNumberToCustomBlockedList',
      (event, emit) => this.changeBlockedList(() => this.spammersRepository.addCustomBlockedNumber(event.number), emit),
      concurrent(),
    );
    this.on(
      'RemovePhoneNumberFromCustomBlockedList',
      (event, emit) =>
        this.changeBlockedList(() => this.spammersRepository.removeCustomBlockedNumber(event.number), emit),
      concurrent(),
    );
    this.on(
      'GetPossibleLocations',
      async (_, emit) => {
        // The previous outcome stays in `possibleAddresses` while the new lookup runs.
        emit(this.state.copyWith({ gettingCurrentAddressList: true }));
        const addresses = await this._getAddressFromCurrentLocation();
        // Flag and outcome change in one state, so no listener sees loading finished with the old
        // addresses.
        emit(this.state.copyWith({ gettingCurrentAddressList: false, possibleAddresses: addresses }));
      },
      concurrent(),
    );
  }

  /** Whether the number is on the member's custom block list; phone views ask directly. */
  checkIfNumberIsBlocked(number: string): Promise<boolean> {
    // Bypasses events and state, so a change that is still running may not be reflected yet.
    return this.spammersRepository.checkIfPhoneNumberIsBlocked(number);
  }

  /**
   * Anything can be thrown in JavaScript; a value that is not an `Error` has no stack and is
   * logged with an empty one.
   */
  protected override onError(error: unknown): void {
    criticalError(`AppSessionBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  protected async _performGetPhoneBlocEnabled(): Promise<AppSessionState> {
    // The brand is read on each query. An empty extension name comes back as `incapable` without a
    // native call.
    const status = await this.callScreeningStatus(spamListExtensionName(F.appFlavor));
    // Copied after the await: a copy taken before it would undo what other handlers emitted
    // meanwhile.
    return this.state.copyWith({ phoneBlockStatus: status });
  }

  protected async _performGetCustomPhoneBlocEnabled(): Promise<AppSessionState> {
    const status = await this.callScreeningStatus(customListExtensionName(F.appFlavor));
    return this.state.copyWith({ customPhoneBlockStatus: status });
  }

  protected _performSetDisclaimerAsRead(event: {
    permalink: string;
    disclaimer: ReportDisclaimerRead['disclaimer'];
  }): AppSessionState {
    const read = new ReportDisclaimerRead(event.permalink, event.disclaimer, true);
    // Builds a new array because the state's list refuses changes. Repeats are appended, not
    // merged: acknowledging the same disclaimer twice gives two records.
    return this.state.copyWith({ disclaimersRead: [...this.state.disclaimersRead, read] });
  }

  protected _getAddressFromCurrentLocation() {
    return this.locationRepository.getAddressFromCurrentLocation();
  }

  /** A failed query shows as `disabled`. */
  private async callScreeningStatus(extensionName: string): Promise<CallDirectoryManagerStatus> {
    const answer = await this.spammersRepository.getCallkitEnabledStatus({ extensionName });
    return answer.getOrElse(() => CallDirectoryManagerStatus.disabled);
  }

  /**
   * Shared by reading and requesting; only `ask` differs. On failure nothing is emitted, so the
   * last known status stays.
   */
  private async permission(
    ask: () => Promise<Either<Failure, LocationPermission>>,
    emit: Emitter<AppSessionState>,
  ): Promise<void> {
    const answer = await ask();
    // Logged before the fold so that both outcomes leave a line, such as `location status
    // Right(deniedForever)`.
    appLog(`location status ${String(answer)}`);
    answer.fold(
      () => userError('there was an error getting the location permission status'),
      (status) => emit(this.state.copyWith({ locationPermissionStatus: status })),
    );
  }

  /** The repository's answer is not looked at: a failed change leaves the list as the repository left it. */
  private async changeBlockedList(change: () => Promise<unknown>, emit: Emitter<AppSessionState>): Promise<void> {
    emit(this.state.copyWith({ isMakingChangesToBlockedList: true }));
    // A returned failure passes through normally; `finally` covers a thrown error, which would
    // otherwise leave the flag raised. The error still propagates after the flag is lowered.
    try {
      await change();
    } finally {
      emit(this.state.copyWith({ isMakingChangesToBlockedList: false }));
    }
  }
}
