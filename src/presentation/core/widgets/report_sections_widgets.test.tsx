import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { withOpacity } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { HvReportSectionsWidget, type HvReportSectionItem } from './hv/hv_report_sections_widget';
import { QnReportSectionsWidget, type QnReportSectionItem } from './qn/qn_report_sections_widget';
import { sectionBadge } from './report_sections_grid';
import { TkReportSectionsWidget, type TkReportSectionItem } from './tk/tk_report_sections_widget';

restoreBrandAfterEach();

const screenSize = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => resize(screenSize.width, screenSize.height));

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

type Entry = { title: string; count?: string; showStar?: boolean; onTap?: () => void };

// One entry per badge rule: a count, none, the unknown marker (with the star too), a star over a count, a zero.
const entries: Entry[] = [
  { title: 'Possible\nPhotos', count: '12' },
  { title: 'Assets' },
  { title: 'Criminal or Traffic', count: '', showStar: true },
  { title: 'Bankruptcies Info', count: '3', showStar: true },
  { title: 'Relatives', count: '0' },
];

const glyph = IconData.glyph(0xe9bf);
const qnItems = (list: Entry[] = entries): QnReportSectionItem[] =>
  list.map((entry) => ({ onTap: () => {}, ...entry, icon: glyph }));
const tkItems = (list: Entry[] = entries): TkReportSectionItem[] =>
  list.map((entry) => ({ onTap: () => {}, ...entry, iconAsset: 'images/tk/report_sections/phone.png' }));
const hvItems = (list: Entry[] = entries): HvReportSectionItem[] =>
  list.map((entry) => ({ onTap: () => {}, ...entry, icon: IconData.glyph(0xe935, 'hv') }));

const brands: [string, Flavor, (list?: Entry[]) => ReactElement][] = [
  ['QnReportSectionsWidget', Flavor.QUILLON, (list) => <QnReportSectionsWidget sections={qnItems(list)} />],
  ['TkReportSectionsWidget', Flavor.TARVIK, (list) => <TkReportSectionsWidget sections={tkItems(list)} />],
  ['HvReportSectionsWidget', Flavor.HARVEN, (list) => <HvReportSectionsWidget sections={hvItems(list)} />],
];

function show(brand: Flavor, view: ReactElement) {
  F.appFlavor = brand;
  return render(view);
}

const entryButtons = () => within(screen.getByRole('list')).getAllByRole('button');
const badgeOf = (button: HTMLElement) => button.querySelector<HTMLElement>('.report-section-badge');
const listSwitch = () => screen.getByRole('button', { name: 'Show sections as a list' });
const gridSwitch = () => screen.getByRole('button', { name: 'Show sections as tiles' });

describe('sectionBadge', () => {
  it.each([
    [undefined, true, true, 'none'],
    ['', true, true, 'marker'],
    ['', false, false, 'marker'],
    ['3', true, true, 'star'],
    ['3', true, false, 'count'],
    ['0', false, true, 'count'],
  ] as const)('count %j, star %s, drawn %s → %s', (count, star, drawn, badge) =>
    expect(sectionBadge(count, star, drawn)).toBe(badge),
  );
});

