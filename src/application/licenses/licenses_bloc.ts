import { Bloc } from '@/application/core/bloc';
import { droppable } from '@/application/core/transformers';
import type { PackageLicenses } from '@/infrastructure/licenses/package_licenses';
import type { LicensesEvent } from './licenses_event';
import { LicensesState } from './licenses_state';

/** The licences page's list of the packages built in, read when asked. */
export class LicensesBloc extends Bloc<LicensesEvent, LicensesState> {
  constructor(private readonly licenses: PackageLicenses) {
    super(LicensesState.initial());
  }

  protected _setupEventActions(): void {
    // A second request while one reads would only read the same document again.
    this.on(
      'licensesRequested',
      async (_, emit) => {
        emit(this.state.copyWith({ outcome: null }));
        emit(this.state.copyWith({ outcome: await this.licenses.load() }));
      },
      droppable(),
    );
  }
}
