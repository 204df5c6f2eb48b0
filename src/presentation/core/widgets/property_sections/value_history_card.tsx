import { analytics, menu } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide, boxDecoration } from '@/presentation/core/styling/box_decoration';
import { white } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { shapedEntry, shapedText } from '@/presentation/core/utilities/shaped_entries';
import { PropertyValueChart } from '../charts/property_value_chart';
import { PartnerEstimateValueWidget } from '../partner_estimate_value_widget';
import { ReportListViewCardWitActions } from '../report_cards/report_list_view_card_wit_actions';
import { PropertyValueTable, type ValueTableBrand, valueArrow } from './property_value_table';

/** The partner-estimate block under the table and under the graph. */
export interface PartnerEstimate {
  readonly title: string;
  readonly score: string;
  readonly appreciationText: string;
  readonly trailing?: ReactNode;
}

export interface ValueHistoryCardProps {
  readonly brand: ValueTableBrand;
  /** The history's rows (`table_data` or `table_data_rent`), newest first. */
  readonly rows: readonly unknown[];
  /** The history's chart points (`chart_data` or `chart_data_rent`). */
  readonly points: readonly unknown[];
  /** The table's amount column: "Estimated Value", or "Est. Monthly Rent" for rents. */
  readonly valueHeader?: string;
  /** The first and third brands' block under the table and the graph. */
  readonly partner?: PartnerEstimate;
}

/** The icon-only "List" and "Graph" actions of the first and third brands: the selected one filled. */
export function iconOnlyActionLooks() {
  const palette = themeSettings();
  const corners = BorderRadius.circular(palette.cornerRadius);
  return {
    hideLabels: true,
    selectedDecoration: boxDecoration({ color: palette.primaryColor, borderRadius: corners }),
    unselectedDecoration: boxDecoration({
      color: white,
      border: borderSide(palette.primaryColor, 1),
      borderRadius: corners,
    }),
    selectedColor: white,
    unselectedColor: palette.primaryColor,
  };
}

/** The "List" (menu) and "Graph" icons: the third brand's chart glyph, or the second brand's line chart. */
export const listAndGraphIcons = (brand: ValueTableBrand) => [
  IconData.material(menu),
  brand === 'tk' ? IconData.material(analytics) : IconData.glyph(0xe94a, 'hv'),
];

/**
 * A value or rent history as a list or a graph. The first and third brands' card is "Value History" over the last
 * 12 months with icon-only actions and the partner's estimate under both; the second brand's "Possible Value
 * History" keeps the card's own look and its graph a card of its own.
 */
export function ValueHistoryCard({ brand, rows, points, valueHeader, partner }: ValueHistoryCardProps) {
  const table = <PropertyValueTable rows={rows} brand={brand} valueHeader={valueHeader} />;
  // The series starts at the oldest point: the last of the newest-first history.
  const pointStart = shapedText(points.at(-1), 'x');
  const tk = brand === 'tk';
  const graph = (
    <PropertyValueChart points={points} pointStart={pointStart} colorHex={tk ? '593BBF' : '0073E6'} embedded={!tk} />
  );
  const below =
    partner === undefined ? null : <PartnerEstimateValueWidget dotColor={themeSettings().primaryColor} {...partner} />;
  return (
    <ReportListViewCardWitActions
      title={tk ? 'Possible Value History' : 'Value History'}
      subTitle={tk ? undefined : 'Last 12 Months'}
      icons={listAndGraphIcons(brand)}
      labels={['List', 'Graph']}
      {...(tk ? {} : iconOnlyActionLooks())}
      bodies={[
        <div key="list">
          {table}
          {below}
        </div>,
        <div key="graph">
          {graph}
          {below}
        </div>,
      ]}
    />
  );
}

/** The partner block of a value history: the first row's score, the appreciation and the latest value. */
export function valuePartnerEstimate(title: string, valueDetails: unknown, rows: readonly unknown[]): PartnerEstimate {
  const appreciation = shapedEntry(valueDetails, 'appreciation_data');
  const first = rows[0];
  const partner = { title, score: scoreText(first) };
  if (appreciation === undefined || appreciation === null) return { ...partner, appreciationText: '' };
  return {
    ...partner,
    appreciationText: `${shapedText(appreciation, 'possible_appreciation')} (${shapedText(
      appreciation,
      'possible_appreciation_percent_number',
    )})`,
    trailing: (
      <LatestValue
        rose={shapedText(appreciation, 'didAppreciate') === 'true'}
        value={shapedText(first, 'estimated_value')}
      />
    ),
  };
}

/** The partner block of a rent history: the first rent row's score alone. */
export function rentPartnerEstimate(title: string, rows: readonly unknown[]): PartnerEstimate {
  return { title, score: scoreText(rows[0]), appreciationText: '' };
}

function scoreText(row: unknown): string {
  const score = shapedEntry(row, 'score');
  return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}

/** The latest value beside its arrow: up for a rise since the last sale, down otherwise. */
function LatestValue({ rose, value }: { rose: boolean; value: string }) {
  return (
    <span className="property-history-value" style={TextStyles.cardItemValueTextStyle.toCss()}>
      {valueArrow(rose, 12)}
      {value}
    </span>
  );
}
