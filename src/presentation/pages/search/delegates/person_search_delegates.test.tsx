/*
 * Mounts the person form of two brands and checks what its edits, searches and titles do, then
 * checks the header heights the forms report. A test shows a form through showSearchForms, finds
 * its fields by hint text, edits them and settles the home machine. It then compares the recorded
 * events, presses and logged clicks with the values on screen. Two flows meet here: edits run from
 * field to machine, while the first and last name also run back from machine to field, so most
 * checks settle before they read a value.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { PersonSearchDelegate as TkPersonSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/person_search_delegate';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import {
  choose,
  enter,
  field,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressSheetSearch,
  sheetSearchButton,
  showSearchForms,
  type,
} from '../../../../../tests/support/search_form_kit';
import { PersonSearchDelegate as QnPersonSearchDelegate } from '../qn/delegates/person_search_delegate';

// The controllers' texts outlast an unmounted form, so a name entered in one test would otherwise
// still stand in the field of the next. The call sits at module level to cover both describe
// blocks.
forgetFormTextsBeforeEach();

/**
 * A null greeting means that no heading at all is expected when the form gets no title.
 */
const variants = [
  { brand: Flavor.QUILLON, Form: QnPersonSearchDelegate, greeting: null },
  { brand: Flavor.TARVIK, Form: TkPersonSearchDelegate, greeting: 'Hello,' },
] as const;

describe.each(variants)('the person form of $brand', ({ brand, Form, greeting }) => {
  it('sends one event per edit, each field its own', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const { container } = shown;
    enter(field(container, 'First Name (required)'), 'Ann');
    enter(field(container, 'Middle Name'), 'Marie');
    enter(field(container, 'Last Name (required)'), 'Lee');
    choose(container, 'State', 'Texas');
    enter(field(container, 'City'), 'Austin');
    enter(field(container, 'Age'), '42');
    // Going back to the entry for all states is an edit like any other: it sends its own event
    // with that text, so the seven edits make seven events.
    choose(container, 'State', 'All States');
    await shown.settle();
    expect(shown.sent).toEqual([
      'HomeEvent.updateFirstName(firstName: Ann)',
      'HomeEvent.updateMiddleName(middleName: Marie)',
      'HomeEvent.updateLastName(lastName: Lee)',
      'HomeEvent.updateState(state: Texas)',
      'HomeEvent.updateCity(city: Austin)',
      'HomeEvent.updateAge(age: 42)',
      'HomeEvent.updateState(state: All States)',
    ]);
    expect(shown.home.state.isFormValid).toBe(true);
    // The field sends its text "42", and the machine keeps the number 42, hence the comparison
    // with a number here and with text in the event.
    expect(shown.home.state.age).toBe(42);
  });

  // The write-back covers just the two names. After the events below the machine holds empty
  // values for the other three, so their old texts staying on screen proves that no state
  // overwrites them.
  it('writes the names back from every new state, never the middle name, city or age', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const { container, home } = shown;
    enter(field(container, 'Middle Name'), 'Marie');
    enter(field(container, 'City'), 'Austin');
    enter(field(container, 'Age'), '42');
    await shown.settle();
    // Another form of the page (the obituary's) changes the names and empties the others in the machine.
    act(() => {
      home.add(HomeEvent.updateFirstName('Bo'));
      home.add(HomeEvent.updateLastName('Quinn'));
      home.add(HomeEvent.updateMiddleName(''));
      home.add(HomeEvent.updateCity(''));
      home.add(HomeEvent.updateAge(''));
    });
    await shown.settle();
    expect(field(container, 'First Name (required)')).toHaveValue('Bo');
    expect(field(container, 'Last Name (required)')).toHaveValue('Quinn');
    expect(field(container, 'Middle Name')).toHaveValue('Marie');
    expect(field(container, 'City')).toHaveValue('Austin');
    expect(field(container, 'Age')).toHaveValue('42');
  });

  it('lets only three digits into the age, without a counter', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const age = field(shown.container, 'Age');
    // The letter is filtered out before it counts as an edit: four characters are typed, but three
    // events go out and none repeats "4".
    await type(shown, age, '4a27');
    expect(age).toHaveValue('427');
    expect(shown.sent).toEqual([
      'HomeEvent.updateAge(age: 4)',
      'HomeEvent.updateAge(age: 42)',
      'HomeEvent.updateAge(age: 427)',
    ]);
    expect(age).toHaveAttribute('inputmode', 'numeric');
    expect(shown.container.querySelector('.input-bottom .counter')).toBeNull();
  });

  it('puts the caret at the end when the state comes back after an edit in the middle', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const first = field(shown.container, 'First Name (required)');
    enter(first, 'Jon');
    await shown.settle();
    // The last argument is the caret: the "h" goes in at index 1, which leaves the caret at 2.
    // Writing the state's name back then moves it to 4, the length of "Jhon".
    enter(first, 'Jhon', 2);
    await shown.settle();
    expect(first).toHaveValue('Jhon');
    expect([first.selectionStart, first.selectionEnd]).toEqual([4, 4]);
  });

  it('searches on the search key of every field, once per press; on the page it has no SEARCH of its own', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    // State is missing from this list because it is a select without a search key. The five text
    // fields give five presses, and the repeated key afterwards must not make a sixth.
    for (const hint of ['First Name (required)', 'Middle Name', 'Last Name (required)', 'City', 'Age']) {
      pressEnter(field(shown.container, hint));
    }
    // A held key repeats; its repeats are not presses.
    pressEnter(field(shown.container, 'City'), { repeat: true });
    expect(shown.presses).toEqual(Array(5).fill({ inBottomSheet: false }));
    expect(sheetSearchButton(shown.container)).toBeNull();
    // Enter runs the search without logging a click; log entries come from buttons.
    expect(loggedClicks(shown.logger)).toEqual([]);
  });

  it('in the claim sheet: the title, and SEARCH logs the kind before the press', async () => {
    const shown = await showSearchForms(<Form isEmpty={false} inBottomSheet title="Search For Your Person Report" />, {
      brand,
    });
    const view = within(shown.container);
    expect(view.getByRole('heading')).toHaveTextContent('Search For Your Person Report');
    pressSheetSearch(shown.container);
    pressEnter(field(shown.container, 'First Name (required)'));
    // Two presses but one log entry: SEARCH logs, Enter does not, and both carry the sheet flag.
    expect(loggedClicks(shown.logger)).toEqual(['search ReportTypes.detailed_person_report']);
    expect(shown.presses).toEqual([{ inBottomSheet: true }, { inBottomSheet: true }]);
  });

  it(`greets with ${greeting === null ? 'nothing' : JSON.stringify(greeting)} without a title`, async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const headings = within(shown.container).queryAllByRole('heading');
    expect(headings.map((heading) => heading.textContent)).toEqual(greeting === null ? [] : [greeting]);
  });

  it('shares the texts with every form of the brand, and keeps them after the form goes', async () => {
    const first = await showSearchForms(<Form isEmpty />, { brand });
    enter(field(first.container, 'Middle Name'), 'Marie');
    enter(field(first.container, 'First Name (required)'), 'Ann');
    await first.settle();
    first.unmount();
    // The claim sheet works on a machine of its own, which holds no names yet.
    const sheet = await showSearchForms(<Form isEmpty inBottomSheet title="Search For Your Person Report" />, {
      brand,
    });
    // "Ann" is still shown because the new machine has not produced a state since the form was
    // mounted. The edit of the city makes one, and its empty first name is written over "Ann",
    // while the middle name, which is not written back, stays.
    expect(field(sheet.container, 'First Name (required)')).toHaveValue('Ann');
    enter(field(sheet.container, 'City'), 'Austin');
    await sheet.settle();
    expect(field(sheet.container, 'First Name (required)')).toHaveValue('');
    expect(field(sheet.container, 'Middle Name')).toHaveValue('Marie');
  });
});

