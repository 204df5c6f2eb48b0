import { fixture } from './fixtures.ts';

/**
 * Vehicle report documents and valuations, made from the search that asked for them: the vehicle is the one of
 * `fixtures/reports/vehicles/catalogue.json` the search names (by VIN, by plate and state, or by year, make and
 * model), else an invented one with what the search gave; its records are those of `automobile.json` (three trims' safety ratings, one of them sparse), with the
 * salvage and title records of `premium.json` (and `nmvtis_success` true) once the free title-information upgrade
 * is on. A VIN the catalogue lists under `no_automobile_vins` finds no automobile at all.
 */

export type VehicleSearchBy = 'vin' | 'plate' | 'ymm';

/** How a vehicle report was asked for, as the service keeps it in the document's meta. */
export interface VehicleSearch {
  readonly search_by: VehicleSearchBy;
  readonly search_data: Readonly<Record<string, string>>;
}

interface Identity {
  readonly vin: string;
  readonly license_plate?: string;
  readonly state?: string;
  readonly year: number | string;
  readonly make: string;
  readonly model: string;
  readonly trim: string;
  /** The clean retail value at no mileage in the south central region, before its age takes its share. */
  readonly base_value: number;
  /** "self": the member's own vehicle, whose report comes claimed. */
  readonly tag?: string;
  /** What its report's technical sections say of it (body, size, design, engine), over the shared record's. */
  readonly technical?: Technical;
}

interface Technical {
  readonly category?: string;
  readonly size?: string;
  readonly type?: string;
  readonly origin?: Json;
  readonly design?: Json;
  readonly specs?: Json;
}

interface Catalogue {
  readonly no_automobile_vins: readonly string[];
  readonly vehicles: readonly Identity[];
  readonly unknown: Omit<Identity, 'vin'>;
}

type Json = Record<string, unknown>;

/** What a year, make and model search finds: a kind of vehicle, not one car, so no VIN. */
const noVin = 'XXXXXXXXXXXXXXXXX';
const photos = 'http://127.0.0.1:8787/photos/';
const searchKeys: Readonly<Record<VehicleSearchBy, readonly string[]>> = {
  vin: ['vin'],
  plate: ['license_plate', 'state'],
  ymm: ['year', 'make', 'model'],
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const folded = (value: unknown) =>
  text(value)
    .replace(/[^0-9a-z]/gi, '')
    .toUpperCase();
const catalogue = () => fixture<Catalogue>('reports/vehicles/catalogue');

/**
 * The search of a report request's meta, or of a valuation's query, that fits one of the three shapes ("vin";
 * "license_plate" and "state"; "year", "make" and "model").
 */
export function searchOfRequest(meta: Json): VehicleSearch {
  const by: VehicleSearchBy = 'vin' in meta ? 'vin' : 'license_plate' in meta ? 'plate' : 'ymm';
  return { search_by: by, search_data: Object.fromEntries(searchKeys[by].map((key) => [key, text(meta[key])])) };
}

/**
 * The search behind a listed row (history, summaries, monitors): its `search_by` in any letter case, else the
 * kind its fields show; the row's year, make and model go with it. None for a row that names no vehicle.
 */
export function searchOfRow(row: Json): VehicleSearch | undefined {
  const fields = isJson(row.search_data) ? row.search_data : row;
  const named = text(row.search_by).toLowerCase();
  const by: VehicleSearchBy | undefined =
    named === 'vin' || named === 'plate' || named === 'ymm'
      ? named
      : fields.vin !== undefined
        ? 'vin'
        : fields.license_plate !== undefined
          ? 'plate'
          : fields.make !== undefined
            ? 'ymm'
            : undefined;
  if (by === undefined) return undefined;
  const keys = [...new Set([...searchKeys[by], 'year', 'make', 'model'])];
  return {
    search_by: by,
    search_data: Object.fromEntries(keys.filter((key) => fields[key] != null).map((key) => [key, text(fields[key])])),
  };
}

/** The vehicle the search finds, or none for a VIN without an automobile. */
function identityOf({ search_by: by, search_data: data }: VehicleSearch): Identity | undefined {
  const { no_automobile_vins: none, vehicles, unknown } = catalogue();
  const given = { ...unknown, ...definedOf(data, ['year', 'make', 'model']) };
  switch (by) {
    case 'vin': {
      const vin = folded(data.vin);
      if (none.includes(vin)) return undefined;
      return vehicles.find((vehicle) => folded(vehicle.vin) === vin) ?? { ...given, vin };
    }
    case 'plate': {
      const plate = folded(data.license_plate);
      const state = folded(data.state);
      const found = vehicles.find((v) => folded(v.license_plate) === plate && folded(v.state) === state);
      return found ?? { ...given, vin: noVin, license_plate: plate, state };
    }
    case 'ymm': {
      const found = vehicles.find((v) =>
        ['year', 'make', 'model'].every((key) => folded(v[key as keyof Identity]) === folded(data[key])),
      );
      return { ...(found ?? given), vin: noVin, license_plate: undefined, state: undefined };
    }
  }
}

function definedOf(data: Readonly<Record<string, string>>, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    keys.filter((key) => data[key] !== undefined && data[key] !== '').map((key) => [key, data[key]]),
  );
}

