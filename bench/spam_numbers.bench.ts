// The spam-number answers at 100k numbers: reading them into records against plain JSON.parse, and storing every
// SpamScoredPhone through its adapter against raw puts of the same plain objects into a Map.
import { TokenStore } from '@/domain/core/record';
import { Last24MostSearchedSpammers } from '@/infrastructure/core/entities/v01/last24_most_searched_spammers';
import { SpammersResponse } from '@/infrastructure/core/entities/v01/spammers_response';
import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { report, time } from './measure';

/**
 * Index 99,999 becomes "2095559999", so this many numbers use the prefixes 200 to 209 without a
 * repeat.
 */
const COUNT = 100_000;

// Distinct numbers, all on the fictional 555 exchange.
const numberAt = (i: number) => `${200 + Math.floor(i / 10_000)}555${String(i % 10_000).padStart(4, '0')}`;

export async function run(): Promise<void> {
  // Scores cover 0 to 100 inclusive, and counts wrap below 5,000: index 1,000 gives 7,000 % 5,000
  // = 2,000.
  const plainPhones = Array.from({ length: COUNT }, (_, i) => ({
    phone_number: numberAt(i),
    phone_type: i % 3 === 0 ? 'landline' : 'mobile',
    spam_score: i % 101,
    count: (i * 7) % 5000,
  }));
  const phonesText = JSON.stringify({ phones: plainPhones });
  // The list download mixes JSON numbers and texts.
  const spammersText = JSON.stringify({
    spammers: plainPhones.map((p, i) => (i % 2 === 0 ? Number(p.phone_number) : p.phone_number)),
    updates: null,
    server: 'api-2.us-east',
    call: 'spammers',
    app_cient: null,
  });
  // Both texts are parsed here once, so the fromJson timings start from ready objects and leave
  // out the parsing they are compared with.
  const phonesJson: unknown = JSON.parse(phonesText);
  const spammersJson: unknown = JSON.parse(spammersText);

  const parsePhones = time(() => void JSON.parse(phonesText));
  const readPhones = time(() => void Last24MostSearchedSpammers.fromJson(phonesJson));
  report(`Last24MostSearchedSpammers.fromJson, ${COUNT} phones`, readPhones, 'JSON.parse of the text', parsePhones);

  const parseSpammers = time(() => void JSON.parse(spammersText));
  const readSpammers = time(() => void SpammersResponse.fromJson(spammersJson));
  report(`SpammersResponse.fromJson, ${COUNT} numbers`, readSpammers, 'JSON.parse of the text', parseSpammers);

  // Read outside the timed part, so the encoding figure does not include building the records.
  const phones = Last24MostSearchedSpammers.fromJson(phonesJson).phones!;
  const store = new TokenStore(v01Adapters);
  // The map is new in each round, so every put inserts a key instead of replacing one from the
  // round before.
  const rawPut = time(() => {
    const box = new Map<string, unknown>();
    for (const plain of plainPhones) box.set(plain.phone_number, plain);
  });
  // Same keys and a new map again, so the gap to the raw puts is essentially the cost of encoding.
  // The box keeps all encoded values until the round ends.
  const encodedPut = time(() => {
    const box = new Map<string, unknown>();
    for (const phone of phones) box.set(phone.phoneNumber, store.encode(phone));
  });
  report(`TokenStore encode + put, ${COUNT} SpamScoredPhone`, encodedPut, 'raw Map puts of the plain objects', rawPut);
}
