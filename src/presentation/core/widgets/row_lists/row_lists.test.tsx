/*
 * Renders the row list components and reads back their text, classes and inline styles; the pure
 * helpers arrowValue and filledStars are checked as tables of input and result. Small helpers
 * build the row map, find a value through its term and bring colours into the form the DOM
 * reports. Cases that depend on a brand set F.appFlavor before they render, because the components
 * fetch their palette from themeSettings while rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { home } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconItemValueDto } from '@/presentation/core/dtos/icon_item_value_dto';
import { IconData } from '@/presentation/core/icons/icon_data';
import { white } from '@/presentation/core/styling/colors';
import { contrastRatio, legibleAgainst } from '@/presentation/core/styling/contrast';
import { textStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { BulletListItem } from './bullet_list_item';
import { ReportListViewCardList } from './report_list_view_card_list';
import { ReportListViewCardListStriped } from './report_list_view_card_list_striped';
import { ReportListViewCardListWithCTA } from './report_list_view_card_list_with_cta';
import { ReportListViewCardRatingList } from './report_list_view_card_rating_list';
import { ReportListViewCardShadedList } from './report_list_view_card_shaded_list';
import { ReportListViewCardTripleList } from './report_list_view_card_triple_list';
import { arrowValue, filledStars } from './row_list_values';
import { fakeUrlLauncherForTest } from '../../../../../tests/support/fake_url_launcher';

// The flavor is shared state that outlives a test; without this reset the last brand of a
// parametrised case would decide the colours of the tests after it.
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

// A colour as the DOM reads an inline one back.
const rgbOf = (color: number) => {
  // A DOM may rewrite a colour on assignment, for example to rgb() form, so an expected colour
  // takes the same route before the two strings are compared.
  const probe = document.createElement('span');
  probe.style.color = cssColor(color);
  return probe.style.color;
};
/**
 * Being a Map, this keeps only the last value of a repeated label; testing repeated labels needs
 * the array form of the `rows` prop.
 */
const rows = (...entries: [string, string][]) => new Map(entries);
/**
 * Counts rows carrying the class that dividedRowClass adds, not lines actually drawn.
 */
const dividers = (container: HTMLElement) => container.querySelectorAll('.row-list-divided').length;
// The value a label is shown with: the description of its term.
const valueOf = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling as HTMLElement;

describe('arrowValue', () => {
  // The down arrow is looked for first, so "1 ▲ 2 ▼ 3" is split at ▼ and its up arrow stays in
  // `before` as ordinary text.
  it.each([
    ['no arrow', '$210,000', undefined],
    ['up', '12% ▲5%', { before: '12% ', arrow: '▲', after: '5%' }],
    // The blank after the arrow stays with the second piece.
    ['down first', '▼ 3.1%', { before: '', arrow: '▼', after: ' 3.1%' }],
    ['both: down wins', '1 ▲ 2 ▼ 3', { before: '1 ▲ 2 ', arrow: '▼', after: ' 3' }],
    ['up twice: the third piece is dropped', 'a▲b▲c', { before: 'a', arrow: '▲', after: 'b' }],
  ])('%s', (_, value, expected) => expect(arrowValue(value)).toEqual(expected));
});

describe('filledStars', () => {
  // Covers both ends of the range: NaN fails the `rating > 0` test and gives 0, 7 is cut to 5, and
  // a whole 3 stays 3 because rounding up only moves fractions.
  it.each([
    [3.2, 4],
    [3, 3],
    [0.4, 1],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [7, 5],
  ])('%d fills %d', (rating, filled) => expect(filledStars(rating)).toBe(filled));
});