/** The tag a report of this search is born with: "self" for the member's own vehicle. */
export function tagOfSearch(search: VehicleSearch): string {
  return identityOf(search)?.tag ?? '';
}

export interface Valuation {
  readonly mileage?: number;
  readonly region?: string;
}

/**
 * The report document of the search, its meta carrying the search (`search_by`, and `search_data` with the year,
 * make and model of the vehicle found where the search did not name them); `upgraded`: the free
 * title-information upgrade is on.
 */
export function vehicleDocument(search: VehicleSearch, upgraded: boolean, valuation: Valuation = {}): Json {
  const identity = identityOf(search);
  const searchData: Record<string, string> = { search_by: search.search_by, ...search.search_data };
  if (identity !== undefined) {
    for (const key of ['year', 'make', 'model'] as const) searchData[key] ??= text(identity[key]);
  }
  const automobiles = identity === undefined ? [] : [automobile(identity, upgraded, valuation)];
  const bulk = search.search_by === 'vin' ? bulkVehicleSize(search.search_data.vin) : undefined;
  if (bulk !== undefined && automobiles[0] !== undefined) grownVehicle(automobiles[0], bulk);
  return {
    meta: {
      created_at: '2025-03-14T16:05:12.000Z',
      updated_at: '2025-03-14T16:05:40.000Z',
      report_tier: null,
      search_by: search.search_by,
      search_data: searchData,
    },
    entities: { vehicles: { automobiles } },
    supporting: {},
  };
}

/**
 * The lengths a bulk VIN asks for: "BULK" + the maintenance items + "X" + the sale listings ("BULK2000X500"), for the
 * benchmarks; none for any other VIN.
 */
export function bulkVehicleSize(vin: string | undefined): { maintenances: number; sales: number } | undefined {
  const bulk = /^BULK(\d+)X(\d+)$/.exec(folded(vin));
  if (bulk === null) return undefined;
  // A bulk vehicle stays within reason, whatever it was asked for.
  const capped = (count: string) => Math.min(Number(count), 20_000);
  return { maintenances: capped(bulk[1]), sales: capped(bulk[2]) };
}

/** The vehicle's maintenance items and sale listings repeated to the lengths, each copy an item of its own. */
function grownVehicle(vehicle: Json, { maintenances, sales }: { maintenances: number; sales: number }): void {
  const repeated = (list: unknown, count: number, mark: (item: Json, index: number) => Json) => {
    const items = Array.isArray(list) ? (list as Json[]) : [];
    return items.length === 0 ? [] : Array.from({ length: count }, (_, i) => mark(items[i % items.length], i));
  };
  vehicle.maintenances = repeated(vehicle.maintenances, maintenances, (item, i) => ({
    ...item,
    name: `${text(item.name)} (${i + 1})`,
  }));
  vehicle.sales = repeated(vehicle.sales, sales, (item, i) => ({ ...item, listing_price: 20_000 + i }));
}

