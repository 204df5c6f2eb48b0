// TreeWalk reads on a large report-like document, against hand-written property access and lodash `get`.
import get from 'lodash/get.js';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { report, time } from './measure';

/**
 * Must stay a multiple of four: the direct loop makes four reads per pass, 25,000 passes here, to
 * match the single reads of the other two loops.
 */
const READS = 100_000;

interface Person {
  names: { first: string; last: string }[];
  phones: { number: string; type: string }[];
  contact: { addresses: { street: string; city: string; zip: string }[] };
  notes: string;
}

/**
 * The paths below reach index 11999, the last of these 12,000 people; with fewer, the direct reads
 * would throw. JSON.parse returns `any`, so the compiler does not check those reads either.
 */
function documentOfAbout5MB() {
  const people: Person[] = [];
  for (let i = 0; i < 12_000; i++) {
    people.push({
      names: [{ first: `first${i}`, last: `last${i}` }],
      phones: [
        { number: `555${String(i).padStart(7, '0')}`, type: 'mobile' },
        { number: `556${String(i).padStart(7, '0')}`, type: 'home' },
      ],
      contact: { addresses: [{ street: `${i} Main St`, city: 'Springfield', zip: '20149' }] },
      notes: 'x'.repeat(260),
    });
  }
  // Decoded from text, as the app gets its documents.
  return JSON.parse(JSON.stringify({ meta: { report_type: 'person_report' }, entities: { people } }));
}

/**
 * Same four places, in the same order, as the direct loop reads by hand. `i & 3` picks among
 * exactly four entries, so a fifth would never be read.
 */
const paths = [
  'entities.people[0].names[0].first',
  'entities.people[2500].phones[1].number',
  'entities.people[11999].contact.addresses[0].city',
  'meta.report_type',
];

export async function run() {
  const doc = documentOfAbout5MB();
  console.log(`document: ${(JSON.stringify(doc).length / 1e6).toFixed(1)} MB, ${READS} reads of ${paths.length} paths`);
  // Built once outside the timed loops, so the walker's construction is not part of its figure.
  const walker = new TreeWalk(doc);
  let sink = 0;

  const direct = time(() => {
    for (let i = 0; i < READS; i += 4) {
      sink += doc.entities.people[0].names[0].first.length;
      sink += doc.entities.people[2500].phones[1].number.length;
      sink += doc.entities.people[11999].contact.addresses[0].city.length;
      sink += doc.meta.report_type.length;
    }
  });
  const lodash = time(() => {
    // `i & 3` is the remainder by four: i = 6 gives 2, the third path. A path that lodash cannot
    // find gives undefined, and `.length` then throws instead of timing a miss.
    for (let i = 0; i < READS; i++) sink += (get(doc, paths[i & 3]) as string).length;
  });
  const treeWalk = time(() => {
    for (let i = 0; i < READS; i++) sink += (walker.getValueAtPath(paths[i & 3]) as string).length;
  });

  report('TreeWalk.getValueAtPath', treeWalk, 'direct access', direct);
  report('TreeWalk.getValueAtPath', treeWalk, 'lodash get', lodash);
  // Using the sum keeps the reads from being dropped as dead code; it is zero only if every string
  // read was empty.
  if (sink === 0) console.log('(nothing read)');
}
