/*
 * Exercises the report-monitors routes through one in-process app, with requests that carry the
 * fixed service token but no session, so both tests work on the shared monitor set and reset it
 * through `/__sandbox/reports`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';
import { sandboxServiceToken } from './reports.ts';

describe('the report-monitors service', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const url = '/quessel/api/v1/report_monitors.json';
  const headers = { authorization: `Bearer ${sandboxServiceToken}` };
  const listed = async () =>
    (await app.inject({ url, headers })).json().report_monitors as {
      permalink: string;
      report_type: string;
      search_data?: Record<string, unknown>;
    }[];

  it('a monitor the app adds carries its report’s search data', async () => {
    const added = await app.inject({
      method: 'POST',
      url: `${url}?report_monitor[permalink]=v-7a42e9d0c13f&report_monitor[is_claimed]=false&report_monitor[report_type]=ReportTypes.vehicle_report`,
      headers,
    });
    expect(added.json()).toEqual({ success: true });
    const vehicle = (await listed()).find((monitor) => monitor.permalink === 'v-7a42e9d0c13f');
    // The values are copied from the report's summary row through a fixed list of keys;
    // `search_by` is not in that list, so it would not show up here even when the row has it.
    expect(vehicle?.search_data).toEqual({ vin: '1FTEX1EP7JKF00000', year: 2018, make: 'Ford', model: 'F-150' });
    await app.inject({ method: 'DELETE', url: '/__sandbox/reports' });
  });

  it('loads monitors of every kind, vehicles by plate, VIN and make, until reset', async () => {
    // Without an `email` the control replaces the shared set, which is the one `listed` reads;
    // naming a member would fill that member's set instead.
    await app.inject({ method: 'POST', url: '/__sandbox/reports', payload: { monitors: 'every_kind' } });
    const monitors = await listed();
    expect(monitors).toHaveLength(9);
    expect(monitors.filter((monitor) => monitor.search_data?.make !== undefined)).toHaveLength(3);
    expect(monitors.every((monitor) => monitor.search_data !== undefined)).toBe(true);
    await app.inject({ method: 'DELETE', url: '/__sandbox/reports' });
    expect(await listed()).toHaveLength(1);
  });
});
