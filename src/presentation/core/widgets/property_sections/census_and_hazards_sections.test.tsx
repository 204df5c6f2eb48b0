/*
 * Checks the neighbourhood and hazards sections of two brands from the raw reply to the page: most
 * cases run a small reply through the real shaping functions, render a brand's widget and read the
 * result back. The chart widgets are replaced by elements that print their props as JSON, which
 * lets a test compare series, colours and labels without drawing a chart. Small readers turn the
 * page into plain arrays, so that one comparison covers both content and order. Two tests render
 * twice and empty the page in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getProcessedCensusData, getProcessedHazardsData } from '@/presentation/core/utilities/segment_steps_property';
import { Flavor } from '@/targets/configs/flavor';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cards, renderSection, tap } from '../../../../../tests/support/report_sections';
import { HvCensusDataWidget } from '../hv/hv_census_data_widget';
import { HvHazardsRisksWidget } from '../hv/hv_hazards_risks_widget';
import { QnCensusDataWidget } from '../qn/qn_census_data_widget';
import { QnHazardsRisksWidget } from '../qn/qn_hazards_risks_widget';
import { censusTitle, populationLine } from './census_data_section';

// The charts draw in a web page of their own; here each shows what it was handed.
vi.mock('../charts/bar_chart_widget', () => ({
  // Vitest hoists `vi.mock` above the imports, so the widgets imported above already get this
  // component; `charts` finds it by its test id.
  BarChartWidget: (props: object) => <pre data-testid="bar-chart">{JSON.stringify(props)}</pre>,
}));
vi.mock('../charts/pie_chart_widget', () => ({
  PieChartWidget: (props: object) => <pre data-testid="pie-chart">{JSON.stringify(props)}</pre>,
}));

/**
 * One level as the raw reply gives it, before shaping. The population is split evenly over the
 * youngest and the oldest age group, and the groups between are left out.
 */
const level = (type: string, pop: number, median: number) => ({
  type,
  pop,
  median_home_value: median,
  ohu_own: 3,
  ohu_rent: 1,
  bcoll: 1,
  wcoll: 1,
  age_lt_18: pop / 2,
  age_75_up: pop / 2,
});
/**
 * The three levels differ in population and median, so a figure taken from the wrong level would
 * show.
 */
const local = level('local', 1234567, 231400);
const county = level('county', 669279, 189500);
const state = level('state', 3959353, 150300);
/**
 * The ZIP code is there on purpose: its digits have to be gone from the card's title.
 */
const stateLine = 'Tulsa, OK 74119';
const address = '1420 S Boulder Ave, Tulsa, OK 74119';

type Brand = typeof Flavor.QUILLON | typeof Flavor.HARVEN;
/**
 * The brands take the place differently: one the whole address, which its empty message names, the
 * other a separate address line.
 */
const showCensus = (brand: Brand, census: unknown) =>
  renderSection(
    brand === Flavor.QUILLON ? (
      <QnCensusDataWidget census={census} address={address} stateLine={stateLine} />
    ) : (
      <HvCensusDataWidget census={census} addressLine="1420 S Boulder Ave." stateLine={stateLine} />
    ),
    { brand },
  );

/**
 * Reads the props back from the printed JSON in page order. Props that are undefined do not
 * survive the trip, so they read as missing keys.
 */
const charts = (id: 'bar-chart' | 'pie-chart') =>
  screen.queryAllByTestId(id).map((chart) => JSON.parse(chart.textContent!) as Record<string, unknown>);
const seriesNames = () => charts('bar-chart').map((chart) => (chart.series as { name: string }[]).map((s) => s.name));
/**
 * One inner list per pie card, as those are the cards with level buttons: renters first, then
 * occupation.
 */
const levelButtons = () =>
  [...document.querySelectorAll('.report-card-actions')].map((group) =>
    [...group.querySelectorAll('button')].map((button) => button.textContent),
  );

describe('census texts', () => {
  it.each([
    ['Tulsa, OK 74119', 'Tulsa, OK '],
    ['', ''],
  ])('the state line %j titles the card %j', (line, title) => expect(censusTitle(line)).toBe(title));

  // The closing blank comes with the formatted number; the line's own template ends right after
  // it.
  it('reads the local population grouped with its blank, 0 without a local level', () => {
    expect(populationLine(getProcessedCensusData([local]))).toBe('Population: 1,234,567 ');
    expect(populationLine(getProcessedCensusData([county]))).toBe('Population: 0 ');
  });
});

