/*
 * Checks the neighborhood safety, offender and school sections at two levels: text helpers are
 * called directly with small hand-made records, and the brands' widgets are rendered with
 * `renderSection` and then read back from the DOM. The records are plain untyped objects, wrapped
 * in a `TreeWalk` where the code under test expects one. The same fixtures serve several tests, so
 * a variation is made by spreading a copy and not by changing the shared object. Taps are verified
 * through their effects: the last route on the router's root stack, the addresses the fake
 * launcher collected, or the shares the fake share sheet recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { SchoolOverviewRoute, SexOffenderRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { modalsClosed, presentedModal } from '../../../../../tests/support/dialog_context';
import { fakeUrlLauncherForTest } from '../../../../../tests/support/fake_url_launcher';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cardRows, cards, renderSection, tapCardHeader } from '../../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { HvNeighborhoodSafetyWidget } from '../hv/hv_neighborhood_safety_widget';
import { HvSchoolOverviewWidget } from '../hv/hv_school_overview_widget';
import { HvSchoolsWidget } from '../hv/hv_schools_widget';
import { HvSexOffenderOverviewWidget } from '../hv/hv_sex_offender_overview_widget';
import { PhotoBrowserController } from '../photo_browser/photo_browser_controller';
import { QnNeighborhoodSafetyWidget } from '../qn/qn_neighborhood_safety_widget';
import { QnSchoolOverviewWidget } from '../qn/qn_school_overview_widget';
import { QnSchoolsWidget } from '../qn/qn_schools_widget';
import { QnSexOffenderOverviewWidget } from '../qn/qn_sex_offender_overview_widget';
import { TkNeighborhoodSafetyWidget } from '../tk/tk_neighborhood_safety_widget';
import { TkSexOffenderOverviewWidget } from '../tk/tk_sex_offender_overview_widget';
import { distanceText, getGeoInformation, getOffenderSummary } from './offender_records';
import { enrolmentText, getAvailableGrades, schoolShare, websiteAddress } from './school_records';

/**
 * `address` is the one-line form that the empty messages and route arguments repeat. `lines` is
 * the split form, which the third brand's list widgets take in addition; its first line ends in a
 * full stop, so the two forms are not interchangeable in exact text comparisons.
 */
const address = '1420 S Boulder Ave, Tulsa, OK 74119';
const lines = { addressLine: '1420 S Boulder Ave.', stateLine: 'Tulsa, OK 74119' };
/**
 * Passed as `machines` by the offender overview tests, which count maps, so that they run with an
 * `AuthBloc` seeded with `showMapViewCard` on.
 */
const maps = [[AuthBloc, seededAuthBloc({ showMapViewCard: true })]] as const;

describe('distances', () => {
  it.each([
    [0.25, '0.25 miles away'],
    [1, '1.0 miles away'],
    [1234.5, '1,234.5 miles away'],
    ['0.254', '0.254 miles away'],
    [0, '-'],
    [-2, '-'],
    [undefined, '-'],
    ['about a mile', '-'],
  ])('%j reads %j', (miles, text) => expect(distanceText(miles)).toBe(text));
});

/**
 * An undefined `name` leaves out the whole name object, not just its `full` entry, so the widgets
 * must cope with the missing parent. `extra` is spread last and therefore wins over the defaults.
 */
const offender = (name: unknown, distance: unknown, extra: Record<string, unknown> = {}) => ({
  name: name === undefined ? undefined : { full: name },
  residences: [{ distance, address: { full: '9 Wrenfield Ct, Tulsa, OK 74120' } }],
  ...extra,
});
/**
 * The order matters, as the tests address the cards by index: first a complete record without a
 * picture, then one lacking name and distance whose picture is not a web address, then one with a
 * usable picture address.
 */
const offenders = [
  offender('GIDEON P FARROWMONT', 0.7),
  offender(undefined, undefined, { picture_url: 'not a picture' }),
  offender('ROLAND T BEXHILL', 1.85, { picture_url: 'https://pictures.example/roland.jpg' }),
];

