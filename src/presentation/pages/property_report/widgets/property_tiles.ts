import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import {
  countEntry,
  isSectionMap,
  lengthsOf,
  ownershipHistoryOf,
  type PropertyDerivedData,
  type PropertySections,
  sectionList,
  sectionMap,
} from './property_section_data';

/** A tile's picture: a glyph of the brand's icon font, an image asset, or the toolkit's filled pie chart. */
export type TileIcon = { readonly glyph: number } | { readonly image: string } | 'pieChart';

/** One tile of a section menu or option grid: what it shows and what the segment page it opens is handed. */
export interface PropertyTile {
  /** "\n" is a line break. */
  readonly title: string;
  readonly icon: TileIcon;
  readonly count: number;
  readonly type: ReportSegments;
  readonly segment: readonly unknown[];
}

const glyph = (code: number): TileIcon => ({ glyph: code });
const image = (name: string): TileIcon => ({ image: `images/tk/report_sections/${name}` });

const tile = (title: string, icon: TileIcon, count: number, type: ReportSegments, segment: readonly unknown[]) => ({
  title,
  icon,
  count,
  type,
  segment,
});

// The tiles every brand builds the same way from the segment map, under its own title and picture.
const owners = (s: PropertySections, title: string, icon: TileIcon, withHistory: boolean): PropertyTile => {
  const list = sectionList(s, 'possibleOwner');
  return tile(title, icon, list.length, 'possibleOwner', withHistory ? [list, ownershipHistoryOf(s)] : [list]);
};
const timeline = (s: PropertySections, title: string, icon: TileIcon): PropertyTile => {
  const history = ownershipHistoryOf(s);
  return tile(title, icon, history.length, 'ownershipHistory', [history]);
};
const listed = (s: PropertySections, segment: ReportSegments, title: string, icon: TileIcon): PropertyTile => {
  const list = sectionList(s, segment);
  return tile(title, icon, list.length, segment, list);
};
const counted = (map: unknown, segment: ReportSegments, title: string, icon: TileIcon): PropertyTile =>
  tile(title, icon, countEntry(map), segment, [map]);
const paired = (
  s: PropertySections,
  [first, second]: readonly [ReportSegments, ReportSegments],
  title: string,
  icon: TileIcon,
): PropertyTile =>
  tile(title, icon, lengthsOf(s, first, second), first, [sectionList(s, first), sectionList(s, second)]);
const permits = (list: readonly unknown[], title: string, icon: TileIcon): PropertyTile =>
  tile(title, icon, list.length, 'buildingPermits', [list]);

const schools = ['assignedSchools', 'otherSchools'] as const;
const nearby = ['homesNearby', 'foreclosures'] as const;

/** The area tiles of the first brand: the last five of its menu and all of its option grid. */
function qnAreaTiles(s: PropertySections): PropertyTile[] {
  return [
    listed(s, 'neighborhoodSafety', 'Neighborhood\nSafety', glyph(59900)),
    paired(s, schools, 'Schools', glyph(59896)),
    counted(sectionMap(s, 'hazardsData'), 'hazardsData', 'Natural Hazards', glyph(59894)),
    counted(sectionMap(s, 'censusData'), 'censusData', 'Neighborhood', glyph(59793)),
    paired(s, nearby, 'Homes Nearby', glyph(59823)),
  ];
}

/** The first brand's menu: fourteen tiles; `taxesData` is the menu's input, the rest is derived at each build. */
export function qnMenuTiles(
  s: PropertySections,
  derived: Pick<PropertyDerivedData, 'detailsData' | 'buildingPermits' | 'valueData'>,
  taxesData: unknown,
): PropertyTile[] {
  return [
    owners(s, 'Possible\nOwners', glyph(59898), true),
    timeline(s, 'Possible Ownership Timeline', glyph(59898)),
    listed(s, 'propertyPossibleResidents', 'Possible\nResidents', glyph(59895)),
    counted(derived.detailsData, 'propertyDetails', 'Property\nDetails', glyph(59841)),
    counted(derived.valueData, 'estimatedValue', 'Value, Value History', glyph(59874)),
    counted(taxesData, 'propertyTaxes', 'Tax History', glyph(59893)),
    listed(s, 'propertyDeeds', 'Possible\nDeeds', glyph(59835)),
    listed(s, 'propertyLiens', 'Possible\nLiens', glyph(59837)),
    permits(derived.buildingPermits, 'Building\nPermits', glyph(59800)),
    ...qnAreaTiles(s),
  ];
}

