import { type PieChartInput, pieChartHeight, pieChartOptions } from './chart_options';
import { ChartView } from './chart_view';
import { NoChartInfo } from './no_chart_info';
import { useChartWidth } from './use_chart_width';

/** A census pie chart (renters against owners, occupations) of one area. */
export function PieChartWidget(props: PieChartInput) {
  const width = useChartWidth();
  return (
    <div>
      {props.data.length === 0 ? (
        <NoChartInfo />
      ) : (
        <ChartView options={pieChartOptions(props)} width={width} height={pieChartHeight} />
      )}
    </div>
  );
}
