/*
 * Drives the marketplace routes through one sandbox app, with injected requests instead of a
 * network port, and checks the answers. Search tests start from a complete default body, replace a
 * few members and send it through a helper that insists on a 200 and unpacks the listings, total,
 * facets and place. Refusal tests post bodies directly, since they expect another status. The
 * saved-item tests come last and share the app's state, so the one that seeds a member also resets
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { sandboxServiceToken } from './reports.ts';

/**
 * Written out as a literal, while the route builds its path with `assetPath`, so a change in the
 * resolved path shows up as failing searches.
 */
const searchPath = '/mx/tt/v1/marketplace/vehicles';

/** The app's default search body, with some members replaced (the order stays). */
function search(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The route compares the joined key names with its own list, so a member added, dropped or moved
  // here turns every search into a 422.
  const body: Record<string, unknown> = {
    seller_type: '',
    title_type: '',
    zip: 20149,
    radius: 50,
    car_type: '',
    makes: [],
    models: [],
    trims: [],
    drivetrains: [],
    transmissions: [],
    cylinders: [],
    fuel_types: [],
    body_types: [],
    body_subtypes: [],
    doors: [],
    engines: [],
    engine_sizes: [],
    engine_blocks: [],
    base_interior_colors: [],
    base_exterior_colors: [],
    interior_colors: [],
    exterior_colors: [],
    one_owner: null,
    clean_title: null,
    price_range: '-',
    miles_range: '',
    dom_active_range: '',
    msrp_range: '',
    highway_mpg_range: '',
    city_mpg_range: '',
    page: 1,
    sort_by: 'price',
    sort_order: 'asc',
    nationwide: false,
    per_page: 25,
    years: '',
  };
  // Assigning to a key that exists keeps its position; a key the body lacks would land at the end
  // and be refused.
  for (const [key, value] of Object.entries(changes)) body[key] = value;
  return body;
}

interface Reply {
  entities: { market: { vehicles: { listings: Listing[]; total_listings: number; facets: Facets } } };
  supporting: { location: { city: string; state: string } };
}
type Facets = Record<string, { value: string; count: number }[]>;
/**
 * Only the fields the tests read; `json<Reply>()` is a cast, so nothing checks the answer against
 * these types at run time.
 */
interface Listing {
  id: string;
  inventory_type: string;
  vehicle: {
    make: string;
    model: string;
    year: number;
    price: number;
    is_certified: boolean;
    images: { url: string }[];
  };
}

