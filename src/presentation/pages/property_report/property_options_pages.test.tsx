/*
 * Renders the nearby-options widget of three brands over one units document and checks the option
 * cards, the area tiles and the routes both push. The document is turned into sections once; these
 * feed the widgets' props and, through show, the machines around them, so both sources agree.
 * Tests pick a brand's view from the pages table, click in the rendered output and read the
 * resulting route from the router. Nothing here writes to the shared sections, and a new test must
 * not either, since later tests read the same objects.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  PropertyReportRoute,
  PropertyReportsSegmentsRoute,
  type PropertyReportsSegmentsRouteArgs,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { propertyPageMachines, sectionsOf, unitsDocument } from '../../../../tests/support/property_report_kit';
import { renderWidget } from '../../../../tests/support/render_page';
import { HvOptionsNearbyWidget } from './hv/widgets/hv_options_nearby_widget';
import { QnOptionsNearbyWidget } from './qn/widgets/qn_options_nearby_widget';
import { TkOptionsNearbyWidget } from './tk/widgets/tk_options_nearby_widget';

const searched = '2250 E 21st St, Tulsa, OK 74114';
const units = sectionsOf(unitsDocument());
const options = units.get('propertyOptions') as readonly unknown[];
/**
 * A section absent from the document becomes an empty list, so the widgets get an array in either
 * case.
 */
const list = (segment: string) => (units.get(segment) ?? []) as readonly unknown[];
/**
 * The two data sections are passed without the list fallback, because the third brand looks at
 * their shape: a map gives a tile, while an empty list or undefined gives none.
 */
const area = {
  homesNearby: list('homesNearby'),
  foreclosures: list('foreclosures'),
  neighborhoodSafety: list('neighborhoodSafety'),
  assignedSchools: list('assignedSchools'),
  otherSchools: list('otherSchools'),
  censusData: units.get('censusData'),
  hazardsData: units.get('hazardsData'),
};

/**
 * The views differ in what they are told. The first brand gets no area sections as props, so these
 * can reach it through the provided machines alone. The second is marked as claimed, which the
 * pushed route repeats.
 */
const pages = {
  [Flavor.QUILLON]: (given: readonly unknown[]) => (
    <QnOptionsNearbyWidget options={given} addressString={searched} isClaimed={false} />
  ),
  [Flavor.TARVIK]: (given: readonly unknown[]) => (
    <TkOptionsNearbyWidget options={given} {...area} permalink="u-1" addressString={searched} isClaimed />
  ),
  // The changes are spread after the area, so a test can replace single sections, even with
  // undefined, and keep the others.
  [Flavor.HARVEN]: (given: readonly unknown[], changes: Partial<typeof area> = {}) => (
    <HvOptionsNearbyWidget
      options={given}
      {...area}
      {...changes}
      addressString={searched}
      addressLine="2250 E 21st St. "
      stateLine="Tulsa, OK 74114"
      isClaimed={false}
      permalink="u-1"
    />
  ),
};

/**
 * The default view is built from the brand given just before it, with all options. The machines
 * carry the permalink u-1, which the first brand's pushed route must show although its widget gets
 * no such prop.
 */
const show = (brand: keyof typeof pages, view = pages[brand](options)) =>
  renderWidget(view, { brand, machines: propertyPageMachines({ reportSections: units, permalink: 'u-1' }).provided });

/**
 * The region may hold other buttons too; a tile is recognised by the list item around it. The
 * label carries title and count together, as in "Schools, 3".
 */
const tileNames = () =>
  within(screen.getByRole('region', { name: 'Report sections' }))
    .getAllByRole('button')
    .filter((button) => button.closest('li') !== null)
    .map((button) => button.getAttribute('aria-label'));

