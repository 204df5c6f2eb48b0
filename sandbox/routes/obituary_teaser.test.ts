/*
 * Runs the obituary search and the report that follows from one of its matches against a single
 * sandbox app. Searches are reduced to the list of ids, which keeps an absent list, an empty list
 * and a match without an id apart. Reports take two requests: the first creates one and gives its
 * permalink, the second fetches the document under it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

const path = '/mx/tt/v1/obituary_teasers.json';
// The app encodes query values twice.
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

describe('the obituary routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const ids = async (name: string, dob = '', dod = '') => {
    const reply = await app.inject({
      url: `${path}?name=${twice(name)}&dob=${twice(dob)}&dod=${twice(dod)}&exporttype=json`,
    });
    // Undefined means the options held no list, [] a list without matches, and null stands in for
    // a match that has no id.
    return (
      reply.json() as { entities: { options: { obituaries?: { id?: string }[] } } }
    ).entities.options.obituaries?.map((o) => o.id ?? null);
  };

  it('finds by name and narrows by the dates; no list and an empty list for the other names', async () => {
    // The route trims, squeezes blanks and lowers the case, so this looks up "harriet quenby".
    expect(await ids('Harriet  QUENBY')).toEqual(['ob-7301-quenby', 'ob-7302-quenby', 'ob-7303-quenby', null]);
    // "06-" sets the month and leaves the year open; "2004" below sets the year alone.
    expect(await ids('Harriet Quenby', '06-')).toEqual(['ob-7303-quenby']);
    expect(await ids('Harriet Quenby', '', '2004')).toEqual([null]);
    expect(await ids('no-list Quenby')).toBeUndefined();
    expect(await ids('Nobody Here')).toEqual([]);
    expect(await ids('Crowd 3')).toEqual(['ob-crowd-0', 'ob-crowd-1', 'ob-crowd-2']);
    // The name is given here, so the refusal comes from the lack of exporttype=json.
    expect((await app.inject({ url: `${path}?name=x` })).statusCode).toBe(422);
  });

  it('serves the report of the requested obituary, with its alert_me', async () => {
    const report = async (obituaryId: string) => {
      const requested = await app.inject({
        method: 'POST',
        url: '/api/v5/reports.json',
        payload: { report_type: 'obituary_report', meta: { obituary_id: obituaryId } },
      });
      // The permalink is made by the first request, so the two cannot be sent together.
      const { permalink } = (requested.json() as { report: { permalink: string } }).report;
      return (await app.inject({ url: `/api/v5/reports/${permalink}.json` })).json() as {
        meta: Record<string, unknown>;
        entities: { obituaries: Record<string, unknown>[] };
      };
    };
    const harriet = await report('ob-7301-quenby');
    expect(harriet.meta.alert_me).toBe(true);
    expect(harriet.entities.obituaries[0]).toMatchObject({
      id: 'ob-7301-quenby',
      funeral_home_url: expect.any(String),
    });
    const plain = await report('ob-7302-quenby');
    expect(plain.meta.alert_me).toBe(false);
    expect(plain.entities.obituaries[0]).not.toHaveProperty('funeral_home_url');
    // An id the sandbox does not know keeps the document's own obituary.
    expect((await report('ob-unknown')).entities.obituaries[0].id).toBe('ob-20231104-7719');
  });
});
