import { defineRecord, f } from '@/domain/core/record';

/** Asks the e-mail teaser about an address and, when the service holds records for it, fetches its report. */
export class GetEmailTeaserData extends defineRecord('EmailReportEvent.getEmailTeaserData', { email: f.text() }) {
  readonly kind = 'getEmailTeaserData';
}

/** Fetches the e-mail report under a known permalink, or requests one for the address when the permalink is empty. */
export class GetEmailReportData extends defineRecord('EmailReportEvent.getReportData', {
  permalink: f.text(),
  email: f.text(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** An accuracy vote changed the report (true), or the section page has taken note of it (false). */
export class SetEmailReportDirty extends defineRecord('EmailReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

export type EmailReportEvent = GetEmailTeaserData | GetEmailReportData | SetEmailReportDirty;

/** The events by the names the e-mail report pages use. */
export const EmailReportEvent = {
  getEmailTeaserData: (email: string) => new GetEmailTeaserData({ email }),
  getReportData: (fields: { permalink: string; email: string; grabLatestFromServer: boolean }) =>
    new GetEmailReportData(fields),
  setReportDirty: (isReportDirty: boolean) => new SetEmailReportDirty({ isReportDirty }),
};
