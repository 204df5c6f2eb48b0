/*
 * Opens the add-to-list sheet over a rendered page in each brand that has it, and checks its look,
 * the events it sends and when it closes. `openSheet` joins a fake repository to a real lists
 * machine that also records its events, so a test can follow a tap from the button through the
 * event to the repository call. Tests that reach the repository script its answers before they
 * tap. The promise from `showAddToListSheet` settles when the sheet closes, which is how most
 * closings are observed.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeListsRepository, savedList } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import type { ListsEvent } from '@/application/lists/lists_event';
import { ListsEvent as Events } from '@/application/lists/lists_event';
import { right } from '@/domain/core/either';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { SupportRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  loggedClicks,
  modalLabel,
  pageRouterOf,
  topModal,
  modalsClosed,
} from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { type AddToListSheetOptions, showAddToListSheet } from './add_to_list_sheet';

const report = 'r-51b0ce3f8a90';

/** The page's machine, keeping every event the sheet sends it. */
class RecordingListsBloc extends ListsBloc {
  readonly sent: ListsEvent[] = [];

  /**
   * Records and then passes the event on. The machine has to process it for real, because the
   * sheet's create button reads the typed name back from the machine's state.
   */
  override add(event: ListsEvent): void {
    this.sent.push(event);
    super.add(event);
  }
}

let logger: RecordingLogger;
// Installed anew before each test, so the clicks read at the end of a test are its own.
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * `options` is spread last, so a test can replace the empty list array or the report, or add a
 * title. The returned `open` shows the sheet again with the same machine and page.
 */
async function openSheet(brand: Flavor, options: Partial<AddToListSheetOptions> = {}) {
  const { router } = await renderPage(new SupportRoute(), { brand });
  const repository = new FakeListsRepository();
  const bloc = new RecordingListsBloc(repository, report);
  const context = pageRouterOf(router);
  const open = () => {
    let closed!: Promise<void | undefined>;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous and wait for the sheet to close. The callback runs at once, so
    // `closed` is set before the next line, though the compiler needs the `!` to accept that.
    act(() => void (closed = showAddToListSheet(context, bloc, { lists: [], permalink: report, ...options })));
    return closed;
  };
  const closed = open();
  const sheet = await topModal();
  // `closed` travels inside an object on purpose: an async function that returned the promise
  // itself would resolve only once the sheet had closed, and no test could touch the open sheet.
  return { router, repository, bloc, sheet, closed, open };
}

const field = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('ion-input.add-to-list-field')!;
const nativeField = (sheet: HTMLElement) => field(sheet).querySelector('input')!;
/**
 * Replaces the whole text of the field, as an input event carries the full value; a second call
 * does not append.
 */
const typeName = (sheet: HTMLElement, text: string) =>
  act(() => void fireEvent.input(nativeField(sheet), { target: { value: text } }));
const createButton = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('.add-to-list-form ion-button')!;
/**
 * Copied into an array because a NodeList has no `map`.
 */
const rowsOf = (sheet: HTMLElement) => [...sheet.querySelectorAll<HTMLElement>('button.add-to-list-row')];
/**
 * Null both when there is no icon and when the icon is not a font glyph, as with the add icon,
 * which comes from ionicons.
 */
const glyphOf = (element: Element | null) => element?.getAttribute('data-glyph') ?? null;

/**
 * The expected look per brand, written out as literals. The add colours of QUILLON and HARVEN come
 * from the palette's primary colour in the sheet, so changing that palette colour fails here too.
 */
