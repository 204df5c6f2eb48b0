/*
 * Renders the username forms of two brands and the obituary form around a home machine, then
 * drives their inputs as a member would. Each test compares what the fields show with what left
 * the form: events as texts in `shown.sent`, presses in `shown.presses` and the logged clicks.
 * Where an event has to travel through the machine and back into a field, the test awaits `settle`
 * before it reads.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { UsernameSearchDelegate as TkUsernameSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/username_search_delegate';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import {
  choose,
  dropDown,
  enter,
  field,
  fieldButton,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
  pressSheetSearch,
  showSearchForms,
  type,
} from '../../../../../tests/support/search_form_kit';
import { ObituarySearchDelegate } from '../qn/delegates/obituary_search_delegate';
import { UsernameSearchDelegate as QnUsernameSearchDelegate } from '../qn/delegates/username_search_delegate';

// Controllers are kept for the run and outlive a rendered form, so text typed in one test could
// appear in the next. Called at file level, this covers each describe below.
forgetFormTextsBeforeEach();

/**
 * The hint is how a test finds the username input, and `everySite` is the text the site list
 * starts at. The shared tests below run once per entry.
 */
const usernameForms = [
  {
    brand: Flavor.QUILLON,
    Form: QnUsernameSearchDelegate,
    hint: 'Enter Username',
    everySite: 'Social network (optional)',
  },
  { brand: Flavor.TARVIK, Form: TkUsernameSearchDelegate, hint: 'Search for Username', everySite: 'All (50+ sites)' },
] as const;

describe.each(usernameForms)('the username form of $brand', ({ brand, Form, hint, everySite }) => {
  it('sends the username and site, writes the username back and shows the clear icon by the text', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const input = field(shown.container, hint);
    const sites = dropDown(shown.container, 'Sites')!;
    expect(sites.value).toBe(everySite);
    expect(sites.querySelectorAll('ion-select-option')).toHaveLength(57);
    // An empty field offers only the search icon; one typed letter is enough to bring the clear
    // icon.
    expect(fieldButton(shown.container, 'Clear')).toBeNull();
    expect(fieldButton(shown.container, 'Search')).not.toBeNull();
    await type(shown, input, 'p');
    expect(fieldButton(shown.container, 'Clear')).not.toBeNull();
    choose(shown.container, 'Sites', 'Github');
    // Going back to every site is sent as that entry's own text, not as an empty value.
    choose(shown.container, 'Sites', everySite);
    // This event skips the input, so the field can only show "pat_q" in place of "p" if the form
    // writes the machine's username back.
    act(() => shown.home.add(HomeEvent.updateUsername('pat_q')));
    await shown.settle();
    expect(input).toHaveValue('pat_q');
    expect(sites.value).toBe(everySite);
    // Only the first three events are compared, which keeps the username event this test added
    // itself out of the expectation.
    expect(shown.sent.slice(0, 3)).toEqual([
      'HomeEvent.updateUsername(userName: p)',
      'HomeEvent.updateSocialSite(socialSite: Github)',
      `HomeEvent.updateSocialSite(socialSite: ${everySite})`,
    ]);
  });

  it('searches from the icon (logged) and the search key (not); clearing empties the machine at once', async () => {
    const shown = await showSearchForms(<Form isEmpty={false} />, { brand });
    const input = field(shown.container, hint);
    await type(shown, input, 'pq');
    pressFieldButton(shown.container, 'Search');
    pressEnter(input);
    pressFieldButton(shown.container, 'Clear');
    await shown.settle();
    expect(input).toHaveValue('');
    // Clearing has to reach the machine as well. If only the input were emptied, the machine would
    // still hold "pq" for the next search.
    expect(shown.home.state.username.isValid()).toBe(false);
    expect(shown.home.state.isFormValid).toBe(false);
    // The icon and the search key both run the press, hence two presses, but the key writes no
    // log. The log therefore holds one search followed by the clear.
    expect(shown.presses).toEqual([{ inBottomSheet: false }, { inBottomSheet: false }]);
    expect(loggedClicks(shown.logger)).toEqual([
      'search ReportTypes.username_report',
      'search clear_all_ReportTypes.username_report',
    ]);
  });

  it('in the claim sheet: the title, and SEARCH logs the kind before the press', async () => {
    const shown = await showSearchForms(<Form isEmpty inBottomSheet title="Add My Social Profiles" />, { brand });
    expect(within(shown.container).getByRole('heading')).toHaveTextContent('Add My Social Profiles');
    pressSheetSearch(shown.container);
    // The same form reports `true` here because the sheet's flag travels with the press; the page
    // tests above expect `false`.
    expect(shown.presses).toEqual([{ inBottomSheet: true }]);
    expect(loggedClicks(shown.logger)).toEqual(['search ReportTypes.username_report']);
  });
});

