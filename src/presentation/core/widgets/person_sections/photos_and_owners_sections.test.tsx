/*
 * Checks the possible photos and possible owners sections by rendering each brand's widget and
 * reading the resulting DOM, the navigation stack and the recorded log. Most cases render an empty
 * segment first, unmount it, then render a filled one, because the helpers here search the whole
 * document. Two pure functions, summaryTitleParts and ownerRows, are tested directly with tables
 * of inputs and results.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { PersonReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import {
  badgeOf,
  cardRows,
  cards,
  renderSection,
  tap,
  tapCardHeader,
  nameSearchRoute,
} from '../../../../../tests/support/report_sections';
import { DrvReportPossiblePhotosWidget } from '../drv/drv_report_possible_photos_widget';
import { summaryTitleParts } from '../drv/drv_vehicle_report_summary_widget';
import { QnReportPossibleOwnersWidget } from '../qn/qn_report_possible_owners_widget';
import { QnReportPossiblePhotosWidget } from '../qn/qn_report_possible_photos_widget';
import { TkReportPossibleOwnersWidget } from '../tk/tk_report_possible_owners_widget';
import { TkReportPossiblePhotosWidget } from '../tk/tk_report_possible_photos_widget';
import { ownerRows } from './possible_owners_section';

let logger: RecordingLogger;
// A new recorder for each test keeps the exact comparisons of logged messages free of entries from
// earlier tests.
beforeEach(() => {
  logger = RecordingLogger.install();
});

const photos = [1, 2, 3, 4, 5].map((n) => `https://img.test/photo-${n}.jpg`);
/**
 * Reads the src attributes in document order, so comparing the result with the photos array checks
 * the order as well as the contents.
 */
const gridAddresses = () =>
  [...document.querySelectorAll('.report-list-view-card-album [role="listitem"] img')].map((img) =>
    img.getAttribute('src'),
  );
/**
 * Gives undefined when no closing space is rendered, which is what the second brand's rows expect.
 */
const spaceAfter = () => document.querySelector<HTMLElement>('.section-closing-space')?.style.height;

