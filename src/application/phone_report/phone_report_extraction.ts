import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { debugLog } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import type { PhoneReportChanges } from './phone_report_state';

/** The state fields a fetched phone report gives: its sections, counts and flags. */
export type PhoneReportSections = Required<
  Pick<
    PhoneReportChanges,
    | 'permalink'
    | 'isMonitored'
    | 'possibleOwners'
    | 'possiblePhotos'
    | 'phoneNumbers'
    | 'emailAddresses'
    | 'addressHistory'
    | 'workHistory'
    | 'educationalBackground'
    | 'socialMedia'
    | 'usernames'
    | 'properties'
    | 'automobiles'
    | 'watercraft'
    | 'aircraft'
    | 'isSpoofing'
    | 'spamScore'
    | 'commentsCount'
    | 'searchVolume'
    | 'spamReportsCount'
  >
>;

const firstPerson = 'entities.people[0]';

/** The digits of a number, at most the last ten: "+1 (555) 123-4567" and "(555) 123-4567" both give "5551234567". */
export function lastTenDigits(number: string): string {
  return number.replace(/\D/g, '').slice(-10);
}

/**
 * Whether the member's own number shares its area code and exchange (the first six of ten digits, NPA-NXX) with
 * the report's number: the trick of callers who fake a number that looks local. Needs ten digits of each.
 */
export function isNeighborSpoofing(memberNumber: string, reportNumber: string): boolean {
  const member = lastTenDigits(memberNumber);
  const report = lastTenDigits(reportNumber);
  return member.length === 10 && report.length === 10 && member.slice(0, 6) === report.slice(0, 6);
}

/**
 * Walks a phone report document once into the fields the phone pages read. Only the first person's contact data,
 * jobs, educations, social data, real estate and vehicles are read; every person with an identity is a possible
 * owner. Section items are copies of the document's maps stamped with "item_path" (where the item sits in the
 * document, for accuracy votes) and "permalink": the document itself is shared with the report table's memory and
 * is never changed. Malformed parts read as missing: a section key holding no list gives an empty list, a count
 * that is not a whole number reads 0.
 */
export function extractPhoneReport(
  document: unknown,
  reportNumber: string,
  account: Account | undefined,
): PhoneReportSections {
  const walk = new TreeWalk(isJsonObject(document) ? document : {});
  const permalink = walk.getValueAsString('meta.permalink');
  const stamped = (base: string, key: string, keep: (item: JsonMap) => boolean = () => true) =>
    stampedItems(walk, base, key, permalink, keep);

  const peopleNode = walk.walkPath('entities.people', { resetPath: true });
  const people: unknown[] = Array.isArray(peopleNode) ? peopleNode : [];
  const hasPeople = people.length > 0;
  const vehicles = (key: string, missing: string) => (hasPeople ? stampedVehicles(walk, key, permalink, missing) : []);
  const sections = {
    possibleOwners: hasPeople ? people.filter(isPossibleOwner) : [],
    possiblePhotos: hasPeople ? photosOf(walk) : [],
    phoneNumbers: hasPeople ? stamped(`${firstPerson}.contact`, 'phones', (item) => confidenceOf(item) > 50) : [],
    emailAddresses: hasPeople ? stamped(`${firstPerson}.contact`, 'emails', (item) => confidenceOf(item) >= 50) : [],
    addressHistory: hasPeople ? stamped(`${firstPerson}.contact`, 'addresses', (item) => confidenceOf(item) >= 40) : [],
    // A job without a company is no job the page can show; an empty company name still is one.
    workHistory: hasPeople
      ? stamped(firstPerson, 'jobs', (item) => item.company !== null && item.company !== undefined)
      : [],
    educationalBackground: hasPeople ? stamped(firstPerson, 'educations') : [],
    socialMedia: hasPeople ? stamped(`${firstPerson}.social`, 'profiles') : [],
    usernames: hasPeople ? stamped(`${firstPerson}.social`, 'usernames') : [],
    properties: hasPeople ? stamped(firstPerson, 'real_estate') : [],
    aircraft: vehicles('aircraft', 'Aircraft not found'),
    automobiles: vehicles('automobiles', 'Phone Report: Asset not found'),
    watercraft: vehicles('watercraft', 'Watercraft not found'),
  };

  walk.resetPath();
  return {
    ...sections,
    ...countsOf(walk),
    permalink,
    isMonitored: walk.getValueAtPath('supporting.is_monitored') === true,
    isSpoofing: account !== undefined && isNeighborSpoofing(account.userInfo.phoneNumber ?? '', reportNumber),
  };
}

