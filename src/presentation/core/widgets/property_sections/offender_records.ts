import { TreeWalk, twDefaultType, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { finitePosition } from '@/presentation/core/utilities/report_address';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { parseRealNumber } from '@/presentation/core/utilities/number_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { getDateMonthAStringFormatted } from '@/presentation/core/utilities/date_utilities';

/* What the neighbourhood safety cards and the offender overviews read of an offender record. */

export type OffenderBrand = 'qn' | 'tk' | 'hv';

const DASH = '-';

/** A distance in miles as a number, or a numeric text; anything else is none. */
export function milesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseRealNumber(value.trim()) : undefined;
}

/** "0.25 miles away"; "-" for 0, a negative, missing or unreadable distance. */
export const distanceText = (value: unknown) => ReportUtilities.getDistanceFormatted(milesOf(value));

/** The safety card of one offender: its photo address, distance and name. */
export function offenderCardData(record: unknown, brand: OffenderBrand) {
  const walk = new TreeWalk(record ?? {});
  const name = walk.getValueAsString('name.full', { defaultValue: DASH });
  return {
    picture: walk.getValueAsString('picture_url'),
    distance: distanceText(walk.getValueAtPath('residences[0].distance')),
    name: brand === 'qn' && name !== DASH ? StringUtilities.capitalize(name) : name,
  };
}

/** "42 Years old", or "-" without ages. */
export function getSexOffenderAge(walk: TreeWalk): string {
  walk.resetPath();
  if (!walk.haveData('ages')) return DASH;
  return `${walk.getValueAsString('ages[0].years')} Years old`;
}

/** The `key` of each element of the list: "-" for none, one alone, several one a line. */
function joinedList(walk: TreeWalk, list: string, key: string): string {
  walk.resetPath();
  const items = walk.haveData(list) ? walk.walkPath(list) : undefined;
  walk.resetPath();
  const texts = (Array.isArray(items) ? items : []).flatMap((item: unknown) => {
    if (item === null || item === undefined) return [];
    const text = new TreeWalk(item).getValueAsString(key);
    return text === '' ? [] : [text];
  });
  return texts.length === 0 ? DASH : texts.join(',\n');
}

export const getSexOffenderAliases = (walk: TreeWalk) => joinedList(walk, 'aliases', 'full');
export const getSexOffenderMarkings = (walk: TreeWalk) => joinedList(walk, 'marking', 'marking');

const summaryLabels = {
  first: [
    'Age:',
    'May Also Go By:',
    'Date Of Birth:',
    'Offender Id:',
    'Convictions:',
    'Gender:',
    'Race:',
    'Eye Color:',
    'Weight',
    'Height',
    'Markings:',
  ],
  third: [
    'Age:',
    'May also go by:',
    'Date of birth:',
    'Offender id:',
    'Convictions:',
    'Gender:',
    'Race:',
    'Eye color:',
    'Weight',
    'Height',
    'Markings:',
  ],
} as const;

/** The eleven summary rows of the overview, in order; a missing birth date is empty (the list shows "Unknown"). */
export function getOffenderSummary(walk: TreeWalk, brand: OffenderBrand): Map<string, string> {
  const text = (path: string) => {
    walk.resetPath();
    return walk.getValueAsString(path, { defaultValue: DASH, defaultType: twDefaultType.noDataOrEmpty });
  };
  const birth = (() => {
    walk.resetPath();
    const date = walk.getValueAsString('dobs[0].date.full');
    return date === '' ? '' : getDateMonthAStringFormatted(date);
  })();
  const weight = text('details.weight');
  walk.resetPath();
  const feet = walk.getValueAsString('details.height.feet');
  const inches = walk.getValueAsString('details.height.inches');
  const values = [
    getSexOffenderAge(walk),
    getSexOffenderAliases(walk),
    birth,
    text('id'),
    text('conviction'),
    text('details.gender'),
    text('details.race'),
    text('details.eye'),
    brand === 'qn' && weight !== DASH ? `${weight} lb` : weight,
    StringUtilities.getHeightConcatenated(feet, inches, { withLetters: brand === 'qn' }),
    getSexOffenderMarkings(walk),
  ];
  walk.resetPath();
  const labels = brand === 'hv' ? summaryLabels.third : summaryLabels.first;
  return new Map(labels.map((label, index) => [label, values[index]]));
}

export interface GeoInformation {
  readonly has_geo_info: boolean;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** Where a residence is: only with both coordinates finite numbers (a missing one must not read as 0). */
export function getGeoInformation(residence: TreeWalk): GeoInformation {
  residence.resetPath();
  const latitude = residence.getValueAtPath('address.geo.latitude');
  const longitude = residence.getValueAtPath('address.geo.longitude');
  const position = finitePosition(latitude, longitude);
  return position === undefined
    ? { has_geo_info: false }
    : { has_geo_info: true, latitude: position.latitude, longitude: position.longitude };
}

/** "Home address" and "Distance:" of a residence. */
export function getAddressSummary(residence: TreeWalk): Map<string, string> {
  residence.resetPath();
  return new Map([
    ['Home address', residence.getValueAsString('address.full')],
    ['Distance:', distanceText(residence.getValueAtPath('distance'))],
  ]);
}

/** A list at the path of the record, one walker per element; none when it is missing or no list. */
export function walkersOf(walk: TreeWalk, path: string): TreeWalk[] {
  walk.resetPath();
  const list = walk.haveData(path) ? walk.walkPath(path) : undefined;
  walk.resetPath();
  return Array.isArray(list)
    ? list.filter((item: unknown) => item !== null && item !== undefined).map((item: unknown) => new TreeWalk(item))
    : [];
}

export interface ChargeValues {
  readonly charge: string;
  /** The charge text, or "" when the record has none (the titles of the second and third brands). */
  readonly chargeOrEmpty: string;
  readonly rows: Map<string, string>;
}

/** The rows of one charge, per brand. */
export function chargeValues(charge: TreeWalk, offenderId: string, brand: OffenderBrand): ChargeValues {
  charge.resetPath();
  const text = charge.getValueAsString('charge');
  const date =
    brand === 'hv'
      ? charge.getValueAsString('conviction_date.full', { defaultValue: DASH })
      : charge.getValueAsString('conviction_date.full', {
          defaultValue: DASH,
          stringFormat: twSringFormat.sfDateFormat,
        });
  const rows = new Map([['Offender Id', offenderId]]);
  rows.set(brand === 'hv' ? 'Conviction date:' : 'Conviction Date:', date);
  if (brand === 'qn') rows.set('Age at Conviction', charge.getValueAsString('conviction_age', { defaultValue: DASH }));
  return { charge: text === '' ? DASH : text, chargeOrEmpty: text, rows };
}
