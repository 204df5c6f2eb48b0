import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled, shownModal } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const more = (page: Page) => page.locator('[data-route="MoreRoute"]');
const card = (page: Page, title: string) =>
  more(page)
    .locator('.more-card-button')
    .filter({ has: page.getByText(title, { exact: true }) });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });

/**
 * A typed dialog's picture and title: the picture drawn whole in the space above the title, centred there, not
 * over a strip of blank.
 */
async function expectPictureFitsTitle(dialog: Locator) {
  const area = dialog.locator('.dialog-title-area');
  const card = (await dialog.locator('.typed-dialog-card').boundingBox())!;
  const picture = (await area.locator('.dialog-picture img').boundingBox())!;
  const title = (await area.locator('.dialog-title').boundingBox())!;
  const above = picture.y - card.y;
  const below = title.y - (picture.y + picture.height);
  expect(above).toBeGreaterThanOrEqual(0);
  expect(below).toBeGreaterThanOrEqual(0);
  expect(Math.abs(above - below)).toBeLessThan(2);
  expect(picture.height).toBeGreaterThan(100);
}

/** Instant alerts on, saved, and the saved dialog's OK: back on the home. */
async function saveInstantAlerts(page: Page) {
  const settings = page.locator('[data-route="SettingsRoute"]');
  await expect(settings.getByRole('heading', { name: 'Report Monitoring' })).toBeVisible();
  await settings.getByRole('switch', { name: 'Instant Alerts' }).click();
  await expect(settings.getByRole('switch', { name: 'Instant Alerts' })).toBeChecked();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'more-settings');
  await settings.getByText('UPDATE MONITORING SETTINGS').click();
  await settled(page);
  const saved = shownModal(page, 'Settings Updated');
  await expect(saved.getByText('Your settings have been updated.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await saved.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /Home|More/);
}

test.describe('first brand', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'quillon', "the first brand's More tab"));

  test('the member opens the FAQ, saves the alert settings, reads the licences and logs out', async ({
    page,
    request,
    context,
  }) => {
    const errors = await signedInMember(page, request, 'qn-more');
    // The outside site the FAQ links to opens in a tab of its own; it is answered here, not looked up.
    await context.route('https://records-news.example/**', (route) => route.fulfill({ body: 'news' }));
    await page.getByRole('tab', { name: 'More' }).click();
    await settled(page);
    await expect(more(page).getByText('Robin Testwood')).toBeVisible();
    await expect(more(page).getByText('Member ID:')).toBeVisible();
    await expect(card(page, 'Monitoring ')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'more');

    // FAQS: a link inside its part of the site stays in the page; another site's goes to the launcher.
    await card(page, 'FAQS').click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');
    const framed = page.locator('[data-route="MoreWebviewRoute"]').frameLocator('iframe');
    await expect(framed.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'more-faqs');
    const outside = page.waitForEvent('popup');
    await framed.getByRole('link', { name: 'Public records news' }).click();
    const tab = await outside;
    expect(tab.url()).toBe('https://records-news.example/');
    // The app's tab in front again: a tab behind another draws no frames.
    await tab.close();
    await page.bringToFront();
    await framed.getByRole('link', { name: 'More questions' }).click();
    await expect(framed.getByRole('heading', { name: 'More Questions' })).toBeVisible();
    await page.locator('[data-route="MoreWebviewRoute"]').getByRole('button', { name: 'Back' }).click();
    await settled(page);

    // The opt-out question: its picture fills the space above the title, neither cut nor over a gap.
    await card(page, 'Do Not Sell My Info').click();
    await settled(page);
    const optOut = shownModal(page, 'Do Not Sell My Info');
    await expectPictureFitsTitle(optOut);
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'more-do-not-sell');
    await optOut.getByRole('button', { name: 'CANCEL' }).click();
    await settled(page);

    await card(page, 'Other Settings').click();
    await settled(page);
    await saveInstantAlerts(page);

    await page.getByRole('tab', { name: 'More' }).click();
    await settled(page);
    await card(page, 'Licenses').click();
    await settled(page);
    const licenses = shownModal(page, 'Licenses');
    await expect(licenses.getByRole('button', { name: /^react 19\./ })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'more-licenses');
    await licenses.getByRole('button', { name: /^react-dom / }).click();
    await settled(page);
    const reactDom = shownModal(page, 'react-dom');
    await expect(reactDom.getByText(/MIT License/).first()).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'more-license-text');
    await reactDom.getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await licenses.getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await expect(shownModal(page)).toHaveCount(0);

    await card(page, 'Logout of your account').click();
    await settled(page);
    // Signed out, the home shows the sign-in page over it; the More tab below has lost the account card.
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
    await expect(more(page).getByText('Member ID:')).toHaveCount(0);
    await expect(more(page).getByText('Logout of your account')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('fourth brand: the member saves the app settings from the Settings tab, then logs out', async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'dravo', "the fourth brand's Settings tab");
  const errors = await signedInMember(page, request, 'drv-more');
  const settingsTab = page.getByRole('tab', { name: 'Settings' });
  await settingsTab.click();
  await settled(page);
  await expect(more(page).getByText('Robin Testwood')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'more');

  await card(page, 'App Settings').click();
  await settled(page);
  await saveInstantAlerts(page);

  await settingsTab.click();
  await settled(page);
  await card(page, 'Logout of your account').click();
  await settled(page);
  // The fourth brand leaves its home for the sign-in page.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
  await expect(page.locator('[data-route="HomeRoute"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