/* ----------------------------------------------------------------------------------------------- sections */

function isPossibleOwner(person: unknown): person is JsonMap {
  return isJsonObject(person) && new TreeWalk(person).haveData('identity');
}

/**
 * Moves the walker onto the list under `key` of the node at `base`; the list, or undefined when the base is
 * missing or not a map, or the key holds no list. A leaf on the path leaves the walker on its parent, so the
 * recorded path tells whether the base was really reached.
 */
function walkIntoList(walk: TreeWalk, base: string, key: string): unknown[] | undefined {
  walk.walkPath(base, { resetPath: true });
  if (walk.getCurrentPathString() !== base || !walk.haveData(key)) return undefined;
  const list = walk.walkPath(key);
  return Array.isArray(list) && walk.getCurrentPathString() === `${base}.${key}` ? list : undefined;
}

function stampedItems(
  walk: TreeWalk,
  base: string,
  key: string,
  permalink: string,
  keep: (item: JsonMap) => boolean,
  onSkipped?: () => void,
): JsonMap[] {
  const list = walkIntoList(walk, base, key);
  if (list === undefined) return [];
  const listPath = `$.${walk.getCurrentPathString()}`;
  const items: JsonMap[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!isJsonObject(item)) {
      onSkipped?.();
      continue;
    }
    // The index is the item's place in the document's list, kept or not, which is what a vote names.
    if (keep(item)) items.push({ ...item, item_path: `${listPath}[${i}]`, permalink });
  }
  return items;
}

/** Aircraft, automobiles or watercraft of the first person; an element that is not a map is skipped and logged. */
function stampedVehicles(walk: TreeWalk, key: string, permalink: string, missing: string): JsonMap[] {
  return stampedItems(
    walk,
    `${firstPerson}.vehicles`,
    key,
    permalink,
    () => true,
    () => debugLog(missing),
  );
}

function photosOf(walk: TreeWalk): string[] {
  const images = walkIntoList(walk, firstPerson, 'images') ?? [];
  const urls: string[] = [];
  for (const image of images) {
    if (!isJsonObject(image) || confidenceOf(image) < 50) continue;
    // An image without an address has nothing to show.
    if (typeof image.url === 'string' && image.url.trim() !== '') urls.push(image.url);
  }
  return urls;
}

/** The item's "meta.confidence", 0 when it is missing or not a number. */
function confidenceOf(item: JsonMap): number {
  const value = new TreeWalk(item).getValueAtPath('meta.confidence', {
    defaultType: twDefaultType.double,
    defaultValue: 0,
  });
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/* ------------------------------------------------------------------------------------------------- counts */

function countsOf(
  walk: TreeWalk,
): Pick<PhoneReportSections, 'spamScore' | 'commentsCount' | 'searchVolume' | 'spamReportsCount'> {
  const phones = walk.walkPath('supporting.phones', { resetPath: true });
  walk.resetPath();
  const phone = Array.isArray(phones) && phones.length > 0 ? 'supporting.phones[0]' : undefined;
  const count = (key: string) => (phone === undefined ? 0 : (wholeNumberAt(walk, `${phone}.${key}`) ?? 0));
  let searchVolume = count('num_searches');
  if (walk.haveData('supporting.search_volume')) {
    // The search-volume service's total is the better figure; a total it did not give keeps the report's own.
    const total = wholeNumberAt(walk, 'supporting.search_volume.phone_search_data.total_volume');
    if (total !== undefined) {
      debugLog(`search_volume ${total}`);
      searchVolume = total;
    }
  }
  return {
    spamScore: count('spam_score'),
    commentsCount: count('comments_count'),
    searchVolume,
    spamReportsCount: count('spam_reports_count'),
  };
}

/** A whole number at the path (a text holding one counts), else undefined. */
function wholeNumberAt(walk: TreeWalk, path: string): number | undefined {
  const value = walk.getValueAtPath(path, { defaultType: twDefaultType.int });
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