describe('ReportListViewCardList', () => {
  it('shows an empty value as "Unknown" and draws a divider between rows only', () => {
    const { container, rerender } = render(
      <ReportListViewCardList rows={rows(['Age', ''], ['Born', 'March 1990'], ['Sex', 'Female'])} />,
    );
    // The anchors demand the whole text; a plain string would also match as a part of a longer
    // one.
    expect(valueOf('Age')).toHaveTextContent(/^Unknown$/);
    expect(valueOf('Born')).toHaveTextContent('March 1990');
    // Three rows give two dividers, as the last row has none.
    expect(dividers(container)).toBe(2);
    rerender(<ReportListViewCardList rows={rows(['Age', ''], ['Born', 'March 1990'])} hideDividers />);
    expect(dividers(container)).toBe(0);
  });

  it('shows the part after an arrow in the arrow colour', () => {
    render(<ReportListViewCardList rows={rows(['Change', '12% ▲ 5%'], ['Tax', '▼ 2%'], ['Twice', 'a ▲ b ▲ c'])} />);
    const rise = valueOf('Change').querySelector<HTMLElement>('.row-list-arrow')!;
    expect(valueOf('Change')).toHaveTextContent('12% ▲ 5%');
    expect(rise).toHaveTextContent('▲ 5%');
    const fall = valueOf('Tax').querySelector<HTMLElement>('.row-list-arrow')!;
    // There are two blanks because RowValue puts one after the arrow and arrowValue keeps the one
    // already in the value. toHaveTextContent collapses white space by default, so textContent is
    // compared instead.
    expect(fall.textContent).toBe('▼  2%');
    expect(rise.style.color).not.toBe(fall.style.color);
    // Splitting "a ▲ b ▲ c" gives "a ", " b " and " c"; the first two are shown around the arrow
    // and the third is dropped.
    expect(valueOf('Twice').textContent).toBe('a ▲  b ');
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
    "draws brand %s's arrow colours deepened just enough to read on the white card",
    (brand) => {
      // Must come before the render: arrowColours keeps the colours of one palette and rebuilds
      // them when themeSettings returns another.
      F.appFlavor = brand;
      const palette = themeSettings();
      render(<ReportListViewCardList rows={rows(['Change', '▲ 5%'], ['Tax', '▼ 2%'])} />);
      const drawn = (label: string) => valueOf(label).querySelector<HTMLElement>('.row-list-arrow')!.style.color;
      for (const [label, colour] of [
        ['Change', palette.appreciationColor],
        ['Tax', palette.errorColor],
      ] as const) {
        // This is the same call the component makes, so comparing with it checks that the right
        // palette colour reaches the right arrow. The ratio of 4.5, the WCAG AA minimum for normal
        // text, is checked separately on the result.
        const moved = legibleAgainst(colour, white);
        expect(contrastRatio(moved, white)).toBeGreaterThanOrEqual(4.5);
        expect(drawn(label)).toBe(rgbOf(moved));
      }
    },
  );

  it('runs label and value together when joined, with no "Unknown" for an empty value', () => {
    render(<ReportListViewCardList rows={rows(['Owner since 2004', ''], ['Age ', '41 ▲'])} joinLabelAndValue />);
    // Joined rows bypass RowValue, so an empty value stays empty and "41 ▲" below is plain text
    // without an arrow span.
    expect(valueOf('Owner since 2004').textContent).toBe('');
    // The label was given as "Age " with a trailing blank; getByText trims text before matching,
    // so "Age" still finds it.
    expect(valueOf('Age').textContent).toBe('41 ▲');
  });

  it('stacks the value under its label, inset by the horizontal padding when asked', () => {
    const { container } = render(
      <ReportListViewCardList rows={rows(['Address', '1420 S Boulder Ave'])} sideBySide={false} useHorizontalPadding />,
    );
    const row = container.querySelector<HTMLElement>('.row-list-row')!;
    expect(row).toHaveClass('row-list-stacked');
    // The component writes "15px 16px 15px", which reads back in the shorter form because top and
    // bottom are equal. An inline padding exists here only because the inset is 16 and not the
    // usual 22.
    expect(row.style.padding).toBe('15px 16px');
  });

  it('draws nothing for no rows', () => {
    const { container } = render(<ReportListViewCardList rows={new Map()} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ReportListViewCardShadedList', () => {
  // One empty text and one undefined, so each layout below meets both forms of a missing value.
  const facts = new Map<string, string | undefined>([
    ['Lot size', ''],
    ['Zoning', undefined],
  ]);

  // Each case reaches a different fallback: valueOrUnknown, notAvailableValue, and the stacked
  // layout's `value ?? ''`.
  it.each([
    { layout: 'side by side', sideBySide: true, valueOnly: false, shown: 'Unknown' },
    { layout: 'side by side, value only', sideBySide: true, valueOnly: true, shown: 'N/A' },
    { layout: 'stacked', sideBySide: false, valueOnly: false, shown: '' },
  ])('$layout shows a missing value as "$shown"', ({ sideBySide, valueOnly, shown }) => {
    render(
      <ReportListViewCardShadedList
        title="Land"
        rows={facts}
        sideBySide={sideBySide}
        valueOnly={valueOnly}
        hideTitle={false}
        transparentBackground={false}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Land' })).toBeInTheDocument();
    expect(valueOf('Lot size').textContent).toBe(shown);
    expect(valueOf('Zoning').textContent).toBe(shown);
  });

  it('shades its box in the accent colour at 5 %, or not at all when transparent', () => {
    const { container, rerender } = render(
      <ReportListViewCardShadedList title="Land" rows={facts} hideTitle transparentBackground={false} />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // The mask keeps the accent's red, green and blue bits, and 0x0d is the alpha: 0.05 × 255 =
    // 12.75, rounded to 13.
    expect(container.querySelector('dl')).toHaveStyle({
      backgroundColor: cssColor((themeSettings().accentColor & 0xffffff) | 0x0d000000),
    });
    rerender(<ReportListViewCardShadedList title="Land" rows={facts} hideTitle transparentBackground />);
    expect(container.querySelector('dl')!.style.backgroundColor).toBe('transparent');
  });
});

describe('ReportListViewCardRatingList', () => {
  it.each([
    [3.2, 4],
    [0.4, 1],
  ])('a rating of %d fills %d stars', (rating, filled) => {
    render(<ReportListViewCardRatingList ratings={new Map([['Frontal crash', rating]])} />);
    // Looking the bar up by its accessible name also checks the label, which keeps 3.2 although
    // four stars are filled.
    const bar = screen.getByRole('img', { name: `${rating} out of 5 stars` });
    const stars = [...bar.querySelectorAll<HTMLElement>('[data-star]')];
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.dataset.star === 'filled')).toHaveLength(filled);
    // Index 0 is filled in both cases, since even 0.4 rounds up to one star.
    expect(stars[0]).toHaveStyle({ color: cssColor(themeSettings().ratingStarColor) });
  });

  it('says "Not Rated" for a rating of 0', () => {
    render(<ReportListViewCardRatingList ratings={new Map([['Rollover', 0]])} />);
    expect(valueOf('Rollover')).toHaveTextContent(/^Not Rated$/);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('ReportListViewCardTripleList', () => {
  it('shows three texts per row, "Unknown" for an empty one, and not the key', () => {
    render(
      <ReportListViewCardTripleList
        rows={
          new Map<string, [string, string, string]>([
            ['basic', ['Basic', '3 years', '36,000 miles']],
            ['rust', ['Rust', '', '']],
          ])
        }
      />,
    );
    const [basic, rust] = screen.getAllByRole('listitem');
    // The children are the column spans in order, so this pins the order of the texts as well as
    // their content.
    expect([...basic.children].map((cell) => cell.textContent)).toEqual(['Basic', '3 years', '36,000 miles']);
    expect([...rust.children].map((cell) => cell.textContent)).toEqual(['Rust', 'Unknown', 'Unknown']);
    // String matching is case-sensitive: "basic" would find the map key but not the visible
    // "Basic".
    expect(screen.queryByText('basic')).toBeNull();
  });
});

describe('ReportListViewCardListWithCTA', () => {
  it('runs the action of the tapped row only', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <ReportListViewCardListWithCTA
        title="Owner Details"
        subtitle="The following individuals were identified as having ownership of this property"
        rows={
          new Map([
            ['Marlowe J Quibblestone', first],
            ['Ada Quibblestone', second],
          ])
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Owner Details' })).toBeInTheDocument();
    // A string name has to match in full, so the arrow beside the name must add nothing to the
    // button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Marlowe J Quibblestone' }));
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('ReportListViewCardListStriped', () => {
  it.each([
    [Flavor.HARVEN, 0xffffffff],
    [Flavor.TARVIK, 0xffd3d3d3],
  ])('rows without a colour take the row default of brand %s', (brand, background) => {
    // The row default is read from the palette at render time, so the brand has to be set first.
    F.appFlavor = brand;
    const icon = IconData.material(home);
    const style = textStyle(null, 13);
    const { container } = render(
      <ReportListViewCardListStriped
        rows={[
          new IconItemValueDto({ title: 'Beds', value: '3', icon, color: null }),
          new IconItemValueDto({ title: 'Baths', value: '2', icon, color: 0xff112233 }),
        ]}
        labelStyle={style}
        valueStyle={style}
      />,
    );
    // The first row has a null colour and takes the brand's default; the second has its own, which
    // must stay the same under either brand.
    const [beds, baths] = container.querySelectorAll<HTMLElement>('.icon-data-row');
    expect(beds).toHaveStyle({ backgroundColor: cssColor(background) });
    expect(baths).toHaveStyle({ backgroundColor: cssColor(0xff112233) });
    // The striped list does not pass `compact`, so the value sits at the end of its row.
    expect(within(beds).getByText('3')).toHaveStyle({ textAlign: 'end' });
  });
});

describe('BulletListItem', () => {
  it.each([
    ['https://members.example/nmvtis', ['https://members.example/nmvtis']],
    // Not an address the app hands on: no link target, and a tap opens nothing.
    ['javascript:alert(1)', []],
  ])('a tap on the link opens %s the platform way', async (url, opened) => {
    // Put in place before the tap, so that the launch is recorded in `launched`.
    const launcher = fakeUrlLauncherForTest();
    render(
      <BulletListItem bulletSize={7} isLink beforeLinkText="See " linkText="the terms" afterLinkText="." url={url} />,
    );
    // The link and the text around it share one span, so the whole sentence can be read from
    // there.
    expect(screen.getByText('the terms').closest('span')).toHaveTextContent('See the terms.');
    const link = screen.getByText('the terms');
    // For the address that is not handed on, `opened` is empty and the expectation becomes null,
    // which is what getAttribute returns when there is no href.
    expect(link.getAttribute('href')).toBe(opened[0] ?? null);
    fireEvent.click(link);
    // The launch may be recorded after the click has returned, hence the wait. `opened` gives the
    // expected list: one entry for the https address, none for the other.
    await waitFor(() => expect(launcher.launched).toEqual(opened.map((u) => ({ url: u, mode: 'platformDefault' }))));
  });
});
