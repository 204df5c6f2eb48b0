/*
 * Loads the report history on request and keeps its rows in the state. An event reaches the
 * handler registered in `_setupEventActions`, which emits a loading state, awaits the repository
 * and emits the result. Requests may overlap, so the answer that arrives last sets the list.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import type { RecentReportsRepository } from '@/application/home/home_ports';
import type { ReportScreenViews } from '@/application/report/report_ports';
import type { RecentReportsEvent } from './recent_reports_event';
import { RecentReportsState } from './recent_reports_state';

/** The whole report history, of every kind, without the home screen's filter; each request runs at once. */
export class RecentReportsBloc extends Bloc<RecentReportsEvent, RecentReportsState> {
  constructor(
    private readonly repository: Pick<RecentReportsRepository, 'getRecentReports'>,
    analytics: ReportScreenViews,
  ) {
    super(RecentReportsState.initial());
    void analytics.addScreenView('recent_reports');
  }

  protected _setupEventActions(): void {
    this.on('getRecentReportsData', (_, emit) => this._performGetRecentReportsData(emit));
  }

  private async _performGetRecentReportsData(emit: Emitter<RecentReportsState>): Promise<void> {
    emit(this.state.copyWith({ isGettingRecentReports: true, showErrorMessages: false }));
    const answer = await this.repository.getRecentReports('');
    // Copies the state as it is after the await, not the one from before it. A failure gives an
    // empty list rather than null, and so replaces the rows of an earlier success.
    emit(
      this.state.copyWith({
        isGettingRecentReports: false,
        showErrorMessages: false,
        reports: answer.getOrElse(() => []),
      }),
    );
  }
}
