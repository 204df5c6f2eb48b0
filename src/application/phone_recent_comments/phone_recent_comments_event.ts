import { defineRecord } from '@/domain/core/record';

/** Downloads the newest comments (offline: reads the stored ones). */
export class GetPhoneRecentCommentsData extends defineRecord(
  'PhoneRecentCommentsEvent.getPhoneRecentCommentsData',
  {},
) {
  readonly kind = 'getPhoneRecentCommentsData';
}

export type PhoneRecentCommentsEvent = GetPhoneRecentCommentsData;

const getPhoneRecentCommentsData = new GetPhoneRecentCommentsData({});

/** The events by the names the pages use; the one event has no fields, so one instance serves. */
export const PhoneRecentCommentsEvent = {
  getPhoneRecentCommentsData: () => getPhoneRecentCommentsData,
};
