// The phone report's walk into sections (thresholds, stamped copies, counts, spoofing) of a generated report of
// 2,000 and 20,000 items, against a bare walk over the same document that only counts the items each section
// would keep, measured in the same run.
import { extractPhoneReport } from '@/application/phone_report/phone_report_extraction';
import type { JsonMap } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { report, time } from './measure';

/**
 * The sizes are tenfold apart, so a walk whose cost grows faster than the item count shows up as a
 * worse ratio to the bare count at 20,000.
 */
const SIZES = [2_000, 20_000];
const ROUNDS = 10;

const range = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * 37 shares no factor with 100, so each run of 100 items takes every confidence from 0 to 99 once
 * and the exact thresholds are hit: item 50 gets 1850 % 100 = 50, item 20 gets 40.
 */
const meta = (i: number) => ({ confidence: (i * 37) % 100, source_count: 1 + (i % 9) });
/**
 * Four digits keep each phone at ten. The numbers would repeat from index 10,000, but the longest
 * phone list here has 5,000 entries.
 */
const digits = (i: number) => String(i % 10_000).padStart(4, '0');

/** One owner holding the items, spread over the sections as a busy number's report spreads them, and a second one. */
function phoneReport(items: number): JsonMap {
  // The shares below add up to 1, so 2,000 items become 500 phones, 300 emails, 10 boats and so
  // on. Indexes restart at 0 in each list.
  const share = (part: number) => range(Math.round(items * part));
  return {
    meta: { permalink: 'r-bench-0001' },
    entities: {
      people: [
        {
          identity: { names: [{ full: 'Marlowe J Quibblestone' }] },
          images: share(0.05).map((i) => ({ url: `https://img.example.com/p/${i}.jpg`, meta: meta(i) })),
          contact: {
            phones: share(0.25).map((i) => ({ number: `918555${digits(i)}`, type: 'mobile', meta: meta(i) })),
            emails: share(0.15).map((i) => ({ address: `m${i}@mail.example`, meta: meta(i) })),
            addresses: share(0.25).map((i) => ({ full: `${i} S Boulder Ave, Tulsa, OK 74119`, meta: meta(i) })),
          },
          jobs: share(0.1).map((i) => ({ title: 'Coordinator', company: i % 5 === 0 ? null : `Firm ${i}` })),
          educations: share(0.03).map((i) => ({ school: `School ${i}` })),
          social: {
            profiles: share(0.05).map((i) => ({ site: 'example-social', username: `mq${i}` })),
            usernames: share(0.05).map((i) => ({ username: `mq${i}` })),
          },
          real_estate: share(0.03).map((i) => ({ id: `prop-${i}` })),
          vehicles: {
            automobiles: share(0.03).map((i) => ({ vin: `VIN${i}`, year: 2000 + (i % 25) })),
            watercraft: share(0.005).map((i) => ({ name: `Boat ${i}` })),
            aircraft: share(0.005).map((i) => ({ tail: `N${i}` })),
          },
        },
        { identity: { names: [{ full: 'Odessa R Quibblestone' }] } },
      ],
    },
    supporting: {
      phones: [{ spam_score: 34, comments_count: 3, num_searches: 7, spam_reports_count: 2 }],
      search_volume: { phone_search_data: { total_volume: 30 } },
      is_monitored: true,
    },
  };
}

/** The baseline: the same lists read with plain property access, counting what each section keeps. */
function bareCount(document: JsonMap): number {
  // Only the first person is counted; the second carries nothing but a name.
  const person = (document.entities as { people: JsonMap[] }).people[0];
  const contact = person.contact as Record<string, JsonMap[]>;
  const social = person.social as Record<string, JsonMap[]>;
  // Every list under vehicles is summed, so a new kind added to the generated report also needs
  // its section in keptCount.
  const vehicles = person.vehicles as Record<string, JsonMap[]>;
  // An item without a confidence reads as 0 and falls below every threshold.
  const confidence = (item: JsonMap) => (item.meta as { confidence?: number } | undefined)?.confidence ?? 0;
  const kept = (list: JsonMap[], keep: (item: JsonMap) => boolean) => list.filter(keep).length;
  // The limits must match the extraction's: phones need more than 50, photos and emails at least
  // 50, addresses at least 40, and jobs a company. For 2,000 items that keeps 50 + 245 + 150 + 300
  // + 160, plus 400 unfiltered, 1,305 in all.
  return (
    kept(person.images as JsonMap[], (item) => confidence(item) >= 50) +
    kept(contact.phones, (item) => confidence(item) > 50) +
    kept(contact.emails, (item) => confidence(item) >= 50) +
    kept(contact.addresses, (item) => confidence(item) >= 40) +
    kept(person.jobs as JsonMap[], (item) => item.company != null) +
    [person.educations, social.profiles, social.usernames, person.real_estate]
      .concat(Object.values(vehicles))
      .map((list) => (list as JsonMap[]).length)
      .reduce((a, b) => a + b, 0)
  );
}

function keptCount(document: JsonMap, account: Account): number {
  // The number looked up is also phone 142 of the generated list, with confidence 54, so bareCount
  // includes it.
  const sections = extractPhoneReport(document, '9185550142', account);
  return [
    sections.possiblePhotos,
    sections.phoneNumbers,
    sections.emailAddresses,
    sections.addressHistory,
    sections.workHistory,
    sections.educationalBackground,
    sections.socialMedia,
    sections.usernames,
    sections.properties,
    sections.automobiles,
    sections.watercraft,
    sections.aircraft,
  ].reduce((sum, list) => sum + list.length, 0);
}

export function run(): void {
  const account = Account.fromJson({ user_info: { phone_number: '(918) 555-7000' } });
  // Both walks add to the sink and it is read at the end, so the engine can't drop their work as
  // unused.
  let sink = 0;
  for (const size of SIZES) {
    const document = phoneReport(size);
    // Checked before timing, so no figures are printed for walks that keep different totals.
    if (keptCount(document, account) !== bareCount(document)) throw new Error('the two walks disagree');
    const bare = time(() => {
      sink += bareCount(document);
    }, ROUNDS);
    const walked = time(() => {
      sink += keptCount(document, account);
    }, ROUNDS);
    report(`phone report of ${size} items walked into sections`, walked, `bare count of the same items`, bare);
  }
  if (sink === 0) console.log('(nothing counted)');
}
