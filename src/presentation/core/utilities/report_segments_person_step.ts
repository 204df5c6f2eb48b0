/*
 * Fills the segment map with what a report document says about its first person, plus the list of
 * people as a whole. `personStep` is the entry: it makes a second walker rooted at that person and
 * passes it, with the shared build, to one reader per topic, each writing its own members of the
 * map. Lists whose records get annotated go through the document walker instead, so that each copy
 * carries a path from the document root. The readers share the map, and the vehicle reader needs
 * the first name that the identity reader stored, so their order matters.
 */
import { userError } from '@/globals/logger/logger';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { convertToDate } from './date_utilities';
import { ReportSegments as S, type ReportRecord, type SegmentValue } from './report_segments';
import {
  annotated,
  annotatedRecords,
  appendTo,
  confidenceOf,
  isReportRecord,
  listAt,
  nameAt,
  type SegmentBuild,
} from './report_segments_build';

/**
 * Base of the lists read below: `contact.phones` under it gives item paths such as
 * `$.entities.people[0].contact.phones[3]`.
 */
const PERSON = 'entities.people[0]';
const NOT_AVAILABLE = 'N/A';
/**
 * Used inclusively for pictures, e-mails and addresses but exclusively for phones, so a record of
 * exactly 50 passes in the first three and fails in the last.
 */
const MIN_CONFIDENCE = 50;

/**
 * Reads the people of the document: the list itself as the possible owners, everything else from the first
 * person. Serves person, e-mail, username and template reports, and any other report whose document lists people.
 * `ancestry: false` leaves the name ancestry to a later `ancestryStep`.
 */
export function personStep(build: SegmentBuild, { ancestry = true }: { ancestry?: boolean } = {}): void {
  const { walker, segments } = build;
  walker.resetPath();
  // The document's own list goes in, not a copy, so nobody may change it through the map.
  segments.set(S.possibleOwner, walker.walkPath('entities.people') as SegmentValue);

  if (ancestry) ancestryStep(build);

  // A missing first person becomes an empty record, so the readers fall back to their defaults
  // instead of failing. Paths on `person` start at the person, paths on `walker` at the document.
  const person = new TreeWalk(walker.walkPath(PERSON, { resetPath: true }) ?? {});
  // Must stay ahead of `readAssets`, which takes the owner's first name back out of the map.
  readIdentity(build, person);
  readPhotos(build, person);
  readContacts(build);
  readAddresses(build, person);
  readHistory(build);
  readAssets(build, person);
  readLicencesAndFilings(build);
}

/** The name ancestry the report's side data added under "supporting". */
export function ancestryStep({ walker, segments }: Pick<SegmentBuild, 'walker' | 'segments'>): void {
  walker.resetPath();
  const ancestry = walker.walkPath('supporting.ancestry');
  // The record is stored inside a walker, so readers of the segment look values up by path.
  // Without a record the segment keeps what it held and a line is logged; the report still goes
  // on.
  if (isReportRecord(ancestry)) appendTo(segments, S.ancestryData, [new TreeWalk(ancestry)]);
  else userError('error loading name and ancestry data');
}

/* ---------------------------------------------------------------------------------------------- identity */

