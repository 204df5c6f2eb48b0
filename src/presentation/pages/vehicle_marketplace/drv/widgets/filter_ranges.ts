import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import { ThousandsFormatter } from '@/presentation/core/utilities/thousands_formatter';

/** The eight range bounds of the search state. */
export type RangeBound =
  'minYear' | 'maxYear' | 'minPrice' | 'maxPrice' | 'minMileage' | 'maxMileage' | 'minDaysOnMarket' | 'maxDaysOnMarket';

/** One range field: its bound, the other bound it is checked against, its texts, its input and its event. */
export interface RangeFieldSpec {
  readonly bound: RangeBound;
  readonly other: RangeBound;
  /** The minimum is checked for lying above the other bound, the maximum for lying below it. */
  readonly side: 'min' | 'max';
  readonly hint: string;
  readonly emptyMessage: string;
  readonly crossedMessage: string;
  /** Digits grouped by thousands as they are typed (price, mileage), else plain digits. */
  readonly grouped: boolean;
  readonly maxDigits: number;
  readonly event: (value: number) => MarketPlaceEvent;
  /** The keyboard's action key: the minimum year's is "search" (it only submits the field). */
  readonly action: 'search' | 'done';
  /** A tap anywhere outside the field closes the keyboard (the year fields). */
  readonly dismissesKeyboardOutside: boolean;
}

/** A range section: its title and its two fields, the minimum first. */
export interface RangeSectionSpec {
  readonly title: string;
  readonly fields: readonly [RangeFieldSpec, RangeFieldSpec];
}

// 9 digits keep a price or a mileage a safe integer, as the state's whole numbers need.
const groupedDigits = 9;

function range(
  title: string,
  [minBound, maxBound]: readonly [RangeBound, RangeBound],
  input: { grouped: boolean; maxDigits: number; years?: boolean },
  texts: { hints: readonly [string, string]; empty: readonly [string, string]; crossed: readonly [string, string] },
  events: readonly [(value: number) => MarketPlaceEvent, (value: number) => MarketPlaceEvent],
): RangeSectionSpec {
  const years = input.years ?? false;
  const field = (side: 'min' | 'max', at: 0 | 1): RangeFieldSpec => ({
    bound: at === 0 ? minBound : maxBound,
    other: at === 0 ? maxBound : minBound,
    side,
    hint: texts.hints[at],
    emptyMessage: texts.empty[at],
    crossedMessage: texts.crossed[at],
    grouped: input.grouped,
    maxDigits: input.maxDigits,
    event: events[at],
    action: years && side === 'min' ? 'search' : 'done',
    dismissesKeyboardOutside: years,
  });
  return { title, fields: [field('min', 0), field('max', 1)] };
}

/** The Year, Price Range, Mileage and Days on market sections, with their messages as the service's app words them. */
export const rangeSections = {
  year: range(
    'Year',
    ['minYear', 'maxYear'],
    { grouped: false, maxDigits: 4, years: true },
    { hints: ['Year From', 'Year To'], empty: ['Add A year', 'Add A year'], crossed: ['< Max Year', '> Min Year'] },
    [MarketPlaceEvent.updateMinYear, MarketPlaceEvent.updateMaxYear],
  ),
  price: range(
    'Price Range',
    ['minPrice', 'maxPrice'],
    { grouped: true, maxDigits: groupedDigits },
    { hints: ['Min', 'Max'], empty: ['Add an Amount', 'Add an amount'], crossed: ['< Max Price', '> Min Price'] },
    [MarketPlaceEvent.updateMinPrice, MarketPlaceEvent.updateMaxPrice],
  ),
  mileage: range(
    'Mileage',
    ['minMileage', 'maxMileage'],
    { grouped: true, maxDigits: groupedDigits },
    { hints: ['Min', 'Max'], empty: ['Add an amount', 'Add an amount'], crossed: ['< Max Miles', '< Min Miles'] },
    [MarketPlaceEvent.updateMinMiles, MarketPlaceEvent.updateMaxMiles],
  ),
  daysOnMarket: range(
    'Days on market',
    ['minDaysOnMarket', 'maxDaysOnMarket'],
    { grouped: false, maxDigits: 3 },
    { hints: ['Min', 'Max'], empty: ['Add days', 'Add days'], crossed: ['> max days', '< min days'] },
    [MarketPlaceEvent.updateMinDaysOnMarket, MarketPlaceEvent.updateMaxDaysOnMarket],
  ),
} as const satisfies Record<string, RangeSectionSpec>;

/** The number a range field's text stands for (its commas dropped); none for an empty field. */
export function rangeValue(text: string): number | undefined {
  const digits = text.replaceAll(',', '');
  return /^[0-9]+$/.test(digits) ? Number(digits) : undefined;
}

/** The text a range field shows for a bound of the state: grouped by thousands for a price or a mileage. */
export function rangeText(spec: RangeFieldSpec, value: number): string {
  return spec.grouped ? StringUtilities.getFormattedNumber(value).trimEnd() : String(value);
}

/**
 * The message under a range field for its text, against the bounds the state holds now: the empty message for an
 * empty field, the crossed message for a bound beyond the other one, else none. It never keeps a value from the
 * state: the event goes out whatever the message.
 */
export function rangeMessage(spec: RangeFieldSpec, text: string, state: MarketPlaceState): string | undefined {
  const value = rangeValue(text);
  if (value === undefined) return spec.emptyMessage;
  const other = state[spec.other];
  const crossed = spec.side === 'min' ? value > other : value < other;
  return crossed ? spec.crossedMessage : undefined;
}

/** What a range field lets through as it is typed: digits only, at most its count, grouped where it groups. */
export function rangeFormatters(spec: RangeFieldSpec): readonly TextInputFormatter[] {
  if (!spec.grouped) {
    return [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(spec.maxDigits)];
  }
  return [FilteringTextInputFormatter.digitsOnly, new DigitCountLimit(spec.maxDigits), new ThousandsFormatter()];
}

/**
 * Refuses an edit that leaves more digits than the limit. The field's old text holds commas, so a limit on its
 * length would cut a digit from the end of a number typed into the middle instead of refusing the key.
 */
class DigitCountLimit implements TextInputFormatter {
  constructor(private readonly maxDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.replaceAll(',', '').length > this.maxDigits ? oldValue : newValue;
  }
}
