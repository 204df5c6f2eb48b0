import { Bloc, type Emitter } from '@/application/core/bloc';
import type {
  ReversePhoneReportLookups,
  ReversePhoneReportScreenViews,
} from '@/application/reverse_phone_report/reverse_phone_report_ports';
import type { GetReversePhoneReportDataFor, ReversePhoneReportEvent } from './reverse_phone_report_event';
import { ReversePhoneReportState } from './reverse_phone_report_state';

/** The screen view the free report logs when its machine is made. */
export const reversePhoneReportScreenName = 'reverse_phone_report';

/**
 * The free report of one number, for the free report page and the lookup's comments pages. Requests run as they
 * arrive; the one that ends last sets the report. A page showing a report keeps it during a refresh, and loses it
 * when the refresh fails.
 */
export class ReversePhoneReportBloc extends Bloc<ReversePhoneReportEvent, ReversePhoneReportState> {
  constructor(
    private readonly repository: Pick<ReversePhoneReportLookups, 'getReversePhoneReport'>,
    analytics: ReversePhoneReportScreenViews,
  ) {
    super(ReversePhoneReportState.initial());
    void analytics.addScreenView(reversePhoneReportScreenName);
  }

  protected _setupEventActions(): void {
    this.on('getReversePhoneReportData', (event, emit) => this.load(event, emit));
  }

  private async load(event: GetReversePhoneReportDataFor, emit: Emitter<ReversePhoneReportState>): Promise<void> {
    emit(
      this.state.copyWith({
        numberToLookUpStr: event.phoneNumber,
        isGettingReversePhoneReport: true,
        showErrorMessages: false,
      }),
    );
    const outcome = await this.repository.getReversePhoneReport(event.phoneNumber);
    emit(
      this.state.copyWith({
        isGettingReversePhoneReport: false,
        showErrorMessages: false,
        report: outcome.rightOrUndefined() ?? null,
        failureOrSuccessOption: outcome,
      }),
    );
  }
}