function readIdentity({ segments }: SegmentBuild, person: TreeWalk): void {
  const hasName = person.haveData('identity.names');
  // Reads below the first name record: `parsed.first` becomes `identity.names[0].parsed.first`.
  // Without name data the fallback is given and no path is tried.
  const firstName = (path: string, fallback: string) =>
    hasName ? nameAt(person, `identity.names[0].${path}`, fallback) : fallback;
  segments.set(S.fullname, firstName('full', NOT_AVAILABLE));
  segments.set(S.firstname, firstName('parsed.first', NOT_AVAILABLE));
  segments.set(S.lastname, firstName('parsed.last', NOT_AVAILABLE));
  // Same source as the full name, but empty text instead of "N/A" when there is none, so a caller
  // can test for a missing name.
  segments.set(S.firstFoundName, firstName('full', ''));

  const names = person.walkPath('identity.names', { resetPath: true });
  // A new array holding the document's name records, whereas the aliases below get the document's
  // array itself. Both include the first name record, so three names give three aliases, not two.
  segments.set(S.possibleNames, Array.isArray(names) ? [...names] : []);
  segments.set(S.possibleAliases, hasName && Array.isArray(names) ? names : []);

  // The walk to the names above moved this walker, so the next lookups have to start from the
  // person again.
  person.resetPath();
  const died = person.haveData('identity.dods');
  // Stored as a list of one text. A person without a death record gives `['']`, so the list's
  // length does not tell whether the person died; its text does.
  appendTo(segments, S.deceasedAge, [
    died ? person.getValueAsString('identity.dods[0].extra.age_at_death', { defaultValue: NOT_AVAILABLE }) : '',
  ]);
  appendTo(segments, S.deceasedDate, [died ? monthAndYear(person, 'identity.dods[0].date.parsed') : '']);

  const born = person.haveData('identity.dobs') ? monthAndYear(person, 'identity.dobs[0].date.parsed') : '';
  // `monthAndYear` answers empty text when it finds nothing, which is turned into "N/A" here but
  // left empty for the death date above.
  segments.set(S.born, born === '' ? NOT_AVAILABLE : born);
  segments.set(
    S.age,
    person.haveData('identity.ages')
      ? person.getValueAsString('identity.ages[0].years', { defaultValue: NOT_AVAILABLE })
      : NOT_AVAILABLE,
  );
}

/** "March 1950" of a parsed date; the year alone when the month is missing; empty text when neither reads. */
function monthAndYear(person: TreeWalk, parsedPath: string): string {
  // Both parts are checked to be numbers before the conversion, so text or a missing value counts
  // as absent. Month 3 with year 1958 gives "March 1958"; year 1971 alone gives "1971".
  const month = person.getValueAtPath(`${parsedPath}.month`, { defaultType: twDefaultType.int });
  const year = person.getValueAtPath(`${parsedPath}.year`, { defaultType: twDefaultType.int });
  return convertToDate(typeof month === 'number' ? month : undefined, typeof year === 'number' ? year : undefined);
}

/* ---------------------------------------------------------------------------------------------- pictures */

function readPhotos({ segments }: SegmentBuild, person: TreeWalk): void {
  const photos: string[] = [];
  let avatar = '';
  person.resetPath();
  const images = person.haveData('images') ? person.walkPath('images') : undefined;
  if (Array.isArray(images)) {
    images.forEach((image, index) => {
      if (!isReportRecord(image)) return;
      const picture = new TreeWalk(image);
      const url = picture.getValueAsString('url');
      // A picture without a confidence counts as 0 and is dropped, as is one without a url.
      if (confidenceOf(picture, 0) < MIN_CONFIDENCE || url === '') return;
      photos.push(url);
      // `index` is the position in the document, not among the kept pictures. If the first picture
      // has confidence 30 and the second 90, the second is listed but the avatar stays empty.
      if (index === 0) avatar = url;
    });
  }
  segments.set(S.avatar, avatar);
  segments.set(S.possiblePhotos, photos);
}

/* ---------------------------------------------------------------------------------------------- contact */

function readContacts({ walker, segments, permalink }: SegmentBuild): void {
  // A phone needs more than 50; an e-mail 50 is enough.
  const phones = listAt(walker, 'contact.phones', PERSON);
  segments.set(
    S.phoneNumbers,
    annotatedRecords(phones, permalink, (r) => confidenceOf(r, 0) > MIN_CONFIDENCE),
  );
  const emails = listAt(walker, 'contact.emails', PERSON);
  // An e-mail that gives no confidence reads as 0 here and is left out, unlike an address, which
  // is kept in that case.
  segments.set(
    S.emailAddresses,
    annotatedRecords(emails, permalink, (r) => confidenceOf(r, 0) >= MIN_CONFIDENCE),
  );
}

interface AddressLine {
  readonly full: string;
  readonly city: string;
  readonly state: string;
  readonly cityState: string;
}

/**
 * Stands in until an address qualifies as top, so the four top address members are set to empty
 * text when none does.
 */
