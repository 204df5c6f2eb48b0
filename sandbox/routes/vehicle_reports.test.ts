/*
 * Runs the report, complaint, valuation and tracked-vehicle routes in one sandbox app, calling
 * them in process through `inject`. The report tests work in two steps: a POST creates a report
 * and yields its permalink, then a GET on that permalink reads the document the assertions look
 * at. The app is built once and shared, so whatever a test creates stays in its state until the
 * hook after each test clears the reports and tracked vehicles. Complaints and valuations are
 * queried directly, without a report.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TreeWalk } from '../../src/infrastructure/core/utilities/tree_walk.ts';
import { buildSandbox } from '../server.ts';
import { sandboxServiceToken } from './reports.ts';

type Json = Record<string, unknown>;

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
// The tracked-vehicle calls below carry no session, so they share the list under the empty e-mail.
// Without this reset, a vehicle added by one test would be found again by the next and answer its
// old id.
afterEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__sandbox/reports' });
  await app.inject({ method: 'DELETE', url: '/__sandbox/tracked_vehicles' });
});
afterAll(() => app.close());

/**
 * The flag stays percent-encoded inside the JSON body: `%3D` is the equals sign, and JSON parsing
 * leaves it as it is.
 */
const flags = ['tt_plan%3Doriska'];

/**
 * Creates a report and returns its permalink, not its document. The flags are spread in last, so
 * they win over a `report_flags` in the given meta. The status check makes a refused creation fail
 * here instead of as a confusing lookup of an undefined permalink.
 */
async function requested(meta: Json): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v5/reports.json',
    payload: { report_type: 'vehicle_report', meta: { ...meta, report_flags: flags } },
  });
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { report: { permalink: string } }).report.permalink;
}

const documentOf = async (permalink: string) =>
  (await app.inject({ url: `/api/v5/reports/${permalink}.json` })).json() as Json & { meta: Json };
/**
 * Each optional step lets a document without entities, vehicles or automobiles give undefined
 * instead of throwing. An empty `automobiles` list gives undefined too, so tests for "no
 * automobile" compare `entities` itself.
 */
const automobileOf = (document: Json) =>
  ((document.entities as Json | undefined)?.vehicles as { automobiles?: Json[] } | undefined)?.automobiles?.[0];

// Every list of the automobile the vehicle segment builder reads.
const lists = [
  ...['images', 'recalls', 'sales', 'auctions', 'accidents', 'thefts', 'equipments', 'warranties'],
  ...['ownership_costs.costs', 'safety_ratings', 'maintenances', 'inspection_events', 'repairs', 'design.colors'],
];