describe('the neighborhood safety sections', () => {
  it.each([
    [Flavor.QUILLON, 'Gideon P Farrowmont'],
    [Flavor.TARVIK, 'GIDEON P FARROWMONT'],
    [Flavor.HARVEN, 'GIDEON P FARROWMONT'],
  ] as const)(
    '%s: one card per offender, its distance over its name (%s); the third opens its page',
    async (brand, name) => {
      // Each brand has its own widget, and only the third brand's also takes the split address
      // lines. The brand is given to `renderSection` as well, so widget and flavor must be chosen
      // together.
      const view =
        brand === Flavor.QUILLON ? (
          <QnNeighborhoodSafetyWidget offenders={offenders} address={address} />
        ) : brand === Flavor.TARVIK ? (
          <TkNeighborhoodSafetyWidget offenders={offenders} address={address} />
        ) : (
          <HvNeighborhoodSafetyWidget offenders={offenders} address={address} {...lines} />
        );
      const { router } = await renderSection(view, { brand });
      expect(sectionHeading()).toEqual({ title: 'Neighborhood Safety', count: '3' });
      // Reads each card as a pair of top title (the distance) and title (the name), in document
      // order, so the comparison below also proves that the cards keep the order of `offenders`.
      const titles = cards().map((card) => [
        card.querySelector('.report-card-top-title')!.textContent,
        card.querySelector('.report-card-title')!.textContent,
      ]);
      // Only the first brand recases names: "ROLAND T BEXHILL" becomes "Roland T Bexhill", while
      // the other two show the capitals as recorded. The pattern has no global flag, so it matches
      // the whole name once and the callback runs a single time.
      expect(titles).toEqual([
        ['0.7 miles away', name],
        ['-', '-'],
        [
          '1.85 miles away',
          'ROLAND T BEXHILL'.replace(/.*/, (text) => (brand === Flavor.QUILLON ? 'Roland T Bexhill' : text)),
        ],
      ]);
      // No web address: the safety icon in the avatar; a web address: the photo.
      expect(cards()[1].querySelector('.property-safety-icon')).not.toBeNull();
      expect(cards()[2].querySelector('img')).not.toBeNull();
      tapCardHeader(cards()[2]);
      // The tap pushes the offender's page, so the newest entry of the root stack is the route to
      // inspect. `toBe` on the tree's root demands the very object from the list, not an equal
      // copy.
      const opened = router.root.entries.at(-1)!.route as SexOffenderRoute;
      expect(opened.args.sexOffenderTree.root).toBe(offenders[2]);
      expect([opened.args.address, opened.args.title]).toEqual([address, 'Neighborhood Safety']);
    },
  );

  // Each brand words its empty message differently, and the match is on the full text, so a change
  // of wording or punctuation in one widget fails its row. The heading still appears, with a count
  // of "0".
  it.each([
    [Flavor.QUILLON, 'We could not find information on Sex Offenders near .'],
    [Flavor.TARVIK, `We could not find information on Sex Offenders near ${address}.`],
    [
      Flavor.HARVEN,
      `There is currently no sex offender information associated with ${address}, but that may change in the future.`,
    ],
  ] as const)('%s without offenders: the empty message', async (brand, message) => {
    // The address handed to the widget, which the second and third brands' messages must repeat
    // word for word.
    const shown = brand === Flavor.QUILLON ? '' : address;
    const view =
      brand === Flavor.QUILLON ? (
        <QnNeighborhoodSafetyWidget offenders={[]} address={shown} />
      ) : brand === Flavor.TARVIK ? (
        <TkNeighborhoodSafetyWidget offenders={[]} address={shown} />
      ) : (
        <HvNeighborhoodSafetyWidget offenders={[]} address={shown} {...lines} />
      );
    await renderSection(view, { brand });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sectionHeading().count).toBe('0');
  });
});

/**
 * Built to hit the edge cases: a birth date whose day is 00, a first residence without coordinates
 * before a second one with them, and a second charge that is entirely empty. Tests below pick
 * `residences[0]` precisely because it has no position, so keep that order.
 */
const record = {
  id: 'OK-SO-1',
  name: { full: 'GIDEON P FARROWMONT' },
  ages: [{ years: 42 }],
  aliases: [{ full: 'A' }, { full: 'B' }, { full: 'C' }],
  dobs: [{ date: { full: '1985-06-00' } }],
  conviction: 1,
  details: { gender: 'Male', weight: '180', height: { feet: 5, inches: 11 } },
  marking: [{ marking: 'Tattoo' }],
  residences: [
    { address: { full: 'No geo Ct' }, distance: 2 },
    { address: { full: '9 Wrenfield Ct', geo: { latitude: 36.15, longitude: -95.98 } }, distance: 0.7 },
  ],
  charges: [{ charge: 'Indecent exposure', conviction_date: { full: '2005-03-04' }, conviction_age: 38 }, {}],
};

