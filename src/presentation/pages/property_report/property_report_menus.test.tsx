/*
 * Checks the section menus of three brands over one sandbox report: which tiles appear, in what
 * order and with which counts, and what a tap hands to the section page. A table of brand, view
 * and expected tiles drives the shared cases, and the brand-specific cases below pick their view
 * from it by position. Each test makes its own machines, renders the menu over them, clicks a tile
 * and reads the pushed route from the router. The brands differ mainly in where that route's data
 * comes from: the property machine's state or the props given at the build.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getPropertiesDetailsMapAlt } from '@/presentation/core/utilities/property_details';
import { getBuildingPermits, getPropertiesHoasMap } from '@/presentation/core/utilities/property_ownership';
import {
  getPropertyTaxesChartAndTableData,
  getPropertyValueDetailsMapMultipleSources,
} from '@/presentation/core/utilities/property_values';
import { PropertyReportsSegmentsRoute, type PropertyReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import {
  boulderAddress,
  boulderDocument,
  propertyPageMachines,
  sectionsOf,
} from '../../../../tests/support/property_report_kit';
import { remoteConfigKit } from '../../../../tests/support/remote_config_kit';
import { renderWidget } from '../../../../tests/support/render_page';
import { HvPropertyReportMenuWidget } from './hv/widgets/hv_property_report_menu_widget';
import { QnPropertyReportMenuWidget } from './qn/widgets/qn_property_report_menu_widget';
import { reportNameOf } from './widgets/property_section_data';
import { TKPropertyReportMenuWidget } from './tk/widgets/tk_property_report_menu_widget';

/**
 * A function rather than a constant, so each view gets a tree walk built for it alone and no state
 * is carried from one test to the next.
 */
const record = () => new TreeWalk(sectionsOf(boulderDocument()).get('propertyDetails'));
const taxesData = () => getPropertyTaxesChartAndTableData(record());
/**
 * The third brand's menu takes its derived data as props, so the test has to prepare it with the
 * presentation utilities before the render.
 */
const hvData = () => ({
  detailsData: getPropertiesDetailsMapAlt(record()),
  hoasData: getPropertiesHoasMap(record()),
  taxesData: taxesData(),
  buildingPermits: getBuildingPermits(record()),
  valueData: getPropertyValueDetailsMapMultipleSources(record()),
});

/** The tiles' accessible names, "Title, count", in grid order. */
const tiles = () =>
  within(screen.getByRole('region', { name: 'Report sections' }))
    .getAllByRole('button')
    .filter((button) => button.closest('li') !== null)
    .map((button) => button.getAttribute('aria-label'));

/**
 * The anchors and the comma keep similar titles apart: "Neighborhood" finds "Neighborhood, 0" but
 * not "Neighborhood Safety, 3". The name goes into the pattern unescaped, so a title with
 * characters special to regular expressions needs escaping first.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, \\d+$`) });
const pushedArgs = (router: { current: unknown }) => {
  const route = router.current;
  // Checked before the cast, so a tap that pushed nothing, or another route, fails here and not
  // later on a missing argument.
  expect(route).toBeInstanceOf(PropertyReportsSegmentsRoute);
  return (route as PropertyReportsSegmentsRoute).args as PropertyReportsSegmentsRouteArgs;
};

/**
 * The order matters: later tests take menus[0], menus[1] and menus[2] as the first, second and
 * third brand. The expected counts cannot be shared, since brands count the same report
 * differently; Property Details is 5 for the first two and 4 for the third.
 */