const brands = [
  {
    brand: Flavor.QUILLON,
    heading: 'Create New List',
    button: 'CREATE LIST & ADD THIS REPORT',
    capitalization: 'words',
    prefix: null,
    titleGlyph: null,
    card: false,
    instruction: 'Tap on a list to add/delete the report',
    words: ['Report', 'Reports'],
    add: { color: 0xff493b8e, size: 25 },
    inList: { glyph: 'qn:E947', color: 0xfff82257, size: 25 },
    dialogPicture: { kind: 'info', color: 0xff493b8e },
  },
  {
    brand: Flavor.TARVIK,
    heading: 'Add to a new List',
    button: 'CREATE LIST & ADD THIS REPORT',
    capitalization: 'sentences',
    prefix: 'tk:E922',
    titleGlyph: null,
    card: false,
    instruction: 'Tap on a list to add the report',
    words: ['Report', 'Reports'],
    add: { color: 0xff7d32a8, size: 25 },
    inList: { glyph: 'tk:E947', color: 0xfff82257, size: 25 },
    dialogPicture: { kind: 'info', color: 0xff7d32a8 },
  },
  {
    brand: Flavor.HARVEN,
    heading: 'Add to a new List',
    button: 'Create list & add this report',
    capitalization: 'off',
    prefix: 'hv:E922',
    titleGlyph: 'hv:E922',
    card: true,
    instruction: 'Tap on a list to add the report',
    words: ['report', 'reports'],
    add: { color: 0xff1f2f64, size: 30 },
    inList: { glyph: 'hv:E947', color: 0xffec413d, size: 25 },
    // The typed sheet's own picture.
    dialogPicture: { kind: 'info-circle', color: undefined },
  },
] as const;

const looksLike = (icon: HTMLElement, { color, size }: { color: number; size: number }) =>
  expect(icon).toHaveStyle({ color: cssColor(color), width: `${size}px`, height: `${size}px` });