/** The second brand's menu: nine tiles. */
export function tkMenuTiles(
  s: PropertySections,
  derived: Pick<PropertyDerivedData, 'detailsData' | 'buildingPermits' | 'valueData'>,
): PropertyTile[] {
  return [
    owners(s, 'Possible\nOwners', image('aliases.png'), true),
    listed(s, 'propertyPossibleResidents', 'Possible\nResidents', image('aliases.png')),
    counted(derived.detailsData, 'propertyDetails', 'Property\nDetails', image('property.png')),
    permits(derived.buildingPermits, 'Building\nPermits', image('permits.png')),
    listed(s, 'propertyDeeds', 'Possible\nDeeds', image('deeds.png')),
    listed(s, 'propertyLiens', 'Possible\nLiens', image('liens.png')),
    counted(derived.valueData, 'estimatedValue', 'Estimated\nValue', image('value.png')),
    paired(s, nearby, 'Homes\nNearby', image('nearby.png')),
    listed(s, 'neighborhoodSafety', 'Neighborhood\nSafety', image('safety.png')),
  ];
}

/** The third brand's menu inputs besides the address lines. */
export interface HvMenuData {
  readonly detailsData: unknown;
  readonly hoasData: unknown;
  readonly taxesData: unknown;
  readonly buildingPermits: readonly unknown[];
  readonly valueData: unknown;
}

/** The third brand's menu: fifteen tiles. Its "Neighborhood" is homes nearby; the census is "Demographics". */
export function hvMenuTiles(s: PropertySections, data: HvMenuData): PropertyTile[] {
  return [
    owners(s, 'Possible Owners', glyph(59707), false),
    timeline(s, 'Ownership Timeline', glyph(59707)),
    listed(s, 'propertyPossibleResidents', 'Possible Residents', glyph(59708)),
    counted(data.detailsData, 'propertyDetails', 'Property Details', glyph(59709)),
    counted(data.valueData, 'estimatedValue', 'Value, Value History', glyph(59712)),
    counted(data.taxesData, 'propertyTaxes', 'Tax History', glyph(59711)),
    counted(data.hoasData, 'propertyHoas', 'HOA', glyph(59702)),
    listed(s, 'propertyDeeds', 'Deeds', glyph(59701)),
    listed(s, 'propertyLiens', 'Liens', glyph(59703)),
    permits(data.buildingPermits, 'Building Permits', glyph(59700)),
    paired(s, nearby, 'Neighborhood', glyph(59706)),
    paired(s, schools, 'Schools', glyph(59710)),
    counted(sectionMap(s, 'hazardsData'), 'hazardsData', 'Natural Hazards', glyph(59704)),
    listed(s, 'neighborhoodSafety', 'Neighborhood Safety', glyph(59705)),
    counted(sectionMap(s, 'censusData'), 'censusData', 'Demographics', 'pieChart'),
  ];
}

/** The first brand's option grid tiles, from the property machine's segment map. */
export function qnOptionTiles(s: PropertySections): PropertyTile[] {
  return qnAreaTiles(s);
}

/** The area sections the second and third brands' main views hand their option grids. */
export interface OptionAreaData {
  readonly homesNearby: readonly unknown[];
  readonly foreclosures: readonly unknown[];
  readonly neighborhoodSafety: readonly unknown[];
  readonly assignedSchools: readonly unknown[];
  readonly otherSchools: readonly unknown[];
  readonly censusData: unknown;
  readonly hazardsData: unknown;
}

/** The area data as a segment map, so the option tiles count and hand over exactly as the menus do. */
function areaSections(data: Partial<OptionAreaData>): PropertySections {
  return new Map(Object.entries(data));
}

/** The second brand's two option tiles. */
export function tkOptionTiles(data: Pick<OptionAreaData, 'homesNearby' | 'foreclosures' | 'neighborhoodSafety'>) {
  const s = areaSections(data);
  return [
    paired(s, nearby, 'Homes\nNearby', image('nearby.png')),
    listed(s, 'neighborhoodSafety', 'Neighborhood\nSafety', image('safety.png')),
  ];
}

/** The third brand's three to five option tiles: hazards and demographics only where their data is a map. */
export function hvOptionTiles(data: OptionAreaData): PropertyTile[] {
  const s = areaSections(data);
  return [
    paired(s, nearby, 'Neighborhood', glyph(59706)),
    paired(s, schools, 'Schools', glyph(59710)),
    ...(isSectionMap(data.hazardsData)
      ? [counted(data.hazardsData, 'hazardsData', 'Natural Hazards', glyph(59715))]
      : []),
    listed(s, 'neighborhoodSafety', 'Neighborhood Safety', glyph(59705)),
    ...(isSectionMap(data.censusData) ? [counted(data.censusData, 'censusData', 'Demographics', 'pieChart')] : []),
  ];
}
