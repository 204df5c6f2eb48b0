import { useEffect, useRef, useState } from 'react';
import { criticalError } from '@/globals/logger/logger';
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

/**
 * Draws chart options with the charting library at a fixed size; the loader stays until the chart is drawn. The
 * options are data only (see `ChartOptions`), handed over as they are.
 */
export function ChartView({ options, width, height }: { options: ChartOptions; width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  const [drawnText, setDrawnText] = useState<string>();
  // The options are rebuilt at every render of the caller; only a change of content draws again.
  const text = JSON.stringify(options);
  const drawn = drawnText === text;

  useEffect(() => {
    let live = true;
    let chart: { destroy(): void } | undefined;
    loadHighcharts()
      .then((highcharts) => {
        if (!live || host.current === null) return;
        chart = highcharts.chart(host.current, JSON.parse(text), () => live && setDrawnText(text));
      })
      .catch((error: unknown) => criticalError(`Chart could not be drawn: ${String(error)}`));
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
