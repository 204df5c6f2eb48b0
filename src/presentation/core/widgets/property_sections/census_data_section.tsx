/*
 * Turns the shaped census map into one card of demographics: median values, two pies with a button
 * per level, and four bar charts. The levels present in the map are picked once, in the fixed
 * order local, county, state, and each chart, button and label is built from that one list, so
 * their positions agree. On the way to the charts, texts lose the quotes the shaping put around
 * them, and values that are not numbers become null. A map with a count of zero gives no card, and
 * what shows instead depends on the brand.
 */
import { location, map, mapOutline, pieChart } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { HexColor } from '@/presentation/core/utilities/color_extensions';
import { getFormattedNumber } from '@/presentation/core/utilities/number_utilities';
import { shapedCount, shapedEntry, shapedMapEntry, shapedTexts } from '@/presentation/core/utilities/shaped_entries';
import { BarChartWidget } from '../charts/bar_chart_widget';
import type { BarSeries, PieSlice } from '../charts/chart_options';
import { PieChartWidget } from '../charts/pie_chart_widget';
import { QnEmptyListWidget } from '../qn/qn_empty_list_widget';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardWitActions } from '../report_cards/report_list_view_card_wit_actions';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { PropertySectionFrame } from './property_section_frame';
import type { PropertyAddressLines } from './property_section_header';
import './property_record_cards.css';

/* The census levels, their buttons and the chart labels. */

const levels = [
  { key: 'localData', label: 'Local', icon: IconData.material(location) },
  { key: 'countyData', label: 'County', icon: IconData.material(mapOutline) },
  { key: 'stateData', label: 'State', icon: IconData.material(map) },
] as const;

/**
 * Bars are matched to these labels by position, so the order and length of each list must follow
 * the `data` arrays the shaping makes for that chart.
 */
const ageGroups = ['<18', '18-24', '25-39', '40-54', '55-74', '>74'];
const incomes = ['$20k & under', '$20k - $35k', '$35k - $50k', '$50k - $100k', '$100k - $200k', '$200k & over'];
/**
 * The apostrophes are typographic ones: a straight one would look like a leftover quote of an
 * options text, which the tests rule out for all chart props.
 */
const educations = ['No diploma', 'High school', 'Some college', 'Associate’s degree', 'Bachelor’s', 'Graduate'];
const maritalStates = ['Now Married', 'Divorced', 'Widowed', 'Never Married'];

/**
 * The shaping writes chart texts as literals of an options text ("'Own'", "'#7D32A8'"); the charts take plain
 * data, so the quotes go.
 */
export function unquoted(value: unknown): string {
  // Numbers are accepted as names too; anything else, a missing entry included, becomes an empty
  // text and never "undefined".
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // One pair of quotes goes, and only when both ends have one: `'Own'` becomes Own. The length
  // check keeps a text that is a single quote, where the same character would count as both ends.
  return text.length >= 2 && text.startsWith("'") && text.endsWith("'") ? text.slice(1, -1) : text;
}

/**
 * Null keeps the value's place: `[5, 'x', 7]` becomes `[5, null, 7]`, so 7 stays under the third
 * category. Dropping the entry would shift it to the second.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** A level's pie points, plain. */
export function pieSlices(points: unknown): PieSlice[] {
  // A level without this chart's entry gives an empty pie, not an error, so its button can stay.
  if (!Array.isArray(points)) return [];
  return points.map((point) => ({
    name: unquoted(shapedEntry(point, 'name')),
    y: numberOrNull(shapedEntry(point, 'y')),
    color: unquoted(shapedEntry(point, 'color')),
  }));
}

/** A level's bar series, plain; none when the level has no entry for the chart. */
export function barSeries(series: unknown): BarSeries | undefined {
  // Undefined lets the caller leave the level out of the chart, whereas a series with no usable
  // `data` still comes back, named but empty.
  if (series === null || series === undefined) return undefined;
  const data = shapedEntry(series, 'data');
  return {
    name: unquoted(shapedEntry(series, 'name')),
    color: unquoted(shapedEntry(series, 'color')),
    data: Array.isArray(data) ? data.map(numberOrNull) : [],
  };
}

/** The card's title: the state line without its ZIP code's digits. */
export const censusTitle = (stateLine: string) => stateLine.replace(/[0-9]/g, '');

/** "Population: 1,234,567 "; 0 without a local level or its population. */
export function populationLine(census: unknown): string {
  // The population is taken from the local level alone; with just county and state the line reads
  // 0 and does not fall back to the county's figure.
  const pop = shapedEntry(shapedMapEntry(census, 'localData'), 'pop');
  return `Population: ${getFormattedNumber(typeof pop === 'number' ? pop : 0)}`;
}

/**
 * Adds the leading `#` that the charts' colour texts need, as in "#0073E6".
 */
const hex = (color: number) => `#${HexColor.toHex(color)}`;

export interface CensusDataSectionProps {
  readonly view: string;
  readonly brand: 'qn' | 'hv';
  /** The census map the report's shaping made: "count", "medianPropertyValue" and the levels present. */
  readonly census: unknown;
  /** The report's address, named by the first brand's empty message. */
  readonly address: string;
  /**
   * The place with its ZIP code, such as "Tulsa, OK 74119"; `censusTitle` makes "Tulsa, OK " of it
   * for the card.
   */
  readonly stateLine: string;
  readonly lines?: PropertyAddressLines;
}

