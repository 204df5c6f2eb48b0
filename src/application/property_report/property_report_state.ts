import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

const propertyReportStateFields = {
  /** A report request is running; also true before the first one. */
  isGettingData: f.bool(),
  /** The loaded report found no property (the pages show the property options instead). */
  isReportEmpty: f.bool(),
  /** Always false: no screen reads it. */
  showErrorMessages: f.bool(),
  /** The address of the last report request. */
  address: f.record(() => TorrelAddress).nullable(),
  /** The one-line address of the last successful request. */
  addressString: f.text(),
  report: f.record(() => Report).nullable(),
  permalink: f.text(),
  /** One school's details (school overview page only); a frozen copy of the service's map. */
  schoolInfo: f.raw<Readonly<JsonMap>>(),
  isMonitored: f.bool(),
  /** The segment map of the loaded report, keyed by `ReportSegments` member; a failed reload keeps it. */
  reportSections: f.map<string, unknown>(),
  /** Never set by this machine. */
  reportPermalinkResponse: f.raw<Either<Failure, ReportPermalinkResponse>>().nullable(),
  /** The outcome of the last report request; none before the first has ended. */
  reportResponse: f.raw<Either<Failure, Report>>().nullable(),
  /** The report was changed and an open segment page should load it again. */
  isReportDirty: f.bool(),
};

export type PropertyReportChanges = Changes<typeof propertyReportStateFields>;

/** The state every property report screen reads; it has no JSON form and is never stored. */
export class PropertyReportState extends defineRecord('PropertyReportState', propertyReportStateFields) {
  static initial(): PropertyReportState {
    return new PropertyReportState({
      isGettingData: true,
      isReportEmpty: false,
      showErrorMessages: false,
      address: null,
      addressString: '',
      report: null,
      permalink: '',
      schoolInfo: Object.freeze({}),
      isMonitored: false,
      reportSections: new Map(),
      reportPermalinkResponse: null,
      reportResponse: null,
      isReportDirty: false,
    });
  }
}
