/*
 * Checks the FAQ page under four brands: two list the questions with their own brand word in the
 * answers, the other two show an empty page. The shared FAQ entries are checked first as plain
 * text and then serve as the expected rows of the rendered list.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UnclaimedMoneyFAQRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { renderPage } from '../../../../tests/support/render_page';

restoreBrandAfterEach();

describe('the unclaimed money FAQ', () => {
  it.each([
    [Flavor.QUILLON, 'Quillon', 'start'],
    [Flavor.TARVIK, 'Tarvik', 'center'],
  ])('%s: answers 3 and 5 name %s; six questions, the opened answer aligned %s', async (brand, word, align) => {
    // Set before the entries are read on the next line, since their answers name the brand.
    F.appFlavor = brand;
    const entries = [...StringUtilities.unclaimedMoneyFAQs];
    expect(entries[2][1]).toMatch(new RegExp(`^With ${word} `));
    expect(entries[2][1]).toMatch(new RegExp(`${word} will try and redirect you to the applicable, official state`));
    expect(entries[4][1]).toMatch(new RegExp(`^${word} offers an easy way to search for unclaimed money`));
    expect(entries[3][1]).toBe('Typically, you won\u2019t need to pay a fee to claim your money.');
    const { page } = await renderPage(new UnclaimedMoneyFAQRoute(), { brand });
    const rows = page.querySelectorAll<HTMLElement>('.faq-list-question');
    expect([...rows].map((row) => row.textContent)).toEqual(entries.map(([question]) => question));
    // Rows count from 0, so this opens the second question. No other row is clicked, so the first
    // answer found in the page should be this one.
    fireEvent.click(rows[1]);
    const answer = page.querySelector<HTMLElement>('.faq-list-answer')!;
    expect(answer.textContent).toMatch(/^Your state of residence may be holding your unclaimed money/);
    expect(answer.style.textAlign).toBe(align);
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty page', async (brand) => {
    const { page } = await renderPage(new UnclaimedMoneyFAQRoute(), { brand });
    expect(page.querySelector('.no-unclaimed-money-page')).toBeTruthy();
  });
});
