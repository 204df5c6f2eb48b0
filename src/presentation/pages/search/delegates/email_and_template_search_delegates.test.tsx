/*
 * Renders the e-mail and template search forms, types into them, presses their buttons or Enter,
 * and reads the outcome from what showSearchForms returns: the events sent, the home state they
 * led to, the presses with their sheet flag, and the logged clicks. An edit is followed by settle
 * before anything that depends on it is checked. The two e-mail forms share one parameterised
 * block for their common behaviour, while their differing field buttons and the template form have
 * blocks of their own.
 */
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { EmailSearchDelegate as TkEmailSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/email_search_delegate';
import { TemplateSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/template_search_delegate';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import {
  enter,
  field,
  fieldButton,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
  pressSheetSearch,
  showSearchForms,
} from '../../../../../tests/support/search_form_kit';
import { EmailSearchDelegate as QnEmailSearchDelegate } from '../qn/delegates/email_search_delegate';

forgetFormTextsBeforeEach();

/**
 * Both messages are matched as whole strings. The checks that a message is absent would also pass
 * with outdated wording, so each test that expects one to go away first finds it on screen.
 */
const invalidEmail = 'Please enter a valid Email for the search';
const invalidSearchData = 'Please enter a valid searchData for the search';

/**
 * Each row runs the whole shared block. The sheet test expects a logged click for QUILLON alone,
 * so a further row is held to logging nothing.
 */
const emailForms = [
  { brand: Flavor.QUILLON, Form: QnEmailSearchDelegate, hint: 'Add Email Address' },
  { brand: Flavor.TARVIK, Form: TkEmailSearchDelegate, hint: 'Search an Email Address' },
] as const;

describe.each(emailForms)('the e-mail form of $brand', ({ brand, Form, hint }) => {
  it('sends each edit, writes the text back and says so while the address is not valid', async () => {
    const shown = await showSearchForms(<Form isEmpty />, { brand });
    const view = within(shown.container);
    const input = field(shown.container, hint);
    // An untouched empty form shows no error; the message may appear only after an edit.
    expect(view.queryByText(invalidEmail)).toBeNull();
    enter(input, 'ann@example');
    await shown.settle();
    // No dot in the domain.
    await view.findByText(invalidEmail);
    enter(input, 'ann@example.com');
    await shown.settle();
    await waitFor(() => expect(view.queryByText(invalidEmail)).toBeNull());
    // The exact list also proves that writing the state back into the field sends no event of its
    // own: two edits, two events.
    expect(shown.sent).toEqual([
      'HomeEvent.updateEmailToLookUp(email: ann@example)',
      'HomeEvent.updateEmailToLookUp(email: ann@example.com)',
    ]);
    expect(shown.home.state.emailToLookUp.getOrEmpty()).toBe('ann@example.com');
    expect(input).toHaveAttribute('inputmode', 'email');
    pressEnter(input);
    // A held key repeats its keydown, and the repeat must not search again: two key events, one
    // press.
    pressEnter(input, { repeat: true });
    expect(shown.presses).toEqual([{ inBottomSheet: false }]);
  });

  it('in the claim sheet presses with the sheet', async () => {
    const shown = await showSearchForms(<Form isEmpty inBottomSheet title="Add My Email" />, { brand });
    pressSheetSearch(shown.container);
    // Enter adds the second press but no log entry, which is why the first brand's expected list
    // below still holds a single click.
    pressEnter(field(shown.container, hint));
    expect(shown.presses).toEqual([{ inBottomSheet: true }, { inBottomSheet: true }]);
    // Only the first brand's SEARCH logs the kind.
    expect(loggedClicks(shown.logger)).toEqual(
      brand === Flavor.QUILLON ? ['search ReportTypes.social_network_report'] : [],
    );
  });
});

describe('the e-mail forms’ buttons in the field', () => {
  it('the first brand has neither clear nor search button', async () => {
    const shown = await showSearchForms(<QnEmailSearchDelegate isEmpty />);
    // Text is entered first because a clear button could be missing merely because the field is
    // empty.
    enter(field(shown.container, 'Add Email Address'), 'ann@example.com');
    await shown.settle();
    expect(shown.container.querySelector('.search-text-field-end')).toBeNull();
  });

  it('the second brand clears field and machine, and searches from its icon without logging', async () => {
    const shown = await showSearchForms(<TkEmailSearchDelegate isEmpty={false} />, { brand: Flavor.TARVIK });
    const input = field(shown.container, 'Search an Email Address');
    expect(fieldButton(shown.container, 'Clear')).toBeNull();
    // The exact textContent comparison keeps the trailing space, which a text query would trim by
    // default.
    expect(within(shown.container).getByRole('heading').textContent).toBe('Hello, ');
    enter(input, 'ann@example.com');
    await shown.settle();
    // Search comes before Clear so that the press happens while the field still holds an address.
    // The single log entry expected at the end is then the one from Clear.
    pressFieldButton(shown.container, 'Search');
    pressFieldButton(shown.container, 'Clear');
    await shown.settle();
    expect(input).toHaveValue('');
    expect(shown.home.state.emailToLookUpStr).toBe('');
    expect(shown.presses).toEqual([{ inBottomSheet: false }]);
    expect(loggedClicks(shown.logger)).toEqual(['search clear_all_ReportTypes.social_network_report']);
  });
});

describe('the template form', () => {
  it('sends each edit, never writes the state back, and refuses blanks alone', async () => {
    const shown = await showSearchForms(<TemplateSearchDelegate isEmpty emptyHistoryHeight={390} />, {
      brand: Flavor.TARVIK,
    });
    const view = within(shown.container);
    const input = field(shown.container, 'Search via searchData');
    expect(view.getByRole('heading').textContent).toBe('Hello, ');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    enter(input, '   ');
    await shown.settle();
    await view.findByText(invalidSearchData);
    enter(input, ' 1420 ');
    await shown.settle();
    await waitFor(() => expect(view.queryByText(invalidSearchData)).toBeNull());
    // The text is sent untrimmed: after the separator's own space come the three blanks of the
    // first edit, then " 1420 " with both its spaces.
    expect(shown.sent).toEqual([
      'HomeEvent.updateSearchData(searchData:    )',
      'HomeEvent.updateSearchData(searchData:  1420 )',
    ]);
    // A change made elsewhere stays out of the field.
    act(() => shown.home.add(HomeEvent.updateSearchData('other')));
    await shown.settle();
    expect(input).toHaveValue(' 1420 ');
  });

  // Three actions leave different traces: the icon gives a press and a log entry, Enter a press
  // only, Clear a log entry only. That makes two presses and two entries, in that order.
  it('searches from its icon (logged) and Enter (not logged) with the press of the page showing it', async () => {
    // On the first brand's search page the press is that page's, so its own dialogs show.
    for (const brand of [Flavor.QUILLON, Flavor.TARVIK]) {
      const shown = await showSearchForms(<TemplateSearchDelegate isEmpty={false} emptyHistoryHeight={390} />, {
        brand,
      });
      const input = field(shown.container, 'Search via searchData');
      enter(input, 'VIN 1HG');
      await shown.settle();
      pressFieldButton(shown.container, 'Search');
      pressEnter(input);
      pressFieldButton(shown.container, 'Clear');
      await shown.settle();
      expect(input).toHaveValue('');
      // Clearing leaves the machine with a value that counts as not valid, just as blanks alone
      // do.
      expect(shown.home.state.searchData.isValid()).toBe(false);
      expect(shown.presses).toEqual([{ inBottomSheet: false }, { inBottomSheet: false }]);
      expect(loggedClicks(shown.logger)).toEqual([
        'search ReportTypes.template_report',
        'search clear_all_ReportTypes.template_report',
      ]);
      // Both brands run inside one test, so the first form is removed here before the second is
      // rendered; otherwise both would be mounted together.
      shown.unmount();
    }
  });

  // An empty history takes the height passed in, 390; otherwise that height is ignored and the
  // header opens to 250.
  it.each([
    { isEmpty: true, maxExtent: 390 },
    { isEmpty: false, maxExtent: 250 },
  ])('its header with isEmpty $isEmpty opens to $maxExtent and collapses to 120', async ({ isEmpty, maxExtent }) => {
    expect(TemplateSearchDelegate.minExtent).toBe(120);
    expect(TemplateSearchDelegate.maxExtent({ isEmpty, emptyHistoryHeight: 390 })).toBe(maxExtent);
    const shown = await showSearchForms(<TemplateSearchDelegate isEmpty={isEmpty} emptyHistoryHeight={390} />);
    const header = shown.container.querySelector<HTMLElement>('section.search-form')!;
    expect(header).toHaveStyle({ minHeight: `${maxExtent}px` });
    // Dataset values are strings, hence '120' and String(maxExtent) rather than numbers.
    expect(header.dataset).toMatchObject({ minExtent: '120', maxExtent: String(maxExtent) });
  });
});
