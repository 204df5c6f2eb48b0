/*
 * Mounts the residents, owners and ownership timeline widgets of the three brands and compares the
 * rendered cards, headings and opened routes with literal expectations. Hand-written records go
 * into a widget, `renderSection` mounts it under a brand, and `cards` and `cardRows` read the
 * result back; taps then push routes whose newest entry is checked. The date title and timeline
 * readers are also called directly, without rendering. The record constants are shared between
 * tests and only read, so changing one field can shift the expected rows of several brands at
 * once.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonReportRoute, PhoneReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import {
  cardRows,
  cards,
  nameSearchRoute,
  renderSection,
  tap,
  tapCardHeader,
} from '../../../../../tests/support/report_sections';
import { HvPossibleResidentsWidget } from '../hv/hv_possible_residents_widget';
import { HvPropertyReportOwnershipTimelineWidget } from '../hv/hv_property_report_ownership_timeline_widget';
import { HvPropertyReportPossibleOwnersWidget } from '../hv/hv_property_report_possible_owners_widget';
import { QnPossibleResidentsWidget } from '../qn/qn_possible_residents_widget';
import { QnPropertyReportOwnershipTimelineWidget } from '../qn/qn_property_report_ownership_timeline_widget';
import { QnPropertyReportPossibleOwnersWidget } from '../qn/qn_property_report_possible_owners_widget';
import { TkPossibleResidentsWidget } from '../tk/tk_possible_residents_widget';
import { TkPropertyReportPossibleOwnersWidget } from '../tk/tk_property_report_possible_owners_widget';
import { getOwnershipHistoryDateTitle, timelineValues } from './people_records';

/**
 * Only the third brand's widgets take these two lines; its empty messages print them joined by a
 * space.
 */
const lines = { addressLine: '1420 S Boulder Ave.', stateLine: 'Tulsa, OK 74119' };
/**
 * A year that is not given leaves its whole date key out instead of holding undefined.
 * `seen('2010')` therefore has no `last_seen_date`, and the last year reads as missing, just as in
 * a sparse record.
 */
const seen = (first?: string, last?: string) => ({
  full: '1420 S Boulder Ave, Tulsa, OK 74119',
  meta: {
    ...(first === undefined ? {} : { first_seen_date: { parsed: { year: first } } }),
    ...(last === undefined ? {} : { last_seen_date: { parsed: { year: last } } }),
  },
});
/**
 * The fullest resident. `names[0]` becomes the title and the other two the aliases. `id` and
 * `ids[0]` differ, so a route assertion shows which of them a card used.
 */
const jane = {
  id: 'P1',
  ids: ['P2'],
  names: [{ full: 'JANE DOE', parsed: { first: 'JANE', last: 'DOE' } }, { full: 'JANE SMITH' }, { full: 'J DOE' }],
  addresses: [seen('2010', '2015')],
  demographic: { languages: [{ language: 'en' }, { language: 'zz' }], origin_countries: 'Canada' },
  phones: [{ number: '9185550142' }, { type: 'mobile' }],
};
// One name, no last year, a country that is no simple value, no phones, no identifiers.
const john = {
  names: [{ full: 'JOHN Q PUBLIC', parsed: { first: 'JOHN', middle: 'Q', last: 'PUBLIC' } }],
  addresses: [seen('2010')],
  demographic: { origin_countries: ['US'] },
  phones: [],
};
/**
 * Has no names, addresses or phones, so `residentValues` falls back to "N/A" for the name, and
 * `ids[0]` is the one thing left to open a report with.
 */
const nameless = { ids: ['P9'] };

const residentViews = {
  [Flavor.QUILLON]: (residents: unknown[]) => <QnPossibleResidentsWidget residents={residents} />,
  [Flavor.TARVIK]: (residents: unknown[]) => <TkPossibleResidentsWidget residents={residents} />,
  [Flavor.HARVEN]: (residents: unknown[]) => <HvPossibleResidentsWidget residents={residents} {...lines} />,
};
/**
 * The same brand picks the widget and goes to `renderSection`, so a brand's widget is not mounted
 * under another brand's settings.
 */
