/*
 * Checks the phone forms of two brands, from typed characters to the number in the home machine
 * and back to the formatted text in the field. The field's formatters decide which digits get
 * through, the machine stores the bare number and builds its display string, and the write-back
 * puts that string into the field. Searches and logged clicks are recorded in separate lists,
 * which lets the tests tell a button that logs from an Enter that does not.
 */
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PhoneSearchDelegate as TkPhoneSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/phone_search_delegate';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import {
  field,
  fieldButton,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
  pressSheetSearch,
  sheetSearchButton,
  showSearchForms,
  type,
} from '../../../../../tests/support/search_form_kit';
import { PhoneSearchDelegate as QnPhoneSearchDelegate } from '../qn/delegates/phone_search_delegate';

// A phone text survives the unmounting of its form, as the test with two machines below shows, so
// each test must start from forgotten texts.
forgetFormTextsBeforeEach();

/**
 * Fields are looked up by these hints, so they must match the text of each brand's decoration.
 */
const qnHint = 'Add Phone number (123) 456-7890';
const tkHint = 'Search a number, ex (555)-123-4567';
const invalidNumber = 'Please enter a valid phone number to complete the search';

describe("the first brand's phone form", () => {
  // In each row the number is what remains of the shown text when everything but digits is
  // removed: "2 (34" gives 234. A formatting change must keep that relation.
  it.each([
    // Three digits end in the machine's formatting, not the pattern's "(234) ".
    { typed: '234', shown: '2 (34', number: '234' },
    { typed: '2345678901', shown: '(234) 567-8901', number: '2345678901' },
    // The eleventh digit of a number without the 1 is dropped.
    { typed: '23456789012', shown: '(234) 567-8901', number: '2345678901' },
    { typed: '12345678901', shown: '1 (234) 567-8901', number: '12345678901' },
    // A twelfth digit is refused: at most eleven reach the pattern.
    { typed: '123456789012', shown: '1 (234) 567-8901', number: '12345678901' },
    { typed: '2a3-4', shown: '2 (34', number: '234' },
  ])('typing $typed shows $shown', async ({ typed, shown: text, number }) => {
    const shown = await showSearchForms(<QnPhoneSearchDelegate isEmpty />);
    const input = field(shown.container, qnHint);
    await type(shown, input, typed);
    expect(input).toHaveValue(text);
    expect(shown.home.state.numberToLookUp.getOrEmpty()).toBe(number);
    // Comparing the state's string as well shows that field and machine agree, and that the field
    // is not left with the formatter's own version.
    expect(shown.home.state.numberToLookUpStr).toBe(text);
  });

  it('shows the clear button only while the field holds text; it empties field and machine', async () => {
    const shown = await showSearchForms(<QnPhoneSearchDelegate isEmpty />);
    const input = field(shown.container, qnHint);
    expect(fieldButton(shown.container, 'Clear')).toBeNull();
    await type(shown, input, '918');
    // This brand has no search icon, so the clear button is alone at the field's end even while
    // there is text.
    expect(fieldButton(shown.container, 'Search')).toBeNull();
    pressFieldButton(shown.container, 'Clear');
    await shown.settle();
    expect(input).toHaveValue('');
    expect(shown.home.state.numberToLookUp.isValid()).toBe(false);
    // Typing "918" has already sent events, so only the last one tells what the clear button sent.
    expect(shown.sent.at(-1)).toBe('HomeEvent.updateNumberToLookUp(number: )');
    expect(loggedClicks(shown.logger)).toEqual(['search clear_all_ReportTypes.reverse_phone_report']);
    expect(fieldButton(shown.container, 'Clear')).toBeNull();
    // Clearing sends an edit and a log entry but must not start a search.
    expect(shown.presses).toEqual([]);
  });

  it('searches once per press of Enter or the numpad Enter, the release doing nothing', async () => {
    const shown = await showSearchForms(<QnPhoneSearchDelegate isEmpty />);
    const input = field(shown.container, qnHint);
    pressEnter(input);
    // Both Enter keys count as a press; the repeated one that follows does not, so three calls
    // give two presses.
    pressEnter(input, { code: 'NumpadEnter' });
    pressEnter(input, { repeat: true });
    expect(shown.presses).toEqual([{ inBottomSheet: false }, { inBottomSheet: false }]);
    expect(input).toHaveAttribute('type', 'tel');
    expect(sheetSearchButton(shown.container)).toBeNull();
  });

  it('in the claim sheet: the title, and SEARCH logs the kind before the press', async () => {
    const shown = await showSearchForms(<QnPhoneSearchDelegate isEmpty inBottomSheet title="Add My Phone Number" />);
    expect(within(shown.container).getByRole('heading')).toHaveTextContent('Add My Phone Number');
    pressSheetSearch(shown.container);
    expect(loggedClicks(shown.logger)).toEqual(['search ReportTypes.reverse_phone_report']);
    expect(shown.presses).toEqual([{ inBottomSheet: true }]);
  });

  it('says the number is not valid while the field holds text the machine has no number for', async () => {
    const page = await showSearchForms(<QnPhoneSearchDelegate isEmpty />);
    await type(page, field(page.container, qnHint), '918');
    // A number of three digits raises no message, since the message depends on the machine having
    // a number rather than on its length.
    expect(within(page.container).queryByText(invalidNumber)).toBeNull();
    page.unmount();
    // The claim sheet's machine holds no number, while the field still shows the page's text.
    const sheet = await showSearchForms(<QnPhoneSearchDelegate isEmpty inBottomSheet />);
    expect(field(sheet.container, qnHint)).toHaveValue('9 (18');
    await within(sheet.container).findByText(invalidNumber);
    // The edit sends the whole text of the field, not just the "5", so the sheet's machine now
    // gets a number and the message goes away.
    await type(sheet, field(sheet.container, qnHint), '5');
    await waitFor(() => expect(within(sheet.container).queryByText(invalidNumber)).toBeNull());
  });
});

