/*
 * Renders the relatives, associates and neighbors sections through their brand widgets and checks
 * the resulting DOM and the routes that taps push. Fixture people differ in which parts they lack,
 * so one render exercises both the full reading and the fallbacks. Tests pick a widget by kind and
 * brand, seed the session bloc with the map-card setting, then act through the address switch or a
 * card header. Expected routes are compared as whole objects, so an extra or missing argument
 * fails the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import {
  PersonReportRoute,
  PersonReportTeaserRoute,
  PhoneReportRoute,
  PropertyReportRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import {
  badgeOf,
  cardTitled,
  cards,
  hasCardArrow,
  renderSection,
  rowsOf,
  tapCardHeader,
} from '../../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { QnReportAssociatesWidget } from '../qn/qn_report_associates_widget';
import { QnReportNeighborsWidget } from '../qn/qn_report_neighbors_widget';
import { QnReportRelativesWidget } from '../qn/qn_report_relatives_widget';
import { TkReportAssociatesWidget } from '../tk/tk_report_associates_widget';
import { TkReportNeighborsWidget } from '../tk/tk_report_neighbors_widget';
import { TkReportRelativesWidget } from '../tk/tk_report_relatives_widget';
import { boulderAddress, propertyAddress, seenFrom2016 } from './person_section_fixtures';

// The loader hands over JSON text, so the config is stringified here. It runs once before the
// tests, giving the ones that turn maps on a tile template to work with.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

// Every part; then one without geo or zip5 (the open-sea map and the zip4 zip code of old).
const boulder = boulderAddress;
/**
 * The house number, street type, id and meta are missing too. The property report test relies on
 * this: its street line keeps blanks and its property id is empty.
 */
const cedar = {
  full: '88 Cedar Hollow Rd',
  parsed: { street_name: 'Cedar Hollow', city: 'Broken Arrow', state: 'OK', zip4: '4410' },
};
/**
 * The name is stored in capitals while the expected card title is "Odessa R Quibblestone", so the
 * tests also cover the change of case. The second phone has no meta, which leaves its card without
 * a body.
 */
const odessa = {
  identity: { id: 'QN-ODESSA', names: [{ full: 'ODESSA R QUIBBLESTONE' }], ages: [{ years: 71 }] },
  contact: {
    addresses: [boulder, cedar],
    phones: [{ number: '9185550142', meta: seenFrom2016 }, { number: '9185550177' }],
  },
  item_path: '$.entities.people[0].connections.relatives.[0]',
  permalink: 'p-1',
};
// Deceased without the age at death; no addresses, no phones, no id but parsed names.
const tobin = {
  identity: {
    dods: [{ date: { parsed: { year: 2020 } } }],
    ages: [{ years: 42 }],
    names: [{ full: 'tobin quibblestone', parsed: { first: 'Tobin', last: 'Quibblestone' } }],
  },
};
/**
 * Has neither ages nor contact, so the age falls through to "N/A".
 */
const nobody = { identity: { names: [{ full: 'Kestrel Vane' }] } };

/**
 * Indexed by kind first and brand second; the six widgets are all rendered with a segment alone.
 */
const views = {
  relatives: { qn: QnReportRelativesWidget, tk: TkReportRelativesWidget },
  associates: { qn: QnReportAssociatesWidget, tk: TkReportAssociatesWidget },
  neighbors: { qn: QnReportNeighborsWidget, tk: TkReportNeighborsWidget },
};
type Kind = keyof typeof views;

/**
 * Any brand other than Quillon gets the tk widget. Map cards are on unless a test passes maps:
 * false, so the switch row is expected by default in both brands.
 */
const show = (kind: Kind, brand: Flavor, segment: unknown, { maps = true } = {}) => {
  const View = views[kind][brand === Flavor.QUILLON ? 'qn' : 'tk'];
  return renderSection(<View segment={segment} />, {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ showMapViewCard: maps })]],
  });
};
/**
 * Null when the row is absent, which several tests assert directly.
 */
const switchRow = () => document.querySelector('ion-toggle[aria-label="Show Address Details"]');
/**
 * Sends the custom event an Ionic toggle emits, with the new value in detail.checked. The act
 * wrapper lets React apply the state before the next assertion. The row must be on screen,
 * otherwise the non-null assertion hides a null and the call throws.
 */