const showResidents = (brand: keyof typeof residentViews, residents: unknown[]) =>
  renderSection(residentViews[brand](residents), { brand });

/** The element whose own text is exactly this, line breaks kept. */
const exactText = (text: string) =>
  screen.getByText((_, element) => element?.textContent === text && element.children.length === 0);

/**
 * Reads the newest entry of the route stack at the moment of the call, so it has to be called
 * again after each tap. The `!` relies on the stack holding at least one page.
 */
const lastRoute = (router: Awaited<ReturnType<typeof renderSection>>['router']) => router.root.entries.at(-1)!.route;

describe('the residents sections', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK] as const)(
    '%s: a card of labelled rows, each shown only with its value; the phones in a box of their own',
    async (brand) => {
      await showResidents(brand, [jane, john, nameless]);
      expect(sectionHeading()).toEqual({ title: 'Possible Residents', count: '3' });
      // A phone's card sits inside `.property-people-box` within its resident's card. The filter
      // drops such cards; otherwise Jane's phone could take the place of the second resident.
      const [first, second, third] = cards().filter((card) => !card.closest('.property-people-box'));
      expect(first.querySelector('.report-card-title')!.textContent).toBe('JANE DOE');
      // Arrays are compared in order, so this fixes the row order too. The aliases come from
      // `names[1]` and `names[2]` with a comma and a line break between them. The code "en" reads
      // as "English", while "zz" is shown as it stands.
      expect(cardRows(first).list).toEqual([
        ['May also go by', 'JANE SMITH,\nJ DOE'],
        ['Current Location', '1420 S Boulder Ave, Tulsa, OK 74119'],
        ['Dates seen', '2010 - 2015'],
        ['Languages Spoken', 'English/zz'],
        ['Country of Origin', 'Canada'],
      ]);
      // The entry without a number is skipped.
      const phones = first.querySelector('.property-people-box')!;
      expect(within(phones as HTMLElement).getByRole('heading', { name: 'Phones' })).toBeInTheDocument();
      expect([...phones.querySelectorAll('.report-card-title')].map((title) => title.textContent)).toEqual([
        '(918) 555-0142',
      ]);
      // One name: no other names; no last year: no dates row; no phones: no box.
      expect(cardRows(second).list).toEqual([['Current Location', '1420 S Boulder Ave, Tulsa, OK 74119']]);
      // John's `phones` is present but empty: `getPhones` passes its array check, returns an empty
      // list, and no box is drawn.
      expect(second.querySelector('.property-people-box')).toBeNull();
      expect(third.querySelector('.report-card-title')!.textContent).toBe('N/A');
    },
  );

  it('first brand: a card opens the person by id before ids, or a name search; a phone its phone report', async () => {
    // All taps below share one router and each pushes onto it, so every expectation must directly
    // follow its own tap.
    const { router } = await showResidents(Flavor.QUILLON, [jane, john, nameless]);
    const [first, second, third] = cards().filter((card) => !card.closest('.property-people-box'));
    tapCardHeader(first);
    // Jane has both `id` "P1" and `ids[0]` "P2"; the single `id` wins.
    expect(lastRoute(router)).toEqual(new PersonReportRoute({ qnid: 'P1', permalink: '' }));
    tapCardHeader(second);
    // John has neither `id` nor `ids`, so the parsed parts of his first name become a name search.
    expect(lastRoute(router)).toEqual(nameSearchRoute('JOHN', 'Q', 'PUBLIC'));
    tapCardHeader(third);
    // Without an `id`, the first of `ids` is used, even though this resident has no name to show.
    expect(lastRoute(router)).toEqual(new PersonReportRoute({ qnid: 'P9', permalink: '' }));
    tapCardHeader(first.querySelector<HTMLElement>('.property-people-box .report-list-view-card')!);
    // The route carries the number as the card shows it, with brackets and dash, not the raw
    // digits of the record.
    expect(lastRoute(router)).toEqual(new PhoneReportRoute({ phoneNumber: '(918) 555-0142' }));
  });

  it('third brand: names in word case, phones on one line, inline rows, and always the dates line', async () => {
    await showResidents(Flavor.HARVEN, [jane, john, nameless]);
    expect(sectionHeading()).toEqual({ title: 'Possible Residents', count: '3' });
    const [first, second, third] = cards();
    expect(first.querySelector('.report-card-title')!.textContent).toBe('Jane Doe');
    expect(second.querySelector('.report-card-title')!.textContent).toBe('John Q Public');
    expect(third.querySelector('.report-card-title')!.textContent).toBe('N/A');
    expect(within(first).getByText('(918) 555-0142')).toBeInTheDocument();
    // This brand shows the aliases in their inline form, with ", " where the other two break the
    // line. The space after each colon belongs to the label and is compared as well.
    expect(cardRows(first).list).toEqual([
      ['May also go by: ', 'JANE SMITH, J DOE'],
      ['Current Location: ', '1420 S Boulder Ave, Tulsa, OK 74119'],
      ['Languages Spoken: ', 'English/zz'],
      ['Country of Origin: ', 'Canada'],
      ['Dates seen: ', '2010 - 2015'],
    ]);
    // `getDatesSeen` puts " - " between the years even when one is empty, so "2010" and "" give
    // "2010 - " with its trailing space. The dates row is last in this brand, hence `at(-1)`.
    expect(cardRows(second).list.at(-1)).toEqual(['Dates seen: ', '2010 - ']);
    // Both years are empty here, which leaves the bare separator. `residentValues` gives "N/A" as
    // this record's country, yet the list has no country row.
    expect(cardRows(third).list).toEqual([['Dates seen: ', ' - ']]);
    // The third brand's cards open nothing.
    expect(first.querySelector('.report-card-arrow')).toBeNull();
  });

  it.each([
    [Flavor.QUILLON, 'TAKE ME BACK'],
    [Flavor.TARVIK, 'BACK TO TABLE OF CONTENTS'],
    [Flavor.HARVEN, 'BACK TO TABLE OF CONTENTS'],
  ] as const)('%s without residents: the empty view, whose button closes the page', async (brand, button) => {
    const { router } = await showResidents(brand, []);
    expect(cards()).toEqual([]);
    if (brand === Flavor.HARVEN) {
      expect(screen.getByRole('heading', { name: 'No possible residents information.' })).toBeInTheDocument();
      expect(
        screen.getByText(
          'There is currently no possible residents information associated with 1420 S Boulder Ave. Tulsa, OK 74119, but that may change in the future.',
        ),
      ).toBeInTheDocument();
    } else {
      // By default a text query collapses white space, which would lose the blank line in this
      // message. `exactText` compares the raw `textContent` instead, and only on elements without
      // children, so a wrapper with the same text does not match too.
      expect(
        exactText(
          'No Possible Residents Were Found!\n\nUnfortunately, our search for Possible Residents returned no results.',
        ),
      ).toBeInTheDocument();
    }
    // Counted before the tap, because closing the page removes an entry from this same list.
    const pages = router.root.entries.length;
    tap(button);
    expect(router.root.entries).toHaveLength(pages - 1);
  });
});

