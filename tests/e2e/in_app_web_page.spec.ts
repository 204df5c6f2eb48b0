/*
 * Checks the app's web page route with two kinds of content: a site page in a frame, reached from
 * the sign-in page, and a saved PDF drawn to a canvas. The first test runs for the brand its
 * project names and takes its link, heading and inner link from a table. The second is for one
 * brand and opens its document through the harness object on the window. Both confirm the route on
 * the outlet, then wait for the content and for the progress indicator to go before they take
 * pictures.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { sandbox } from './support/members';
import { settled } from './support/settled';
import { signInPageOfGuest } from './support/sign_in';

const currentRoute = (page: Page) => page.locator('.route-outlet');
const webPage = (page: Page) => page.locator('[data-route="MoreWebviewRoute"]');

/**
 * One brand's way through the test: the link on the sign-in page, the heading that proves its page
 * arrived, and one further step of the same shape inside that page.
 */
interface SignInLink {
  readonly link: string;
  readonly heading: string;
  readonly inside: { readonly link: string; readonly heading: string };
}

// The verification notice under the sign-in form; the third brand's "Learn more" opens its web site instead.
const verificationNotice: SignInLink = {
  link: 'hCaptcha',
  heading: 'About the Verification Service',
  inside: { link: 'How the challenge works', heading: 'How the Challenge Works' },
};
/**
 * The keys are project names. A project without an entry fails as the test destructures its link,
 * because the exclamation mark there only quiets the compiler.
 */
const signInLinks: Record<string, SignInLink> = {
  quillon: verificationNotice,
  tarvik: verificationNotice,
  dravo: verificationNotice,
  harven: {
    link: 'New to Harven? Learn more',
    heading: 'Public Records, Plainly Shown',
    inside: { link: 'Frequently asked questions', heading: 'Frequently Asked Questions' },
  },
};

test('a sign-in page link opens its page in the app, which follows its own links and no other site', async ({
  page,
}, info) => {
  const brand = info.project.name;
  const { link, heading, inside } = signInLinks[brand]!;
  const errors = await signInPageOfGuest(page);
  const opened: string[] = [];
  // Recording starts before the first tap, and the list is compared after the last one, so a tab
  // opened by either framed link would show up.
  page.on('popup', (tab) => opened.push(tab.url()));

  await page.locator('[data-route="LoginRoute"]').getByRole('button', { name: link, exact: true }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');
  // A frame holds a document of its own, which queries on the page do not enter, so everything
  // inside is looked up through this locator.
  const framed = webPage(page).frameLocator('iframe');
  await expect(framed.getByRole('heading', { name: heading })).toBeVisible();
  // The first finished load takes the indicator away.
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${brand}-in-app-web-page.png` });

  // Another site's link is refused (these links may not open outside): the page stays, no tab opens. Were the frame
  // to follow it, the link tapped next would not be there.
  await framed.getByRole('link', { name: 'Public records news' }).click();
  await settled(page);
  await framed.getByRole('link', { name: inside.link }).click();
  await settled(page);
  await expect(framed.getByRole('heading', { name: inside.heading })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${brand}-in-app-web-page-inside.png` });
  expect(opened).toEqual([]);

  // Back closes the page; the framed page's moves left no history of their own.
  await page.goBack();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
  expect(errors).toEqual([]);
});

test('a saved report PDF shows its first page, with the share icon', async ({ page }, info) => {
  test.skip(info.project.name !== 'quillon', "the first brand's report PDF page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/harness/tests/e2e/harness/index.html');
  // The launch screen's removal is awaited before the harness is called, so the call does not race
  // the start of the app.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  const address = `${sandbox}/downloads/reports/p-9c1e77a04d2b.pdf`;
  // The address is passed as an argument because the function runs in the browser, where the
  // test's own variables do not exist.
  await page.evaluate((pdf) => (window as unknown as { harness: Harness }).harness.openSavedPdf(pdf), address);
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');

  // The drawn mark has to be awaited here, as the pixels below are read once and without retry.
  await expect(webPage(page).locator('.pdf-page[data-page="1"]')).toHaveAttribute('data-drawn', 'true');
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(webPage(page).locator('ion-button[aria-label="Share"]')).toBeVisible();
  // What is drawn is the document: its canvas holds more than white.
  const inked = await webPage(page)
    .getByRole('img', { name: 'Page 1' })
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels come as four bytes: red, green, blue and alpha. Every fourth byte, at index 3, 7
      // and so on, is alpha and is passed over. A white pixel of 255, 255, 255 does not count,
      // while black text gives 0 at its red byte and ends the search with true.
      return data.some((value, at) => at % 4 !== 3 && value < 128);
    });
  expect(inked).toBe(true);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'test-results/screens/quillon-pdf-report.png' });
  expect(errors).toEqual([]);
});
