/*
 * Renders the property report headers of two brands from raw records wrapped in a TreeWalk and
 * compares the text and stripes they draw. Two records drive most cases: a full one that fills
 * each row, and a sparse one that forces the fallbacks. Small helpers render a header in its brand
 * and read its rows back as plain arrays, so a whole card is compared at once. A last case checks
 * which part of a summary widget reacts to clicks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { renderWidget } from '../../../../../tests/support/render_page';
import { rowsOf } from '../../../../../tests/support/report_sections';
import { HvPropertyOverviewSummaryWidget } from '../hv/hv_property_overview_summary_widget';
import { HvPropertyReportHeaderWidget } from '../hv/hv_property_report_header_widget';
import { TkPropertyReportHeaderWidget } from '../tk/tk_property_report_header_widget';

// Supplies a tile address template before any test runs, since the full record has a position and
// its third-brand header draws a map.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

/**
 * Differs from the full record's own address in letter case only, so a title assertion shows which
 * of the two was used.
 */
const searched = '1420 S Boulder Ave, Tulsa, OK 74119';
/**
 * The two market totals and the fractional tax amount are chosen so that averaging and rounding
 * show in the expected text.
 */
const whole = {
  parcel_address: {
    full: '1420 S BOULDER AVE, TULSA, OK 74119',
    parsed: {
      primary_address_number: '1420',
      street_name: 'S Boulder',
      street_type: 'Ave',
      post_direction: 'W',
      city: 'Tulsa',
      state: 'OK',
      zip5: '74119',
    },
    geo: { latitude: 36.1437, longitude: -95.9913 },
  },
  county: 'Tulsa',
  buildings: [{ area: 2140, year_built: 1938, class: 'Residential', rooms: { bed: 3, baths: { total: 2.5 } } }],
  legal: { land_use: { standardized_land_use_code: 'Single Family Residential' } },
  dimensions: { size: 6250 },
  values: {
    market: [
      { source: 'bk', total: 284500 },
      { source: 'ca', total: 296200 },
    ],
  },
  taxes: { bills: [{ year: '2023', amount: 3412.55 }] },
};
// No full address, area, lot size, land use, tax bills, county, post direction or position; a building class.
const sparse = {
  parcel_address: { parsed: { primary_address_number: '9', street_name: 'Quarry Hollow', street_type: 'Rd' } },
  buildings: [{ class: 'Agricultural' }],
};

const tkHeader = (record: unknown) =>
  renderWidget(<TkPropertyReportHeaderWidget fallbackTitle={searched} propertyDetails={new TreeWalk(record)} />, {
    brand: Flavor.TARVIK,
  });
const hvHeader = (record: unknown) =>
  renderWidget(<HvPropertyReportHeaderWidget propertyDetails={new TreeWalk(record)} />, { brand: Flavor.HARVEN });
/**
 * Reads the rows as label and value pairs. The list must already be rendered, as the query result
 * is used without a null check.
 */
const headerRows = () => rowsOf(document.querySelector('.tk-property-report-header dl')!);

describe('TkPropertyReportHeaderWidget', () => {
  // The market value is the mean of both sources, (284500 + 296200) / 2 = 290350, and the tax of
  // 3412.55 is rounded to whole dollars, 3,413.
  it('titles the card with the parcel’s full address and lists the building’s facts, value and tax', () => {
    tkHeader(whole);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1420 S BOULDER AVE, TULSA, OK 74119');
    expect(headerRows()).toEqual([
      ['Constructed in:', '1938'],
      ['Building Size:', '2,140 Sq Ft'],
      ['Lot Size:', '6,250 Sq Ft'],
      ['Type:', 'Single Family Residential'],
      ['Rooms:', '3 Beds | 2.5 Baths'],
      ['Market value:', '$290,350'],
      ['Property tax:', '$3,413'],
    ]);
  });

  // The sparse record has a building class but no land use code, so "Agricultural" can only come
  // from the class.
  it('falls back on the searched address, "Unknown" sizes, the class as type and "Unknown" for no tax bills', () => {
    tkHeader(sparse);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(searched);
    expect(headerRows()).toEqual([
      ['Constructed in:', 'Unknown'],
      ['Building Size:', 'Unknown'],
      ['Lot Size:', 'Unknown'],
      ['Type:', 'Agricultural'],
      ['Rooms:', 'Unknown'],
      ['Market value:', 'Unknown'],
      ['Property tax:', 'Unknown'],
    ]);
  });

  // Index 3 is the "Type:" row, the fourth in the card's fixed order.
  it('a record without land use or class is of type "Unknown"', () => {
    tkHeader({});
    expect(headerRows()[3]).toEqual(['Type:', 'Unknown']);
  });
});

