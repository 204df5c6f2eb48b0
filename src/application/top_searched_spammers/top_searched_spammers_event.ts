import { defineRecord } from '@/domain/core/record';

/** Downloads the list (offline: reads the stored one). The service's name is spelled "Sarched". */
export class GetTopSarchedSpammersData extends defineRecord('TopSearchedSpammersEvent.getTopSarchedSpammersData', {}) {
  readonly kind = 'getTopSarchedSpammersData';
}

/** Empties the stored list; the list on show stays. */
export class DeleteTopSearchedSpammers extends defineRecord('TopSearchedSpammersEvent.deleteTopSearchedSpammers', {}) {
  readonly kind = 'deleteTopSearchedSpammers';
}

export type TopSearchedSpammersEvent = GetTopSarchedSpammersData | DeleteTopSearchedSpammers;

/** The events by the names the pages use. */
export const TopSearchedSpammersEvent = {
  getTopSarchedSpammersData: () => new GetTopSarchedSpammersData({}),
  deleteTopSearchedSpammers: () => new DeleteTopSearchedSpammers({}),
};
