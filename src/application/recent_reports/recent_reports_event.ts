import { defineRecord } from '@/domain/core/record';

export class RecentReportsGetRecentReportsData extends defineRecord('RecentReportsEvent.getRecentReportsData', {}) {
  readonly kind = 'getRecentReportsData';
}

export type RecentReportsEvent = RecentReportsGetRecentReportsData;

/** The events by the names the pages send them with. */
export const RecentReportsEvent = {
  getRecentReportsData: () => new RecentReportsGetRecentReportsData({}),
};
