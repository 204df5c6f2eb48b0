import { NameAndAncestryChart, type NameAndAncestryChartProps } from '../charts/name_and_ancestry_chart';
import { tkNameChartStyle } from '../charts/name_chart';
import { useChartWidth } from '../charts/use_chart_width';

/** The second brand's name chart: 400 by 260, narrower on a screen that has not the room. */
export function ReportNameAndAncestryChart(props: NameAndAncestryChartProps) {
  const width = Math.min(400, useChartWidth(40));
  return <NameAndAncestryChart {...props} chartStyle={tkNameChartStyle} width={width} height={260} />;
}
