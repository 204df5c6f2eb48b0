import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';

const unclaimedMoneyReportStateFields = {
  /** A search is under way; true before the first, so the page starts with its indicator. */
  isGettingData: f.bool(),
  /** The records of the last successful answer, in the service's order, unchanged. */
  unclaimedResponse: f.raws<JsonMap>(),
  /** The last search's failure, none once a search succeeds: a failed search is not one that found nothing. */
  failure: f.raw<Failure>().nullable(),
};

export type UnclaimedMoneyReportChanges = Changes<typeof unclaimedMoneyReportStateFields>;

/** One search's records, as the service answered them; a failed search keeps the list it had. */
export class UnclaimedMoneyReportState extends defineRecord(
  'UnclaimedMoneyReportState',
  unclaimedMoneyReportStateFields,
) {
  static initial(): UnclaimedMoneyReportState {
    return new UnclaimedMoneyReportState({ isGettingData: true, unclaimedResponse: [], failure: null });
  }
}