describe('vehicle report documents', () => {
  // The cases pin what is kept as typed and what is normalised. The search data keeps the
  // lower-case VIN `1ftex1ep7jkf00000`, while the automobile found carries it in capitals. A plate
  // search also gains the year, make and model of its vehicle, though only plate and state were
  // sent.
  it.each([
    {
      search: { vin: '1ftex1ep7jkf00000' },
      by: 'vin',
      data: { vin: '1ftex1ep7jkf00000', year: '2018', make: 'Ford', model: 'F-150' },
      vin: '1FTEX1EP7JKF00000',
    },
    {
      search: { license_plate: 'KTV-4821', state: 'OK' },
      by: 'plate',
      data: { license_plate: 'KTV-4821', state: 'OK', year: '2016', make: 'Ford', model: 'F-150' },
      vin: '1FTFW1EF1GFA40218',
    },
    {
      search: { year: '2021', make: 'toyota', model: 'rav4' },
      by: 'ymm',
      data: { year: '2021', make: 'toyota', model: 'rav4' },
      // A make and model names a kind of vehicle, not one car.
      vin: 'XXXXXXXXXXXXXXXXX',
    },
  ])('a $by search keeps its search in the meta and finds its vehicle', async ({ search, by, data, vin }) => {
    const document = await documentOf(await requested(search));
    expect(document.meta).toMatchObject({ search_by: by, search_data: { search_by: by, ...data }, tag: '' });
    const walk = new TreeWalk(automobileOf(document));
    expect(walk.getValueAsString('vin')).toBe(vin);
    // Pairing the list's name with the result puts the name in the failure message; a bare boolean
    // would not tell which of the lists was empty.
    for (const list of lists) expect([list, walk.haveData(list)]).toEqual([list, true]);
    expect(walk.haveData('valuation.clean_retail.adjusted')).toBe(true);
  });

  it('a search of the member’s own vehicle answers a claimed report', async () => {
    const document = await documentOf(await requested({ vin: '2T1BURHE9JC014598' }));
    expect(document.meta.tag).toBe('self');
    // The automobile's year is a number here, while the years in a search's data are strings such
    // as '2018'; `toMatchObject` does not convert between them.
    expect(automobileOf(document)).toMatchObject({ year: 2018, make: 'Toyota', model: 'Corolla' });
  });

  it.each([
    ['1HGCM82633A004352', 'Sedan', 'EX 4dr Sedan', '2.4L I4'],
    ['4S4BSANC2K3312345', 'Wagon', '2.5i Touring AWD', '2.5L H4'],
    ['1FTEX1EP7JKF00000', 'Pickup', 'SuperCrew 5.5 ft Box 4WD', '2.7L V6 EcoBoost'],
  ])(
    "%s: the technical records describe that vehicle, not the shared record's pickup",
    async (vin, category, style, engine) => {
      const vehicle = automobileOf(await documentOf(await requested({ vin })));
      expect(vehicle).toMatchObject({ category, design: { style }, specs: { engine: { engine } } });
    },
  );

  it('one VIN finds no automobile', async () => {
    const document = await documentOf(await requested({ vin: 'JH4KA7561PC008269' }));
    // `toEqual` is exact, so the nesting down to an empty `automobiles` list has to remain. The
    // meta still records the VIN that was searched.
    expect(document.entities).toEqual({ vehicles: { automobiles: [] } });
    expect(document.meta).toMatchObject({ search_by: 'vin', search_data: { vin: 'JH4KA7561PC008269' } });
  });

  it('holds salvage and title records, and says so, only after the free upgrade', async () => {
    const permalink = await requested({ vin: '4S4BSANC2K3312345' });
    // An empty array inside `toMatchObject` matches only an empty array, so this proves that no
    // records are held yet, not merely that the fields exist.
    expect(automobileOf(await documentOf(permalink))).toMatchObject({
      nmvtis_success: false,
      salvage: [],
      title_registrations: [],
    });
    // The upgrade flag is sent as the text 'true', not as a boolean.
    const upgrade = await app.inject({
      method: 'PATCH',
      url: `/api/v5/reports/${permalink}.json`,
      payload: { free_premium_upgrade: 'true' },
    });
    expect(upgrade.statusCode).toBe(202);
    // The upgrade answers 202, yet the very next read must already show the records; there is no
    // polling. The empty object makes a lost automobile fail on the assertion below rather than
    // throw on a property read.
    const upgraded = automobileOf(await documentOf(permalink)) ?? {};
    expect(upgraded.nmvtis_success).toBe(true);
    expect((upgraded.salvage as Json[]).length).toBeGreaterThan(0);
    expect((upgraded.title_registrations as Json[])[0]).toMatchObject({ vin: '4S4BSANC2K3312345' });
  });

  // These permalinks are opened without being requested first. Since the reports are reset after
  // each test, the reset must leave the listed reports available.
  it.each([
    ['v-h42c1e7a3d0f', 'plate', { license_plate: 'KTV4821', state: 'OK', make: 'Ford', model: 'F-150' }],
    ['v-h41b0d6f2cfe', 'vin', { vin: '4S4BSANC2K3312345', make: 'Subaru', model: 'Outback' }],
    ['v-h43d2f8b4e11', 'ymm', { year: '2021', make: 'Toyota', model: 'RAV4' }],
    // Only a model on the row: the vehicle of the plate gives the rest.
    ['v-h45f4b0d6a33', 'plate', { license_plate: 'QRL902', state: 'TX', year: '2015', make: 'Honda', model: 'Civic' }],
    // The monitoring page's row without its kind, searched in lower case.
    ['v-ymm0c4a7e9d2', 'ymm', { year: '2021', make: 'toyota', model: 'rav4' }],
  ])('the listed report %s opens the document of its own %s search', async (permalink, by, data) => {
    const document = await documentOf(permalink);
    expect(document.meta).toMatchObject({ search_by: by, search_data: data });
    const { make, model } = automobileOf(document) ?? {};
    // Both sides are lowered because a search keeps the member's spelling: the last row searches
    // 'toyota', which has to match whichever capitals the automobile uses.
    expect([make, model].map((name) => String(name).toLowerCase())).toEqual(
      [data.make, data.model].map((name) => name.toLowerCase()),
    );
  });

  it('the listed VIN-only report v-h46a5c1e7b44 finds no automobile', async () => {
    expect((await documentOf('v-h46a5c1e7b44')).entities).toEqual({ vehicles: { automobiles: [] } });
  });
});

