import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { finitePosition, torrelAddressOf } from '@/presentation/core/utilities/report_address';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { distanceText, type GeoInformation } from './offender_records';

/* What the homes nearby cards read of a listing (a home for sale or a possible pre-foreclosure). */

/** Where the listing is: only with both coordinates finite, numeric texts read as numbers. Resets the walker. */
export function getGeoInformation(walk: TreeWalk): GeoInformation {
  walk.resetPath();
  const position = walk.haveData('address.geo')
    ? finitePosition(walk.getValueAtPath('address.geo.latitude'), walk.getValueAtPath('address.geo.longitude'), {
        acceptText: true,
      })
    : undefined;
  walk.resetPath();
  return position === undefined
    ? { has_geo_info: false }
    : { has_geo_info: true, latitude: position.latitude, longitude: position.longitude };
}

/** "Distance:", "Rooms:" and "Property Type:" of a listing. Resets the walker. */
export function getHomeData(walk: TreeWalk): Map<string, string> {
  walk.resetPath();
  const rows = new Map([
    ['Distance:', distanceText(walk.getValueAsString('distance', { defaultValue: '0' }))],
    ['Rooms:', ReportUtilities.getRoomsSummaryForListing(walk)],
  ]);
  walk.resetPath();
  rows.set('Property Type:', walk.getValueAsString('type', { defaultValue: '-' }));
  walk.resetPath();
  return rows;
}

/** "$350,000"; "-" for a price that is missing, not a number or not above 0. */
export function priceText(walk: TreeWalk): string {
  walk.resetPath();
  const price = walk.getValueAtPath('price.current');
  walk.resetPath();
  return ReportUtilities.buildingPermitValue(typeof price === 'number' && Number.isFinite(price) ? price : null);
}

/** The first brand's city line: "Tulsa, OK 74119" (the four-digit add-on where the five-digit code is missing). */
export function cityLine(walk: TreeWalk): string {
  walk.resetPath();
  const part = (name: string) => walk.getValueAsString(`address.parsed.${name}`);
  const zip5 = part('zip5');
  const line = `${part('city')}, ${part('state')} ${zip5 === '' ? part('zip4') : zip5}`;
  walk.resetPath();
  return line;
}

/**
 * What the card's report link opens: the listing's address as a report address (the street line with the type's
 * dot and the unit, the five-digit ZIP code alone, never the add-on) and its full line.
 */
export function listingReportAddress(listing: unknown): { address: TorrelAddress; addressString: string } {
  const walk = new TreeWalk(listing ?? {});
  const addressValue = walk.haveData('address') ? walk.walkPath('address') : {};
  walk.resetPath();
  return {
    address: torrelAddressOf(addressValue, { withUnit: true }),
    addressString: walk.getValueAsString('address.full'),
  };
}
