import { defineRecord, f } from '@/domain/core/record';

/** Searches the unclaimed money held for a name in a state (its two-letter code). */
export class GetUnclaimedMoneyReportData extends defineRecord('UnclaimedMoneyReportEvent.getUnclaimedMoneyReportData', {
  firstname: f.text(),
  lastname: f.text(),
  state: f.text(),
}) {
  readonly kind = 'getUnclaimedMoneyReportData';
}

export type UnclaimedMoneyReportEvent = GetUnclaimedMoneyReportData;

/** The event by the name the results pages use. */
export const UnclaimedMoneyReportEvent = {
  getUnclaimedMoneyReportData: (fields: { firstname: string; lastname: string; state: string }) =>
    new GetUnclaimedMoneyReportData(fields),
};
