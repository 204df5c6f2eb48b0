/*
 * Feeds small hand-made value maps to the value sections of three brands and checks what each
 * draws from them. The fixture builders give complete data by default, and a test overrides just
 * the entry it is about. Render helpers pick the brand, and reading helpers turn tabs, rows,
 * arrows and colours into plain values to compare. The brands share the data but differ in their
 * rules for stripes, the last sale and empty pages, so similar cases expect different results per
 * brand. The closing tests check the cell style function and the palette reds directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { white } from '@/presentation/core/styling/colors';
import { contrastRatio, over } from '@/presentation/core/styling/contrast';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { Flavor } from '@/targets/configs/flavor';
import { inBrand, restoreBrandAfterEach } from '../../../../../tests/support/brand';
import { presentedModal, renderWidget } from '../../../../../tests/support/render_page';
import { renderInPage } from '../../../../../tests/support/render_in_page';
import { HvPropertyValueWidget } from '../hv/hv_property_value_widget';
import { QnPropertyValueWidget } from '../qn/qn_property_value_widget';
import { TkPropertyValueWidget } from '../tk/tk_property_value_widget';
import { getTableCellColor } from './property_value_table';

/* Small value-details maps in the form the shaping helpers give them. */

const map = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * The extra entries are spread last, so they can replace a default such as the score of 86.
 */
const row = (month: string, value: string, didAppreciate: unknown, extra: Record<string, unknown> = {}) =>
  map({ month, date: '2024-05-01', estimated_value: value, score: 86, didAppreciate, ...extra });
/**
 * Keys the rows by month and keeps their order, so a list written newest first stays so. Two rows
 * with the same month would collapse into one.
 */
const keyed = (...rows: Map<string, unknown>[]) => new Map(rows.map((r) => [r.get('month') as string, r]));
/**
 * Here x is the text of a Date.parse call, not its result, and y is the same for each point.
 */
const points = (...dates: string[]) =>
  keyed(...dates.map((date) => map({ month: date, x: `Date.parse('${date}')`, y: 1 })));

// A rise, a fall and no change (the integer 0): the three looks of a value cell.
const values = keyed(row('5/24', '$284,500', true), row('4/24', '$283,300', false), row('3/24', '$283,300', 0));
/**
 * These rows have no "didAppreciate" entry, so the rent table has nothing to draw an arrow from.
 */
const rents = keyed(
  map({ month: '5/24', estimated_value: '$1,850', score: 78 }),
  map({ month: '4/24', estimated_value: '$1,825', score: 77 }),
);
/**
 * "didAppreciate" is text here, while the table rows carry a boolean or 0. Changes are spread last
 * and win over the defaults.
 */
const appreciation = (changes: Record<string, string> = {}) =>
  map({
    last_sold_price: '$212,000',
    possible_appreciation: '$72,500',
    possible_appreciation_percent: '34% Increase',
    possible_appreciation_percent_number: '34%',
    last_sold_date: '5/19/2016',
    didAppreciate: 'true',
    market_value_range: '$280,600 - $284,500',
    market_value_range_date: '05/2024',
    ...changes,
  });
const rental = map({ min: 1620, max: 2080, score: 78, date: '05/2024' });

/**
 * Complete data for both histories. A test passes only the entries it wants replaced, for instance
 * an empty table or another count.
 */
const whole = (changes: Record<string, unknown> = {}) =>
  map({
    appreciation_data: appreciation(),
    table_data: values,
    chart_data: points('2024-05-01', '2024-04-01', '2024-03-01'),
    rental_data: rental,
    table_data_rent: rents,
    chart_data_rent: points('2024-05-01', '2024-04-01'),
    count: 4,
    ...changes,
  });
/**
 * Has neither a value table nor appreciation data, so nothing about the market value can be shown.
 */
const onlyRent = map({ rental_data: rental, table_data_rent: rents, chart_data_rent: points('2024-05-01'), count: 1 });

const address = '1420 S Boulder Ave, Tulsa, OK 74119';
const hvLines = { address, addressLine: '1420 S Boulder Ave.', stateLine: 'Tulsa, OK 74119' };

