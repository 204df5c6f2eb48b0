import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { appQuery, appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { listingDocumentAnswer } from '../listing_documents.ts';
import { inventory, type Listing, placeOf } from '../marketplace_inventory.ts';
import { moduleState } from '../module_state.ts';
import { type NextAnswer, nextAnswerOf, sendNextAnswer } from '../next_answer.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { assetPath, hasServiceToken } from './reports.ts';
import { signedInEmail, stateOf as sessionState } from './session.ts';

/**
 * The vehicle marketplace.
 *
 * - The listing search, `POST <mx_tt_path><marketplace_vehicle>` (`?promoted=true` for result pages), takes the
 *   app's 36-member search body (422 for another one) and answers a page of the 60 invented listings around 20149
 *   (`marketplace_inventory.ts`) that match its makes, models, trims, condition ("car_type": "new", "used" or
 *   "certified"), radius (unless nationwide), price, mileage and days-on-market ranges and years, sorted as asked,
 *   with the total, the facets of every match (by value, with counts; "car_type" among them; the makes, models and
 *   trims those the level above chose: the models of the chosen makes, the trims of the chosen models) and the ZIP
 *   code's place. `"per_page": 0` answers the facets alone.
 * - The member's saved searches (`GET`, `POST`, `DELETE <corvel><user_searches>/:id?id=`, the id sent twice) and
 *   saved vehicles (`GET`, `POST`, `PATCH <corvel><saved_vehicles>/:id`, a patch with "saved" false removing it),
 *   each with a bearer token of the "corvel" audience and the session cookie: 401 without either, so one member
 *   never sees another's. The test member starts with one saved search and two saved vehicles, anyone else with
 *   none. The lists answer the first `per_page` items of `page`.
 * - One listing's details, `GET <mx_tt_path><marketplace_vehicle><listing_details>?listing_id=` (404 for an
 *   unknown id), as `listing_documents.ts` writes them.
 *
 * `GET /__sandbox/marketplace` shows what each call carried (the body as the text sent, so a number's fraction part
 * shows) and every member's saved items; `POST /__sandbox/marketplace {"status": N}` (or `{"body": ...}`) replaces
 * the next saved-item answer, such as a 201; `POST /__sandbox/marketplace {"email": E}` gives a signed-up member the
 * test member's saved search and vehicles; `DELETE /__sandbox/marketplace` starts afresh.
 */

/** What one call carried, as `GET /__sandbox/marketplace` lists it. */
export interface MarketplaceRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization?: string;
  contentType?: string;
  /** The body as sent; absent without one. */
  body?: string;
  /** The member whose session the call carried. */
  member?: string;
}

interface SavedItems {
  searches: Record<string, unknown>[];
  vehicles: SavedVehicle[];
}

interface SavedVehicle {
  user_listing_id: string;
  listing: Listing;
  listing_attributes: { saved: boolean };
  created_at: string;
}

interface MarketplaceState {
  members: Map<string, SavedItems>;
  requests: MarketplaceRequest[];
  next?: NextAnswer;
  ids: number;
}

const marketplaceState = moduleState('marketplace', (): MarketplaceState => ({
  members: new Map(),
  requests: [],
  ids: 0,
}));

/** The keys of the search body, in the order the app sends them. */
const searchKeys = [
  'seller_type',
  'title_type',
  'zip',
  'radius',
  'car_type',
  'makes',
  'models',
  'trims',
  'drivetrains',
  'transmissions',
  'cylinders',
  'fuel_types',
  'body_types',
  'body_subtypes',
  'doors',
  'engines',
  'engine_sizes',
  'engine_blocks',
  'base_interior_colors',
  'base_exterior_colors',
  'interior_colors',
  'exterior_colors',
  'one_owner',
  'clean_title',
  'price_range',
  'miles_range',
  'dom_active_range',
  'msrp_range',
  'highway_mpg_range',
  'city_mpg_range',
  'page',
  'sort_by',
  'sort_order',
  'nationwide',
  'per_page',
  'years',
];

