/*
 * Playwright walks through the pages behind More and the account page: the blog with an article,
 * Support, Legal, and the privacy policy page opened through the harness. Each test first skips
 * itself on brands it is not written for, then moves through the app by tapping buttons inside a
 * named route and settling before it looks at the result. Pages are checked in the order they are
 * pushed, so a step only works if the step before it left the expected route on top. Along the way
 * come accessibility scans and a screenshot per page.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled, shownModal } from './support/settled';

/**
 * Scoping to one route keeps a same-named button, such as Back, on another page in the document
 * from being matched.
 */
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * The project name leads the file name, so one brand's run does not overwrite another's picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });
/**
 * A string given to hasText matches any part of the text, whatever its case, so several buttons
 * can fit. Taking the first avoids the strict-mode error, but it means document order decides
 * between them.
 */
const tap = async (page: Page, route: string, text: string) => {
  await routeOf(page, route).getByRole('button').filter({ hasText: text }).first().click();
  await settled(page);
};
const back = async (page: Page, route: string) => {
  await routeOf(page, route).getByRole('button', { name: 'Back' }).first().click();
  await settled(page);
};

test('the blog from More: the cards, and an article in the in-app page', async ({ page, request }) => {
  const brand = test.info().project.name;
  test.skip(brand !== 'quillon' && brand !== 'tarvik', 'the blog is the first two brands’');
  const errors = await signedInMember(page, request, `${brand}-blog`);
  // One brand has More as a tab, the other as a button on its home; both ways end on MoreRoute.
  if (brand === 'quillon') await page.getByRole('tab', { name: 'More' }).click();
  else await routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click();
  await settled(page);
  await tap(page, 'MoreRoute', brand === 'quillon' ? 'Quillon Blog' : 'Tarvik Blog');
  const blog = routeOf(page, 'BlogRoute');
  await expect(blog.locator('.blog-item')).toHaveCount(3);
  // An array compares the items one to one, so both the number of headings and their order count.
  await expect(blog.locator('.blog-item h2')).toHaveText([
    'Five quiet signs a phone call is a scam',
    'What a property report can tell you before you buy',
    'Unknown',
  ]);
  await expect(blog.locator('.blog-item-tag').first()).toHaveText(brand === 'quillon' ? '#MAIN' : '');
  await expect(blog.locator('.blog-item-date').first()).toHaveText('May 28, 2024');
  await expect(blog.getByText(/^DISCLAIMER: The articles section/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'blog');

  await blog.locator('.blog-item').first().click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');
  // The sandbox speaks plain HTTP: the first brand's frame is asked for the HTTPS address, which it cannot load.
  const frame = routeOf(page, 'MoreWebviewRoute').locator('iframe');
  const scheme = brand === 'quillon' ? 'https' : 'http';
  // The port may be any digits, while the anchors hold the scheme at the start and the article's
  // path at the very end.
  await expect(frame).toHaveAttribute('src', new RegExp(`^${scheme}://127\\.0\\.0\\.1:\\d+/blog/quiet-scam-signs$`));
  if (brand === 'tarvik') {
    await expect(
      frame.contentFrame().getByRole('heading', { name: 'Five quiet signs a phone call is a scam' }),
    ).toBeVisible();
  }
  await shot(page, 'blog-article');
  // This is the array that signedInMember handed back at the start, compared last so that whatever
  // was added during the walk fails the test.
  expect(errors).toEqual([]);
});

test('third brand: Support and Legal from the account page', async ({ page, request }) => {
  test.skip(test.info().project.name !== 'harven', 'the support and legal pages are the third brand’s');
  const errors = await signedInMember(page, request, 'hv-support');
  await routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click();
  await settled(page);
  // On this brand the home's More button leads to AccountRoute, not to MoreRoute.
  await tap(page, 'AccountRoute', 'Support');
  await expect(routeOf(page, 'SupportRoute').getByText('Support Center')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'support');
  // The apostrophe is the typographic one; a straight one would not match the button's text.
  await tap(page, 'SupportRoute', 'FAQ’s');
  // The frame locator is resolved anew at each use, so it can be built before the framed page has
  // loaded.
  const faq = routeOf(page, 'MoreWebviewRoute').locator('iframe').contentFrame();
  await expect(faq.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Back is pressed on the app's page around the frame, not inside it. The pages must be left in
  // the reverse of the order they were opened: the FAQ, then Cancel Account, then Support, until
  // the account page is on top again for Legal.
  await back(page, 'MoreWebviewRoute');
  await tap(page, 'SupportRoute', 'Cancel Account');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'CancelAccountRoute');
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'cancel-account');
  await back(page, 'CancelAccountRoute');
  await back(page, 'SupportRoute');

  await tap(page, 'AccountRoute', 'Legal');
  await expect(routeOf(page, 'LegalRoute').getByText('Last updated on 10/10/2022')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'legal');
  await tap(page, 'LegalRoute', 'Terms of Use');
  const terms = routeOf(page, 'MoreWebviewRoute').locator('iframe').contentFrame();
  await expect(terms.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await back(page, 'MoreWebviewRoute');
  await tap(page, 'LegalRoute', 'Licenses');
  // Licenses opens as a dialog over LegalRoute, so it is found by its title rather than by a route
  // name.
  const licenses = shownModal(page, 'Licenses');
  // The pattern needs a space right after "react", so an entry such as react-dom does not pass.
  // Moving to another major version of React means changing it.
  await expect(licenses.getByRole('button', { name: /^react 19\./ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'legal-licenses');
  expect(errors).toEqual([]);
});

test('the privacy policy page, which no view pushes, shows the configured page', async ({ page }) => {
  test.skip(test.info().project.name !== 'tarvik', 'one brand is enough: the page is the same on every brand');
  await page.goto('/harness/tests/e2e/harness/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  // The call runs in the page at once and does not wait for the harness to exist, hence the wait
  // on the launch-screen attribute above. The cast only satisfies the type checker.
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openPrivacyPolicy());
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PrivacyPolicyRoute');
  const policy = routeOf(page, 'PrivacyPolicyRoute').locator('iframe').contentFrame();
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'privacy-policy');
});