/** A palette colour as the page's style reads it back. */
function asDrawn(color: number): string {
  // The style object may rewrite a colour's notation when it is assigned. Passing the expected
  // colour through a real element gives the same spelling as the rows' styles, so plain string
  // equality works.
  const probe = document.createElement('div');
  probe.style.backgroundColor = cssColor(color);
  return probe.style.backgroundColor;
}

describe('HvPropertyReportHeaderWidget', () => {
  const lines = () => [...document.querySelectorAll('.hv-property-report-lines')].map((line) => line.textContent);
  // Label and value have no separator in textContent, hence expected texts such as "Constructed
  // Date1938".
  const overview = () =>
    [...document.querySelectorAll<HTMLElement>('.icon-data-row')].map((row) => [
      row.textContent,
      row.style.backgroundColor,
    ]);

  it('shows the map behind the address card and five overview rows, striped on the first, third and fifth', () => {
    hvHeader(whole);
    expect(document.querySelector('.hv-property-report-map [data-map="shown"]')).not.toBeNull();
    expect(lines()).toEqual(['1420 S Boulder Ave. W ', 'Tulsa, OK 74119', 'Tulsa County', 'Overview']);
    // The palette is read after the render in the third brand, so that both stripe colours are
    // that brand's.
    const stripe = asDrawn(themeSettings().rowBackgroundColor);
    const plain = asDrawn(themeSettings().rowDefaultBackgroundColor);
    expect(overview()).toEqual([
      ['Constructed Date1938', stripe],
      ['Building Size2,140 Sq Ft', plain],
      ['Lot Size6,250 Sq Ft', stripe],
      ['Rooms3 Beds | 2.5 Baths', plain],
      ['TypeSingle Family Residential', stripe],
    ]);
  });

  it('keeps the separators of missing parts, " County" without a county, and no map without a position', () => {
    hvHeader(sparse);
    // Separators are literal text around the parts. Without a direction the street line ends in
    // two spaces, and without city, state and zip only the comma and two spaces remain.
    expect(lines()).toEqual(['9 Quarry Hollow Rd.  ', ',  ', ' County', 'Overview']);
    // Only the texts are compared here; the stripes are covered by the full record.
    expect(overview().map(([text]) => text)).toEqual([
      'Constructed DateUnknown',
      'Building SizeUnknown',
      'Lot SizeUnknown',
      'RoomsUnknown',
      'TypeAgricultural',
    ]);
    expect(document.querySelector('.hv-property-report-map')).toBeNull();
  });
});

describe('HvPropertyOverviewSummaryWidget', () => {
  it('runs its callback from the action line alone', () => {
    const onTap = vi.fn();
    renderWidget(
      <HvPropertyOverviewSummaryWidget
        title="Market value"
        glyph={59712}
        value="$280,600"
        actionText="View estimated value"
        onTap={onTap}
      />,
      { brand: Flavor.HARVEN },
    );
    // The heading and the value are clicked first, while the callback is still uncalled, so a
    // handler on the whole card would be noticed before the button is tried.
    fireEvent.click(screen.getByRole('heading', { name: 'Market value' }));
    fireEvent.click(screen.getByText('$280,600'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'View estimated value' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