/** The neighbourhood's demographics at the local, county and state levels present, charts handed their data. */
export function CensusDataSection({ view, brand, census, address, stateLine, lines }: CensusDataSectionProps) {
  const hv = brand === 'hv';
  // The map's own count decides between card and no card. Without data `qn` shows its message with
  // the button, while `hv` passes no empty view and is left with the headers.
  const hasData = shapedCount(census) > 0;
  return (
    <PropertySectionFrame
      view={view}
      brand={brand}
      icons={{ qn: 0xe991, tk: '', hv: IconData.material(pieChart) }}
      title={hv ? 'Demographics' : 'Neighborhood'}
      count={shapedCount(census)}
      showCount={false}
      lines={lines}
      empty={
        hasData || hv ? undefined : (
          <QnEmptyListWidget
            message={`We could not find information about the neighborhood for ${address}.`}
            buttonLabel="TAKE ME BACK"
          />
        )
      }
      closingGap={40}
    >
      {hv && addVerticalSpace(20)}
      {hasData && <CensusCard brand={brand} census={census} stateLine={stateLine} />}
    </PropertySectionFrame>
  );
}

function CensusCard({ brand, census, stateLine }: { brand: 'qn' | 'hv'; census: unknown; stateLine: string }) {
  const hv = brand === 'hv';
  const palette = themeSettings();
  const legendColor = hex(palette.censusChartColor);
  // Filtering `levels` instead of walking the map fixes the order whatever order the census came
  // in. A pie card opens on the first level left here, so County when there is no local data.
  const present = levels.filter((level) => shapedEntry(census, level.key) !== undefined);
  // One entry per present level, undefined where the level lacks this chart. The gaps stay in,
  // because the pies look their data up by the level's index.
  const levelData = (key: string) => present.map((level) => shapedEntry(shapedMapEntry(census, level.key), key));
  // Here the gaps do go: `flatMap` drops a level whose `barSeries` is undefined, so a chart can
  // have fewer series than there are levels. Each series carries its own name, so no index has to
  // match afterwards.
  const bars = (key: string, categories: readonly string[], titleColor: string, titleBackgroundColor: string) => (
    <BarChartWidget
      categories={categories}
      series={levelData(key).flatMap((series) => barSeries(series) ?? [])}
      legendColor={legendColor}
      titleColor={titleColor}
      titleBackgroundColor={titleBackgroundColor}
    />
  );
  // Icons, labels and bodies are parallel lists, all mapped from `present`; filtering one of them
  // alone would put a button over another level's pie. The card's title is hidden because the
  // block around it already shows the same text as its heading.
  const pies = (title: string, key: string) => (
    <ReportListViewCardWitActions
      title={title}
      hideTitle
      removeCardDecoration
      hideTitleDivider
      icons={present.map((level) => level.icon)}
      labels={present.map((level) => level.label)}
      bodies={present.map((level, index) => (
        <PieChartWidget
          key={level.key}
          seriesName={level.label}
          data={pieSlices(levelData(key)[index])}
          legendColor={legendColor}
        />
      ))}
    />
  );
  // Guards the median rows as a whole: without a local level they are left out even when the
  // county or state has a median.
  const hasLocal = shapedEntry(census, 'localData') !== undefined;
  const rentersTitle = hv ? 'Renters Vs Owners' : 'Renters vs. Owners';
  return (
    <ReportListViewCard
      coloredHeader={false}
      hideTitleDivider
      topTitle="Displaying Local Data For"
      title={censusTitle(stateLine)}
      subTitle={populationLine(census)}
      subTitleStyle={TextStyles.regularSubTitle}
      body={
        <div className="property-census-body">
          <Block heading="Property Value">
            {!hv && <h4 className="property-census-subheading">Median property value</h4>}
            {!hv && addVerticalSpace(10)}
            {hasLocal && (
              <div className="property-census-medians">
                <ReportListViewCardShadedList
                  title="Median Property Value"
                  hideTitle={!hv}
                  rows={shapedTexts(shapedEntry(census, 'medianPropertyValue'))}
                  transparentBackground
                  sideBySide={false}
                  hideDividers
                  rowTopPadding={6}
                  rowBottomPadding={6}
                  titleIndent={10}
                />
              </div>
            )}
          </Block>
          <Block heading={rentersTitle} centred>
            {pies(rentersTitle, 'rentersChartData')}
          </Block>
          <Block heading="Age Group">{bars('ageGroupsChartData', ageGroups, 'black', 'black')}</Block>
          <Block heading="Income">{bars('incomeChartData', incomes, hex(palette.primaryColor), '#d4e7fb')}</Block>
          <Block heading="Occupation" centred>
            {pies('Occupation', 'occupationChartData')}
          </Block>
          <Block heading="Education Level">{bars('educationChartData', educations, 'black', 'black')}</Block>
          <Block heading="Marital Status">{bars('maritalStatusChartData', maritalStates, 'black', 'black')}</Block>
        </div>
      }
    />
  );
}

/** One block of the census card: a thin divider, its heading, its content. */
function Block({ heading, centred = false, children }: { heading: string; centred?: boolean; children: ReactNode }) {
  // When `centred` is off, `textAlign` is undefined and React writes no such style, which leaves
  // the alignment to the stylesheet. The blocks that hold pies turn it on.
  return (
    <div className="property-census-block">
      <CardDivider />
      <h3
        className="property-census-heading"
        style={{ ...TextStyles.cardTitleTextStyle.toCss(), textAlign: centred ? 'center' : undefined }}
      >
        {heading}
      </h3>
      {children}
    </div>
  );
}
