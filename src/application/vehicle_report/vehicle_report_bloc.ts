import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { EarlySegmentMap } from '@/application/report/early_segment_map';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError, debugLog, userFlowReportShow } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { TrackedVehicle } from '@/infrastructure/my_dravo/my_dravo_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import type {
  EnableNMVTIS,
  GetSuggestedMaintenanceFiltered,
  GetUpdatedValuationData,
  GetVehicleReportData,
  VehicleReportEvent,
} from './vehicle_report_event';
import type { TrackedVehicles, VehicleReportRepository, VehicleReportServices } from './vehicle_report_ports';
import { type VehicleReportChanges, VehicleReportState } from './vehicle_report_state';

const screenView = 'vehicle_report';

/** The report request's input of each search, keys in the order the service's request lists them. */
export const vehiclePermalinkInput = {
  vin: (vin: string) => ({ vehicleSearchType: VehicleSearchTypes.vin, vin }),
  plate: (licensePlate: string, state: string) => ({
    vehicleSearchType: VehicleSearchTypes.plate,
    license_plate: licensePlate,
    state,
  }),
  ymm: (year: string, make: string, model: string) => ({
    vehicleSearchType: VehicleSearchTypes.ymm,
    make,
    model,
    year,
  }),
};

/**
 * The machine behind the vehicle report: a search (VIN, plate and state, or year, make and model) asks for a
 * report and loads it, or a known report is loaded; the segment map is built once per document. The upgrade sheet
 * and the market value and maintenance views make machines of their own for their events. Every event runs as it
 * arrives, side by side with the others, and each state is a copy of the state current once its awaits are over.
 */
export class VehicleReportBloc extends Bloc<VehicleReportEvent, VehicleReportState> {
  private readonly services: VehicleReportServices;

  constructor(
    private readonly reports: VehicleReportRepository,
    private readonly trackedVehicles: TrackedVehicles,
    services: VehicleReportServices,
  ) {
    super(VehicleReportState.initial());
    this.services = services;
    this.logScreenView(screenView);
  }