describe('the marketplace listing search', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const post = (payload: unknown, url = searchPath) => app.inject({ method: 'POST', url, payload: payload as object });
  const searched = async (changes: Record<string, unknown> = {}) => {
    const answer = await post(search(changes));
    // Checked before unpacking, so a refused search fails on its status rather than on a missing
    // `entities`.
    expect(answer.statusCode).toBe(200);
    const reply = answer.json<Reply>();
    return { ...reply.entities.market.vehicles, location: reply.supporting.location };
  };

  it('answers the first page of the 60 listings around Ashburn, with the facets of all of them', async () => {
    const { listings, total_listings, facets, location } = await searched();
    expect(total_listings).toBe(60);
    expect(listings).toHaveLength(25);
    expect(location).toMatchObject({ city: 'Ashburn', state: 'VA' });
    expect(facets.car_type.map((item) => item.value).sort()).toEqual(['new', 'used']);
    // A listing adds one to a single make's count, so without filters the counts add up to the
    // total.
    expect(facets.make.reduce((sum, item) => sum + item.count, 0)).toBe(60);
    // The photo browser opens only addresses that hold "https".
    expect(listings[0].vehicle.images[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/photos\/https-[a-z0-9-]+\.png$/);
  });

  it('pages, and sorts as asked', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => searched({ page })));
    // With 25 a page, page 3 slices from 50 to 75 and finds the last 10 of 60.
    expect(pages.map((page) => page.listings.length)).toEqual([25, 25, 10]);
    const prices = pages.flatMap((page) => page.listings.map((listing) => listing.vehicle.price));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const dearest = await searched({ sort_by: 'price', sort_order: 'desc', per_page: 5 });
    expect(dearest.listings[0].vehicle.price).toBe(Math.max(...prices));
  });

  it('narrows to the makes, models, condition, prices and years, the facets with it', async () => {
    const hondas = await searched({ makes: ['Honda'] });
    expect(hondas.listings.every((listing) => listing.vehicle.make === 'Honda')).toBe(true);
    // The default sort goes by character code, which puts "CR-V" before "Civic": a capital R
    // precedes a small i.
    expect(hondas.facets.model.map((item) => item.value).sort()).toEqual(['Accord', 'CR-V', 'Civic']);

    const civics = await searched({ makes: ['Honda'], models: ['Civic'] });
    expect(civics.total_listings).toBeLessThan(hondas.total_listings);
    // The facets of a level follow the level above: the models of the chosen makes, not only the chosen model.
    const valuesOf = (items: { value: string }[]) => items.map((item) => item.value).sort();
    expect(valuesOf(civics.facets.model)).toEqual(['Accord', 'CR-V', 'Civic']);
    expect(valuesOf(civics.facets.make).length).toBeGreaterThan(5);
    const trimmed = await searched({ makes: ['Honda'], models: ['Civic', 'Accord'], trims: ['LX'] });
    expect(trimmed.listings.every((listing) => listing.vehicle.model === 'Civic')).toBe(true);
    // The trim facet ignores the chosen trims but keeps the makes and models, so "Sport" is still
    // offered although only "LX" was asked for.
    expect(valuesOf(trimmed.facets.trim)).toEqual(['LX', 'Sport']);

    const certified = await searched({ car_type: 'certified' });
    // `every` also holds for an empty list, hence the count first.
    expect(certified.listings.length).toBeGreaterThan(0);
    expect(certified.listings.every((listing) => listing.vehicle.is_certified)).toBe(true);
    const fresh = await searched({ car_type: 'new' });
    expect(fresh.listings.every((listing) => listing.inventory_type === 'new')).toBe(true);

    // Splits into an empty low end, which is open, and a high end of 20000, which is inclusive.
    const cheap = await searched({ price_range: '-20000' });
    expect(cheap.listings.every((listing) => listing.vehicle.price <= 20000)).toBe(true);
    expect(cheap.total_listings).toBeLessThan(60);

    const lastYear = new Date().getFullYear() - 1;
    const recent = await searched({ years: [lastYear - 1, lastYear] });
    // Comparing sets requires both years to appear on the first page and no other year.
    expect(new Set(recent.listings.map((listing) => listing.vehicle.year))).toEqual(new Set([lastYear - 1, lastYear]));
  });

  it('answers the nationwide facet load with facets alone, every year included', async () => {
    // `per_page` 0 slices from 0 to 0, while the total and facets are counted before slicing. An
    // empty `years` list filters nothing, and `nationwide` lifts the radius.
    const { listings, total_listings, facets } = await searched({
      zip: null,
      nationwide: true,
      per_page: 0,
      years: [],
    });
    expect(listings).toEqual([]);
    expect(total_listings).toBe(60);
    expect(facets.make.map((item) => item.value).sort()).toEqual([
      'Chevrolet',
      'Ford',
      'Honda',
      'Hyundai',
      'Subaru',
      'Tesla',
      'Toyota',
    ]);
  });

  // Each row breaks one rule of the body check. In the reordered row, `zip` is spread first and
  // keeps that place when the full body follows.
  it.each([
    ['a list', []],
    [
      'a body without years',
      (() => {
        const body = search();
        delete body.years;
        return body;
      })(),
    ],
    ['members in another order', { ...{ zip: 20149 }, ...search() }],
    ['an unknown sort', search({ sort_by: 'colour' })],
    ['a range that is no range', search({ price_range: 'cheap' })],
    ['makes that are no list', search({ makes: 'Honda' })],
  ])('refuses %s with 422', async (_, body) => {
    expect((await post(body)).statusCode).toBe(422);
  });

  it('keeps the saved items behind the corvel token and a session', async () => {
    const headers = { authorization: `Bearer ${sandboxServiceToken}` };
    const get = (url: string, withHeaders: Record<string, string>) =>
      app.inject({ method: 'GET', url, headers: withHeaders });
    for (const url of ['/corvel/api/v1/user_searches', '/corvel/api/v1/saved_vehicles']) {
      // Neither call sends a cookie, so no member is found and the 401 comes before any saved
      // items are created.
      expect((await get(url, {})).statusCode).toBe(401);
      // A token without a session names no member.
      expect((await get(url, headers)).statusCode).toBe(401);
    }
  });

  it("seeds a member with the test member's saved items, and refuses one it does not know", async () => {
    const seed = (email: string) => app.inject({ method: 'POST', url: '/__sandbox/marketplace', payload: { email } });
    expect((await seed('nobody@members.example')).statusCode).toBe(400);
    // The address is lowercased before the member lookup, and the answer gives that form, which is
    // also the key read below.
    expect((await seed('PAT.sandbox@members.example')).json()).toEqual({ seeded: 'pat.sandbox@members.example' });
    const members = (await app.inject({ method: 'GET', url: '/__sandbox/marketplace' })).json().members;
    const seeded = members['pat.sandbox@members.example'] as { searches: unknown[]; vehicles: unknown[] };
    expect([seeded.searches.length, seeded.vehicles.length]).toEqual([1, 2]);
    // Clears the seeded member and the recorded requests, which would otherwise stay in the shared
    // app.
    await app.inject({ method: 'DELETE', url: '/__sandbox/marketplace' });
  });
});