describe('the username forms’ headings and heights', () => {
  it('greets on the second brand only', async () => {
    const qn = await showSearchForms(<QnUsernameSearchDelegate isEmpty />);
    expect(within(qn.container).queryByRole('heading')).toBeNull();
    // The first form is taken down before the other brand's is shown, so the two are never mounted
    // together.
    qn.unmount();
    const tk = await showSearchForms(<TkUsernameSearchDelegate isEmpty />, { brand: Flavor.TARVIK });
    // No name follows the greeting here. `textContent` is compared exactly because
    // `toHaveTextContent` would trim the trailing blank from the heading's text.
    expect(within(tk.container).getByRole('heading').textContent).toBe('Hello, ');
  });

  // On the page the minimum stays 195 and the history decides the maximum: the given 390 when it
  // is empty, 250 otherwise. In the sheet both are 320, so the header has no room to shrink.
  it.each([
    { fields: { isEmpty: true, emptyHistoryHeight: 390 }, extents: { minExtent: 195, maxExtent: 390 } },
    { fields: { isEmpty: false }, extents: { minExtent: 195, maxExtent: 250 } },
    { fields: { isEmpty: false, inBottomSheet: true }, extents: { minExtent: 320, maxExtent: 320 } },
  ])('second brand $fields → $extents', ({ fields, extents }) =>
    expect(TkUsernameSearchDelegate.extents(fields)).toEqual(extents),
  );
});

