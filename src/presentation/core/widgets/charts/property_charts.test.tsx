/*
 * Checks what the two history charts hand to the chart library and what they put on the page.
 * Every case starts from raw points, in most cases built by `point`, and passes them through the
 * shaping functions or a rendered chart. The monthly options are spelled out once in
 * `expectedValueOptions`, and the yearly chart is tested as differences from that literal. Later
 * cases cover which points are dropped, the axis labels, the message shown without points, and the
 * frame's size and card.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChartOptions } from './chart_options';
import { propertyChartPoints, thousandsAxisLabel } from './property_chart_options';
import { hightChartData as taxesChartData, PropertyTaxesChart } from './property_taxes_chart';
import { hightChartData as valueChartData, PropertyValueChart } from './property_value_chart';

/**
 * Builds a point as a Map; the "a plain record" row further down covers the object form. `y` is
 * unknown so that rows can also pass text or NaN as an amount.
 */
const point = (x: string, y: unknown) =>
  new Map<string, unknown>([
    ['x', x],
    ['y', y],
  ]);
/**
 * `Date.UTC` counts months from zero, so 4 is May and 3 is April.
 */
const may = Date.UTC(2024, 4, 1);
const april = Date.UTC(2024, 3, 1);

// A history newest first, as the shaping helpers hand it over; the chart keeps that order.
const history = [point("Date.parse('2024-05-01')", 284500), point("Date.parse('2024-04-01')", 283300)];

/**
 * Written out in full because `toEqual` compares at every depth: an option added, lost or changed
 * in the shared builder fails here first. The tax case spreads parts of this object, so an edit
 * here shifts what that case expects too. The tick interval is in milliseconds, as on any datetime
 * axis: 5,184,000,000 / 86,400,000 is 60 days.
 */
const expectedValueOptions = {
  chart: {
    panning: true,
    marginRight: 60,
    marginLeft: 0,
    marginBottom: 80,
    height: 500,
    zoomType: 'x',
    scrollablePlotArea: { minWidth: 200, scrollPositionX: 1 },
    events: {},
  },
  tooltip: {
    shared: true,
    shadow: false,
    followTouchMove: true,
    borderColor: null,
    borderWidth: 0,
    style: { color: 'white', fontSize: 14 },
    backgroundColor: '#0073E6',
    borderRadius: 10,
    pointFormat: 'Estimated Value: {point.y}',
  },
  exporting: { enabled: false },
  credits: { enabled: false },
  title: { text: '' },
  scrollbar: {
    barBorderRadius: 0,
    barBorderWidth: 100,
    buttonsEnabled: true,
    height: 14,
    margin: 0,
    rifleColor: '#333',
    trackBackgroundColor: '#f2f2f2',
    trackBorderRadius: 0,
  },
  yAxis: {
    lineWidth: 1,
    lineColor: '#E5E5E5',
    alternateGridColor: '#F7FBFB',
    scrollbar: { enabled: true, showFull: true },
    opposite: true,
    title: {
      style: { color: '#0073E6', fontWeight: 500 },
      text: 'Month',
      align: 'low',
      y: 28,
      rotation: 0,
      x: 48,
      offset: 0,
    },
    labels: { style: { color: 'black', fontWeight: 'bold' } },
  },
  xAxis: {
    scrollbar: { enabled: true },
    type: 'datetime',
    labels: { format: '{value:%m/%y}', style: { color: '#0073E6', fontWeight: 'bold' }, step: 1 },
    lineWidth: 0,
    lineColor: 'transparent',
    minorTickLength: 0,
    tickLength: 0,
    tickInterval: 5_184_000_000,
  },
  plotOptions: { series: { pointStart: april, pointIntervalUnit: 'month' } },
  series: [
    {
      showInLegend: false,
      name: 'Estimated Value',
      color: '#4A3B8F',
      lineWidth: 4,
      marker: {
        enabled: true,
        symbol: 'circle',
        fillColor: '#FFF',
        lineColor: '#4A3B8F',
        lineWidth: 4,
        width: 6,
        height: 6,
        radius: 3,
        states: { fillColor: '#FFF', radius: 4, radiusPlus: 1 },
      },
      data: [
        { x: may, y: 284500 },
        { x: april, y: 283300 },
      ],
      tooltip: { valuePrefix: '$' },
    },
  ],
};