describe('vehicle complaints and valuations', () => {
  // Present but empty values count as a question with no results, while the last request, which
  // leaves out year and model altogether, is refused with 422.
  it('answers no complaints, not a refusal, for the year 0 and empty make of a document without a vehicle', async () => {
    const none = await app.inject({ url: '/mx/tt/v1/vehicle_complaints.json?year=0&make=&model=' });
    expect([none.statusCode, none.json()]).toEqual([200, { year: 0, make: '', model: '', count: 0, complaints: [] }]);
    const some = (
      await app.inject({ url: '/mx/tt/v1/vehicle_complaints.json?year=2018&make=Ford&model=F-150' })
    ).json();
    expect(some.count).toBe(some.complaints.length);
    expect(some.count).toBeGreaterThan(0);
    expect((await app.inject({ url: '/mx/tt/v1/vehicle_complaints.json?make=Ford' })).statusCode).toBe(422);
  });

  // Gives the status along with the valuation, which is undefined when the answer holds no
  // automobile. Refused queries can therefore be checked by status alone.
  const valuation = async (query: string) => {
    const answer = await app.inject({ url: `/mx/tt/v1/vehicle_valuations.json?${query}` });
    return { status: answer.statusCode, valuation: automobileOf(answer.json() as Json)?.valuation as Json | undefined };
  };
  // Use only on an answered valuation: the casts hide a missing one from the compiler, and reading
  // `adjusted` would then throw.
  const retail = (valued: { valuation?: Json }) => (valued.valuation?.clean_retail as Json).adjusted as number;

  // `low` is the baseline, and each comparison changes one thing: mileage from 20000 to 90000,
  // then the region, then plate instead of VIN. Only the order of the prices is asserted, so the
  // amounts can change without breaking the test.
  it('values the vehicle at the mileage and in the region asked', async () => {
    const low = await valuation('mileage=20000&region=south_central&vin=1FTEX1EP7JKF00000');
    const high = await valuation('mileage=90000&region=south_central&vin=1FTEX1EP7JKF00000');
    const pacific = await valuation('mileage=20000&region=pacific&vin=1FTEX1EP7JKF00000');
    expect(low.valuation).toMatchObject({ input_mileage: 20000, region: { name: 'south_central' } });
    expect(retail(high)).toBeLessThan(retail(low));
    expect(retail(pacific)).toBeGreaterThan(retail(low));
    const byPlate = await valuation('mileage=20000&region=south_central&license_plate=QBL5550&state=OK');
    expect(retail(byPlate)).toBe(retail(low));
  });

  it.each([
    'mileage=1000&region=south_central&vin=X&state=OK',
    'mileage=many&region=south_central&vin=1FTEX1EP7JKF00000',
    'mileage=1000&region=&vin=1FTEX1EP7JKF00000',
  ])('refuses %s', async (query) => {
    expect((await valuation(query)).status).toBe(422);
  });
});

describe('the tracked-vehicle service', () => {
  const url = '/ekra/api/v1/tracked_vehicles';
  // Without a token the authorization header is left out entirely, which is a different case from
  // sending a wrong one.
  const post = (payload: Json, token?: string) =>
    app.inject({
      method: 'POST',
      url,
      payload,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  // On a fresh list the first vehicle gets id 7301. Posting the same VIN again finds that record
  // and uses up no id, so the plate vehicle gets 7302. It is a separate record even with the same
  // make and model, because a VIN body is matched by VIN and a plate body by plate and state.
  it('adds a vehicle by VIN or by plate with an "ekra" token, once', async () => {
    const vin = { year: '2018', make: 'Ford', model: 'F-150', vin: '1FTEX1EP7JKF00000' };
    const first = await post(vin, sandboxServiceToken);
    expect(first.statusCode).toBe(200);
    expect(first.json().vehicle).toMatchObject({ ...vin, license_plate: null, state: null });
    expect((await post(vin, sandboxServiceToken)).json().vehicle.id).toBe(first.json().vehicle.id);
    const plate = await post(
      { year: '2016', make: 'Ford', model: 'F-150', license_plate: 'ktv4821', state: 'ok' },
      sandboxServiceToken,
    );
    expect(plate.json().vehicle).toMatchObject({ license_plate: 'KTV4821', state: 'OK', vin: null });
    expect(plate.json().vehicle.id).not.toBe(first.json().vehicle.id);
  });

  // The body is valid, so only the token can cause the refusal; the route checks it before looking
  // at the body.
  it.each([undefined, 'not-a-token'])('refuses a call with the token %s', async (token) => {
    const answer = await post({ year: '2018', make: 'Ford', model: 'F-150', vin: '1FTEX1EP7JKF00000' }, token);
    expect(answer.statusCode).toBe(401);
  });

  // The bodies fail for different reasons: a null plate is not a text, the second lacks its year,
  // and the third has the right keys in the wrong order. The route compares the joined key names,
  // so `vin,year,make,model` does not equal `year,make,model,vin`. Sorting the keys of these
  // literals would change what is tested.
  it.each([
    { year: '2018', make: 'Ford', model: 'F-150', license_plate: null, state: null },
    { make: 'Ford', model: 'F-150', vin: '1FTEX1EP7JKF00000' },
    { vin: '1FTEX1EP7JKF00000', year: '2018', make: 'Ford', model: 'F-150' },
  ])('refuses the body %j', async (body) => {
    expect((await post(body, sandboxServiceToken)).statusCode).toBe(422);
  });
});
