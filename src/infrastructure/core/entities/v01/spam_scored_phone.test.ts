import { describe, expect, it } from 'vitest';
import { defineRecord, TokenStore } from '@/domain/core/record';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { Last24MostSearchedSpammers } from './last24_most_searched_spammers';
import { SpamScoredPhone } from './spam_scored_phone';
import { v01Adapters } from './v01_adapters';

const phone = (changes: Partial<ConstructorParameters<typeof SpamScoredPhone>[0]> = {}) =>
  new SpamScoredPhone({ phoneNumber: '8005550199', phoneType: 'toll-free', spamScore: 97, count: 1284, ...changes });

// The same fields under another kind.
class OtherScoredPhone extends defineRecord('OtherScoredPhone', SpamScoredPhone.schema) {}

describe('SpamScoredPhone', () => {
  it('is equal and hashes alike on number and score, whatever its type and count', () => {
    const other = phone({ phoneType: 'mobile', count: 3 });
    expect(phone().equals(other)).toBe(true);
    expect(phone().hashCode()).toBe(other.hashCode());
  });

  it.each([
    ['another score', phone({ spamScore: 96 })],
    ['another number', phone({ phoneNumber: '8005550198' })],
    ['another kind with the same fields', new OtherScoredPhone({ ...phone() })],
    ['null', null],
  ])('is not equal to %s', (_, other) => {
    expect(phone().equals(other)).toBe(false);
  });

  it('prints its class name alone', () => {
    expect(String(phone())).toBe('SpamScoredPhone');
    expect(String(new Last24MostSearchedSpammers({ phones: [phone(), phone()] }))).toBe(
      'Last24MostSearchedSpammers(phones: [SpamScoredPhone, SpamScoredPhone])',
    );
  });

  it('round-trips through the store keeping the fields equality ignores', () => {
    const store = new TokenStore(v01Adapters);
    const tokens = store.encode(phone({ count: 12 }));
    expect(tokens.slice(0, 4)).toEqual(['r', 10, 4, 0]);
    const back = store.decode(tokens) as SpamScoredPhone;
    expect(back).toMatchObject({ phoneNumber: '8005550199', phoneType: 'toll-free', spamScore: 97, count: 12 });
    // Every field is required: a stored entry without the count does not read.
    expect(() => store.decode(tokens.slice(0, -3).map((t, i) => (i === 2 ? 3 : t)))).toThrow(TypeError);
  });
});

describe('Last24MostSearchedSpammers', () => {
  it('reads every phone of the answer in order', () => {
    const read = Last24MostSearchedSpammers.fromJson(recordFixture('last24_most_searched_spammers'));
    expect(read.phones!.map((p) => [p.phoneNumber, p.spamScore, p.count])).toEqual([
      ['8005550199', 97, 1284],
      ['2145550117', 88, 961],
      ['6025550130', 71, 402],
    ]);
    expect(Last24MostSearchedSpammers.fromJson({}).phones).toBeNull();
  });

  it.each([
    ['a phone without "count"', { phone_number: '8005550199', phone_type: 'mobile', spam_score: 97 }],
    ['a score given as text', { phone_number: '8005550199', phone_type: 'mobile', spam_score: '97', count: 1 }],
    ['a phone that is not an object', '8005550199'],
  ])('refuses the answer on %s', (_, element) => {
    const json = recordFixture('last24_most_searched_spammers');
    json.phones.push(element);
    expect(() => Last24MostSearchedSpammers.fromJson(json)).toThrow(TypeError);
  });
});
