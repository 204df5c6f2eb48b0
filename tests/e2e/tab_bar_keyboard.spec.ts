import { expect, type Page, test } from '@playwright/test';
import { contrastRatio, minimumTextContrast } from '../../src/presentation/core/styling/contrast';
import { expectNoSeriousA11yFindings } from './support/axe';
import { guestHome } from './support/sign_in';
import { settled } from './support/settled';

// The brands whose guest home stands on the tabbed bar.
const tabbed = ['quillon', 'dravo'];

test.beforeEach(() => {
  test.skip(!tabbed.includes(test.info().project.name), 'this brand has no tab bar on its guest home');
});

/** A computed `rgb(r, g, b)` as the ARGB number the contrast helpers take. */
const argb = (css: string) => {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

/** The tab the keyboard's focus is on, or null. */
const focusedTab = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.tagName === 'ION-TAB-BUTTON' ? active.getAttribute('tab') : null;
  });

test('the keyboard reaches the tab bar, a focused tab reads well and Enter opens it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await guestHome(page);
  const outlet = page.locator('.route-outlet').first();
  const home = await outlet.getAttribute('data-current-route');

  let tab: string | null = null;
  for (let press = 0; press < 60 && (tab === null || tab === home); press++) {
    await page.keyboard.press('Tab');
    tab = await focusedTab(page);
  }
  expect(tab, 'a tab other than the shown one takes the focus').not.toBeNull();
  expect(tab).not.toBe(home);
  await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/ion-focused/);
  // axe does not see the focus tint (a pseudo-element), so the label is held against it here.
  const drawn = await page.locator(`ion-tab-button[tab="${tab}"]`).evaluate((button) => {
    const native = button.shadowRoot!.querySelector('.button-native')!;
    return { label: getComputedStyle(native).color, tint: getComputedStyle(native, '::after').backgroundColor };
  });
  expect(contrastRatio(argb(drawn.label), argb(drawn.tint))).toBeGreaterThanOrEqual(minimumTextContrast);
  await expectNoSeriousA11yFindings(page);

  await page.keyboard.press('Enter');
  await settled(page);
  await expect(outlet).toHaveAttribute('data-current-route', tab!);
  expect(errors).toEqual([]);
});
