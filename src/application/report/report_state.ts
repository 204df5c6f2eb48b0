import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import type { NeighborHoodWatchTypes } from '@/infrastructure/core/utilities/enums';

export type NeighborHoodWatchType = NeighborHoodWatchTypes;

/** One row of a claimed-report or sex-offender list: what the page shows and the report it opens. */
export interface ClaimedReportEntry {
  readonly title: string;
  readonly permalink: string;
}

/** One row of the monitoring page; keys in this order, "sub_title" for vehicles only. */
export interface MonitoredReportEntry {
  readonly report_type: string;
  readonly title: string;
  readonly sub_title?: string;
  readonly permalink: string;
  /** What the page passes on when the member opens the row: always "permalink", plus the kind's search keys. */
  readonly report_summary: Readonly<Record<string, string>>;
}

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

const reportStateFields = {
  /** Some request of this machine is under way (any of them, not just the first to start). */
  isGettingReport: f.bool(),
  showErrorMessages: f.bool(),
  /** The service refused a new monitor: the member has the maximum number of monitored reports. */
  showMonitoringErrorMessage: f.bool(),
  report: f.record(() => Report).nullable(),
  personClaimedReports: f.raws<ClaimedReportEntry>(),
  emailClaimedReports: f.raws<ClaimedReportEntry>(),
  phoneClaimedReports: f.raws<ClaimedReportEntry>(),
  socialClaimedReports: f.raws(),
  usernameClaimedReports: f.raws<ClaimedReportEntry>(),
  propertyClaimedReports: f.raws<ClaimedReportEntry>(),
  homeSexOffenderReports: f.raws<ClaimedReportEntry>(),
  workplaceSexOffenderReports: f.raws<ClaimedReportEntry>(),
  schoolSexOffenderReports: f.raws<ClaimedReportEntry>(),
  monitoredReports: f.raws<MonitoredReportEntry>(),
  permalink: f.text(),
  qnid: f.text(),
  /** The last claimed-lists load's failure, none once one succeeds: the lists above are then not the member's. */
  claimedListsFailure: f.raw<Failure>().nullable(),
  /** Asks the identity-hub card to fetch the claimed and sex-offender lists again; it lowers the flag after. */
  reloadReport: f.bool(),
  isClaimed: f.bool(),
  isMonitored: f.bool(),
  reportTeaserParam: f.raw(),
  address: f.record(() => TorrelAddress).nullable(),
  addressString: f.text(),
  neighborHoodWatchType: f.raw<NeighborHoodWatchType>().nullable(),
  pdfURL: f.text(),
  pdfPath: f.text(),
  fullNameClaimedPerson: f.text(),
  loadingPersonClaimedData: f.bool(),
  reportNotes: f.raw(),
  reportNotesReportType: f.raw(),
  /** Some monitor of the open report is being added or removed. */
  isGettingMonitorReport: f.bool(),
  /** A `ReportSegments` member: the section a page shows or scrolls to. */
  selectedSegment: f.text(),
  /** The segment map of the watched area's report, keyed by `ReportSegments` member. */
  reportSections: f.map<string, unknown>(),
  /** The last report load's outcome, and the failure of the last list, claim, vote, feedback or monitor call. */
  failureOrSuccessOption: f.raw<Outcome<Report>>().nullable(),
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  /** The outcome of the last monitor switch on the main service. */
  monitorResponse: f.raw<Outcome<ReportMonitorsResponse>>().nullable(),
  /** The outcome of the last area watch. */
  reportResponse: f.raw<Outcome<Report>>().nullable(),
  /** The outcome of the last PDF request: the saved file's path, or the failure of the request or the download. */
  pdfDownloadResponse: f.raw<Outcome<string>>().nullable(),
  /**
   * The outcome of the last start or stop of the open report's monitor: whether the service did it (a start it
   * refuses is the maximum of monitored reports), or the failure of the call.
   */
  monitorChangeResponse: f.raw<Outcome<boolean>>().nullable(),
  /** The outcome of the last section feedback sent. */
  reportSectionFeedbackResponse: f.raw<Outcome<true>>().nullable(),
  /** The outcome of the last claim: true once claimed, false when the monitors service refused it. */
  claimResponse: f.raw<Outcome<boolean>>().nullable(),
  /**
   * The outcome of the last removal from the identity hub (an unclaim, or a watched area's stop): true once done,
   * false when the monitors service refused it. A new outcome object for every removal, so each is told once.
   */
  unclaimResponse: f.raw<Outcome<boolean>>().nullable(),
};

export type ReportChanges = Changes<typeof reportStateFields>;

/** The state of one report screen's machine; it has no JSON form and is never stored. */
export class ReportState extends defineRecord('ReportState', reportStateFields) {
  /** Every list and map a new empty one. */
  static initial(): ReportState {
    return new ReportState({
      isGettingReport: false,
      showErrorMessages: false,
      showMonitoringErrorMessage: false,
      report: null,
      personClaimedReports: [],
      emailClaimedReports: [],
      phoneClaimedReports: [],
      socialClaimedReports: [],
      usernameClaimedReports: [],
      propertyClaimedReports: [],
      homeSexOffenderReports: [],
      workplaceSexOffenderReports: [],
      schoolSexOffenderReports: [],
      monitoredReports: [],
      permalink: '',
      qnid: '',
      claimedListsFailure: null,
      reloadReport: false,
      isClaimed: false,
      isMonitored: false,
      reportTeaserParam: null,
      address: null,
      addressString: '',
      neighborHoodWatchType: null,
      pdfURL: '',
      pdfPath: '',
      fullNameClaimedPerson: '',
      loadingPersonClaimedData: false,
      reportNotes: {},
      reportNotesReportType: '',
      isGettingMonitorReport: false,
      selectedSegment: 'personalOverview',
      reportSections: new Map(),
      failureOrSuccessOption: null,
      reportPermalinkResponse: null,
      monitorResponse: null,
      reportResponse: null,
      pdfDownloadResponse: null,
      monitorChangeResponse: null,
      reportSectionFeedbackResponse: null,
      claimResponse: null,
      unclaimResponse: null,
    });
  }
}
