import { getChartPointTime } from '@/presentation/core/utilities/property_values';
import { shapedEntry } from '@/presentation/core/utilities/shaped_entries';
import type { ChartOptions, ChartValue } from './chart_options';

/** A point as the chart draws it: the time of its date (UTC milliseconds) and the amount. */
export interface PropertyChartPoint {
  readonly x: number;
  readonly y: number;
}

export const propertyChartHeight = 500;

/** The first year of the tax chart's series: 1 January 2013. */
export const taxesChartStart = Date.UTC(2013, 0, 1);

const day = 24 * 3600 * 1000;

/**
 * The points the shaping helpers made ("x" the text "Date.parse('<date>')", "y" the amount), in the order given. An "x" is read, never run: a point whose text is not exactly the date form the
 * shaping helpers write (or whose date does not read), or whose amount is no finite number, is left out.
 */
export function propertyChartPoints(points: readonly unknown[]): PropertyChartPoint[] {
  return points.flatMap((point) => {
    const x = getChartPointTime(shapedEntry(point, 'x'));
    const y = shapedEntry(point, 'y');
    return x === undefined || typeof y !== 'number' || !Number.isFinite(y) ? [] : [{ x, y }];
  });
}

/** The y axis' label of a value: in thousands, 2500 → "2.5K". */
export function thousandsAxisLabel(value: number): string {
  return `${value / 1000}K`;
}

/** The time of a point-start text ("Date.parse('2024-05-01')"); none (the library's own) when it does not read. */
export function pointStartTime(pointStart: string): number | null {
  return getChartPointTime(pointStart) ?? null;
}

type Kind = 'value' | 'taxes';

/**
 * The options of the value (monthly) and tax (yearly) charts. They are data only: the y axis' formatter is ours
 * (`thousandsAxisLabel`, handed to the chart view beside them) and the dates are times already.
 */
export function propertyChartOptions(
  kind: Kind,
  points: readonly PropertyChartPoint[],
  pointStart: number | null,
  colorHex: string,
): ChartOptions {
  const color = `#${colorHex}`;
  const chart: Record<string, ChartValue> = {
    panning: true,
    marginRight: 60,
    marginLeft: 0,
    marginBottom: 80,
    height: propertyChartHeight,
    zoomType: 'x',
    scrollablePlotArea: { minWidth: 200, scrollPositionX: 1 },
    events: {},
  };
  const xAxisAround = { lineWidth: 0, lineColor: 'transparent', minorTickLength: 0, tickLength: 0 };
  return {
    chart:
      kind === 'taxes'
        ? {
            plotBackgroundColor: '#FFFFFF',
            plotBorderWidth: null,
            backgroundColor: '#FFFFFF',
            plotShadow: false,
            ...chart,
          }
        : chart,
    tooltip: {
      shared: true,
      shadow: false,
      followTouchMove: true,
      borderColor: null,
      borderWidth: 0,
      style: { color: 'white', fontSize: 14 },
      backgroundColor: color,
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
        style: { color, fontWeight: 500 },
        text: kind === 'taxes' ? 'Year' : 'Month',
        align: 'low',
        y: 28,
        rotation: 0,
        x: 48,
        offset: 0,
      },
      labels: { style: { color: 'black', fontWeight: 'bold' } },
    },
    xAxis:
      kind === 'taxes'
        ? {
            scrollbar: { enabled: true },
            type: 'datetime',
            tickInterval: 1000 * 3600 * 24 * 365,
            units: [['year', [1]]],
            labels: { style: { color, fontWeight: 'bold' } },
            ...xAxisAround,
          }
        : {
            scrollbar: { enabled: true },
            type: 'datetime',
            labels: { format: '{value:%m/%y}', style: { color, fontWeight: 'bold' }, step: 1 },
            ...xAxisAround,
            tickInterval: day * 60,
          },
    plotOptions: { series: { pointStart, pointIntervalUnit: kind === 'taxes' ? 'year' : 'month' } },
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
        data: points.map((point) => ({ x: point.x, y: point.y })),
        tooltip: { valuePrefix: '$' },
      },
    ],
  };
}
