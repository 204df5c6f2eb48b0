import type { AxisLabelsFormatterContextObject, Chart, Point, Tooltip } from 'highcharts';
import { useEffect, useRef, useState } from 'react';
import { criticalError } from '@/globals/logger/logger';
import { useSettleHold } from '@/presentation/routes/route_entry_context';
import { MOXProgressIndicator } from '../mox_progress_indicator';
import type { ChartOptions } from './chart_options';

type Highcharts = typeof import('highcharts');

let library: Promise<Highcharts> | undefined;

/** The charting library and its modules, loaded at the first chart and kept for the run. */
function loadHighcharts(): Promise<Highcharts> {
  library ??= import('highcharts/esm/highcharts.js').then(async ({ default: highcharts }) => {
    await Promise.all([
      import('highcharts/esm/modules/networkgraph.js'),
      import('highcharts/esm/modules/exporting.js'),
      import('highcharts/esm/modules/accessibility.js'),
    ]);
    return highcharts;
  });
  library.catch(() => (library = undefined));
  return library;
}

/** What a chart does beyond its options: functions of our own code, never text from a report. */
export interface ChartBehaviour {
  /** Runs once the chart is drawn. */
  readonly onLoad?: (chart: Chart) => void;
  /** Writes the tooltip's text in place of the library's formatter. */
  readonly tooltipFormatter?: (this: Point, tooltip: Tooltip) => string;
  /** Writes the y axis' labels from their values. */
  readonly yAxisLabelFormatter?: (value: number) => string;
}

/**
 * Draws chart options with the charting library at a fixed size; the loader stays until the chart is drawn. The
 * options are data only (see `ChartOptions`), handed over as they are; `behaviour` adds our own functions.
 */
export function ChartView({
  options,
  width,
  height,
  behaviour,
}: {
  options: ChartOptions;
  width: number;
  height: number;
  behaviour?: ChartBehaviour;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [drawnText, setDrawnText] = useState<string>();
  // The functions are read when called, so a chart drawn earlier uses the latest ones.
  const behaviourRef = useRef(behaviour);
  useEffect(() => {
    behaviourRef.current = behaviour;
  });
  // The options are rebuilt at every render of the caller; only a change of content draws again.
  const text = JSON.stringify(options);
  const drawn = drawnText === text;
  // The library loads with the first chart; the drawing after it holds nothing.
  const [libraryLoading, setLibraryLoading] = useState(library === undefined);
  useSettleHold(libraryLoading ? 'the charts loading' : undefined);

  useEffect(() => {
    let live = true;
    let chart: { destroy(): void } | undefined;
    loadHighcharts()
      .then((highcharts) => {
        if (live) setLibraryLoading(false);
        if (!live || host.current === null) return;
        const drawn = (done: Chart) => {
          if (!live) return;
          behaviourRef.current?.onLoad?.(done);
          setDrawnText(text);
        };
        chart = highcharts.chart(host.current, withBehaviour(JSON.parse(text), behaviourRef), drawn);
      })
      .catch((error: unknown) => {
        if (live) setLibraryLoading(false);
        criticalError(`Chart could not be drawn: ${String(error)}`);
      });
    return () => {
      live = false;
      chart?.destroy();
    };
  }, [text]);

  return (
    <div className="chart-view" style={{ position: 'relative', width, height }}>
      <div ref={host} style={{ width, height }} data-chart-drawn={drawn || undefined} />
      {!drawn && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <MOXProgressIndicator alignment="topCenter" />
        </div>
      )}
    </div>
  );
}

/** The options with the formatters of the current behaviour, for those it has. */
function withBehaviour(
  options: Record<string, unknown>,
  behaviour: { readonly current: ChartBehaviour | undefined },
): Record<string, unknown> {
  const given = behaviour.current;
  const shaped = { ...options };
  if (given?.tooltipFormatter !== undefined) {
    shaped.tooltip = {
      ...objectAt(options.tooltip),
      formatter(this: Point, chartTooltip: Tooltip) {
        return behaviour.current?.tooltipFormatter?.call(this, chartTooltip) ?? '';
      },
    };
  }
  if (given?.yAxisLabelFormatter !== undefined) {
    const yAxis = objectAt(options.yAxis);
    shaped.yAxis = {
      ...yAxis,
      labels: {
        ...objectAt(yAxis.labels),
        formatter(this: AxisLabelsFormatterContextObject) {
          return behaviour.current?.yAxisLabelFormatter?.(Number(this.value)) ?? String(this.value);
        },
      },
    };
  }
  return shaped;
}

const objectAt = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
