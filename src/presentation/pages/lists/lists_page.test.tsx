/*
 * Checks the title and row helpers as plain functions, then renders the lists route for each brand
 * over a fake repository. The scripted replies read the variable `lists` when they are called, so
 * a deletion or a reassignment shows in the next load. The page is pushed over a home route
 * because several tests judge a tap by the routes left in the stack.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, ListsRoute, PersonReportRoute, PropertyReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { declinedTwice, modalsClosed, press, topModal } from '../../../../tests/support/dialog_context';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { listItemTitle, savedListRows } from './saved_list_rows';
import { settled } from '../../../../tests/support/settled';

describe('listItemTitle', () => {
  // Absent fields become empty text while the separators stay: Odell without a middle name or an
  // age gives two blanks between the names and a closing ", ". A type the switch does not list,
  // such as dark_web_report, gives empty text although its report has an email.
  it.each([
    ['reverse_phone_report', { phone_number: '9185550142' }, '(918) 555-0142'],
    ['detailed_person_report', { first_name: 'Odell', last_name: 'Pruitt' }, 'Odell  Pruitt, '],
    ['detailed_person_report', { first_name: 'Ada', middle_name: 'J', last_name: 'Lin', age: 45 }, 'Ada J Lin, 45'],
    ['vehicle_report', { year: 2016, make: 'Ford', model: 'F-150' }, '2016 Ford, F-150'],
    ['template_report', {}, 'template_report'],
    ['social_network_report', { email: 'a@b.example' }, 'a@b.example'],
    [
      'property_report',
      { address: '1 Elm St', city: 'Tulsa', state: 'OK', zip_code: '74119' },
      '1 Elm St Tulsa OK 74119',
    ],
    ['username_report', { username: 'glasswing_77' }, 'glasswing_77'],
    ['dark_web_report', { email: 'a@b.example' }, ''],
  ])('%s %j → %s', (type, report, title) => expect(listItemTitle(type, report as JsonMap)).toBe(title));

  // The entry holds only an id, so its report type is empty text, its title falls to the default
  // case, and its date is the fixed text instead of a formatted one.
  it('capitalises each word of a name and tells an entry without a report', () => {
    const [row] = savedListRows({
      lists: [
        { list_code: 'l1', name: 'my SAVED people', updated_at: '2024-06-12T15:04:11.000Z', list_reports: [{ id: 7 }] },
      ],
    });
    expect(row.name).toBe('My Saved People');
    expect(row.updated).toBe('Updated 06/12/2024');
    expect(row.entries[0]).toMatchObject({ id: 7, report: undefined, date: 'Unknown date' });
    expect(listItemTitle(row.entries[0].reportType, row.entries[0].report)).toBe('');
  });
});

/**
 * No middle name, on purpose for the checks below: the title is "Ada", two blanks, then "Lin, 45".
 */
const person = {
  report_type: 'detailed_person_report',
  permalink: 'p-1',
  first_name: 'Ada',
  last_name: 'Lin',
  age: 45,
  created_at: '2024-06-10T18:22:41.000Z',
};
/**
 * Both ways of titling an entry join these four address fields with blanks, so the first and the
 * third brand show the same text for it.
 */
const property = {
  report_type: 'property_report',
  permalink: 'a-1',
  address: '1 Elm St',
  city: 'Tulsa',
  state: 'OK',
  zip_code: '74119',
  created_at: '2024-06-10T18:22:41.000Z',
};
// A list with a person, one with an entry without report, and an empty one.
const savedDocument = {
  lists: [
    {
      list_code: 'l-family',
      name: 'family and friends',
      updated_at: '2024-06-12T15:04:11.000Z',
      list_reports: [
        { id: 'e1', permalink: 'p-1', report: person },
        { id: 'e2', permalink: 'a-1', report: property },
      ],
    },
    { list_code: 'l-later', name: 'to check later', updated_at: '2024-06-09T20:15:00.000Z', list_reports: [] },
  ],
};

let repository: FakeListsRepository;
/**
 * What the fake service holds at the moment. Tests and the delete reply assign a new value instead
 * of changing the old one.
 */
