/*
 * Checks the deeds summary text and the choice, order and dividers of the overview tiles. Small
 * builders make the shaped maps and deeds that the functions read, so each case states just the
 * fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { getDeedsSummary, hvOverviewTiles } from './hv_property_overview';

/**
 * An undefined argument becomes a loan without a value: deed(undefined, 5000) has the loans {} and
 * { value: 5000 }.
 */
const deed = (...values: unknown[]) => ({ loans: values.map((value) => (value === undefined ? {} : { value })) });
const row = (fields: Record<string, unknown>) => new Map(Object.entries(fields));
/**
 * Rows are keyed by their position as text and keep their order, which matters because the tiles
 * read the first row.
 */
const table = (...rows: Map<string, unknown>[]) => new Map(rows.map((r, i) => [String(i), r]));

describe('getDeedsSummary', () => {
  // The leading number counts deeds, not loans, so a deed without loans still raises it. The
  // number 100000 and the text '100000' become the same amount, which is why two deeds give "From"
  // and not a range.
  it.each<[string, unknown[], string]>([
    ['two amounts and a deed without loans', [deed(100000), deed(250000), {}], '3/ Range from $100,000 to $250,000'],
    ['one distinct amount, twice', [deed(100000), deed('100000')], '2/ From $100,000'],
    ['no loans at all', [{}, { loans: [] }, { loans: 'none' }], '3/ Unknown'],
    ['a loan without a value counts as 0', [deed(undefined, 5000)], '1/ Range from $0 to $5,000'],
    ['no deeds', [], '0/ Unknown'],
  ])('%s', (_, deeds, text) => expect(getDeedsSummary(deeds)).toBe(text));
});

describe('hvOverviewTiles', () => {
  // Two rows, so that the expected '$280,600' proves the first one is used.
  const value = row({ table_data: table(row({ estimated_value: '$280,600' }), row({ estimated_value: '$270,000' })) });
  // The row stays in place whatever the count is: taxes(0) still has a table, and only its count
  // hides the tile.
  const taxes = (count: number) => row({ table_data: table(row({ year: '2021', tax_amount: 3400 })), count });

  it('orders market value, tax and deeds, a divider after each but the last', () => {
    const tiles = hvOverviewTiles(value, taxes(1), [deed(1)]);
    expect(tiles.map((t) => [t.title, t.value, t.dividerBelow])).toEqual([
      ['Market value', '$280,600', true],
      ['2021 property tax', '$3,400', true],
      ['Deeds', '1/ From $1', false],
    ]);
    expect(tiles.map((t) => [t.type, t.glyph, t.actionText])).toEqual([
      ['estimatedValue', 59712, 'View estimated value'],
      ['propertyTaxes', 59711, 'View Assessed value and taxes'],
      ['propertyDeeds', 59669, 'View deeds'],
    ]);
  });

  it.each<[string, Map<string, unknown>, Map<string, unknown>, unknown[], string[]]>([
    ['values only', value, new Map(), [], ['Market value']],
    ['a tax count of 0 shows no tax tile', value, taxes(0), [deed(1)], ['Market value', '---', 'Deeds']],
    ['no value table', row({ table_data: new Map() }), taxes(1), [], ['2021 property tax']],
    [
      'a tax table without rows still titles the tile',
      new Map(),
      row({ table_data: new Map(), count: 1 }),
      [],
      [' property tax'],
    ],
  ])('%s', (_, valueData, taxesData, deeds, shown) => {
    // Flattens the tiles to titles with '---' for each divider. With value and deeds but no tax,
    // the divider after the market value remains because the deeds still follow.
    const drawn = hvOverviewTiles(valueData, taxesData, deeds).flatMap((t) =>
      t.dividerBelow ? [t.title, '---'] : [t.title],
    );
    expect(drawn).toEqual(shown);
  });

  // The empty value data yields no tile, so index 0 is the tax tile; its missing amount falls back
  // to 0.
  it('a tax table without rows shows an amount of 0', () => {
    expect(hvOverviewTiles(new Map(), row({ table_data: new Map(), count: 1 }), [])[0].value).toBe('$0');
  });
});
