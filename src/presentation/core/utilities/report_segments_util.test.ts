/*
 * Checks the segment maps that `ReportSegmentsUtil` builds from whole report documents, either
 * JSON fixtures or small literals, rather than testing the steps one by one. Documents passed
 * through `build` are deep-frozen first, so a write to the input shows up as a thrown error.
 * Logger output is captured in one shared array that is emptied before each test. Maps built
 * directly in a `describe` body are made while tests are being collected, before that capture
 * exists, so tests that look at log lines build their own map. The two-step tests compare a map
 * completed later with one built in a single pass.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { LogType } from '@/globals/logger/log_types';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { createInitialSegmentMap, ReportSegments, type ReportRecord, type SegmentMap } from './report_segments';
import { ReportSegmentsUtil, vehicleSegmentMapInSteps } from './report_segments_util';

type Doc = ReportRecord;

/**
 * Parses the file anew on each call, so a test may freeze or change its document without affecting
 * another test.
 */
const fixture = (name: string): Doc =>
  JSON.parse(readFileSync(new URL(`../../../../tests/fixtures/reports/${name}.json`, import.meta.url), 'utf8')) as Doc;

/**
 * Freezes children before their parent and returns the same object, not a copy. It has no guard
 * against cycles, which parsed JSON cannot contain.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    // Module code runs in strict mode, so assigning to a frozen object throws a TypeError instead
    // of being ignored.
    Object.freeze(value);
  }
  return value;
}

/**
 * Freezes the caller's document in place. A test that adds data to the document afterwards must
 * call `generateReportSectionsFor` directly, as the two-step tests do.
 */
const build = (document: Doc, type: ReportTypes, extraData?: unknown) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), type, { extraData });

const records = (map: SegmentMap, member: ReportSegments) => map.get(member) as ReportRecord[];
/**
 * Picks one property from each record of a section, so that a single comparison covers which
 * records were kept and in what order.
 */
const field = (map: SegmentMap, member: ReportSegments, key: string) => records(map, member).map((r) => r[key]);

/**
 * Message and log type of each captured write. The array is emptied through its length, not
 * replaced, because the helpers and the mock refer to this one array.
 */
const logged: [string, number][] = [];
const userErrors = () => logged.filter(([, type]) => type === LogType.userError).map(([message]) => message);

beforeEach(() => {
  logged.length = 0;
  // Replaces the real write, so captured lines go no further than the array.
  vi.spyOn(Logger, 'write').mockImplementation((message, type) => {
    logged.push([message, type]);
  });
});