describe('property chart options', () => {
  it('value history: every option as the chart-options text has it, the points in list order', () => {
    // The start is the oldest date while the list begins with the newest, so neither is derived
    // from the other: `pointStart` comes out as April and `data` still opens with May.
    expect(valueChartData(history, "Date.parse('2024-04-01')", '0073E6')).toEqual(expectedValueOptions);
  });

  it('tax history: the value options but for the chart ground, the yearly axis and the 2013 start', () => {
    // The dates differ in day (2 January, then 1 January) to show that a bill keeps its own day
    // and isn't rounded to the year. The amount 0 has to survive as a point, so a check for truthy
    // amounts would break this case.
    const taxes = taxesChartData(
      [point("Date.parse('2021-01-02')", 1250), point("Date.parse('2022-01-01')", 0)],
      '0073E6',
    ) as Record<string, ChartOptions>;
    // Five parts are taken out of both objects under the same names; whatever remains must be
    // equal, so a difference outside those five fails.
    const { chart, yAxis, xAxis, plotOptions, series, ...rest } = taxes;
    const { chart: _c, yAxis: _y, xAxis: _x, plotOptions: _p, series: _s, ...valueRest } = expectedValueOptions;
    expect(rest).toEqual(valueRest);
    expect(chart).toEqual({
      plotBackgroundColor: '#FFFFFF',
      plotBorderWidth: null,
      backgroundColor: '#FFFFFF',
      plotShadow: false,
      ...expectedValueOptions.chart,
    });
    // `toEqual` ignores key order, so the order of the four leading keys needs its own check.
    expect(Object.keys(chart).slice(0, 4)).toEqual([
      'plotBackgroundColor',
      'plotBorderWidth',
      'backgroundColor',
      'plotShadow',
    ]);
    expect(yAxis).toEqual({
      ...expectedValueOptions.yAxis,
      title: { ...expectedValueOptions.yAxis.title, text: 'Year' },
    });
    // Spelled out instead of spread from the value axis, since spreading would bring in the label
    // `format` and `step` that the yearly axis doesn't have. Its interval is 31,536,000,000 /
    // 86,400,000 = 365 days.
    expect(xAxis).toEqual({
      scrollbar: { enabled: true },
      type: 'datetime',
      tickInterval: 31_536_000_000,
      units: [['year', [1]]],
      labels: { style: { color: '#0073E6', fontWeight: 'bold' } },
      lineWidth: 0,
      lineColor: 'transparent',
      minorTickLength: 0,
      tickLength: 0,
    });
    // The start stays at 1 January 2013 although the first bill given is from 2021.
    expect(plotOptions).toEqual({ series: { pointStart: Date.UTC(2013, 0, 1), pointIntervalUnit: 'year' } });
    // `toMatchObject` looks only at the keys named here, so line colour and marker aren't compared
    // for taxes. The `data` array must still match in length and order.
    expect((series as unknown as { data: unknown; name: string }[])[0]).toMatchObject({
      name: 'Estimated Value',
      data: [
        { x: Date.UTC(2021, 0, 2), y: 1250 },
        { x: Date.UTC(2022, 0, 1), y: 0 },
      ],
      tooltip: { valuePrefix: '$' },
    });
  });

  it('the second brand’s colour goes to the tooltip, the y axis title and the x axis labels', () => {
    const options = valueChartData(history, "Date.parse('2024-04-01')", '593BBF');
    // Searching the serialised options finds the colour at any depth. The count alone doesn't tell
    // where the three are; the full comparison in the first case pins the places. The series keeps
    // its own #4A3B8F for both brands, which is why the line and marker add nothing to the count.
    expect(
      JSON.stringify(options)
        .match(/#[0-9A-Fa-f]{6}/g)!
        .filter((c) => c === '#593BBF'),
    ).toHaveLength(3);
  });

  // Each row gives one point and what is left of it. A refused point is dropped without an error,
  // so its row expects an empty list. The date text has to match as a whole: a valid date followed
  // by more script is refused too. NaN has its own row because its type is still number, so a type
  // check alone would let it through. A date without a time is read as UTC, so the expected values
  // don't depend on the machine's time zone.
  it.each([
    ['a date alone, midnight UTC', point("Date.parse('2024-05-01')", 1), [{ x: may, y: 1 }]],
    ['script after the date', point("Date.parse('2024-05-01'); alert(1)//')", 1), []],
    ['script as the date', point("Date.parse('<img src=x onerror=alert(1)>')", 1), []],
    ['a call of anything else', point("eval('2024-05-01')", 1), []],
    ['an amount that is text', point("Date.parse('2024-05-01')", '1'), []],
    ['an amount that is no number', point("Date.parse('2024-05-01')", Number.NaN), []],
    ['a plain record', { x: "Date.parse('2024-05-01')", y: 2 }, [{ x: may, y: 2 }]],
  ])('a point of %s', (_, given, drawn) => {
    expect(propertyChartPoints([given])).toEqual(drawn);
  });

  // The value is divided by 1000 and keeps its decimals, 284500 giving 284.5K. There is no step up
  // to millions, so 1,000,000 stays 1000K.
  it.each([
    [2500, '2.5K'],
    [284500, '284.5K'],
    [0, '0K'],
    [1_000_000, '1000K'],
  ])('the y axis labels %d as %s', (value, label) => expect(thousandsAxisLabel(value)).toBe(label));
});

describe('PropertyValueChart and PropertyTaxesChart', () => {
  // The third row passes a list that isn't empty but whose only point is refused: the message
  // depends on the points kept, not on the number given.
  it.each([
    ['value chart, no points', <PropertyValueChart key="v" points={[]} pointStart="" colorHex="0073E6" embedded />],
    ['tax chart, no points', <PropertyTaxesChart key="t" points={[]} colorHex="0073E6" />],
    [
      'value chart whose only point carries script',
      <PropertyValueChart
        key="s"
        points={[point("Date.parse('2024-05-01')+alert(1)", 1)]}
        pointStart=""
        colorHex="0073E6"
        embedded
      />,
    ],
  ])('%s: "No info found!" and no chart', (_, chart) => {
    const { container } = render(chart);
    expect(screen.getByText('No info found!')).toBeInTheDocument();
    expect(container.querySelector('.chart-view')).toBeNull();
  });

  it('a chart at the screen width less 60 by 500, its loader until drawn; its own card only when not embedded', () => {
    const { container, rerender } = render(
      <PropertyValueChart points={history} pointStart="" colorHex="593BBF" embedded={false} />,
    );
    // Read right after the first render, while the loader still stands in the chart's place. The
    // width follows the test window: at 1024 pixels it would be 964.
    expect(screen.getByRole('progressbar').closest('.chart-view')).toHaveStyle({
      width: `${window.innerWidth - 60}px`,
      height: '500px',
    });
    // Held across the rerender on purpose: the same component in the same place keeps its element,
    // so the later checks see the updated style on this node.
    const frame = container.querySelector<HTMLElement>('.property-chart')!;
    expect(frame.style.boxShadow).not.toBe('');
    rerender(<PropertyValueChart points={history} pointStart="" colorHex="593BBF" embedded />);
    // Switching to embedded must clear the shadow already set on the element, not just leave it
    // out of a first render.
    expect(frame.style.boxShadow).toBe('');
    expect(frame).toHaveStyle({ margin: '7px 16px' });
  });
});