const menus = [
  {
    brand: Flavor.QUILLON,
    // Each view is a function, so its element and data are built inside the running test and not
    // while the table is set up.
    view: () => (
      <QnPropertyReportMenuWidget
        addressLine="1420 S Boulder Ave"
        stateLine="Tulsa, OK 74119"
        taxesData={taxesData()}
      />
    ),
    // Census data is missing from the record: its tile stays with "0".
    tiles: [
      'Possible Owners, 3',
      'Possible Ownership Timeline, 4',
      'Possible Residents, 4',
      'Property Details, 5',
      'Value, Value History, 6',
      'Tax History, 1',
      'Possible Deeds, 4',
      'Possible Liens, 1',
      'Building Permits, 3',
      'Neighborhood Safety, 3',
      'Schools, 5',
      'Natural Hazards, 3',
      'Neighborhood, 0',
      'Homes Nearby, 9',
    ],
  },
  {
    brand: Flavor.TARVIK,
    // No state line is given here; the route pushed by this menu still has one, which it takes
    // from the property record.
    view: () => <TKPropertyReportMenuWidget addressLine="1420 S Boulder Ave" />,
    tiles: [
      'Possible Owners, 3',
      'Possible Residents, 4',
      'Property Details, 5',
      'Building Permits, 3',
      'Possible Deeds, 4',
      'Possible Liens, 1',
      'Estimated Value, 6',
      'Homes Nearby, 9',
      'Neighborhood Safety, 3',
    ],
  },
  {
    brand: Flavor.HARVEN,
    view: () => (
      <HvPropertyReportMenuWidget addressLine="1420 S Boulder Ave" stateLine="Tulsa, OK 74119" {...hvData()} />
    ),
    tiles: [
      'Possible Owners, 3',
      'Ownership Timeline, 4',
      'Possible Residents, 4',
      'Property Details, 4',
      'Value, Value History, 4',
      'Tax History, 1',
      'HOA, 2',
      'Deeds, 4',
      'Liens, 1',
      'Building Permits, 3',
      'Neighborhood, 9',
      'Schools, 5',
      'Natural Hazards, 3',
      'Neighborhood Safety, 3',
      'Demographics, 0',
    ],
  },
];