describe('person report', () => {
  // Shared by the tests of this block, which just read it. It is built before `beforeEach` first
  // runs, so its log lines are not in `logged`.
  const map = build(fixture('person_report'), ReportTypes.detailed_person_report);

  it('reads the subject in name format from the first name record', () => {
    expect(map.get('fullname')).toBe('Margaret Ann Holloway');
    expect(map.get('firstname')).toBe('Margaret');
    expect(map.get('lastname')).toBe('Holloway');
    expect(map.get('firstFoundName')).toBe('Margaret Ann Holloway');
    expect(map.get('born')).toBe('March 1958');
    expect(map.get('age')).toBe('68');
    // A living person still gives a list of one empty text, not an empty list.
    expect(map.get('deceasedAge')).toEqual(['']);
    expect(map.get('deceasedDate')).toEqual(['']);
    expect(records(map, 'possibleNames').map((n) => n.full)).toHaveLength(3);
    expect(map.get('possibleAliases')).toHaveLength(3);
    expect(map.get('possibleOwner')).toHaveLength(2);
    // The ancestry is stored as a walker, hence the lookup by path below instead of a property
    // read.
    const ancestry = map.get('ancestryData') as TreeWalk[];
    expect(ancestry).toHaveLength(1);
    expect(ancestry[0].getValueAsString('surname')).toBe('HOLLOWAY');
  });

  it('keeps a picture of confidence 50 or more, and takes the avatar only from a first picture that passes', () => {
    // The second picture is kept and the avatar stays empty, which shows that a later picture does
    // not move up when the first one fails.
    expect(map.get('possiblePhotos')).toEqual(['https://img.example.test/people/holloway-2.jpg']);
    expect(map.get('avatar')).toBe('');
  });

  it('keeps phones above 50 and e-mails from 50, annotated with their path and the permalink', () => {
    expect(field(map, 'phoneNumbers', 'number')).toEqual(['5555550142', '5555550188']);
    // The indexes 0 and 3 are positions in the document. Numbering the kept phones instead would
    // give 0 and 1 and point at the wrong record.
    expect(field(map, 'phoneNumbers', 'item_path')).toEqual([
      '$.entities.people[0].contact.phones[0]',
      '$.entities.people[0].contact.phones[3]',
    ]);
    expect(field(map, 'phoneNumbers', 'permalink')).toEqual(['pr-7f3c2a91d4e8', 'pr-7f3c2a91d4e8']);
    expect(field(map, 'emailAddresses', 'address')).toEqual(['m.holloway@mailbox.example', 'mholloway@work.example']);
  });

  it('keeps addresses from 50 or without confidence, and takes the earliest of the most confident as top', () => {
    expect(field(map, 'addressHistory', 'item_path')).toEqual([
      '$.entities.people[0].contact.addresses[0]',
      '$.entities.people[0].contact.addresses[1]',
      '$.entities.people[0].contact.addresses[2]',
      '$.entities.people[0].contact.addresses[3]',
    ]);
    // Checks identity, not equality: both members hold one and the same array.
    expect(map.get('testExampleWidget')).toBe(map.get('addressHistory'));
    expect(map.get('topFoundAddress')).toBe('412 Linden Ave, Ashford, OR 97520');
    expect(map.get('topFoundAddressOnlyCity')).toBe('Ashford');
    expect(map.get('topFoundAddressOnlyState')).toBe('OR');
    expect(map.get('topFoundAddressOnlyCityState')).toBe('Ashford, OR');
  });

  it('lists jobs with a company newest first, and each relative followed by its own relatives', () => {
    expect(field(map, 'workHistory', 'company')).toEqual(['Cascade Books', 'Ashford Public Library']);
    // Job 1 is filtered out and the order is reversed, yet each path still names the job's place
    // in the document.
    expect(field(map, 'workHistory', 'item_path')).toEqual([
      '$.entities.people[0].jobs[2]',
      '$.entities.people[0].jobs[0]',
    ]);
    // Relative 1 is followed directly by its own two relatives. Their paths have a dot before
    // `[1]`, unlike the paths of the outer list, and that form is part of what is checked.
    expect(field(map, 'relatives', 'item_path')).toEqual([
      '$.entities.people[0].connections.relatives[0]',
      '$.entities.people[0].connections.relatives[1]',
      '$.entities.people[0].connections.relatives.[1].connections.relatives[0]',
      '$.entities.people[0].connections.relatives.[1].connections.relatives[1]',
    ]);
    expect(field(map, 'marriageAndDivorce', 'spouse')).toEqual(['THOMAS HOLLOWAY', 'GARY PRESCOTT']);
    expect(field(map, 'neighbors', 'item_path')).toEqual(['$.entities.people[0].connections.neighbors[0]']);
    expect(field(map, 'userNames', 'username')).toEqual(['maggie_reads', 'mholloway58']);
  });

  it('gives court records unannotated, the very records of the document', () => {
    const document = fixture('person_report');
    const courts = (document.entities as { people: { courts: { criminal: unknown[] } }[] }).people[0].courts;
    const result = build(document, ReportTypes.detailed_person_report);
    // `build` freezes the document but does not copy it, so the record in the map can be compared
    // by identity with the one picked out above.
    expect(records(result, 'criminalOrTraffic')[0]).toBe(courts.criminal[0]);
    expect(records(result, 'criminalOrTraffic')[0]).not.toHaveProperty('item_path');
    expect(records(result, 'bankruptciesBackground')).toHaveLength(1);
  });

  it("keeps the owner's vehicles whatever the case of the owner's name, and logs records without one", () => {
    // Built again inside the test because the shared map was made before log lines were captured.
    const result = build(fixture('person_report'), ReportTypes.detailed_person_report);
    expect(field(result, 'automobiles', 'make')).toEqual(['SUBARU', 'VOLVO']);
    expect(field(result, 'aircraft', 'tail_number')).toEqual(['N555MH']);
    expect(field(result, 'watercraft', 'item_path')).toEqual(['$.entities.people[0].vehicles.watercraft[0]']);
    // One automobile has no first name for its owner. Vehicles of other owners are dropped without
    // a line, so a single error is expected.
    expect(userErrors()).toEqual(['Asset not found']);
  });

  it('reads the first DEA entry only and every other licence and filing', () => {
    // Both paths go through `dea[0]`; licences under a later DEA entry would not appear.
    expect(field(map, 'licensesDea', 'item_path')).toEqual([
      '$.entities.people[0].licenses.dea[0].licenses[0]',
      '$.entities.people[0].licenses.dea[0].licenses[1]',
    ]);
    expect(field(map, 'licensesProfessional', 'type')).toEqual(['LIBRARIAN']);
    expect(map.get('licensesVoter')).toHaveLength(1);
    expect(map.get('licensesFaa')).toEqual([]);
    expect(field(map, 'filingsUcc', 'item_path')).toEqual(['$.entities.people[0].filings.ucc[0]']);
    expect(map.get('properties')).toHaveLength(1);
  });

  it('leaves every member the person step does not write at its initial value', () => {
    for (const member of ['auctions', 'vehicle', 'propertyDeeds', 'darkWeb', 'maintenance', 'funeralHome'] as const) {
      expect(map.get(member)).toEqual([]);
    }
    // The keys must also come in the declared order, since the two arrays are compared element by
    // element.
    expect([...map.keys()]).toEqual(ReportSegments.values);
  });
});

