import { NameAndAncestryChart, type NameAndAncestryChartProps } from '../charts/name_and_ancestry_chart';
import { qnNameChartStyle } from '../charts/name_chart';
import { useChartWidth } from '../charts/use_chart_width';

/** The first brand's name chart: on its violet, the screen's width less 40. */
export function QnReportNameAndAncestryChart(props: NameAndAncestryChartProps) {
  const width = useChartWidth(40);
  return <NameAndAncestryChart {...props} chartStyle={qnNameChartStyle} width={width} height={300} />;
}
