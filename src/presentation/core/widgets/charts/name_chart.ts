import type { Chart, Point, Tooltip } from 'highcharts';
import type { ChartOptions } from './chart_options';

export type NameChartGender = 'male' | 'female';

/** One year of the chart: x the year, y how far the year's rank lies above the worst rank shown. */
export interface NameChartPoint {
  readonly x: number;
  readonly y: number;
}

/** What the chart of one gender shows, from that gender's yearly ranks in the order given. */
export interface NameChartValues {
  readonly points: readonly NameChartPoint[];
  /** The greatest (least common) rank; 0 without entries. */
  readonly largestRank: number;
  /** The lowest (most common) rank, the first one when it repeats; the largest rank when none lies below it. */
  readonly topRank: number;
  /** The year of the top rank and its place among the points; both 0 when no rank lies below the largest. */
  readonly topYear: number;
  readonly topPosition: number;
}

/**
 * The values of the gender's list in the graph data (JSON text of `{ male: [...], female: [...] }`). Only entries
 * whose year and rank are numbers count, as whole numbers; anything else in the text (no object, no list, an
 * entry without a year) leaves those entries out rather than failing, so the chart says it has nothing to show.
 */
export function nameChartValues(graphData: string, gender: NameChartGender): NameChartValues {
  const entries = rankedYears(parsed(graphData)?.[gender]);
  const largestRank = entries.reduce((largest, entry) => Math.max(largest, entry.rank), 0);
  let topRank = largestRank;
  let topYear = 0;
  let topPosition = 0;
  entries.forEach((entry, position) => {
    if (entry.rank < topRank) {
      topRank = entry.rank;
      topYear = entry.year;
      topPosition = position;
    }
  });
  // The best rank draws the highest point.
  const points = entries.map((entry) => ({ x: entry.year, y: largestRank - entry.rank }));
  return { points, largestRank, topRank, topYear, topPosition };
}

/** How each brand's chart is drawn; everything else is the same. */
export interface NameChartStyle {
  readonly backgroundColor: string;
  readonly tooltipColor: string;
  /** The x axis' line and tick colour; the library's own when none. */
  readonly axisLineColor?: string;
  readonly labelColor: string;
  /** The lower end of the top year's plot line gradient (the upper end is transparent white). */
  readonly plotLineColor: string;
  readonly plotLineWidth: number;
  readonly gridLineColor?: string;
  readonly markerRadius: number;
  readonly markerLineWidth?: number;
  readonly seriesColor: string;
  readonly seriesLineWidth: number;
  readonly fillColor: string;
  /** A shaded area under the line, top to bottom. */
  readonly zoneGradient?: readonly [string, string];
}

/** The first brand's chart on its violet, and the second brand's on its pale ground. */
export const qnNameChartStyle: NameChartStyle = {
  backgroundColor: '#493B8E',
  tooltipColor: '#54469C',
  axisLineColor: '#FFFFFF',
  labelColor: '#FFFFFF',
  plotLineColor: '#54469C',
  plotLineWidth: 0,
  gridLineColor: '#6d5fb1',
  markerRadius: 6,
  markerLineWidth: 2,
  seriesColor: '#FE86AD',
  seriesLineWidth: 4,
  fillColor: '#593BBF19',
  zoneGradient: ['rgba(109,95,177, 0.3)', 'rgba(109,95,177, 0.8)'],
};

export const tkNameChartStyle: NameChartStyle = {
  backgroundColor: '#F7FBFB',
  tooltipColor: '#7D32AB',
  labelColor: '#7D32A7',
  plotLineColor: '#FFFFFF',
  plotLineWidth: 20,
  markerRadius: 4,
  seriesColor: '#4bCBAD',
  seriesLineWidth: 3,
  fillColor: '#4bCBAD40',
};

const downwards = { x1: 0, y1: 0, x2: 0, y2: 1 };