describe('the obituary form', () => {
  const show = () => showSearchForms(<ObituarySearchDelegate isEmpty={false} inBottomSheet={false} />);

  it('drops symbols, digits and blanks from the names, and lets four digits into the years', async () => {
    const shown = await show();
    const first = field(shown.container, 'First Name (required)');
    const birthYear = field(shown.container, 'Birth Year');
    // The hyphen belongs to a name and stays; the blank and the 3 are dropped, leaving "Mary-Jo".
    // The apostrophe in the last name stays too, while its "!" goes.
    await type(shown, first, 'Mary-Jo 3');
    await type(shown, field(shown.container, 'Last Name (required)'), "O'Neil!");
    // The "a" is dropped, which leaves 19451, and the limit of four digits then cuts it to 1945.
    await type(shown, birthYear, '19a451');
    await type(shown, field(shown.container, 'Death Year'), '2021');
    expect(first).toHaveValue('Mary-Jo');
    expect(field(shown.container, 'Last Name (required)')).toHaveValue("O'Neil");
    expect(birthYear).toHaveValue('1945');
    expect(shown.home.state).toMatchObject({ birthYear: '1945', deathYear: '2021' });
    expect(shown.home.state.firstName.getOrEmpty()).toBe('Mary-Jo');
    // A dropped character sends nothing: nine characters are typed, but only the seven that stay
    // each send an event.
    expect(shown.sent.filter((event) => event.includes('updateFirstName'))).toHaveLength('Mary-Jo'.length);
  });

  it('starts the months at their placeholders and sends a chosen month unchanged', async () => {
    const shown = await show();
    // The drop-down is found by "Birth month" while its placeholder value is "Birth Month". The
    // texts differ in the case of one letter, so keep them apart when editing.
    expect(dropDown(shown.container, 'Birth month')!.value).toBe('Birth Month');
    expect(dropDown(shown.container, 'Death Month')!.value).toBe('Death Month');
    expect(dropDown(shown.container, 'Birth month')!.querySelectorAll('ion-select-option')).toHaveLength(13);
    choose(shown.container, 'Birth month', '03- March');
    choose(shown.container, 'Death Month', '12- December');
    await shown.settle();
    // The whole list is compared, so this also shows that drawing the form sends no event of its
    // own.
    expect(shown.sent).toEqual([
      'HomeEvent.updateBirthMonth(birthMonth: 03- March)',
      'HomeEvent.updateDeathMonth(deathMonth: 12- December)',
    ]);
    expect(dropDown(shown.container, 'Birth month')!.value).toBe('03- March');
  });

  it('writes the names back from every new state, never the years', async () => {
    const shown = await show();
    // The year is entered first so that there is a text for a later state to overwrite.
    enter(field(shown.container, 'Birth Year'), '1945');
    await shown.settle();
    // The person form of the page feeds the same names.
    act(() => {
      shown.home.add(HomeEvent.updateFirstName('Ann'));
      shown.home.add(HomeEvent.updateLastName('Lee'));
      // The machine's birth year becomes empty while the field must still read 1945. The names go
      // the other way: their fields were empty and take "Ann" and "Lee".
      shown.home.add(HomeEvent.updateBirthYear(''));
    });
    await shown.settle();
    expect(field(shown.container, 'First Name (required)')).toHaveValue('Ann');
    expect(field(shown.container, 'Last Name (required)')).toHaveValue('Lee');
    expect(field(shown.container, 'Birth Year')).toHaveValue('1945');
  });

  it('"Clear all" logs, empties the four fields and resets the machine in order', async () => {
    const shown = await show();
    enter(field(shown.container, 'First Name (required)'), 'Ann');
    enter(field(shown.container, 'Death Year'), '2021');
    choose(shown.container, 'Birth month', '03- March');
    await shown.settle();
    // Drops the events from filling in the form, so the list below holds only what the button
    // sends. The array is emptied in place because the form's events are recorded into this same
    // array.
    shown.sent.length = 0;
    act(() => fireEvent.click(within(shown.container).getByRole('button', { name: 'Clear all' })));
    await shown.settle();
    expect(loggedClicks(shown.logger)).toEqual(['search clear_all_ReportTypes.obituary_report']);
    // All six values are reset although only three were filled in. The names and years become
    // empty texts, while the months return to their placeholders, which are the values their
    // drop-downs start at.
    expect(shown.sent).toEqual([
      'HomeEvent.updateFirstName(firstName: )',
      'HomeEvent.updateLastName(lastName: )',
      'HomeEvent.updateBirthYear(birthYear: )',
      'HomeEvent.updateDeathYear(deathYear: )',
      'HomeEvent.updateBirthMonth(birthMonth: Birth Month)',
      'HomeEvent.updateDeathMonth(deathMonth: Death Month)',
    ]);
    for (const hint of ['First Name (required)', 'Last Name (required)', 'Birth Year', 'Death Year']) {
      expect(field(shown.container, hint)).toHaveValue('');
    }
    // The years are the empty text now, not their first "Birth Year" and "Death Year".
    expect(shown.home.state).toMatchObject({
      birthYear: '',
      deathYear: '',
      birthMonth: 'Birth Month',
      deathMonth: 'Death Month',
    });
  });

  it('searches on the search key of its four fields, never from a sheet', async () => {
    const shown = await show();
    for (const hint of ['First Name (required)', 'Last Name (required)', 'Birth Year', 'Death Year']) {
      // Nothing has been typed, and the key still runs the press: the fields do not check the form
      // before they search.
      pressEnter(field(shown.container, hint));
    }
    expect(shown.presses).toEqual(Array(4).fill({ inBottomSheet: false }));
    // Equal extents give this header one fixed height, and the function takes no fields because
    // neither the history nor the sheet changes it.
    expect(ObituarySearchDelegate.extents()).toEqual({ minExtent: 275, maxExtent: 275 });
  });
});
