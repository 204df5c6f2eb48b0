import { defineRecord, f } from '@/domain/core/record';

/** Runs the person search of the results page; `age` is decimal text, or "null" for a search without an age. */
export class GetPersonTeaserData extends defineRecord('PersonReportEvent.getPersonTeaserData', {
  firstName: f.text(),
  middleName: f.text(),
  lastName: f.text(),
  age: f.text(),
  state: f.text(),
  city: f.text(),
}) {
  readonly kind = 'getPersonTeaserData';
}

/** Drops the refinement: the whole last search result is shown again. */
export class GetPersonOriginalTeaser extends defineRecord('PersonReportEvent.getPersonOriginalTeaser', {}) {
  readonly kind = 'getPersonOriginalTeaser';
}

/** Declared for the refine sheet's slider; the machine changes nothing for it. */
export class SetAgeRange extends defineRecord('PersonReportEvent.setAgeRange', {
  filteredInitialAge: f.float(),
  filteredFinalAge: f.float(),
}) {
  readonly kind = 'setAgeRange';
}

/** Refines the last search result on the device; an upper age of 80 means no upper bound. */
export class GetPersonTeaserFiltered extends defineRecord('PersonReportEvent.getPersonTeaserFiltered', {
  filteredFirstName: f.text(),
  filteredMiddleName: f.text(),
  filteredLastName: f.text(),
  filteredCity: f.text(),
  filteredState: f.text(),
  filteredInitialAge: f.float(),
  filteredFinalAge: f.float(),
}) {
  readonly kind = 'getPersonTeaserFiltered';
}

/** Asks the service for a new person report of the person id and keeps its permalink (claim mode). */
export class GetPersonReportPermalinkData extends defineRecord('PersonReportEvent.getReportPermalinkData', {
  entityId: f.text(),
}) {
  readonly kind = 'getReportPermalinkData';
}

/**
 * Loads the person report by permalink, or requests a new one for the person id when the permalink is empty.
 * `grabLatestFromServer` passes over a stored copy younger than a day.
 */
export class GetPersonReportData extends defineRecord('PersonReportEvent.getReportData', {
  permalink: f.text(),
  qnid: f.text(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** The teaser the member picked to claim, by its person id. */
export class SetSelectedTeaserForClaiming extends defineRecord('PersonReportEvent.setSelectedTeaserForClaiming', {
  claimKey: f.text(),
}) {
  readonly kind = 'setSelectedTeaserForClaiming';
}

/** An item was voted on (true), or the voted report is being asked for again (false). */
export class SetPersonReportDirty extends defineRecord('PersonReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

export type PersonReportEvent =
  | GetPersonTeaserData
  | GetPersonOriginalTeaser
  | SetAgeRange
  | GetPersonTeaserFiltered
  | GetPersonReportPermalinkData
  | GetPersonReportData
  | SetSelectedTeaserForClaiming
  | SetPersonReportDirty;

/** The refinement values, as the refine sheet hands them back. */
export interface PersonTeaserRefinementFields {
  readonly filteredFirstName: string;
  readonly filteredMiddleName: string;
  readonly filteredLastName: string;
  readonly filteredCity: string;
  readonly filteredState: string;
  readonly filteredInitialAge: number;
  readonly filteredFinalAge: number;
}

/** The events by the names the person pages use. */
export const PersonReportEvent = {
  getPersonTeaserData: (fields: {
    firstName: string;
    middleName: string;
    lastName: string;
    age: string;
    state: string;
    city: string;
  }) => new GetPersonTeaserData(fields),
  getPersonOriginalTeaser: () => new GetPersonOriginalTeaser({}),
  setAgeRange: (filteredInitialAge: number, filteredFinalAge: number) =>
    new SetAgeRange({ filteredInitialAge, filteredFinalAge }),
  getPersonTeaserFiltered: (fields: PersonTeaserRefinementFields) => new GetPersonTeaserFiltered(fields),
  getReportPermalinkData: (entityId: string) => new GetPersonReportPermalinkData({ entityId }),
  getReportData: (fields: { permalink: string; qnid: string; grabLatestFromServer: boolean }) =>
    new GetPersonReportData(fields),
  setSelectedTeaserForClaiming: (claimKey: string) => new SetSelectedTeaserForClaiming({ claimKey }),
  setReportDirty: (isReportDirty: boolean) => new SetPersonReportDirty({ isReportDirty }),
};