  protected _setupEventActions(): void {
    this.on('getVehicleVinTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true, searchDetail: event.vin }));
      await this.requestReport(vehiclePermalinkInput.vin(event.vin), event.autoClaimReport ?? false, emit);
    });
    this.on('getVehicleLicensePlateTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true, searchDetail: `${event.licensePlate} - ${event.state}` }));
      const input = vehiclePermalinkInput.plate(event.licensePlate, event.state);
      await this.requestReport(input, event.autoClaimReport ?? false, emit);
    });
    this.on('getVehicleYMMTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      await this.requestReport(vehiclePermalinkInput.ymm(event.year, event.make, event.model), false, emit);
    });
    this.on('updateReportSections', (event, emit) =>
      emit(this.state.copyWith({ reportSections: event.reportSections })),
    );
    this.on('setCategory', (event, emit) => emit(this.state.copyWith({ category: event.value })));
    this.on('setUnits', (event, emit) => emit(this.state.copyWith({ units: event.value })));
    this.on('setSevereRecommendedMaintenance', (event, emit) =>
      emit(this.state.copyWith({ showSevereRecommendedMaintenance: event.show })),
    );
    this.on('setSevereDrivingFlag', (event, emit) => emit(this.state.copyWith({ severeDrivingFlag: event.flag })));
    this.on('getReportData', (event, emit) => this.getReportData(event, emit));
    this.on('enableNMVTIS', (event, emit) => this.enableNMVTIS(event, emit));
    this.on('getUpdatedValuationData', (event, emit) => this.revalue(event, emit));
    this.on('getSuggestedMaintenanceFiltered', (event, emit) => this.filterMaintenance(event, emit));
    // The accuracy vote sends it to every report page; a vehicle report has nothing to reload.
    this.on('setReportDirty', () => {});
  }

  protected override onError(error: unknown): void {
    criticalError(`VehicleReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /* ------------------------------------------------------------------------------------------------ flows */

  /** Asks for a new report of the search, then loads it; with `autoClaim` the member claims it meanwhile. */
  private async requestReport(input: JsonMap, autoClaim: boolean, emit: Emitter<VehicleReportState>): Promise<void> {
    const answer = await guardedCall(
      () => this.reports.getReportPermalink(ReportTypes.vehicle_report, input),
      (error) => this.onError(error),
    );
    const permalink = answer.rightOrUndefined()?.report?.permalink ?? '';
    if (answer.isLeft() || permalink === '') {
      // An answer without a permalink has no report to load: that too is a failed request, or the page would
      // wait for ever.
      const failure = answer.isLeft() ? answer.value : new ServerFailure();
      emit(this.state.copyWith({ isGettingData: false, reportPermalinkResponse: left(failure) }));
      return;
    }
    userFlowReportShow(ReportTypes.vehicle_report, permalink, input);
    if (autoClaim) {
      // Its outcome does not enter the state, and the load does not wait for it.
      void guardedCall(
        () => this.reports.claimReport(permalink),
        (error) => this.onError(error),
      );
    }
    const changes = await this.fetch(permalink, { grabLatestFromServer: false, afterRequest: true });
    emit(this.state.copyWith(changes));
  }

  private async getReportData(event: GetVehicleReportData, emit: Emitter<VehicleReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true, searchDetail: event.searchDetail ?? '' }));
    const changes = await this.fetch(event.permalink, { grabLatestFromServer: event.grabLatestFromServer });
    emit(this.state.copyWith(changes));
  }

  private async enableNMVTIS(event: EnableNMVTIS, emit: Emitter<VehicleReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await guardedCall(
      () => this.reports.enableNMVTIS(event.permalink),
      (error) => this.onError(error),
    );
    if (answer.isLeft()) {
      // The sheet stays open for another try; the failure is not kept.
      emit(this.state.copyWith({ isGettingData: false }));
      return;
    }
    this.logScreenView('enable_nmvtis');
    const changes = await this.fetch(event.permalink, { grabLatestFromServer: true });
    emit(this.state.copyWith(changes));
  }

  private async revalue(event: GetUpdatedValuationData, emit: Emitter<VehicleReportState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    let valuation: Report | undefined;
    if (event.mileage !== '' && event.region !== '') {
      const answer = await guardedCall(
        () => this.reports.getUpdatedVehicleValuation(event.mileage, event.region, event.searchBy, event.params),
        (error) => this.onError(error),
      );
      // The service's refusal comes as a valuation whose document is false: no valuation either.
      valuation = answer.rightOrUndefined();
      if (valuation !== undefined && !isJsonObject(valuation.report)) valuation = undefined;
    }
    if (valuation === undefined) {
      emit(this.state.copyWith({ isGettingData: false, report: null }));
      return;
    }
    const reportSections = this.services.generateReportSectionsFor(
      valuation.report as JsonMap,
      ReportTypes.vehicle_report,
      { extraData: 'isGettingUpdatedValuation' },
    );
    emit(
      this.state.copyWith({
        isGettingData: false,
        report: valuation,
        reportResponse: right(valuation),
        reportSections,
      }),
    );
  }

  private filterMaintenance(event: GetSuggestedMaintenanceFiltered, emit: Emitter<VehicleReportState>): void {
    // "All" is a category like any other here: the views send it only for items that carry it.
    const kept = event.source.filter((item) => isJsonObject(item) && item.category === event.category);
    emit(this.state.copyWith({ filteredSuggestedMaintenance: kept }));
  }

  /* ------------------------------------------------------------------------------------------------ fetch */

  /**
   * Loads the report and answers the state's changes; an empty permalink loads nothing. `afterRequest`: the
   * report was just found by a search, so on the fourth brand its vehicle joins the member's tracked vehicles.
   */
  private async fetch(
    permalink: string,
    { grabLatestFromServer, afterRequest = false }: { grabLatestFromServer: boolean; afterRequest?: boolean },
  ): Promise<VehicleReportChanges> {
    if (permalink === '') return { isGettingData: false, report: null };
    const steps = this.services.segmentMapInSteps;
    const early = steps === undefined ? undefined : new EarlySegmentMap(steps);
    const answer = await guardedCall(
      () =>
        this.reports.getReport(permalink, ReportTypes.vehicle_report, undefined, {
          grabLatestFromServer,
          ...(early === undefined ? {} : { whileEnriching: (document: JsonMap) => early.start(document) }),
        }),
      (error) => this.onError(error),
    ).finally(() => early?.cancel());
    const report = answer.rightOrUndefined();
    if (report === undefined) return { isGettingData: false, report: null, reportResponse: answer };

    const document: JsonMap = isJsonObject(report.report) ? report.report : {};
    this.logScreenView(screenView);
    const reportSections =
      early?.finish(document) ?? this.services.generateReportSectionsFor(document, ReportTypes.vehicle_report);
    if (F.appFlavor === Flavor.DRAVO && afterRequest) await this.trackVehicleOf(document);
    const walk = new TreeWalk(document);
    return {
      isGettingData: false,
      report,
      permalink,
      reportResponse: right(report),
      reportSections,
      isMonitored: walk.getValueAtPath('supporting.is_monitored') === true,
      isClaimed: walk.getValueAsString('meta.tag') === 'self',
    };
  }

  /** Adds the vehicle of the document's search to the tracked vehicles; its answer changes nothing here. */
  private async trackVehicleOf(document: JsonMap): Promise<void> {
    debugLog('It is claimed and will add to tracked vehicles');
    const walk = new TreeWalk(document);
    if (!walk.haveData('meta.search_by') || !walk.haveData('meta.search_data')) return;
    const searchBy = walk.getValueAsString('meta.search_by');
    const node = walk.walkPath('meta.search_data');
    const data = new TreeWalk(isJsonObject(node) ? node : {});
    const text = (key: string) => data.getValueAsString(key);
    const vehicle: TrackedVehicle =
      searchBy === 'plate' ? { license_plate: text('license_plate'), state: text('state') } : text('vin');
    try {
      await this.trackedVehicles.addTrackedVehicle(text('year'), text('make'), text('model'), vehicle);
    } catch (error) {
      this.onError(error);
    }
  }

  private logScreenView(name: string): void {
    this.services.analytics.addScreenView(name).catch(() => {});
  }
}
