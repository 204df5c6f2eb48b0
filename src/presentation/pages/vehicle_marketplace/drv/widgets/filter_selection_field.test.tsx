/*
 * Opens the filters panel through the shared kit and drives its multi-select fields by taps, from
 * the field's button through the sheet to the confirmed list. Each test starts from a partial
 * search state, then checks two sides: the events the machine was sent, and what the field and
 * sheet draw. An opened sheet works on its own copy of the selection, so only a confirmation
 * reaches the machine. Sheets are presented and closed asynchronously, so every tap is followed by
 * a wait before anything is read.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import {
  loggedClicks,
  modalLabel,
  presentedModal,
  shownModals,
  tapOutside,
} from '../../../../../../tests/support/dialog_context';
import { facetsFor, listingsFiltersKit } from '../../../../../../tests/support/listings_filters_kit';
import { RecordingLogger } from '../../../../../../tests/support/recording_logger';
import { settled } from '../../../../../../tests/support/settled';

const kit = listingsFiltersKit();

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * The title goes into a quoted selector as it is, so it may hold no double quote. A title that is
 * not on the panel gives null here despite the type, and shows only when the result is used.
 */
const section = (panel: HTMLElement, title: string) =>
  panel.querySelector<HTMLElement>(`section[aria-label="${title}"]`)!;
/**
 * The field awaits the sheet's result after its click handler has returned, so the click alone
 * proves nothing: reading before the wait would see the old selection and no event.
 */
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await settled();
};
/**
 * A string name must match the whole accessible name, and none or several matches throw. In a
 * sheet, "Select Makes" therefore finds the confirm button, as the title of the same text is a
 * heading.
 */
