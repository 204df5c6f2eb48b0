import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';

const darkWebReportStateFields = {
  /** The lookup or the report fetch is under way; true before the first one. */
  isGettingData: f.bool(),
  /** The fetched dark-web report; a failed fetch (or a failed overall call) clears it. */
  report: f.record(() => Report).nullable(),
  /** `breachedWebsites`, `breachedAccounts` and `criticalBreaches`; empty until the figures arrive. */
  darkWebOverallData: f.map<string, unknown>(),
  /** The document's `meta.alert_me`. */
  isMonitored: f.bool(),
  /** The report's segment map; its `darkWeb` entry holds `count`, `updatedAt` and `breaches`. */
  reportSections: f.map<string, unknown>(),
  /** Only a failed lookup is kept here; the next lookup that answers clears it. */
  reportPermalinkResponse: f.raw<Either<Failure, DarkWebReportPermalinkResponse>>().nullable(),
  /** The outcome of the last report fetch; none after a lookup that found no report. */
  reportResponse: f.raw<Either<Failure, Report>>().nullable(),
  /** The last overall-figures call's failure; none once one succeeds. */
  overallDataFailure: f.raw<Failure>().nullable(),
};

export type DarkWebReportChanges = Changes<typeof darkWebReportStateFields>;

/** The member's dark-web scan and the service-wide figures; never stored. */
export class DarkWebReportState extends defineRecord('DarkWebReportState', darkWebReportStateFields) {
  static initial(): DarkWebReportState {
    return new DarkWebReportState({
      isGettingData: true,
      report: null,
      darkWebOverallData: new Map(),
      isMonitored: false,
      reportSections: new Map(),
      reportPermalinkResponse: null,
      reportResponse: null,
      overallDataFailure: null,
    });
  }
}
