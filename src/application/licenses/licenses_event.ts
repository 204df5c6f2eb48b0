import { defineRecord } from '@/domain/core/record';

/** Reads the licences of the packages built in (again, after a failure). */
export class LicensesRequested extends defineRecord('LicensesEvent.licensesRequested', {}) {
  readonly kind = 'licensesRequested';
}

export type LicensesEvent = LicensesRequested;

export const LicensesEvent = {
  licensesRequested: () => new LicensesRequested({}),
};
