/*
 * Drives the filters panel through its rendered DOM and checks what reaches the bloc behind it.
 * The tests open a panel with the kit, tap or type as a user would or add an event straight to the
 * bloc, and then compare up to three records: the DOM, the event texts in `bloc.sent` and the
 * logged clicks. The bloc answers asynchronously, so a step is followed by `settled()`, or by
 * `modalsClosed()` when it closes the panel, before its result is read. State a test needs
 * beforehand is passed to `openPanel` as an override of the kit's defaults.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { loggedClicks, modalsClosed, tapOutside } from '../../../../../../tests/support/dialog_context';
import { listingsFiltersKit } from '../../../../../../tests/support/listings_filters_kit';
import { RecordingLogger } from '../../../../../../tests/support/recording_logger';
import { choose, dropDown, enter } from '../../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../../tests/support/settled';

const kit = listingsFiltersKit();

/**
 * Replaced before each test, so a test's click list starts with its own clicks and can be compared
 * whole.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Reads `logger` when called, not when defined, so it follows the recorder installed for the
 * running test.
 */
const clicks = () => loggedClicks(logger);
/**
 * Document order is kept, so comparing this list checks the order of the sections as well as their
 * presence.
 */
const titles = (panel: HTMLElement) =>
  [...panel.querySelectorAll('.listings-filter-section')].map((section) => section.getAttribute('aria-label'));
/**
 * The label is compared whole, so "Body" does not find "Body Subtype". A missing section throws
 * with the titles that are there, which explains a failure better than a later null would.
 */
const section = (panel: HTMLElement, title: string) => {
  const found = panel.querySelector<HTMLElement>(`section[aria-label="${title}"]`);
  if (found === null) throw new Error(`No section "${title}" among ${JSON.stringify(titles(panel))}`);
  return found;
};
/**
 * The parameter hides the imported `within` inside this function, which is why plain DOM queries
 * are used. A closed section gives an empty list.
 */
const chips = (within: HTMLElement) =>
  [...within.querySelectorAll<HTMLElement>('.filter-chip')].map((chip) => ({
    label: chip.textContent,
    chosen: chip.getAttribute('aria-pressed') === 'true',
  }));
/**
 * Waits for the bloc's answer after the click, so that of two taps in a row the second meets the
 * panel the first one left.
 */
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await settled();
};
/**
 * A text name must equal the whole accessible name, so "Body" does not match "Remove Pickup" or
 * "Select Body Subtypes". It throws when no button or more than one fits.
 */
const button = (where: HTMLElement, name: string | RegExp) => within(where).getByRole('button', { name });
/**
 * Gives the fields in document order. The tests destructure the pair on this: the lower bound
 * first, the upper bound second.
 */
const fields = (where: HTMLElement) => [...where.querySelectorAll<HTMLInputElement>('ion-input input')];
/** The messages the fields show under them: those the toolkit is given for the fields it marks invalid. */
const messages = (where: HTMLElement) =>
  [...where.querySelectorAll<HTMLIonInputElement>('ion-input.ion-invalid')].map((field) => field.errorText);
/** One of the panel's two buttons, by its label. */
const panelButton = (panel: HTMLElement, label: string) => within(panel).getByText(label).closest('ion-button')!;

/** Types the text one character at a time at the end of the field, letting the machine answer each. */
async function typeInto(input: HTMLInputElement, text: string) {
  // The field's value is read again for each character because the field may have rewritten its
  // text in between: "125000" typed this way ends as "125,000".
  for (const char of text) {
    enter(input, input.value + char);
    // Without this wait the characters would run together and the test could not tell one event
    // per digit from a single event at the end.
    await settled();
  }
}

/**
 * The order the panel must show for the kit's default state. "Body Subtype" is absent because no
 * body type is chosen there, and "Condition" must stay first, as a test below drops it with
 * `slice(1)`.
 */
const allSections = [
  'Condition',
  'Location',
  'Vehicle',
  'Year',
  'Price Range',
  'Mileage',
  'Seller Type',
  'Transmission',
  'Drivetrain',
  'Fuel',
  'Engine',
  'Body',
  'Doors',
  'History',
  'Exterior Colors',
  'Interior Colors',
  'Days on market',
];

