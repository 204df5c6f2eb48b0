import { appQuery } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath } from './reports.ts';

type Entry = Record<string, unknown>;
type Person = Record<string, unknown>;

/** The keys the app sends, in its order; a request missing one is refused, so a dropped key shows in the tests. */
const queryKeys = ['fn', 'fname', 'mn', 'ln', 'age', 'state', 'city', 'exporttype'] as const;
type PersonQuery = Record<(typeof queryKeys)[number], string>;

/** A search of this last name answers as many invented people as its first name says ("2000"), up to 5000. */
const crowdName = 'crowd';
const crowdLimit = 5000;
/** "N Bulk": one person whose report document is about N bytes long (see `bulkPersonId`). */
const bulkName = 'bulk';

const searches = moduleState('person_teaser', () => ({ queries: [] as PersonQuery[] }));

/**
 * The person teaser, `GET <microservice><mx_api_path><person_teaser>` with the eight query keys: the people of
 * `sandbox/fixtures/teasers/person_teasers.json` of that last name (ignoring case) whose first name starts as the
 * asked one does (its first three letters, as the service finds a name's variants), narrowed by the state code, the
 * city and an age within five years when given (an age of "null" is none). The answer is shaped as the service's:
 * "RecordCount" {} and no "Records" when nobody matched, the record itself as "Record" for one match, a list for
 * more; "exactMatch" "1" when the first and last names are the asked ones. `GET /__sandbox/person_teaser` shows the
 * queries received, `DELETE` forgets them.
 */
const personTeaserRoutes: SandboxRoutes = (app, context) => {
  app.get(assetPath('microservice', 'mx_api_path', 'person_teaser'), async (request, reply) => {
    const raw = appQuery(request);
    const missing = queryKeys.filter((key) => typeof raw[key] !== 'string');
    if (missing.length > 0) return reply.code(422).send({ error: `missing query keys: ${missing.join(', ')}` });
    const query = Object.fromEntries(queryKeys.map((key) => [key, raw[key] as string])) as PersonQuery;
    if (query.exporttype !== 'json') return reply.code(422).send({ error: 'exporttype=json is needed' });
    if (query.ln.trim() === '') return reply.code(422).send({ error: 'ln is needed' });
    searches.of(context).queries.push(query);
    return answerOf(matches(query));
  });

  app.get('/__sandbox/person_teaser', async () => searches.of(context));
  app.delete('/__sandbox/person_teaser', async () => (searches.reset(context), { reset: true }));
};

export default personTeaserRoutes;

/** The person id whose report the sandbox makes about `bytes` long (digits only; others count as none). */
export function bulkPersonId(bytes: string): string {
  return `QN-BULK-${/^\d+$/.test(bytes.trim()) ? bytes.trim() : '0'}`;
}

function matches(query: PersonQuery): Person[] {
  const last = query.ln.trim().toLowerCase();
  if (last === crowdName) return crowd(Number.parseInt(query.fn, 10));
  if (last === bulkName) return crowd(1).map((person) => ({ ...person, qnid: bulkPersonId(query.fn) }));
  const first = query.fn.trim().toLowerCase();
  const age = /^\d+$/.test(query.age) ? Number(query.age) : undefined;
  return fixture<Person[]>('teasers/person_teasers')
    .filter((person) => {
      const names = entries(person.Names, 'Name');
      const addresses = entries(person.Addresses, 'Address');
      const personAge = Number.parseInt(String(person.age ?? ''), 10);
      return (
        names.some((name) => text(name.Last) === last) &&
        (first === '' || names.some((name) => text(name.First).startsWith(first.slice(0, 3)))) &&
        (query.state === '' || addresses.some((address) => text(address.State) === query.state.toLowerCase())) &&
        (query.city === '' || addresses.some((address) => text(address.City) === query.city.toLowerCase())) &&
        (age === undefined || (Number.isFinite(personAge) && Math.abs(personAge - age) <= 5))
      );
    })
    .map((person) => {
      const [name] = entries(person.Names, 'Name');
      const exact = text(name?.First) === first && text(name?.Last) === last;
      return { ...person, link: `/person/${String(person.qnid)}`, exactMatch: exact ? '1' : '0' };
    });
}

function answerOf(people: Person[]) {
  const header = { Status: 'Success', TransactionId: `TX-SBX-${people.length}`, Provider: 'sandbox' };
  const response =
    people.length === 0
      ? { Header: header, RecordCount: {} }
      : {
          Header: header,
          RecordCount: String(people.length),
          Records: { Record: people.length === 1 ? people[0] : people },
        };
  return {
    response,
    removedrecords: '0',
    removedrelatives: '0',
    link: '/search/people',
    exact: '0',
    time: '0.120',
    dataTime: new Date().toISOString(),
  };
}

/** Invented people of the crowd, each with two names, three places, a birth date and four relatives. */
function crowd(count: number): Person[] {
  const size = Number.isFinite(count) ? Math.min(Math.max(count, 0), crowdLimit) : 0;
  const cities = [
    ['TULSA', 'OK'],
    ['AUSTIN', 'TX'],
    ['BOISE', 'ID'],
    ['SEATTLE', 'WA'],
    ['DENVER', 'CO'],
  ];
  return Array.from({ length: size }, (_, i) => {
    const place = (k: number) => ({ City: cities[(i + k) % 5][0], State: cities[(i + k) % 5][1], Zip5: '00000' });
    return {
      Names: {
        Name: [
          { First: `PERSON${i}`, Middle: 'C', Last: 'CROWD' },
          { First: `P${i}`, Middle: '', Last: 'CROWD' },
        ],
      },
      Addresses: { Address: [place(0), place(1), place(2)] },
      DOBs: { Item: { DOB: { Year: String(1940 + (i % 60)), Month: String((i % 12) + 1) } } },
      Relatives: {
        Relative: [0, 1, 2, 3].map((k) => ({ qnid: `QN-C${i}-${k}`, First: `KIN${k}`, Middle: '', Last: 'CROWD' })),
      },
      qnid: `QN-C${i}`,
      link: `/person/QN-C${i}`,
      exactMatch: '0',
      hasAge: '1',
      age: String(84 - (i % 60)),
    };
  });
}

function entries(part: unknown, key: string): Entry[] {
  if (part === null || typeof part !== 'object') return [];
  const value = (part as Entry)[key];
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return list.filter((entry): entry is Entry => entry !== null && typeof entry === 'object');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}