describe('the document', () => {
  it.each([
    ['person_report', ReportTypes.detailed_person_report, undefined],
    ['email_report', ReportTypes.social_network_report, undefined],
    ['username_report', ReportTypes.username_report, { username_report_min_confidence_score: 40 }],
  ] as const)('%s is read, never written', (name, type, extraData) => {
    const document = fixture(name);
    // Taken before the build, so the later comparison has an independent copy to hold the document
    // against.
    const before = structuredClone(document);
    // A frozen document makes any write throw.
    expect(() => build(document, type, extraData)).not.toThrow();
    expect(document).toEqual(before);
  });

  it('gives an annotated copy beside the untouched original', () => {
    const document = fixture('person_report');
    const map = build(document, ReportTypes.detailed_person_report);
    const people = map.get('possibleOwner') as { contact: { phones: ReportRecord[] } }[];
    // The people list is handed over as the document's own array, which makes it possible to look
    // at the original phones through the map.
    expect(people).toBe((document.entities as { people: unknown }).people);
    // The copy has the original's properties plus the two annotation fields; the next line proves
    // that the original did not gain them.
    expect(records(map, 'phoneNumbers')[0]).toEqual({ ...people[0].contact.phones[0], ...annotation(0) });
    expect(people[0].contact.phones[0]).not.toHaveProperty('item_path');
  });

  // Declared after the test that uses it, which works because test bodies run once the whole
  // `describe` body has finished.
  const annotation = (index: number) => ({
    item_path: `$.entities.people[0].contact.phones[${index}]`,
    permalink: 'pr-7f3c2a91d4e8',
  });
});