/**
 * Queries the document at each call, so it must be called after the render whose cards are wanted.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.property-option-card')];

describe('the nearby-options pages', () => {
  it.each([
    [Flavor.QUILLON, `No results were found for address: ${searched}`, 'TAKE ME BACK'],
    [Flavor.TARVIK, `No results were found for \n${searched}`, 'BACK TO TABLE OF CONTENTS'],
    [Flavor.HARVEN, `No results were found for\n${searched}`, 'BACK TO TABLE OF CONTENTS'],
  ] as const)('%s: without options, only the empty state naming the searched address', (brand, message, button) => {
    show(brand, pages[brand]([]));
    // Compares the raw text content, because the default text matching folds line breaks into
    // spaces and would hide the difference between " \n" and "\n". The check for a P keeps parents
    // with the same text content from matching as well, which would make getByText throw.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === message)).toBeVisible();
    expect(screen.getByText(button)).toBeInTheDocument();
    // The second and third brands still receive filled area sections here, so the empty option
    // list by itself is enough to drop the tiles.
    expect(screen.queryByRole('region', { name: 'Report sections' })).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN] as const)(
    '%s: one card per option, titled with its full address',
    (brand) => {
      show(brand);
      expect(cards()).toHaveLength(4);
      expect(screen.getByText('2250 E 21st St Unit 201, Tulsa, OK')).toBeInTheDocument();
    },
  );

  it.each([
    [Flavor.QUILLON, '4'],
    [Flavor.TARVIK, '4'],
    [Flavor.HARVEN, ''],
  ] as const)('%s: the header counts the options (the third brand shows its title alone)', (brand, count) => {
    show(brand);
    // The count stands beside the heading, not in it, so the parent's text is read. It joins both
    // without a space: "Property options" and "4" give "Property options4".
    const header = screen.getByRole('heading', { name: 'Property options' }).parentElement!;
    expect(header.textContent).toBe(`Property options${count}`);
  });

  it('a card without geo data has no map; the others have one', () => {
    show(Flavor.QUILLON);
    expect(cards().map((card) => card.querySelector('.report-list-view-card-map') !== null)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('shows the owners per brand: three lines, or one line on the third brand; a marker alone reads "-"', () => {
    show(Flavor.TARVIK);
    expect(
      within(cards()[1]).getByText('Hollis Brandt, Imogen Brandt, Brandt Family Trust'.replaceAll(', ', ',\n'), {
        // The identity normalizer keeps the line breaks of the rendered text; the default one
        // would turn them into spaces, and the expected string with its ",\n" would never match.
        normalizer: (t) => t,
      }),
    ).toBeInTheDocument();
    expect(within(cards()[2]).getByText('-')).toBeInTheDocument();
  });

  it('opens an option as a new property report, without a ZIP code for a blank zip5 (never the zip4 add-on)', () => {
    const { router } = show(Flavor.TARVIK);
    fireEvent.click(within(cards()[2]).getByRole('button', { name: /2250 E 21st St Unit 201/ }));
    const route = router.current as PropertyReportRoute;
    expect(route).toBeInstanceOf(PropertyReportRoute);
    // The street line in the address leaves the unit out, while the address string keeps "Unit
    // 201". The claimed mark comes from the view's own prop in the pages table.
    const { address, addressString, propertyId, isClaimed, comingFromPropertiesList } = route.args;
    expect([address?.streetLine, address?.city, address?.state, address?.zipcode]).toEqual([
      '2250 E 21st St',
      'Tulsa',
      'OK',
      '',
    ]);
    // The blank ZIP code leaves the space after the state in place, so the expected string ends in
    // "OK " and must not be trimmed.
    expect([addressString, propertyId, isClaimed, comingFromPropertiesList]).toEqual([
      '2250 E 21st St Unit 201, Tulsa, OK ',
      'prop-40143-0031203',
      true,
      true,
    ]);
  });
});

describe('the option tiles', () => {
  // The cast checks nothing at run time; the route's class has to be asserted apart from it.
  const pushed = (router: { current: unknown }) =>
    (router.current as PropertyReportsSegmentsRoute).args as PropertyReportsSegmentsRouteArgs;

  it('first brand: five area tiles opening the section page on the options list, without address lines', () => {
    const { router } = show(Flavor.QUILLON);
    expect(tileNames()).toEqual([
      'Neighborhood Safety, 1',
      'Schools, 3',
      'Natural Hazards, 3',
      'Neighborhood, 0',
      'Homes Nearby, 2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Schools, 3' }));
    const args = pushed(router);
    expect(router.current).toBeInstanceOf(PropertyReportsSegmentsRoute);
    expect([args.type, args.propertyOptions, args.addressLine, args.stateLine, args.permalink]).toEqual([
      'assignedSchools',
      true,
      '',
      '',
      'u-1',
    ]);
  });

  it('second brand: homes nearby and safety', () => {
    show(Flavor.TARVIK);
    // The second brand gets the schools and hazards sections as well, yet shows no tiles for them.
    expect(tileNames()).toEqual(['Homes Nearby, 2', 'Neighborhood Safety, 1']);
  });

  it('third brand: hazards and demographics only where their data is a map; the first option’s lines go along', () => {
    const { router, unmount } = show(Flavor.HARVEN);
    expect(tileNames()).toEqual([
      'Neighborhood, 2',
      'Schools, 3',
      'Natural Hazards, 3',
      'Neighborhood Safety, 1',
      'Demographics, 0',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Neighborhood, 2' }));
    const args = pushed(router);
    // The address line is compared with its trailing space, so it has to travel from the prop to
    // the route untouched.
    expect([args.type, args.propertyOptions, args.addressLine, args.stateLine]).toEqual([
      'homesNearby',
      false,
      '2250 E 21st St. ',
      'Tulsa, OK 74114',
    ]);
    // Without this, both renders would stand in the document and the lookup of the one "Report
    // sections" region would throw on two matches.
    unmount();
    // An empty list and undefined both count as no map. In the first render Demographics stayed
    // with a count of 0, so it is the shape of the data, not the count, that removes a tile.
    show(Flavor.HARVEN, pages[Flavor.HARVEN](options, { hazardsData: [], censusData: undefined }));
    expect(tileNames()).toEqual(['Neighborhood, 2', 'Schools, 3', 'Neighborhood Safety, 1']);
  });
});