describe('ListingsFiltersWidget', () => {
  describe('its sections', () => {
    it('shows them in order, Vehicle and Year set apart by space only', async () => {
      const { panel } = await kit.openPanel();
      expect(within(panel).getByRole('heading', { name: 'Filters', level: 2 })).toBeTruthy();
      expect(titles(panel)).toEqual(allSections);
      // Sections sit in fragments, which add no element of their own, so the next sibling of a
      // section is the gap itself: a plain element without a role here, a separator after
      // Location.
      const afterVehicle = section(panel, 'Vehicle').nextElementSibling!;
      expect(afterVehicle.getAttribute('role')).toBeNull();
      expect(section(panel, 'Location').nextElementSibling!.getAttribute('role')).toBe('separator');
    });

    // None of these four shapes yields a single car type, so `conditionChips` returns an empty
    // list and the whole section is left out, its fixed chips "All" and "Certified Pre-owned"
    // included.
    it.each([
      ['no "car_type"', {}],
      ['an empty list', { car_type: [] }],
      ['a text in place of the list', { car_type: 'used' }],
      ['a list of entries without a value', { car_type: [{ count: 4 }, 'used', null] }],
    ])('begins with Location when the first facets hold %s there', async (_, initialFacets) => {
      const { panel } = await kit.openPanel({ initialFacets });
      expect(titles(panel)).toEqual(allSections.slice(1));
    });
  });

  describe('Condition', () => {
    it('logs a car type with its capitals and "_" for blanks, sends it lower-cased with its blanks', async () => {
      const { panel, bloc } = await kit.openPanel();
      const condition = section(panel, 'Condition');
      // "All" is chosen because the default car type is the empty text.
      expect(chips(condition)).toEqual([
        { label: 'All', chosen: true },
        { label: 'New', chosen: false },
        { label: 'Used', chosen: false },
        { label: 'Demo Vehicle', chosen: false },
        { label: 'Certified Pre-owned', chosen: false },
      ]);
      // One offered value takes three forms: the label "Demo Vehicle", the log name
      // `car_type_Demo_Vehicle` and the sent text "demo vehicle". The chip still shows as chosen
      // afterwards because both sides are lower-cased for the comparison.
      await tap(button(condition, 'Demo Vehicle'));
      expect(clicks()).toEqual(['marketplace car_type_Demo_Vehicle']);
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateCarTypeFilter(cartType: demo vehicle)']);
      expect(chips(condition).filter((chip) => chip.chosen)).toEqual([{ label: 'Demo Vehicle', chosen: true }]);

      await tap(button(condition, 'Certified Pre-owned'));
      await tap(button(condition, 'All'));
      // The first click, on "Demo Vehicle", was checked above, so the slice leaves the two made
      // since.
      expect(clicks().slice(1)).toEqual(['marketplace car_type_certified', 'marketplace car_type_all']);
      expect(bloc.state.carType).toBe('');
    });

    it('shows a car type chosen whatever the letter case of either side', async () => {
      // Both sides become "demo vehicle" before they are compared, so the capitals held in the
      // state make no difference.
      const { panel } = await kit.openPanel({ state: { carType: 'DEMO vehicle' } });
      expect(chips(section(panel, 'Condition')).filter((chip) => chip.chosen)).toEqual([
        { label: 'Demo Vehicle', chosen: true },
      ]);
    });
  });

  describe('Location', () => {
    it('stores every non-empty ZIP text, and its search icon applies the search whatever the field holds', async () => {
      const { panel, bloc, repository } = await kit.openPanel();
      const [zip] = fields(section(panel, 'Location'));
      expect(zip.value).toBe('20149');
      // Typed on before the machine has stored the first: its answers come late and put no older text back.
      enter(zip, '2014');
      // The empty text in the middle sends nothing, which is why only two events are expected for
      // three entries.
      enter(zip, '');
      // The letter is dropped before the text is shown or sent: the field holds "02" and the event
      // carries 02.
      enter(zip, '02x');
      await settled();
      expect(zip.value).toBe('02');
      expect(bloc.sent).toEqual([
        'MarketPlaceEvent.updateZipCode(updatedZipCode: 2014)',
        'MarketPlaceEvent.updateZipCode(updatedZipCode: 02)',
      ]);
      // Emptying the field leaves the stored ZIP as it was, so the search below still runs with
      // the last one sent.
      enter(zip, '');
      await settled();

      // Counted beforehand because searches may already have run by now; only an increase shows
      // that the icon started one.
      const searchesBefore = repository.script.callsOf('getMarketPlaceListings').length;
      await tap(button(panel, 'Search this ZIP code'));
      expect(clicks()).toEqual(['marketplace search_zip_action']);
      expect(bloc.sent.at(-1)).toBe('MarketPlaceEvent.applyAndSearch()');
      await modalsClosed();
      expect(bloc.state.filterOption).toBe(0);
      // The state holds the ZIP as a number, so the typed "02" is kept as 2.
      expect(bloc.state.zipCode).toBe(2);
      expect(repository.script.callsOf('getMarketPlaceListings').length).toBeGreaterThan(searchesBefore);
    });

    it('offers the seven radii, shows "50 Miles" for a new search and sends the chosen one\'s miles', async () => {
      const { panel, bloc } = await kit.openPanel();
      const distance = dropDown(panel, 'Distance')!;
      expect([...distance.querySelectorAll('ion-select-option')].map((option) => option.textContent)).toEqual([
        '5 Miles',
        '10 Miles',
        '15 Miles',
        '20 Miles',
        '25 Miles',
        '50 Miles',
        '100 Miles',
      ]);
      // The select's value is the option's label, not the number of miles; the number appears only
      // in the event sent.
      expect(distance.value).toBe('50 Miles');
      choose(panel, 'Distance', '100 Miles');
      await settled();
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateDistanceFilter(distance: 100)']);
      expect(dropDown(panel, 'Distance')!.value).toBe('100 Miles');
      // Choosing a radius is not logged, unlike a tap on a chip or a section header.
      expect(clicks()).toEqual([]);
    });

    it("shows no radius chosen for one none of the options has (a saved search's)", async () => {
      // 30 lies between the offered 25 and 50. It is not rounded to either; the select shows
      // nothing chosen.
      const { panel } = await kit.openPanel({ state: { distance: 30 } });
      expect(dropDown(panel, 'Distance')!.value).toBe('');
    });
  });

  describe('Vehicle', () => {
    it('shows the Models row once a make is chosen, the Trims row once a model is, and drops both with the last make', async () => {
      const { panel, bloc } = await kit.openPanel();
      // `vehicle` and `rows` are functions so that they query the DOM again after each change of
      // state instead of holding on to an earlier render.
      const vehicle = () => section(panel, 'Vehicle');
      const rows = () =>
        [...vehicle().querySelectorAll('.listings-filter-vehicle-row .listings-filter-row-label')].map(
          (label) => label.textContent,
        );
      expect(rows()).toEqual(['Makes:']);

      // The makes are set by an event to the bloc, which spares the test the selection dialog; the
      // rows depend on the state alone.
      act(() => bloc.add(MarketPlaceEvent.updateMultipleSelectedMakes(['Ford'])));
      await settled();
      expect(rows()).toEqual(['Makes:', 'Models:']);
      // Choosing Ford also fills the model list. With that list empty the Models row would show
      // its label without a field.
      expect(bloc.state.facetModels).toEqual(['F-150', 'Mustang']);

      act(() => bloc.add(MarketPlaceEvent.updateMultipleSelectedModels(['F-150'])));
      await settled();
      expect(rows()).toEqual(['Makes:', 'Models:', 'Trims:']);
      expect(within(vehicle()).getByRole('button', { name: 'Select Trims' })).toBeTruthy();

      // Removing the only make empties the models and trims too, so one tap takes both lower rows
      // away.
      await tap(button(vehicle(), 'Remove Ford'));
      expect(clicks()).toEqual(['marketplace update_selected_make']);
      expect(rows()).toEqual(['Makes:']);
      expect([bloc.state.makes, bloc.state.models, bloc.state.trims]).toEqual([[], [], []]);
    });

    it("shows a row's label alone while its facet list is empty", async () => {
      // No make is on offer, so there is nothing to choose: `vehicleRow` keeps the label and
      // leaves out the field.
      const { panel } = await kit.openPanel({ state: { facetMakes: [] } });
      const vehicle = section(panel, 'Vehicle');
      expect(vehicle.querySelector('.filter-selection-field')).toBeNull();
      expect(within(vehicle).getByText('Makes:')).toBeTruthy();
    });
  });

  describe('the range fields', () => {
    it('start from the state, prices and mileage grouped', async () => {
      // Only the lower price and the upper mileage are overridden; the other bounds are the kit's
      // defaults. Years are shown without a thousands separator, so 2013 stays "2013".
      const { panel } = await kit.openPanel({ state: { minPrice: 4500, maxMileage: 1_250_000 } });
      const values = (title: string) => fields(section(panel, title)).map((field) => field.value);
      expect(values('Year')).toEqual(['2013', '2032']);
      expect(values('Price Range')).toEqual(['4,500', '125,000']);
      expect(values('Mileage')).toEqual(['0', '1,250,000']);
      expect(fields(section(panel, 'Year')).map((field) => field.placeholder)).toEqual(['Year From', 'Year To']);
    });

    it('say an emptied field is empty and keep the value; each digit typed then sends the value so far', async () => {
      const { panel, bloc } = await kit.openPanel();
      const price = section(panel, 'Price Range');
      const [, max] = fields(price);
      // An emptied field sends no event, so the field is blank while the state still holds 125000.
      enter(max, '');
      await settled();
      expect(messages(price)).toEqual(['Add an amount']);
      expect(bloc.sent).toEqual([]);
      expect(bloc.state.maxPrice).toBe(125000);

      // Six digits give six events, each with the number typed so far. The lowest, 1, is still
      // above the default minimum of 0, so no message about crossed bounds appears on the way.
      await typeInto(max, '125000');
      expect(max.value).toBe('125,000');
      expect(bloc.sent).toEqual(
        [1, 12, 125, 1250, 12500, 125000].map((price) => `MarketPlaceEvent.updateMaxPrice(price: ${price})`),
      );
      expect(messages(price)).toEqual([]);
    });

    it('show a crossed bound under the field and still send it', async () => {
      const { panel, bloc } = await kit.openPanel();
      const [minYear] = fields(section(panel, 'Year'));
      // The default upper year is 2032, so 2033 crosses it by one. The message only informs: the
      // event goes out and the state takes the value.
      enter(minYear, '2033');
      await settled();
      expect(messages(section(panel, 'Year'))).toEqual(['< Max Year']);
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateMinYear(minYear: 2033)']);
      expect(bloc.state.minYear).toBe(2033);

      const [minPrice] = fields(section(panel, 'Price Range'));
      // Equal bounds are allowed: 125000 against a maximum of 125000 shows no message, while
      // 125001 does.
      enter(minPrice, '125000');
      await settled();
      expect(messages(section(panel, 'Price Range'))).toEqual([]);
      enter(minPrice, '125001');
      await settled();
      expect(messages(section(panel, 'Price Range'))).toEqual(['< Max Price']);
      expect(bloc.state.minPrice).toBe(125001);
    });

    it('say any positive minimum of days crosses the default maximum of 0', async () => {
      // The section's flag is set beforehand because its fields are only there while it is open.
      const { panel, bloc } = await kit.openPanel({ state: { showDaysOnMarket: true } });
      const days = section(panel, 'Days on market');
      const [min, max] = fields(days);
      // 5 is above the default maximum of 0, so the message appears at once. Raising the maximum
      // to 30 clears it without touching the minimum.
      enter(min, '5');
      await settled();
      expect(messages(days)).toEqual(['> max days']);
      enter(max, '30');
      await settled();
      expect(messages(days)).toEqual([]);
      expect([bloc.state.minDaysOnMarket, bloc.state.maxDaysOnMarket]).toEqual([5, 30]);
    });

    it('close the keyboard from the year fields at a press outside them, not from the others', async () => {
      const { panel } = await kit.openPanel();
      const [minYear] = fields(section(panel, 'Year'));
      const [minPrice] = fields(section(panel, 'Price Range'));
      const title = within(panel).getByRole('heading', { name: 'Filters' });
      act(() => minYear.focus());
      // A fired pointer event does not move the focus by itself, so a field that loses focus here
      // was blurred by the panel's own code. A press on the field itself must leave it focused.
      fireEvent.pointerDown(minYear);
      expect(document.activeElement).toBe(minYear);
      fireEvent.pointerDown(title);
      expect(document.activeElement).not.toBe(minYear);
      act(() => minPrice.focus());
      fireEvent.pointerDown(title);
      expect(document.activeElement).toBe(minPrice);
    });

    it('send the value again when submitted from the keyboard', async () => {
      const { panel, bloc } = await kit.openPanel();
      const [, maxYear] = fields(section(panel, 'Year'));
      act(() => {
        // Nothing was typed, so the event carries the unchanged 2032: submitting sends the value
        // without comparing it to the stored one.
        fireEvent.keyDown(maxYear, { key: 'Enter' });
      });
      await settled();
      expect(bloc.sent).toEqual(['MarketPlaceEvent.updateMaxYear(maxYear: 2032)']);
    });
  });

  describe('the chip sections', () => {
    it('open and close from their header and toggle their values as offered, labelled capitalised', async () => {
      const { panel, bloc } = await kit.openPanel();
      // Queried again on each call, since opening and closing the section changes what is inside
      // it.
      const fuel = () => section(panel, 'Fuel');
      expect(chips(fuel())).toEqual([]);
      expect(button(fuel(), 'Fuel').getAttribute('aria-expanded')).toBe('false');
      await tap(button(fuel(), 'Fuel'));
      expect(chips(fuel()).map((chip) => chip.label)).toEqual(['Gasoline', 'Hybrid', 'Electric']);
      await tap(button(fuel(), 'Electric'));
      // The state holds the value as offered, "electric"; only the label has the capital.
      expect(bloc.state.fuels).toEqual(['electric']);
      // The same event removes a value that is already held, so a second tap undoes the first.
      await tap(button(fuel(), 'Electric'));
      expect(bloc.state.fuels).toEqual([]);
      await tap(button(section(panel, 'Seller Type'), 'Private Party'));
      expect(bloc.state.sellerType).toBe('Private Party');
      await tap(button(section(panel, 'History'), 'History'));
      await tap(button(section(panel, 'History'), 'Clean title'));
      expect(bloc.state.cleanTitle).toBe(true);
      // Choosing and removing a fuel log the same name, so it stands here twice.
      expect(clicks()).toEqual([
        'marketplace toggle_show_fuel_filter',
        'marketplace update_selected_fuel',
        'marketplace update_selected_fuel',
        'marketplace update_seller_type',
        'marketplace toggle_show_history_filter',
        'marketplace update_clean_title',
      ]);
    });

    it('stay as they were left when the panel is closed and opened again', async () => {
      const { panel, bloc, reopen } = await kit.openPanel();
      // The open flag lives in the bloc's state, not in the component, and so outlasts the closed
      // panel.
      await tap(button(section(panel, 'Transmission'), 'Transmission'));
      await tap(button(panel, 'Close filters'));
      expect(clicks()).toEqual(['marketplace toggle_show_transmission_filter', 'marketplace exit_sort_filters']);
      await modalsClosed();
      expect(bloc.state.filterOption).toBe(0);

      // Stands in for the page asking for the panel: the option has to be 1 again before the panel
      // is reopened.
      act(() => bloc.add(MarketPlaceEvent.updateFilterOption(1)));
      // `let`, because the panel is replaced by the second reopening below and `transmission` must
      // then read the new one.
      let { panel: again } = await reopen();
      const transmission = () => section(again, 'Transmission');
      expect(chips(transmission()).map((chip) => chip.label)).toEqual(['Automatic', 'Manual']);
      // Closes the section this time, so the next opening shows that a closed section is
      // remembered as well.
      await tap(button(transmission(), 'Transmission'));
      tapOutside(again.closest('ion-modal')!);
      await modalsClosed();
      // A tap outside closes it as its close control does.
      expect(bloc.state.filterOption).toBe(0);

      act(() => bloc.add(MarketPlaceEvent.updateFilterOption(1)));
      ({ panel: again } = await reopen());
      expect(chips(transmission())).toEqual([]);
      expect(button(transmission(), 'Transmission').getAttribute('aria-expanded')).toBe('false');
    });

    it('bring Body Subtype with the first body type, closed unless its flag is on, and lose it with the last', async () => {
      const { panel, bloc } = await kit.openPanel();
      expect(titles(panel)).not.toContain('Body Subtype');
      // One body type is enough to bring the section. Its own flag is still off, so only the
      // header shows and no selection field.
      act(() => bloc.add(MarketPlaceEvent.updateSelectedBodies('Pickup')));
      await settled();
      expect(titles(panel)).toContain('Body Subtype');
      expect(section(panel, 'Body Subtype').querySelector('.filter-selection-field')).toBeNull();

      act(() => bloc.add(MarketPlaceEvent.toggleShowBodySubtypes()));
      await settled();
      expect(button(section(panel, 'Body Subtype'), 'Select Body Subtypes')).toBeTruthy();

      // The Body section has to be opened first, as the chip that removes the pickup is only
      // inside it while it is open.
      await tap(button(section(panel, 'Body'), 'Body'));
      await tap(button(section(panel, 'Body'), 'Remove Pickup'));
      // The section goes with the last body type, whatever its own flag says.
      expect(titles(panel)).not.toContain('Body Subtype');
      expect(clicks()).toEqual(['marketplace toggle_show_bodies_filter', 'marketplace update_selected_body']);
    });
  });

  describe('closing it, and its buttons', () => {
    it('the system back closes it as its close control does', async () => {
      const { router, bloc } = await kit.openPanel();
      // Going back ends in the same state as the close control but logs no click, as no button was
      // pressed.
      act(() => void router.back());
      await modalsClosed();
      expect(bloc.state.filterOption).toBe(0);
      expect(clicks()).toEqual([]);
    });

    it('" Clear all " puts the filters back, the fields showing the state again, and leaves the panel open', async () => {
      const { panel, bloc } = await kit.openPanel({ state: { showTransmissions: true } });
      const [minPrice] = fields(section(panel, 'Price Range'));
      // Not awaited here: the tap that follows waits for the answers to both changes, which then
      // count as two modified filters.
      enter(minPrice, '5000');
      await tap(button(section(panel, 'Transmission'), 'Manual'));
      expect(bloc.state.modifiedFiltersCount).toBe(2);

      // The label is drawn with blanks around it, but the text query trims them, so the plain
      // words find it.
      await tap(panelButton(panel, 'Clear all'));
      expect(clicks()).toEqual(['marketplace update_selected_transmission', 'marketplace clear_filters']);
      expect(bloc.sent.at(-1)).toBe('MarketPlaceEvent.resetFilters(shouldReset: false)');
      // The field must drop the text typed into it and show the state's minimum of 0 again.
      expect(minPrice.value).toBe('0');
      expect(messages(section(panel, 'Price Range'))).toEqual([]);
      // Resetting clears the choice but not the open flag: both chips are still listed, neither of
      // them chosen.
      expect(chips(section(panel, 'Transmission'))).toEqual([
        { label: 'Automatic', chosen: false },
        { label: 'Manual', chosen: false },
      ]);
      // An option of 1 means the panel is still open.
      expect([bloc.state.modifiedFiltersCount, bloc.state.filterOption]).toEqual([0, 1]);
    });

    it('"Apply & Search" logs its name, closes the panel and searches', async () => {
      const { panel, bloc } = await kit.openPanel();
      await tap(panelButton(panel, 'Apply & Search'));
      expect(clicks()).toEqual(['marketplace reset_sort_options']);
      expect(bloc.sent).toEqual(['MarketPlaceEvent.applyAndSearch()']);
      await modalsClosed();
      // A right value shows that the search finished and its result was stored, not merely that
      // the event was sent.
      expect(bloc.state.listingsResponse?.isRight()).toBe(true);
    });
  });
});
