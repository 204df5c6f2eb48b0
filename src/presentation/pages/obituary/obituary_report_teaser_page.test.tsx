/*
 * Renders the obituary search results with a scripted teaser repository and checks the cards, the
 * count, the messages for empty or failed searches and the navigation both ways. `match` builds
 * results with chosen gaps, and `show` places the page over another route so that going back has a
 * target. The shared `route` mixes chosen values with placeholder texts, which are expected to
 * reach the repository as they stand.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeObituaryTeaserRepository } from '@/application/obituary_report/fake_obituary_report_ports';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AppRouter } from '@/presentation/routes/app_router';
import { ObituaryReportRoute, ObituaryReportTeaserRoute, VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { obituaryCardsPerStep } from './obituary_report_teaser_widget';

const date = (full: string) => ({ date: { full } });
/**
 * Builds a result through the same `fromJson` as a server answer. With no id the key is left out
 * altogether, and an empty date array stands for an unknown date.
 */
const match = (id: string | undefined, full: string, dobs: string[], dods: string[]) =>
  ObituaryTeaserOptionsObituariesResponse.fromJson({
    ...(id === undefined ? {} : { id }),
    person: { identity: { names: [{ full }], dobs: dobs.map(date), dods: dods.map(date) } },
  });
/**
 * One complete match, one without a birth date and one with neither id nor death date. The
 * differing letter case of the names checks that the cards recase them.
 */
const harriet = match('ob-7301', 'HARRIET ANN QUENBY', ['1950-03-05'], ['2020-07-09']);
const noBirth = match('ob-7302', 'harriet quenby', [], ['2019-11-23']);
const noDeath = match(undefined, 'Harriet M Quenby', ['1941-06-17'], []);

let teasers: FakeObituaryTeaserRepository;
let reports: FakeReportRepository;
/**
 * The factories read `teasers` and `reports` when a machine is made, so they pick up the fakes
 * that `beforeEach` has just created.
 */
const registration = (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  registry.registerFactory(
    ObituaryReportBloc,
    () => new ObituaryReportBloc(teasers, reports, { ...fakeReportServices(), analytics: new FakeScreenViews() }),
  );
  registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
};

/**
 * "Birth Year", "Death Year" and the empty month are fields left unchosen. `deathDay` is filled in
 * on purpose, to show that it does not reach the search.
 */
const route = new ObituaryReportTeaserRoute({
  firstName: 'Harriet',
  lastName: 'Quenby',
  birthMonth: '03- March',
  birthYear: 'Birth Year',
  deathDay: '14',
  deathMonth: '',
  deathYear: 'Death Year',
});

/** The results pushed over a page without needs of its own (the scanner's developer page). */
async function show(brand: Flavor = Flavor.QUILLON) {
  const router = new AppRouter(brand);
  // Sets the bottom of the stack before the results are rendered with the same router. The tests
  // of the way back expect to land on this route.
  act(() => router.replace(new VehicleOCRSearchRoute()));
  const rendered = await renderPage(route, { brand, router, registry: registration });
  return { ...rendered, router };
}

beforeEach(() => {
  teasers = new FakeObituaryTeaserRepository();
  reports = new FakeReportRepository();
});

describe('ObituaryReportTeaserPage', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s lists the matches with their dates under the count, and opens one',
    async (brand) => {
      const logger = RecordingLogger.install();
      teasers.script.answer('getObituaryTeaser', () => right([harriet, noBirth, noDeath]));
      const { page, router } = await show(brand);
      await within(page).findByText('Results for Harriet Quenby');
      expect(within(page).getByText('Results', { exact: true })).toBeInTheDocument();
      // The death day is not searched by.
      expect(teasers.script.callsOf('getObituaryTeaser')).toEqual([
        [
          {
            firstName: 'Harriet',
            lastName: 'Quenby',
            birthMonth: '03- March',
            birthYear: 'Birth Year',
            deathMonth: '',
            deathYear: 'Death Year',
          },
        ],
      ]);
      // Birth 1950-03-05 is shown as "March 1950", and death 2020-07-09 as "09/07/2020", day
      // first. A missing death date reads "Unknown". The patterns leave room between name and
      // dates for other text on the card.
      const cards = within(page).getAllByRole('listitem');
      expect(cards.map((card) => card.textContent)).toEqual([
        expect.stringMatching(/^Harriet Ann Quenby.*Date of BirthMarch 1950Date of Death09\/07\/2020$/),
        expect.stringMatching(/^Harriet Quenby.*Date of Death23\/11\/2019$/),
        expect.stringMatching(/^Harriet M Quenby.*Date of BirthJune 1941Date of DeathUnknown$/),
      ]);
      // The count follows the title inside the same element, so the 3 matches appear directly
      // after the name.
      expect(page.querySelector('.report-segment-title')).toHaveTextContent('Results for Harriet Quenby3');

      // A match without an id opens a report page that asks for nothing.
      fireEvent.click(within(cards[2]).getByRole('button', { name: 'Harriet M Quenby' }));
      expect(router.stack.at(-1)).toEqual(new ObituaryReportRoute({ reportId: '' }));
      expect(logger.clicks).toContain('obituary result_click');
    },
  );

  it('builds a long list in steps, counting every match', async () => {
    // 45 has to stay above `obituaryCardsPerStep`, or the whole list would fit in the first step
    // and the test would show nothing about steps.
    const many = Array.from({ length: 45 }, (_, i) => match(`ob-${i}`, `Harriet Quenby ${i}`, [], ['2019-11-23']));
    teasers.script.answer('getObituaryTeaser', () => right(many));
    const { page } = await show();
    await within(page).findByText('Results for Harriet Quenby');
    expect(page.querySelector('.report-segment-title')).toHaveTextContent('Results for Harriet Quenby45');
    // The title already counts all 45 while the list holds the first step alone, so the count
    // cannot come from the rendered cards.
    expect(within(page).getAllByRole('listitem')).toHaveLength(obituaryCardsPerStep);
  });

  it.each([
    ['no match', right([]), 'No results were found for name: Harriet Quenby'],
    ['offline', left(new InternetFailure()), "Seems like you don't have an internet connection"],
    ['a failed request', left(new ServerFailure()), 'Server Error'],
  ])('%s says so with the way back', async (_, answer, text) => {
    teasers.script.answer('getObituaryTeaser', () => answer);
    const { page, router } = await show();
    await within(page).findByText(text);
    // The title with the count is absent in all three cases, even for a search that succeeded with
    // no match.
    expect(page.querySelector('.report-segment-title')).toBeNull();
    // Finds the Ionic button by its tag and exact text. If none matches, the click on the next
    // line fails the test.
    const button = [...page.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'TAKE ME BACK');
    fireEvent.click(button!);
    // The results are popped and the route beneath is left, with nothing else pushed.
    expect(router.stack.map((entry) => entry.routeName)).toEqual(['VehicleOCRSearchRoute']);
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    '%s shows only its "Obituary Report" bar and searches nothing',
    async (brand) => {
      const { page } = await show(brand);
      expect(within(page).getByText('Obituary Report')).toBeInTheDocument();
      expect(page.querySelector('.report-list-view-card')).toBeNull();
      // No method of the teaser repository is called, so these brands ignore the search values in
      // the route.
      expect(teasers.script.calls).toEqual([]);
    },
  );
});