const sortKeys: Record<string, (listing: Listing) => number> = {
  price: (listing) => listing.vehicle.price,
  dist: (listing) => listing.distance,
  miles: (listing) => listing.vehicle.mileage.miles,
  msrp: (listing) => listing.vehicle.msrp,
  dom_active: (listing) => Number(listing.days_on_market.active),
};

// Facet name → what a listing holds for it.
const facetValues: Record<string, (listing: Listing) => string> = {
  make: (listing) => listing.vehicle.make,
  model: (listing) => listing.vehicle.model,
  trim: (listing) => listing.vehicle.design.trim,
  transmission: (listing) => listing.vehicle.specs.transmission.type,
  drivetrain: (listing) => listing.vehicle.specs.drivetrain,
  cylinders: (listing) => listing.vehicle.specs.engine.cylinders,
  fuel_type: (listing) => listing.vehicle.specs.engine.fuel_type,
  body_type: (listing) => listing.vehicle.body_style,
  body_subtype: (listing) => listing.vehicle.design.body_subtype,
  doors: (listing) => listing.vehicle.design.doors,
  engine: (listing) => listing.vehicle.specs.engine.engine,
  car_type: (listing) => listing.inventory_type,
};

const marketplaceRoutes: SandboxRoutes = async (app, context) => {
  await app.register(async (scope) => {
    keepBodyText(scope);
    serveListingSearch(scope, context);
    scope.get(assetPath('mx_tt_path', 'marketplace_vehicle', 'listing_details'), async (request, reply) => {
      record(context, request);
      const { status, body } = listingDocumentAnswer(appQueryValue(request, 'listing_id'));
      return reply.code(status).send(body);
    });
    serveSavedSearches(scope, context);
    serveSavedVehicles(scope, context);
  });
  app.get('/__sandbox/marketplace', async () => {
    const state = marketplaceState.of(context);
    return { members: Object.fromEntries(state.members), requests: state.requests };
  });
  app.post('/__sandbox/marketplace', async (request, reply) => {
    const body = request.body as { email?: unknown } | undefined;
    if (typeof body?.email === 'string') {
      const email = body.email.toLowerCase();
      if (!sessionState(context).members.has(email))
        return reply.code(400).send({ error: 'expected {"email": a member}' });
      // A member of the test's own gets the saved search and vehicles the test member starts with.
      marketplaceState.of(context).members.set(email, startingItems(testMember));
      return { seeded: email };
    }
    const next = nextAnswerOf(request.body);
    if (typeof next === 'string') return reply.code(400).send({ error: next });
    marketplaceState.of(context).next = next;
    return { next };
  });
  app.delete('/__sandbox/marketplace', async () => (marketplaceState.reset(context), { reset: true }));
};

export default marketplaceRoutes;

type WithText = FastifyRequest & { bodyText?: string };

