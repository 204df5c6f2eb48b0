import { useState } from 'react';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { ordinalSuffix } from '@/presentation/core/utilities/ordinals';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ChartView } from './chart_view';
import {
  type NameChartGender,
  type NameChartStyle,
  nameChartBehaviour,
  nameChartOptions,
  nameChartValues,
} from './name_chart';
import { NoChartInfo } from './no_chart_info';
import './name_and_ancestry_chart.css';

export interface NameAndAncestryChartProps {
  /** The report's `graph_data` as JSON text. */
  readonly graphData: string;
}

const genders: readonly { readonly gender: NameChartGender; readonly label: string }[] = [
  { gender: 'male', label: 'Male' },
  { gender: 'female', label: 'Female' },
];

/**
 * The first name's yearly popularity rank for one gender (male when the view opens), with the gender toggle and
 * the best rank; the brands' views differ only in `chartStyle` and the chart's size.
 */
export function NameAndAncestryChart({
  graphData,
  chartStyle,
  width,
  height,
}: NameAndAncestryChartProps & { chartStyle: NameChartStyle; width: number; height: number }) {
  const [gender, setGender] = useState<NameChartGender>('male');
  const values = nameChartValues(graphData, gender);
  // White text on the toggle's colour stays legible, whatever the brand's primary colour.
  const toggleColor = cssColor(legibleAgainst(themeSettings().primaryColor, white));
  return (
    <div className="name-ancestry-chart" style={keptCss(MainStyles.nameAndAncestryCardStyle)}>
      <p className="name-ancestry-chart-label">Sort name popularity by gender</p>
      <div
        className="name-ancestry-gender-toggle"
        role="group"
        aria-label="Gender"
        style={{ backgroundColor: toggleColor, borderColor: toggleColor }}
      >
        {genders.map((option) => (
          <button
            key={option.gender}
            type="button"
            aria-pressed={option.gender === gender}
            style={option.gender === gender ? { color: toggleColor } : undefined}
            onClick={() => setGender(option.gender)}
          >
            {option.label}
          </button>
        ))}
      </div>
      <div className="name-ancestry-most-common">
        <span>Most common name</span>
        <span className="name-ancestry-top-rank" aria-label={`${values.topRank}${ordinalSuffix(values.topRank)}`}>
          {values.topRank}
          <sup>{ordinalSuffix(values.topRank)}</sup>
        </span>
      </div>
      {values.points.length > 0 ? (
        // The view is taller than the chart drawn in it; the chart's ground fills the rest.
        <div className="name-ancestry-chart-frame" style={{ backgroundColor: chartStyle.backgroundColor }}>
          <ChartView
            options={nameChartOptions(values, chartStyle)}
            behaviour={nameChartBehaviour(values)}
            width={width}
            height={height}
          />
        </div>
      ) : (
        <NoChartInfo />
      )}
    </div>
  );
}