const qn = (valueDetails: unknown) =>
  renderWidget(<QnPropertyValueWidget valueDetails={valueDetails} address={address} />, { brand: Flavor.QUILLON });
const hv = (valueDetails: unknown) =>
  renderWidget(<HvPropertyValueWidget valueDetails={valueDetails} {...hvLines} />, { brand: Flavor.HARVEN });
const tk = (valueDetails: unknown) =>
  renderWidget(<TkPropertyValueWidget valueDetails={valueDetails} />, { brand: Flavor.TARVIK });

/**
 * Returns null for a missing tab instead of throwing, so callers that click one must know it is
 * there.
 */
const tab = (name: string) => screen.queryByRole('tab', { name });
const tabsShown = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
/**
 * The divider's header cell is a plain td and not a column header, so the last match is the amount
 * column.
 */
const amountHeader = () => screen.getAllByRole('columnheader').at(-1)!.textContent;
const bodyRows = () => [...document.querySelectorAll<HTMLTableRowElement>('tbody tr')];
/**
 * Cuts the folder and name prefix and the ".png" ending from the picture's name:
 * "images/tk/tk_value_arrow_up.png" becomes "up". A row without a picture gives "none".
 */
const arrowOf = (tr: HTMLElement) =>
  tr
    .querySelector('[data-asset]')
    ?.getAttribute('data-asset')
    ?.replace(/^images\/tk\/tk_value_arrow_|\.png$/g, '') ?? 'none';
/** A CSS colour as drawn on the white card. */
const drawn = (css: string) => {
  // An rgb() colour has three numbers, so its alpha defaults to 1. A string without numbers, such
  // as an unset style, would throw here.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  // Packs the parts as ARGB with alpha scaled to 0-255; 0.1 becomes 26. Shifting an alpha of 128
  // or more into the top byte makes the number negative, and the unsigned shift turns it back into
  // a plain colour value.
  return over(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0, white);
};
const tinted = (element: HTMLElement) => !['', 'rgba(0, 0, 0, 0)'].includes(element.style.backgroundColor);