describe('the person forms’ header heights', () => {
  // In the second brand's rows the maximum follows emptyHistoryHeight only while isEmpty is true:
  // 387 gives 387, but with isEmpty false it gives 300. In the sheet the minimum rises from 265 to
  // 320.
  it.each([
    { Form: QnPersonSearchDelegate, fields: { isEmpty: true }, extents: { minExtent: 200, maxExtent: 200 } },
    {
      Form: QnPersonSearchDelegate,
      fields: { isEmpty: false, inBottomSheet: true },
      extents: { minExtent: 325, maxExtent: 325 },
    },
    {
      Form: TkPersonSearchDelegate,
      fields: { isEmpty: true, emptyHistoryHeight: 387 },
      extents: { minExtent: 265, maxExtent: 387 },
    },
    {
      Form: TkPersonSearchDelegate,
      fields: { isEmpty: false, emptyHistoryHeight: 387 },
      extents: { minExtent: 265, maxExtent: 300 },
    },
    {
      Form: TkPersonSearchDelegate,
      fields: { isEmpty: false, inBottomSheet: true },
      extents: { minExtent: 320, maxExtent: 320 },
    },
    {
      Form: TkPersonSearchDelegate,
      fields: { isEmpty: true, inBottomSheet: true, emptyHistoryHeight: 387 },
      extents: { minExtent: 320, maxExtent: 387 },
    },
  ])('$fields → $extents', async ({ Form, fields, extents }) => {
    expect(Form.extents(fields)).toEqual(extents);
    const shown = await showSearchForms(<Form {...fields} />, {
      brand: Form === QnPersonSearchDelegate ? Flavor.QUILLON : Flavor.TARVIK,
    });
    // The rendered section takes the larger of the two heights as its minimum, so the same table
    // row checks both the static function and the markup.
    expect(shown.container.querySelector('section.search-form')).toHaveStyle({ minHeight: `${extents.maxExtent}px` });
  });
});