const NO_ADDRESS: AddressLine = { full: '', city: '', state: '', cityState: '' };

function readAddresses(build: SegmentBuild, person: TreeWalk): void {
  const { walker, segments, permalink } = build;
  const minimum = minimumAddressConfidence(build);
  const kept: ReportRecord[] = [];
  let top = NO_ADDRESS;
  // Equal to the value that marks a missing confidence. Since the comparison below is strict, an
  // address without confidence can never replace it.
  let topConfidence = -1;

  const addresses = listAt(walker, 'contact.addresses', PERSON);
  addresses?.records.forEach((record, index) => {
    if (!isReportRecord(record)) return;
    const address = new TreeWalk(record);
    const confidence = confidenceOf(address, -1);
    // An address that gives no confidence is shown; it just never counts as the top address.
    if (confidence >= minimum || confidence === -1) {
      const copy = annotated(record, addresses.path, index, permalink);
      if (copy !== undefined) kept.push(copy);
    }
    // Chosen apart from the minimum: an address too weak for the history can still be the top one.
    // With confidences 60, 80, 80 the second wins, because the third does not exceed it.
    const full = address.getValueAsString('full');
    if (full !== '' && confidence > topConfidence) {
      topConfidence = confidence;
      top = addressLine(address, full);
    }
  });
  person.resetPath();

  // This member and the next hold the same array, so a change to one list shows in the other.
  segments.set(S.addressHistory, kept);
  segments.set(S.testExampleWidget, kept);
  segments.set(S.topFoundAddress, top.full);
  segments.set(S.topFoundAddressOnlyCity, top.city);
  segments.set(S.topFoundAddressOnlyState, top.state);
  segments.set(S.topFoundAddressOnlyCityState, top.cityState);
}

function addressLine(address: TreeWalk, full: string): AddressLine {
  const city = address.getValueAsString('parsed.city');
  const state = address.getValueAsString('parsed.state');
  // City and state give "Ashford, OR"; a city alone gives "Fairview", a state alone just the
  // state, and neither gives empty text.
  const cityState = city !== '' && state !== '' ? `${city}, ${state}` : city || state;
  return { full, city, state, cityState };
}

/** Username reports use the member's configured minimum; every other report 50. */
function minimumAddressConfidence({ reportType, extraData }: SegmentBuild): number {
  if (reportType !== ReportTypes.username_report || !isReportRecord(extraData)) return MIN_CONFIDENCE;
  const minimum = extraData.username_report_min_confidence_score;
  // A minimum given as text, such as "40", or as NaN or an infinite number is ignored and 50
  // applies.
  return typeof minimum === 'number' && Number.isFinite(minimum) ? minimum : MIN_CONFIDENCE;
}

/* ---------------------------------------------------------------------------------------------- history */

function readHistory(build: SegmentBuild): void {
  const { walker, segments, permalink } = build;
  // Gives a fresh list of annotated copies, which is why the jobs can be reversed in place without
  // touching the document. Each copy keeps its index in the document, so a reversed list may run
  // `jobs[2]`, `jobs[0]`.
  const records = (path: string, keep?: (record: TreeWalk) => boolean) =>
    annotatedRecords(listAt(walker, path, PERSON), permalink, keep);

  // Newest job first: the document lists them oldest first.
  segments.set(S.workHistory, records('jobs', (job) => job.getValueAtPath('company') != null).reverse());
  segments.set(S.educationalBackground, records('educations'));
  segments.set(S.socialMedia, records('social.profiles'));
  segments.set(S.userNames, records('social.usernames'));
  appendTo(segments, S.relatives, relatives(build));
  appendTo(segments, S.marriageAndDivorce, [...records('marital.marriages'), ...records('marital.divorces')]);
  appendTo(segments, S.neighbors, records('connections.neighbors'));
  appendTo(segments, S.associates, records('connections.associates'));
  // Court records go in as the document's own objects, without item path or permalink, so they
  // must be treated as read-only.
  appendTo(segments, S.criminalOrTraffic, listAt(walker, 'courts.criminal', PERSON)?.records ?? []);
  appendTo(segments, S.bankruptciesBackground, listAt(walker, 'courts.bankruptcy', PERSON)?.records ?? []);
  appendTo(segments, S.properties, records('real_estate'));
}

