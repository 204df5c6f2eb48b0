import { isJsonObject } from '@/domain/core/record';
import { type PersonTeaserRecord, repeatedEntries } from '@/infrastructure/core/entities/v5/person_teaser_record';
import type { PersonTeaserRefinementFields } from './person_report_event';

/** The refinement's state for no particular state. */
export const ALL_STATES_TEXT = 'All States';
/** The lowest age the refinement offers. */
export const YOUNGEST_AGE = 18;
/** The highest age the refinement offers; as the upper bound it means no upper bound. */
export const NO_UPPER_AGE = 80;

/** The postal code of a state name, ignoring case; "All States" for a name it does not know. */
export type StateCodeOfName = (stateName: string) => string;

/**
 * The records of the whole search result that pass every test of the refinement, in order. Texts compare whole and
 * ignoring case; a record without an age passes only while the upper bound is open.
 */
export function refineTeasers(
  records: readonly PersonTeaserRecord[],
  refinement: PersonTeaserRefinementFields,
  getStateCode: StateCodeOfName,
): PersonTeaserRecord[] {
  const stateCode =
    refinement.filteredState === ALL_STATES_TEXT ? undefined : getStateCode(refinement.filteredState).toLowerCase();
  const first = refinement.filteredFirstName.toLowerCase();
  const middle = refinement.filteredMiddleName.toLowerCase();
  const last = refinement.filteredLastName.toLowerCase();
  const city = refinement.filteredCity.toLowerCase();
  return records.filter((record) => {
    const names = teaserNames(record);
    const addresses = teaserAddresses(record);
    return (
      agePasses(teaserAge(record), refinement.filteredInitialAge, refinement.filteredFinalAge) &&
      (first === '' || (names.length > 0 && partOf(names[0], 'First') === first)) &&
      (middle === '' || names.some((name) => partOf(name, 'Middle') === middle)) &&
      (last === '' || (names.length > 0 && partOf(names[0], 'Last') === last)) &&
      (city === '' || addresses.some((address) => partOf(address, 'City') === city)) &&
      (stateCode === undefined || addresses.some((address) => partOf(address, 'State') === stateCode))
    );
  });
}

function agePasses(age: number | undefined, lowest: number, highest: number): boolean {
  if (age === undefined) return highest === NO_UPPER_AGE;
  if (highest === NO_UPPER_AGE) return lowest <= age;
  return lowest <= age && age <= highest;
}

/** The record's age in whole years; none when it has none or its text is not a whole number. */
export function teaserAge(record: PersonTeaserRecord): number | undefined {
  const text = record.age?.trim() ?? '';
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The record's name entries ("Names" → "Name"), one object counting as a list of one. */
export function teaserNames(record: PersonTeaserRecord): readonly unknown[] {
  return repeatedEntries(record.names?.names);
}

/** The record's address entries ("Addresses" → "Address"). */
export function teaserAddresses(record: PersonTeaserRecord): readonly unknown[] {
  return repeatedEntries(record.addresses?.addresses);
}

/** The record's relatives ("Relatives" → "Relative"). */
export function teaserRelatives(record: PersonTeaserRecord): readonly unknown[] {
  return repeatedEntries(record.relatives?.names);
}

/** The record's birth dates ("DOBs" → "Item"). */
export function teaserBirthDates(record: PersonTeaserRecord): readonly unknown[] {
  return repeatedEntries(record.dobs?.dobs);
}

/** A text part of an entry, lower-cased; empty text when the entry is no object or the part no text. */
function partOf(entry: unknown, key: string): string {
  return textPart(entry, key).toLowerCase();
}

/** A part of an entry as sent (a number as its text); empty text when the entry is no object or the part no text. */
export function textPart(entry: unknown, key: string): string {
  if (!isJsonObject(entry)) return '';
  const value = entry[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}
