/*
 * Checks how a phone report document becomes section lists, counts and flags, and how phone
 * numbers are cut to ten digits and compared. Nearly every case builds a fresh sample document,
 * changes one part of it or its supporting data, runs the extraction and looks at the resulting
 * fields. The sample sits on both sides of each confidence threshold, so moving a limit or turning
 * ">" into ">=" breaks a case. A recording logger is put in place before each test, because
 * skipped vehicles and an accepted search total show up as debug messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { LogType } from '@/globals/logger/log_types';
import { Account } from '@/infrastructure/core/entities/account';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { extractPhoneReport, isNeighborSpoofing, lastTenDigits } from './phone_report_extraction';

/**
 * With an undefined confidence the item gets no "meta" at all, which the extraction reads as
 * confidence 0 and so below every threshold.
 */
const at = (confidence: number | undefined, fields: JsonMap = {}): JsonMap =>
  confidence === undefined ? { ...fields } : { ...fields, meta: { confidence } };

/**
 * One person with items on each side of every threshold, one without an identity and one more owner who must not
 * lend the first person any items.
 */
function document(): JsonMap {
  // A new object on each call, so a test may overwrite parts of it without touching another test.
  // Items that must be dropped stand between ones that must be kept, which makes a wrongly
  // renumbered index visible.
  return {
    meta: { permalink: 'r-edge-0001' },
    entities: {
      people: [
        {
          identity: { names: [{ full: 'Wren Otterby' }] },
          images: [
            at(50, { url: 'https://img.example.com/a.jpg' }),
            at(49, { url: 'https://img.example.com/b.jpg' }),
            at(90, { url: 42 }),
            at(undefined, { url: 'https://img.example.com/c.jpg' }),
            at(75, { url: 'https://img.example.com/d.jpg' }),
          ],
          contact: {
            phones: [at(51, { number: '1' }), at(50, { number: '2' }), at(90, { number: '3' })],
            emails: [at(50, { address: 'a@x.example' }), at(49, { address: 'b@x.example' })],
            addresses: [at(40, { full: 'A' }), at(39, { full: 'B' }), at(undefined, { full: 'C' })],
          },
          jobs: [{ company: null }, { company: '' }, { title: 'no company key' }, { company: 'Fernwick Ltd' }],
          educations: [{ school: 'S' }],
          social: { profiles: [{ site: 'p' }], usernames: [{ username: 'u' }, { username: 'v' }] },
          real_estate: [{ id: 'prop-1' }],
          vehicles: { aircraft: [{ tail: 'N1' }], automobiles: [{ vin: 'V1' }, 'not a vehicle', { vin: 'V2' }] },
        },
        { contact: { phones: [at(99, { number: 'second person' })] } },
        { identity: { names: [{ full: 'Juno Otterby' }] }, jobs: [{ company: 'Other' }] },
      ],
    },
    supporting: {
      phones: [{ spam_score: 61, comments_count: 4, num_searches: 3, spam_reports_count: 2 }],
      is_monitored: true,
    },
  };
}

/**
 * Left out, the number becomes null in the account data, and the extraction then compares an empty
 * text.
 */
const member = (phoneNumber?: string) => Account.fromJson({ user_info: { phone_number: phoneNumber ?? null } });
/**
 * Without an account the spoofing flag is false whatever the number, so section and count tests
 * can leave both defaults.
 */
const extract = (json: unknown, number = '9185550142', account?: Account) => extractPhoneReport(json, number, account);
const paths = (items: readonly JsonMap[]) => items.map((item) => item.item_path);

