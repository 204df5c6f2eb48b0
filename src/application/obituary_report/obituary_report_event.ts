import { defineRecord, f } from '@/domain/core/record';

/** Runs the obituary search of the results page with the search form's values. */
export class GetObituaryTeaserData extends defineRecord('ObituaryReportEvent.getObituaryTeaserData', {
  firstName: f.text(),
  lastName: f.text(),
  birthMonth: f.text(),
  birthYear: f.text(),
  deathMonth: f.text(),
  deathYear: f.text(),
}) {
  readonly kind = 'getObituaryTeaserData';
}

/** Drops a narrowed list: the whole last search result is shown again. */
export class GetObituaryOriginalTeaser extends defineRecord('ObituaryReportEvent.getObituaryOriginalTeaser', {}) {
  readonly kind = 'getObituaryOriginalTeaser';
}

/** Declared for narrowing the results; no screen sends it and the machine changes nothing for it. */
export class GetObituaryReportDataFiltered extends defineRecord(
  'ObituaryReportEvent.getObituaryReportDataFiltered',
  {},
) {
  readonly kind = 'getObituaryReportDataFiltered';
}

/** Asks the service for a new obituary report of the obituary id and keeps its permalink. */
export class GetObituaryReportPermalinkData extends defineRecord('ObituaryReportEvent.getReportPermalinkData', {
  entityId: f.text(),
}) {
  readonly kind = 'getReportPermalinkData';
}

/** Loads the obituary report of the obituary id in `qnid`; an empty id loads nothing. */
export class GetObituaryReportData extends defineRecord('ObituaryReportEvent.getReportData', {
  permalink: f.text(),
  qnid: f.text(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** Declared for claim mode, which obituaries do not have; the machine changes nothing for it. */
export class SetObituaryTeaserForClaiming extends defineRecord('ObituaryReportEvent.setSelectedTeaserForClaiming', {
  claimKey: f.text(),
}) {
  readonly kind = 'setSelectedTeaserForClaiming';
}

/** Declared for accuracy votes, which obituaries do not have; the machine changes nothing for it. */
export class SetObituaryReportDirty extends defineRecord('ObituaryReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

export type ObituaryReportEvent =
  | GetObituaryTeaserData
  | GetObituaryOriginalTeaser
  | GetObituaryReportDataFiltered
  | GetObituaryReportPermalinkData
  | GetObituaryReportData
  | SetObituaryTeaserForClaiming
  | SetObituaryReportDirty;

/** The events by the names the obituary pages use. */
export const ObituaryReportEvent = {
  getObituaryTeaserData: (fields: {
    firstName: string;
    lastName: string;
    birthMonth: string;
    birthYear: string;
    deathMonth: string;
    deathYear: string;
  }) => new GetObituaryTeaserData(fields),
  getObituaryOriginalTeaser: () => new GetObituaryOriginalTeaser({}),
  getObituaryReportDataFiltered: () => new GetObituaryReportDataFiltered({}),
  getReportPermalinkData: (entityId: string) => new GetObituaryReportPermalinkData({ entityId }),
  getReportData: (fields: { permalink: string; qnid: string; grabLatestFromServer: boolean }) =>
    new GetObituaryReportData(fields),
  setSelectedTeaserForClaiming: (claimKey: string) => new SetObituaryTeaserForClaiming({ claimKey }),
  setReportDirty: (isReportDirty: boolean) => new SetObituaryReportDirty({ isReportDirty }),
};