let lists: JsonMap;
// The clone keeps the shared document unchanged from one test to the next.
beforeEach(() => {
  repository = new FakeListsRepository();
  lists = structuredClone(savedDocument);
  repository.script
    .answer('getUserLists', () => right(lists))
    .answer('deleteList', (code) => {
      // Filters by code, so a load after deleting "l-family" returns only "l-later".
      lists = { lists: (lists.lists as JsonMap[]).filter((list) => list.list_code !== code) };
      return right(true);
    })
    .answer('deleteReportFromList', () => right(true));
});

/** The lists page pushed over the brand's home, which a member's home kit stands on. */
async function showOverHome(brand: Flavor) {
  const kit = homePageKit({ account: memberAccount() });
  const router = new AppRouter(brand);
  // Home has to be in the stack before the lists page is pushed, or going back to it would have
  // nothing to stop at.
  act(() => router.replace(new HomeRoute({ freemium: false })));
  return renderPage(new ListsRoute(), {
    brand,
    router,
    machines: kit.machines,
    // The page asks the registry for its machine, so a factory is registered that builds each one
    // on the fake repository.
    registry: (registry) => {
      kit.register(registry);
      registry.registerFactoryParam(ListsBloc, (permalink?: string) => new ListsBloc(repository, permalink));
    },
  });
}

/**
 * Waits for the first list's name, so it suits only tests whose first load succeeds with that
 * list; the others call `showOverHome` themselves.
 */
async function show(brand: Flavor) {
  const shown = await showOverHome(brand);
  await waitFor(() => expect(within(shown.page).queryByText('Family And Friends')).toBeTruthy());
  return shown;
}

/**
 * Patterns passed here start with ^ because the delete button's label also contains the list's
 * name, after "Delete list".
 */
const listButton = (page: HTMLElement, name: RegExp) => within(page).getByRole('button', { name });
const stack = (router: AppRouter) => router.stack.map((route) => route.routeName);

