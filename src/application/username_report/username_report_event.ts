import { defineRecord, f } from '@/domain/core/record';

/** The remote-configuration key of the lowest address confidence a username report's segment map keeps. */
export const usernameReportMinConfidenceScoreKey = 'username_report_min_confidence_score';

/** A username search: `reportTeaserParam` holds "username", the name alone or joined to a site by an at sign. */
export class GetUsernameTeaserData extends defineRecord('UsernameReportEvent.getUsernameTeaserData', {
  reportTeaserParam: f.map<string, string>(),
}) {
  readonly kind = 'getUsernameTeaserData';
}

/** Remote-configuration values by key; the machine reads the minimum confidence score. */
export class UpdateUsernameReportsRemoteConfigs extends defineRecord('UsernameReportEvent.updateReportsRemoteConfigs', {
  configs: f.map<string, unknown>(),
}) {
  readonly kind = 'updateReportsRemoteConfigs';
}

/** Fetches the report under a permalink, or requests one for the parameters when the permalink is empty. */
export class GetUsernameReportData extends defineRecord('UsernameReportEvent.getReportData', {
  permalink: f.text(),
  reportGenerateParams: f.map<string, string>(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** Fetches the report from the server again, without a loading state (the refresh after an accuracy vote). */
export class GetLatestUsernameReportData extends defineRecord('UsernameReportEvent.getLatestReportData', {
  permalink: f.text(),
  reportGenerateParams: f.map<string, string>(),
}) {
  readonly kind = 'getLatestReportData';
}

/** An accuracy vote changed the report (true), or the section page has taken note of it (false). */
export class SetUsernameReportDirty extends defineRecord('UsernameReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

export type UsernameReportEvent =
  | GetUsernameTeaserData
  | UpdateUsernameReportsRemoteConfigs
  | GetUsernameReportData
  | GetLatestUsernameReportData
  | SetUsernameReportDirty;

/** The events by the names the username report pages use. */
export const UsernameReportEvent = {
  getUsernameTeaserData: (reportTeaserParam: ReadonlyMap<string, string>) =>
    new GetUsernameTeaserData({ reportTeaserParam }),
  updateReportsRemoteConfigs: (configs: ReadonlyMap<string, unknown>) =>
    new UpdateUsernameReportsRemoteConfigs({ configs }),
  getReportData: (fields: {
    permalink: string;
    reportGenerateParams: ReadonlyMap<string, string>;
    grabLatestFromServer: boolean;
  }) => new GetUsernameReportData(fields),
  getLatestReportData: (fields: { permalink: string; reportGenerateParams: ReadonlyMap<string, string> }) =>
    new GetLatestUsernameReportData(fields),
  setReportDirty: (isReportDirty: boolean) => new SetUsernameReportDirty({ isReportDirty }),
};
