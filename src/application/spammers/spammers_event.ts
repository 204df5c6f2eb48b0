/*
 * Gives SpammersBloc its inputs as records without fields, whose kind strings match the names its
 * handlers are registered under. A getSpammersData can come from a page or from the bloc itself,
 * which adds one after finding the native list switched on.
 */
import { defineRecord } from '@/domain/core/record';

export class SpammersGetSpammersData extends defineRecord('SpammersEvent.getSpammersData', {}) {
  readonly kind = 'getSpammersData';
}

export class SpammersDeleteSpammers extends defineRecord('SpammersEvent.deleteSpammers', {}) {
  readonly kind = 'deleteSpammers';
}

export class SpammersGetPhoneBlockEnabled extends defineRecord('SpammersEvent.getPhoneBlockEnabled', {}) {
  readonly kind = 'getPhoneBlockEnabled';
}

export type SpammersEvent = SpammersGetSpammersData | SpammersDeleteSpammers | SpammersGetPhoneBlockEnabled;

/** The events by the names the pages send them with. */
export const SpammersEvent = {
  getSpammersData: () => new SpammersGetSpammersData({}),
  deleteSpammers: () => new SpammersDeleteSpammers({}),
  getPhoneBlockEnabled: () => new SpammersGetPhoneBlockEnabled({}),
};