describe("the second brand's phone form", () => {
  it("lets any number of digits through and shows the machine's formatting back", async () => {
    const shown = await showSearchForms(<TkPhoneSearchDelegate isEmpty emptyHistoryHeight={390} />, {
      brand: Flavor.TARVIK,
    });
    const input = field(shown.container, tkHint);
    await type(shown, input, '2a34567890123');
    // The letter is dropped but all twelve digits stay, where the first brand's form would stop at
    // eleven.
    expect(shown.home.state.numberToLookUp.getOrEmpty()).toBe('234567890123');
    expect(input).toHaveValue(shown.home.state.numberToLookUpStr);
    // The exact text content is compared because toHaveTextContent would normalise the space at
    // the end.
    expect(within(shown.container).getByRole('heading').textContent).toBe('Hello, ');
  });

  it('searches from its search icon (logged) and Enter (not logged); clears to the empty number', async () => {
    const shown = await showSearchForms(<TkPhoneSearchDelegate isEmpty={false} />, { brand: Flavor.TARVIK });
    const input = field(shown.container, tkHint);
    expect(fieldButton(shown.container, 'Clear')).toBeNull();
    pressFieldButton(shown.container, 'Search');
    pressEnter(input);
    await type(shown, input, '404');
    pressFieldButton(shown.container, 'Clear');
    await shown.settle();
    expect(input).toHaveValue('');
    expect(shown.sent.at(-1)).toBe('HomeEvent.updateNumberToLookUp(number: )');
    expect(shown.presses).toEqual([{ inBottomSheet: false }, { inBottomSheet: false }]);
    // The icon and Enter both searched, yet the log holds one search entry, from the icon; the
    // second entry is the clear button's.
    expect(loggedClicks(shown.logger)).toEqual([
      'search ReportTypes.reverse_phone_report',
      'search clear_all_ReportTypes.reverse_phone_report',
    ]);
  });

  it('in the claim sheet: SEARCH and the icon press with the sheet', async () => {
    const shown = await showSearchForms(<TkPhoneSearchDelegate isEmpty inBottomSheet title="Add My Phone Number" />, {
      brand: Flavor.TARVIK,
    });
    pressSheetSearch(shown.container);
    pressFieldButton(shown.container, 'Search');
    expect(shown.presses).toEqual([{ inBottomSheet: true }, { inBottomSheet: true }]);
    // The sheet's button and the icon log under the same name, so the log does not tell which of
    // them was pressed.
    expect(loggedClicks(shown.logger)).toEqual([
      'search ReportTypes.reverse_phone_report',
      'search ReportTypes.reverse_phone_report',
    ]);
  });

  // The heights are read from the function attached to the component, without rendering. The given
  // 390 becomes the maximum only with isEmpty true; otherwise it is 250, and the sheet is fixed at
  // 320.
  it.each([
    { fields: { isEmpty: true, emptyHistoryHeight: 390 }, extents: { minExtent: 120, maxExtent: 390 } },
    { fields: { isEmpty: false, emptyHistoryHeight: 390 }, extents: { minExtent: 120, maxExtent: 250 } },
    { fields: { isEmpty: false, inBottomSheet: true }, extents: { minExtent: 320, maxExtent: 320 } },
  ])('header $fields → $extents', ({ fields, extents }) =>
    expect(TkPhoneSearchDelegate.extents(fields)).toEqual(extents),
  );
});
