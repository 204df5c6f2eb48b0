/*
 * Defines one event without fields and a factory that returns the same instance on each call, as
 * there is nothing to vary.
 */
import { defineRecord } from '@/domain/core/record';

/** Downloads the states disclaimer into the state. */
export class GetStatesDisclaimerData extends defineRecord('SupportEvent.getStatesDisclaimerData', {}) {
  readonly kind = 'getStatesDisclaimerData';
}

export type SupportEvent = GetStatesDisclaimerData;

const getStatesDisclaimerDataEvent = new GetStatesDisclaimerData({});

export const SupportEvent = {
  getStatesDisclaimerData: () => getStatesDisclaimerDataEvent,
};
