/*
 * Exercises one brand's Rewards tab, first as a signed-in member who filters by tag, opens a
 * reward and follows its link, then as a guest who is offered the login page. The small helpers
 * scope every card lookup to the Rewards route, so other views cannot add matches. In the first
 * test the steps build on each other: the tag picked last decides which card is opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled, shownModal } from './support/settled';
import { guestHome } from './support/sign_in';

/**
 * Locators are evaluated anew on each use, so the same call gives the current cards after every
 * change of tag.
 */
const rewards = (page: Page) => page.locator('[data-route="RewardsRoute"]');
const cards = (page: Page) => rewards(page).locator('.drv-reward-card');
/**
 * The path depends only on project and name, such as dravo-rewards.png, so two shots with one name
 * would overwrite each other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });

test.beforeEach(() => test.skip(test.info().project.name !== 'dravo', "the fourth brand's Rewards tab"));

test('a member filters the rewards by a tag, opens a reward and its link', async ({ page, request, context }) => {
  const errors = await signedInMember(page, request, 'drv-rewards');
  // The offer's site opens in a tab of its own; it is answered here, not looked up.
  await context.route('https://offers.example/**', (route) => route.fulfill({ body: 'offer' }));
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await settled(page);
  const tags = rewards(page).getByRole('toolbar', { name: 'Reward tags' });
  // An array checks the number and the order of the buttons as well as their texts.
  await expect(tags.getByRole('button')).toHaveText(['All', 'Maintenance', 'Savings', 'Tires', 'Welcome', '2026']);
  await expect(tags.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  // The welcome reward opens in a dialog of its own and is never listed.
  await expect(cards(page)).toHaveCount(4);
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'rewards');

  await tags.getByRole('button', { name: 'Maintenance' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).locator('.drv-reward-header')).toHaveText([/synthetic oil change/, 'Free tire rotation']);
  await tags.getByRole('button', { name: 'Welcome' }).click();
  // Nothing listed under it, but the tags stay to pick another.
  await expect(cards(page)).toHaveCount(0);
  // Tags replace one another rather than combine: the counts go 2, 0, then 1. The card left here
  // was also listed under Maintenance, so a reward can carry several tags.
  await tags.getByRole('button', { name: 'Tires' }).click();
  await expect(cards(page)).toHaveCount(1);

  await cards(page).first().getByRole('button', { name: 'View details' }).click();
  await settled(page);
  const sheet = shownModal(page, 'Free tire rotation');
  await expect(sheet.getByRole('heading', { name: 'Free tire rotation' })).toBeVisible();
  await expect(sheet.getByText('With any alignment check.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'rewards-sheet');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const offer = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Book now' }).click();
  const tab = await offer;
  // The offer is answered by a route on the context, because one set on the page would not cover a
  // popup.
  expect(tab.url()).toBe('https://offers.example/rewards/tire-rotation');
  await tab.close();
  await page.bringToFront();
  // The sheet stays open after the link.
  await expect(sheet.getByRole('button', { name: 'Go back' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Go back' }).click();
  await settled(page);
  // No label is given, so any modal still shown would fail this.
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('signed out, the promotional view, whose "Login" opens the login page', async ({ page }) => {
  await guestHome(page);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await settled(page);
  await expect(rewards(page).getByRole('heading', { name: /Enjoy exclusive saving/ })).toBeVisible();
  // Checked after the heading, since a count of zero would also pass on a view that has not
  // rendered yet.
  await expect(cards(page)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'rewards-signed-out');
  await rewards(page)
    .getByRole('button', { name: /Already have an account\?\s*Login/ })
    .click();
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'LoginRoute');
});
