import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { EarlySegmentMap } from '@/application/report/early_segment_map';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type {
  GetPersonReportData,
  GetPersonReportPermalinkData,
  GetPersonTeaserData,
  GetPersonTeaserFiltered,
  PersonReportEvent,
} from './person_report_event';
import type { PersonReportReports, PersonReportServices, PersonTeasers } from './person_report_ports';
import { type PersonReportChanges, PersonReportState } from './person_report_state';
import { ALL_STATES_TEXT, NO_UPPER_AGE, refineTeasers, YOUNGEST_AGE } from './person_teaser_refinement';

/** Screen views the machine records. */
export const personTeaserScreenName = 'person_teaser';
export const personReportScreenName = 'person_report';

/**
 * The machine behind one person search (its teaser list, the refinement on the device, the teaser picked for
 * claiming and that person's permalink) and one person report (the report, its segment map built once per fetch,
 * its permalink, monitoring mark and changed mark). Every event starts its handler at once, also while others
 * wait, and every state is a copy of the state current when it is made with only the handler's fields replaced.
 */
export class PersonReportBloc extends Bloc<PersonReportEvent, PersonReportState> {
  constructor(
    private readonly teasers: PersonTeasers,
    private readonly reports: PersonReportReports,
    private readonly services: PersonReportServices,
  ) {
    super(PersonReportState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getPersonTeaserData', (event, emit) => this.getPersonTeaserData(event, emit));
    this.on('getPersonOriginalTeaser', (_, emit) =>
      emit(
        this.state.copyWith({
          filteredTeaser: null,
          filteredFirstName: '',
          filteredMiddleName: '',
          filteredLastName: '',
          filteredCity: '',
          filteredState: ALL_STATES_TEXT,
          filteredInitialAge: YOUNGEST_AGE,
          filteredFinalAge: NO_UPPER_AGE,
        }),
      ),
    );
    this.on('setAgeRange', () => {});
    this.on('getPersonTeaserFiltered', (event, emit) => this.getPersonTeaserFiltered(event, emit));
    this.on('getReportPermalinkData', (event, emit) => this.getReportPermalinkData(event, emit));
    this.on('getReportData', (event, emit) => this.getReportData(event, emit));
    this.on('setSelectedTeaserForClaiming', (event, emit) =>
      emit(this.state.copyWith({ selectedTeaserForClaiming: event.claimKey })),
    );
    this.on('setReportDirty', (event, emit) => emit(this.state.copyWith({ isReportDirty: event.isReportDirty })));
  }

  protected override onError(error: unknown): void {
    criticalError(`PersonReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /* ------------------------------------------------------------------------------------------------ the search */

  /**
   * Every failure ends as an empty list, as nobody found does; the outcome tells them apart. The refinement in
   * force is left as it was.
   */
  private async getPersonTeaserData(event: GetPersonTeaserData, emit: Emitter<PersonReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() =>
      this.teasers.getPersonTeaser({
        firstName: event.firstName,
        middleName: event.middleName,
        lastName: event.lastName,
        age: event.age,
        state: event.state,
        city: event.city,
      }),
    );
    if (answer.isRight()) this.screenView(personTeaserScreenName);
    const teaser = answer.fold<readonly PersonTeaserRecord[]>(
      () => [],
      (records) => records,
    );
    emit(this.state.copyWith({ isGettingData: false, teaser, failureOrSuccessOption: answer }));
  }

  /** Always from the whole last search result, never from an earlier refinement. */
  private getPersonTeaserFiltered(event: GetPersonTeaserFiltered, emit: Emitter<PersonReportState>): void {
    emit(
      this.state.copyWith({
        filteredFirstName: event.filteredFirstName,
        filteredMiddleName: event.filteredMiddleName,
        filteredLastName: event.filteredLastName,
        filteredCity: event.filteredCity,
        filteredState: event.filteredState,
        filteredInitialAge: event.filteredInitialAge,
        filteredFinalAge: event.filteredFinalAge,
      }),
    );
    const kept = refineTeasers(this.state.teaser ?? [], event, this.services.getStateCode);
    emit(this.state.copyWith({ filteredTeaser: kept }));
  }

  /* ---------------------------------------------------------------------------------------- the claim's link */

  private async getReportPermalinkData(
    event: GetPersonReportPermalinkData,
    emit: Emitter<PersonReportState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() =>
      this.reports.getReportPermalink(ReportTypes.detailed_person_report, event.entityId),
    );
    emit(
      this.state.copyWith({
        isGettingData: false,
        permalink: answer.rightOrUndefined()?.report?.permalink ?? '',
        reportPermalinkResponse: answer,
      }),
    );
  }

  /* ------------------------------------------------------------------------------------------------ the report */

  private async getReportData(event: GetPersonReportData, emit: Emitter<PersonReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    if (event.permalink === '' && event.qnid === '') {
      emit(this.state.copyWith({ isGettingData: false, report: null }));
      return;
    }
    const steps = this.services.segmentMapInSteps;
    const early =
      steps === undefined
        ? undefined
        : new EarlySegmentMap({
            first: (document) => steps.withoutAncestry(document),
            complete: (segments, document) => steps.addAncestry(segments, document),
          });
    const answer = await this.guarded(() =>
      this.reports.getReport(event.permalink, ReportTypes.detailed_person_report, event.qnid, {
        grabLatestFromServer: event.grabLatestFromServer,
        ...(early === undefined ? {} : { whileEnriching: (document: JsonMap) => early.start(document) }),
      }),
    );
    // The sections, permalink and monitoring mark of an earlier success stay.
    const failed = (failure: Failure): PersonReportChanges => ({ report: null, reportResponse: left(failure) });
    let changes: PersonReportChanges;
    try {
      changes = answer.fold<PersonReportChanges>(failed, (report) => this.loaded(report, early));
    } catch (error) {
      // A document the segment map cannot be built from must not leave the page loading for ever.
      this.onError(error);
      changes = failed(new ServerFailure());
    } finally {
      early?.cancel();
    }
    emit(this.state.copyWith({ ...changes, isGettingData: false }));
  }

  private loaded(report: Report, early: EarlySegmentMap | undefined): PersonReportChanges {
    this.screenView(personReportScreenName);
    const document: JsonMap = isJsonObject(report.report) ? report.report : {};
    const walk = new TreeWalk(document);
    return {
      report,
      permalink: walk.getValueAsString('meta.permalink'),
      isMonitored: walk.getValueAtPath('supporting.is_monitored') === true,
      reportSections:
        early?.finish(document) ??
        this.services.generateReportSectionsFor(document, ReportTypes.detailed_person_report),
      reportResponse: right<Report, Failure>(report),
    };
  }

  /* ------------------------------------------------------------------------------------------------- helpers */

  private screenView(name: string): void {
    this.services.analytics.addScreenView(name).catch(() => {});
  }

  /** A repository that throws instead of answering a failure still ends the handler with a failure. */
  private guarded<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return guardedCall(call, (error) => this.onError(error));
  }
}
