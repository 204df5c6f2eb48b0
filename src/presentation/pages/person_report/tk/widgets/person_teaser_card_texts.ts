import {
  teaserAddresses,
  teaserBirthDates,
  teaserNames,
  teaserRelatives,
  textPart,
} from '@/application/person_report/person_teaser_refinement';
import { isJsonObject } from '@/domain/core/record';
import type { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { numberToMonth } from '@/presentation/core/utilities/date_utilities';
import { capitalize } from '@/presentation/core/utilities/text_utilities';

/** What one teaser card shows, all read from its record. */
export interface PersonTeaserCardTexts {
  readonly title: string;
  readonly topTitle?: string;
  readonly subTitle?: string;
  /** "Born", "Aliases", "Known locations" and "Relatives", in that order. */
  readonly rows: ReadonlyMap<string, string>;
  /** The record's person id; empty text when it has none. */
  readonly claimKey: string;
}

const shownNames = 3;
const shownPlaces = 2;

export function personTeaserCardTexts(record: PersonTeaserRecord): PersonTeaserCardTexts {
  const names = teaserNames(record);
  const addresses = teaserAddresses(record);
  const age = record.age ?? '';
  const [first] = addresses;
  return {
    title: `${fullName(names[0])} ${age === '' ? '' : `(${age})`}`,
    topTitle: record.exactMatch === '1' ? 'Name Match' : undefined,
    subTitle:
      addresses.length === 0 ? undefined : `${capitalize(textPart(first, 'City'))}, ${textPart(first, 'State')}`,
    rows: new Map([
      ['Born', bornText(teaserBirthDates(record))],
      ['Aliases', namesText(names, 1)],
      ['Known locations', placesText(addresses)],
      ['Relatives', namesText(teaserRelatives(record), 0)],
    ]),
    claimKey: record.qnid ?? '',
  };
}

/** "First Middle Last", each part in name case; an absent part is empty text, so the blanks around it stay. */
function fullName(entry: unknown): string {
  return [textPart(entry, 'First'), textPart(entry, 'Middle'), textPart(entry, 'Last')].map(capitalize).join(' ');
}

/** Up to three names from `start` on, then "+N more"; "N/A" for no names, empty text when none is at `start`. */
export function namesText(entries: readonly unknown[], start: number): string {
  if (entries.length === 0) return 'N/A';
  const from = entries.slice(start);
  const shown = from.slice(0, shownNames).map(fullName);
  if (from.length <= shownNames) return shown.join(', ');
  return `${shown.join(', ')}, +${from.length - shownNames} more`;
}

/** The first two places with both a city and a state, " · " between them, then "+N more" of the others that have. */
export function placesText(entries: readonly unknown[]): string {
  const places = entries
    .filter((entry) => textPart(entry, 'City') !== '' && textPart(entry, 'State') !== '')
    .map((entry) => `${capitalize(textPart(entry, 'City'))}, ${textPart(entry, 'State')}`);
  const shown = places.slice(0, shownPlaces).join(' · ');
  return places.length <= shownPlaces ? shown : `${shown} · +${places.length - shownPlaces} more`;
}

/** "Mar 1979" from the first birth date; "N/A" without one. A month that is no month of the year is left out. */
export function bornText(entries: readonly unknown[]): string {
  if (entries.length === 0) return 'N/A';
  const dob = isJsonObject(entries[0]) ? entries[0].DOB : undefined;
  const month = Number(textPart(dob, 'Month'));
  const monthName = Number.isInteger(month) && month >= 1 && month <= 12 ? numberToMonth('MMM', month) : '';
  return `${monthName} ${textPart(dob, 'Year')}`.trim();
}