const button = (where: HTMLElement, name: string) => within(where).getByRole('button', { name });
/** The chips the sheet shows (not those its search hides), with whether each is chosen. */
const offered = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('list'))
    .queryAllByRole('button')
    .map((chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' (chosen)' : ''}`);
/**
 * Read from the drawn chips, so the order is that of choosing and not that of the offered items.
 */
const chosenChips = (field: Element) =>
  [...field.querySelectorAll('.filter-selection-chosen-chip')].map((chip) => chip.textContent);

/**
 * One text serves twice, for the button to tap and for the label of the sheet it presents. That
 * works only while a field gives its sheet the title its button shows.
 */
async function openSheet(panel: HTMLElement, where: string, buttonText: string) {
  await tap(button(section(panel, where), buttonText));
  return presentedModal(buttonText);
}

describe('a selection field', () => {
  describe('its sheet', () => {
    it('confirmed without a change sends the chosen list as it was', async () => {
      const { panel, bloc } = await kit.openPanel({ state: { makes: ['Toyota', 'Ford'] } });
      const sheet = await openSheet(panel, 'Vehicle', 'Select Makes');
      expect(within(sheet).getByRole('heading', { name: 'Select Makes' })).toBeTruthy();
      // The sheet lists the makes in the facets' order while the state holds Toyota first. The
      // event below must keep the state's order, so confirming may not rebuild the list from the
      // chips.
      expect(offered(sheet)).toEqual(['Ford (chosen)', 'Honda', 'Toyota (chosen)']);
      await tap(button(sheet, 'Select Makes'));
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateMultipleSelectedMakes(makes: [Toyota, Ford])']);
      // A confirmation logs nothing.
      expect(loggedClicks(logger)).toEqual([]);
    });

    it('adds a value chosen at the end and sends an empty list once every value is unchosen', async () => {
      const { panel, bloc } = await kit.openPanel({ state: { makes: ['Toyota'] } });
      let sheet = await openSheet(panel, 'Vehicle', 'Select Makes');
      await tap(button(sheet, 'Ford'));
      await tap(button(sheet, 'Select Makes'));
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateMultipleSelectedMakes(makes: [Toyota, Ford])']);

      // The first sheet closed on confirm, so its element is of no more use. The new one starts
      // from the selection the field took over, now Toyota and Ford.
      sheet = await openSheet(panel, 'Vehicle', 'Select Makes');
      expect(offered(sheet)).toEqual(['Ford (chosen)', 'Honda', 'Toyota (chosen)']);
      await tap(button(sheet, 'Ford'));
      await tap(button(sheet, 'Toyota'));
      await tap(button(sheet, 'Select Makes'));
      // Unchoosing both leaves an empty list, which is still a confirmed result. The field ignores
      // only undefined, so a check for emptiness there would lose the clearing of a filter.
      expect(bloc.sent.at(-1)).toBe('MarketPlaceEvent.updateMultipleSelectedMakes(makes: [])');
      expect(bloc.state.makes).toEqual([]);
    });

    // Both ways of closing give the field no list, which it must tell apart from a confirmed empty
    // one.
    it.each([
      ['Cancel', (sheet: HTMLElement) => fireEvent.click(button(sheet, 'Cancel'))],
      ['a tap outside', (sheet: HTMLElement) => tapOutside(sheet)],
    ])('closed by %s sends nothing and keeps the field as it was', async (_, close) => {
      const { panel, bloc } = await kit.openPanel({ state: { showEngines: true, engine: ['5.0L V8'] } });
      const engine = section(panel, 'Engine');
      let sheet = await openSheet(panel, 'Engine', 'Add more Engines');
      await tap(button(sheet, '2.0L I4'));
      act(() => close(sheet));
      await settled();
      // The panel is a modal itself, so closing the sheet must leave exactly that one on screen.
      expect(shownModals().map(modalLabel)).toEqual(['Filters']);
      expect(bloc.sent).toEqual([]);
      expect(chosenChips(engine)).toEqual(['5.0L V8']);
      // Opening again shows that the tap on 2.0L I4 lived in the closed sheet's state alone.
      sheet = await openSheet(panel, 'Engine', 'Add more Engines');
      expect(offered(sheet)).toEqual(['2.0L I4', '5.0L V8 (chosen)']);
    });

    it('keeps a chosen value the facets do not offer in its place, with no chip and unshown in the sheet', async () => {
      // A saved search reopened from a market that had the W16.
      const { panel, bloc } = await kit.openPanel({ state: { showEngines: true, engine: ['8.0L W16', '5.0L V8'] } });
      const engine = section(panel, 'Engine');
      expect(chosenChips(engine)).toEqual(['5.0L V8']);
      const sheet = await openSheet(panel, 'Engine', 'Add more Engines');
      expect(offered(sheet)).toEqual(['2.0L I4', '5.0L V8 (chosen)']);
      await tap(button(sheet, '2.0L I4'));
      await tap(button(sheet, 'Select Engines'));
      // The sheet appends to the full list it was given, so the W16 keeps its first place though
      // no chip stands for it. Sending only the drawn chips would drop it from the search.
      expect(bloc.sent).toEqual([
        'MarketPlaceEvent.updateMultipleSelectedEngines(engines: [8.0L W16, 5.0L V8, 2.0L I4])',
      ]);
      // The V8 comes first because it was chosen first, although the sheet offers the I4 before
      // it.
      expect(chosenChips(engine)).toEqual(['5.0L V8', '2.0L I4']);
    });

    it('filters its chips by the search text, letter case aside, and changes no choice by it', async () => {
      const { panel, bloc } = await kit.openPanel();
      const sheet = await openSheet(panel, 'Vehicle', 'Select Makes');
      await tap(button(sheet, 'Toyota'));
      await tap(button(sheet, 'Search'));
      const search = within(sheet).getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
      // The toolkit draws its field in a later task: the focus comes with it.
      await waitFor(() => expect(document.activeElement).toBe(search));
      const typed = async (text: string) => {
        act(() => void fireEvent.input(search, { target: { value: text } }));
        await settled();
      };
      // Lowered to "on", the text is found in "honda" but in neither "ford" nor "toyota".
      await typed('ON');
      expect(offered(sheet)).toEqual(['Honda']);
      // Two spaces count as blank and show everything. Compared as typed they would match no label
      // and empty the sheet.
      await typed('  ');
      expect(offered(sheet)).toEqual(['Ford', 'Honda', 'Toyota (chosen)']);
      // Toyota is hidden here as well, yet remains chosen: hiding a chip does not touch the
      // selection.
      await typed('kia');
      expect(offered(sheet)).toEqual([]);

      await tap(button(sheet, 'Close search'));
      expect(within(sheet).getByRole('heading', { name: 'Select Makes' })).toBeTruthy();
      expect(offered(sheet)).toEqual(['Ford', 'Honda', 'Toyota (chosen)']);
      // The query was cleared on closing, so a search opened again starts with all three makes and
      // not with the last text.
      await tap(button(sheet, 'Search'));
      expect(offered(sheet)).toHaveLength(3);
      await tap(button(sheet, 'Select Makes'));
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateMultipleSelectedMakes(makes: [Toyota])']);
    });
  });

  describe('its button', () => {
    it('reads "Select Engines" until an engine is chosen, then "Add more Engines"; the confirm text stays', async () => {
      const { panel } = await kit.openPanel({ state: { showEngines: true } });
      let sheet = await openSheet(panel, 'Engine', 'Select Engines');
      await tap(button(sheet, '5.0L V8'));
      await tap(button(sheet, 'Select Engines'));
      const engine = section(panel, 'Engine');
      // Looked up in the panel's section only, since the sheet's confirm button goes on carrying
      // this name.
      expect(within(engine).queryByRole('button', { name: 'Select Engines' })).toBeNull();
      sheet = await openSheet(panel, 'Engine', 'Add more Engines');
      expect(within(sheet).getByRole('heading', { name: 'Add more Engines' })).toBeTruthy();
      expect(within(sheet).getByRole('button', { name: 'Select Engines' })).toBeTruthy();
    });

    // The list element is drawn even without items, so the helper finds it and returns an empty
    // array. The confirm button has to be there all the same.
    it('opens a sheet without chips over an empty facet list', async () => {
      const { panel } = await kit.openPanel({
        state: { body: ['Coupe'], showBodySubtypes: true, facetBodySubtypes: [] },
      });
      const sheet = await openSheet(panel, 'Body Subtype', 'Select Body Subtypes');
      expect(offered(sheet)).toEqual([]);
      expect(within(sheet).getByRole('button', { name: 'Select Body Subtypes' })).toBeTruthy();
    });
  });

  describe("the chosen values' chips", () => {
    it('send the value tapped, and the make and model chips go while the facets refresh', async () => {
      const { panel, bloc, repository } = await kit.openPanel({
        state: {
          makes: ['Ford', 'Honda'],
          models: ['F-150'],
          trims: ['XL'],
          facetModels: ['F-150', 'Mustang', 'Civic', 'Accord'],
          facetTrims: ['XL', 'Lariat'],
        },
      });
      const vehicle = section(panel, 'Vehicle');
      // One inner list per selection field, in page order: makes, models, trims. A field that is
      // not drawn leaves no entry, so the outer length counts too.
      const shown = () => [...vehicle.querySelectorAll('.filter-selection-field')].map(chosenChips);
      expect(shown()).toEqual([['Ford', 'Honda'], ['F-150'], ['XL']]);

      // Assigned only once the machine asks for listings. Until it is called the request stays
      // open, which holds the refresh still for the checks in between.
      let answer!: () => void;
      repository.script.answer(
        'getMarketPlaceListings',
        (body) =>
          new Promise(
            (resolve) =>
              (answer = () => resolve(right({ entities: { market: { vehicles: { facets: facetsFor(body) } } } }))),
          ),
      );
      act(() => void fireEvent.click(button(vehicle, 'Remove Ford')));
      // The machine cannot finish while its request is unanswered, so this wait leaves the
      // machines out.
      await settled({ machines: false });
      expect(loggedClicks(logger)).toEqual(['marketplace update_selected_make']);
      // A chip sends the single value tapped, through another event than the sheet, which sends
      // its whole list. Unlike a confirmation it is logged.
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateSelectedMakes(make: Ford)']);
      expect(bloc.state.isGettingData).toBe(true);
      // The models and trims chosen went with the make; the Honda chip waits for the refresh.
      expect(shown()).toEqual([[], []]);

      act(() => answer());
      await settled();
      // Honda was never unchosen, only undrawn during the refresh. The facets now answer for Honda
      // alone, so F-150 and Mustang leave the models offered.
      expect(shown()).toEqual([['Honda'], []]);
      expect(bloc.state.facetModels).toEqual(['Civic', 'Accord']);
    });

    it('of the trims stay while the facets refresh', async () => {
      const { panel } = await kit.openPanel({
        state: {
          isGettingData: true,
          makes: ['Ford'],
          models: ['F-150'],
          trims: ['XL'],
          facetModels: ['F-150'],
          facetTrims: ['XL'],
        },
      });
      const vehicle = section(panel, 'Vehicle');
      // With the refresh running from the start, the make and model chips are held back although
      // both are chosen and offered, while the trim's chip is drawn.
      expect([...vehicle.querySelectorAll('.filter-selection-field')].map(chosenChips)).toEqual([[], [], ['XL']]);
    });
  });
});
