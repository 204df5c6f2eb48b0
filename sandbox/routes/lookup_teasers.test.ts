/*
 * Covers the e-mail, template and username lookups, and the reports that searches lead to. The
 * teaser routes answer hits directly, while a report takes two calls: a POST that returns a
 * permalink, then a GET of the document under it. Some inputs steer the sandbox by their own text:
 * `no-list` drops the list from the answer, and a number inside a bulk address or crowd username
 * sets how much data the report holds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

// The app encodes query values twice.
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

describe('the e-mail, template and username lookups', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const get = async (url: string) => {
    const reply = await app.inject({ url });
    return [reply.statusCode, reply.json()] as const;
  };

  it('answers the e-mail hits of an address, in any case; no list for "no-list"; an empty list otherwise', async () => {
    const email = (address: string) => get(`/mx/android/v1/email_teasers.json?email=${twice(address)}&exporttype=json`);
    // The leading space and the capitals are there on purpose: the hit carries the address trimmed
    // and in lower case.
    expect(await email(' Juniper.Halloway@Example.com')).toEqual([
      200,
      { emails: [{ email_address: 'juniper.halloway@example.com' }] },
    ]);
    expect(await email('no-list@example.com')).toEqual([200, {}]);
    // Plain JavaScript objects inherit a property of this name, so a bare lookup by key would find
    // a function instead of nothing. The answer must still be an empty list.
    expect(await email('constructor')).toEqual([200, { emails: [] }]);
    expect((await email(''))[0]).toBe(422);
    // This address is encoded once, not twice, and the call also leaves out `exporttype`.
    expect((await get('/mx/android/v1/email_teasers.json?email=a%40b.example'))[0]).toBe(422);
  });

  it('a bulk address is a hit whose report is about as long as it asks, with the e-mail tiles grown', async () => {
    // The number in the address is the size asked for. The checks below allow up to a tenth more,
    // so 400000 must give a body between 400,000 and 440,000 characters.
    const address = 'bulk-400000@example.com';
    const hit = await get(`/mx/android/v1/email_teasers.json?email=${twice(address)}&exporttype=json`);
    expect(hit).toEqual([200, { emails: [{ email_address: address }] }]);
    const made = await app.inject({
      method: 'POST',
      url: '/api/v5/reports.json',
      payload: { report_type: 'social_network_report', meta: { email: address } },
    });
    const { permalink } = (made.json() as { report: { permalink: string } }).report;
    const reply = await app.inject({ url: `/api/v5/reports/${permalink}.json` });
    expect(reply.body.length).toBeGreaterThan(400_000);
    expect(reply.body.length).toBeLessThan(440_000);
    const person = (reply.json() as { entities: { people: { jobs: { title: string }[] }[] } }).entities.people[0];
    // Each copy is a record of its own.
    expect(new Set(person.jobs.map((job) => job.title)).size).toBe(person.jobs.length);
  });

  it('a crowd username makes a report naming that many people, each their own', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/api/v5/reports',
      payload: { report_type: 'username_report', meta: { username: 'crowd_5@Instagram', report_flags: [] } },
    });
    const { permalink } = (made.json() as { report: { permalink: string } }).report;
    const reply = await app.inject({ url: `/api/v5/reports/${permalink}.json` });
    const people = (reply.json() as { entities: { people: { identity?: { names: { full: string }[] } }[] } }).entities
      .people;
    const names = people.map((person) => person.identity?.names[0].full);
    // Two people are repeated with a growing suffix until there are five: the pair, the pair with
    // 1, then the first with 2. After them come two edge cases, an empty name and a person without
    // an `identity`, which `?.` turns into undefined. The list therefore has seven items for
    // `crowd_5`.
    expect(names).toEqual([
      'Marlowe J Quibblestone',
      'Odetta R Quibblestone',
      'Marlowe J Quibblestone 1',
      'Odetta R Quibblestone 1',
      'Marlowe J Quibblestone 2',
      '',
      undefined,
    ]);
  });

  it('answers the template hits of a text', async () => {
    const template = (text: string) =>
      get(`/mx/android/v1/template_teasers.json?search_data=${twice(text)}&exporttype=json`);
    // The query has two spaces between the words, and the hit comes back with one.
    expect(await template('Halloway  Juniper')).toEqual([200, { search_datas: [{ search_data: 'Halloway Juniper' }] }]);
    expect(await template('no-list')).toEqual([200, {}]);
    expect(await template('Nobody Here')).toEqual([200, { search_datas: [] }]);
  });

  it('a username search makes a username report, or none for a name without data', async () => {
    const search = (meta: unknown, report_type = 'username_report') =>
      app.inject({ method: 'POST', url: '/api/v5/reports', payload: { report_type, meta } });
    const made = await search({ username: 'marlowe_q@Instagram', report_flags: [] });
    const { permalink } = (made.json() as { report: { permalink: string } }).report;
    expect(permalink).toMatch(/^u-/);
    const document = (await app.inject({ url: `/api/v5/reports/${permalink}.json` })).json() as {
      meta: Record<string, unknown>;
    };
    expect(document.meta).toMatchObject({ report_type: 'username_report', permalink });

    // A name without data is not an error status: the reply holds `report: null`, so there is no
    // permalink to read or fetch.
    expect((await search({ username: 'nobody_at_all', report_flags: [] })).json()).toMatchObject({ report: null });
    // Each case breaks one thing in an otherwise complete search: `report_flags` missing, an empty
    // username, flags that are not empty, and a report type that does not go with a username.
    for (const [meta, kind] of [
      [{ username: 'marlowe_q' }, 'username_report'],
      [{ username: '', report_flags: [] }, 'username_report'],
      [{ username: 'marlowe_q', report_flags: ['x'] }, 'username_report'],
      [{ username: 'marlowe_q', report_flags: [] }, 'social_network_report'],
    ] as const) {
      expect((await search(meta, kind)).statusCode).toBe(422);
    }
  });
});
