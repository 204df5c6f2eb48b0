/*
 * Requests a person report, sends votes on its relatives and refetches the document, which is
 * built anew for each fetch with the stored votes applied in the order they came.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';
import { assetPath } from './reports.ts';

describe('accuracy votes on a report', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const reports = assetPath('api_path', 'reports');
  const relatives = '$.entities.people[0].connections.relatives';
  // `id` has to come before the vote's fields: the route compares the body's keys as an ordered
  // list such as `id,upvote_report_item` and answers 422 to another order.
  const vote = (permalink: string, body: Record<string, string>) =>
    app.inject({ method: 'PATCH', url: `${reports}/${permalink}`, payload: { id: permalink, ...body } });
  // Undoing a vote deletes its flag, so an absent flag counts as false.
  const voted = async (permalink: string) => {
    const document = (await app.inject({ method: 'GET', url: `${reports}/${permalink}.json` })).json();
    return (document.entities.people[0].connections.relatives as Record<string, unknown>[]).map((person) => ({
      up: person.upvoted === true,
      down: person.downvoted === true,
    }));
  };

  it('a refetch shows each voted item with its vote, the last one winning, until it is undone', async () => {
    const requested = await app.inject({
      method: 'POST',
      url: assetPath('api_path', 'reports_json'),
      payload: { report_type: 'detailed_person_report', meta: { person_id: 'QN-51000101' } },
    });
    const { permalink } = requested.json().report;
    expect(await voted(permalink)).toEqual([
      { up: false, down: false },
      { up: false, down: false },
    ]);

    expect((await vote(permalink, { upvote_report_item: `${relatives}[0]` })).statusCode).toBe(202);
    await vote(permalink, { downvote_report_item: `${relatives}[1]` });
    // On the second relative the downvote sets `downvoted`, then this vote sets `upvoted` and
    // deletes `downvoted`: up true, down false.
    await vote(permalink, { upvote_report_item: `${relatives}[1]` });
    expect(await voted(permalink)).toEqual([
      { up: true, down: false },
      { up: true, down: false },
    ]);

    // The first upvote stays stored; on a refetch it sets `upvoted` again and this later entry
    // removes it.
    await vote(permalink, { undo_report_item: `${relatives}[0]`, undo_report_item_action: 'upvote' });
    // A path that names nothing in the document is kept and changes nothing.
    await vote(permalink, { upvote_report_item: `${relatives}[7].names` });
    expect(await voted(permalink)).toEqual([
      { up: false, down: false },
      { up: true, down: false },
    ]);
  });
});
