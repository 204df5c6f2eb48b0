import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { CallDirectoryManagerStatus, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import { F } from '@/targets/configs/flavor';
import type {
  GetLatestPhoneReportData,
  GetPhoneReportData,
  GetPhoneTeaserData,
  GetReportPermalinkData,
  PhoneReportEvent,
} from './phone_report_event';
import { extractPhoneReport, lastTenDigits } from './phone_report_extraction';
import type {
  PhoneReportFreeReports,
  PhoneReportReports,
  PhoneReportScreenViews,
  PhoneReportSession,
  PhoneReportSpammers,
  PhoneTeasers,
} from './phone_report_ports';
import { type PhoneReportChanges, PhoneReportState } from './phone_report_state';

/** The screen view the machine records when it is made. */
export const phoneReportScreenName = 'phone_report';

/**
 * The machine behind one full phone report page and every section page opened from it: the free report of the
 * number, the report itself (walked into sections, counts and flags), the phone teaser and the device's call-block
 * status. Every event starts its handler at once, also while others wait, and every state is a copy of the state
 * current when it is made with only the handler's fields replaced; when two report fetches overlap, the one that
 * ends last decides the sections.
 */
export class PhoneReportBloc extends Bloc<PhoneReportEvent, PhoneReportState> {
  constructor(
    private readonly teasers: PhoneTeasers,
    private readonly reports: PhoneReportReports,
    private readonly spammers: PhoneReportSpammers,
    private readonly freeReports: PhoneReportFreeReports,
    private readonly session: PhoneReportSession,
    analytics: PhoneReportScreenViews,
  ) {
    super(PhoneReportState.initial());
    analytics.addScreenView(phoneReportScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getPhoneTeaserData', (event, emit) => this.getPhoneTeaserData(event, emit));
    this.on('getReportPermalinkData', (event, emit) => this.getReportPermalinkData(event, emit));
    this.on('getPhoneBlockEnabled', (_, emit) => this.getPhoneBlockEnabled(emit));
    this.on('getReportData', (event, emit) => this.getReportData(event, emit));
    this.on('getReversePhoneReportData', () => {});
    this.on('setReportDirty', (event, emit) => emit(this.state.copyWith({ isReportDirty: event.isReportDirty })));
    this.on('getLatestReportData', (event, emit) => this.getLatestReportData(event, emit));
  }

  protected override onError(error: unknown): void {
    criticalError(`PhoneReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /* ----------------------------------------------------------------------------------------------- the report */

  /**
   * Monitoring rows and pages pass the number in any written form ("(555) 123-4567", "+15551234567"): both fetches
   * take its digits, at most the last ten.
   */
  private async getReportData(event: GetPhoneReportData, emit: Emitter<PhoneReportState>): Promise<void> {
    const number = lastTenDigits(event.qnid);
    emit(this.state.copyWith({ isGettingData: true, numberToLookUpStr: number }));
    if (number !== '') {
      const free = await this.guarded(() => this.freeReports.getReversePhoneReport(number));
      emit(this.state.copyWith({ isGettingData: false, reverseReport: free.rightOrUndefined() ?? null }));
    }
    await this._performGetReportData(event.permalink, number, event.grabLatestFromServer, emit);
  }

  /** After a vote: the report past the stored copy; the free report and the looked-up number stay. */
  private async getLatestReportData(event: GetLatestPhoneReportData, emit: Emitter<PhoneReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    await this._performGetReportData(event.permalink, lastTenDigits(event.qnid), true, emit);
  }

  private async _performGetReportData(
    permalink: string,
    number: string,
    grabLatestFromServer: boolean,
    emit: Emitter<PhoneReportState>,
  ): Promise<void> {
    if (permalink === '' && number === '') {
      emit(this.state.copyWith({ isGettingData: false }));
      return;
    }
    let changes: PhoneReportChanges;
    try {
      const answer = await this.reports.getReport(permalink, ReportTypes.reverse_phone_report, number, {
        grabLatestFromServer,
      });
      const account = await this.session.getSignedInUser();
      changes = answer.fold<PhoneReportChanges>(
        // The sections of an earlier success stay on show.
        (failure) => ({ reportResponse: left(failure) }),
        (report) => ({
          ...extractPhoneReport(report.report, number, account),
          report,
          reportResponse: right<Report, Failure>(report),
        }),
      );
    } catch (error) {
      // Whatever went wrong, the page must not wait for ever: the fetch ends as a failed one.
      this.onError(error);
      changes = { reportResponse: left(new ServerFailure()) };
    }
    emit(this.state.copyWith({ ...changes, isGettingData: false, phone: number }));
  }

  /* --------------------------------------------------------------------------------------------- the others */

  private async getReportPermalinkData(event: GetReportPermalinkData, emit: Emitter<PhoneReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() =>
      this.reports.getReportPermalink(ReportTypes.reverse_phone_report, event.entityId),
    );
    emit(
      this.state.copyWith({
        isGettingData: false,
        permalink: answer.rightOrUndefined()?.report?.permalink ?? '',
        reportPermalinkResponse: answer,
      }),
    );
  }

  private async getPhoneTeaserData(event: GetPhoneTeaserData, emit: Emitter<PhoneReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() => this.teasers.getPhoneTeaser(event.phone));
    emit(this.state.copyWith({ isGettingData: false, teaser: answer.rightOrUndefined() ?? null }));
  }

  /** Only the second brand has a spam list of its own on the device; for the others the answer is "incapable". */
  private async getPhoneBlockEnabled(emit: Emitter<PhoneReportState>): Promise<void> {
    const answer = await this.guarded(() =>
      this.spammers.getCallkitEnabledStatus({ extensionName: spamListExtensionName(F.appFlavor) }),
    );
    emit(this.state.copyWith({ phoneBlockStatus: answer.getOrElse(() => CallDirectoryManagerStatus.disabled) }));
  }

  /** A repository that throws instead of answering a failure still ends the handler with a failure. */
  private guarded<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return guardedCall(call, (error) => this.onError(error));
  }
}
