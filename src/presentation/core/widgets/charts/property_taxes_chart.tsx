import type { ChartOptions } from './chart_options';
import { PropertyChartFrame } from './property_chart_frame';
import { propertyChartOptions, propertyChartPoints, taxesChartStart } from './property_chart_options';

export interface PropertyTaxesChartProps {
  /** The tax history's chart points, one per year, drawn in this order. */
  readonly points: readonly unknown[];
  /** Six hexadecimal digits: the tooltip's ground and the axis labels. */
  readonly colorHex: string;
}

/** The options of a yearly tax history; its series starts in 2013 whatever the bills. */
export function hightChartData(points: readonly unknown[], colorHex: string): ChartOptions {
  return propertyChartOptions('taxes', propertyChartPoints(points), taxesChartStart, colorHex);
}

/** The "Graph" of a tax history: a yearly line, or "No info found!" without points. It never has a card. */
export function PropertyTaxesChart({ points, colorHex }: PropertyTaxesChartProps) {
  return <PropertyChartFrame options={hightChartData(points, colorHex)} />;
}
