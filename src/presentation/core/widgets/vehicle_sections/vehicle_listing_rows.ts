/*
 * Turns raw accident, retail listing and auction records into the texts their cards show. Each
 * builder wraps its record in a TreeWalk, reads the fields by key and returns maps whose insertion
 * order is the order of the rows on screen. Dates, prices and mileages are formatted here, while
 * an empty plain field stays empty in the map. Nothing is kept between calls.
 */
import { isJsonObject } from '@/domain/core/record';
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { getDateFormattedWithSlash, getReducedDateFormatted } from '@/presentation/core/utilities/date_utilities';
import {
  getFormattedNumberString,
  numberToCurrency,
  parseRealNumber,
} from '@/presentation/core/utilities/number_utilities';
import type { VehicleSectionBrand } from './vehicle_section_frame';

/** Label and value rows of a card, in their order. */
export type Rows = ReadonlyMap<string, string>;

/**
 * A record that is not a JSON object is replaced by an empty one, so the builders still return
 * their full set of labels.
 */
const walkOf = (record: unknown) => new TreeWalk(isJsonObject(record) ? record : {});

/* ------------------------------------------------------------------------------------------------ accidents */

export interface AccidentCard {
  /**
   * Three separate maps, because a label may occur in more than one: "Report Id" is in both the
   * details and the source, with different values, and would overwrite itself in a single map.
   */
  readonly details: Rows;
  readonly identifying: Rows;
  readonly source: Rows;
}

/** The accident's details, the vehicle as its report identified it (two rows on the second brand) and the source. */
export function accidentCard(record: unknown, brand: VehicleSectionBrand): AccidentCard {
  const walk = walkOf(record);
  const text = (key: string, stringFormat?: twSringFormat) => walk.getValueAsString(key, { stringFormat });
  // Builds a row from a label and the end of a key: ('make', 'make') gives "Vehicle make" with the
  // value of vehicle_make.
  const vehicle = (label: string, key: string) => [`Vehicle ${label}`, text(`vehicle_${key}`)] as const;
  return {
    details: new Map([
      ['Date', getReducedDateFormatted(text('date'))],
      ['Type', text('type', twSringFormat.sfNameFormat)],
      ['Manner Of Collision', text('manner_of_collision')],
      ['Crash severity', text('crash_severity')],
      ['Impact area', text('impact_area')],
      ['Object Struck', text('object_struck')],
      ['Report Id', text('report_id')],
      ['Reporting agency', text('reporting_agency')],
      ['Damage severity', text('damage_severity')],
      ['Estimated speed', text('estimated_speed')],
      ['Posted speed', text('posted_speed')],
      ['Crash location', text('source_location')],
      ['License state', text('license_state')],
      ['Insurance company', text('insurance_company')],
    ]),
    identifying: new Map(
      brand === 'tk'
        ? [vehicle('make', 'make'), vehicle('style', 'style')]
        : [
            vehicle('make', 'make'),
            vehicle('model', 'model'),
            vehicle('year', 'year'),
            vehicle('type', 'type'),
            vehicle('style', 'style'),
            vehicle('color', 'color'),
          ],
    ),
    source: new Map([
      ['Report Id', text('source_report_id')],
      ['Phone', text('source_phone', twSringFormat.sfPhoneNumber)],
      ['Location', text('source_location')],
      ['Website', text('source_website')],
      ['Source', text('source', twSringFormat.sfNameFormat)],
    ]),
  };
}

/* ------------------------------------------------------------------------------------------------ sale listings */

/**
 * "▲2.5%" for a rise, "▼3%" for a fall, nothing for none. The service may send the change as numeric text; other
 * text is no change.
 */
export function priceChangeMark(change: unknown): string {
  // Numbers pass through and text is parsed; any other type, null included, becomes undefined and
  // ends as no mark.
  const value = typeof change === 'number' ? change : typeof change === 'string' ? parseRealNumber(change) : undefined;
  if (value === undefined || !Number.isFinite(value) || value === 0) return '';
  // The arrow carries the direction, so a fall is negated to drop its minus sign: -3 gives "▼3%".
  return value > 0 ? `▲${value}%` : `▼${-value}%`;
}

export interface ListingCard {
  readonly title: string;
  readonly rows: Rows;
}

/** A retail listing: its source and seller kind (or the seller's name) over its dates, type, price and mileage. */
export function listingCard(record: unknown): ListingCard {
  const walk = walkOf(record);
  const text = (key: string) => walk.getValueAsString(key);
  const sellerType = text('seller_type');
  // haveData decides between the two titles. With a source the seller kind follows in brackets, as
  // in "Lakeside Auto (Dealer)"; an empty kind leaves the source with its trailing space. Without
  // a source the seller's name stands alone.
  const title = walk.haveData('source')
    ? `${text('source')} ${sellerType === '' ? '' : `(${sellerType})`}`
    : text('seller_name');
  // The second date brings its own separator, so a listing with one date shows no dangling dash.
  const lastSeen = walk.haveData('date2') ? ` - ${getDateFormattedWithSlash(text('date2'))}` : '';
  // The price change is read with getValueAtPath rather than as text, so priceChangeMark sees the
  // value's own type and can tell a number from text or null.
  return {
    title,
    rows: new Map([
      ['Date', `${getDateFormattedWithSlash(text('date1'))} ${lastSeen}`],
      ['Type', text('type')],
      ['Price', `${numberToCurrency(text('price'))} ${priceChangeMark(walk.getValueAtPath('price_change_pct'))}`],
      ['Mileage', `${getFormattedNumberString(text('mileage'))} Miles`],
      ['Days On Market', text('days_on_market')],
    ]),
  };
}

/** An auction the vehicle went through. */
export function auctionRows(record: unknown): Rows {
  // These values feed a plain card without a title of its own, so the result is just the rows, not
  // a ListingCard.
  const walk = walkOf(record);
  return new Map([
    ['Date', getDateFormattedWithSlash(walk.getValueAsString('date'))],
    ['Item Number', walk.getValueAsString('item_number')],
    ['Source', walk.getValueAsString('source')],
  ]);
}
