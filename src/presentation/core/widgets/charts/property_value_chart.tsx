import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { ChartOptions } from './chart_options';
import { PropertyChartFrame } from './property_chart_frame';
import { pointStartTime, propertyChartOptions, propertyChartPoints } from './property_chart_options';

export interface PropertyValueChartProps {
  /** The history's chart points ("x" the text "Date.parse('<date>')", "y" the amount), drawn in this order. */
  readonly points: readonly unknown[];
  /** The series' start, in the same date form as a point's "x". */
  readonly pointStart: string;
  /** Six hexadecimal digits: the tooltip's ground and the axis labels. */
  readonly colorHex: string;
  /** Inside another card: no card of its own. */
  readonly embedded: boolean;
}

/** The options of a monthly value or rent history. */
export function hightChartData(points: readonly unknown[], pointStart: string, colorHex: string): ChartOptions {
  return propertyChartOptions('value', propertyChartPoints(points), pointStartTime(pointStart), colorHex);
}

/** The "Graph" of a value or rent history: a monthly line, or "No info found!" without points. */
export function PropertyValueChart({ points, pointStart, colorHex, embedded }: PropertyValueChartProps) {
  const options = hightChartData(points, pointStart, colorHex);
  return (
    <PropertyChartFrame
      options={options}
      decoration={embedded ? undefined : keptCss(MainStyles.nameAndAncestryCardStyle)}
    />
  );
}
