import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { VehicleTeaser } from '@/infrastructure/core/entities/v5/vehicle_teaser';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

// Fields marked "never changed" keep their initial values for the machine's life; they still count for equality
// and print in the text form.
const vehicleReportStateFields = {
  /** A search, fetch, upgrade or valuation is running; also true before the first one. */
  isGettingData: f.bool(),
  /** Never changed. */
  dontHaveTeaserData: f.bool(),
  /** Never changed. */
  showErrorMessages: f.bool(),
  /** Severe driving mode of the maintenance schedule. */
  severeDrivingFlag: f.bool(),
  /** Never changed. */
  teaser: f.record(() => VehicleTeaser).nullable(),
  /** Never changed. */
  vehicle: f.text(),
  /** The maintenance category chosen. */
  category: f.text(),
  /** The interval units chosen. */
  units: f.text(),
  /** Short text of the search: the VIN, the plate and state joined by " - ", or the one a known report came with. */
  searchDetail: f.text(),
  /** Never changed. */
  vin: f.text(),
  /** The last fetched report, or the last valuation; none after a failed or empty fetch or valuation. */
  report: f.record(() => Report).nullable(),
  /** The permalink of the last report fetched. */
  permalink: f.text(),
  /** The maintenance items of the chosen category. */
  filteredSuggestedMaintenance: f.raws<JsonMap>(),
  showSevereRecommendedMaintenance: f.bool(),
  /** Never changed. */
  mileage: f.text(),
  /** Never changed. */
  region: f.text(),
  /** Never changed. */
  param1: f.raw().nullable(),
  /** Never changed. */
  param2: f.raw().nullable(),
  /** Never changed. */
  param3: f.raw().nullable(),
  /** The segment map the report views read, keyed by `ReportSegments` member. */
  reportSections: f.map<string, unknown>(),
  /** Set only when a report request fails, with that failure. */
  reportPermalinkResponse: f.raw<Either<Failure, ReportPermalinkResponse>>().nullable(),
  /** Never changed. */
  failureOrSuccessOption: f.raw<Either<Failure, VehicleTeaser>>().nullable(),
  /** The outcome of the last fetch, or of the last valuation that gave one. */
  reportResponse: f.raw<Either<Failure, Report>>().nullable(),
  /** Never changed: the vehicle report reloads nothing after an accuracy vote. */
  isReportDirty: f.bool(),
  isMonitored: f.bool(),
  /** The report is the member's own. */
  isClaimed: f.bool(),
};

export type VehicleReportChanges = Changes<typeof vehicleReportStateFields>;

/** The state every vehicle report screen and section view reads; it has no JSON form and is never stored. */
export class VehicleReportState extends defineRecord('VehicleReportState', vehicleReportStateFields) {
  static initial(): VehicleReportState {
    return new VehicleReportState({
      isGettingData: true,
      dontHaveTeaserData: false,
      showErrorMessages: false,
      severeDrivingFlag: false,
      teaser: null,
      vehicle: '',
      category: '',
      units: '',
      searchDetail: '',
      vin: '',
      report: null,
      permalink: '',
      filteredSuggestedMaintenance: [],
      showSevereRecommendedMaintenance: false,
      mileage: '',
      region: '',
      param1: null,
      param2: null,
      param3: null,
      reportSections: new Map(),
      reportPermalinkResponse: null,
      failureOrSuccessOption: null,
      reportResponse: null,
      isReportDirty: false,
      isMonitored: false,
      isClaimed: false,
    });
  }
}
