/*
 * Checks the e-mail, alias and address sections of two brands through one helper, show, which
 * picks the widget from a table and renders it with a seeded auth bloc. The tests then read
 * badges, cards and rows from the DOM, tap card headers and compare the route on top of the stack.
 * Shared behaviour runs once per brand, while differences such as the dates row, the maps and the
 * arrows are spelled out in the tables.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { EmailReportRoute, PropertyReportRoute } from '@/presentation/routes/router.gr';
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
import { QnReportAddressHistoryWidget } from '../qn/qn_report_address_history_widget';
import { QnReportEmailAddressesWidget } from '../qn/qn_report_email_addresses_widget';
import { QnReportPossibleAliasesWidget } from '../qn/qn_report_possible_aliases_widget';
import { TkReportAddressHistoryWidget } from '../tk/tk_report_address_history_widget';
import { TkReportEmailAddressesWidget } from '../tk/tk_report_email_addresses_widget';
import { TkReportPossibleAliasesWidget } from '../tk/tk_report_possible_aliases_widget';
import { boulderAddress, propertyAddress } from './person_section_fixtures';

// Loads the build configuration once, before any test, from inline JSON instead of a real file;
// the tile address keeps its z, x and y placeholders.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

const views = {
  email: { qn: QnReportEmailAddressesWidget, tk: TkReportEmailAddressesWidget },
  aliases: { qn: QnReportPossibleAliasesWidget, tk: TkReportPossibleAliasesWidget },
  addresses: { qn: QnReportAddressHistoryWidget, tk: TkReportAddressHistoryWidget },
};
const show = (view: keyof typeof views, brand: Flavor, segment: unknown) => {
  // Every flavor other than QUILLON falls to the tk widget, so the helper suits only the two
  // brands tested here.
  const View = views[view][brand === Flavor.QUILLON ? 'qn' : 'tk'];
  // Each call seeds its own auth bloc with the map card switched on, so a map missing from an
  // address card is down to the address or the brand.
  return renderSection(<View segment={segment} />, {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ showMapViewCard: true })]],
  });
};
const tapHeader = tapCardHeader;
const hasArrow = hasCardArrow;
/**
 * Accepts the word as a link or as plain text, and gives null when neither is there, so one check
 * serves both brands.
 */
const disclaimer = () => screen.queryByRole('link', { name: 'Terms' }) ?? screen.queryByText('Terms');

describe('empty sections', () => {
  // The as const on each view keeps its literal type, which show needs to index the table of
  // widgets.
  it.each([
    {
      view: 'email' as const,
      brand: Flavor.QUILLON,
      title: 'Email Addresses',
      segment: [],
      message: 'Unfortunately, our search for email addresses returned no results.',
    },
    {
      view: 'email' as const,
      brand: Flavor.TARVIK,
      title: 'Email Addresses',
      segment: [],
      message: 'No Email Addresses Were Found!',
    },
    {
      view: 'addresses' as const,
      brand: Flavor.QUILLON,
      title: 'Address History',
      segment: [],
      message: 'Unfortunately, our search for address history records returned no results.',
    },
    {
      view: 'addresses' as const,
      brand: Flavor.TARVIK,
      title: 'Address History',
      segment: [],
      message: 'No Address History Records Were Found!',
    },
    // The subject's own name alone, or none at all: no aliases.
    {
      view: 'aliases' as const,
      brand: Flavor.QUILLON,
      title: 'Possible Aliases',
      segment: [{ full: 'Marlowe J Quibblestone' }],
      message: 'Unfortunately, our search for Possible Aliases returned no results.',
    },
    {
      view: 'aliases' as const,
      brand: Flavor.TARVIK,
      title: 'Possible Aliases',
      segment: [],
      message: 'No Possible Aliases Were Found!',
    },
  ])('$view in $brand: badge 0, the empty view, no disclaimer', async ({ view, brand, title, segment, message }) => {
    await show(view, brand, segment);
    expect(badgeOf(title)).toBe('0');
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // The small print belongs to listed contacts, so a section without cards must not show it.
    expect(disclaimer()).toBeNull();
  });
});

describe('the e-mail addresses section', () => {
  // The first record has a mixed-case address and a numeric confidence of 100. The second has no
  // address and the same confidence as text, to show that the type of the value matters.
  const emails = [
    {
      address: 'Marlowe.Quibblestone@Example.COM',
      type: 'PERSONAL',
      meta: { confidence: 100, first_seen_date: { parsed: { month: 2, year: 2019 } } },
    },
    { meta: { confidence: '100' } },
  ];

  // Both brands get the same record, but only the second lists its dates. With a first date alone,
  // month 2 of 2019, the row reads as a single month rather than a range.
  it.each([
    { brand: Flavor.QUILLON, rows: [['Email Type', 'Personal']] },
    {
      brand: Flavor.TARVIK,
      rows: [
        ['Email Type', 'Personal'],
        ['Dates seen', 'Feb 2019'],
      ],
    },
  ])('lower-cases the title and the report it opens ($brand)', async ({ brand, rows }) => {
    const { router } = await show('email', brand, emails);
    expect(badgeOf('Email Addresses')).toBe('2');
    // Finding the card by its lower-cased title is itself the check on the title; the route below
    // proves that the same form is passed on.
    const card = cardTitled('marlowe.quibblestone@example.com');
    expect(within(card).getByText('Best email address match')).toBeInTheDocument();
    expect(rowsOf(card.querySelector('dl')!)).toEqual(rows);
    tapHeader(card);
    expect(router.root.entries.at(-1)!.route).toEqual(
      new EmailReportRoute({ email: 'marlowe.quibblestone@example.com' }),
    );
    // No address: an empty title, the e-mail report of an empty address; a confidence written as text is no best match.
    const blank = cardTitled('');
    expect(within(blank).getByText('Higher Confidence')).toBeInTheDocument();
    // A record without a type still gets its row, reading Unknown. Only the first row is compared,
    // so whatever follows it is left unchecked.
    expect(rowsOf(blank.querySelector('dl')!)[0]).toEqual(['Email Type', 'Unknown']);
    tapHeader(blank);
    expect(router.root.entries.at(-1)!.route).toEqual(new EmailReportRoute({ email: '' }));
    expect(disclaimer()).not.toBeNull();
  });
});

