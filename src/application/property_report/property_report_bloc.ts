import { Bloc, type Emitter } from '@/application/core/bloc';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError, debugLog } from '@/globals/logger/logger';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { GetPropertyReportData, GetPropertySchoolData, PropertyReportEvent } from './property_report_event';
import type { PropertyReportRepository, PropertyReportServices } from './property_report_ports';
import { type PropertyReportChanges, PropertyReportState } from './property_report_state';

/** The report request's input: the address's four fields (empty text when absent) and the property id. */
export function propertyReportInput(address: TorrelAddress | null, propertyId: string): Record<string, string> {
  return {
    streetLine: address?.streetLine ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    zipcode: address?.zipcode ?? '',
    property_id: propertyId,
  };
}

/**
 * The machine behind every property report screen: it loads one report by permalink or address, builds its
 * segment map once, and keeps whether it holds a property, whether the member monitors it and whether it was
 * changed; the school overview asks it for one school's details. Every event runs as it arrives, side by side, and
 * each state is a copy of the state current at that moment. Only the newest report request's answer is taken: an
 * older one landing later (a slow first load behind a pull-to-refresh) is dropped.
 */
export class PropertyReportBloc extends Bloc<PropertyReportEvent, PropertyReportState> {
  private readonly services: PropertyReportServices;
  /** Counts report requests, so an answer can tell whether a newer request has started since. */
  private requests = 0;

  constructor(
    private readonly repository: PropertyReportRepository,
    services: PropertyReportServices,
  ) {
    super(PropertyReportState.initial());
    this.services = services;
    services.analytics.addScreenView('property_report').catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getReportData', (event, emit) => this.getReportData(event, emit));
    this.on('setReportDirty', (event, emit) =>
      emit(this.state.copyWith({ isReportDirty: event.isReportDirty, showErrorMessages: false })),
    );
    this.on('getSchoolData', (event, emit) => this.getSchoolData(event, emit));
  }

  protected override onError(error: unknown): void {
    criticalError(`PropertyReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  private async getReportData(event: GetPropertyReportData, emit: Emitter<PropertyReportState>): Promise<void> {
    const request = ++this.requests;
    emit(this.state.copyWith({ isGettingData: true, showErrorMessages: false }));
    debugLog('Property Report: getting report data');
    let changes: PropertyReportChanges;
    try {
      const answer = await this.repository.getReport(
        event.permalink,
        ReportTypes.property_report,
        propertyReportInput(event.address, event.propertyId),
        { grabLatestFromServer: event.grabLatestFromServer },
      );
      changes = await answer.fold<Promise<PropertyReportChanges>>(
        async (failure) => ({
          isReportEmpty: false,
          address: event.address,
          report: null,
          reportResponse: left(failure),
        }),
        (report) => this.loaded(report, event),
      );
    } catch (error) {
      // Whatever went wrong, the page must not wait for ever: the request ends as a failed one.
      this.onError(error);
      changes = {
        isReportEmpty: false,
        address: event.address,
        report: null,
        reportResponse: left(new ServerFailure()),
      };
    }
    if (request !== this.requests) return;
    emit(this.state.copyWith({ ...changes, isGettingData: false, showErrorMessages: false }));
  }

  /** The loaded report's fields; a document without "meta" reads as a report with a property and no permalink. */
  private async loaded(report: Report, event: GetPropertyReportData): Promise<PropertyReportChanges> {
    const document: JsonMap = isJsonObject(report.report) ? report.report : {};
    const walk = new TreeWalk(document);
    const reportSections = this.services.generateReportSectionsFor(document, ReportTypes.property_report);
    const isReportEmpty = await this.services.checkIfReportHasData(document);
    const monitored = walk.getValueAtPath('supporting.is_monitored');
    return {
      address: event.address,
      addressString: event.addressString,
      report,
      reportResponse: right(report),
      reportSections,
      isReportEmpty,
      permalink: walk.getValueAsString('meta.permalink'),
      isMonitored: monitored === true,
    };
  }

  private async getSchoolData(event: GetPropertySchoolData, emit: Emitter<PropertyReportState>): Promise<void> {
    const answer = await this.repository.getSchoolInfo(event.schoolId);
    answer.fold(
      () =>
        emit(
          this.state.copyWith({ isGettingData: false, isReportEmpty: false, showErrorMessages: false, report: null }),
        ),
      (reply) =>
        emit(this.state.copyWith({ isGettingData: false, showErrorMessages: false, schoolInfo: firstSchool(reply) })),
    );
  }
}

/** The first school of the reply's "entities.schools", as a frozen copy; anything else gives an empty map. */
function firstSchool(reply: JsonMap): Readonly<JsonMap> {
  const entities = reply.entities;
  const schools = isJsonObject(entities) ? entities.schools : undefined;
  const first: unknown = Array.isArray(schools) ? schools[0] : undefined;
  return Object.freeze(isJsonObject(first) ? { ...first } : {});
}
