import { Bloc, type Emitter } from '@/application/core/bloc';
import { appLog } from '@/globals/logger/logger';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import { F } from '@/targets/configs/flavor';
import { SpammersEvent } from './spammers_event';
import { SpammersState } from './spammers_state';

/** What the machine asks of the call-block repository; `SpammersRepository` fits. */
export type SpammersBlocRepository = Pick<
  SpammersRepository,
  'getCallkitEnabledStatus' | 'updateSpammers' | 'deleteSpammers'
>;

/**
 * Keeps the phone brand's native spam-number list in step with the service: once the native list is found switched
 * on, the list is downloaded and pushed. Handlers run side by side, each emitting from the state current then, so
 * one handler's flag is never cleared by another.
 */
export class SpammersBloc extends Bloc<SpammersEvent, SpammersState> {
  constructor(private readonly repository: SpammersBlocRepository) {
    super(SpammersState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getSpammersData', (_, emit) => this._performGetSpammersData(emit));
    this.on('deleteSpammers', (_, emit) => this._performDeleteSpammers(emit));
    this.on('getPhoneBlockEnabled', (_, emit) => this._performGetPhoneBlockEnabled(emit));
  }

  private get extensionName(): string {
    return spamListExtensionName(F.appFlavor);
  }

  private async _performGetPhoneBlockEnabled(emit: Emitter<SpammersState>): Promise<void> {
    emit(this.state.copyWith({ showErrorMessages: false }));
    const status = await this.repository.getCallkitEnabledStatus({ extensionName: this.extensionName });
    const enabled = status.fold(
      () => false,
      (value) => value === CallDirectoryManagerStatus.enabled,
    );
    emit(this.state.copyWith({ isPhoneBlockEnabled: enabled, showErrorMessages: false }));
    if (this.state.isPhoneBlockEnabled) this.add(SpammersEvent.getSpammersData());
    else appLog("Call block functionality is disabled, won't download the list");
  }

  private async _performGetSpammersData(emit: Emitter<SpammersState>): Promise<void> {
    emit(this.state.copyWith({ isGettingSpammers: true, showErrorMessages: false }));
    await this.repository.updateSpammers({ extensionName: this.extensionName });
    emit(this.state.copyWith({ isGettingSpammers: false, showErrorMessages: false, failureOrSuccessOption: null }));
  }

  private async _performDeleteSpammers(emit: Emitter<SpammersState>): Promise<void> {
    emit(this.state.copyWith({ isDeletingSpammers: true, showErrorMessages: false }));
    await this.repository.deleteSpammers();
    emit(this.state.copyWith({ isDeletingSpammers: false, showErrorMessages: false }));
  }
}