/** Each relative, followed by its own relatives (one level down). */
function relatives({ walker, permalink }: SegmentBuild): ReportRecord[] {
  const list = listAt(walker, 'connections.relatives', PERSON);
  const out: ReportRecord[] = [];
  list?.records.forEach((record, index) => {
    const relative = annotated(record, list.path, index, permalink);
    if (relative === undefined) return;
    out.push(relative);
    if (relative.connections == null) return;
    // Walked from the relative itself: the step into the element by its bare index is a segment of its own.
    const nested = listAt(new TreeWalk(relative), 'connections.relatives');
    if (nested === undefined) return;
    // The dot before the bracket is intended: the nested records of relative 1 get paths ending in
    // `relatives.[1].connections.relatives[0]`. Without this prefix they would start at the
    // relative instead of the document.
    const path = `${list.path}.[${index}].${nested.path}`;
    for (const copy of annotatedRecords({ records: nested.records, path }, permalink)) out.push(copy);
  });
  return out;
}

/* ---------------------------------------------------------------------------------------------- assets */

function readAssets(build: SegmentBuild, person: TreeWalk): void {
  const { walker, segments, permalink } = build;
  person.resetPath();
  if (!person.haveData('vehicles')) return;
  // Relies on `readIdentity` having run. A person without a name yields "n/a", which then matches
  // vehicles whose owner is recorded as "N/A".
  const owner = String(segments.get(S.firstname)).toLowerCase();

  // The owner's vehicles carry the owner's first name; documents write it in capitals, but not always.
  const ownedBy = (namePath: string, missing: string) => (vehicle: TreeWalk) => {
    const first = vehicle.getValueAtPath(namePath);
    // A vehicle without an owner's first name is logged and dropped; one with a different name is
    // dropped silently.
    if (typeof first !== 'string') {
      userError(missing);
      return false;
    }
    return first.toLowerCase() === owner;
  };
  appendTo(
    segments,
    S.aircraft,
    annotatedRecords(
      listAt(walker, 'vehicles.aircraft', PERSON),
      permalink,
      ownedBy('names[0].parsed.first', 'Aircraft not found'),
    ),
  );
  // Compares the first listed owner, so a car on which the person comes second is left out. The
  // name also sits deeper here than for aircraft.
  appendTo(
    segments,
    S.automobiles,
    annotatedRecords(
      listAt(walker, 'vehicles.automobiles', PERSON),
      permalink,
      ownedBy('owners[0].identity.names[0].parsed.first', 'Asset not found'),
    ),
  );

  const watercraft = listAt(walker, 'vehicles.watercraft', PERSON);
  // Boats are not matched against the owner's name: each record that can be annotated is kept, and
  // the others are logged one by one.
  watercraft?.records.forEach((record, index) => {
    const boat = annotated(record, watercraft.path, index, permalink);
    if (boat === undefined) userError('Watercraft not found');
    else appendTo(segments, S.watercraft, [boat]);
  });
}

/**
 * Pairs of map member and list path below the person. The DEA path goes into the first entry's own
 * `licenses` list, so further DEA entries are not read; the other paths name whole lists.
 */
const LICENCES: readonly (readonly [S, string])[] = [
  [S.licensesDea, 'licenses.dea[0].licenses'],
  [S.licensesFaa, 'licenses.faa'],
  [S.licensesProfessional, 'licenses.professional'],
  [S.licensesSporting, 'licenses.sporting'],
  [S.licensesVoter, 'licenses.voter'],
  [S.licensesWeapon, 'licenses.weapon'],
  [S.filingsBusiness, 'filings.business'],
  [S.filingsUcc, 'filings.ucc'],
];

function readLicencesAndFilings({ walker, segments, permalink }: SegmentBuild): void {
  for (const [member, path] of LICENCES) {
    appendTo(segments, member, annotatedRecords(listAt(walker, path, PERSON), permalink));
  }
}
