import { defineRecord, f } from '@/domain/core/record';

/** Finds the member's dark-web report in the report list and fetches it; `entityId` is not read. */
export class GetDarkWebReportPermalinkData extends defineRecord('DarkWebReportEvent.getReportPermalinkData', {
  entityId: f.text(),
}) {
  readonly kind = 'getReportPermalinkData';
}

/** Fetches the service-wide figures: breached websites, breached accounts and the critical breaches. */
export class GetDarkWebOverallKnownData extends defineRecord('DarkWebReportEvent.getDarkWebOverallKnownData', {}) {
  readonly kind = 'getDarkWebOverallKnownData';
}

export type DarkWebReportEvent = GetDarkWebReportPermalinkData | GetDarkWebOverallKnownData;

/** What every sender passes as `entityId`. */
export const darkWebEntityId = 'ReportTypes.dark_web_report';

/** The events by the names the scan pages and the identity hub use. */
export const DarkWebReportEvent = {
  getReportPermalinkData: (entityId: string = darkWebEntityId) => new GetDarkWebReportPermalinkData({ entityId }),
  getDarkWebOverallKnownData: () => new GetDarkWebOverallKnownData({}),
};
