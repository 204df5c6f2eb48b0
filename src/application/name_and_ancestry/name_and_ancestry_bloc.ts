import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import type { ReportScreenViews } from '@/application/report/report_ports';
import { criticalError } from '@/globals/logger/logger';
import type { NameAndAncestryRepository } from '@/infrastructure/name_and_ancestry/name_and_ancestry_repository';
import type { GetNameAndAncestryData, NameAndAncestryEvent } from './name_and_ancestry_event';
import { NameAndAncestryState } from './name_and_ancestry_state';

/** What the machine uses of the repository, so tests can hand in a fake; the real class fits. */
export type NameAndAncestryStatistics = Pick<NameAndAncestryRepository, 'getNameAndAncestry'>;

/** The screen view the machine records when it is made. */
export const nameAndAncestryScreenName = 'name_and_ancestry';

/** The machine behind one first-name statistics fetch: the record of the last name asked for, or none. */
export class NameAndAncestryBloc extends Bloc<NameAndAncestryEvent, NameAndAncestryState> {
  constructor(
    private readonly repository: NameAndAncestryStatistics,
    analytics: ReportScreenViews,
  ) {
    super(NameAndAncestryState.initial());
    analytics.addScreenView(nameAndAncestryScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getNameAndAncestryData', (event, emit) => this.getNameAndAncestryData(event, emit));
  }

  protected override onError(error: unknown): void {
    criticalError(`NameAndAncestryBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /** A failure shows only as a finished fetch without a record; the kept outcome stays empty. */
  private async getNameAndAncestryData(event: GetNameAndAncestryData, emit: Emitter<NameAndAncestryState>) {
    emit(this.state.copyWith({ isGettingNameAndAncestry: true, showErrorMessages: false, firstName: '' }));
    // A repository that throws still ends the fetch, so the machine never stays loading.
    const answer = await guardedCall(
      () => this.repository.getNameAndAncestry(event.firstName),
      (error) => this.onError(error),
    );
    emit(
      this.state.copyWith({
        isGettingNameAndAncestry: false,
        nameAndAncestryRecord: answer.rightOrUndefined() ?? null,
      }),
    );
  }
}