describe('the census sections', () => {
  it.each([Flavor.QUILLON, Flavor.HARVEN] as const)(
    '%s with all three levels: three buttons and three series per chart, in level order, without quotes',
    async (brand) => {
      // The levels go in as state, local, county, so the order expected below cannot simply be the
      // order of the input.
      await showCensus(brand, getProcessedCensusData([state, local, county]));
      const card = cards()[0];
      expect(card.querySelector('.report-card-top-title')!.textContent).toBe('Displaying Local Data For');
      expect(card.querySelector('.report-card-title')!.textContent).toBe('Tulsa, OK ');
      // `getByText` trims the text it compares, so the closing blank is missing here, while the
      // title above is read raw and keeps its own.
      expect(within(card).getByText('Population: 1,234,567')).toBeInTheDocument();
      expect(levelButtons()).toEqual([
        ['Local', 'County', 'State'],
        ['Local', 'County', 'State'],
      ]);
      // Four bar charts: age, income, education and marital status, each with a series for every
      // level present.
      expect(seriesNames()).toEqual(Array(4).fill(['Local', 'County', 'State']));
      const [age, income] = charts('bar-chart');
      expect(age.categories).toEqual(['<18', '18-24', '25-39', '40-54', '55-74', '>74']);
      // The income chart is the one whose title takes the palette's primary colour, which is why
      // it tells the brands apart; the other three are given black.
      expect(income.titleColor).toBe(brand === Flavor.QUILLON ? '#493B8E' : '#0073E6');
      expect(age.legendColor).toBe(brand === Flavor.QUILLON ? '#000000' : '#1F2F64');
      // No chart text keeps the quotes the shaping writes for an options text.
      const handed = JSON.stringify([...charts('bar-chart'), ...charts('pie-chart')]);
      // This covers the category labels too, so they have to use the typographic apostrophe, as in
      // "Bachelor’s".
      expect(handed).not.toContain("'");
      const [renters] = charts('pie-chart');
      expect(renters.seriesName).toBe('Local');
      // The shaping delivers these names as `'Own'` and `'Rent'` with the quotes inside the text;
      // the colour checked next must likewise be a bare `#` and six hex digits.
      expect((renters.data as { name: string; color: string }[]).map((slice) => slice.name)).toEqual(['Own', 'Rent']);
      expect((renters.data as { color: string }[])[0].color).toMatch(/^#[0-9A-F]{6}$/);
      expect(screen.getByText('Local:')).toBeInTheDocument();
      expect(screen.getByText('$231,400')).toBeInTheDocument();
    },
  );

  it('county and state only: both pies open on County, two series, population 0 and no median rows', async () => {
    await showCensus(Flavor.QUILLON, getProcessedCensusData([county, state]));
    expect(within(cards()[0]).getByText('Population: 0')).toBeInTheDocument();
    expect(levelButtons()).toEqual([
      ['County', 'State'],
      ['County', 'State'],
    ]);
    // With no local level, County is the first one present, and a pie card opens on its first
    // level.
    expect(charts('pie-chart').map((pie) => pie.seriesName)).toEqual(['County', 'County']);
    expect(seriesNames()).toEqual(Array(4).fill(['County', 'State']));
    // The county does have a median of 189500, but the rows depend on the local level; the
    // subheading stands outside that condition and stays.
    expect(screen.queryByText('County:')).toBeNull();
    expect(screen.getByText('Median property value')).toBeInTheDocument();
  });

  it('each pie card keeps its own level: a tap on State changes that card only, and builds only its pie', async () => {
    await showCensus(Flavor.HARVEN, getProcessedCensusData([local, county, state]));
    const [renters] = document.querySelectorAll('.report-card-actions');
    // The buttons are looked up inside the first card, because the occupation card has a State
    // button as well.
    act(() => fireEvent.click(within(renters as HTMLElement).getByRole('button', { name: 'State' })));
    // Two pies for two cards also shows that the levels not chosen have no chart in the page.
    expect(charts('pie-chart').map((pie) => pie.seriesName)).toEqual(['State', 'Local']);
  });

  it('without census data: the first brand names the address with its button; the third shows the headers only', async () => {
    const { router } = await showCensus(Flavor.QUILLON, getProcessedCensusData([]));
    expect(sectionHeading()).toEqual({ title: 'Neighborhood', count: null });
    expect(screen.getByText(`We could not find information about the neighborhood for ${address}.`)).toBeVisible();
    // Counted before the tap, so the check holds however many pages the test router starts with:
    // the button must take away exactly one.
    const pages = router.root.entries.length;
    tap('TAKE ME BACK');
    expect(router.root.entries).toHaveLength(pages - 1);
    // Empties the page by hand, as cleanup comes between tests, not within one; otherwise the
    // first brand's message could still be found below.
    document.body.innerHTML = '';
    await showCensus(Flavor.HARVEN, getProcessedCensusData([]));
    expect(sectionHeading()).toEqual({ title: 'Demographics', count: null });
    expect(cards()).toEqual([]);
    expect(screen.queryByText(/could not find/)).toBeNull();
  });
});

/**
 * Landslide comes first here but last on the page, so the card order cannot come from the reply.
 * "LOW" as a level stays as given, while the description in capitals turns into sentence case.
 */
const hazardsReply = {
  landslide: [{ risk_level: 'Moderate', risk_code: 'MODERATE SUSCEPTIBILITY' }],
  earthquake: [{ risk_grade: 'B' }],
  wildfire: [{ risk_level: 'LOW', risk_description: 'LOW RISK OF SPREAD' }],
};
/**
 * Each card becomes its title and its label and value pairs, read raw, so the blank that ends a
 * label such as "Risk Grade: " counts.
 */
const cardTexts = () =>
  cards().map((card) => [
    card.querySelector('.report-card-title')!.textContent,
    [...card.querySelectorAll('dl > div')].map((row) => [
      row.querySelector('dt')!.textContent,
      row.querySelector('dd')!.textContent,
    ]),
  ]);

describe('the hazards sections', () => {
  it.each([Flavor.QUILLON, Flavor.HARVEN] as const)(
    '%s: earthquake, wildfire and landslide in that order, codes in sentence case, grades as given',
    async (brand) => {
      const hazards = getProcessedHazardsData(hazardsReply);
      const view =
        brand === Flavor.QUILLON ? (
          <QnHazardsRisksWidget hazardsData={hazards} />
        ) : (
          <HvHazardsRisksWidget hazardsData={hazards} addressLine="1420 S Boulder Ave." stateLine={stateLine} />
        );
      await renderSection(view, { brand });
      expect(sectionHeading()).toEqual({
        title: 'Natural Hazards',
        count: brand === Flavor.HARVEN ? '3' : null,
      });
      expect(cardTexts()).toEqual([
        ['Earthquake', [['Risk Grade: ', 'B']]],
        [
          'Wildfire',
          [
            ['Risk Level: ', 'LOW'],
            ['Risk Description: ', 'Low risk of spread'],
          ],
        ],
        [
          'Landslide',
          [
            ['Risk Level: ', 'Moderate'],
            ['Risk Code: ', 'Moderate susceptibility'],
          ],
        ],
      ]);
    },
  );

  it('a reply without hazard data still shows three cards of "N/A"; an empty or missing entry adds none', async () => {
    await renderSection(
      <HvHazardsRisksWidget hazardsData={getProcessedHazardsData({})} addressLine="" stateLine="" />,
      {
        brand: Flavor.HARVEN,
      },
    );
    expect(sectionHeading().count).toBe('3');
    expect(cardTexts()).toEqual([
      ['Earthquake', [['Risk Grade: ', 'N/A']]],
      ['Wildfire', [['Risk Level: ', 'N/A']]],
      [
        'Landslide',
        [
          ['Risk Level: ', 'N/A'],
          ['Risk Code: ', 'N/A'],
        ],
      ],
    ]);
    document.body.innerHTML = '';
    // This map is written by hand instead of shaped: it claims a count of 3, has an empty
    // earthquake and no landslide. One card remains, so the cards follow the entries and not the
    // count.
    await renderSection(
      <QnHazardsRisksWidget hazardsData={{ count: 3, earthquake: {}, wildfire: { 'Risk Level: ': 'Low' } }} />,
    );
    expect(cardTexts().map(([title]) => title)).toEqual(['Wildfire']);
  });
});
