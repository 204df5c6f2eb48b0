/*
 * Checks the section frame in three brands by rendering it through `show` and reading the
 * resulting DOM. The small query helpers look up the header, its icon and the summary anew at each
 * call, so they follow whatever is mounted at that moment. The cases cover a section with cards,
 * the header's margins and pinning, the empty view with its way back, and a report without a
 * vehicle.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { badgeOf, renderSection, tap } from '../../../../../tests/support/report_sections';
import {
  type VehicleSectionBrand,
  VehicleSectionEmptyView,
  VehicleSectionFrame,
  type VehicleSectionFrameProps,
} from './vehicle_section_frame';

let logger: RecordingLogger;
// Installed again before each test, so the click check reads the logger of its own row.
beforeEach(() => {
  logger = RecordingLogger.install();
});

const flavors = { qn: Flavor.QUILLON, tk: Flavor.TARVIK, drv: Flavor.DRAVO } as const;
const vehicle = { title: '2019 Subaru Outback', avatar: '', searchDetail: '4S4BSANC2K3312345' };

/**
 * `cardCount` sets both the number of cards and the badge's count, and without it the section is
 * empty. `props` is spread last, so a test can override a single field: `count: 4` alone gives a
 * count of 4 over zero cards.
 */
function show(brand: VehicleSectionBrand, props: Partial<VehicleSectionFrameProps> = {}) {
  const cards = props.cardCount ?? 0;
  return renderSection(
    <VehicleSectionFrame
      brand={brand}
      title="Warranties"
      icons={{ qn: 0xe9da, tk: 'warranties', drv: 0xe934 }}
      count={cards}
      summary={{ ...vehicle, searchType: VehicleSearchTypes.vin }}
      cardCount={cards}
      card={(index) => <p className="test-card">card {index}</p>}
      empty={<VehicleSectionEmptyView brand={brand} noun="Warranties" />}
      {...props}
    />,
    { brand: flavors[brand] },
  );
}

/**
 * The name must match the heading's whole text, so an empty view's "No Warranties..." message is
 * not mistaken for it. `getByRole` throws when two headings match, so only one section may be
 * mounted at a time.
 */
const header = () =>
  screen.getByRole('heading', { name: 'Warranties' }).closest<HTMLElement>('.report-section-header')!;
const icon = () => header().querySelector('.report-segment-icon')!;
/**
 * The summary is found by position, as the element right after the header; anything placed between
 * them would break this lookup.
 */
const summaryText = () => document.querySelector('.report-section-header + *')?.textContent;