/** The chart's options: plain data, the values coerced to whole numbers before they get here. */
export function nameChartOptions(values: NameChartValues, style: NameChartStyle): ChartOptions {
  const axisLine: ChartOptions =
    style.axisLineColor === undefined ? {} : { lineColor: style.axisLineColor, tickColor: style.axisLineColor };
  return {
    chart: { backgroundColor: style.backgroundColor, type: 'areaspline', marginLeft: 0, marginRight: 0, height: 250 },
    tooltip: {
      shared: true,
      shadow: false,
      followTouchMove: true,
      distance: 15,
      borderWidth: 0,
      style: { color: '#FFFFFF', fontSize: '14px' },
      backgroundColor: style.tooltipColor,
      borderRadius: 10,
      pointFormat: '<b>Year: {point.x}</b><br>',
    },
    exporting: { enabled: false },
    credits: { enabled: false },
    legend: { enabled: false },
    scrollbar: { enabled: false },
    title: { text: '' },
    xAxis: {
      ...axisLine,
      crosshair: { width: 2, color: 'gray', dashStyle: 'shortdot' },
      tickLength: 0,
      labels: { style: { fontSize: '14px', color: style.labelColor } },
      plotLines: [
        {
          value: values.topYear,
          color: {
            linearGradient: downwards,
            stops: [
              [0, 'rgba(255,255,255,0)'],
              [1, style.plotLineColor],
            ],
          },
          width: style.plotLineWidth,
          zIndex: 10,
        },
      ],
    },
    yAxis: {
      min: 0,
      title: { text: null },
      labels: { enabled: false },
      ...(style.gridLineColor === undefined ? {} : { gridLineColor: style.gridLineColor }),
    },
    plotOptions: {
      series: {
        marker: {
          enabled: false,
          radius: style.markerRadius,
          ...(style.markerLineWidth === undefined ? {} : { lineWidth: style.markerLineWidth }),
        },
      },
      areaspline: { fillOpacity: 1, marker: { states: { hover: { enabled: true } } } },
    },
    series: [
      {
        type: 'areaspline',
        color: style.seriesColor,
        lineWidth: style.seriesLineWidth,
        fillColor: style.fillColor,
        name: '',
        data: values.points.map((point) => ({ x: point.x, y: point.y })),
        // A last zone without a limit covers every value.
        ...(style.zoneGradient === undefined
          ? {}
          : {
              zones: [
                {
                  fillColor: {
                    linearGradient: downwards,
                    stops: [
                      [0, style.zoneGradient[0]],
                      [1, style.zoneGradient[1]],
                    ],
                  },
                },
              ],
            }),
      },
    ],
  };
}

/** The tooltip's first line: the rank the hovered point stands for. */
export function rankHeader(largestRank: number, y: number | undefined): string {
  return `<b>Rank: ${Math.trunc(largestRank - (y ?? 0))}</b><br>`;
}

/** The chart's two functions of our own: the best year's tooltip opens with the chart, and tooltips show ranks. */
export function nameChartBehaviour(values: NameChartValues) {
  return {
    onLoad(chart: Chart): void {
      const point = chart.series[0]?.points[values.topPosition];
      if (point !== undefined) chart.tooltip.refresh([point]);
    },
    tooltipFormatter(this: Point, tooltip: Tooltip): string {
      const lines = tooltip.defaultFormatter.call(this, tooltip);
      // The default's first line is the x value's header; the rank stands in its place.
      const pointLines = Array.isArray(lines) ? lines.slice(1) : [];
      return rankHeader(values.largestRank, this.y) + pointLines.join('');
    },
  };
}

function parsed(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function rankedYears(list: unknown): { year: number; rank: number }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const year = wholeNumber((entry as Record<string, unknown>).year);
    const rank = wholeNumber((entry as Record<string, unknown>).rank);
    return year === undefined || rank === undefined ? [] : [{ year, rank }];
  });
}

function wholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}
