import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

// A VIN the sandbox makes a report of.
const accord = '1HGCM82633A004352';
const myDravo = (page: Page) => page.locator('[data-route="MyDravoRoute"]');
const chips = (page: Page) => myDravo(page).getByRole('toolbar', { name: 'My vehicles' }).getByRole('button');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });

async function look(page: Page, name: string) {
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await shot(page, name);
}

test.beforeEach(() => test.skip(test.info().project.name !== 'dravo', "the fourth brand's My Dravo tab"));

test('a member switches vehicles, saves a mileage, and adds a vehicle by VIN', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'drv-my-dravo');
  const seeded = await request.post(`${sandbox}/__sandbox/reports`, { data: { claimed: 'vehicles', email } });
  expect(seeded.ok()).toBe(true);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });

  await page.getByRole('tab', { name: 'My Dravo' }).click();
  await settled(page);
  await expect(chips(page)).toHaveText([
    '2021 Toyota RAV4',
    '2020 Honda Accord',
    '2022 Ford F-150',
    '2019 Tesla Model 3',
    '2021 Honda CR-V',
  ]);
  await expect(myDravo(page).getByText('38,412')).toBeVisible();
  await look(page, 'my-dravo');

  await chips(page).filter({ hasText: '2020 Honda Accord' }).click();
  await expect(chips(page).filter({ hasText: '2020 Honda Accord' })).toHaveAttribute('aria-pressed', 'true');
  await expect(myDravo(page).getByText('KLM4821 VA')).toBeVisible();
  await myDravo(page).getByRole('button', { name: 'Edit' }).click();
  await settled(page);
  const dialog = shownModal(page, 'Update 2020 Honda Accord');
  await dialog.getByRole('textbox', { name: 'Enter Mileage' }).first().fill('52340');
  await look(page, 'my-dravo-dialog');
  await dialog.locator('ion-button').filter({ hasText: 'Save' }).click();
  await settled(page);
  // The reload brings the mileage the service now holds.
  await expect(myDravo(page).getByText('52,340')).toBeVisible();

  await myDravo(page).getByRole('button', { name: 'Add an additional vehicle' }).click();
  await settled(page);
  const add = page.locator('[data-route="DrvAddAdditionalVehicleRoute"]');
  await add.getByRole('textbox', { name: 'Enter VIN Number' }).pressSequentially(accord);
  await look(page, 'my-dravo-add-vehicle');
  await add.locator('ion-button').filter({ hasText: 'Add a vehicle' }).click();
  await settled(page);
  const report = page.locator('[data-route="VehicleReportRoute"]');
  await expect(report).toBeVisible();
  await expect(report.getByText(/Claimed as my vehicle/)).toBeVisible({ timeout: 15_000 });
  await report.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  await add.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  await expect(chips(page)).toHaveCount(6);
  await expect(chips(page).last()).toHaveText(/Honda Accord/);
  expect(errors).toEqual([]);
});
