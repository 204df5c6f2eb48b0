/*
 * Renders the single-section page of a template report through the test kit and checks what each
 * section type shows. The data comes from one sample document: sections() generates its sections,
 * segmentData picks the list for a type, and showSegment hands that list to the route as a tile
 * would. The later tests stay on the example section and follow its cards from their titles and
 * rows to the property report they open.
 */
import { within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { propertyAddress } from '@/presentation/core/widgets/person_sections/person_section_fixtures';
import { PropertyReportRoute, TemplateReportSegmentRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { cardTitled, cards, rowsOf, tapCardHeader } from '../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';
import { TemplateReportKit, templateSampleDocument } from '../../../../tests/support/template_report_kit';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { segmentData } from '../person_report/person_report_contents';

// The arrow returns the result of initialize, so Vitest waits for it if it is a promise. The
// configuration has to be in place before the first page renders, since the example section draws
// map cards.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

/**
 * A function, so that the sections are generated inside a test, after beforeAll has set the
 * configuration, and not while the module loads.
 */
const sections = () =>
  ReportSegmentsUtil.generateReportSectionsFor(templateSampleDocument(), ReportTypes.template_report);

/**
 * The default list is worked out at call time from the type to its left. It applies only when the
 * argument is left out: an explicit [] stays an empty list.
 */
async function showSegment(type: S, segment: readonly unknown[] = segmentData(sections(), type)) {
  const kit = new TemplateReportKit();
  const shown = await kit.show(new TemplateReportSegmentRoute({ segment, type, fullName: 'Tamsin R Okonkwo-hale' }), {
    brand: Flavor.QUILLON,
    auth: seededAuthBloc({ showMapViewCard: true }),
  });
  await settled();
  return shown;
}

/**
 * Gives null both when there is no section frame and when the frame has no label; the table below
 * compares with toBe(null), which undefined would fail.
 */
const sectionTitle = (page: HTMLElement) =>
  page.querySelector('section.report-section-frame')?.getAttribute('aria-label') ?? null;

describe('TemplateReportSegmentPage', () => {
  // The first six types are those the page hands to the person views. Email addresses and assets
  // are in neither of its branches, so its body is null and no frame is found.
  it.each([
    [S.possiblePhotos, 'Possible Photos'],
    [S.phoneNumbers, 'Phone Numbers'],
    [S.addressHistory, 'Address History'],
    [S.socialMedia, 'Social Media & Websites'],
    [S.workHistory, 'Work History'],
    [S.educationalBackground, 'Educational Background'],
    [S.emailAddresses, null],
    [S.assets, null],
  ])('%s shows the second brand\'s section "%s"', async (type, title) => {
    const { page } = await showSegment(type);
    // The name is the app bar's title, so it must be there even for the types whose body is empty.
    expect(within(page).getByText('Tamsin R Okonkwo-hale')).toBeTruthy();
    expect(sectionTitle(page)).toBe(title);
  });

  it('the example section lists the addresses after the small print, without votes, each with its title', async () => {
    const { page } = await showSegment(S.testExampleWidget);
    expect(sectionTitle(page)).toBe('Address History');
    const frame = page.querySelector('section.report-section-frame')!;
    // textContent joins neighbouring nodes without a separator, so the 5, equal to the number of
    // cards expected below, runs straight into the warning.
    expect(frame.textContent).toMatch(/^Address History\s*5WARNING: Please be advised/);
    const shown = cards();
    expect(shown.map((card) => card.querySelector('.report-card-title')!.textContent)).toEqual([
      '88 Mill Race Ln, Salem, OR 97301',
      '1207 Orchard Heights Rd NW, Salem, OR 97304',
      '40 Riverfront Plz, Albany, OR 97321',
      'PO Box 311, Keizer, OR',
      'N/A',
    ]);
    // Only a confidence of exactly 100 is the best match; 99 and none are not.
    expect(shown.map((card) => within(card).queryByText('Best address match') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // The three addresses with a street and a five-digit zip have a map; the PO box and the card
    // without an address have none.
    expect(shown.map((card) => card.querySelector('.report-list-view-card-map') !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(rowsOf(cardTitled('1207 Orchard Heights Rd NW, Salem, OR 97304').querySelector('dl')!)).toEqual([
      ['Type', 'residential'],
      ['Dates seen', '2011 - Mar 2017'],
    ]);
    // Missing values keep their rows and read "Unknown"; the rows are not dropped.
    expect(rowsOf(cardTitled('40 Riverfront Plz, Albany, OR 97321').querySelector('dl')!)).toEqual([
      ['Type', 'Unknown'],
      ['Dates seen', 'Unknown'],
    ]);
    expect(page.querySelector('[aria-label="More actions"]')).toBeNull();
  });

  it('a card opens the property report with the street line, its two blanks and the five-digit zip only', async () => {
    const { router } = await showSegment(S.testExampleWidget);
    // Nothing is popped between taps, so the stack grows with each card and at(-1) is the newest
    // route. It is read right after the tap, without waiting. The cast is not checked at run time.
    const opened = (title: string) => {
      tapCardHeader(cardTitled(title));
      return router.stack.at(-1) as PropertyReportRoute;
    };
    expect(opened('88 Mill Race Ln, Salem, OR 97301')).toEqual(
      new PropertyReportRoute({
        address: propertyAddress('88 Mill Race Ln', 'Salem', 'OR', '97301'),
        addressString: '88 Mill Race Ln, Salem, OR 97301',
        propertyId: 'prop-88-mill-race',
        permalink: null,
      }),
    );
    // The blanks are exact: "Riverfront" stands in the card's title but not in the street line,
    // which leaves the spaces on both sides of it, and toBe would fail on a single one.
    expect(opened('40 Riverfront Plz, Albany, OR 97321').args.address!.streetLine).toBe('40  Plz');
    // Only the four-digit add-on: no zip code at all, which the property search would not find.
    expect(opened('PO Box 311, Keizer, OR').args.address!.zipcode).toBe('');
    // "N/A" is only the card's title; the route gets an empty string in its place.
    expect(opened('N/A').args.addressString).toBe('');
  });

  it('an empty example section shows its empty card', async () => {
    const { page } = await showSegment(S.testExampleWidget, []);
    const empty = page.querySelector('.report-section-empty')!.textContent;
    expect(empty).toContain('No Address History Records Were Found!');
    expect(empty).toContain('Unfortunately, our search for Address History Records returned no results.');
    expect(cards()).toEqual([]);
  });
});