describe('e-mail report', () => {
  const map = build(fixture('email_report'), ReportTypes.social_network_report);

  it('fills the sections the e-mail pages show', () => {
    expect(map.get('fullname')).toBe("Desmond O'reilly");
    // The year alone, as this birth date gives no month that can be read.
    expect(map.get('born')).toBe('1971');
    expect(map.get('deceasedAge')).toEqual(['53']);
    expect(map.get('deceasedDate')).toEqual(['November 2024']);
    expect(map.get('avatar')).toBe('https://img.example.test/people/oreilly.png');
    expect(field(map, 'socialMedia', 'item_path')).toEqual([
      '$.entities.people[0].social.profiles[0]',
      '$.entities.people[0].social.profiles[1]',
    ]);
    expect(field(map, 'emailAddresses', 'permalink')).toEqual(['em-1b9e44c0aa52']);
    expect(map.get('phoneNumbers')).toEqual([]);
    // A city without a state stands by itself, with no trailing comma.
    expect(map.get('topFoundAddressOnlyCityState')).toBe('Fairview');
    expect(map.get('age')).toBe('N/A');
  });

  it('logs a document without name ancestry and goes on', () => {
    // Repeats the build just for its log lines, which were not captured when the shared map was
    // made.
    build(fixture('email_report'), ReportTypes.social_network_report);
    expect(userErrors()).toEqual(['error loading name and ancestry data']);
    expect(map.get('ancestryData')).toEqual([]);
  });
});

describe('person report read in two steps while its name ancestry is on its way', () => {
  const ancestryLines = () => userErrors().filter((line) => line === 'error loading name and ancestry data');
  const withoutAncestry = () => {
    const document = fixture('person_report');
    // Copied so that the `delete` below works on this object and not on the parsed fixture. The
    // same object is returned and also sits inside the document, so setting `ancestry` on it later
    // changes the document too.
    const supporting = { ...(document.supporting as ReportRecord) };
    const ancestry = supporting.ancestry;
    delete supporting.ancestry;
    return { document: { ...document, supporting }, supporting, ancestry };
  };

  it.each([
    ['arrives', true],
    ['never comes', false],
  ])('gives the one-step map whether the ancestry %s, logging a missing one once, at the end', (_, arrives) => {
    const { document, supporting, ancestry } = withoutAncestry();
    // Called without `build`, because freezing the document would make the later assignment of the
    // ancestry throw.
    const early = ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.detailed_person_report, {
      ancestryLater: true,
    });
    expect(early.get('ancestryData')).toEqual([]);
    // The first step must not report the ancestry as missing, as it may still come; that line
    // belongs to the second step.
    expect(ancestryLines()).toEqual([]);
    if (arrives) supporting.ancestry = ancestry;
    // Fills and returns the map of the first step, so `completed` and `early` are the same object.
    const completed = ReportSegmentsUtil.addPersonAncestry(early, document);
    expect(ancestryLines()).toEqual(arrives ? [] : ['error loading name and ancestry data']);
    logged.length = 0;
    // The reference is built in one pass from the same document in its final state, with or
    // without the ancestry.
    expect(completed).toEqual(
      ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.detailed_person_report),
    );
    expect((completed.get('ancestryData') as unknown[]).length).toBe(arrives ? 1 : 0);
  });

  it('adds no ancestry to a document without people, as the one-step read does not', () => {
    const early = ReportSegmentsUtil.generateReportSectionsFor({}, ReportTypes.detailed_person_report, {
      ancestryLater: true,
    });
    // The ancestry is present here, but the document has no people, and that alone must keep the
    // step from running. No error may be logged either.
    expect(ReportSegmentsUtil.addPersonAncestry(early, { supporting: { ancestry: {} } }).get('ancestryData')).toEqual(
      [],
    );
    expect(userErrors()).toEqual([]);
  });
});

describe('vehicle report in two steps', () => {
  it('gives the one-step map once the complaints come after the rest was read', () => {
    const whole = fixture('s03_vehicle_report');
    const supporting = whole.supporting as ReportRecord;
    // `rest` is a new object, so putting the complaints back into it later leaves `whole` intact
    // for the one-step comparison.
    const { complaints, ...rest } = supporting;
    const document: Doc = { ...whole, supporting: rest };
    const early = vehicleSegmentMapInSteps.first(document);
    expect(early.get('vehicleComplaints')).toEqual([]);
    // The complaints arrive in the same document, as the repository adds them.
    (document.supporting as ReportRecord).complaints = complaints;
    const completed = vehicleSegmentMapInSteps.complete(early, document);
    // Compares with a build from the untouched fixture, where the complaints were there from the
    // start.
    expect(completed).toEqual(ReportSegmentsUtil.generateReportSectionsFor(whole, ReportTypes.vehicle_report));
    expect((completed.get('vehicleComplaints') as unknown[]).length).toBe(1);
  });
});

