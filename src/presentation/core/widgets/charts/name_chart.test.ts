/*
 * Follows a name's ranks from JSON text to chart values, then to chart options and tooltip text.
 * The two helpers build the JSON, so most cases pass through the same parsing as report data. The
 * expected heights are inverted ranks, since a lower rank must draw higher.
 */
import { describe, expect, it } from 'vitest';
import { ordinalSuffix } from '@/presentation/core/utilities/ordinals';
import { nameChartOptions, nameChartValues, rankHeader, tkNameChartStyle } from './name_chart';

/**
 * Without a second argument the female key is left out entirely, which differs from passing an
 * empty list.
 */
const graph = (male: unknown, female?: unknown) =>
  JSON.stringify({ male, ...(female === undefined ? {} : { female }) });
const years = (...ranks: number[]) => ranks.map((rank, index) => ({ year: 2000 + index, rank }));

describe('nameChartValues', () => {
  it('takes the first of two best ranks and draws the best rank highest', () => {
    // The largest rank is 9, so rank 5 draws at 4, rank 2 at 7 and rank 9 at 0. Only a strictly
    // lower rank replaces the top one, so the second 2 leaves position 1 in place.
    expect(nameChartValues(graph(years(5, 2, 2, 9)), 'male')).toEqual({
      points: [
        { x: 2000, y: 4 },
        { x: 2001, y: 7 },
        { x: 2002, y: 7 },
        { x: 2003, y: 0 },
      ],
      largestRank: 9,
      topRank: 2,
      topYear: 2001,
      topPosition: 1,
    });
  });

  it('reads the gender asked for', () => {
    expect(nameChartValues(graph(years(5), years(40, 30)), 'female')).toMatchObject({ largestRank: 40, topRank: 30 });
  });

  it.each([
    ['a missing gender', graph(years(5))],
    ['an empty list', graph(years(5), [])],
    ['a list that is no list', graph(years(5), 'many')],
    ['graph data that is not an object', '[1, 2]'],
    ['graph data that is no JSON', '{"female": ['],
  ])('%s has nothing to draw and a top rank of 0', (_, text) => {
    expect(nameChartValues(text, 'female')).toEqual({
      points: [],
      largestRank: 0,
      topRank: 0,
      topYear: 0,
      topPosition: 0,
    });
  });

  it('keeps the top year at 0 when no rank lies below the largest', () => {
    // The search starts from the largest rank, 7, and 7 is not below 7, so year and position keep
    // their initial 0.
    expect(nameChartValues(graph(years(7, 7)), 'male')).toMatchObject({ topRank: 7, topYear: 0, topPosition: 0 });
  });

  // Report values become whole numbers or are left out; nothing but numbers reaches the chart.
  it('coerces years and ranks to whole numbers and leaves out entries lacking either', () => {
    // Only the first and last entries survive: 1990.7 is cut to 1990 and '12' reads as 12. The
    // largest rank is then 12, giving heights 0 and 12 - 8 = 4.
    const entries = [
      { year: 1990.7, rank: '12' },
      { year: '1991', rank: 'first' },
      { year: null, rank: 3 },
      { rank: 4 },
      { year: 1992, rank: Number.POSITIVE_INFINITY },
      'x',
      { year: 1993, rank: 8 },
    ];
    // Infinity cannot pass JSON, which writes null: left out as well.
    expect(nameChartValues(graph(entries), 'male').points).toEqual([
      { x: 1990, y: 0 },
      { x: 1993, y: 4 },
    ]);
  });
});

describe('the rank texts', () => {
  // The English ordinal: 11, 12 and 13 take "th".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [0, 'th'],
  ])('rank %i takes "%s"', (rank, suffix) => expect(ordinalSuffix(rank)).toBe(suffix));

  it('the tooltip names the rank the point stands for', () => {
    expect(rankHeader(9, 7)).toBe('<b>Rank: 2</b><br>');
    // A missing y counts as 0, which stands for the largest rank.
    expect(rankHeader(9, undefined)).toBe('<b>Rank: 9</b><br>');
  });
});

describe('nameChartOptions', () => {
  it('marks the top year and draws the points as data, with no function or option text in it', () => {
    const options = nameChartOptions(nameChartValues(graph(years(5, 2, 2, 9)), 'male'), tkNameChartStyle);
    expect(options.xAxis).toMatchObject({ plotLines: [{ value: 2001, width: 20, zIndex: 10 }] });
    expect(options.series).toEqual([
      expect.objectContaining({
        type: 'areaspline',
        data: [
          { x: 2000, y: 4 },
          { x: 2001, y: 7 },
          { x: 2002, y: 7 },
          { x: 2003, y: 0 },
        ],
      }),
    ]);
    // JSON drops functions, so a formatter among the options would make the sides differ;
    // ChartView puts options through the same round trip before drawing.
    expect(JSON.parse(JSON.stringify(options))).toEqual(options);
  });
});
