/*
 * Drives the search form through the rendered page under four brands: incomplete and complete
 * searches, the state drop-down, the tips sheet, and the empty page of the brands without the
 * search. One helper renders the route with fake system bars and a report machine that finds no
 * records; others fill the fields and press search. Outcomes are read from the presented modal,
 * the top of the router stack and the recorded clicks.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  UnclaimedMoneyFAQRoute,
  UnclaimedMoneyResultsRoute,
  UnclaimedMoneyRoute,
} from '@/presentation/routes/router.gr';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { right } from '@/domain/core/either';
import { Flavor } from '@/targets/configs/flavor';
import { registerUnclaimedMoneyMachine } from '../../../../tests/support/unclaimed_money_kit';
import { buttonLabels, modalsClosed, presentedModal, press } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { choose, dropDown, enter, field } from '../../../../tests/support/search_form_kit';
import { settled } from '../../../../tests/support/settled';
import { incompleteFormTitle } from './unclaimed_money_form_view';

const show = (brand: Flavor) =>
  renderPage(new UnclaimedMoneyRoute({ userAuthenticated: true }), {
    brand,
    registry: (registry) => {
      registry.registerSingleton(SystemBars, new FakeSystemBars());
      // Answers with an empty list, so a search that gets as far as the results page can finish
      // there.
      registerUnclaimedMoneyMachine(registry, () => right([]));
    },
  });

/**
 * Leaving out the state does not touch the drop-down at all, which is how the "no state" case
 * keeps the form's initial empty value.
 */
function fill(page: HTMLElement, first: string, last: string, state?: string) {
  enter(field(page, 'First Name'), first);
  enter(field(page, 'Last Name (required)'), last);
  if (state !== undefined) choose(page, 'State', state);
}
/**
 * The query finds the label's element and closest climbs to the ion-button that takes the click.
 * getByText throws if the label occurs twice in the page.
 */
const pressSearch = (page: HTMLElement) =>
  fireEvent.click(within(page).getByText('SEARCH FOR UNCLAIMED MONEY').closest('ion-button')!);

describe('the unclaimed money search form', () => {
  it.each([
    ['an empty first name', '', 'Doe', 'CA'],
    ['no state', 'John', 'Doe', undefined],
  ])('first brand, %s: the information sheet, and nothing logged', async (_, first, last, state) => {
    // Installed before the page is rendered, so the log covers the whole test.
    const logger = RecordingLogger.install();
    const { page, router } = await show(Flavor.QUILLON);
    fill(page, first, last, state);
    pressSearch(page);
    const sheet = await presentedModal(incompleteFormTitle);
    expect(sheet).toHaveTextContent('Please enter a valid Name, Last Name and State to complete the search');
    // An information sheet draws its OK only: the CANCEL label it is given has no button.
    expect(buttonLabels(sheet)).toEqual(['OK']);
    press(sheet, 'OK');
    await modalsClosed();
    expect(router.stack.at(-1)).toBeInstanceOf(UnclaimedMoneyRoute);
    // Only entries starting with "search " are looked at; other logged clicks do not fail the
    // test.
    expect(logger.clicks.filter((click) => click.startsWith('search '))).toEqual([]);
  });

  it('second brand: the error dialog, the click logged before the check and again with a full form', async () => {
    const logger = RecordingLogger.install();
    const { page, router } = await show(Flavor.TARVIK);
    // The last name alone is empty, so the form is refused although the first name and state are
    // filled.
    fill(page, 'John', '', 'CA');
    pressSearch(page);
    expect(await presentedModal(incompleteFormTitle)).toHaveTextContent(
      'Please enter a valid Name, Last Name and State to complete the search',
    );
    expect(logger.clicks).toEqual(['search unclaimed_money_report']);
    // The button is taken by position, so the test does not depend on its wording.
    press(await presentedModal(incompleteFormTitle), buttonLabels(await presentedModal(incompleteFormTitle))[0]);
    await modalsClosed();
    // Only the last name is entered again: "John" and "CA" must have outlasted the dialog for the
    // second press to pass the check.
    enter(field(page, 'Last Name (required)'), 'Doe');
    pressSearch(page);
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(UnclaimedMoneyResultsRoute);
    // Two presses give two entries, one from the refused form and one from the accepted one.
    const searches = logger.clicks.filter((click) => click.startsWith('search '));
    expect(searches).toEqual(['search unclaimed_money_report', 'search unclaimed_money_report']);
  });

  it('a last name of blanks passes as typed; the form keeps its values when the results close', async () => {
    const { page, router } = await show(Flavor.QUILLON);
    // Three blanks are not an empty string, so the completeness check lets them through.
    fill(page, 'john', '   ', 'CA');
    pressSearch(page);
    await settled();
    const results = router.stack.at(-1) as UnclaimedMoneyResultsRoute;
    expect(results).toBeInstanceOf(UnclaimedMoneyResultsRoute);
    // The last name still has its three blanks here, which shows that nothing was trimmed on the
    // way to the route.
    expect({ ...results.args }).toMatchObject({ firstName: 'john', lastName: '   ', userState: 'CA' });
  });

  it('the state drop-down offers the 52 codes in the table order', async () => {
    const { page } = await show(Flavor.QUILLON);
    const options = [...dropDown(page, 'State')!.querySelectorAll('ion-select-option')].map(
      (option) => option.textContent,
    );
    // The fifty states with DC and PR make 52.
    expect(options).toHaveLength(52);
    // AK stands before AL, so the list follows the codes; by state name, Alabama would come before
    // Alaska.
    expect(options.slice(0, 5)).toEqual(['AK', 'AL', 'AR', 'AZ', 'CA']);
    expect(options).toContain('DC');
    expect(options).toContain('PR');
  });

  it('the tips sheet: its search button closes it and scrolls the form to the top, with no search', async () => {
    const { page, router } = await show(Flavor.TARVIK);
    const content = page.querySelector('ion-content')!;
    const scrolled = vi.fn(async () => {});
    // Puts the spy on the element itself, the one the form's ref holds, so the scroll request is
    // recorded without any real scrolling.
    Object.assign(content, { scrollToTop: scrolled });
    fireEvent.click(within(page).getByRole('button', { name: 'Helpful Tips' }));
    const sheet = await presentedModal('Unclaimed Money Helpful Tips');
    expect(sheet).toHaveTextContent('You can search for yourself, relatives and friends');
    expect(sheet.querySelector('[data-asset="images/tk/unclaimed_money/tk_helpful_tips.png"]')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('SEARCH FOR UNCLAIMED MONEY').closest('ion-button')!);
    await modalsClosed();
    expect(scrolled).toHaveBeenCalledWith(1000);
    // The sheet's button has the same label as the form's search button, so the test makes sure
    // that no results route was pushed.
    expect(router.stack.at(-1)).toBeInstanceOf(UnclaimedMoneyRoute);
    fireEvent.click(within(page).getByRole('button', { name: 'Frequently Asked Questions' }));
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(UnclaimedMoneyFAQRoute);
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty page', async (brand) => {
    const { page } = await show(brand);
    expect(page.querySelector('.no-unclaimed-money-page')).toBeTruthy();
  });
});