describe('the offender summary', () => {
  it('first brand: ages, aliases one a line, the birth month, pounds and the height in words', () => {
    // Spreading the map yields its entries in insertion order, so this fixes the order of the rows
    // as well as their texts. The birth date "1985-06-00" reads "June, 1985", as its day is
    // unknown, and the missing race and eye color still get a row each.
    expect([...getOffenderSummary(new TreeWalk(record), 'qn')]).toEqual([
      ['Age:', '42 Years old'],
      ['May Also Go By:', 'A,\nB,\nC'],
      ['Date Of Birth:', 'June, 1985'],
      ['Offender Id:', 'OK-SO-1'],
      ['Convictions:', '1'],
      ['Gender:', 'Male'],
      ['Race:', '-'],
      ['Eye Color:', '-'],
      ['Weight', '180 lb'],
      ['Height', '5 ft 11 in'],
      ['Markings:', 'Tattoo'],
    ]);
  });

  // The row labels differ by brand too: the aliases are under "May also go by:" here but under
  // "May Also Go By:" for the first brand, so a lookup by label has to use the right spelling.
  it('other brands: the bare weight and the short height; without data "-" and an empty birth date', () => {
    const summary = getOffenderSummary(new TreeWalk(record), 'hv');
    expect([summary.get('Weight'), summary.get('Height'), summary.get('May also go by:')]).toEqual([
      '180',
      '5\'11"',
      'A,\nB,\nC',
    ]);
    // With nearly no data every row is still present. The birth date is the exception to the "-"
    // placeholder, being empty, and a single alias is shown without a trailing comma.
    const bare = getOffenderSummary(new TreeWalk({ aliases: [{ full: 'Only' }] }), 'tk');
    expect([...bare.values()]).toEqual(['-', 'Only', '', '-', '-', '-', '-', '-', '-', '-', '-']);
  });

  // Both coordinates must be numbers for a position to count; one missing or non-numeric value
  // rejects the pair. `toEqual` ignores keys whose value is undefined, so the negative rows only
  // rule out a defined latitude or longitude.
  it.each([
    [
      { address: { geo: { latitude: 36.1, longitude: -95.9 } } },
      { has_geo_info: true, latitude: 36.1, longitude: -95.9 },
    ],
    // A missing coordinate is no position: the map must not stand at latitude 0.
    [{ address: { geo: { longitude: -95.9 } } }, { has_geo_info: false }],
    [{ address: { geo: { latitude: 'north', longitude: -95.9 } } }, { has_geo_info: false }],
    [{ address: {} }, { has_geo_info: false }],
  ])('geo information of %j', (residence, geo) => expect(getGeoInformation(new TreeWalk(residence))).toEqual(geo));
});

