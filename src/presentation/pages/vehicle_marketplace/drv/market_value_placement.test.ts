/*
 * Pins the rating positions and the two text lines of the market value block, including the
 * fallback for unknown ratings.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { certaintyLine, marketValuePlacement, priceDifferenceLine } from './market_value_placement';

describe('market value block', () => {
  // "Good" gives 190 * 0.55 = 104.5 and 220 * 0.78 = 171.6. An empty or lower-case word matches no
  // case and lands on the same place as "Excellent price".
  it.each([
    ['Excellent price', 152, 217.8],
    ['Good', 104.5, 171.6],
    ['Fair', 66.5, 127.6],
    ['High', 19, 79.2],
    ['', 152, 217.8],
    ['good', 152, 217.8],
  ])('places the card and the arrow for "%s"', (assessment, cardTop, arrowTop) =>
    expect(marketValuePlacement(assessment)).toEqual({ cardTop, arrowTop }),
  );

  it.each([
    [0, undefined],
    [85, '85.0% Estimated Certainty'],
    [87.5, '87.5% Estimated Certainty'],
  ])('certainty %d', (certainty, line) => expect(certaintyLine(certainty)).toBe(line));

  // The sign only chooses the word, and a difference of 0 does not count as above.
  it.each([
    [-1500, 21000, '$1,500 bellow avg. list price of $21,000'],
    [0, 21000, '$0 bellow avg. list price of $21,000'],
    [200, 21000, '$200 above avg. list price of $21,000'],
  ])('price difference %d', (diff, average, line) =>
    expect(priceDifferenceLine(diff, average, formatNumberToCurrency)).toBe(line),
  );
});
