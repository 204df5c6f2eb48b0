/*
 * Checks the tax history section in the two brands that draw it as a table, running the same cases
 * against both. Bills go through the real shaping helper before they reach a widget, so merging
 * and ordering are tested together with the drawing. The helpers read the current document afresh
 * at each call, which lets a test switch from list to graph and look again. A final case compares
 * how the two brands' headers behave on scrolling.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getPropertyTaxesChartAndTableData } from '@/presentation/core/utilities/property_values';
import { Flavor } from '@/targets/configs/flavor';
import { renderWidget } from '../../../../../tests/support/render_page';
import { HvPropertyTaxesWidget } from '../hv/hv_property_taxes_widget';
import { QnPropertyTaxesWidget } from '../qn/qn_property_taxes_widget';

const address = '1420 S Boulder Ave, Tulsa, OK 74119';
// The taxes map as the report's pages shape it from the record's bills.
const taxesOf = (...bills: Record<string, unknown>[]) =>
  getPropertyTaxesChartAndTableData(new TreeWalk({ taxes: { bills } }));

/**
 * Each entry pairs a label with its render function. The order matters: the header test below
 * takes the first as the first brand and the second as the third brand.
 */
const views = [
  [
    'first brand',
    (taxesData: unknown) =>
      renderWidget(<QnPropertyTaxesWidget taxesData={taxesData} address={address} />, { brand: Flavor.QUILLON }),
  ],
  [
    'third brand',
    (taxesData: unknown) =>
      renderWidget(
        <HvPropertyTaxesWidget
          taxesData={taxesData}
          address={address}
          addressLine="1420 S Boulder Ave."
          stateLine="Tulsa, OK 74119"
        />,
        { brand: Flavor.HARVEN },
      ),
  ],
] as const;

const rows = () => [...document.querySelectorAll<HTMLTableRowElement>('tbody tr')];
/**
 * The middle text is always empty, because that cell is the divider column and holds only a line.
 */
const texts = () => rows().map((tr) => [...tr.cells].map((cell) => cell.textContent));
/**
 * A cell counts as untinted when it has no inline background or a fully transparent one; the table
 * writes the transparent colour out on plain cells.
 */
const tinted = (cell: HTMLElement) => !['', 'rgba(0, 0, 0, 0)'].includes(cell.style.backgroundColor);

describe.each(views)('the tax history, %s', (_, show) => {
  it('one bill: a one-row table, its row untinted; the graph a chart of it', () => {
    show(taxesOf({ year: '2021', amount: 1250 }));
    expect(texts()).toEqual([['2021', '', '$1,250']]);
    // Tinting starts at index 1, so a single row stays plain.
    expect(tinted(rows()[0].cells[0])).toBe(false);
    expect(screen.getByRole('button', { name: 'List' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Graph' }));
    // The graph replaces the table instead of being added below it.
    expect(document.querySelector('tbody')).toBeNull();
    expect(screen.getByRole('progressbar').closest('.chart-view')).toHaveStyle({ height: '500px' });
  });

  it('two bills of a year: one row with the later amount; the second row of each pair tinted', () => {
    // 2021 occurs twice and the later bill wins even though its amount is 0, which is drawn as
    // "$0" and not treated as missing. 3288.1 loses its cents.
    show(taxesOf({ year: '2022', amount: 3288.1 }, { year: '2021', amount: 3000 }, { year: '2021', amount: 0 }));
    expect(texts()).toEqual([
      ['2022', '', '$3,288'],
      ['2021', '', '$0'],
    ]);
    expect(rows().map((tr) => tinted(tr.cells[0]))).toEqual([false, true]);
  });

  // Four different ways of having nothing to show, from an empty bill list to no map at all, must
  // end in the same card.
  it.each([
    ['no bills', taxesOf()],
    ['bills without a year', taxesOf({ amount: 100 })],
    ['a map without count', new Map()],
    ['nothing at all', undefined],
  ])('%s: the empty card naming the address', (_, taxesData) => {
    show(taxesData);
    expect(screen.getByRole('heading', { name: 'Tax History' })).toBeInTheDocument();
    expect(screen.getByText('No tax history information.')).toBeInTheDocument();
    expect(
      screen.getByText(
        `There is currently no tax history information associated with ${address}, but that may change in the future.`,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('BACK TO TABLE OF CONTENTS')).toBeInTheDocument();
    expect(document.querySelector('table')).toBeNull();
  });
});

describe('the brands’ headers', () => {
  it('the first brand’s header scrolls with the page; the third brand pins the address and section over it', () => {
    const [[, qn], [, hv]] = views;
    const { unmount } = qn(taxesOf());
    expect(document.querySelector('.report-section-header')).toHaveStyle({ position: 'relative' });
    expect(document.querySelector('.hv-property-address-delegate')).toBeNull();
    // The first page is removed before the second is rendered, so the document queries below can't
    // match the first brand's header.
    unmount();
    hv(taxesOf({ year: '2021', amount: 1 }));
    const pinned = document.querySelector('.property-section-pinned')!;
    expect(pinned.textContent).toBe('1420 S Boulder Ave.Tulsa, OK 74119Tax History');
    // Its header cells are tinted.
    expect([...document.querySelectorAll<HTMLElement>('thead th')].map(tinted)).toEqual([true, true]);
  });
});