const turnSwitch = (checked: boolean) =>
  act(() => {
    switchRow()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
/**
 * Counts over the whole document, so a render left mounted would add its maps to the next count.
 */
const maps = () => document.querySelectorAll('.report-list-view-card-map').length;
/**
 * The newest entry of the root router, meaning the page the last tap opened.
 */
const lastRoute = (router: Awaited<ReturnType<typeof show>>['router']) => router.root.entries.at(-1)!.route;
const tapHeader = tapCardHeader;
const hasArrow = hasCardArrow;

describe('the relatives, associates and neighbors sections', () => {
  // Three kinds times two brands give six cases. The noun in the message is the kind with a
  // capital first letter: "relatives" becomes "Relatives", the same text as the section title.
  it.each(
    (['relatives', 'associates', 'neighbors'] as const).flatMap((kind) => [
      {
        kind,
        brand: Flavor.QUILLON,
        message: `Unfortunately, our search for ${kind[0].toUpperCase() + kind.slice(1)} returned no results.`,
      },
      { kind, brand: Flavor.TARVIK, message: `No ${kind[0].toUpperCase() + kind.slice(1)} Were Found!` },
    ]),
  )('$kind without people in $brand: badge 0, the empty view and no switch', async ({ kind, brand, message }) => {
    await show(kind, brand, []);
    const title = kind[0].toUpperCase() + kind.slice(1);
    expect(badgeOf(title)).toBe('0');
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    // Map cards are on here, so the missing switch comes from the empty list and not from the
    // setting.
    expect(switchRow()).toBeNull();
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'reads age, home town, addresses and phones of each person (%s)',
    async (brand) => {
      await show('relatives', brand, [odessa, tobin, nobody]);
      expect(badgeOf('Relatives')).toBe('3');
      const first = cardTitled('Odessa R Quibblestone');
      // The age is the first entry of ages, and the town is that of the first address, Tulsa, not
      // Broken Arrow from the second.
      expect(rowsOf(first.querySelector('dl')!)).toEqual([
        ['Age', '71'],
        ['Lives in', 'Tulsa, OK'],
      ]);
      const boxes = [...first.querySelectorAll('.row-list-catalog')];
      // Addresses come before phone numbers, and the next step relies on that order when it
      // destructures the two boxes.
      expect(boxes.map((box) => box.querySelector('h4')!.textContent)).toEqual(['Addresses', 'Phone numbers']);
      const [addresses, phones] = boxes.map((box) =>
        [...box.querySelectorAll('.report-card-title')].map((t) => t.textContent),
      );
      expect(addresses).toEqual(['1420 S Boulder Ave, Tulsa, OK 74119', '88 Cedar Hollow Rd']);
      expect(phones).toEqual(['(918) 555-0142', '(918) 555-0177']);
      // Dates seen only where the last sighting has a month or year; the other phone shows its header alone.
      const phone = (title: string) => cardTitled(title);
      expect(within(phone('(918) 555-0142')).getByText('May 2016 - Apr 2024')).toBeInTheDocument();
      // No dl means no row list at all, rather than a "Dates seen" row with a placeholder.
      expect(phone('(918) 555-0177').querySelector('dl')).toBeNull();
      expect(within(phone('(918) 555-0142')).getByText('Higher Confidence')).toBeInTheDocument();

      // A death record wins over the stored age: Tobin has 42 in ages, yet the row speaks of the
      // age at death, which is missing and so reads "N/A".
      expect(rowsOf(cardTitled('Tobin Quibblestone').querySelector('dl')!)).toEqual([
        ['Age', 'Deceased at Age ~ N/A'],
        ['Lives in', 'Unknown, Unknown'],
      ]);
      // Without addresses and phones neither box is drawn, so no empty heading is left behind.
      expect(cardTitled('Tobin Quibblestone').querySelector('.row-list-catalog')).toBeNull();
      expect(rowsOf(cardTitled('Kestrel Vane').querySelector('dl')!)[0]).toEqual(['Age', 'N/A']);
    },
  );

  it('shows and hides the maps of every address at once; an address without a position never has one', async () => {
    // The second person gets another name but the same contact data. That makes two positioned
    // addresses and two without a position.
    await show('neighbors', Flavor.QUILLON, [odessa, { ...odessa, identity: { names: [{ full: 'Second' }] } }]);
    expect(maps()).toBe(0);
    turnSwitch(true);
    // Two people, each with one address that has a position.
    expect(maps()).toBe(2);
    expect(cardTitled('88 Cedar Hollow Rd').querySelector('.report-list-view-card-map')).toBeNull();
    turnSwitch(false);
    expect(maps()).toBe(0);
  });

  // Quillon depends on the map setting, while Tarvik shows the row even with map cards off.
  it.each([
    { brand: Flavor.QUILLON, maps: false, row: false },
    { brand: Flavor.QUILLON, maps: true, row: true },
    { brand: Flavor.TARVIK, maps: false, row: true },
  ])('$brand with map cards $maps: switch row $row', async ({ brand, maps: mapsOn, row }) => {
    await show('relatives', brand, [odessa], { maps: mapsOn });
    expect(switchRow() !== null).toBe(row);
    const section = screen.getByRole('region', { name: 'Relatives' });
    // Without the row the list goes from the heading straight to the first person.
    const second = section.children[1];
    // The heading is child 0, so child 1 is either the switch row or a person card.
    expect(second.classList.contains('report-list-view-card')).toBe(!row);
  });

  it('opens the person report by id, else a search for the parsed names, and a phone report of the number as stored', async () => {
    const { router } = await show('relatives', Flavor.QUILLON, [odessa, tobin]);
    tapHeader(cardTitled('Odessa R Quibblestone'));
    // The permalink is expected empty although the fixture carries "p-1".
    expect(lastRoute(router)).toEqual(new PersonReportRoute({ qnid: 'QN-ODESSA', permalink: '' }));
    tapHeader(cardTitled('Tobin Quibblestone'));
    // Tobin has no id, so the search takes over. Its names come from the parsed parts, and the age
    // stays null even though the record holds 42.
    expect(lastRoute(router)).toEqual(
      new PersonReportTeaserRoute({
        firstName: 'Tobin',
        middleName: '',
        lastName: 'Quibblestone',
        city: '',
        state: '',
        age: null,
        isClaimed: false,
      }),
    );
    tapHeader(cardTitled('(918) 555-0142'));
    // The card title is formatted, but the route carries the ten digits as stored.
    expect(lastRoute(router)).toEqual(new PhoneReportRoute({ phoneNumber: '9185550142' }));
  });

  // Fixes the state to OK, which both fixture addresses share.
  const property = (streetLine: string, city: string, zipcode: string) =>
    propertyAddress(streetLine, city, 'OK', zipcode);

  it('opens the property report of an address; without zip5 the zip code stays empty, not the zip4 add-on', async () => {
    const { router } = await show('relatives', Flavor.TARVIK, [odessa]);
    tapHeader(cardTitled('1420 S Boulder Ave, Tulsa, OK 74119'));
    expect(lastRoute(router)).toEqual(
      new PropertyReportRoute({
        address: property('1420 S Boulder Ave', 'Tulsa', '74119'),
        addressString: '1420 S Boulder Ave, Tulsa, OK 74119',
        propertyId: 'prop-1420',
        permalink: null,
      }),
    );
    tapHeader(cardTitled('88 Cedar Hollow Rd'));
    expect(lastRoute(router)).toEqual(
      new PropertyReportRoute({
        // The blanks of the missing number and type stay.
        address: property(' Cedar Hollow ', 'Broken Arrow', ''),
        addressString: '88 Cedar Hollow Rd',
        propertyId: '',
        permalink: null,
      }),
    );
  });

  // The two flags in opens stand for an address without the property record flag and one with it,
  // in that order. The neighbors case in Quillon shows that brand alone does not bring in the
  // requirement.
  it.each([
    { kind: 'associates' as const, brand: Flavor.QUILLON, opens: [false, true] },
    { kind: 'associates' as const, brand: Flavor.TARVIK, opens: [true, true] },
    { kind: 'neighbors' as const, brand: Flavor.QUILLON, opens: [true, true] },
  ])('$kind in $brand: addresses open their property report $opens', async ({ kind, brand, opens }) => {
    const withRecord = { ...boulder, full: 'With record', property_record_available: true };
    const person = { ...odessa, contact: { addresses: [boulder, withRecord] } };
    const { router } = await show(kind, brand, [person]);
    // Taken before the tap so the assertion measures growth of the history, whatever the router
    // started with.
    const before = router.root.entries.length;
    const arrows = ['1420 S Boulder Ave, Tulsa, OK 74119', 'With record'].map((title) => hasArrow(cardTitled(title)));
    expect(arrows).toEqual(opens);
    // The direct-child selector keeps the lookup to this card's own header. A card that opens
    // nothing may have no cover element, so the click then lands on the header itself.
    const cover = cardTitled('1420 S Boulder Ave, Tulsa, OK 74119').querySelector(':scope > .report-card-header');
    act(() => fireEvent.click(cover!.querySelector('.report-card-cover') ?? cover!));
    // One new entry when the address opens its report, none when it does not.
    expect(router.root.entries.length - before).toBe(opens[0] ? 1 : 0);
  });

  // The same text coordinates give one map in relatives and none in associates, which pins down
  // the rule that differs by kind.
  it('reads coordinates held as text in relatives only', async () => {
    const texts = { ...boulder, geo: { latitude: '36.14', longitude: '-95.99' } };
    for (const kind of ['relatives', 'associates'] as const) {
      const { unmount } = await show(kind, Flavor.TARVIK, [{ ...odessa, contact: { addresses: [texts] } }]);
      turnSwitch(true);
      expect(maps()).toBe(kind === 'relatives' ? 1 : 0);
      // Clears the document before the next kind is rendered, because both the switch lookup and
      // the map count search all of it.
      unmount();
    }
  });

  it('has as many person cards as people', async () => {
    // Nested address and phone cards share the person card's class, so only cards without such an
    // ancestor are counted. Odessa's four inner cards therefore leave the total at 3.
    await show('associates', Flavor.TARVIK, [odessa, tobin, nobody]);
    // Each person card holds its nested address and phone cards.
    expect(cards().filter((card) => card.parentElement!.closest('.report-list-view-card') === null)).toHaveLength(3);
  });
});