describe('lists pages', () => {
  it('first brand: "Added lists" with the count, rows with their counts and dates; a sheet per list', async () => {
    const { page } = await show(Flavor.QUILLON);
    expect(within(page).getByText('Added lists')).toBeTruthy();
    expect(within(page).getByText('Updated 06/12/2024')).toBeTruthy();
    fireEvent.click(listButton(page, /^Family And Friends, 2 reports/));
    const sheet = await topModal();
    // The entry check that follows turns off whitespace folding, which text queries do by default;
    // otherwise the two blanks in Ada's title would not be tested.
    expect(within(sheet).getByRole('heading', { name: 'Family And Friends' })).toBeTruthy();
    expect(
      within(sheet).getByText('Ada  Lin, 45', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    expect(within(sheet).getByText('1 Elm St Tulsa OK 74119')).toBeTruthy();
  });

  it('an empty list opens to the empty-list view, whose button returns home', async () => {
    const { page, router } = await show(Flavor.TARVIK);
    expect(within(page).queryByText('Added lists')).toBeNull();
    fireEvent.click(listButton(page, /^To Check Later, 0 reports/));
    const sheet = await topModal();
    expect(within(sheet).getByText("It's kind of lonely here")).toBeTruthy();
    // The message breaks the line before the name, hence \s+ in place of a single blank.
    expect(within(sheet).getByText(/No Saved Reports have been added to the\s+To Check Later list\./)).toBeTruthy();
    // The text sits in a span, so the click is sent to the ion-button around it.
    fireEvent.click(within(sheet).getByText('Start Searching').closest('ion-button')!);
    await settled();
    // Both the sheet and the lists page must be gone, not just the sheet.
    expect(stack(router)).toEqual(['HomeRoute']);
  });

  it('a tap on an entry opens its report over the sheet', async () => {
    const { page, router } = await show(Flavor.QUILLON);
    fireEvent.click(listButton(page, /^Family And Friends/));
    const sheet = await topModal();
    // The pattern accepts the name with one blank or two, whichever way the accessible name treats
    // whitespace.
    fireEvent.click(within(sheet).getByRole('button', { name: /^Ada {2}Lin, 45|^Ada Lin, 45/ }));
    await waitFor(() => expect(router.stack.at(-1)).toBeInstanceOf(PersonReportRoute));
  });

  it('third brand: entries by address; a tap closes the sheet, opens the property and reloads on return', async () => {
    const { page, router } = await show(Flavor.HARVEN);
    fireEvent.click(listButton(page, /^Family And Friends/));
    const sheet = await topModal();
    fireEvent.click(within(sheet).getByRole('button', { name: /^1 Elm St Tulsa OK 74119/ }));
    await waitFor(() => expect(router.stack.at(-1)).toBeInstanceOf(PropertyReportRoute));
    // Counted before going back, so the test asks for exactly one further load, however many came
    // earlier.
    const loads = repository.script.callsOf('getUserLists').length;
    // Popping the report settles the page's push promise, and that is what triggers the reload.
    act(() => void router.pop());
    await waitFor(() => expect(repository.script.callsOf('getUserLists').length).toBe(loads + 1));
  });

  // Only the first brand puts the list's name in the question; the third confirms with "OK".
  it.each([
    { brand: Flavor.QUILLON, title: 'Delete list Family And Friends', yes: 'DELETE LIST' },
    { brand: Flavor.TARVIK, title: 'Delete list', yes: 'DELETE LIST' },
    { brand: Flavor.HARVEN, title: 'Are you sure you want to continue?', yes: 'OK' },
  ])(
    '$brand: deleting a list asks; cancel or a tap outside keeps it, yes deletes it',
    async ({ brand, title, yes }) => {
      const { page } = await show(brand);
      // Uses the button labelled for deletion in place of a real swipe gesture.
      const swipe = () => fireEvent.click(within(page).getByRole('button', { name: 'Delete list Family And Friends' }));
      await declinedTwice(swipe, title, yes);
      // Both refusals must leave the repository untouched before the row is deleted for real.
      expect(repository.script.callsOf('deleteList')).toEqual([]);
      swipe();
      press(await topModal(), yes);
      // One inner array per call, so this also proves that the deletion was sent once.
      await waitFor(() => expect(repository.script.callsOf('deleteList')).toEqual([['l-family']]));
      await waitFor(() => expect(within(page).queryByText('Family And Friends')).toBeNull());
      expect(within(page).getByText('To Check Later')).toBeTruthy();
    },
  );

  it('removing an entry asks with the list name, then removes it and closes the sheet', async () => {
    const { page } = await show(Flavor.TARVIK);
    fireEvent.click(listButton(page, /^Family And Friends/));
    const sheet = await topModal();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Remove Ada/ }));
    // The confirmation now lies over the sheet, so `topModal` gives a different element than
    // before.
    const dialog = await topModal();
    expect(
      within(dialog).getByText(/If you click "OK" this report will be removed from\s+"Family And Friends"\./),
    ).toBeTruthy();
    press(dialog, 'OK');
    // The repository gets the list's code and the entry's id; the permalink that the event also
    // carries is not among these arguments.
    await waitFor(() => expect(repository.script.callsOf('deleteReportFromList')).toEqual([['l-family', 'e1']]));
    await modalsClosed();
  });

  it('no lists shows the no-lists view; a failed load shows its message and a retry', async () => {
    lists = { lists: [] };
    let failing = true;
    // The reply looks at `failing` on each call, so clearing the flag later lets the retry succeed
    // without new scripting.
    repository.script.answer('getUserLists', () => (failing ? left(new ServerFailure()) : right(lists)));
    const { page } = await showOverHome(Flavor.TARVIK);
    await waitFor(() => expect(within(page).getByText('Server Error')).toBeTruthy());
    // A failed load must not pass for a member without lists.
    expect(within(page).queryByText('My Lists are empty')).toBeNull();
    failing = false;
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await waitFor(() => expect(within(page).getByText('My Lists are empty')).toBeTruthy());
    expect(screen.getByText('You have not saved any reports.')).toBeTruthy();
  });

  it('the fourth brand shows an empty page', async () => {
    // `show` would wait in vain here, as this brand never draws a list's name.
    const { page } = await showOverHome(Flavor.DRAVO);
    await waitFor(() => expect(page.querySelector('.no-lists-page')).toBeTruthy());
  });
});
