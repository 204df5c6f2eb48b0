/*
 * Drives the filter sheet through a HomeBloc that runs on scripted repositories. showFilters
 * prepares the bloc and renders the sheet for a brand, and openChoices opens the list of report
 * types and returns its items. The tests then check the titles offered, the bloc's state and the
 * fetches recorded by the script. Each test closes its bloc at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeHomeRepositories, fakeHomeBloc, fakeHomeServices } from '@/application/home/fake_home_ports';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { right } from '@/domain/core/either';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { getReportTypeFromUIString } from '@/presentation/core/utilities/report_type_titles';
import { Flavor } from '@/targets/configs/flavor';
import { modalsClosed, topModal } from '../../../../tests/support/dialog_context';
import { renderInPage } from '../../../../tests/support/render_in_page';
import { TKReportHistoryFiltersWidget } from './tk_report_history_filters_widget';

async function showFilters(brand: Flavor, configs?: Map<ReportTypes, boolean>) {
  const ports = new FakeHomeRepositories();
  // Choosing a type fetches the history again, so the call needs an answer; an empty success is
  // enough because no rows are checked here.
  ports.script.answer('getRecentReports', () => right([]));
  // The title lookup is the app's own function, not a fake, so the fetch arguments checked below
  // rest on the real titles.
  const home = fakeHomeBloc(ports, fakeHomeServices({ getReportTypeFromUIString }));
  // Added before the toggle and handled before the render, so the sheet's first drawing already
  // follows the configuration.
  if (configs !== undefined) home.add(HomeEvent.updateReportsRemoteConfigs(configs));
  home.add(HomeEvent.toggleShoHideHistoryFilters());
  // Without this wait the sheet could render before the events above have changed the state.
  await home.whenIdle();
  const view = await renderInPage(<TKReportHistoryFiltersWidget />, { brand, machines: [[HomeBloc, home]] });
  return { view, home, ports };
}

/** Opens the list of choices and answers their titles, in order. */
async function openChoices(): Promise<HTMLElement[]> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /Filter by report type/ })));
  const list = await topModal();
  // Makes sure the modal on top is the list of choices before its items are read.
  expect(list.getAttribute('aria-label')).toBe('Report Type');
  // Items come back in display order, so the tests can pick one by its index.
  return [...list.querySelectorAll<HTMLElement>('ion-item')];
}
const titles = (items: HTMLElement[]) => items.map((item) => item.textContent);

describe('TKReportHistoryFiltersWidget', () => {
  it.each([
    {
      brand: Flavor.QUILLON,
      title: 'Filter Reports',
      choices: ['All Report Types', 'Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'],
    },
    {
      brand: Flavor.TARVIK,
      title: 'Filter results',
      choices: ['All Report Types', 'Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'],
    },
    { brand: Flavor.DRAVO, title: 'Filter results', choices: ['All Report Types', 'VIN', 'License Plate', 'Model'] },
  ])('offers $brand its choices under its title', async ({ brand, title, choices }) => {
    const shown = await showFilters(brand);
    expect(screen.getByRole('region', { name: title })).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The field shows the choice in force, "All Report Types" at first.
    expect(screen.getByRole('button', { name: 'Filter by report type All Report Types' })).toBeTruthy();
    const items = await openChoices();
    expect(titles(items)).toEqual(choices);
    expect(items[0].getAttribute('aria-current')).toBe('true');
    await shown.home.close();
  });

  it('leaves out the vehicle reports the remote configuration switches off', async () => {
    // Only the vehicle type is in the map. The six other choices remain, so a type without an
    // entry is still offered.
    const shown = await showFilters(Flavor.QUILLON, new Map([[ReportTypes.vehicle_report, false]]));
    expect(titles(await openChoices())).toEqual([
      'All Report Types',
      'Person',
      'Phone',
      'Email',
      'Property',
      'Username',
    ]);
    await shown.home.close();
  });

  it('a pick stores the title, closes the sheet and fetches that kind again', async () => {
    const shown = await showFilters(Flavor.DRAVO);
    // This brand lists All Report Types, VIN, License Plate and Model, so index 2 is License
    // Plate.
    const plate = (await openChoices())[2];
    await act(async () => {
      fireEvent.click(plate);
      await shown.home.whenIdle();
    });
    // The state keeps the title as shown to the member, while the fetch below is asked for
    // 'plate'.
    expect(shown.home.state.filtersReportTypeSelected).toBe('License Plate');
    expect(shown.home.state.showHistoryFilters).toBe(false);
    // Exactly one call: opening the sheet and its list fetched nothing, and the pick fetched once.
    expect(shown.ports.script.callsOf('getRecentReports')).toEqual([['plate']]);
    expect(shown.view.router.modals).toEqual([]);
    await shown.home.close();
  });

  it('a title no longer offered shows the hint; closing the list or the sheet picks nothing', async () => {
    const shown = await showFilters(Flavor.QUILLON, new Map([[ReportTypes.vehicle_report, false]]));
    // Sets the title by event because the list no longer has a Vehicle item to click. The event
    // also causes the single fetch expected at the end.
    shown.home.add(HomeEvent.updateFiltersReportTypeSelected('Vehicle'));
    await act(() => shown.home.whenIdle());
    // The button's name is its label followed by its value, so the second "Report Type" is the
    // hint standing in for 'Vehicle'.
    expect(screen.getByRole('button', { name: 'Filter by report type Report Type' })).toBeTruthy();
    await openChoices();
    // Leaves the list without choosing; the wait that follows lets it go before the sheet itself
    // is closed.
    await act(async () => shown.view.router.pop());
    await modalsClosed();
    fireEvent.click(screen.getByLabelText('Close filters'));
    await act(() => shown.home.whenIdle());
    expect(shown.home.state.showHistoryFilters).toBe(false);
    expect(shown.home.state.filtersReportTypeSelected).toBe('Vehicle');
    // Still one call, the one from the event: closing the list and then the sheet added no fetch.
    expect(shown.ports.script.callsOf('getRecentReports')).toEqual([['vehicle_report']]);
    await shown.home.close();
  });
});
