/*
 * Defines the one event that asks the rewards machine for its index, a fieldless instance shared
 * by callers.
 */
import { defineRecord } from '@/domain/core/record';

/** Loads the rewards index. */
export class GetRewardsData extends defineRecord('DravoRewardsEvent.getRewardsData', {}) {
  readonly kind = 'getRewardsData';
}

export type DravoRewardsEvent = GetRewardsData;

const getRewardsDataEvent = new GetRewardsData({});

export const DravoRewardsEvent = {
  getRewardsData: () => getRewardsDataEvent,
};