describe('the ownership timeline', () => {
  // The index decides only what a missing sale means: entry 0 ends in "Present", later entries in
  // "Unknown". A missing date is caught before any parsing, while "not a date" is a non-empty text
  // that reaches `yearOf` and comes back as "Unknown".
  it.each([
    ['2015-06-01', undefined, 0, '2015 - Present'],
    ['2001-02-03', '2015-06-01', 1, '2001 - 2015'],
    [undefined, undefined, 2, 'Unknown - Unknown'],
    [undefined, undefined, 0, 'Unknown - Present'],
    // A date that does not read is no year, never the current one.
    ['not a date', 'sometime', 1, 'Unknown - Unknown'],
  ])('purchased %s, sold %s, entry %i: "%s"', (purchase, sold, index, title) => {
    expect(getOwnershipHistoryDateTitle(purchase, sold, index)).toBe(title);
  });

  it('shows a price above 0 only, and the purchase date as month and year or "Unknown"', () => {
    // Builds an entry as a Map, the same form as `history` below. The given fields are spread
    // last, so a test could replace the default owner.
    const entry = (fields: Record<string, unknown>) => new Map(Object.entries({ owners: 'JOHN SMITH', ...fields }));
    // Index 0 without a `sold_date` gives the "Present" end; the one purchase date feeds both the
    // year range and the month text.
    expect(timelineValues(entry({ purchase_price: 250000, purchase_date: '2015-06-01' }), 0)).toEqual({
      years: '2015 - Present',
      owner: 'JOHN SMITH',
      price: '$250,000',
      purchaseDate: 'June 2015',
    });
    // A price of 0 is a number but fails the `price > 0` check, so it is left undefined rather
    // than formatted as "$0".
    expect(timelineValues(entry({ purchase_price: 0 }), 1)).toMatchObject({
      price: undefined,
      purchaseDate: 'Unknown',
    });
    // "soon" is passed on as a text, unlike the missing date above, and still ends as "Unknown".
    // The price is absent altogether here.
    expect(timelineValues(entry({ purchase_date: 'soon' }), 1)).toMatchObject({
      price: undefined,
      purchaseDate: 'Unknown',
    });
  });
});

