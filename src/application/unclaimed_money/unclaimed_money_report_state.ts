import { defineRecord, f, type JsonMap } from '@/domain/core/record';

/** One search's records, as the service answered them; a failed search keeps the list it had. */
export class UnclaimedMoneyReportState extends defineRecord('UnclaimedMoneyReportState', {
  /** A search is under way; true before the first, so the page starts with its indicator. */
  isGettingData: f.bool(),
  /** The records of the last successful answer, in the service's order, unchanged. */
  unclaimedResponse: f.raws<JsonMap>(),
}) {
  static initial(): UnclaimedMoneyReportState {
    return new UnclaimedMoneyReportState({ isGettingData: true, unclaimedResponse: [] });
  }
}
