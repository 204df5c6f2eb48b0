import { defineRecord, f } from '@/domain/core/record';

/** Fetches the yearly birth statistics of the first name. */
export class GetNameAndAncestryData extends defineRecord('NameAndAncestryEvent.getNameAndAncestryData', {
  firstName: f.text(),
}) {
  readonly kind = 'getNameAndAncestryData';
}

export type NameAndAncestryEvent = GetNameAndAncestryData;

/** The events by the names their senders use. */
export const NameAndAncestryEvent = {
  getNameAndAncestryData: (firstName: string) => new GetNameAndAncestryData({ firstName }),
};