describe('the offender overviews', () => {
  it('first brand: the summary, a map only for the located residence, charges in red with their rows', async () => {
    await renderSection(
      <QnSexOffenderOverviewWidget sexOffenderTree={new TreeWalk(record)} controller={new PhotoBrowserController()} />,
      { machines: maps },
    );
    expect(screen.getByRole('heading', { name: 'Gideon P Farrowmont' })).toBeInTheDocument();
    // Two residences but one map: the residence without `geo` is listed without one.
    expect(document.querySelectorAll('.report-list-view-card-map')).toHaveLength(1);
    expect(screen.getByText('Felony Charges')).toBeInTheDocument();
    expect(screen.getByText('Indecent exposure')).toBeInTheDocument();
    // The value is read from the element following each matching `dt`. Two results are expected,
    // as the empty second charge also gets its date row, with "-" in place of a date; "2005-03-04"
    // is reformatted to "3/4/2005" on this brand.
    const dates = [...document.querySelectorAll('dt')].filter((term) => term.textContent === 'Conviction Date:');
    expect(dates.map((term) => term.nextElementSibling!.textContent)).toEqual(['3/4/2005', '-']);
    expect(screen.getByText('38')).toBeInTheDocument();
    // No web address for a photo: nothing to open.
    expect(screen.queryByRole('button', { name: 'Show photo' })).toBeNull();
  });

  it('first brand: a photo opens the full-screen browser, which its close button closes', async () => {
    // A copy, so that `record` keeps having no picture for the other tests.
    const withPhoto = { ...record, picture_url: 'http://pictures.example/gideon.jpg' };
    await renderSection(
      <QnSexOffenderOverviewWidget
        sexOffenderTree={new TreeWalk(withPhoto)}
        controller={new PhotoBrowserController()}
      />,
      { machines: maps },
    );
    // The load event is fired by hand because the picture's address is a reserved example domain
    // from which nothing arrives. This comes before the search for the "Show photo" button.
    act(() => fireEvent.load(document.querySelector('img[alt="Offender photo"]')!));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show photo' })));
    // Waits until the dialog is up, then looks for "Close" inside it only, so that a button of the
    // page behind cannot be clicked by mistake.
    const browser = await presentedModal('Photos');
    act(() => fireEvent.click(within(browser).getByRole('button', { name: 'Close' })));
    // Awaited so that the test does not end with the browser still open.
    await modalsClosed();
  });

  it('second brand: "Felony Charges" with the count, each charge a card, one without a charge untitled', async () => {
    await renderSection(<TkSexOffenderOverviewWidget sexOffenderTree={new TreeWalk(record)} />, {
      brand: Flavor.TARVIK,
      machines: maps,
    });
    // Both charges are counted, including the empty one.
    expect(badge('Felony Charges')).toBe('2');
    const titles = cards().map((card) => card.querySelector('.report-card-title')?.textContent);
    // `toContain` is used because the overview may show other cards beside the charges. The empty
    // string proves that the empty charge still has a title element: a card without one would
    // yield undefined through the optional chaining, which would not match.
    expect(titles).toContain('Sex Crimes Conviction - Indecent exposure');
    expect(titles).toContain('');
  });

  it('third brand: the first located residence maps the top and gives the distance; charges as written', async () => {
    await renderSection(<HvSexOffenderOverviewWidget sexOffenderTree={new TreeWalk(record)} />, {
      brand: Flavor.HARVEN,
      machines: maps,
    });
    // The first residence has no coordinates, so the map and the distance must both come from the
    // second: 0.7 miles, not 2.
    expect(document.querySelectorAll('.map-view')).toHaveLength(1);
    // The distance may occur more than once on the page; the first occurrence in document order
    // has to be a paragraph.
    expect(screen.getAllByText('0.7 miles away')[0].tagName).toBe('P');
    // Unlike the first brand's "3/4/2005", the third brand leaves the conviction date as recorded.
    expect(screen.getByText('2005-03-04')).toBeInTheDocument();
    expect(cards().map((card) => card.querySelector('.report-card-title')?.textContent)).toContain(
      'Sex Crimes Conviction\nIndecent exposure',
    );
    // The second render happens within the same test, so the first one's markup is removed
    // beforehand; otherwise its map and charges would still be found by the document-wide queries
    // below.
    document.body.innerHTML = '';
    // Now no residence has a position and there are no charges, so both the top map and the
    // charges' section must vanish.
    await renderSection(
      <HvSexOffenderOverviewWidget
        sexOffenderTree={new TreeWalk({ ...record, residences: [record.residences[0]], charges: [] })}
      />,
      { brand: Flavor.HARVEN, machines: maps },
    );
    expect(document.querySelectorAll('.map-view')).toHaveLength(0);
    expect(screen.queryByText(/Sex Crimes/)).toBeNull();
  });
});

/**
 * Finds the count shown beside a section title, climbing from the heading to its row under either
 * of two class names. It yields undefined when the row has no count, and throws when the heading
 * is absent or stands in no such row.
 */
function badge(title: string) {
  const row = screen.getByRole('heading', { name: title }).closest('.report-segment-title, .hv-report-segment-title')!;
  return row.querySelector('.report-segment-count')?.textContent;
}

/**
 * An undefined name produces a grade entry without a `name` key, which is how a nameless grade is
 * fed to the range text.
 */
const grades = (...names: (string | undefined)[]) => ({
  curriculum: { grades: names.map((name) => (name === undefined ? {} : { name })) },
});