describe('the possible photos sections', () => {
  it.each([
    {
      brand: Flavor.QUILLON,
      View: QnReportPossiblePhotosWidget,
      message: 'Unfortunately, our search for possible photos returned no results.',
      space: '40px',
    },
    {
      brand: Flavor.TARVIK,
      View: TkReportPossiblePhotosWidget,
      message: 'No Possible Photos Were Found!',
      space: undefined,
    },
  ])('$brand: the empty view, then the grid in list order', async ({ brand, View, message, space }) => {
    const empty = await renderSection(<View segment={[]} />, { brand });
    expect(badgeOf('Possible Photos')).toBe('0');
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    // The first render has to leave the document, or the queries below could find its elements as
    // well.
    empty.unmount();
    await renderSection(<View segment={photos} />, { brand });
    expect(badgeOf('Possible Photos')).toBe('5');
    expect(gridAddresses()).toEqual(photos);
    expect(spaceAfter()).toBe(space);
    // An empty list is still a valid list of addresses, so neither the empty nor the filled render
    // may log a failure.
    expect(logger.messages(LogType.userError)).toEqual([]);
  });

  // Each entry is an argument list, which is why list segments are wrapped once more. The three
  // cover a list with one number among the texts, a value that is no list, and a list of objects:
  // a single entry that is not a text makes the whole list unreadable.
  it.each([[['https://img.test/a.jpg', 7]], ['not a list'], [[{ url: 'https://img.test/a.jpg' }]]])(
    'the second brand given %o shows its title row alone and logs it',
    async (segment) => {
      await renderSection(<TkReportPossiblePhotosWidget segment={segment} />, { brand: Flavor.TARVIK });
      expect(screen.getByRole('heading', { name: 'Possible Photos' })).toBeInTheDocument();
      // Neither the grid nor the empty view may appear: unreadable data is kept apart from a
      // search that found nothing.
      expect(document.querySelector('.report-list-view-card-album')).toBeNull();
      expect(screen.queryByText('BACK TO TABLE OF CONTENTS')).toBeNull();
      // The exact match also proves that the failure is logged once, not on every render.
      expect(logger.messages(LogType.userError)).toEqual(['Failed to get Possible Photos']);
    },
  );

  it('the fourth brand shows the vehicle summary over the grid or its empty section', async () => {
    const props = {
      title: '2014 Ford Focus SE',
      avatar: '',
      searchDetail: '1FADP3F2XEL000001',
      searchType: VehicleSearchTypes.vin,
    };
    const full = await renderSection(<DrvReportPossiblePhotosWidget segment={photos} {...props} />, {
      brand: Flavor.DRAVO,
    });
    expect(badgeOf('Possible Photos')).toBe('5');
    const summary = document.querySelector<HTMLElement>('.drv-vehicle-summary')!;
    // The year is found as a text of its own because the summary splits it from the rest of the
    // title.
    expect(within(summary).getByText('2014')).toBeInTheDocument();
    expect(within(summary).getByText('VIN')).toBeInTheDocument();
    expect(within(summary).getByText(props.searchDetail)).toBeInTheDocument();
    expect(gridAddresses()).toEqual(photos);
    expect(spaceAfter()).toBe('40px');

    full.unmount();
    // The same vehicle with the ymm search type: the summary stays above the empty section but
    // loses its VIN label.
    const { router, popped } = await renderSection(
      <DrvReportPossiblePhotosWidget segment={[]} {...props} searchType={VehicleSearchTypes.ymm} />,
      { brand: Flavor.DRAVO },
    );
    expect(badgeOf('Possible Photos')).toBe('0');
    expect(document.querySelector('.drv-vehicle-summary')).not.toBeNull();
    expect(screen.queryByText('VIN')).toBeNull();
    expect(screen.getByText('Unfortunately')).toBeInTheDocument();
    // The default normalizer collapses whitespace, which would turn the line break into a space
    // and miss this text; the identity function keeps it.
    expect(
      screen.getByText('No possible photos associated with this search were\nfound.', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    tap('Back to table of contents');
    // The button pops the section's route without a result, leaving one entry on the root stack.
    await expect(popped[0]).resolves.toBeUndefined();
    expect(router.root.entries).toHaveLength(1);
    expect(logger.clicks).toContain('report empty_section_widget_close');
  });

  // Only a leading year is highlighted. The second title has none, so it is returned whole as the
  // rest; toEqual treats a missing highlighted and an undefined one alike.
  it.each([
    ['2014 Ford Focus SE', { highlighted: '2014', rest: 'Ford Focus SE' }],
    ['Ford Focus', { rest: 'Ford Focus' }],
    ['', { rest: '' }],
  ])('the summary title %s reads %o', (title, parts) => expect(summaryTitleParts(title)).toEqual(parts));
});

describe('the possible owners sections', () => {
  // The records go from complete to bare: one with an id, one with a parsed name but no id, one
  // with nothing, and one with an empty name.
  const owners = [
    {
      identity: { names: [{ full: 'Marlowe Quibblestone' }], ages: [{ years: 43 }], id: 'QN-51000101' },
      demographic: { languages: [{ language: 'en' }, { language: 'es' }], origin_countries: 'United States' },
    },
    {
      identity: {
        names: [{ full: 'Petra Quibblestone', parsed: { first: 'Petra', middle: 'L', last: 'Quibblestone' } }],
      },
    },
    {},
    // A name the service left empty: the card's title, and its tap target's name, read N/A.
    { identity: { names: [{ full: '' }] } },
  ];

  // Spreading the map into an array checks the order of the rows too. In the last case the record
  // itself says N/A, which ownerRows cannot tell from its own fallback, so neither row is added.
  it.each([
    [
      owners[0],
      [
        ['Age', '43'],
        ['Languages Spoken', 'English/español, castellano'],
        ['Country of Origin', 'United States'],
      ],
    ],
    [owners[1], []],
    [{ identity: { ages: [{ years: 'N/A' }] }, demographic: { origin_countries: 'N/A' } }, []],
  ])('the rows of %o', (owner, rows) => expect([...ownerRows(owner)]).toEqual(rows));

  it.each([
    {
      brand: Flavor.QUILLON,
      View: QnReportPossibleOwnersWidget,
      message: 'Unfortunately, our search for possible owners returned no results.',
      space: '40px',
    },
    {
      brand: Flavor.TARVIK,
      View: TkReportPossibleOwnersWidget,
      message: 'No Potential Owners Were Found!',
      space: undefined,
    },
  ])('$brand: empty, then a card per owner opening its report or a search', async ({ brand, View, message, space }) => {
    const empty = await renderSection(<View segment={[]} />, { brand });
    expect(badgeOf('Potential Owners')).toBe('0');
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    // Unlike the photos test, this reads the space while the section is empty: the first brand
    // keeps its 40 pixels even without cards.
    expect(spaceAfter()).toBe(space);
    empty.unmount();
    const { router } = await renderSection(<View segment={owners} />, { brand });
    expect(badgeOf('Potential Owners')).toBe('4');
    expect(cards().map((card) => card.querySelector('.report-card-title')!.textContent)).toEqual([
      'Marlowe Quibblestone',
      'Petra Quibblestone',
      'N/A',
      'N/A',
    ]);
    expect(cardRows(cards()[1]).list).toEqual([]);
    expect(within(cards()[0]).queryByRole('button', { name: 'More actions' })).toBeNull();
    tapCardHeader(cards()[0]);
    // The first owner has an id, so the tap goes straight to the person report.
    expect(router.root.entries.at(-1)!.route).toEqual(new PersonReportRoute({ qnid: 'QN-51000101', permalink: '' }));
    tapCardHeader(cards()[1]);
    // Without an id the tap falls back to a name search, built from the parsed first, middle and
    // last name.
    expect(router.root.entries.at(-1)!.route).toEqual(nameSearchRoute('Petra', 'L', 'Quibblestone'));
  });
});