describe('username report', () => {
  it("keeps addresses from the member's minimum; other report types keep 50", () => {
    // The same address is kept at a minimum of 40 and dropped at 50, so its confidence lies from
    // 40 up to just under 50.
    const withMinimum = build(fixture('username_report'), ReportTypes.username_report, {
      username_report_min_confidence_score: 40,
    });
    expect(field(withMinimum, 'addressHistory', 'full')).toEqual(['230 Orchard Way, Kingsley, MI 49649']);
    expect(withMinimum.get('topFoundAddress')).toBe('230 Orchard Way, Kingsley, MI 49649');
    expect(field(withMinimum, 'userNames', 'username')).toEqual(['priya_codes']);

    // The report type alone changes here: without the username type the minimum is 50 and the
    // history is empty.
    const asTemplate = build(fixture('username_report'), ReportTypes.template_report);
    expect(asTemplate.get('addressHistory')).toEqual([]);
    // The top address does not depend on the minimum.
    expect(asTemplate.get('topFoundAddress')).toBe('230 Orchard Way, Kingsley, MI 49649');
    // A username report without extra data falls back to 50 as well.
    const withoutMinimum = build(fixture('username_report'), ReportTypes.username_report);
    expect(withoutMinimum.get('addressHistory')).toEqual([]);
  });
});

describe('documents without people', () => {
  it('leave the initial values, the four text members as empty text', () => {
    // An empty people list counts as no data, so the person step is skipped and not even "N/A" is
    // written for the name.
    const map = build({ meta: { permalink: 'x' }, entities: { people: [] } }, ReportTypes.username_report);
    expect([...map]).toEqual([...createInitialSegmentMap()]);
    expect(map.get('topFoundAddressOnlyCity')).toEqual([]);
    expect(map.get('fullname')).toEqual([]);
  });

  it('read a subject without name records as N/A, keeping only vehicles of an owner named so', () => {
    const document = {
      entities: {
        people: [
          {
            vehicles: {
              automobiles: [
                { make: 'KIA', owners: [{ identity: { names: [{ parsed: { first: 'N/A' } }] } }] },
                { make: 'SAAB', owners: [{ identity: { names: [{ parsed: { first: 'ANNA' } }] } }] },
              ],
            },
          },
        ],
      },
    };
    const map = build(document, ReportTypes.detailed_person_report);
    expect([map.get('fullname'), map.get('firstname'), map.get('lastname')]).toEqual(['N/A', 'N/A', 'N/A']);
    expect(map.get('firstFoundName')).toBe('');
    expect(map.get('born')).toBe('N/A');
    expect(field(map, 'automobiles', 'make')).toEqual(['KIA']);
    // The document has no `meta.permalink`, so the annotation carries empty text.
    expect(field(map, 'automobiles', 'permalink')).toEqual(['']);
  });
});

describe('the parse marker', () => {
  it('is set for the build and cleared at its end, also when the build throws', () => {
    // Collects the marker as it stands at the moment of each write, since after the build it is
    // already cleared.
    const seen: string[] = [];
    const marker = () => LoggerInternal.instance.reportParseMarker;
    // Overrides the capture from `beforeEach` for this test. The email document has no ancestry,
    // so at least one line is written while the parse is marked.
    vi.spyOn(Logger, 'write').mockImplementation(() => seen.push(marker()));
    build(fixture('email_report'), ReportTypes.social_network_report);
    expect(seen).toContain('ReportTypes.social_network_report');
    expect(marker()).toBe('');

    // A null document makes the build throw after the marker was set, so the check below covers
    // the cleanup on the failing path.
    expect(() =>
      ReportSegmentsUtil.generateReportSectionsFor(null as unknown as Doc, ReportTypes.detailed_person_report),
    ).toThrow();
    expect(marker()).toBe('');
  });
});
