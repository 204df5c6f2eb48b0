import { isJsonObject } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { finitePosition } from '@/presentation/core/utilities/report_address';
import { F, Flavor } from '@/targets/configs/flavor';

/*
 * Readers of one property option (a candidate parcel of the service's "entities.options.properties"), shared by
 * the three brands' option grids. Each starts from the option record's root.
 */

/** What `getGeoInformation` answers: "has_geo_info", and "latitude" and "longitude" when it is true. */
export type GeoInformation = Map<'has_geo_info' | 'latitude' | 'longitude', unknown>;

const propertyTypePath = 'legal.land_use.standardized_land_use_code';

/** "Property Type:" and "Owners:", in this order; resets the walker. */
export function getHomeData(walker: TreeWalk): Map<string, string> {
  const rows = new Map<string, string>([
    ['Property Type:', walker.getValueAsString(propertyTypePath, { defaultValue: '-' })],
    ['Owners:', getOwnerNames(walker)],
  ]);
  walker.resetPath();
  return rows;
}

/**
 * The owners' names: each owner's "names[0].full" without its "\N" pairs (the service's marker of an empty
 * field), kept untrimmed when something other than blanks is left; "-" for none. The first two brands put each
 * name on its own line, the third runs them on one.
 */
export function getOwnerNames(walker: TreeWalk): string {
  const owners = walker.walkPath('owners');
  walker.resetPath();
  const names: string[] = [];
  for (const owner of Array.isArray(owners) ? owners : []) {
    const name = fullNameOf(owner).replaceAll('\\N', '');
    if (name.trim() !== '') names.push(name);
  }
  if (names.length === 0) return '-';
  return names.join(F.appFlavor === Flavor.HARVEN ? ', ' : ',\n');
}

/** Whether the option is placed on the map and where (each coordinate "0" when missing); resets the walker. */
export function getGeoInformation(walker: TreeWalk): GeoInformation {
  const geo: GeoInformation = new Map([['has_geo_info', false]]);
  if (walker.haveData('parcel_address.geo')) {
    geo.set('has_geo_info', true);
    walker.resetPath();
    geo.set('latitude', walker.getValueAtPath('parcel_address.geo.latitude', { defaultValue: '0' }));
    walker.resetPath();
    geo.set('longitude', walker.getValueAtPath('parcel_address.geo.longitude', { defaultValue: '0' }));
  }
  walker.resetPath();
  return geo;
}

/**
 * Where the option's map goes: only a geo entry with two finite numbers places one. A coordinate that is missing
 * (the text "0" stands for it) or unreadable would put the pin in the ocean off Africa, so there is no map.
 */
export function mapPosition(geo: GeoInformation): { latitude: number; longitude: number } | undefined {
  if (geo.get('has_geo_info') !== true) return undefined;
  return finitePosition(geo.get('latitude'), geo.get('longitude'));
}

/** The card's title and the opened report's address text: "parcel_address.full". */
export function optionFullAddress(walker: TreeWalk): string {
  const full = walker.getValueAsString('parcel_address.full');
  walker.resetPath();
  return full;
}

/**
 * The address of the report an option opens: the parsed street line (its three parts joined with blanks, a missing
 * one kept as the empty text), city, state, and the five-digit zip5, empty when missing: the four-digit add-on is
 * no ZIP code to order a report by.
 */
export function optionAddress(walker: TreeWalk): TorrelAddress {
  const read = (part: string) => {
    const value = walker.getValueAsString(`parcel_address.parsed.${part}`);
    walker.resetPath();
    return value;
  };
  const streetLine = [read('primary_address_number'), read('street_name'), read('street_type')].join(' ');
  return new TorrelAddress({
    streetLine,
    secondary: '',
    city: read('city'),
    state: read('state'),
    zipcode: read('zip5').trim(),
    type: '',
    county: '',
    fips: '',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });
}

/** The option's property id ("id"); the empty text when missing. */
export function optionPropertyId(walker: TreeWalk): string {
  const id = walker.getValueAsString('id');
  walker.resetPath();
  return id;
}

function fullNameOf(owner: unknown): string {
  if (!isJsonObject(owner)) return '';
  const names = owner.names;
  const first: unknown = Array.isArray(names) ? names[0] : undefined;
  return isJsonObject(first) && typeof first.full === 'string' ? first.full : '';
}
