/*
 * Checks the FAQ page as drawn, the brand name inside two of the answers, and the empty page that
 * two brands show. The helpers read the page's state from the DOM: which rows are collapsed and
 * which entry is marked as selected. One test writes the global brand directly, so the file relies
 * on restoreBrandAfterEach to keep that write from reaching the next test.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { DarkWebFAQRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { renderPage } from '../../../../tests/support/render_page';

restoreBrandAfterEach();

/**
 * The expanded filter matches buttons whose aria-expanded is false, so a button without that
 * attribute is not counted.
 */
const questions = (page: HTMLElement) => within(page).getAllByRole('button', { expanded: false, hidden: false });
/**
 * Gives the zero-based position of the first marked entry, or -1 when none is marked.
 */
const selected = (page: HTMLElement) =>
  [...page.querySelectorAll('.faq-list-entry')].findIndex((entry) => entry.getAttribute('data-selected') === 'true');

describe('the dark web FAQ', () => {
  it('opens on six collapsed questions, each under a line; rows open apart and the last opened is selected', async () => {
    const { page } = await renderPage(new DarkWebFAQRoute(), { brand: Flavor.QUILLON });
    expect(page.querySelector('.main-app-bar')).toHaveTextContent('FAQ\u2019s');
    expect(questions(page)).toHaveLength(6);
    expect(page.querySelectorAll('.faq-list-entry > hr')).toHaveLength(6);
    expect(selected(page)).toBe(-1);
    // Rows are numbered from 1 here while selected counts from 0, so opening row(2) is expected to
    // select 1.
    const row = (n: number) => page.querySelectorAll<HTMLElement>('.faq-list-question')[n - 1];
    fireEvent.click(row(2));
    expect([selected(page), row(2).getAttribute('aria-expanded')]).toEqual([1, 'true']);
    expect(within(page).getByRole('region', { name: 'What is a breach?' })).toHaveTextContent(
      /^Breaches are incidents where personal information/,
    );
    fireEvent.click(row(5));
    expect([selected(page), row(2).getAttribute('aria-expanded')]).toEqual([4, 'true']);
    fireEvent.click(row(2));
    // Closing row 2 clears the selection although row 5 was the selected one and stays open.
    expect([selected(page), row(5).getAttribute('aria-expanded')]).toEqual([-1, 'true']);
  });

  it.each([
    [Flavor.QUILLON, 'Quillon'],
    [Flavor.TARVIK, 'Tarvik'],
  ])('%s: answers 1 and 4 name %s', (brand, word) => {
    F.appFlavor = brand;
    // The answers are read after the brand is set, because their text depends on it.
    const answers = [...StringUtilities.darkWebFAQs.values()];
    expect(answers[0]).toMatch(new RegExp(`A ${word} Dark Web Scan searches web pages for any of your email`));
    expect(answers[3]).toMatch(
      new RegExp(`at present, a ${word} Dark Web Scan can only search for your email address\\.$`),
    );
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty page', async (brand) => {
    const { page } = await renderPage(new DarkWebFAQRoute(), { brand });
    expect(page.querySelector('.no-dark-web-page')).toBeTruthy();
  });
});
