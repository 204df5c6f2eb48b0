import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { UnclaimedMoneyReportEvent } from './unclaimed_money_report_event';
import type { UnclaimedMoneyReports, UnclaimedMoneyServices } from './unclaimed_money_report_ports';
import { type UnclaimedMoneyReportChanges, UnclaimedMoneyReportState } from './unclaimed_money_report_state';

/** The screen view recorded when a machine is made. */
export const unclaimedMoneyScreenName = 'unclaimed_money_report';

type SearchOperation = (firstName: string, lastName: string, state: string) => Promise<Either<Failure, JsonMap[]>>;

/**
 * One unclaimed-money search of the results page. A failure ends loading, leaves the records as they were and is
 * kept, so the page tells it from a search without records.
 */
export class UnclaimedMoneyReportBloc extends Bloc<UnclaimedMoneyReportEvent, UnclaimedMoneyReportState> {
  constructor(
    private readonly reports: UnclaimedMoneyReports,
    services: UnclaimedMoneyServices,
  ) {
    super(UnclaimedMoneyReportState.initial());
    services.analytics.addScreenView(unclaimedMoneyScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getUnclaimedMoneyReportData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      const answer = await this._performGetUnclaimedMoneyReportData(
        this.searchOperation,
        event.firstname,
        event.lastname,
        event.state,
      );
      emit(
        this.state.copyWith(
          answer.fold<UnclaimedMoneyReportChanges>(
            (failure) => ({ isGettingData: false, failure }),
            (records) => ({ isGettingData: false, unclaimedResponse: records, failure: null }),
          ),
        ),
      );
    });
  }

  protected override onError(error: unknown): void {
    criticalError(`UnclaimedMoneyReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /** The records answered, or the failure (a call that threw too, so loading still ends). */
  private async _performGetUnclaimedMoneyReportData(
    search: SearchOperation,
    firstName: string,
    lastName: string,
    state: string,
  ): Promise<Either<Failure, readonly JsonMap[]>> {
    return guardedCall(
      () => search(firstName, lastName, state),
      (error) => this.onError(error),
    );
  }

  private readonly searchOperation: SearchOperation = (...args) => this.reports.getUnclaimedMoneyReportData(...args);
}
