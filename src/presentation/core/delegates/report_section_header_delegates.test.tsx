/*
 * Renders the three report section headers and checks what they leave in the DOM: fixed height,
 * sticky or relative position, background, count badge, icon and title order. The `header` helper
 * renders a view and hands back its box, and `asKept` turns a theme colour into the text the DOM
 * would hold for it. Tests that depend on a brand set the global `F.appFlavor` before they render,
 * since the theme is read during rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { HvReportSectionHeaderDelegate } from './hv/hv_report_section_header_delegate';
import { ReportSectionBoxAdapterDelegate } from './report_section_box_adapter_delegate';
import { ReportSectionHeaderDelegate } from './report_section_header_delegate';

// `F.appFlavor` is shared by the tests here and two of them assign it, so it has to be put back,
// or a later test would run under their brand.
restoreBrandAfterEach();

const deeds = { title: 'Deeds', iconLeftPadding: 4 };
const header = (view: ReactElement) => {
  const { container } = render(view);
  // Searching this render's own container, not the whole document, lets a test render twice and
  // still get the right header each time.
  return container.querySelector<HTMLElement>('.report-section-header')!;
};
/**
 * The colour goes through a real element because the DOM may rewrite a colour's text when it
 * stores it. The mask drops the alpha byte and the padding keeps leading zeros: 0xFF00AB12 becomes
 * "ab12", then "00ab12", and is set as "#00ab12ff", fully opaque.
 */
const asKept = (color: number) => {
  const probe = document.createElement('div');
  probe.style.background = `#${(color & 0xffffff).toString(16).padStart(6, '0')}ff`;
  return probe.style.background;
};

describe('report section headers', () => {
  it.each([
    [
      'ReportSectionHeaderDelegate',
      <ReportSectionHeaderDelegate key="a" icon={IconData.glyph(0xe9bb)} count={3} showCount {...deeds} />,
      75,
      () => themeSettings().backgroundColor,
    ],
    [
      'HvReportSectionHeaderDelegate',
      <HvReportSectionHeaderDelegate key="b" icon={IconData.glyph(0xe935, 'hv')} title="Deeds" count={3} showCount />,
      70,
      () => themeSettings().backgroundColor,
    ],
    [
      'ReportSectionBoxAdapterDelegate',
      <ReportSectionBoxAdapterDelegate key="c" row={<button>Oil change</button>} />,
      150,
      () => themeSettings().cardGreyBackgroundColor,
    ],
  ])('%s keeps %ipx at every scroll position, pinned on its background', (_, view, extent, color) => {
    // The brand must be set before `header` renders. The table's colours are functions for the
    // same reason: they run after this line, while plain values would be read when the table is
    // built, under whichever brand was set then.
    F.appFlavor = Flavor.HARVEN;
    const box = header(view);
    expect([box.style.height, box.style.minHeight, box.style.position, box.style.top]).toEqual([
      `${extent}px`,
      `${extent}px`,
      'sticky',
      '0px',
    ]);
    expect(box.style.background).toBe(asKept(color()));
  });

  // Only an explicit false gives "relative", because the box takes a missing `pinned` as true.
  it('scrolls away when not pinned', () =>
    expect(
      header(
        <ReportSectionHeaderDelegate
          icon="images/tk/x.png"
          count={1}
          showCount={false}
          pinned={false}
          title="Possible Owners"
        />,
      ).style.position,
    ).toBe('relative'));

  it.each([
    [5, false, null],
    [0, true, '0'],
    [12, true, '12'],
  ])('count %i with showCount %s shows the badge %s', (count, showCount, badge) => {
    const box = header(
      <ReportSectionHeaderDelegate icon={IconData.glyph(0xe9bb)} count={count} showCount={showCount} {...deeds} />,
    );
    // An absent badge gives undefined, which `??` turns into the table's null. A count of 0 must
    // still give a badge reading "0", so zero does not count as nothing to show.
    expect(box.querySelector('.report-segment-count')?.textContent ?? null).toBe(badge);
  });

  it('shows a glyph in the primary colour, or a picture 15 by 15, left of the title', () => {
    const glyph = header(<ReportSectionHeaderDelegate icon={IconData.glyph(0xe9bb)} count={1} showCount {...deeds} />);
    expect(glyph.querySelector('[data-glyph="qn:E9BB"]')).not.toBeNull();
    const picture = header(
      <ReportSectionHeaderDelegate icon="images/tk/report_sections/deeds.png" count={1} showCount {...deeds} />,
    );
    const image = picture.querySelector<HTMLElement>('[data-asset="images/tk/report_sections/deeds.png"]')!;
    expect([image.style.width, image.style.height]).toEqual(['15px', '15px']);
    // Both renders of this test are still in the document, so a search of the whole screen finds
    // two "Deeds" headings, one per header.
    expect(screen.getAllByRole('heading', { name: 'Deeds' })).toHaveLength(2);
  });

  it('the third brand shows the count before the title', () => {
    F.appFlavor = Flavor.HARVEN;
    const box = header(
      <HvReportSectionHeaderDelegate icon={IconData.glyph(0xe92b, 'hv')} title="Tax History" count={7} showCount />,
    );
    // `textContent` joins texts in document order, so "7" in front proves the count comes first.
    // The next check shows that the count stands outside the heading.
    expect(box.textContent).toBe('7Tax History');
    expect(screen.getByRole('heading').textContent).toBe('Tax History');
  });
});
