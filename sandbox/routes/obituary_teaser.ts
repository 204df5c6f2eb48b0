import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath } from './reports.ts';

type Obituary = Record<string, unknown>;

const crowdLimit = 5000;

const received = moduleState('obituary_teaser', () => ({ queries: [] as Record<string, string>[] }));

/**
 * The obituary search, `GET <mx_tt_path><obituary>?name=N&dob=D&dod=D&exporttype=json`: the matches of the name
 * (sandbox/fixtures/teasers/obituary_teasers.json, read in lower case with blanks squeezed), narrowed by `dob` and
 * `dod` ("MM-YYYY", "MM-" or "YYYY"; a match without that date is left out). A name holding "no-list" answers
 * options without an obituary list; "Crowd N" answers N invented matches (at most 5,000, for benchmarks); any other
 * name an empty list. A request without `exporttype=json` or `name`
 * is answered 422. `GET /__sandbox/obituary_teaser` shows the queries received, `DELETE` forgets them.
 */
const obituaryTeaserRoutes: SandboxRoutes = (app, context) => {
  app.get(assetPath('mx_tt_path', 'obituary'), async (request, reply) => {
    const query = Object.fromEntries(
      ['name', 'dob', 'dod', 'exporttype'].map((key) => [key, appQueryValue(request, key) ?? '']),
    );
    received.of(context).queries.push(query);
    if (query.exporttype !== 'json') return reply.code(422).send({ error: 'exporttype=json is needed' });
    const name = query.name.trim().replace(/\s+/g, ' ').toLowerCase();
    if (name === '') return reply.code(422).send({ error: 'name is needed' });
    const meta = {
      counts: { people: 0, businesses: 0, properties: 0 },
      report_info: { query_id: `q-obit-${received.of(context).queries.length}`, report_completion: 'complete' },
    };
    if (name.includes('no-list')) return { meta, entities: { options: {} } };
    const crowdSize = /^crowd (\d+)$/.exec(name);
    if (crowdSize !== null) {
      const obituaries = crowd(Number.parseInt(crowdSize[1], 10));
      return {
        meta: { ...meta, counts: { ...meta.counts, people: obituaries.length } },
        entities: { options: { obituaries } },
      };
    }
    const names = fixture<{ names: Record<string, Obituary[]> }>('teasers/obituary_teasers').names;
    const obituaries = (names[name] ?? []).filter(
      (obituary) => fits(dateOf(obituary, 'dobs'), query.dob) && fits(dateOf(obituary, 'dods'), query.dod),
    );
    return {
      meta: { ...meta, counts: { ...meta.counts, people: obituaries.length } },
      entities: { options: { obituaries } },
    };
  });

  app.get('/__sandbox/obituary_teaser', async () => received.of(context));
  app.delete('/__sandbox/obituary_teaser', async () => (received.reset(context), { reset: true }));
};

export default obituaryTeaserRoutes;

/** Invented matches of the crowd, each with a name, a birth date and a death date. */
function crowd(count: number): Obituary[] {
  return Array.from({ length: Math.min(count, crowdLimit) }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    return {
      id: `ob-crowd-${i}`,
      person: {
        identity: {
          names: [{ full: `PERSON ${i} CROWD`, parsed: { first: `Person${i}`, last: 'Crowd' } }],
          dobs: [{ date: { full: `${1920 + (i % 60)}-${month}-${day}` } }],
          dods: [{ date: { full: `${1990 + (i % 30)}-${month}-${day}` } }],
        },
      },
    };
  });
}

interface ParsedDate {
  year?: number;
  month?: number;
}

function dateOf(obituary: Obituary, key: 'dobs' | 'dods'): ParsedDate | undefined {
  const identity = (obituary.person as { identity?: Record<string, unknown> } | undefined)?.identity;
  const dates = identity?.[key] as { date?: { parsed?: ParsedDate } }[] | undefined;
  return dates?.[0]?.date?.parsed;
}

/** Whether a date fits the searched value "MM-YYYY", "MM-", "YYYY" or "" (anything). */
function fits(date: ParsedDate | undefined, value: string): boolean {
  if (value === '') return true;
  if (date === undefined) return false;
  const match = /^(?:(\d{2})-)?(\d{4})?$/.exec(value);
  if (match === null) return false;
  const [, month, year] = match;
  return (month === undefined || date.month === Number(month)) && (year === undefined || date.year === Number(year));
}