describe('the add-to-list sheet', () => {
  it.each(brands)('$brand without lists: the header, the new-list form and nothing else', async (look) => {
    const { sheet } = await openSheet(look.brand);
    const view = within(sheet);
    expect(modalLabel(sheet)).toBe('Add report to list');
    expect(view.getByRole('heading', { level: 2 })).toHaveTextContent('Add report to list');
    // The selector asks for `data-glyph` because the header also holds the close cross, an ionicon
    // that would otherwise be found in brands without a title glyph.
    expect(glyphOf(sheet.querySelector('.add-to-list-header ion-icon[data-glyph]'))).toBe(look.titleGlyph);
    expect(view.getByRole('heading', { level: 3 })).toHaveTextContent(look.heading);
    expect(nativeField(sheet)).toHaveAttribute('placeholder', 'List Name');
    expect(nativeField(sheet)).toHaveAttribute('autocapitalize', look.capitalization);
    expect(nativeField(sheet)).toHaveAttribute('autocorrect', 'off');
    expect(nativeField(sheet)).toHaveValue('');
    expect(glyphOf(field(sheet).querySelector('[slot="start"] ion-icon'))).toBe(look.prefix);
    expect(createButton(sheet)).toHaveTextContent(look.button);
    // The form has an inline style only when it sits in a card, so a border radius there tells the
    // two cases apart.
    expect(sheet.querySelector<HTMLElement>('.add-to-list-form')!.style.borderRadius !== '').toBe(look.card);
    expect(view.queryByText(look.instruction)).toBeNull();
    expect(rowsOf(sheet)).toEqual([]);
    // The sheet rests at 0.85 of the screen and drags between 0.7 and 0.95.
    const modal = sheet as HTMLIonModalElement;
    // The sheet passes three stops; the leading 0 is added on the way to the modal. In Ionic a
    // stop at 0 is what lets a sheet be dragged down until it closes.
    expect([modal.breakpoints, modal.initialBreakpoint]).toEqual([[0, 0.7, 0.85, 0.95], 0.85]);
  });

  it.each(brands)(
    '$brand: a row per list with its count word and whether the report is in it',
    async ({ brand, instruction, words, add, inList }) => {
      // The second list holds a different report, so its row counts one entry and still reads "Not
      // in this list". The count and the icon are worked out separately.
      const lists = [
        savedList('lc-1', 'to check later'),
        savedList('lc-2', 'family and friends', [['lr-1', 'p-9c1e77a04d2b']]),
        savedList('lc-3', 'new neighbours on boulder ave', [
          ['lr-2', report],
          ['lr-3', 'a-0e3d6f1b2c44'],
        ]),
      ];
      const { sheet } = await openSheet(brand, { lists });
      expect(within(sheet).getByText(instruction)).toBeVisible();
      const rows = rowsOf(sheet);
      const texts = (row: HTMLElement) => [...row.querySelectorAll('.add-to-list-row-texts > span')];
      expect(rows.map((row) => texts(row).map((text) => text.textContent))).toEqual([
        ['To Check Later', `0 ${words[0]}`],
        ['Family And Friends', `1 ${words[0]}`],
        ['New Neighbours On Boulder Ave', `2 ${words[1]}`],
      ]);
      const icons = rows.map((row) => row.querySelector<HTMLElement>('.add-to-list-row-icon ion-icon')!);
      expect(icons.map((icon) => [glyphOf(icon), icon.getAttribute('aria-label')])).toEqual([
        [null, 'Not in this list'],
        [null, 'Not in this list'],
        [inList.glyph, 'In this list'],
      ]);
      looksLike(icons[0], add);
      looksLike(icons[2], inList);
    },
  );

  it('comes up with a screen of rows and then shows every list, in order', async () => {
    const lists = Array.from({ length: 40 }, (_, i) => savedList(`lc-${i}`, `list ${i}`));
    const { sheet } = await openSheet(Flavor.QUILLON, { lists });
    // The first render shows 16 rows and the deferred one brings the rest, so the full count may
    // need a wait.
    await waitFor(() => expect(rowsOf(sheet)).toHaveLength(40));
    // Title and subtitle are neighbouring spans with no space between them: list 12 reads "List
    // 120 Report", which is "List 12" followed by "0 Report".
    expect(rowsOf(sheet).map((row) => row.textContent)).toEqual(lists.map((_, i) => `List ${i}0 Report`));
  });

  it('a row of a list holding the report twice removes its first entry, then the sheet closes', async () => {
    const lists = [
      savedList('lc-1', 'to check later'),
      savedList('lc-2', 'boulder ave', [
        ['lr-10057', report],
        ['lr-10063', report],
      ]),
    ];
    const { sheet, bloc, repository, closed } = await openSheet(Flavor.TARVIK, { lists });
    // In place before the tap, since the tap sends its event at once.
    repository.script
      .answer('deleteReportFromList', async () => right(true))
      .answer('getUserLists', async () => right({ lists }));
    fireEvent.click(rowsOf(sheet)[1]);
    await expect(closed).resolves.toBeUndefined();
    // The slice drops the empty name that `showAddToListSheet` sends on every opening.
    expect(bloc.sent.slice(1)).toEqual([Events.deleteReportFromList('lc-2', 'lr-10057', report)]);
    // The sheet closes without waiting for the repository, so the call may come later than
    // `closed`. The event also carries the permalink, but the repository gets just the list code
    // and the entry code.
    await waitFor(() => expect(repository.script.callsOf('deleteReportFromList')).toEqual([['lc-2', 'lr-10057']]));
  });

  it('a row of a list without the report adds it, then the sheet closes', async () => {
    const lists = [savedList('lc-1', 'to check later')];
    const { sheet, bloc, repository, closed } = await openSheet(Flavor.HARVEN, { lists });
    repository.script
      .answer('addReportToList', async () => right(true))
      .answer('getUserLists', async () => right({ lists }));
    fireEvent.click(rowsOf(sheet)[0]);
    await expect(closed).resolves.toBeUndefined();
    // The same tap sends the opposite event here, because the row was built without an `entry`.
    expect(bloc.sent.slice(1)).toEqual([Events.addReportToList('lc-1', report)]);
    await waitFor(() => expect(repository.script.callsOf('addReportToList')).toEqual([['lc-1', report]]));
  });

  it('creates a list under the typed name with the report, then closes', async () => {
    const { sheet, bloc, closed, repository } = await openSheet(Flavor.QUILLON, { title: 'Manage' });
    // The new list's code exists only in this reply. The report must then be added to 'lc-9',
    // which the last expectation of the test confirms.
    repository.script
      .answer('createUserList', async () => right({ list: { list_code: 'lc-9' } }))
      .answer('addReportToList', async () => right(true))
      .answer('getUserLists', async () => right({ lists: [] }));
    expect(within(sheet).getByRole('heading', { level: 2 })).toHaveTextContent('Manage');
    typeName(sheet, 'Open ');
    typeName(sheet, 'Open houses');
    // The button takes the name from the machine's state and not from the field, so what counts is
    // the last update event.
    fireEvent.click(createButton(sheet));
    await expect(closed).resolves.toBeUndefined();
    // The reset of an opening, each keystroke's whole text, then the create.
    expect(bloc.sent).toEqual([
      Events.updateListToAddName(''),
      Events.updateListToAddName('Open '),
      Events.updateListToAddName('Open houses'),
      Events.createListAndAddReport('Open houses', report),
    ]);
    await waitFor(() => expect(repository.script.callsOf('addReportToList')).toEqual([['lc-9', report]]));
  });

  it.each(brands)(
    '$brand: a blank name brings the information sheet over the sheet, which stays open',
    async ({ brand, dialogPicture }) => {
      const { sheet, bloc, router } = await openSheet(brand);
      // Three spaces are a text but no valid name, so this covers more than an untouched field
      // would.
      typeName(sheet, '   ');
      fireEvent.click(createButton(sheet));
      const dialog = await topModal();
      // Guards the checks below: without it they could be looking at the sheet again instead of
      // the dialog.
      expect(dialog).not.toBe(sheet);
      expect(within(dialog).getByRole('heading')).toHaveTextContent('Please add a valid List Name');
      expect(
        within(dialog).getByText(
          'In order to save your report to a list we need a valid list name, add it and try again',
        ),
      ).toBeVisible();
      const picture = dialog.querySelector<HTMLElement>('[data-picture]')!;
      expect(picture.dataset.picture).toBe(dialogPicture.kind);
      // HARVEN sets no icon colour and keeps the dialog's own picture, so there is no colour to
      // compare for it.
      if (dialogPicture.color !== undefined) expect(picture).toHaveStyle({ color: cssColor(dialogPicture.color) });
      // Both labels, in opening order, show that the dialog lies over a sheet that is still open.
      expect(router.modals.map((modal) => modal.options.label)).toEqual([
        'Add report to list',
        'Please add a valid List Name',
      ]);
      // The two updates are the reset on opening and the blank text; no create event follows them.
      expect(bloc.sent.map((event) => event.kind)).toEqual(['updateListToAddName', 'updateListToAddName']);
    },
  );

  it('opens with an empty name also in the machine: a name typed in an earlier opening is never created', async () => {
    const { sheet, bloc, open } = await openSheet(Flavor.QUILLON);
    typeName(sheet, 'Earlier name');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The first sheet has to be gone before the next opening, or `topModal` could return it again.
    await modalsClosed();
    // The machine outlives the sheet and still holds the old name, which is why the reset belongs
    // to opening and cannot be left to closing.
    expect(bloc.state.listToAddName.getOrCrash()).toBe('Earlier name');

    // Not awaited, as this promise settles only when the second sheet closes.
    void open();
    const again = await topModal();
    expect(nativeField(again)).toHaveValue('');
    // An empty field alone would prove little: with the old name still in the state, the button
    // would create "Earlier name".
    expect(bloc.state.listToAddName.isValid()).toBe(false);
    fireEvent.click(createButton(again));
    expect(within(await topModal()).getByRole('heading')).toHaveTextContent('Please add a valid List Name');
    expect(bloc.sent.some((event) => event.kind === 'createListAndAddReport')).toBe(false);
  });

  // QUILLON is the one look with `logsClose` set; the other two must close without logging a
  // click.
  it.each([
    [Flavor.QUILLON, ['report add_report_to_list']],
    [Flavor.TARVIK, []],
    [Flavor.HARVEN, []],
  ])('%s: the close cross closes the sheet, logging %j', async (brand, clicks) => {
    const { sheet, closed } = await openSheet(brand);
    const cross = within(sheet).getByRole('button', { name: 'Close' });
    expect(cross.querySelector('ion-icon')).toHaveStyle({ width: '28px' });
    fireEvent.click(cross);
    await expect(closed).resolves.toBeUndefined();
    expect(loggedClicks(logger)).toEqual(clicks);
  });

  it('the fourth brand has no sheet', async () => {
    await renderPage(new SupportRoute(), { brand: Flavor.DRAVO });
    const bloc = new ListsBloc(new FakeListsRepository(), report);
    expect(F.appFlavor).toBe(Flavor.DRAVO);
    // The brand is checked before the router or the machine is used, so an empty object will do as
    // router. The error is thrown directly and not through a rejected promise, hence the wrapping
    // function.
    expect(() => showAddToListSheet({} as never, bloc, { lists: [], permalink: report })).toThrow(/DRAVO/);
  });
});