/**
 * Fills every row `ownerValues` can produce. The age is a number in the record and is turned into
 * the text "52" by `simpleText`.
 */
const owner = {
  id: 'P1',
  ids: ['P2'],
  names: [{ full: 'JOHN SMITH', parsed: { first: 'JOHN', last: 'SMITH' } }],
  ages: [{ years: 52 }],
  demographic: { languages: [{ language: 'en' }], origin_countries: 'United States' },
};
/**
 * Without ages or demographic data no row is set; the parsed name remains for the name search.
 */
const bareOwner = { names: [{ full: 'ANN LEE', parsed: { first: 'ANN', last: 'LEE' } }] };
/**
 * The position in the list matters: the first entry counts as the current owner. The second was
 * sold on the day the first bought, and its price of 0 must not produce a row.
 */
const history = [
  new Map<string, unknown>([
    ['owners', 'JOHN SMITH'],
    ['purchase_price', 250000],
    ['purchase_date', '2015-06-01'],
  ]),
  new Map<string, unknown>([
    ['owners', 'ANN LEE'],
    ['sold_date', '2015-06-01'],
    ['purchase_date', '2001-02-03'],
    ['purchase_price', 0],
  ]),
];
/**
 * Returns the years line and the owner line of a card. A title that is absent gives undefined, so
 * the comparison fails with a readable difference instead of throwing.
 */
const titles = (card: HTMLElement) => [
  card.querySelector('.report-card-top-title')?.textContent,
  card.querySelector('.report-card-title')?.textContent,
];