describe('school texts', () => {
  // The range runs from the lower to the higher grade even if the list is in descending order, as
  // in the second row. A single grade stands alone without a dash, "Ungraded" does not become the
  // lower end, and a nameless grade reads "Unknown" at its end of the range.
  it.each([
    [grades('Grade 9', 'Grade 10', 'Grade 11', 'Grade 12'), '9 - 12'],
    [grades('Grade 12', 'Grade 9', 'Kindergarten', 'Prekindergarten'), 'Pre-K - 12'],
    [grades('Grade 5'), '5'],
    [grades('Ungraded', 'Grade 3', undefined), '3 - Unknown'],
    [{}, 'Unknown'],
  ])('grades of %j: %s', (school, range) => expect(getAvailableGrades(school)).toBe(range));

  // The ratio is rounded up, not to the nearest whole: 15.2 gives 16 per teacher. Both figures are
  // needed; with either one missing there is no text at all, not a partial one.
  it.each([
    [{ statistic: { total_enroll: 412, student_teacher_ratio: 15.2 } }, '412 students (16 per teacher)'],
    [{ statistic: { total_enroll: 412 } }, undefined],
    [{ statistic: { student_teacher_ratio: 15.2 } }, undefined],
    [{}, undefined],
  ])('enrolment of %j: %s', (info, text) => expect(enrolmentText(info)).toBe(text));

  it.each([
    ['http://boulderpark.example/http-guide', 'https://boulderpark.example/http-guide'],
    ['https://riverview.example', 'https://riverview.example'],
    ['riverview.example/http', 'riverview.example/http'],
  ])('the website %s opens as %s', (given, opened) => expect(websiteAddress(given)).toBe(opened));

  it('shares the name, phone, website and address with the subject; no website line without a website', () => {
    const school = {
      name: 'Boulder Park Elementary',
      contact: {
        locations: [{ full: '1300 S Boulder Ave' }],
        phones: [{ number: '9185550120' }],
        urls: ['http://bp.example'],
      },
    };
    expect(schoolShare(new TreeWalk(school), '1420 S Boulder Ave.')).toEqual({
      text: 'School name: Boulder Park Elementary\nphone number: 9185550120\nWebsite: http://bp.example\nAddress: 1300 S Boulder Ave',
      subject: 'School rear to 1420 S Boulder Ave.',
    });
    // `contact` is spread again inside the copy because spreading is shallow; replacing it
    // outright would drop the phone and the location as well.
    const noSite = { ...school, contact: { ...school.contact, urls: [] } };
    expect(schoolShare(new TreeWalk(noSite), '').text).not.toContain('Website');
  });
});

/**
 * `extra` replaces whole entries and is not merged into them: passing a `contact` discards the
 * default location, including its address and distance.
 */
const school = (name: string, extra: Record<string, unknown> = {}) => ({
  id: name,
  name,
  rating: '7',
  contact: { locations: [{ full: `${name} Rd`, distance: 1.25 }] },
  ...extra,
});
/**
 * The second school sets `rating` to undefined explicitly, which overrides the default '7' and
 * leads to the "-" in its rating row.
 */
const assigned = [school('Boulder Park Elementary'), school('Riverview Middle School', { rating: undefined })];
/**
 * Its location has a distance but no address, so its card shows "2.0 miles away" above an address
 * of "-".
 */
const others = [school('Tulsa Learning Academy', { contact: { locations: [{ distance: 2 }] } })];