describe('VehicleSectionFrame', () => {
  // 'tk' names a picture, which gives an inset of 16 and a header that scrolls away; the other two
  // pass code points, which give 4 and a sticky header.
  it.each([
    { brand: 'qn', position: 'sticky', inset: '4px', picture: false },
    { brand: 'tk', position: 'relative', inset: '16px', picture: true },
    { brand: 'drv', position: 'sticky', inset: '4px', picture: false },
  ] as const)('$brand: header $position, icon inset $inset, badge with the count', async (row) => {
    await show(row.brand, { cardCount: 3 });
    expect(header()).toHaveStyle({ position: row.position, height: '75px' });
    expect(icon()).toHaveStyle({ paddingLeft: row.inset });
    expect(icon().querySelector('[data-asset], img') !== null).toBe(row.picture);
    expect(badgeOf('Warranties')).toBe('3');
    expect([...document.querySelectorAll('.test-card')].map((card) => card.textContent)).toEqual([
      'card 0',
      'card 1',
      'card 2',
    ]);
    // No `bottomSpace` is passed, so this is the frame's default of 20.
    expect(document.querySelector<HTMLElement>('.section-closing-space')).toHaveStyle({ height: '20px' });
  });

  it('the fourth brand keeps 15 on both sides of its header; the others keep 30 at the right', async () => {
    const margins = [];
    for (const brand of ['qn', 'drv'] as const) {
      const shown = await show(brand);
      const row = header().querySelector<HTMLElement>('.report-segment-title')!;
      margins.push([row.style.marginLeft, row.style.marginRight]);
      // Without this, the next round would find two "Warranties" headings and `header()` would
      // throw.
      shown.unmount();
    }
    expect(margins).toEqual([
      ['15px', '30px'],
      ['15px', '15px'],
    ]);
  });

  it('a picture on the first brand leaves its header unpinned, and a view can unpin a glyph or hide the badge', async () => {
    // The type of the icon decides, not the brand: a string in the `qn` slot makes the frame treat
    // it as a picture.
    const picture = await show('qn', { icons: { qn: 'title_records', tk: 'title_records', drv: 0xe931 } });
    expect(header()).toHaveStyle({ position: 'relative' });
    expect(icon()).toHaveStyle({ paddingLeft: '16px' });
    picture.unmount();
    // An explicit `false` must win over the glyph's default; the frame's `??` keeps it, where `||`
    // would pin the header again.
    await show('drv', { pinned: false, showCount: false, count: 4 });
    expect(header()).toHaveStyle({ position: 'relative' });
    expect(badgeOf('Warranties')).toBeUndefined();
  });

  it.each([
    {
      brand: 'qn',
      message: 'No Warranties Were Found!\n\nUnfortunately, our search for Warranties returned no results.',
      button: 'TAKE ME BACK',
    },
    {
      brand: 'tk',
      message: 'No Warranties Were Found!\n\nUnfortunately, our search for Warranties returned no results.',
      button: 'BACK TO TABLE OF CONTENTS',
    },
    {
      brand: 'drv',
      message: 'No Warranties associated with this search were\nfound.',
      button: 'Back to table of contents',
    },
  ] as const)('$brand empty: badge 0, summary, message, space, and a button back', async (row) => {
    const { popped, router } = await show(row.brand);
    expect(badgeOf('Warranties')).toBe('0');
    // The matcher compares the raw `textContent` because a plain string match collapses whitespace
    // and would lose the line breaks. Limiting it to `P` keeps a wrapper with the same text from
    // matching too.
    expect(
      screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === row.message),
    ).toBeInTheDocument();
    expect(summaryText()).toContain('Subaru Outback');
    expect(document.querySelector('.test-card')).toBeNull();
    expect(document.querySelector('.report-section-empty .section-closing-space')).not.toBeNull();
    tap(row.button);
    // The button closes the section page without a result, which leaves one entry on the root
    // router.
    await expect(popped[0]).resolves.toBeUndefined();
    expect(router.root.entries).toHaveLength(1);
    // The comparison also asserts that the first two brands do not log this click.
    expect(logger.clicks.includes('report empty_section_widget_close')).toBe(row.brand === 'drv');
  });

  it.each([
    { brand: 'qn', detail: true, placeholder: 'images/tk/car_avatar.png' },
    { brand: 'tk', detail: true, placeholder: 'images/tk/car_avatar.png' },
    { brand: 'drv', detail: false, placeholder: 'images/drv/report_header_logo_placeholder.png' },
  ] as const)(
    '$brand: a report without a vehicle reads "No info found" over the placeholder picture',
    async ({ brand, detail, placeholder }) => {
      // This replaces the whole summary, `searchType` included, so the frame falls back to its VIN
      // default.
      await show(brand, { summary: { title: 'No info found', avatar: '', searchDetail: '' } });
      const summary = document.querySelector<HTMLElement>('.report-section-header + *')!;
      expect(summary.textContent).toMatch(/^No info found/);
      // Accepts either way of drawing the picture; an `img` is matched by file name alone, such as
      // "car_avatar.png".
      const picture = summary.querySelector(
        `[data-asset="${placeholder}"], img[src*="${placeholder.split('/').at(-1)}"]`,
      );
      expect(picture).not.toBeNull();
      // The fourth brand's summary names the VIN row even for an empty search detail; the others leave it out.
      expect(within(summary).queryByText('VIN') !== null).toBe(!detail);
    },
  );
});
