import { describe, expect, it } from 'vitest';
import { TokenStore, type DataRecord } from '@/domain/core/record';
import answer from '../../../../../tests/fixtures/records/person_teaser_answer.json';
import {
  PersonTeaserRecord,
  PersonTeaserRecordAddresses,
  PersonTeaserRecordDOBs,
  PersonTeaserRecordNames,
  PersonTeaserRecordRelatives,
  repeatedEntries,
} from './person_teaser_record';
import { PersonTeaserRecordAddress, PersonTeaserRecordAddressDateLastSeen } from './person_teaser_record_address';
import { PersonTeaserRecordDOB, PersonTeaserRecordDOBWithAge } from './person_teaser_record_dob';
import { PersonTeaserRecordName } from './person_teaser_record_name';
import { PersonTeaserRecordRelative } from './person_teaser_record_relative';
import { teaserAdapters } from './teaser_adapters';

const previews = () => structuredClone(answer.response.Records.Record) as Record<string, unknown>[];

describe('PersonTeaserRecord', () => {
  it('reads a preview with repeated parts kept raw, one object or a list as sent', () => {
    const [several, single] = previews().map((json) => PersonTeaserRecord.fromJson(json));
    expect(several.qnid).toBe('QN-77310041');
    expect(several.exactMatch).toBe('1');
    expect(several.age).toBe('45');
    expect(several.names?.names).toEqual(answer.response.Records.Record[0].Names.Name);
    expect(repeatedEntries(several.names?.names)).toHaveLength(2);
    expect(several.dobs?.dobs).toEqual({ DOB: { Year: '1979', Month: '3' }, Age: '45' });
    expect(repeatedEntries(several.dobs?.dobs)).toHaveLength(1);
    expect(single.relatives?.names).toEqual(answer.response.Records.Record[1].Relatives?.Relative);
    expect(repeatedEntries(single.relatives?.names)).toHaveLength(1);
    expect(repeatedEntries(null)).toEqual([]);
  });

  it('prints a preview without birth dates, relatives or age with nulls there', () => {
    const preview = PersonTeaserRecord.fromJson(previews()[2]);
    expect(preview.dobs).toBeNull();
    expect(String(preview)).toBe(
      'PersonTeaserRecord(names: PersonTeaserRecordNames(names: {First: MARLA, Middle: Q, Last: QUIBBLESTONE, ' +
        'Prefix: }), addresses: PersonTeaserRecordAddresses(addresses: {DateLastSeen: {Year: 2024, Month: 1}, ' +
        'City: Little Rock, State: AR, Zip5: 72201, Zip4: , phoneIndicator: N}), dobs: null, relatives: null, ' +
        'qnid: QN-90001876, link: /person/QN-90001876, exactMatch: 0, hasAge: 0, age: null)',
    );
    expect(String(new PersonTeaserRecordRelatives({ names: [] }))).toBe('PersonTeaserRecordRelatives(names: [])');
  });

  it('writes each holder member back as it was read', () => {
    for (const json of previews()) {
      const preview = PersonTeaserRecord.fromJson(json);
      expect(JSON.parse(JSON.stringify(preview))).toEqual({ DOBs: null, Relatives: null, age: null, ...json });
    }
  });

  it.each([
    ['"Names" holding a list', { Names: [{ Name: { First: 'ADA' } }] }],
    ['"Addresses" holding text', { Addresses: 'Tulsa, OK' }],
    ['"age" as a JSON number', { age: 45 }],
    ['"qnid" as a JSON number', { qnid: 77310041 }],
    ['"exactMatch" as a boolean', { exactMatch: true }],
  ])('refuses %s', (_, change) => {
    expect(() => PersonTeaserRecord.fromJson({ ...previews()[0], ...change })).toThrow(TypeError);
  });

  it('lets a repeated part hold any JSON value', () => {
    expect(PersonTeaserRecordNames.fromJson({ Name: 'MARLOWE' }).names).toBe('MARLOWE');
    expect(PersonTeaserRecordDOBs.fromJson({}).dobs).toBeNull();
  });

  describe('holders', () => {
    it('compare raw lists in order and raw maps in any member order', () => {
      const a = { City: 'Tulsa', State: 'OK' };
      const b = { City: 'Wichita', State: 'KS' };
      const listed = new PersonTeaserRecordAddresses({ addresses: [a, b] });
      expect(listed.equals(new PersonTeaserRecordAddresses({ addresses: [b, a] }))).toBe(false);
      const single = new PersonTeaserRecordAddresses({ addresses: a });
      const reordered = new PersonTeaserRecordAddresses({ addresses: { State: 'OK', City: 'Tulsa' } });
      expect(single.equals(reordered)).toBe(true);
      expect(single.hashCode()).toBe(reordered.hashCode());
    });
  });

  describe('item records', () => {
    it('write the service keys, "qnid" for a relative as for a preview', () => {
      const relative = new PersonTeaserRecordRelative({ qnid: 'QN-1', firstName: 'ODETTA', lastName: 'Q' });
      expect(relative.toJson()).toEqual({ qnid: 'QN-1', First: 'ODETTA', Middle: null, Last: 'Q', Suffix: null });
      const address = new PersonTeaserRecordAddress({
        dateLastSeen: new PersonTeaserRecordAddressDateLastSeen({ year: '2023', month: '11' }),
        city: 'Tulsa',
        zip5: '74103',
        phoneIndicator: 'Y',
      });
      expect(JSON.parse(JSON.stringify(address))).toEqual({
        DateLastSeen: { Year: '2023', Month: '11' },
        City: 'Tulsa',
        State: null,
        Zip5: '74103',
        Zip4: null,
        phoneIndicator: 'Y',
      });
    });

    it('keep a birth date and a last-seen date apart though they write the same shape', () => {
      const dob = new PersonTeaserRecordDOB({ year: '1979', month: '3' });
      const seen = new PersonTeaserRecordAddressDateLastSeen({ year: '1979', month: '3' });
      expect(dob.toJson()).toEqual(seen.toJson());
      expect(dob.equals(seen)).toBe(false);
      expect(String(new PersonTeaserRecordDOBWithAge({ dob, age: '45' }))).toBe(
        'PersonTeaserRecordDOBWithAge(dob: PersonTeaserRecordDOB(year: 1979, month: 3), age: 45)',
      );
    });
  });

  describe('store', () => {
    const store = new TokenStore(teaserAdapters);

    it('round-trips every preview of the answer, raw holders included', () => {
      for (const json of previews()) {
        const preview = PersonTeaserRecord.fromJson(json);
        expect((store.decode(store.encode(preview)) as PersonTeaserRecord).equals(preview)).toBe(true);
      }
    });

    const dob = new PersonTeaserRecordDOB({ year: '1951', month: '12' });
    const seen = new PersonTeaserRecordAddressDateLastSeen({ year: '2021', month: '7' });
    it.each<[DataRecord, number, number]>([
      [new PersonTeaserRecordName({ firstName: 'MARLOWE', prefix: 'DR' }), 30, 4],
      [dob, 31, 2],
      [new PersonTeaserRecordDOBWithAge({ dob, age: '72' }), 32, 2],
      [seen, 33, 2],
      [new PersonTeaserRecordAddress({ dateLastSeen: seen, city: 'Wichita', state: 'KS' }), 34, 6],
      [new PersonTeaserRecordRelative({ qnid: 'QN-88120005', suffix: 'SR' }), 35, 5],
      [new PersonTeaserRecordNames({ names: [{ First: 'A' }] }), 36, 1],
      [new PersonTeaserRecordAddresses({}), 37, 1],
      [new PersonTeaserRecordDOBs({ dobs: { Age: '72' } }), 38, 1],
      [new PersonTeaserRecordRelatives({ names: null }), 39, 1],
      [new PersonTeaserRecord({ qnid: 'QN-88120004' }), 40, 9],
    ])('stores %s under its type id with its field count, and reads it back', (record, typeId, count) => {
      const tokens = store.encode(record);
      expect(tokens.slice(0, 3)).toEqual(['r', typeId, count]);
      expect((store.decode(tokens) as DataRecord).equals(record)).toBe(true);
    });
  });
});