let logger: RecordingLogger;
beforeEach(() => (logger = RecordingLogger.install()));
// A new plain logger takes the recorder's place, so later tests do not write into this one's
// messages.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('extractPhoneReport', () => {
  describe('sections of the first person', () => {
    const person = '$.entities.people[0]';
    // The literal types from "as const" let each field name index the extracted sections.
    // Comparing whole path lists checks selection, order and index together: phones of confidence
    // 51, 50 and 90 give [0] and [2], never [0] and [1].
    it.each([
      // 50 is dropped for phones only; the index stays the document's, past a dropped item.
      ['phoneNumbers', [`${person}.contact.phones[0]`, `${person}.contact.phones[2]`]],
      ['emailAddresses', [`${person}.contact.emails[0]`]],
      ['addressHistory', [`${person}.contact.addresses[0]`]],
      // A null company and a missing one are dropped; an empty name stays.
      ['workHistory', [`${person}.jobs[1]`, `${person}.jobs[3]`]],
      ['educationalBackground', [`${person}.educations[0]`]],
      ['socialMedia', [`${person}.social.profiles[0]`]],
      ['usernames', [`${person}.social.usernames[0]`, `${person}.social.usernames[1]`]],
      ['properties', [`${person}.real_estate[0]`]],
      ['aircraft', [`${person}.vehicles.aircraft[0]`]],
      ['automobiles', [`${person}.vehicles.automobiles[0]`, `${person}.vehicles.automobiles[2]`]],
      ['watercraft', []],
    ] as const)('%s', (field, expected) => {
      const items = extract(document())[field];
      expect(paths(items)).toEqual(expected);
      // This holds trivially for the empty watercraft list; there the path comparison above does
      // the work.
      expect(items.every((item) => item.permalink === 'r-edge-0001')).toBe(true);
    });

    // Of the five images, b fails with 49, the third has a number for its url despite confidence
    // 90, and c has no confidence and reads 0; a (50) and d (75) remain.
    it('keeps photos of confidence 50 or more that have an address, in document order', () => {
      expect(extract(document()).possiblePhotos).toEqual([
        'https://img.example.com/a.jpg',
        'https://img.example.com/d.jpg',
      ]);
    });

    it('stamps copies and leaves the document as it was', () => {
      const json = document();
      // A deep copy is needed here: a shallow one would share the nested items and change along
      // with them, hiding a stamp written into the document.
      const before = structuredClone(json);
      const sections = extract(json);
      expect(json).toEqual(before);
      const phones = (json.entities as { people: { contact: { phones: JsonMap[] } }[] }).people[0].contact.phones;
      // Equal content is not enough; the item must be another object than the one in the document.
      expect(sections.phoneNumbers[0]).not.toBe(phones[0]);
      expect(sections.phoneNumbers[0]).toEqual({
        ...phones[0],
        item_path: expect.any(String),
        permalink: 'r-edge-0001',
      });
    });

    it('logs a vehicle that is not a map and goes on with the next', () => {
      extract(document());
      expect(logger.messages(LogType.debug)).toContain('Phone Report: Asset not found');
    });
  });

  // The second person has only contact data and is passed over. Owners are the document's own
  // maps, filtered but not copied, hence no "item_path".
  it('takes every person with an identity as a possible owner, unstamped', () => {
    const json = document();
    const people = (json.entities as { people: JsonMap[] }).people;
    expect(extract(json).possibleOwners).toEqual([people[0], people[2]]);
    expect(extract(json).possibleOwners[1]).not.toHaveProperty('item_path');
  });

  // In the last case the list is not empty, so the sections are walked and must stop at a first
  // person that is a text.
  it.each([
    ['no people', { people: [] }],
    ['no entities', undefined],
    ['people that are not a list', { people: { identity: {} } }],
    ['a first person that is not a map', { people: ['Wren', { identity: { names: [] } }] }],
  ])('with %s: empty sections, but counts, flags and permalink still read', (_, entities) => {
    const json = { ...document(), entities };
    const sections = extract(json, '5551234567', member('(555) 123-0000'));
    // Possible owners are left out on purpose: in the last case the second person has an identity
    // and still counts as one.
    const lists = [
      ...[sections.possiblePhotos, sections.phoneNumbers, sections.emailAddresses, sections.addressHistory],
      ...[sections.workHistory, sections.educationalBackground, sections.socialMedia, sections.usernames],
      ...[sections.properties, sections.automobiles, sections.watercraft, sections.aircraft],
    ];
    expect(lists.map((list) => list.length)).toEqual(lists.map(() => 0));
    // Spoofing is true because 5551230000 and 5551234567 share 555123, which needs nothing from
    // the people list.
    expect(sections).toMatchObject({ spamScore: 61, isMonitored: true, permalink: 'r-edge-0001', isSpoofing: true });
  });

  it.each([
    ['a section key holding a map', { phones: { number: '1' } }],
    ['a section key holding a text', { phones: 'none' }],
    ['a contact that is a text', 'unknown'],
  ])('reads %s as an empty section', (_, contact) => {
    const json = document();
    (json.entities as { people: JsonMap[] }).people[0].contact = contact;
    const sections = extract(json);
    expect(sections.phoneNumbers).toEqual([]);
    // The damage stays within the contact: the jobs with the empty name and with "Fernwick Ltd"
    // are still found.
    expect(sections.workHistory).toHaveLength(2);
  });

  it('reads a document that is not a map as an empty report', () => {
    const sections = extract('<html>', '9185550142');
    expect(sections).toMatchObject({ permalink: '', isMonitored: false, spamScore: 0, possibleOwners: [] });
  });

  describe('counts', () => {
    // Replaces the whole supporting part, so "is_monitored" is gone too unless a case passes it.
    const withSupporting = (supporting: unknown) => ({ ...document(), supporting });
    const phones = (fields: JsonMap) => [{ spam_score: 61, comments_count: 4, num_searches: 3, ...fields }];
    // The report's own figure is 3 unless overridden, the service's total 42 or 17, so the result
    // tells which source won. A total such as "many" falls back to 3, while a fractional 2.5 with
    // no total to replace it ends as 0.
    it.each([
      ['the total volume over the report’s searches', { phones: phones({}), search_volume: volume(42) }, 42],
      ['the report’s searches without a volume answer', { phones: phones({}) }, 3],
      ['the report’s searches when the total is missing', { phones: phones({}), search_volume: { searches: [] } }, 3],
      ['the report’s searches when the total is no number', { phones: phones({}), search_volume: volume('many') }, 3],
      ['a total written as a whole-number text', { phones: phones({}), search_volume: volume('17') }, 17],
      ['the total without supporting phones', { search_volume: volume(42) }, 42],
      ['0 without either', {}, 0],
      ['0 for a fractional count', { phones: phones({ num_searches: 2.5 }) }, 0],
    ])('search volume: %s', (_, supporting, expected) => {
      expect(extract(withSupporting(supporting)).searchVolume).toBe(expected);
    });

    it('logs the total volume it takes', () => {
      extract(withSupporting({ search_volume: volume(42) }));
      expect(logger.messages(LogType.debug)).toContain('search_volume 42');
    });

    // Each count is judged alone: a spam score of 61.5 reads 0, not 61, while the 2 reports beside
    // it are kept.
    it.each([
      ['missing', { comments_count: 4 }, { spamScore: 0, commentsCount: 4, spamReportsCount: 0 }],
      ['not numbers', { spam_score: '6x', comments_count: null, spam_reports_count: {} }, { spamScore: 0 }],
      ['fractional', { spam_score: 61.5, spam_reports_count: 2 }, { spamScore: 0, spamReportsCount: 2 }],
    ])('counts that are %s read 0', (_, fields, expected) => {
      expect(extract(withSupporting({ phones: [fields] }))).toMatchObject(expected);
    });

    it.each([
      ['supporting phones as a map', { phones: { spam_score: 61 } }],
      ['no supporting at all', undefined],
    ])('reads 0 for %s', (_, supporting) => {
      expect(extract(withSupporting(supporting))).toMatchObject({ spamScore: 0, commentsCount: 0, isMonitored: false });
    });
  });

  describe('neighbour spoofing', () => {
    // In the seven-digit and the "555123" rows the first six digits do agree (123456 and 555123),
    // so only the demand for ten digits on both sides makes them false.
    it.each([
      ['a member number written with a country code, brackets and hyphens', '+1 (555) 123-9999', '5551234567', true],
      ['a number that differs in its sixth digit', '(555) 124-4567', '5551234567', false],
      ['a member number of seven digits', '123-4567', '1234567890', false],
      ['a report number of fewer than ten digits', '(555) 123-4567', '555123', false],
      ['a member without a number', undefined, '5551234567', false],
    ])('%s', (_, own, reportNumber, expected) => {
      expect(extract(document(), reportNumber, member(own)).isSpoofing).toBe(expected);
    });

    it('is false when nobody is signed in', () => {
      expect(extract(document(), '5551234567', undefined).isSpoofing).toBe(false);
    });

    // Both arguments are normalised inside the function, so a leading country code on either side
    // does not shift the six digits compared.
    it('compares the first six of the last ten digits', () => {
      expect(isNeighborSpoofing('15551230000', '+1 555 123 4567')).toBe(true);
    });
  });
});

// Shorter numbers come back as they are, without padding, and a text with no digits gives an empty
// one, on which the bloc skips the free report.
describe('lastTenDigits', () => {
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+15551234567', '5551234567'],
    ['5551234567', '5551234567'],
    ['4567', '4567'],
    ['', ''],
    ['(none)', ''],
  ])('%s → %s', (number, expected) => expect(lastTenDigits(number)).toBe(expected));
});

/**
 * Takes any value, so cases can also pass a total that is a text or no number.
 */
function volume(total: unknown): JsonMap {
  return { phone_search_data: { total_volume: total } };
}