/** JSON bodies are parsed as usual and kept as the text sent too; an empty one is no body. */
function keepBodyText(scope: FastifyInstance) {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    (request as WithText).bodyText = text;
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('the body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}

function record(context: SandboxContext, request: FastifyRequest): MarketplaceRequest {
  const seen: MarketplaceRequest = {
    method: request.method,
    path: request.url.split('?')[0],
    query: appQuery(request),
    authorization: request.headers.authorization,
    contentType: request.headers['content-type'],
    body: (request as WithText).bodyText,
    member: signedInEmail(request, context),
  };
  marketplaceState.of(context).requests.push(seen);
  return seen;
}

function serveListingSearch(app: FastifyInstance, context: SandboxContext) {
  app.post(assetPath('mx_tt_path', 'marketplace_vehicle'), async (request, reply) => {
    record(context, request);
    const body = request.body as Record<string, unknown> | undefined;
    const problem = searchProblem(body);
    if (body === undefined || problem !== undefined) return reply.code(422).send({ error: problem });
    const matches = inventory.filter(matching(body));
    const page = body.page as number;
    const perPage = body.per_page as number;
    const sorted = [...matches].sort(byOrder(body.sort_by as string, body.sort_order as string));
    return {
      entities: {
        market: {
          vehicles: {
            listings: sorted.slice((page - 1) * perPage, page * perPage),
            total_listings: matches.length,
            facets: facetsOf(body, matches),
          },
        },
      },
      supporting: { location: body.nationwide === true ? placeOf(null) : placeOf(body.zip) },
    };
  });
}

/** Why the body is not the app's search body; none when it is. */
function searchProblem(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'the body must be a JSON object';
  const keys = Object.keys(body);
  if (keys.join() !== searchKeys.join()) return `expected the members ${searchKeys.join(', ')} in this order`;
  const search = body as Record<string, unknown>;
  const lists = searchKeys.slice(searchKeys.indexOf('makes'), searchKeys.indexOf('one_owner'));
  const bad = lists.find((key) => !Array.isArray(search[key]) || !(search[key] as unknown[]).every(isString));
  if (bad !== undefined) return `${bad} must be a list of texts`;
  if (!isWhole(search.page) || (search.page as number) < 1) return 'page must be a whole number from 1';
  if (!isWhole(search.per_page) || (search.per_page as number) < 0) return 'per_page must be a whole number';
  if (sortKeys[String(search.sort_by)] === undefined) return 'unknown sort_by';
  if (search.sort_order !== 'asc' && search.sort_order !== 'desc') return 'sort_order must be asc or desc';
  if (search.years !== '' && !(Array.isArray(search.years) && search.years.every(isWhole))) {
    return 'years must be a list of years or the empty text';
  }
  for (const key of ['price_range', 'miles_range', 'dom_active_range']) {
    const range = search[key];
    if (!isString(range) || !/^(\d*-\d*)?$/.test(range)) return `${key} must be "low-high", "-" or empty`;
  }
  return undefined;
}

function matching(search: Record<string, unknown>): (listing: Listing) => boolean {
  const makes = search.makes as string[];
  const models = search.models as string[];
  const trims = search.trims as string[];
  // The facet load sends an empty list: no year is left out then.
  const years = Array.isArray(search.years) && search.years.length > 0 ? (search.years as number[]) : undefined;
  const carType = String(search.car_type ?? '').toLowerCase();
  const radius = search.nationwide === true || !isWhole(search.radius) ? Infinity : (search.radius as number);
  const price = bounds(search.price_range);
  const miles = bounds(search.miles_range);
  const days = bounds(search.dom_active_range);
  return (listing) => {
    const vehicle = listing.vehicle;
    if (makes.length > 0 && !makes.includes(vehicle.make)) return false;
    if (models.length > 0 && !models.includes(vehicle.model)) return false;
    if (trims.length > 0 && !trims.includes(vehicle.design.trim)) return false;
    if (years !== undefined && !years.includes(vehicle.year)) return false;
    if (carType === 'certified' ? !vehicle.is_certified : carType !== '' && listing.inventory_type !== carType) {
      return false;
    }
    return (
      listing.distance <= radius &&
      price(vehicle.price) &&
      miles(vehicle.mileage.miles) &&
      days(Number(listing.days_on_market.active))
    );
  };
}

/** "low-high" as a test; an empty end is open, the empty text or "-" lets everything through. */
function bounds(range: unknown): (value: number) => boolean {
  const [low = '', high = ''] = String(range ?? '').split('-');
  const min = low === '' ? -Infinity : Number(low);
  const max = high === '' ? Infinity : Number(high);
  return (value) => value >= min && value <= max;
}

function byOrder(sortBy: string, sortOrder: string): (a: Listing, b: Listing) => number {
  const key = sortKeys[sortBy];
  const sign = sortOrder === 'desc' ? -1 : 1;
  return (a, b) => sign * (key(a) - key(b)) || a.id.localeCompare(b.id);
}

/**
 * The facets of a search's matches, by value with counts, most first. The make, model and trim facets offer what
 * the level above chooses, not only what the search chose at their own level: every make the other filters let
 * through (every make nationwide), the models of the chosen makes, the trims of the chosen models.
 */
function facetsOf(
  search: Record<string, unknown>,
  matches: readonly Listing[],
): Record<string, { value: string; count: number }[]> {
  const offered: Record<string, readonly Listing[]> = {
    make: inventory.filter(matching({ ...search, makes: [], models: [], trims: [] })),
    model: inventory.filter(matching({ ...search, models: [], trims: [] })),
    trim: inventory.filter(matching({ ...search, trims: [] })),
  };
  const facets: Record<string, { value: string; count: number }[]> = {};
  for (const [name, valueOf] of Object.entries(facetValues)) {
    const counts = new Map<string, number>();
    for (const listing of offered[name] ?? matches) {
      counts.set(valueOf(listing), (counts.get(valueOf(listing)) ?? 0) + 1);
    }
    facets[name] = [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => b.count - a.count);
  }
  return facets;
}

function serveSavedSearches(app: FastifyInstance, context: SandboxContext) {
  const path = assetPath('corvel', 'user_searches');

  app.get(
    path,
    forMember(context, (items, request) => pageOf('user_searches', items.searches, request)),
  );

  app.post(
    path,
    forMember(context, (items, request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      if (!isObject(body) || !isObject(body.search_criteria) || !isObject(body.search_meta)) {
        return reply.code(422).send({ error: 'expected {"search_criteria": {...}, "search_meta": {...}}' });
      }
      const saved = {
        user_search_id: 5000 + ++marketplaceState.of(context).ids,
        search_criteria: body.search_criteria,
        search_meta: body.search_meta,
        created_at: new Date().toISOString(),
      };
      items.searches.push(saved);
      return saved;
    }),
  );

  app.delete<{ Params: { id: string } }>(
    `${path}/:id`,
    forMember(context, (items, request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const id = request.params.id;
      if (appQuery(request).id !== id) return reply.code(400).send({ error: 'the query id must be the path id' });
      const at = items.searches.findIndex((search) => String(search.user_search_id) === id);
      if (at < 0) return reply.code(404).send({ error: 'no such saved search' });
      items.searches.splice(at, 1);
      return { success: true, user_search_id: id };
    }),
  );
}

function serveSavedVehicles(app: FastifyInstance, context: SandboxContext) {
  const path = assetPath('corvel', 'saved_vehicles');

  app.get(
    path,
    forMember(context, (items, request) => pageOf('listings', items.vehicles, request)),
  );

  app.post(
    path,
    forMember(context, (items, request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      if (!isObject(body) || !isText(body.listing_id) || typeof body.price !== 'number') {
        return reply.code(422).send({ error: 'expected a saved-vehicle record with its listing_id and price' });
      }
      const listing = inventory.find((candidate) => candidate.id === body.listing_id);
      if (listing === undefined) return reply.code(404).send({ error: 'no such listing' });
      const known = items.vehicles.find((vehicle) => vehicle.listing.id === listing.id);
      if (known !== undefined) return known;
      const saved = savedVehicle(`usl-${7000 + ++marketplaceState.of(context).ids}`, listing);
      items.vehicles.push(saved);
      return saved;
    }),
  );

  app.patch<{ Params: { id: string } }>(
    `${path}/:id`,
    forMember(context, (items, request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      const attributes = isObject(body) ? body.listing_attributes : undefined;
      if (!isObject(attributes) || typeof attributes.saved !== 'boolean') {
        return reply.code(422).send({ error: 'expected {"listing_attributes": {"saved": true or false}}' });
      }
      const at = items.vehicles.findIndex((vehicle) => vehicle.user_listing_id === request.params.id);
      if (at < 0) return reply.code(404).send({ error: 'no such saved vehicle' });
      if (!attributes.saved) items.vehicles.splice(at, 1);
      return { user_listing_id: request.params.id, listing_attributes: { saved: attributes.saved } };
    }),
  );
}

/** A saved-item route: `handler` runs with the member's items once `memberItems` has let the call through. */
function forMember<R extends FastifyRequest>(
  context: SandboxContext,
  handler: (items: SavedItems, request: R, reply: FastifyReply) => unknown,
) {
  return async (request: R, reply: FastifyReply) => {
    const items = memberItems(request, reply, context);
    return items === undefined ? reply : handler(items, request, reply);
  };
}

/**
 * Records the call, answers a replacement answer a test set, checks the token and the session, and gives the
 * member's saved items (made at first use). None when the call has been answered.
 */
function memberItems(request: FastifyRequest, reply: FastifyReply, context: SandboxContext): SavedItems | undefined {
  const seen = record(context, request);
  const state = marketplaceState.of(context);
  if (sendNextAnswer(state, reply) !== undefined) return undefined;
  if (!hasServiceToken(request, 'corvel') || seen.member === undefined) {
    void reply.code(401).send({ error: 'Unauthorized' });
    return undefined;
  }
  let items = state.members.get(seen.member);
  if (items === undefined) {
    items = startingItems(seen.member);
    state.members.set(seen.member, items);
  }
  return items;
}

const testMember = fixture<{ email: string }>('session/member').email.toLowerCase();

/** The test member has a search and two vehicles saved from the start; a member who signed up has none. */
function startingItems(email: string): SavedItems {
  if (email !== testMember) return { searches: [], vehicles: [] };
  return {
    searches: [
      {
        user_search_id: 4999,
        search_criteria: savedCriteria,
        search_meta: {
          total_listings: inventory.filter((listing) => listing.vehicle.model === 'CR-V').length,
          location: { zip: 20149, city: 'Ashburn', state: 'VA' },
          images: inventory
            .filter((listing) => listing.vehicle.model === 'CR-V')
            .slice(0, 4)
            .map((listing) => listing.vehicle.images[0].url),
        },
        created_at: '2026-01-18T15:04:11Z',
      },
    ],
    vehicles: [savedVehicle('usl-6001', inventory[2]), savedVehicle('usl-6002', inventory[11])],
  };
}

/** A search for a Honda CR-V of two to seven years ago within 50 miles, as the app saves it. */
const savedCriteria = {
  sellerType: '',
  titleType: '',
  zip: 20149,
  radius: 50,
  carType: '',
  minYear: new Date().getFullYear() - 7,
  maxYear: new Date().getFullYear() - 2,
  makes: ['Honda'],
  models: ['CR-V'],
  trims: [],
  drivetrains: [],
  transmissions: [],
  cylinders: [],
  fuelTypes: [],
  bodyTypes: [],
  bodySubtypes: [],
  doors: [],
  engines: [],
  engineSizes: [],
  engineBlocks: [],
  baseInteriorColors: [],
  baseExteriorColors: [],
  interiorColors: [],
  exteriorColors: [],
  oneOwner: null,
  cleanTitle: null,
  priceRange: '-',
  milesRange: '',
  domActiveRange: '',
  msrpRange: '',
  highwayMpgRange: '',
  cityMpgRange: '',
  page: 1,
  sortBy: 'price',
  sortOrder: 'asc',
  nationwide: false,
};

function savedVehicle(id: string, listing: Listing): SavedVehicle {
  return { user_listing_id: id, listing, listing_attributes: { saved: true }, created_at: new Date().toISOString() };
}

/** One page of a member's list under `key`, by the query's `page` and `per_page` (1 and 25 when absent). */
function pageOf(key: string, items: readonly unknown[], request: FastifyRequest) {
  const query = appQuery(request);
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  const perPage = Math.max(0, Number(query.per_page ?? 25) || 0);
  return {
    [key]: items.slice((page - 1) * perPage, page * perPage),
    meta: { page, per_page: perPage, total: items.length },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isText(value: unknown): value is string {
  return isString(value) && value !== '';
}

function isWhole(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value);
}
