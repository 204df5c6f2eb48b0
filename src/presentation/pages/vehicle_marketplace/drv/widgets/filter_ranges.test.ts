/*
 * Checks the rules of the range fields apart from any rendering: which message a text earns, how
 * text and number convert into each other, and what typing lets through. The specs come from the
 * real rangeSections, so a changed message, digit limit or grouping shows up here. Messages are
 * judged against a search state built for the case, because a bound is compared with the other
 * bound in that state.
 */
import { describe, expect, it } from 'vitest';
import { marketPlaceSearches } from '../../../../../../tests/support/market_place_search';
import { applyFormatters, textEditingValue } from '@/presentation/core/utilities/text_editing';
import { rangeFormatters, rangeMessage, rangeSections, rangeText, rangeValue } from './filter_ranges';

/**
 * Builds a search state from the defaults plus the fields passed in, so a case names only the
 * bounds it cares about.
 */
const { searching } = marketPlaceSearches();
/**
 * Relies on each section listing its minimum first, as the fields tuple promises.
 */
const [minYear, maxYear] = rangeSections.year.fields;
const [minPrice] = rangeSections.price.fields;
const [minMiles, maxMiles] = rangeSections.mileage.fields;
const [minDays, maxDays] = rangeSections.daysOnMarket.fields;

describe('the range fields', () => {
  // The default search: years 2013 to 2032, prices 0 to 125,000, mileage 0 to 100,000, days 0 to 0.
  const defaults = () => searching({});

  // The comparison is strict, so a bound equal to the other one passes: 2033 > 2032 earns a
  // message and 2032 does not. Days have no special case for a maximum of 0, so 1 > 0 counts as
  // crossed.
  it.each([
    ['an empty minimum year', minYear, '', 'Add A year'],
    ['a minimum year above the maximum', minYear, '2033', '< Max Year'],
    ['a minimum year at the maximum', minYear, '2032', undefined],
    ['a maximum year below the minimum', maxYear, '2012', '> Min Year'],
    ['an empty minimum price, worded with its capital', minPrice, '', 'Add an Amount'],
    ['a minimum price above the maximum', minPrice, '125,001', '< Max Price'],
    ['a minimum price at the maximum', minPrice, '125,000', undefined],
    ['a maximum mileage at the minimum', maxMiles, '0', undefined],
    ['any positive minimum days while the maximum is 0', minDays, '1', '> max days'],
    ['no minimum days at all', minDays, '0', undefined],
  ])('%s', (_, spec, text, message) => {
    expect(rangeMessage(spec, text, defaults())).toBe(message);
  });

  it('checks against the bounds the state holds now, each message worded as the service words it', () => {
    // The comma is dropped before comparing, so this is 4999 < 5000 against the overridden
    // minimum; with the default minimum of 0 it would give no message.
    expect(rangeMessage(maxMiles, '4,999', searching({ minMileage: 5000 }))).toBe('< Min Miles');
    expect(rangeMessage(maxDays, '9', searching({ minDaysOnMarket: 10 }))).toBe('< min days');
    // Equal bounds again, this time with a maximum that was overridden instead of the default one.
    expect(rangeMessage(minMiles, '5,000', searching({ maxMileage: 5000 }))).toBeUndefined();
  });

  // An empty text has to give undefined and not 0, since rangeMessage tells an empty field from a
  // real zero by it.
  it.each([
    ['125,000', 125000],
    ['0', 0],
    ['', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(rangeValue(text)).toBe(value);
  });

  it('writes prices and mileage grouped, without the blank of the number format, and years plainly', () => {
    // An exact match, so a blank left at the end by the number format would fail it.
    expect(rangeText(minPrice, 125000)).toBe('125,000');
    // Years are not grouped; otherwise this would read "2,013".
    expect(rangeText(minYear, 2013)).toBe('2013');
  });

  // Runs one edit through a field's whole formatter chain. The old text matters, because the digit
  // limit answers a refused edit by returning it.
  const typed = (spec: typeof minPrice, old: string, next: string) =>
    applyFormatters(rangeFormatters(spec), textEditingValue(old), textEditingValue(next)).text;

  // In the first row "12,5000" loses its comma, passes the limit with 6 digits and is grouped
  // again as "125,000". In the refused row "1234,456,789" has 10 digits, so the old text returns
  // whole; cutting the last digit instead would have given "123,445,678".
  it.each([
    ['regroups the digits at every key', minPrice, '12,500', '12,5000', '125,000'],
    ['lets no letter in', minPrice, '12', '12a', '12'],
    ['an emptied price stays empty', minPrice, '5', '', ''],
    ['refuses a tenth digit of a price, wherever it is typed', minPrice, '123,456,789', '1234,456,789', '123,456,789'],
    ['takes at most 4 digits of a year', minYear, '2024', '20245', '2024'],
    ['takes at most 3 digits of days', minDays, '120', '1205', '120'],
  ])('%s', (_, spec, old, next, shown) => {
    expect(typed(spec, old, next)).toBe(shown);
  });
});
