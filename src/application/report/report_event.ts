import { defineRecord, f } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { ReportSectionAccuracy, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { NeighborHoodWatchType } from './report_state';

/** Only the developer report test page sends it; dropped while one is loading. */
export class GetReportData extends defineRecord('ReportEvent.getReportData', {
  permalink: f.text(),
  reportType: f.raw<ReportTypes>(),
  qnid: f.text(),
}) {
  readonly kind = 'getReportData';
}

/** Declared for the page that never came; nothing sends it and it changes nothing. */
export class SetLoadingPersonClaimedData extends defineRecord('ReportEvent.SetLoadingPersonClaimedData', {
  loading: f.bool(),
}) {
  readonly kind = 'SetLoadingPersonClaimedData';
}

/** With the report-monitoring service on, claims live as its monitors. */
export class GetClaimedReports extends defineRecord('ReportEvent.getClaimedReports', {
  useMicroservice: f.bool(),
}) {
  readonly kind = 'getClaimedReports';
}

export class GetSexOffenderReports extends defineRecord('ReportEvent.getSexOffenderReports', {}) {
  readonly kind = 'getSexOffenderReports';
}

export class UnclaimReport extends defineRecord('ReportEvent.unclaimReport', {
  permalink: f.text(),
  useMicroservice: f.bool(),
}) {
  readonly kind = 'unclaimReport';
}

export class ClaimReport extends defineRecord('ReportEvent.claimReport', {
  permalink: f.text(),
  reportType: f.raw<ReportTypes>(),
  useMicroservice: f.bool(),
}) {
  readonly kind = 'claimReport';
}

export class ReportSectionFeedback extends defineRecord('ReportEvent.reportSectionFeedback', {
  permalink: f.text(),
  comment: f.text(),
  reportId: f.text(),
  reportSection: f.text(),
  feedbackType: f.text(),
}) {
  readonly kind = 'reportSectionFeedback';
}

/** Switches the monitoring of a report on the main service, then reloads the sex-offender lists. */
export class MonitorReport extends defineRecord('ReportEvent.monitorReport', {
  permalink: f.text(),
  add: f.bool(),
}) {
  readonly kind = 'monitorReport';
}

/** The neighbourhood watch of an address; an empty permalink starts a new watch. */
export class MonitorSexOffenderArea extends defineRecord('ReportEvent.monitorSexOffenderArea', {
  permalink: f.text(),
  address: f.record(() => TorrelAddress).nullable(),
  addressString: f.text(),
  tag: f.text(),
}) {
  readonly kind = 'monitorSexOffenderArea';
}

/** Declared only; nothing sends it and it changes nothing. */
export class SetNeighborhoodWatchType extends defineRecord('ReportEvent.SetNeighborhoodWatchType', {
  neighborHoodWatchType: f.raw<NeighborHoodWatchType | null>(),
}) {
  readonly kind = 'SetNeighborhoodWatchType';
}

export class ReloadReport extends defineRecord('ReportEvent.reloadReport', { reloadReport: f.bool() }) {
  readonly kind = 'reloadReport';
}

/** `address` is the name the downloaded file is named after: the report's display name. */
export class GetPDFReport extends defineRecord('ReportEvent.getPDFReport', {
  permalink: f.text(),
  address: f.text(),
}) {
  readonly kind = 'getPDFReport';
}

/** Declared only; nothing sends it and it changes nothing. */
export class GetReportNotes extends defineRecord('ReportEvent.GetReportNotes', {}) {
  readonly kind = 'GetReportNotes';
}

export class IsReportSectionAccurate extends defineRecord('ReportEvent.isReportSectionAccurate', {
  permalink: f.text(),
  accuracyEvent: f.raw<ReportSectionAccuracy>(),
  reportSectionPath: f.text(),
}) {
  readonly kind = 'isReportSectionAccurate';
}

/** The report page's own knowledge of whether the open report is monitored. */
export class IsMonitorReportPressed extends defineRecord('ReportEvent.isMonitorReportPressed', {
  isMonitorReport: f.bool(),
}) {
  readonly kind = 'isMonitorReportPressed';
}

/** Declared only; nothing sends it and it changes nothing. */
export class EnableMonitorReport extends defineRecord('ReportEvent.EnableMonitorReport', {
  permalink: f.text(),
  add: f.bool(),
}) {
  readonly kind = 'EnableMonitorReport';
}

export class GetMonitoredReports extends defineRecord('ReportEvent.getMonitoredReports', {}) {
  readonly kind = 'getMonitoredReports';
}

/** From the monitoring page: removes the monitor, then reloads the list. */
export class StopMonitoringReport extends defineRecord('ReportEvent.stopMonitoringReport', { permalink: f.text() }) {
  readonly kind = 'stopMonitoringReport';
}

/** `selectedSegment` is a `ReportSegments` member. */
export class UpdateSelectedSegment extends defineRecord('ReportEvent.updateSelectedSegment', {
  selectedSegment: f.text(),
}) {
  readonly kind = 'updateSelectedSegment';
}

export class AddMonitoredReport extends defineRecord('ReportEvent.addMonitoredReport', {
  permalink: f.text(),
  isClaimed: f.bool(),
  reportType: f.raw<ReportTypes>(),
}) {
  readonly kind = 'addMonitoredReport';
}

export class DeleteMonitoredReport extends defineRecord('ReportEvent.deleteMonitoredReport', {
  permalink: f.text(),
}) {
  readonly kind = 'deleteMonitoredReport';
}

/** Declared only; nothing sends it and it changes nothing. */
export class IsReportMonitored extends defineRecord('ReportEvent.IsReportMonitored', { permalink: f.text() }) {
  readonly kind = 'IsReportMonitored';
}

export class ShowMonitoringErrorMessage extends defineRecord('ReportEvent.showMonitoringErrorMessage', {
  show: f.bool(),
}) {
  readonly kind = 'showMonitoringErrorMessage';
}

export type ReportEvent =
  | GetReportData
  | SetLoadingPersonClaimedData
  | GetClaimedReports
  | GetSexOffenderReports
  | UnclaimReport
  | ClaimReport
  | ReportSectionFeedback
  | MonitorReport
  | MonitorSexOffenderArea
  | SetNeighborhoodWatchType
  | ReloadReport
  | GetPDFReport
  | GetReportNotes
  | IsReportSectionAccurate
  | IsMonitorReportPressed
  | EnableMonitorReport
  | GetMonitoredReports
  | StopMonitoringReport
  | UpdateSelectedSegment
  | AddMonitoredReport
  | DeleteMonitoredReport
  | IsReportMonitored
  | ShowMonitoringErrorMessage;