describe('QnPropertyValueWidget', () => {
  it('with only rent data starts on the rents: their tab alone, no summary card, the rent table', () => {
    // The rent tab has to be selected without a click, as no value tab exists to start on.
    qn(onlyRent);
    expect(tabsShown()).toEqual([['Est. Monthly Rent', 'true']]);
    expect(document.querySelector('.property-value-summary')).toBeNull();
    expect(amountHeader()).toBe('Est. Monthly Rent');
    // Rent rows carry no rise or fall: no arrows.
    expect(bodyRows().map(arrowOf)).toEqual(['none', 'none']);
    expect(screen.getByText('78/100')).toBeInTheDocument();
  });

  it('with both histories starts on the market value; the rent tab swaps the block and back', () => {
    qn(whole());
    expect(tabsShown()).toEqual([
      ['Est. Market Value', 'true'],
      ['Est. Monthly Rent', 'false'],
    ]);
    expect(amountHeader()).toBe('Estimated Value');
    fireEvent.click(tab('Est. Monthly Rent')!);
    expect(tabsShown()).toEqual([
      ['Est. Market Value', 'false'],
      ['Est. Monthly Rent', 'true'],
    ]);
    expect(amountHeader()).toBe('Est. Monthly Rent');
    // The two tables differ in length, two rents against three values, so the row count confirms
    // which one is shown.
    expect(bodyRows()).toHaveLength(2);
    fireEvent.click(tab('Est. Market Value')!);
    expect(amountHeader()).toBe('Estimated Value');
    expect(bodyRows()).toHaveLength(3);
  });

  it('the summary card: the value range, the rent range and the last sale', () => {
    qn(whole());
    const summary = document.querySelector<HTMLElement>('.property-value-summary')!;
    // The paragraphs are compared in document order, which also fixes the order of the three
    // blocks.
    expect([...summary.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Est. Market Value:',
      '$280,600 - $284,500',
      'Last updated: 05/2024',
      'Est. Monthly Rent:',
      '$1,620 - $2,080',
      'Last updated: 05/2024',
      'Last sold Date',
      '5/19/2016',
      '$212,000',
    ]);
  });

  // The last item of each case is both the expected visibility and the end of the test's name. A
  // date of spaces counts as no date.
  it.each([
    ['a blank last-sold date', { last_sold_date: '   ' }, false],
    ['an empty one (no sale)', { last_sold_date: '', last_sold_price: '-' }, false],
    ['a date', {}, true],
  ])('%s: the last-sold row %s', (_, changes, shown) => {
    qn(whole({ appreciation_data: appreciation(changes) }));
    expect(screen.queryByText('Last sold Date') !== null).toBe(shown);
  });

  it('arrows and colours: up and the rise colour, down and the red, none and the text colour', () => {
    qn(whole());
    // In row order these stand for true, false and the integer 0.
    expect(bodyRows().map(arrowOf)).toEqual(['up', 'down', 'none']);
    // Each amount stays legible on the cell it stands on.
    for (const tr of bodyRows()) {
      const amount = within(tr).getByText(/^\$/);
      const ground = amount.closest('td')!.style.backgroundColor;
      // 4.5 is the WCAG AA minimum contrast for normal text. Both colours are first laid over
      // white, because a tinted cell's background is translucent and has no contrast of its own.
      expect(contrastRatio(drawn(getComputedStyle(amount).color), drawn(ground))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the partner block under the list and the graph: the first row’s score, the appreciation, the latest value', () => {
    // The newest table row says true while this map says "false", so a down arrow proves that the
    // map's flag decides.
    qn(whole({ appreciation_data: appreciation({ didAppreciate: 'false' }) }));
    // A function and not a stored element, so that the block is looked up again after the switch
    // to the graph.
    const partner = () => document.querySelector<HTMLElement>('.partner-estimate')!;
    expect(partner()).toHaveTextContent('Partner Estimate with Higher Confidence');
    expect(partner()).toHaveTextContent('Confidence Score86/100');
    expect(within(partner()).getByText('$72,500 (34%)')).toBeInTheDocument();
    // The map's "didAppreciate" is "false": the latest value has the down arrow.
    expect(partner().querySelector('[data-asset]')).toHaveAttribute('data-asset', 'images/tk/tk_value_arrow_down.png');
    fireEvent.click(screen.getByRole('button', { name: 'Graph' }));
    expect(document.querySelector('.chart-view')).not.toBeNull();
    expect(partner()).toHaveTextContent('$284,500');
  });

  it('stripes the first row of each pair, marked selected; the rows are transparent', () => {
    qn(whole());
    const [first, second] = bodyRows();
    // The attribute is left out entirely on unselected rows, which is why the second row is
    // checked for its absence and not for "false".
    expect(first).toHaveAttribute('data-selected', 'true');
    expect(tinted(first)).toBe(false);
    // The middle cell is the divider column and takes no tint even in a striped row.
    expect([tinted(first.cells[0]), tinted(first.cells[1]), tinted(first.cells[2])]).toEqual([true, false, true]);
    expect(second).not.toHaveAttribute('data-selected');
    expect(tinted(second.cells[0])).toBe(false);
  });

  it('assessments and taxes only: no empty note and no card below the header', () => {
    // The count of 2 keeps the empty note away although neither history is present.
    qn(map({ assessment_data: map({ year: '2024' }), tax_data: map({ year: '2023' }), count: 2 }));
    expect(screen.getByRole('heading', { name: 'Value, Value History' })).toBeInTheDocument();
    expect(screen.queryByText('No information available')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(document.querySelector('.report-card, .property-value-summary')).toBeNull();
  });

  it('a value table present but empty counts as none: no value tab, no first row read', () => {
    // An empty Map is still a truthy value, so the widget must look at its size; taking a first
    // row from it would give undefined.
    qn(whole({ table_data: new Map() }));
    expect(tabsShown()).toEqual([['Est. Monthly Rent', 'true']]);
    expect(screen.queryByText('Est. Market Value:')).toBeNull();
  });

  it('count 0: the empty note naming the address, whose button leaves the page', async () => {
    // Rendered inside a page, because the button has to close something; "popped" holds the
    // promise of that page's result.
    const { popped } = await renderInPage(<QnPropertyValueWidget valueDetails={map({ count: 0 })} address={address} />);
    expect(screen.getByText('No information available')).toBeInTheDocument();
    expect(
      screen.getByText(
        `There is currently no estimated property value information associated with ${address}, but that may change in the future.`,
      ),
    ).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('TAKE ME BACK')));
    // The page closes without handing back a value.
    await expect(popped[0]).resolves.toBeUndefined();
  });
});

describe('HvPropertyValueWidget', () => {
  it('the market value and rent cards, the last sale on the red card, and the history', () => {
    hv(whole({ count: 4 }));
    expect(document.querySelector('.hv-property-address-delegate')).toHaveTextContent(
      '1420 S Boulder Ave.Tulsa, OK 74119',
    );
    // In this brand the count stands before the title, so it is the heading's previous sibling.
    expect(
      screen.getByRole('heading', { name: 'Estimated Value, Value History' }).previousElementSibling,
    ).toHaveTextContent('4');
    const cards = [...document.querySelectorAll('.estimated-value-card')].map((card) => card.textContent);
    // The value card shows the latest single value, where the first brand's summary shows the
    // range.
    expect(cards).toEqual([
      'Est. Market ValueLast Updated: 05/2024$284,500',
      'Est. Monthly RentLast Updated: 05/2024From: $1,620To: $2,080',
    ]);
    expect(screen.getByText('Last Sold').closest('.report-card')).toHaveTextContent('Last Sold5/19/2016$212,000');
    expect(screen.getByText('Partner Estimate 1')).toBeInTheDocument();
  });

  it('a blank last-sold date still shows the "Last Sold" card', () => {
    // The same blank date hides the last-sold row in the first brand.
    hv(whole({ appreciation_data: appreciation({ last_sold_date: '  ' }) }));
    expect(screen.getByText('Last Sold')).toBeInTheDocument();
  });

  it('tints the first row’s cells over the card-header colour of the selected rows', () => {
    hv(whole());
    const [first, second] = bodyRows();
    // Here both layers are coloured: the row itself and, above it, its text cells.
    expect([tinted(first), tinted(first.cells[2])]).toEqual([true, true]);
    expect([tinted(second), tinted(second.cells[2])]).toEqual([false, false]);
  });

  it('count 0: the pinned headers over the empty card of its own title', () => {
    hv(map({ count: 0, property_values: [] }));
    expect(screen.getByText('No estimated property value information.')).toBeInTheDocument();
    expect(screen.getByText('BACK TO TABLE OF CONTENTS')).toBeInTheDocument();
    // The address header stays pinned even when there is no content to scroll.
    expect(document.querySelector('.property-section-pinned .hv-property-address-delegate')).not.toBeNull();
    expect(document.querySelector('.estimated-value-card, .report-card')).toBeNull();
  });
});

describe('TkPropertyValueWidget', () => {
  // The newest estimate is a raw record node with a numeric total and an ISO date, so the widget
  // does the formatting itself: "$284,500" and "5/1/2024".
  const newest = new TreeWalk({ total: 284500, score: 86, date: { full: '2024-05-01' } });

  it('the latest value with its confidence score, and the sheet on where the data comes from', async () => {
    const { router } = tk(whole({ market_estimated_value: newest, count: 6 }));
    // The override of 6 replaces the default count of 4. In this brand the count follows the
    // title.
    expect(screen.getByRole('heading', { name: 'Estimated Value' }).nextElementSibling).toHaveTextContent('6');
    const latest = screen.getByText('Last Updated').closest<HTMLElement>('.report-card')!;
    expect(latest).toHaveTextContent('Last Updated5/1/2024$284,500');
    expect(within(latest).getByText('86/100')).toBeInTheDocument();
    fireEvent.click(within(latest).getByText('Where does this data come from?'));
    const sheet = await presentedModal('Where does this data come from?');
    expect(sheet).toHaveTextContent(/^Where does this data come from\?Each of our relevant data sources/);
    // The explanation is one paragraph element whose three parts are separated by blank lines.
    expect(sheet.querySelector('p')!.textContent!.split('\n\n')).toHaveLength(3);
    // One tap must open exactly one sheet.
    expect(router.modals).toHaveLength(1);
  });

  it('a sale price of 0 still shows "Possible Appreciation" with its dashes', () => {
    tk(
      whole({
        appreciation_data: appreciation({ last_sold_price: '-', possible_appreciation: '-', last_sold_date: '' }),
      }),
    );
    const card = screen.getByText('Possible Appreciation').closest<HTMLElement>('.report-card')!;
    // The dash is the missing amount. The percentage keeps its default text, as only the price,
    // the amount and the date were replaced.
    expect(card).toHaveTextContent('Possible Appreciation34% Increase-');
    expect(within(card).getByText('Last sold price:').nextElementSibling).toHaveTextContent('-');
  });

  it('its history: labelled actions, first rows in the card-header colour without a cell tint, black when unchanged', () => {
    tk(whole());
    expect(screen.getByText('Possible Value History')).toBeInTheDocument();
    expect(screen.getByText('List')).toBeInTheDocument();
    const [first, second, third] = bodyRows();
    // The reverse of the first brand's stripes: the row has the colour and its cells stay
    // transparent.
    expect([tinted(first), tinted(first.cells[0])]).toEqual([true, false]);
    expect(tinted(second)).toBe(false);
    // Searched within the third row, because the second row shows the same amount.
    expect(getComputedStyle(within(third).getByText('$283,300')).color).toBe('rgb(0, 0, 0)');
    expect(document.querySelector('.partner-estimate')).toBeNull();
  });

  it.each([
    [
      'both',
      {
        assessment_data: map({ year: '2024', summary: map({ 'Land Value': '$6,800', 'Total Value': '$32,200' }) }),
        tax_data: map({ year: '2023', summary: map({ 'Tax Amount': '$3,413' }) }),
      },
      ['Assessed Value as of 2024', 'Property Taxes as of 2023'],
    ],
    [
      'the assessment alone',
      { assessment_data: map({ year: '2024', summary: map({}) }) },
      ['Assessed Value as of 2024'],
    ],
    [
      'the tax alone',
      { tax_data: map({ year: '2023', summary: map({ 'Tax Amount': '$3,413' }) }) },
      ['Property Taxes as of 2023'],
    ],
  ])('"Assessed Value & Taxes" with %s shows the lists it has', (_, entries, titles) => {
    tk(map({ ...entries, count: 1 }));
    const card = screen.getByText('Assessed Value & Taxes').closest<HTMLElement>('.report-card')!;
    // The h4 headings are the titles of the lists. An assessment with an empty summary still gets
    // its heading.
    expect([...card.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(titles);
  });

  it('count 0: the header alone', () => {
    tk(map({ count: 0 }));
    expect(screen.getByRole('heading', { name: 'Estimated Value' })).toBeInTheDocument();
    expect(document.querySelector('.report-card')).toBeNull();
    // The other two brands show a note naming the address here; this one shows none.
    expect(screen.queryByText(/There is currently no/)).toBeNull();
  });
});

describe('getTableCellColor', () => {
  // Only the booleans true and false count as a rise or a fall. Everything else gets the neutral
  // style, which in the 'tk' table differs from that of the other two.
  it.each([
    [true, 'qn', TextStyles.estimatedAppreciated],
    [false, 'qn', TextStyles.estimatedDepreciated],
    [0, 'qn', TextStyles.tableDataTextStyle],
    [0, 'hv', TextStyles.tableDataTextStyle],
    [0, 'tk', TextStyles.estimatedUnknown],
    // The map's text "true" is no truth value.
    ['true', 'tk', TextStyles.estimatedUnknown],
    [undefined, 'qn', TextStyles.tableDataTextStyle],
  ] as const)('%o in the %s table', (value, brand, style) => expect(getTableCellColor(value, brand)).toEqual(style));

  it.each([
    [Flavor.QUILLON, 0xfff82257],
    [Flavor.TARVIK, 0xfff82257],
    [Flavor.HARVEN, 0xffec413d],
  ])('a fall in %s is the palette red', (flavor, red) => {
    restoreBrandAfterEach();
    // The colour is read inside the callback, while the brand is in force, because the style takes
    // it from the current palette.
    expect(inBrand(flavor, () => TextStyles.estimatedDepreciated.color)).toBe(red);
  });
});
