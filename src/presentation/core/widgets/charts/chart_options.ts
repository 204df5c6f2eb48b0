/**
 * The value kinds of a chart-options text: plain data, nothing callable, so options built from report values can
 * only ever describe a chart.
 */
export type ChartValue =
  string | number | boolean | null | readonly ChartValue[] | { readonly [key: string]: ChartValue };
export type ChartOptions = { readonly [key: string]: ChartValue };

/** One bar series of a census chart: "Local", "County" or "State", its colour (a CSS colour) and its percentages. */
export interface BarSeries {
  readonly name: string;
  readonly color: string;
  readonly data: readonly (number | null | undefined)[];
}

/** One slice of a census pie: "Own" or "Rent", an occupation..., its count and colour. */
export interface PieSlice {
  readonly name: string;
  readonly y: number | null | undefined;
  readonly color: string;
}

export interface BarChartInput {
  readonly series: readonly BarSeries[];
  /** The category labels as shown ("<18", "$20k & under"). */
  readonly categories: readonly string[];
  readonly legendColor: string;
  readonly titleColor: string;
  readonly titleBackgroundColor: string;
}

export interface PieChartInput {
  readonly data: readonly PieSlice[];
  /** The series name of the tooltips: "Local", "County" or "State". */
  readonly seriesName: string;
  readonly legendColor: string;
}

export const barChartHeight = 650;
export const pieChartHeight = 450;

// Report values are data, never code: the options are a plain object handed to the library, and a value that is
// not a finite number is a missing point rather than a broken chart.
const point = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The library reads its texts as a little markup: a report's label such as "<18" would be taken for the start of a
 * tag and dropped from what screen readers are told, and "<b>" would turn bold. An invisible zero-width character
 * after each "<" and "&" keeps texts as plain text, drawn and read as they are.
 */
export function chartText(text: string): string {
  return text.replaceAll('<', '<\uFEFF').replaceAll('&', '&\uFEFF');
}

const white = '#FFFFFF';

const sharedHead = {
  rangeSelector: { selected: 4 },
  exporting: { enabled: false },
  credits: { enabled: false },
  title: { text: '' },
  tooltip: { pointFormat: '{series.name}: <b>{point.percentage:.1f}%</b>' },
};

const legendItemStyle = (color: string) => ({ fontWeight: 'bold', fontSize: '14px', color });

/** The census bar chart's options: horizontal bars, values inside them, the legend below. */
export function barChartOptions(input: BarChartInput): ChartOptions {
  return {
    chart: {
      plotBackgroundColor: white,
      plotBorderWidth: null,
      plotShadow: false,
      type: 'bar',
      height: barChartHeight,
      backgroundColor: white,
    },
    ...sharedHead,
    // The bars are percentages already; an unstacked bar has no share of a whole, so the pie's tooltip read "%".
    tooltip: { pointFormat: '{series.name}: <b>{point.y:.1f}%</b>' },
    xAxis: {
      categories: input.categories.map(chartText),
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
          color: input.titleColor,
          fontWeight: 500,
          'background-color': input.titleBackgroundColor,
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
    legend: { enabled: true, itemStyle: legendItemStyle(input.legendColor) },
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
    // The series take the chart's type, as in the options text.
    series: input.series.map((series) => ({
      name: chartText(series.name),
      color: series.color,
      data: series.data.map(point),
    })),
  };
}

/** The census pie chart's options: percentages on the slices and in the legend. */
export function pieChartOptions(input: PieChartInput): ChartOptions {
  const slices = input.data.map((slice) => ({ name: chartText(slice.name), y: point(slice.y), color: slice.color }));
  return {
    chart: {
      plotBackgroundColor: white,
      plotBorderWidth: null,
      plotShadow: false,
      type: 'pie',
      backgroundColor: white,
    },
    ...sharedHead,
    accessibility: { point: { valueSuffix: '%' } },
    legend: {
      enabled: true,
      labelFormat: '<b>{name}:</b> <span style="opacity: 1">{percentage:.1f}%</span>',
      itemStyle: legendItemStyle(input.legendColor),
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
    series: [{ colorByPoint: true, name: chartText(input.seriesName), data: slices }],
  };
}
