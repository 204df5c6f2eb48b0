/*
 * Takes a hidden settings page through a round trip: a signed-in member opens it, switches Debug
 * On, types into Flag 1, leaves, and opens it again to find both values kept. One helper makes
 * both visits, so the second takes the same taps as the first, with no page reload between them.
 * The moreTab map decides both which projects run and which tab they press.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const settingsPage = (page: Page) => page.locator('[data-route="GlobalAppSettingsRoute"]').last();
const moreTab: Record<string, string> = { quillon: 'More', dravo: 'Settings' };

/** Five quick taps on More's version row, as a developer opens the hidden page. */
async function openDeveloperSettings(page: Page, brand: string) {
  await page.getByRole('tab', { name: moreTab[brand] }).click();
  await settled(page);
  const row = page.locator('[data-route="MoreRoute"] .app-version-row');
  // No wait stands between the clicks, as a pause would stretch the gaps between taps; the page
  // settles after the fifth.
  for (let tap = 0; tap < 5; tap++) await row.click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'GlobalAppSettingsRoute');
  await expect(settingsPage(page).getByText('Global App Settings')).toBeVisible();
}

test('five taps on the app version open the developer settings, whose values show again when reopened', async ({
  page,
  request,
}, info) => {
  // A project without a key in moreTab stops here, before a member is signed up.
  test.skip(!(info.project.name in moreTab), 'the first and fourth brands have the hidden page');
  const brand = info.project.name;
  const email = await signUpMember(request, `${brand}-developer`);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await openDeveloperSettings(page, brand);
  await expect(
    settingsPage(page).getByText('PLEASE CONSULT TECH SUPPORT PRIOR TO MANIPULATING THESE SETTINGS.'),
  ).toBeVisible();
  const toggle = settingsPage(page).getByRole('switch', { name: 'Debug On' });
  // The switch has to start off, because the one click below flips it: had it been on, it would
  // end off and the check after reopening would fail.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await settingsPage(page).getByRole('textbox', { name: 'Flag 1' }).pressSequentially('WEBLOGIN;');
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand}-developer-settings.png`) });

  await settingsPage(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await openDeveloperSettings(page, brand);
  await expect(settingsPage(page).getByRole('switch', { name: 'Debug On' })).toBeChecked();
  await expect(settingsPage(page).getByRole('textbox', { name: 'Flag 1' })).toHaveValue('WEBLOGIN;');
});
