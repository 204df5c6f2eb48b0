import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  getDateMonthFormatted,
  getDateTimeFromStringDate,
  UNKNOWN_DATE,
} from '@/presentation/core/utilities/date_utilities';
import { formatNumberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { getPossibleAliasesFromNames } from '@/presentation/core/utilities/property_ownership';
import { shapedEntry, shapedText } from '@/presentation/core/utilities/shaped_entries';
import { getConcatenatedLanguages } from '@/presentation/core/utilities/spoken_languages';

/* What the residents, owners and ownership timeline cards read of their records. */

const NOT_AVAILABLE = 'N/A';

/** The formatted numbers of the person's phones, in order; an entry without a number is skipped. */
export function getPhones(reader: TreeWalk): string[] {
  reader.resetPath();
  if (!reader.haveData('phones')) return [];
  const phones = reader.walkPath('phones');
  reader.resetPath();
  if (!Array.isArray(phones)) return [];
  return phones.flatMap((phone: unknown) => {
    if (phone === null || phone === undefined) return [];
    const number = new TreeWalk(phone).getValueAsString('number');
    return number === '' ? [] : [getPhoneNumberFormatted(number)];
  });
}

/** The years the address was seen: "2010 - 2015", either side empty when unknown. */
export function getDatesSeen(firstYear: string, lastYear: string): string {
  return `${firstYear} - ${lastYear}`;
}

/** A value shown as a country: a text, number or flag; anything else is missing. */
function simpleText(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function languagesOf(reader: TreeWalk): string {
  reader.resetPath();
  const languages = getConcatenatedLanguages(reader);
  reader.resetPath();
  return languages;
}

export interface ResidentValues {
  readonly name: string;
  /** The other names, one a line. */
  readonly aliases: string;
  readonly aliasesInline: string;
  readonly location: string;
  readonly firstYear: string;
  readonly lastYear: string;
  readonly languages: string;
  /** "N/A" when the record has none, or none that reads as a text. */
  readonly country: string;
  readonly phones: readonly string[];
}

/** The card values of one possible resident. */
export function residentValues(record: unknown): ResidentValues {
  const reader = new TreeWalk(record);
  const text = (path: string) => reader.getValueAsString(path);
  const namesValue = reader.haveData('names') ? reader.walkPath('names') : undefined;
  reader.resetPath();
  const names: readonly unknown[] = Array.isArray(namesValue) ? namesValue : [];
  return {
    name: text('names[0].full') || NOT_AVAILABLE,
    aliases: getPossibleAliasesFromNames(names),
    aliasesInline: getPossibleAliasesFromNames(names, { inline: true }),
    location: text('addresses[0].full'),
    firstYear: text('addresses[0].meta.first_seen_date.parsed.year'),
    lastYear: text('addresses[0].meta.last_seen_date.parsed.year'),
    languages: languagesOf(reader),
    country: simpleText(reader.getValueAtPath('demographic.origin_countries')) ?? NOT_AVAILABLE,
    phones: getPhones(reader),
  };
}

export interface OwnerValues {
  readonly name: string;
  /** The rows present, in order: "Age", "Languages Spoken", "Country of Origin". */
  readonly rows: ReadonlyMap<'Age' | 'Languages Spoken' | 'Country of Origin', string>;
}

/** The card values of one possible owner: "Unknown" for a missing name, a row only for what the record holds. */
export function ownerValues(record: unknown): OwnerValues {
  const reader = new TreeWalk(record);
  const rows = new Map<'Age' | 'Languages Spoken' | 'Country of Origin', string>();
  const age = simpleText(reader.getValueAtPath('ages[0].years'));
  if (age !== undefined && age !== '') rows.set('Age', age);
  const languages = languagesOf(reader);
  if (languages !== '') rows.set('Languages Spoken', languages);
  const country = simpleText(reader.getValueAtPath('demographic.origin_countries'));
  if (country !== undefined && country !== '') rows.set('Country of Origin', country);
  return { name: reader.getValueAsString('names[0].full') || 'Unknown', rows };
}

/* ------------------------------------------------------------------------------------------------ timeline */

/** The year of a date text; "Unknown" for one that does not read (never the current year). */
function yearOf(text: string): string {
  const date = getDateTimeFromStringDate(text);
  return date === undefined ? UNKNOWN_DATE : String(date.getFullYear());
}

/**
 * A timeline card's years: "2001 - 2015"; without a purchase date the start is "Unknown", without a sale the end
 * is "Present" for the current owner (the first entry) and "Unknown" for the others.
 */
export function getOwnershipHistoryDateTitle(purchaseDate: unknown, soldDate: unknown, index: number): string {
  const start = typeof purchaseDate === 'string' && purchaseDate !== '' ? yearOf(purchaseDate) : UNKNOWN_DATE;
  const end =
    typeof soldDate === 'string' && soldDate !== '' ? yearOf(soldDate) : index === 0 ? 'Present' : UNKNOWN_DATE;
  return `${start} - ${end}`;
}

export interface TimelineValues {
  readonly years: string;
  readonly owner: string;
  /** "$250,000", or none when the entry has no price above 0. */
  readonly price?: string;
  /** "June 2015", or "Unknown". */
  readonly purchaseDate: string;
}

/** The card values of the history entry at `index`. */
export function timelineValues(entry: unknown, index: number): TimelineValues {
  const purchaseDate = shapedEntry(entry, 'purchase_date');
  const price = shapedEntry(entry, 'purchase_price');
  return {
    years: getOwnershipHistoryDateTitle(purchaseDate, shapedEntry(entry, 'sold_date'), index),
    owner: shapedText(entry, 'owners'),
    price: typeof price === 'number' && price > 0 ? formatNumberToCurrency(price) : undefined,
    purchaseDate: getDateMonthFormatted(typeof purchaseDate === 'string' ? purchaseDate : null),
  };
}