describe('the possible aliases section', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])('counts and shows every name but the first (%s)', async (brand) => {
    // Three records leave two cards. The name in capitals is shown in title case, and the record
    // without a full name falls back to Unknown.
    await show('aliases', brand, [{ full: 'Marlowe J Quibblestone' }, { full: 'MARLO QUIBBLESTONE' }, { parsed: {} }]);
    expect(badgeOf('Possible Aliases')).toBe('2');
    expect(cards().map((card) => card.querySelector('.report-card-title')!.textContent)).toEqual([
      'Marlo Quibblestone',
      'Unknown',
    ]);
    // Aliases have no report to open, so their cards carry no arrow.
    expect(hasArrow(cards()[0])).toBe(false);
  });
});

describe('the address history section', () => {
  // Spreading the fixture's meta again keeps its other fields; a meta holding only the confidence
  // would replace the whole object.
  const full = { ...boulderAddress, type: 'residential', meta: { ...boulderAddress.meta, confidence: 100 } };
  // No street number or name; a zip4 add-on only; one coordinate missing.
  const noStreet = { full: 'Somewhere', geo: { latitude: 36.1 }, parsed: { city: 'Tulsa', state: 'OK', zip4: '4410' } };
  // Latitude 0 is a real coordinate but falsy in JavaScript, which sets this record apart from
  // noStreet, where the longitude is absent altogether.
  const zeroLatitude = {
    geo: { latitude: 0, longitude: -95.99 },
    parsed: { primary_address_number: '', street_name: 'Main' },
  };
  // Gives null for a card without a map, which the map test turns into a boolean per card.
  const mapOf = (card: HTMLElement) => card.querySelector('.report-list-view-card-map');

  it.each([Flavor.QUILLON, Flavor.TARVIK])('reads type, dates and top title of an address (%s)', async (brand) => {
    await show('addresses', brand, [full, noStreet]);
    const card = cardTitled('1420 S Boulder Ave, Tulsa, OK 74119');
    expect(within(card).getByText('Best address match')).toBeInTheDocument();
    // The type is shown as the record writes it, in lower case, unlike the e-mail type, where
    // PERSONAL becomes Personal.
    expect(rowsOf(card.querySelector('dl')!)).toEqual([
      ['Type', 'residential'],
      ['Dates seen', 'May 2016 - Apr 2024'],
    ]);
    expect(within(cardTitled('Somewhere')).getByText('Higher Confidence')).toBeInTheDocument();
    expect(rowsOf(cardTitled('Somewhere').querySelector('dl')!)[0]).toEqual(['Type', 'Unknown']);
  });

  // The flags follow the order full, noStreet, zeroLatitude. The first brand gives a map and an
  // arrow to the full address alone. The second gives every card an arrow and also maps latitude
  // 0, yet leaves out the map where the longitude is missing.
  it.each([
    // The second brand of old drew a map of open sea at 0, 0 for a missing coordinate.
    { brand: Flavor.QUILLON, maps: [true, false, false], arrows: [true, false, false] },
    { brand: Flavor.TARVIK, maps: [true, false, true], arrows: [true, true, true] },
  ])('$brand: maps $maps and calls to action $arrows', async ({ brand, maps, arrows }) => {
    await show('addresses', brand, [full, noStreet, zeroLatitude]);
    const shown = cards();
    expect(shown.map((card) => mapOf(card) !== null)).toEqual(maps);
    expect(shown.map(hasArrow)).toEqual(arrows);
    // The third record has no full address, so its card is titled N/A, and cards keep the order of
    // the segment.
    expect(cardTitled('N/A')).toBe(shown[2]);
  });

  it('opens the property report with the street line, its blanks and the five-digit zip code only', async () => {
    const { router } = await show('addresses', Flavor.TARVIK, [full, noStreet, { parsed: {} }]);
    // Each tap pushes one more route, so the last entry is the one just opened. The cast only
    // informs the type checker; toEqual does the real comparison.
    const opened = (card: HTMLElement) => {
      tapHeader(card);
      return router.root.entries.at(-1)!.route as PropertyReportRoute;
    };
    const address = propertyAddress;
    // The street line combines the house number and street, while city, state and zip code travel
    // separately, and the full text goes along as addressString.
    expect(opened(cards()[0])).toEqual(
      new PropertyReportRoute({
        address: address('1420 S Boulder Ave', 'Tulsa', 'OK', '74119'),
        addressString: full.full,
        propertyId: 'prop-1420',
        permalink: null,
      }),
    );
    // With no street parts the line is two blanks, not an empty text. The record's zip4 of 4410 is
    // only an add-on, so it must not turn up as the zip code.
    expect(opened(cards()[1])).toEqual(
      new PropertyReportRoute({
        address: address('  ', 'Tulsa', 'OK', ''),
        addressString: 'Somewhere',
        propertyId: '',
        permalink: null,
      }),
    );
    // No full address: titled N/A, and an empty address text for the property search.
    expect(opened(cardTitled('N/A'))).toEqual(
      new PropertyReportRoute({
        address: address('  ', '', '', ''),
        addressString: '',
        propertyId: '',
        permalink: null,
      }),
    );
  });
});