describe('the schools sections', () => {
  it.each([
    [Flavor.QUILLON, 'Schools Nearby'],
    [Flavor.HARVEN, 'Property within attendance zone'],
  ] as const)(
    '%s: the assigned schools, then the other nearby ones; a card opens its overview',
    async (brand, title) => {
      const view =
        brand === Flavor.QUILLON ? (
          <QnSchoolsWidget
            assignedSchools={assigned}
            otherSchools={others}
            address={address}
            addressLine="1420 S Boulder Ave."
          />
        ) : (
          <HvSchoolsWidget assignedSchools={assigned} otherSchools={others} address={address} {...lines} />
        );
      const { router } = await renderSection(view, { brand });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // The count covers the other schools alone; the two assigned ones are not included.
      expect(badge('Other Nearby Schools')).toBe('1');
      // Document order is part of the check: the two assigned schools come first, the other one
      // last.
      const [first, second, other] = cards();
      expect(first.querySelector('.report-card-top-title')!.textContent).toBe('1.25 miles away');
      // Index 0 selects the card's first box and index 1 that box's label and value pairs. The
      // labels end in a space, which the exact comparison needs.
      expect(cardRows(second).boxes[0][1]).toEqual([
        ['Address: ', 'Riverview Middle School Rd'],
        ['Rating: ', '-'],
      ]);
      expect(cardRows(other).boxes[0][1][0]).toEqual(['Address: ', '-']);
      expect(other.querySelector('.report-card-top-title')!.textContent).toBe('2.0 miles away');
      tapCardHeader(other);
      // The overview is opened with the assigned schools even when the tapped card is one of the
      // others, because the overview lists them itself.
      const opened = router.root.entries.at(-1)!.route as SchoolOverviewRoute;
      expect([opened.args.school.root, opened.args.assignedSchools, opened.args.title]).toEqual([
        others[0],
        assigned,
        'School Info',
      ]);
    },
  );

  // Both lists are empty here: the assigned part explains itself with a message, while the other
  // schools' part disappears together with its heading.
  it('without assigned schools: the empty view naming the address, and the other schools after it', async () => {
    await renderSection(
      <QnSchoolsWidget assignedSchools={[]} otherSchools={[]} address={address} addressLine="1420 S Boulder Ave." />,
    );
    expect(
      screen.getByText(
        `There is currently no schools within attendance zone information associated with ${address}, but that may change in the future.`,
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Other Nearby Schools' })).toBeNull();
  });
});

/**
 * `type` is present but empty, to exercise the missing institution type, and the website contains
 * "http" twice, so that opening it shows only the scheme being changed.
 */
const overviewSchool = {
  id: 'sch-1',
  name: 'Boulder Park Elementary',
  rating: '7',
  type: {},
  curriculum: { grades: [{ name: 'Grade 9' }, { name: 'Grade 12' }] },
  contact: {
    locations: [{ full: '1300 S Boulder Ave', distance: 0.3, geo: { latitude: 36.14, longitude: -95.99 } }],
    phones: [{ number: '9185550120' }],
    urls: ['http://bp.example/http-guide'],
  },
};

describe('the school overviews', () => {
  it('first brand: map, rating, ":" without an institution type, the enrolment, and the buttons of its data', async () => {
    // Fakes stand in for the platform's launcher and share sheet, recording requests that the
    // assertions at the end read back.
    const launcher = fakeUrlLauncherForTest();
    const shares = new FakeShareSheet();
    await renderSection(
      <QnSchoolOverviewWidget
        school={new TreeWalk(overviewSchool)}
        assignedSchools={[overviewSchool, school('Riverview Middle School')]}
        address={address}
        addressLine="1420 S Boulder Ave."
        schoolInfo={{ statistic: { total_enroll: 412, student_teacher_ratio: 15.2 } }}
      />,
      { registry: (registry) => registry.registerSingleton(ShareSheet, shares) },
    );
    // Text and button queries are scoped to the overview's own element, so matches elsewhere in
    // the document cannot satisfy them or make them ambiguous.
    const view = document.querySelector<HTMLElement>('[data-section-view="QnSchoolOverviewWidget"]')!;
    expect(view.querySelectorAll('.map-view')).toHaveLength(1);
    expect(within(view).getByText(':')).toBeInTheDocument();
    expect(within(view).getByText('9 - 12')).toBeInTheDocument();
    expect(within(view).getByText('412 students (16 per teacher)')).toBeInTheDocument();
    // The school itself is never listed under its own heading.
    expect(cards().map((card) => card.querySelector('.report-card-title')!.textContent)).toEqual([
      'Riverview Middle School',
    ]);
    // Website is clicked before Call, and the launcher's list is compared in that order. The
    // expected addresses show the https upgrade and the phone number turned into a `tel:` address.
    act(() => fireEvent.click(within(view).getByRole('button', { name: 'Website' })));
    act(() => fireEvent.click(within(view).getByRole('button', { name: 'Call' })));
    act(() => fireEvent.click(within(view).getByRole('button', { name: 'Share' })));
    // The launches and the share need not be finished when the clicks return, so `waitFor` repeats
    // each check until it holds.
    await waitFor(() => expect(launcher.urls).toEqual(['https://bp.example/http-guide', 'tel:9185550120']));
    await waitFor(() =>
      expect(shares.shared.map((share) => share.subject)).toEqual(['School rear to 1420 S Boulder Ave.']),
    );
  });

  it('third brand: no map, no Call and no Website without their data; Share always; the type and range', async () => {
    // The location is an empty object and there are no phones, websites or grades, so each
    // optional part of the overview is tested without its data.
    const bare = {
      name: 'Tulsa Learning Academy',
      type: { institution_type: 'Private' },
      contact: { locations: [{}] },
    };
    await renderSection(
      <HvSchoolOverviewWidget
        school={new TreeWalk(bare)}
        assignedSchools={[bare]}
        address={address}
        addressLine="1420 S Boulder Ave."
      />,
      { brand: Flavor.HARVEN },
    );
    expect(document.querySelectorAll('.map-view')).toHaveLength(0);
    // The institution type is followed by the grade range, which falls back to "Unknown" as the
    // school has no curriculum.
    expect(screen.getByText('Private, Unknown')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // The only assigned school is the one on display, so no cards remain; this must hold even
    // though the record has no `id`.
    expect(cards()).toEqual([]);
  });
});
