/*
 * Renders the monitoring profile through its route, with a real `ReportBloc` over a scripted fake
 * repository, and checks the cards, the count and the repository calls. The scripted answers read
 * `areas` at call time, so a removal through `putMonitorReport` changes what the next `getReports`
 * returns. The registry factory keeps the report machines it makes in `machines`, which lets a
 * test send an event straight to one the page created. Titles of the setup cards are read from
 * their accessibility labels by `setups`.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReloadReport } from '@/application/report/report_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { MyMonitoringProfileRoute, NeighborhoodWatchReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, press } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';

/**
 * One watched address as `getReports` lists it. `alert_me` is on unless the caller turns it off.
 */
const area = (tag: string, address: string, permalink: string, alert_me = true) => ({
  report_type: 'sex_offender_report',
  tag,
  address,
  permalink,
  alert_me,
});

let reports: FakeReportRepository;
let areas: JsonMap[];
let machines: ReportBloc[];

// The profile's chunk and that of the report a card opens load at their first showing; under load that alone can
// outlast a test's time.
beforeAll(async () => {
  await Promise.all([
    import('./my_monitoring_profile_page'),
    import('../property_report/neighborhood_watch_report_page'),
  ]);
  boxStore.init();
  // Opens a box for the two brands that the tests show, after `init` and one after the other.
  for (const box of ['QUILLON_application_box', 'TARVIK_application_box']) await boxStore.openBox(box);
});

beforeEach(() => {
  // Built anew before each test, because a removal reassigns `areas` and the fake repository
  // records its calls.
  reports = new FakeReportRepository();
  // Two watched addresses and one with `alert_me` off. The first test expects a count of 2, not 3,
  // and a setup card for the workplace, so the third entry must not count as watched.
  areas = [
    area('home', '12 Elm St, Austin, TX', 's-home'),
    area('school', '40 Oak Ave, Austin, TX', 's-school'),
    area('work', '9 Pine Rd', 's-off', false),
  ];
  machines = [];
  // The list of addresses goes to the `sex_offender_report` kind alone and other kinds get an
  // empty list. `getReport` fails on purpose: the test that opens a report looks at the router's
  // stack, not at the report's content.
  reports.script
    .answer('getReports', async (kind) =>
      right(kind === ReportTypes.sex_offender_report ? { reports: areas } : { reports: [] }),
    )
    .answer('getReport', async () => left(new ServerFailure()))
    .answer('putMonitorReport', async (permalink) => {
      // Builds a new array, so a list already handed to the page stays as it was. Removing
      // `s-home` leaves `s-school` and `s-off`, which is why the count then reads 1.
      areas = areas.filter((entry) => entry.permalink !== permalink);
      return right({} as never);
    });
});

const show = (brand: Flavor) =>
  renderPage(new MyMonitoringProfileRoute(), {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ account: memberAccount() })]],
    // A factory, so a machine is made when the page asks for it and reads the `reports` of the
    // running test.
    registry: (registry) =>
      registry.registerFactory(ReportBloc, () => {
        const bloc = new ReportBloc(reports, fakeReportServices());
        machines.push(bloc);
        return bloc;
      }),
  });

/**
 * Titles of the setup cards in page order: "Add My Home Address, Setup Required" gives "Add My
 * Home Address". With no such card the result is an empty array instead of an error, so it can be
 * polled in `waitFor`.
 */
const setups = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('button', { name: /, Setup Required$/ })
    .map((card) => card.getAttribute('aria-label')!.replace(', Setup Required', ''));

describe('the monitoring profile', () => {
  it("a home and a school address: their cards, the workplace setup card and the first brand's count", async () => {
    const { page, router } = await show(Flavor.QUILLON);
    await waitFor(() => expect(within(page).getByText('12 Elm St, Austin, TX')).toBeTruthy());
    // The identity normalizer keeps the leading space of the first brand's text. The default one
    // trims the page's text, and the expected string with its space would then not match.
    expect(within(page).getByText(' 2 Neighborhood(s) Added', { normalizer: (text) => text })).toBeTruthy();
    const cards = setups(page);
    expect(cards).toContain('Add My Workplace Address');
    expect(cards).not.toContain('Add My Home Address');
    // The person setup card on the profile: there is no person card to read "My Report", the rows are the hub's.
    expect(cards.slice(0, 5)).toEqual([
      'My Person Report',
      'My Email Addresses',
      'My Phone Numbers',
      'My Social Profiles',
      'My Property Reports',
    ]);
    // The address is text inside the card, so the click goes to the button around it.
    fireEvent.click(within(page).getByText('40 Oak Ave, Austin, TX').closest('button')!);
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(NeighborhoodWatchReportRoute);
  });

  it('removing the home address stops its watch (no unclaim) and brings back its setup card', async () => {
    const { page } = await show(Flavor.TARVIK);
    fireEvent.click(await within(page).findByRole('button', { name: 'Remove 12 Elm St, Austin, TX' }));
    press(await presentedModal('Delete Report'), 'OK');
    await waitFor(() => expect(setups(page)).toContain('Add My Home Address'));
    expect(reports.script.callsOf('putMonitorReport')).toEqual([['s-home', false]]);
    expect(reports.script.callsOf('unclaimReport')).toEqual([]);
    expect(within(page).getByText('1 Neighborhood Added')).toBeTruthy();
  });

  it('one reload cycle per request: the claimed and the watched lists once each', async () => {
    await show(Flavor.TARVIK);
    await settled();
    // The page has already asked for its lists when it opened; slicing from this length leaves the
    // calls of the reload alone.
    const before = reports.script.callsOf('getReports').length;
    machines[0].add(new ReloadReport({ reloadReport: true }));
    await waitFor(() => expect(machines[0].state.reloadReport).toBe(false));
    // Lets pending work finish after the flag falls, so that a surplus second cycle would show up
    // in the comparison.
    await settled();
    expect(reports.script.callsOf('getReports').slice(before)).toEqual([
      [ReportTypes.claimed],
      [ReportTypes.sex_offender_report],
    ]);
  });
});
