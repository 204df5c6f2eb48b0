import { isJsonObject } from '@/domain/core/record';
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import {
  getDateFormattedWithSlash,
  getReducedDateFormatted,
  sortByDate,
} from '@/presentation/core/utilities/date_utilities';
import { getFormattedNumberString, numberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { VehicleReportDetailedHistoryTypes } from '@/presentation/core/utilities/report_segments';
import type { VehicleSectionBrand } from './vehicle_section_frame';

/** Label and value rows of a record card, in their order. */
export type Rows = ReadonlyMap<string, string>;

const UNKNOWN = 'Unknown';
// A record map the report lacks reads as an empty one, so every row takes its default.
const walkOf = (record: unknown) => new TreeWalk(isJsonObject(record) ? record : {});
const orUnknown = (walk: TreeWalk, key: string) => walk.getValueAsString(key, { defaultValue: UNKNOWN });
// A missing date reads as the first of 1900, an empty one (or one that is no ISO date) as "Unknown".
const reducedDate = (walk: TreeWalk, key: string) =>
  getReducedDateFormatted(walk.getValueAsString(key, { defaultValue: '1900-01-01' }));
const slashDate = (walk: TreeWalk, key: string) =>
  getDateFormattedWithSlash(walk.getValueAsString(key, { defaultValue: '1900-01-01' }));

/** The rows that hold a value: none of null, empty or "Unknown". */
export function withValues(rows: Rows): Rows {
  return new Map([...rows].filter(([, value]) => value !== '' && value !== UNKNOWN));
}

/** Whether the brand's cards leave out the rows without a value (the second brand shows them as "Unknown"). */
export const removesEmptyRows = (brand: VehicleSectionBrand) => brand !== 'tk';

/* ------------------------------------------------------------------------------------------------ salvage */

export interface SalvageCard {
  readonly main: Rows;
  /** The "Salvage Source Information" box (first and fourth brand), or the second brand's further rows. */
  readonly further: Rows;
  readonly images: readonly string[];
  readonly nmvtis: boolean;
}

export function salvageCard(record: unknown, brand: VehicleSectionBrand): SalvageCard {
  const walk = walkOf(record);
  const text = (key: string) => orUnknown(walk, key);
  const head: [string, string][] = [
    ['Date', reducedDate(walk, 'date')],
    ['Primary Damage', text('primary_damage')],
    ['Estimated Damage', numberToCurrency(text('estimated_damage'))],
  ];
  const images = imagesOf(record);
  if (brand === 'tk') {
    return {
      main: new Map(head),
      further: new Map([
        ['Type', text('type')],
        ['Odometer', text('odometer')],
        ['Exterior color', text('exterior_color')],
        ['Salvage source', text('salvage_source')],
      ]),
      images,
      nmvtis: false,
    };
  }
  const main = new Map([
    ...head,
    ['Type', text('type')],
    ['Odometer', text('odometer')],
    ['Exterior color', text('exterior_color')],
    ['Salvage source', text('salvage_source')],
    ['Disposition Text', text('disposition_text')],
    ['Intended for export', text('intended_export')],
  ]);
  const source = new Map([
    ['Name', text('source_name')],
    ['Phone', text('source_phone')],
    ['Email', text('source_email')],
    ['Location', text('source_location')],
  ]);
  return {
    main: withValues(main),
    further: withValues(source),
    images,
    nmvtis: walk.getValueAsString('isPremium') === 'true',
  };
}

function imagesOf(record: unknown): readonly string[] {
  const images = isJsonObject(record) ? record.images : undefined;
  return Array.isArray(images) ? images.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/* ------------------------------------------------------------------------------------------------ theft */

export interface TheftCard {
  readonly theft: Rows;
  /** Empty when the brand removes rows and none is left: the card then has no source block. */
  readonly source: Rows;
  readonly identifying: Rows;
}

export function theftCard(record: unknown, brand: VehicleSectionBrand): TheftCard {
  const walk = walkOf(record);
  const text = (key: string) => orUnknown(walk, key);
  const location = text('source_location');
  const theft = new Map([
    ['Date', getReducedDateFormatted(walk.getValueAsString('date_reported'))],
    ['Theft State', text('theft_state')],
    ['Status', text('status')],
    ['Date of Theft', getDateFormattedWithSlash(walk.getValueAsString('date_of_theft'))],
    ['Date of Recovery', getDateFormattedWithSlash(walk.getValueAsString('date_of_recovery'))],
  ]);
  const source = new Map([
    ['Report Id', text('source_report_id')],
    ['Name', text('source_name')],
    ['Website', text('source_website')],
    [
      'Phone',
      walk.getValueAsString('source_phone', { defaultValue: UNKNOWN, stringFormat: twSringFormat.sfPhoneNumber }),
    ],
    // City, state and zip all missing leave only ", " behind.
    ['Location', location.trim() === ',' ? UNKNOWN : location],
  ]);
  const identifying = new Map([
    ['Make', text('make')],
    ['Model', text('model')],
  ]);
  return removesEmptyRows(brand)
    ? { theft: withValues(theft), source: withValues(source), identifying }
    : { theft, source, identifying };
}

/* ------------------------------------------------------------------------------------------------ titles */

export interface TitleCard {
  readonly title: string;
  readonly current: Rows;
  readonly historical: readonly Rows[];
}

export const titleSource: Rows = new Map([['Source', 'NMVTIS']]);

/** A title's card: its own rows and one box per historical record, every row kept. */
export function titleCard(record: unknown): TitleCard {
  const walk = walkOf(record);
  const text = (key: string) => walk.getValueAsString(key);
  const rowsAt = (prefix: string) =>
    new Map([
      ['Title issue date', slashDate(walk, `${prefix}date`)],
      ['State', text(`${prefix}issuing_authority`)],
      ['Status', text(`${prefix}status`)],
      ['Mileage (M)', getFormattedNumberString(walk.getValueAsString(`${prefix}odometer`, { defaultValue: UNKNOWN }))],
      ['VIN', text(`${prefix}vin`)],
    ]);
  const current = rowsAt('');
  const historical: Rows[] = [];
  const list = walk.walkPath('historical_records');
  if (Array.isArray(list)) {
    for (let index = 0; index < list.length; index++) historical.push(rowsAt(`[${index}].`));
  }
  // Two levels up from one recorded step lands on the title's own map.
  walk.walkDown(2);
  return { title: text('title'), current, historical };
}

/* ------------------------------------------------------------------------------------------------ recalls */

export interface RecallCard {
  readonly title: string;
  /** "Closed Recall" for a closed recall on the fourth brand; none otherwise. */
  readonly subTitle?: string;
  readonly main: Rows;
  readonly details: Rows;
}

export function recallCard(record: unknown, brand: VehicleSectionBrand): RecallCard {
  const walk = walkOf(record);
  const text = (key: string) => orUnknown(walk, key);
  const closed = brand === 'drv' && text('status') === 'Closed';
  return {
    title: walk.getValueAsString('components', { defaultValue: 'Recall' }),
    subTitle: closed ? 'Closed Recall' : undefined,
    main: new Map([
      ['Date', reducedDate(walk, 'date')],
      ['NHTSA Campaign', text('campaign')],
      ['Type', text('type')],
      ['Severity', text('severity_code')],
      ['Parts of Cost', numberToCurrency(text('parts_cost'))],
      ['Labor hours', text('labor_hours')],
    ]),
    details: new Map([
      ['Summary', text('summary')],
      ['Consequence', text('consequence')],
      ['Remedy', text('remedy')],
      ['State', text('state')],
      ['Refresh Date', reducedDate(walk, 'refresh_date')],
      ['OEM Recall Number', text('oem_recall_number')],
    ]),
  };
}

/**
 * The recalls in the brand's order: the report's, or on the fourth brand the later date first, the recalls whose
 * date does not read last. The fourth brand's order is a new list: the one handed in is the report's own.
 */
export function recallsInOrder(recalls: readonly unknown[], brand: VehicleSectionBrand): readonly unknown[] {
  if (brand !== 'drv' || recalls.length === 0) return recalls;
  return sortByDate(recalls, (recall) => (isJsonObject(recall) ? recall.date : undefined), 'newestFirst');
}

/* ------------------------------------------------------------------------------------------------ history */

export interface HistoryCard {
  readonly title: string;
  readonly rows: Rows;
  readonly images: readonly string[];
}

// The detail's label by kind; the second brand names an accident's source "Components".
const detailLabels: Readonly<Record<VehicleReportDetailedHistoryTypes, string>> = {
  accident: 'Source',
  recall: 'Components',
  theft: 'Status',
  sale: 'Seller',
  salvage: 'Source',
};

/** The label of an event's "components" on the brand; a kind the app does not know labels it "Components". */
export function detailLabel(type: unknown, brand: VehicleSectionBrand): string {
  const kind = typeof type === 'string' ? VehicleReportDetailedHistoryTypes.parse(type) : undefined;
  if (kind === undefined) return 'Components';
  if (brand === 'tk' && kind === VehicleReportDetailedHistoryTypes.accident) return 'Components';
  return detailLabels[kind];
}

export function historyCard(record: unknown, brand: VehicleSectionBrand): HistoryCard {
  const walk = walkOf(record);
  const text = (key: string) => orUnknown(walk, key);
  const odometer = text('odometer');
  const rows = new Map([
    ['Event', text('event')],
    [detailLabel(walk.getValueAtPath('type'), brand), text('components')],
    ['Odometer', odometer],
    ['Location', text('location')],
  ]);
  const kept = removesEmptyRows(brand) ? withValues(rows) : rows;
  // The fourth brand names the unit after the rows without a reading are gone.
  const shown = brand === 'drv' && kept.has('Odometer') ? new Map([...kept, ['Odometer', `${odometer} miles`]]) : kept;
  return { title: reducedDate(walk, 'date'), rows: shown, images: imagesOf(record) };
}

/* ------------------------------------------------------------------------------------------------ warranties */

/** One row per warranty, keyed by its position: kind (without "Warranty "), miles, months. */
export function warrantyRows(warranties: readonly unknown[]): ReadonlyMap<string, readonly [string, string, string]> {
  return new Map(
    warranties.map((warranty, index) => {
      const walk = walkOf(warranty);
      const kind = walk
        .getValueAsString('type', { defaultValue: UNKNOWN, stringFormat: twSringFormat.sfNameFormat })
        .replaceAll('Warranty ', '');
      return [String(index), [kind, orUnknown(walk, 'miles'), orUnknown(walk, 'months')] as const];
    }),
  );
}
