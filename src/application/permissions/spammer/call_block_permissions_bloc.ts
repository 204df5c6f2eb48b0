import { Bloc, type Emitter } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { PhoneNumber } from '@/domain/core/value_objects';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { customListExtensionName, spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import { F } from '@/targets/configs/flavor';
import {
  type AddCustomBlockedNumber,
  CallBlockPermissionsEvent as E,
  type CallBlockPermissionsEvent,
  type DeleteCustomBlockedNumber,
  type SetEnableCallBlockFeature,
} from './call_block_permissions_event';
import { CallBlockPermissionsState } from './call_block_permissions_state';

/** What the machine asks of the call-block repository; `SpammersRepository` fits. */
export type CallBlockPermissionsRepository = Pick<
  SpammersRepository,
  | 'getCallkitEnabledStatus'
  | 'isContactsPermissionGranted'
  | 'openCallkitSettings'
  | 'getCanDisplayReviewerOptions'
  | 'setCallBlockSoftwareEnabled'
  | 'setCustomCallBlockSoftwareEnabled'
  | 'setCustomPhoneNumberToBlock'
  | 'setShouldDisplayReviewPhoneField'
  | 'setDeclineUnknownCallers'
  | 'requestContactsPermission'
  | 'getCallBlockSoftwareEnabled'
  | 'getCustomCallBlockSoftwareEnabled'
  | 'getShouldOverrideDefaultAmount'
  | 'getShouldOverrideSpammersUrl'
  | 'getCustomSpammersAmount'
  | 'getCustomSpammersUrl'
  | 'getShouldDisplayReviewPhoneField'
  | 'getCustomPhoneNumberToBlock'
  | 'getDeclineUnknownCallers'
  | 'getDeclineFromFakedSources'
  | 'getLocalSpammers'
  | 'updateSpammers'
  | 'getCustomBlockedNumbers'
  | 'addCustomBlockedNumber'
  | 'removeCustomBlockedNumber'
>;

type State = CallBlockPermissionsState;

/**
 * Behind every screen that shows or changes call blocking: the two native extensions' statuses, the contacts
 * permission, the stored settings, the remote reviewer flag and both lists. It stores nothing itself. Handlers run
 * side by side, and every state is a copy of the state current when it is emitted, so a field another handler set
 * meanwhile survives. Pages of other features make their own instance to read the statuses and the contacts flag.
 */
export class CallBlockPermissionsBloc extends Bloc<CallBlockPermissionsEvent, State> {
  constructor(private readonly repository: CallBlockPermissionsRepository) {
    super(CallBlockPermissionsState.initial());
    this.add(E.getSettings());
  }

  protected _setupEventActions(): void {
    this.on('getPermissionsGranted', (_, emit) => this._performGetPermissionsGranted(emit));
    this.on('openSettings', (_, emit) => this._performOpenSettings(emit));
    this.on('getSettings', (_, emit) => {
      emit(this.state.copyWith({ isChangingSettings: true }));
      emit(this._performGetCallBlockSettings());
    });
    this.on('getRemoteSettings', (_, emit) => this._performGetRemoteSettings(emit));
    this.on('setEnableCallBlockFeature', (event, emit) => this._performUpdateCallBlockFeatureEnabled(event, emit));
    this.on('setEnableCustomCallBlockFeature', (event) =>
      this.changeSetting(() =>
        this.repository.setCustomCallBlockSoftwareEnabled(event.enable, { extensionName: this.customListName }),
      ),
    );
    // The store has no writer for these four reviewer values; the settings are read again so the state stays true
    // to what is stored.
    this.on('setShouldOverrideDefaultAmount', () => this.changeSetting());
    this.on('setShouldOverrideDefaultUrl', () => this.changeSetting());
    this.on('setCustomSpammersAmount', () => this.changeSetting());
    this.on('setCustomSpammersUrl', () => this.changeSetting());
    this.on('getSpammersList', (_, emit) => this._performGetSpammersList(emit));
    this.on('getCustomBlockedNumbersList', (_, emit) => this._performGetCustomBlockedNumbersList(emit));
    this.on('updateSpammersList', (_, emit) => this._performUpdateSpammersList(emit));
    this.on('setCustomPhonePhoneToBlock', (event) =>
      this.changeSetting(() => this.repository.setCustomPhoneNumberToBlock(event.customPhone)),
    );
    this.on('setShowCustomPhonePhoneToBlock', () =>
      this.changeSetting(() => this.repository.setShouldDisplayReviewPhoneField(true)),
    );
    this.on('setDeclineUnknownCallers', (event) =>
      this.changeSetting(() => this.repository.setDeclineUnknownCallers(event.enable)),
    );
    // Nothing stores the faked-sources switch either.
    this.on('setDeclineFakedSources', () => this.changeSetting());
    this.on('requireContactsPermission', async (_, emit) => {
      await this.repository.requestContactsPermission();
      emit(this._performGetCallBlockSettings());
    });
    this.on('toggleAddCustomPhoneFromVisibility', (_, emit) =>
      emit(this.state.copyWith({ showAddCustomBlockForm: !this.state.showAddCustomBlockForm })),
    );
    this.on('toggleShowDeleteVisibility', (_, emit) =>
      emit(this.state.copyWith({ showDeleteButton: !this.state.showDeleteButton })),
    );
    this.on('updateCustomNumberToAdd', (event, emit) =>
      emit(
        this.state.copyWith({
          customNumberToAddString: event.number,
          customNumberToAdd: new PhoneNumber(event.number),
        }),
      ),
    );
    this.on('updateCanSkipOnBoarding', (event, emit) =>
      emit(this.state.copyWith({ canSkipOnboarding: event.canSkip })),
    );
    this.on('addCustomBlockedNumber', (event, emit) => this._performAddPhoneToCustomBlockedList(event, emit));
    this.on('deleteCustomBlockedNumber', (event, emit) => this._performDeleteCustomBlockedNumber(event, emit));
  }

  private get spamListName(): string {
    return spamListExtensionName(F.appFlavor);
  }

  private get customListName(): string {
    return customListExtensionName(F.appFlavor);
  }

  /* ------------------------------------------------------------------------------------ statuses and settings */

  private async _performGetPermissionsGranted(emit: Emitter<State>): Promise<void> {
    emit(this.state.copyWith({ isGettingInitialReadings: true }));
    // One after the other: the custom status is asked for once the spam status has come back.
    emit(await this._performGetPhoneBlocEnabled());
    emit(await this._performGetCustomPhoneBlocEnabled());
  }

  private async _performGetPhoneBlocEnabled(): Promise<State> {
    const status = await this.repository.getCallkitEnabledStatus({ extensionName: this.spamListName });
    developerConsole(`phoneBlock enabled ${statusText(status)}`);
    const contacts = await this.repository.isContactsPermissionGranted();
    return status.fold(
      () =>
        this.state.copyWith({
          permissionsGranted: CallDirectoryManagerStatus.disabled,
          isGettingInitialReadings: false,
        }),
      (granted) =>
        this.state.copyWith({
          permissionsGranted: granted,
          isContactsPermissionGranted: contacts,
          isGettingInitialReadings: false,
        }),
    );
  }

  private async _performGetCustomPhoneBlocEnabled(): Promise<State> {
    const status = await this.repository.getCallkitEnabledStatus({ extensionName: this.customListName });
    developerConsole(`Custom phoneBlock enabled ${statusText(status)}`);
    return this.state.copyWith({
      customBlockPermissionsGranted: status.getOrElse(() => CallDirectoryManagerStatus.disabled),
      isGettingInitialReadings: false,
    });
  }

  /** The stored settings, read synchronously, with every busy flag down. */
  private _performGetCallBlockSettings(): State {
    const r = this.repository;
    return this.state.copyWith({
      isCallBlockFeatureEnabled: r.getCallBlockSoftwareEnabled(),
      isCustomCallBlockFeatureEnabled: r.getCustomCallBlockSoftwareEnabled(),
      shouldOverrideSpammersAmount: r.getShouldOverrideDefaultAmount(),
      shouldOverrideSpammersUrl: r.getShouldOverrideSpammersUrl(),
      spammersAmount: r.getCustomSpammersAmount(),
      spammersUrl: r.getCustomSpammersUrl(),
      shouldDisplayCustomBlockField: r.getShouldDisplayReviewPhoneField(),
      customPhoneNumberToBlock: r.getCustomPhoneNumberToBlock(),
      declineUnknownCallers: r.getDeclineUnknownCallers(),
      declineFakedSources: r.getDeclineFromFakedSources(),
      isGettingInitialReadings: false,
      isChangingSettings: false,
      isGettingSpammersList: false,
    });
  }

  private async _performOpenSettings(emit: Emitter<State>): Promise<void> {
    emit(this.state.copyWith({ isChangingSettings: true }));
    await this.repository.openCallkitSettings({ extensionName: this.spamListName });
    // The statuses are read again by the page when the app comes back from the system's request.
    emit(this._performGetCallBlockSettings());
  }

  private async _performGetRemoteSettings(emit: Emitter<State>): Promise<void> {
    const canDisplay = await this.repository.getCanDisplayReviewerOptions();
    emit(this.state.copyWith({ canDisplayReviewerOptions: canDisplay, isChangingSettings: false }));
  }

  private async _performUpdateCallBlockFeatureEnabled(
    event: SetEnableCallBlockFeature,
    emit: Emitter<State>,
  ): Promise<void> {
    emit(this.state.copyWith({ isGettingSpammersList: true }));
    // Whatever the outcome, the settings read next show what the store holds.
    await this.repository.setCallBlockSoftwareEnabled(event.enable, { extensionName: this.spamListName });
    // Switching off emptied the stored list: read it while the state still has the feature on, so the guard lets
    // the reading through and `spammers` empties.
    if (!event.enable) this.then(E.getSpammersList());
    this.then(E.getSettings());
  }

  /** Runs a settings change (when there is a writer for it), ignores its outcome, and reads the settings again. */
  private async changeSetting(write?: () => Promise<unknown>): Promise<void> {
    if (write) await write();
    this.then(E.getSettings());
  }

  /** Adds a follow-up event unless the page closed the machine while the handler waited. */
  private then(event: CallBlockPermissionsEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /* ------------------------------------------------------------------------------------------------- the lists */

  /** Taken from the state when a handler starts: the spam list means something only while it can block calls. */
  private get spamListGuard(): boolean {
    return this.state.isCallBlockFeatureEnabled && this.state.permissionsGranted === CallDirectoryManagerStatus.enabled;
  }

  private spamListReading(list: Either<Failure, string[]>): State {
    return this.state.copyWith({ spammers: list.getOrElse(() => []), isGettingSpammersList: false });
  }

  private async _performGetSpammersList(emit: Emitter<State>): Promise<void> {
    if (!this.spamListGuard) return;
    emit(this.state.copyWith({ isGettingSpammersList: true }));
    emit(this.spamListReading(await this.repository.getLocalSpammers()));
  }

  private async _performGetCustomBlockedNumbersList(emit: Emitter<State>): Promise<void> {
    emit(this.state.copyWith({ isGettingSpammersList: true }));
    const list = await this.repository.getCustomBlockedNumbers();
    emit(
      list.fold(
        () => this.state.copyWith({ isGettingSpammersList: false }),
        (numbers) => this.state.copyWith({ customBlockedNumbersList: numbers, isGettingSpammersList: false }),
      ),
    );
  }

  private async _performUpdateSpammersList(emit: Emitter<State>): Promise<void> {
    if (!this.spamListGuard) return;
    emit(this.state.copyWith({ isGettingSpammersList: true }));
    await this.repository.updateSpammers({ extensionName: this.spamListName });
    const list = await this.repository.getLocalSpammers();
    developerConsole(`response to the spammers list is ${String(list)}`);
    emit(this.spamListReading(list));
    emit(this.state.copyWith({ isGettingSpammersList: false }));
  }

  private _performAddPhoneToCustomBlockedList(event: AddCustomBlockedNumber, emit: Emitter<State>): Promise<void> {
    return this.changeCustomList(emit, () => this.repository.addCustomBlockedNumber(event.number));
  }

  private _performDeleteCustomBlockedNumber(event: DeleteCustomBlockedNumber, emit: Emitter<State>): Promise<void> {
    return this.changeCustomList(emit, () => this.repository.removeCustomBlockedNumber(event.number));
  }

  /** An add or a removal: its outcome is kept, and the list is read again whatever it was. */
  private async changeCustomList(emit: Emitter<State>, change: () => Promise<Either<Failure, void>>): Promise<void> {
    emit(this.state.copyWith({ isGettingSpammersList: true }));
    const outcome = await change();
    const list = await this.repository.getCustomBlockedNumbers();
    emit(
      list.fold(
        () => this.state.copyWith({ addOperationResponse: outcome, isGettingSpammersList: false }),
        (numbers) =>
          this.state.copyWith({
            customBlockedNumbersList: numbers,
            customNumberToAdd: new PhoneNumber(''),
            customNumberToAddString: '',
            addOperationResponse: outcome,
            isGettingSpammersList: false,
          }),
      ),
    );
  }
}

function statusText(status: Either<Failure, CallDirectoryManagerStatus>): string {
  return status.fold(
    (failure) => `Left(${String(failure)})`,
    (value) => `Right(${CallDirectoryManagerStatus.text(value)})`,
  );
}

/** Plain diagnostic lines for whoever watches the device's console; they stay out of the app's log. */
function developerConsole(line: string): void {
  console.debug(line);
}
