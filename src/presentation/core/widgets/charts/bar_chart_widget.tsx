import { type BarChartInput, barChartHeight, barChartOptions } from './chart_options';
import { ChartView } from './chart_view';
import { NoChartInfo } from './no_chart_info';
import { useChartWidth } from './use_chart_width';

/** A census bar chart (age groups, household income, education), one series per area. */
export function BarChartWidget(props: BarChartInput) {
  const width = useChartWidth();
  return (
    <div>
      {props.series.length === 0 ? (
        <NoChartInfo />
      ) : (
        <>
          <ChartView options={barChartOptions(props)} width={width} height={barChartHeight} />
          <div style={{ height: 10 }} />
        </>
      )}
    </div>
  );
}
