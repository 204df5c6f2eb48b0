import type { CssStyle } from '@/presentation/core/styling/css_style';
import type { ChartOptions } from './chart_options';
import { type ChartBehaviour, ChartView } from './chart_view';
import { NoChartInfo } from './no_chart_info';
import { propertyChartHeight, thousandsAxisLabel } from './property_chart_options';
import { useChartWidth } from './use_chart_width';

const behaviour: ChartBehaviour = { yAxisLabelFormatter: thousandsAxisLabel };

/** Whether the property chart's options hold a point to draw (its one series' data). */
function hasPoints(options: ChartOptions): boolean {
  const [series] = Array.isArray(options.series) ? options.series : [];
  const data = typeof series === 'object' && series !== null && !Array.isArray(series) ? series.data : undefined;
  return Array.isArray(data) && data.length > 0;
}

/**
 * A property chart at the screen's width less 60 and 500 high, inset 16 at the sides and 7 above and below, with
 * the y axis in thousands; without a point to draw, "No info found!" and no chart library at all.
 */
export function PropertyChartFrame({ options, decoration }: { options: ChartOptions; decoration?: CssStyle }) {
  const width = useChartWidth();
  return (
    <div className="property-chart" style={{ margin: '7px 16px', ...decoration }}>
      {hasPoints(options) ? (
        <ChartView options={options} behaviour={behaviour} width={width} height={propertyChartHeight} />
      ) : (
        <NoChartInfo />
      )}
    </div>
  );
}
