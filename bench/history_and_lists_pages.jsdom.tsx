// Drawn by history_and_lists_pages.bench.ts through Vitest's jsdom: the history list view with 300 reports and the
// saved-lists page with 200 lists, each against as many plain React rows of the same texts in the same document.
import { it } from 'vitest';
import { act, createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { F, Flavor } from '@/targets/configs/flavor';
import { seedState } from '@/application/core/bloc';
import { FakeHomeRepositories, fakeHomeBloc } from '@/application/home/fake_home_ports';
import { HomeBloc } from '@/application/home/home_bloc';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { right } from '@/domain/core/either';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { QnReportHistoryListWidget } from '@/presentation/pages/report_history/report_history_list_view';
import { QnListPage } from '@/presentation/pages/lists/qn/qn_list_page';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext, RouteEntryContext } from '@/presentation/routes/route_entry_context';
import { SupportRoute } from '@/presentation/routes/router.gr';
import { report, timeAsync } from './measure';

const HISTORY_ROWS = 300;
const LISTS = 200;
const ROUNDS = 5;

// React's act() tells the test runner apart from a real page by this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('draws the history rows and the saved lists', async () => {
  F.appFlavor = Flavor.QUILLON;

  const router = new AppRouter(Flavor.TARVIK);
  router.replace(new SupportRoute());
  // Wraps a view in the two route contexts. The entry is looked up at each call and is the
  // router's last active one, so the `replace` above has to come before the first view is made.
  const inPage = (view: ReturnType<typeof h>) =>
    h(
      AppRouterContext.Provider,
      { value: router },
      h(RouteEntryContext.Provider, { value: router.activeEntries.at(-1) }, view),
    );

  // The day runs from 1 to 28 and starts over, so index 27 gives the 28th, index 28 the 1st again,
  // and each date exists in February. The phone's last four digits are 1000 plus the index: row
  // 299 gets 9185551299. The two report types alternate.
  const summaries = Array.from({ length: HISTORY_ROWS }, (_, i) =>
    ReportSummary.fromJson({
      created_at: `2025-02-${String((i % 28) + 1).padStart(2, '0')}T09:41:55.000Z`,
      report_type: i % 2 === 0 ? 'detailed_person_report' : 'reverse_phone_report',
      permalink: `p-${i}`,
      first_name: 'Odell',
      last_name: `Pruitt${i}`,
      age: 61,
      phone_number: `918555${String(1000 + i).slice(-4)}`,
    }),
  );
  // Each list holds five entries, 1,000 in all. Entry ids are unique across lists, while the
  // permalinks p-0 to p-4 repeat in every list.
  const lists = {
    lists: Array.from({ length: LISTS }, (_, l) => ({
      list_code: `lc-${l}`,
      name: `neighbours on boulder ave ${l}`,
      updated_at: '2024-06-12T15:04:11.000Z',
      list_reports: Array.from({ length: 5 }, (_, e) => ({ id: `lr-${l}-${e}`, permalink: `p-${e}`, report: {} })),
    })),
  };

  /** Mounts the view, waits until `ready` finds it drawn, unmounts it. */
  async function drawn(view: () => ReturnType<typeof h>, ready: (root: HTMLElement) => boolean) {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // `act` flushes the render and its effects before it resolves, so a view that needs no loading
    // is already complete at the first `ready` check.
    await act(async () => root.render(view()));
    // Each turn waits for a zero timeout inside `act`, which lets pending promises settle and
    // their state updates reach the document. `ready` is tested before each turn, so plain rows
    // spend none here, and a view that never fills in stops after 100.
    for (let i = 0; i < 100 && !ready(container); i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    // Without this check, a view that stayed empty would still yield a time, and the ratio would
    // compare unfinished work.
    if (!ready(container)) throw new Error('the view never showed its rows');
    // Unmounting comes before the container leaves the document, and its effect cleanups run
    // within `act`. It belongs to the timed callback for the real views and the plain rows alike.
    // It also keeps one round's rows out of the next.
    await act(async () => root.unmount());
    container.remove();
  }

  const home = fakeHomeBloc(new FakeHomeRepositories());
  // The summaries are put straight into the bloc's state, so the history figure covers drawing
  // without a load. The same bloc is handed to every round.
  home[seedState](home.state.copyWith({ reportsHistory: summaries }));
  const historyPage = await timeAsync(
    () =>
      drawn(
        () => inPage(h(BlocProvider, { token: HomeBloc, value: home }, h(QnReportHistoryListWidget))),
        (root) => root.querySelectorAll('.history-rows li').length === HISTORY_ROWS,
      ),
    ROUNDS,
  );
  // The baseline reads the same summaries but shows only the name and the raw creation date, in a
  // bare list without the route contexts or a bloc.
  const plainHistory = await timeAsync(
    () =>
      drawn(
        () =>
          h(
            'ul',
            null,
            summaries.map((row, i) =>
              h(
                'li',
                { key: i },
                h('button', null, h('span', null, `${row.firstName} ${row.lastName}`), h('span', null, row.createdAt)),
              ),
            ),
          ),
        (root) => root.querySelectorAll('li').length === HISTORY_ROWS,
      ),
    ROUNDS,
  );
  console.log(`${HISTORY_ROWS} history rows (first brand's list view, with header and swipe rows)`);
  report('history list view', historyPage, 'plain React rows', plainHistory);

  const repository = new FakeListsRepository();
  repository.script.answer('getUserLists', () => right(lists));
  const registry = new ServiceRegistry();
  // The factory makes a new `ListsBloc` each time it is called, all over the one fake repository.
  // Unlike the history view, this page starts without its rows and has to ask for them, so its
  // time includes the load.
  registry.registerFactoryParam(ListsBloc, () => new ListsBloc(repository));
  const listsPage = await timeAsync(
    () =>
      drawn(
        () => inPage(h(RegistryProvider, { registry }, h(QnListPage))),
        (root) => root.querySelectorAll('.lists-rows li').length === LISTS,
      ),
    ROUNDS,
  );
  // Each plain row shows the entry count (5 for every list), the name and the unformatted update
  // time, taken from the same object the fake repository answers with.
  const plainLists = await timeAsync(
    () =>
      drawn(
        () =>
          h(
            'ul',
            null,
            lists.lists.map((list, i) =>
              h(
                'li',
                { key: i },
                h(
                  'button',
                  null,
                  h('span', null, String(list.list_reports.length)),
                  h('span', null, list.name),
                  h('span', null, list.updated_at),
                ),
              ),
            ),
          ),
        (root) => root.querySelectorAll('li').length === LISTS,
      ),
    ROUNDS,
  );
  console.log(`${LISTS} saved lists (first brand's page: machine, load and rows)`);
  report('saved lists page', listsPage, 'plain React rows', plainLists);
  // The home bloc was shared by all history rounds and is closed once, after the last measurement.
  await home.close();
});
