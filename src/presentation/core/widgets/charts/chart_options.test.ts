/*
 * Builds one bar chart and one pie chart from deliberately awkward input, then compares parts of
 * the resulting option objects. Both are built once and shared, which works because the tests only
 * read them. The expectations cover what comes from the input, such as labels, figures and
 * colours, along with the tooltips and the plain-data form of the whole.
 */
import { describe, expect, it } from 'vitest';
import { barChartHeight, barChartOptions, chartText, pieChartOptions } from './chart_options';

// What the census charts take from a report and the palette; the options' fixed look is the library's business.
const bar = barChartOptions({
  // A label holding quotes stays a label (nothing is written into a script).
  categories: ['<18', '18-24', "$20k & 'under'"],
  series: [
    { name: 'Local', color: '#493b8e', data: [12.5, 30, 0] },
    // A missing figure, a figure that did not parse and an endless one: each a missing point.
    { name: 'County <5', color: '#d4e7fb', data: [undefined, 7.25, Number.NaN] },
  ],
  legendColor: '#1f2f64',
  titleColor: 'black',
  titleBackgroundColor: '#d4e7fb',
});
/**
 * An infinite count and a null one stand beside a real one, so both ways to a missing point are
 * covered.
 */
const pie = pieChartOptions({
  data: [
    { name: 'Own', y: 1840, color: '#493b8e' },
    { name: 'Rent <5 years', y: Number.POSITIVE_INFINITY, color: '#d4e7fb' },
    { name: 'Other', y: null, color: '#f82257' },
  ],
  seriesName: 'County & State',
  legendColor: '#1f2f64',
});

describe('census chart options', () => {
  // The invisible character follows each "<" and "&" and nothing else; ">" and quotes stay as they
  // are, and a text with neither sign comes back unchanged.
  it.each([
    ['<18', '<\uFEFF18'],
    ["$20k & 'under'", "$20k &\uFEFF 'under'"],
    ['<b>bold</b> &amp;', '<\uFEFFb>bold<\uFEFF/b> &\uFEFFamp;'],
    ['18-24', '18-24'],
  ])('reads %j as plain text, not markup', (text, shown) => {
    expect(chartText(text)).toBe(shown);
  });

  it('bar chart: the categories and series as plain texts, a missing or broken figure a missing point', () => {
    expect(bar.chart).toMatchObject({ type: 'bar', height: barChartHeight });
    expect(bar.xAxis).toMatchObject({ categories: ['<\uFEFF18', '18-24', "$20k &\uFEFF 'under'"] });
    // Missing figures become null in place instead of being dropped, so 7.25 stays under the
    // second category. The 0 in the first series is a real figure and is kept.
    expect(bar.series).toEqual([
      { name: 'Local', color: '#493b8e', data: [12.5, 30, 0] },
      { name: 'County <\uFEFF5', color: '#d4e7fb', data: [null, 7.25, null] },
    ]);
  });

  it('tooltips: a bar gives its own figure, a slice its share of the pie', () => {
    // Both charts start from the same shared head, whose tooltip the bar options override. This
    // fails if the override is moved above the spread.
    expect(bar.tooltip).toEqual({ pointFormat: '{series.name}: <b>{point.y:.1f}%</b>' });
    expect(pie.tooltip).toEqual({ pointFormat: '{series.name}: <b>{point.percentage:.1f}%</b>' });
  });

  it('bar chart: the legend and the axis title in the colours given', () => {
    expect(bar.legend).toMatchObject({ itemStyle: { color: '#1f2f64' } });
    expect(bar.yAxis).toMatchObject({ title: { style: { color: 'black', 'background-color': '#d4e7fb' } } });
  });

  it('pie chart: one series of the slices, coloured by point, its height left to the view', () => {
    expect(pie.chart).toMatchObject({ type: 'pie' });
    // `toMatchObject` ignores extra keys, so the absence of a height needs its own check.
    expect(pie.chart).not.toHaveProperty('height');
    expect(pie.series).toEqual([
      {
        colorByPoint: true,
        name: 'County &\uFEFF State',
        data: [
          { name: 'Own', y: 1840, color: '#493b8e' },
          { name: 'Rent <\uFEFF5 years', y: null, color: '#d4e7fb' },
          { name: 'Other', y: null, color: '#f82257' },
        ],
      },
    ]);
    expect(pie.legend).toMatchObject({ itemStyle: { color: '#1f2f64' } });
  });

  // JSON drops functions and turns NaN or Infinity into null, so either one left in the options
  // would make the copy differ.
  it('the options are plain data (they survive a JSON round trip unchanged)', () => {
    expect(JSON.parse(JSON.stringify(bar))).toEqual(bar);
    expect(JSON.parse(JSON.stringify(pie))).toEqual(pie);
  });
});
