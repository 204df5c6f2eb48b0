import { storeAdapter, type TypeAdapter } from '@/domain/core/record';
import { PhoneRecentComment } from './phone_recent_comment';
import { SpamScoredPhone } from './spam_scored_phone';

export const spamScoredPhoneAdapter = storeAdapter(SpamScoredPhone, 10);
export const phoneRecentCommentAdapter = storeAdapter(PhoneRecentComment, 11);

/** The most-searched list (keyed by number) and the recent comments (keyed by comment date). */
export const v01Adapters: readonly TypeAdapter<unknown>[] = [spamScoredPhoneAdapter, phoneRecentCommentAdapter];
