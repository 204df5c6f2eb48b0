import { describe, expect, it } from 'vitest';
import { barChartOptions, type ChartValue, pieChartOptions } from './chart_options';

// The census charts' options as the chart-options text writes them, for the inputs below.
const sharedHead = {
  rangeSelector: { selected: 4 },
  exporting: { enabled: false },
  credits: { enabled: false },
  title: { text: '' },
  tooltip: { pointFormat: '{series.name}: <b>{point.percentage:.1f}%</b>' },
};

const expectedBar = {
  chart: {
    plotBackgroundColor: '#FFFFFF',
    plotBorderWidth: null,
    plotShadow: false,
    type: 'bar',
    height: 650,
    backgroundColor: '#FFFFFF',
  },
  ...sharedHead,
  xAxis: {
    categories: ['<\uFEFF18', '18-24', "$20k &\uFEFF 'under'"],
    title: { enabled: false, text: null },
    gridLineWidth: 0,
    lineWidth: 0,
    reversed: true,
    opposite: true,
  },
  yAxis: {
    min: 0,
    reversed: true,
    title: {
      enabled: false,
      text: 'Tap to filter results',
      align: 'middle',
      x: 50,
      rotation: 0,
      useHTML: true,
      style: {
        fontSize: 14,
        color: 'black',
        fontWeight: 500,
        'background-color': '#d4e7fb',
        'padding-top': '5px',
        'padding-bottom': '5px',
        'padding-right': '15px',
        'padding-left': '15px',
        'border-radius': '4px',
      },
    },
    labels: { enabled: false, overflow: 'justify', style: { color: '#ffffff', fontWeight: 500 } },
    gridLineWidth: 0,
  },
  accessibility: { point: { valueSuffix: '%' } },
  legend: { enabled: true, itemStyle: { fontWeight: 'bold', fontSize: '14px', color: '#493b8e' } },
  plotOptions: {
    bar: {
      borderRadius: '0%',
      dataLabels: {
        enabled: true,
        inside: true,
        align: 'right',
        format: '<span style="opacity: 1">{point.y:.1f}%</span>',
        style: { fontWeight: 'bold', color: 'white' },
      },
      groupPadding: 0.1,
    },
  },
  series: [
    { name: 'Local', color: '#493b8e', data: [12.5, 30, 0] },
    { name: 'County', color: '#d4e7fb', data: [null, 7.25, null] },
  ],
};

const expectedPie = {
  chart: {
    plotBackgroundColor: '#FFFFFF',
    plotBorderWidth: null,
    plotShadow: false,
    type: 'pie',
    backgroundColor: '#FFFFFF',
  },
  ...sharedHead,
  accessibility: { point: { valueSuffix: '%' } },
  legend: {
    enabled: true,
    labelFormat: '<b>{name}:</b> <span style="opacity: 1">{percentage:.1f}%</span>',
    itemStyle: { fontWeight: 'bold', fontSize: '14px', color: '#1f2f64' },
  },
  plotOptions: {
    pie: {
      allowPointSelect: true,
      cursor: 'pointer',
      dataLabels: {
        enabled: true,
        distance: -60,
        format: '<span style="opacity: 1">{point.percentage:.1f}%</span>',
        style: { fontWeight: 'bold', fontSize: '18px', color: 'white' },
      },
      showInLegend: true,
    },
  },
  series: [
    {
      colorByPoint: true,
      name: 'County',
      data: [
        { name: 'Own', y: 1840, color: '#493b8e' },
        { name: 'Rent <\uFEFF5 years', y: null, color: '#d4e7fb' },
      ],
    },
  ],
};

/** Every key path of a value in order, so key order counts as well as values. */
function keyPaths(value: ChartValue, path = ''): string[] {
  if (value === null || typeof value !== 'object') return [path];
  return Object.entries(value).flatMap(([key, inner]) => [`${path}.${key}`, ...keyPaths(inner, `${path}.${key}`)]);
}

describe('census chart options', () => {
  const bar = barChartOptions({
    // A label holding quotes stays a label (nothing is written into a script); "<" and "&" get an invisible mark
    // so the library does not read them as markup (it would drop "<18" from what screen readers hear).
    categories: ['<18', '18-24', "$20k & 'under'"],
    series: [
      { name: 'Local', color: '#493b8e', data: [12.5, 30, 0] },
      // A missing figure, a figure that did not parse and an endless one: each a missing point.
      { name: 'County', color: '#d4e7fb', data: [undefined, 7.25, Number.NaN] },
    ],
    legendColor: '#493b8e',
    titleColor: 'black',
    titleBackgroundColor: '#d4e7fb',
  });
  const pie = pieChartOptions({
    data: [
      { name: 'Own', y: 1840, color: '#493b8e' },
      { name: 'Rent <5 years', y: Number.POSITIVE_INFINITY, color: '#d4e7fb' },
    ],
    seriesName: 'County',
    legendColor: '#1f2f64',
  });

  it.each([
    ['bar', bar, expectedBar],
    ['pie', pie, expectedPie],
  ])('%s chart: the options text key by key, in its order', (_, options, expected) => {
    expect(options).toEqual(expected);
    expect(keyPaths(options)).toEqual(keyPaths(expected as ChartValue));
  });

  it('the pie chart leaves its height to the view', () => {
    expect(pie.chart).not.toHaveProperty('height');
  });

  it('the options are plain data (they survive a JSON round trip unchanged)', () => {
    expect(JSON.parse(JSON.stringify(bar))).toEqual(bar);
    expect(JSON.parse(JSON.stringify(pie))).toEqual(pie);
  });
});