function automobile(identity: Identity, upgraded: boolean, { mileage, region }: Valuation): Json {
  const vehicle = fixture<Json & { design: Json; accidents: Json[]; safety_ratings: Json[] }>(
    'reports/vehicles/automobile',
  );
  const { vin, year, make, model, trim, technical = {} } = identity;
  const name = `${text(year)} ${make} ${model}`;
  const slug = name.toLowerCase().replace(/[^0-9a-z]+/g, '-');
  Object.assign(vehicle, { vin, year, make, model });
  // The shared record is a pickup's: a catalogue vehicle's own body, design and engine take its place.
  for (const key of ['category', 'size', 'type', 'origin'] as const) {
    if (technical[key] !== undefined) vehicle[key] = technical[key];
  }
  Object.assign(vehicle.design, technical.design);
  if (technical.specs !== undefined) vehicle.specs = { ...(vehicle.specs as Json), ...technical.specs };
  vehicle.design.trim = trim;
  vehicle.images = ['front', 'side', 'rear'].map((view) => ({ url: `${photos}${slug}-${view}.png` }));
  for (const accident of vehicle.accidents) Object.assign(accident.vehicle as Json, { make, model, year: text(year) });
  // A rating's own description names its body style, after the vehicle and its trim.
  for (const rating of vehicle.safety_ratings) {
    rating.vehicle_description = [name, trim, text(rating.vehicle_description)].filter((part) => part !== '').join(' ');
  }
  const premium = fixture<{ salvage: Json[]; title_registrations: Json[] }>('reports/vehicles/premium');
  vehicle.salvage = upgraded ? premium.salvage : [];
  vehicle.title_registrations = upgraded
    ? premium.title_registrations.map((title) => ({
        ...title,
        vin,
        history: (title.history as Json[]).map((h) => ({ ...h, vin })),
      }))
    : [];
  vehicle.nmvtis_success = upgraded;
  // A report's own valuation is made in the plate's state, else in Texas.
  vehicle.valuation = valuationOf(identity, mileage ?? usualMileage(identity), region ?? identity.state ?? 'TX');
  return vehicle;
}

/** Twelve thousand miles a year since the model year. */
function usualMileage({ year }: Identity): number {
  return Math.max(0, (2025 - (Number(year) || 2025)) * 12_000);
}

const regionFactors: Readonly<Record<string, number>> = {
  south_central: 1,
  pacific: 1.07,
  mountain: 1.03,
  northeast: 1.04,
  midwest: 0.97,
  southeast: 0.99,
};

// The app asks by state code: a few states fall in a region of their own.
const stateRegions: Readonly<Record<string, string>> = {
  CA: 'pacific',
  OR: 'pacific',
  WA: 'pacific',
  CO: 'mountain',
  UT: 'mountain',
  NY: 'northeast',
  NJ: 'northeast',
  IL: 'midwest',
  OH: 'midwest',
  FL: 'southeast',
  GA: 'southeast',
};

/**
 * Values fall with the mileage asked and rise or fall with the region (or the state's); an unknown region is valued
 * as the usual.
 */
function valuationOf(identity: Identity, mileage: number, region: string): Json {
  const factor = regionFactors[(stateRegions[region.toUpperCase()] ?? region).toLowerCase()] ?? 1;
  const retail = Math.round(identity.base_value * factor * Math.min(1.2, Math.max(0.3, 1.15 - mileage / 200_000)));
  const share = (part: number) => ({ adjusted: Math.round(retail * part) });
  return {
    input_mileage: mileage,
    region: { name: region },
    clean_retail: share(1),
    clean_trade: share(0.88),
    average_trade: share(0.81),
    rough_trade: share(0.7),
  };
}

function isJson(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