describe.each(brands)('%s', (_, brand, view) => {
  it('shows the header and one tile per section, each named by its title and badge', () => {
    show(brand, view());
    expect(screen.getByRole('heading', { name: 'Explore Report Sections' })).toBeInTheDocument();
    const star = brand === Flavor.HARVEN ? 'Bankruptcies Info, 3' : 'Bankruptcies Info, not read yet';
    expect(entryButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Possible Photos, 12',
      'Assets',
      'Criminal or Traffic, count not known yet',
      star,
      'Relatives, 0',
    ]);
    const [photos, assets, criminal, bankruptcies, relatives] = entryButtons();
    expect(photos.querySelector('.report-section-title')!.textContent).toBe('Possible\nPhotos');
    expect(badgeOf(photos)!.textContent).toBe('12');
    expect(badgeOf(assets)).toBeNull();
    expect(badgeOf(criminal)!.querySelector('[data-glyph="tk:E908"]')).not.toBeNull();
    expect(badgeOf(bankruptcies)!.dataset.badge).toBe(brand === Flavor.HARVEN ? 'count' : 'star');
    expect(badgeOf(relatives)!.textContent).toBe('0');
  });

  it('an empty list shows the header over an empty area', () => {
    show(brand, view([]));
    expect(screen.getByRole('heading', { name: 'Explore Report Sections' })).toBeInTheDocument();
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
  });

  it("a tap on a tile or a row runs that entry's callback", () => {
    const tapped = vi.fn();
    show(
      brand,
      view([
        { title: 'Assets', onTap: () => tapped('assets') },
        { title: 'Relatives', onTap: tapped },
      ]),
    );
    fireEvent.click(entryButtons()[0]);
    fireEvent.click(listSwitch());
    fireEvent.click(entryButtons()[0]);
    expect(tapped.mock.calls).toEqual([['assets'], ['assets']]);
  });

  it('the switches change the layout, the shown one pressed; rows carry the title on one line', () => {
    show(brand, view());
    const area = screen.getByRole('list');
    const aspect = () => area.querySelector('li')!.style.getPropertyValue('--section-aspect');
    expect([area.dataset.layout, gridSwitch().ariaPressed, listSwitch().ariaPressed]).toEqual([
      'grid',
      'true',
      'false',
    ]);
    expect(area.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(aspect()).toBe('1.7');

    fireEvent.click(listSwitch());
    expect([area.dataset.layout, gridSwitch().ariaPressed, listSwitch().ariaPressed]).toEqual([
      'list',
      'false',
      'true',
    ]);
    expect(area.style.gridTemplateColumns).toBe('repeat(1, minmax(0, 1fr))');
    expect([aspect(), area.style.gap, area.style.background]).toEqual(['7', '0px', 'rgb(250, 250, 252)']);
    expect(entryButtons()[0].querySelector('.report-section-title')!.textContent).toBe('Possible Photos');

    // A tap on the shown layout's switch keeps it.
    fireEvent.click(listSwitch());
    expect(area.dataset.layout).toBe('list');
    fireEvent.click(gridSwitch());
    expect([area.dataset.layout, area.style.gap]).toEqual(['grid', brand === Flavor.TARVIK ? '10px' : '14px']);
  });

  // The stripes used to carry on from the last row built, so they swapped over whenever the page drew again.
  it('list rows alternate from a tinted first row, also after the page draws again with new counts', () => {
    const { rerender } = show(brand, view(entries.slice(0, 3)));
    fireEvent.click(listSwitch());
    const stripes = () => entryButtons().map((button) => button.dataset.tinted);
    expect(stripes()).toEqual(['true', 'false', 'true']);
    rerender(view(entries.slice(0, 3).map((entry) => ({ ...entry, count: '7', showStar: false }))));
    expect(stripes()).toEqual(['true', 'false', 'true']);
    expect(entryButtons().map((button) => badgeOf(button)?.textContent)).toEqual(['7', '7', '7']);
  });
});

describe('brand looks', () => {
  it("the first brand's rows are striped in its colour at 5 %, its badges at 10 %; the others' stripe is the grey", () => {
    show(Flavor.QUILLON, brands[0][2]());
    fireEvent.click(listSwitch());
    const primary = themeSettings().primaryColor;
    expect(entryButtons()[0].style.background).toBe(cssValue(withOpacity(primary, 0.05)));
    expect(badgeOf(entryButtons()[0])!.style.background).toBe(cssValue(withOpacity(primary, 0.1)));
  });

  it.each([
    [Flavor.TARVIK, 2],
    [Flavor.HARVEN, 3],
  ])('brand %s: the marker badge is pale yellow, the tinted rows let the grey through', (brand, index) => {
    show(brand, brands[index - 1][2]());
    fireEvent.click(listSwitch());
    expect(entryButtons()[0].style.background).toBe('rgba(0, 0, 0, 0)');
    expect(badgeOf(entryButtons()[2])!.style.background).toBe('rgb(254, 247, 194)');
  });

  it('the third brand draws its switches as boxes: the shown one filled, the other outlined', () => {
    show(Flavor.HARVEN, brands[2][2]());
    const primary = cssValue(themeSettings().primaryColor);
    expect([gridSwitch().style.background, listSwitch().style.background]).toEqual([primary, 'rgb(255, 255, 255)']);
    expect(listSwitch().style.border).toBe(`1px solid ${primary}`);
  });

  it.each([
    [390, 844, ['25px', '20px'], '13px'],
    [820, 1180, ['40px', '30px'], '26px'],
  ])("on a %i × %i screen the first brand's icons are %j, the row's gap %s", (width, height, [tile, row], gap) => {
    resize(width, height);
    show(Flavor.QUILLON, brands[0][2]());
    const icon = () => entryButtons()[0].querySelector<HTMLElement>('[data-glyph]')!.style.width;
    expect(icon()).toBe(tile);
    act(() => fireEvent.click(listSwitch()));
    expect(icon()).toBe(row);
    expect(entryButtons()[0].querySelector<HTMLElement>('.report-section-icon + span')!.style.width).toBe(gap);
  });

  it('the second brand shows pictures, 25 in a tile and 15 in a row', () => {
    show(Flavor.TARVIK, brands[1][2]());
    const picture = () => entryButtons()[0].querySelector<HTMLElement>('[data-asset]')!;
    expect(picture().style.width).toBe('25px');
    fireEvent.click(listSwitch());
    expect(picture().style.width).toBe('15px');
  });
});

function cssValue(argb: number): string {
  const probe = document.createElement('div');
  probe.style.background = cssColor(argb);
  return probe.style.background;
}