describe('the owners and timeline sections', () => {
  it('first brand: owners open their person; a card without rows has no body', async () => {
    // No brand is passed, so `renderSection` uses its default one.
    const { router } = await renderSection(<QnPropertyReportPossibleOwnersWidget owners={[owner, bareOwner]} />);
    expect(sectionHeading()).toEqual({ title: 'Possible Owners', count: '2' });
    const [first, second] = cards();
    expect(cardRows(first).list).toEqual([
      ['Age', '52'],
      ['Languages Spoken', 'English'],
      ['Country of Origin', 'United States'],
    ]);
    expect(cardRows(second).list).toEqual([]);
    tapCardHeader(first);
    expect(lastRoute(router)).toEqual(new PersonReportRoute({ qnid: 'P1', permalink: '' }));
    tapCardHeader(second);
    // The record has no middle name, and the search gets an empty text in its place.
    expect(lastRoute(router)).toEqual(nameSearchRoute('ANN', '', 'LEE'));
  });

  // The stored owner is "JOHN SMITH": the first and third brands title it in word case, the second
  // leaves it as stored. The labels differ in punctuation and trailing spaces, which the
  // comparison keeps.
  it.each([
    [
      Flavor.QUILLON,
      'John Smith',
      [
        ['Purchased for ', '$250,000'],
        ['Date of purchase ', 'June 2015'],
      ],
    ],
    [
      Flavor.HARVEN,
      'John Smith',
      [
        ['Purchased for: ', '$250,000'],
        ['Date of purchase: ', 'June 2015'],
      ],
    ],
    [
      Flavor.TARVIK,
      'JOHN SMITH',
      [
        ['Purchased for', '$250,000'],
        ['Date of purchase', 'June 2015'],
      ],
    ],
  ] as const)('%s timeline: the owner titled %s, the price row only above 0', async (brand, name, rows) => {
    // The second brand draws its timeline inside the owners widget. Passing no owners leaves only
    // timeline cards, so the same two-card assertions fit every brand.
    const view =
      brand === Flavor.QUILLON ? (
        <QnPropertyReportOwnershipTimelineWidget ownershipHistory={history} />
      ) : brand === Flavor.HARVEN ? (
        <HvPropertyReportOwnershipTimelineWidget ownershipHistory={history} {...lines} />
      ) : (
        <TkPropertyReportPossibleOwnersWidget owners={[]} ownershipHistory={history} />
      );
    await renderSection(view, { brand });
    const [first, second] = cards();
    expect(titles(first)).toEqual(['2015 - Present', name]);
    expect(cardRows(first).list).toEqual(rows);
    expect(titles(second)[0]).toBe('2001 - 2015');
    // `rows[1][0]` reuses the brand's own purchase date label. It is the only row expected, since
    // the second entry's price is 0.
    expect(cardRows(second).list).toEqual([[rows[1][0], 'February 2001']]);
  });

  it('second brand: an empty owners list shows its empty view, then the timeline header and cards', async () => {
    await renderSection(<TkPropertyReportPossibleOwnersWidget owners={[]} ownershipHistory={history} />, {
      brand: Flavor.TARVIK,
    });
    // Selects from the whole document in document order, so the assertion also proves that the
    // owners heading stands above the timeline heading.
    const headings = [...document.querySelectorAll('.report-segment-title h2')].map((h) => h.textContent);
    expect(headings).toEqual(['Possible Owners', 'Possible Ownership Timeline']);
    expect(
      exactText(
        'No Potential Owners Were Found!\n\nUnfortunately, our search for Potential Owners returned no results.',
      ),
    ).toBeInTheDocument();
    // Both cards come from `history`; the empty owners view adds none.
    expect(cards()).toHaveLength(2);
  });

  // Only a count of exactly 1 takes the singular; 0 is headed in the plural like 2.
  it.each([
    [1, 'Possible Owner'],
    [2, 'Possible Owners'],
    [0, 'Possible Owners'],
  ])('third brand: %i owners are headed "%s", without a count; cards open nothing', async (count, title) => {
    // Takes the first `count` owners, so 0 gives an empty list and leads to the empty view branch
    // below.
    const owners = [owner, bareOwner].slice(0, count);
    await renderSection(<HvPropertyReportPossibleOwnersWidget owners={owners} {...lines} />, { brand: Flavor.HARVEN });
    expect(sectionHeading()).toEqual({ title, count: null });
    if (owners.length === 0) {
      expect(
        screen.getByText(
          'There is currently no possible Owners information associated with 1420 S Boulder Ave. Tulsa, OK 74119, but that may change in the future.',
        ),
      ).toBeInTheDocument();
    } else {
      // The record holds "JOHN SMITH"; this brand shows names in word case.
      expect(cards()[0].querySelector('.report-card-title')!.textContent).toBe('John Smith');
      expect(cardRows(cards()[0]).list[0]).toEqual(['Age: ', '52']);
      expect(cards()[0].querySelector('.report-card-arrow')).toBeNull();
    }
  });
});