describe('the section menus over the sandbox report of 1420 S Boulder Ave', () => {
  it.each(menus)('$brand: the tiles in order with their counts', ({ brand, view }) => {
    const machines = propertyPageMachines();
    const kit = remoteConfigKit();
    renderWidget(view(), { brand, machines: machines.provided, registry: kit.register });
    // The expected list is looked up by brand because destructuring it beside brand and view would
    // shadow the tiles helper called on the same line.
    expect(tiles()).toEqual(menus.find((menu) => menu.brand === brand)!.tiles);
  });

  it.each(menus)('$brand: only the progress indicator while the report loads', ({ brand, view }) => {
    // The machine starts in the loading state and no test step ends it, so the menu stays in its
    // waiting form while the assertions run.
    const machines = propertyPageMachines({ isGettingData: true });
    renderWidget(view(), { brand, machines: machines.provided, registry: remoteConfigKit().register });
    expect(screen.queryByRole('region', { name: 'Report sections' })).toBeNull();
    expect(screen.queryByRole('button', { name: /PDF/ })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('an empty section still opens its page, with its empty data', () => {
    const machines = propertyPageMachines();
    const { router } = renderWidget(menus[0].view(), {
      machines: machines.provided,
      registry: remoteConfigKit().register,
    });
    // This tile has a count of 0, so the tap shows that a missing section neither disables the
    // tile nor stops the push.
    fireEvent.click(tile('Neighborhood'));
    expect(pushedArgs(router).type).toBe('censusData');
  });
});

describe('the first brand', () => {
  it('selects the section in the report machine before it pushes, and hands the owners with their history', () => {
    const machines = propertyPageMachines();
    const { router } = renderWidget(menus[0].view(), {
      machines: machines.provided,
      registry: remoteConfigKit().register,
    });
    // Stays undefined if push is never called, which makes the later comparison fail rather than
    // pass by accident.
    let selectedAtPush: string | undefined;
    // Bound to the router because the method is called on its own below and would otherwise lose
    // its receiver.
    const push = router.push.bind(router);
    // Reads the selection at the very moment of the push. Looking at the machine after the click
    // would show the same final value whichever of the two steps came first.
    router.push = (route) => {
      selectedAtPush = machines.report.state.selectedSegment;
      return push(route);
    };
    act(() => fireEvent.click(tile('Possible Owners')));
    // Lets the microtasks queued by the tap run before the assertions; returning the promise makes
    // the runner wait for them.
    return Promise.resolve().then(() => {
      expect(selectedAtPush).toBe('possibleOwner');
      const args = pushedArgs(router);
      // The segment is a pair: first the 3 owners, then the 4 entries of their history, the same
      // numbers as on the tiles for possible owners and ownership timeline.
      expect(args.segment).toHaveLength(2);
      expect((args.segment[0] as unknown[]).length).toBe(3);
      expect((args.segment[1] as unknown[]).length).toBe(4);
      expect([args.address, args.addressLine, args.stateLine, args.permalink, args.propertyOptions]).toEqual([
        boulderAddress,
        '1420 S Boulder Ave',
        'Tulsa, OK 74119',
        'a-0e3d6f1b2c44',
        false,
      ]);
      // Just the first brand hands a function here; the second and third pass null.
      expect(typeof args.parentContext).toBe('function');
    });
  });

  it('shows the monitor button as the remote flag says at each build', async () => {
    const machines = propertyPageMachines();
    const kit = remoteConfigKit();
    // Set before the render, so the first build reads false. Changing the flag later does not
    // redraw the menu, which is why the test needs a new state below.
    await kit.remote.setDefaults({ FEATURE_ENABLE_MONITOR_REPORTS: false });
    renderWidget(menus[0].view(), { machines: machines.provided, registry: kit.register });
    expect(screen.queryByRole('button', { name: /Monitor/i })).toBeNull();
    await kit.remote.setDefaults({ FEATURE_ENABLE_MONITOR_REPORTS: true });
    // Any new state of the property machine builds the menu again.
    await act(async () => {
      // The dirty mark has no meaning for the button; it serves to make the machine emit. Waiting
      // for idle inside act lets React draw that state before the next assertion.
      machines.property.add(PropertyReportEvent.setReportDirty(true));
      await machines.property.whenIdle();
    });
    expect(screen.getByRole('button', { name: /Monitor/i })).toBeInTheDocument();
  });

  // The cases fix the rule: outer spaces are cut, periods dropped wherever they stand, and inner
  // spaces become underscores. "100 Main St. " gives "100_Main_St", and an empty line stays empty.
  it.each([
    ['100 Main St. ', '100_Main_St'],
    ['  1420 S. Boulder Ave ', '1420_S_Boulder_Ave'],
    ['', ''],
  ])('names the report of the address line %j %j', (line, name) => expect(reportNameOf(line)).toBe(name));
});

describe('the second brand', () => {
  it('reads the address lines from the property record at the tap, not at the build', () => {
    const machines = propertyPageMachines();
    const { router } = renderWidget(menus[1].view(), { brand: Flavor.TARVIK, machines: machines.provided });
    // The record changes under the built menu (a reload whose state it has not drawn yet).
    const document = boulderDocument();
    // The first property is changed in place, before the sections are made, so the sections below
    // already contain the new address.
    const property = (document.entities as { properties: Record<string, Record<string, unknown>>[] }).properties[0];
    property.parcel_address.parsed = {
      primary_address_number: '9',
      street_name: 'Elm',
      street_type: 'Rd',
      city: 'Tulsa',
      state: 'OK',
      zip5: '74120',
    };
    const sections = sectionsOf(document);
    // The state is replaced directly, without an event. The menu was built with "1420 S Boulder
    // Ave", so a route that shows Elm Rd proves that the record was read at the tap.
    machines.property[seedState](machines.property.state.copyWith({ reportSections: sections }));
    fireEvent.click(tile('Possible Deeds'));
    const args = pushedArgs(router);
    // The two spaces at the end of the address line are part of the expected value. The null shows
    // that this brand hands on no parent context.
    expect([args.addressLine, args.stateLine, args.parentContext]).toEqual(['9 Elm Rd.  ', 'Tulsa, OK 74120', null]);
    expect(args.segment).toEqual(sections.get('propertyDeeds'));
  });
});

describe('the third brand', () => {
  it('hands the owners alone and the lines it was built with', () => {
    const machines = propertyPageMachines();
    const { router } = renderWidget(menus[2].view(), { brand: Flavor.HARVEN, machines: machines.provided });
    fireEvent.click(tile('Possible Owners'));
    const args = pushedArgs(router);
    // One element, against two for the first brand: the owners come without their ownership
    // history.
    expect(args.segment).toHaveLength(1);
    // Both lines equal the props from the menus table, so here the record is not consulted for
    // them.
    expect([args.addressLine, args.stateLine, args.parentContext]).toEqual([
      '1420 S Boulder Ave',
      'Tulsa, OK 74119',
      null,
    ]);
  });
});
