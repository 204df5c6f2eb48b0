/*
 * Checks the tab of a member's own vehicles: the chips that switch between them, the mileage
 * dialog, and adding a car by its VIN. Vehicles come from the service's list of claimed reports,
 * which the first two tests seed before signing in, while the last uses the sandbox's standing
 * test member. Adding a car leads through the add page to its report, and two steps back return to
 * the chips, where the new car must have appeared. The chips are often addressed by position, so
 * their order is part of what is tested.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

// A VIN the sandbox makes a report of.
const accord = '1HGCM82633A004352';
const myDravo = (page: Page) => page.locator('[data-route="MyDravoRoute"]');
/**
 * The vehicle buttons in the order shown. The lookup is limited to the toolbar, so "Edit" and
 * other buttons on the page don't count as chips.
 */
const chips = (page: Page) => myDravo(page).getByRole('toolbar', { name: 'My vehicles' }).getByRole('button');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });

/**
 * The page is settled before the scan and the picture, so neither catches a dialog or page still
 * moving.
 */
async function look(page: Page, name: string) {
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await shot(page, name);
}

test.beforeEach(() => test.skip(test.info().project.name !== 'dravo', "the fourth brand's My Dravo tab"));

test('a member switches vehicles, saves a mileage, and adds a vehicle by VIN', async ({ page, request }) => {
  const errors: string[] = [];
  // Listens from before the first navigation, so exceptions during the app's start count too; the
  // closing check wants none.
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'drv-my-dravo');
  // The claimed vehicles must exist before the member signs in, as the page is expected to show
  // them on its first visit.
  const seeded = await request.post(`${sandbox}/__sandbox/reports`, { data: { claimed: 'vehicles', email } });
  expect(seeded.ok()).toBe(true);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });

  await page.getByRole('tab', { name: 'My Dravo' }).click();
  await settled(page);
  // Given an array, this checks number, order and text at once: exactly these five chips, in this
  // order.
  await expect(chips(page)).toHaveText([
    '2021 Toyota RAV4',
    '2020 Honda Accord',
    '2022 Ford F-150',
    '2019 Tesla Model 3',
    '2021 Honda CR-V',
  ]);
  // The mileage is looked for before any chip is tapped, so a vehicle must already be selected
  // when the page opens.
  await expect(myDravo(page).getByText('38,412')).toBeVisible();
  await look(page, 'my-dravo');

  await chips(page).filter({ hasText: '2020 Honda Accord' }).click();
  // The pressed state confirms the switch, so that the plate and the Edit button below belong to
  // the Accord and not to the vehicle shown before.
  await expect(chips(page).filter({ hasText: '2020 Honda Accord' })).toHaveAttribute('aria-pressed', 'true');
  await expect(myDravo(page).getByText('KLM4821 VA')).toBeVisible();
  await myDravo(page).getByRole('button', { name: 'Edit' }).click();
  await settled(page);
  const dialog = shownModal(page, 'Update 2020 Honda Accord');
  // Entered as bare digits; the page later shows the same value with a separator, 52340 becoming
  // "52,340".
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
  // The claim note is given 15 seconds because the report has to be made and claimed first, which
  // can outlast the default wait.
  await expect(report.getByText(/Claimed as my vehicle/)).toBeVisible({ timeout: 15_000 });
  // Two steps back are needed, first from the report and then from the add page beneath it. Taking
  // the last "Back" settles which one is meant when a page holds several.
  await report.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  await add.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  // Five seeded vehicles plus the new one make six, and the new one is expected at the end.
  await expect(chips(page)).toHaveCount(6);
  await expect(chips(page).last()).toHaveText(/Honda Accord/);
  expect(errors).toEqual([]);
});

test('a vehicle missing its model, or all three, is labelled without "null"', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'drv-my-dravo-partial');
  expect((await request.post(`${sandbox}/__sandbox/reports`, { data: { claimed: 'vehicles', email } })).ok()).toBe(
    true,
  );
  // The service's claimed list as it comes, with two vehicles the service knows only in part.
  const partial = [
    { search_by: 'plate', license_plate: 'QRT5530', state: 'OK', vin: null, year: 2008, make: 'Honda', model: null },
    { search_by: 'plate', license_plate: null, state: 'OK', vin: '5FNRL5H40BB087731', year: null, make: null },
  ].map((fields, index) => ({
    ...fields,
    permalink: `v-partial-${index}`,
    report_type: 'vehicle_report',
    tag: 'self',
    created_at: '2026-03-03T15:04:05.000Z',
    updated_at: '2026-03-03T15:04:05.000Z',
  }));
  // Set up before the page is opened, so that the first load already gets the altered list. The
  // test on path and query leaves other report requests alone.
  await page.route(
    (url) => url.pathname.endsWith('/api/v5/reports') && url.searchParams.get('report_type') === 'claimed',
    async (route) => {
      // The real answer is fetched and extended, not replaced: its status, headers and other
      // fields stay, and the two partial vehicles go after the five seeded ones.
      const answer = await route.fetch();
      const body = (await answer.json()) as { reports: unknown[] };
      await route.fulfill({ response: answer, json: { ...body, reports: [...body.reports, ...partial] } });
    },
  );
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });

  await page.getByRole('tab', { name: 'My Dravo' }).click();
  await settled(page);
  // 5 seeded and 2 added make 7 chips, so the partial vehicles stand at positions 5 and 6, counted
  // from 0.
  await expect(chips(page)).toHaveCount(7);
  // Year 2008 and make Honda with a null model give "2008 Honda", the missing part being left out
  // along with its space.
  await expect(chips(page).nth(5)).toHaveText('2008 Honda');
  // With year, make and model all null there is nothing to join, so the VIN serves as the label.
  await expect(chips(page).nth(6)).toHaveText('5FNRL5H40BB087731');
  await chips(page).nth(5).click();
  await expect(myDravo(page).getByRole('heading', { name: '2008 Honda', exact: true })).toBeVisible();
  // Label and value are compared as one run of text, which is why "PLATE" and the number stand
  // together without a space. The plate is followed by its state.
  await expect(myDravo(page).locator('.drv-vehicle-identity')).toHaveText('PLATEQRT5530 OK');
  await chips(page).nth(6).click();
  // This vehicle has a state but no plate, so the VIN is shown alone and the state isn't.
  await expect(myDravo(page).locator('.drv-vehicle-identity')).toHaveText('VIN5FNRL5H40BB087731');
  // Runs while the vehicle with the most gaps is selected, so it covers the chips of both partial
  // vehicles and the details of this one.
  await expect(myDravo(page).getByText(/null/)).toHaveCount(0);
  await look(page, 'my-dravo-partial-vehicle');
  expect(errors).toEqual([]);
});

test("the test member's own vehicles, then one added in the run, are on My Dravo", async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Called without an email, magicLink signs in the sandbox's own test member, so nothing is
  // signed up or seeded here.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request))}`);
  await expectHomeOf(page, { signedIn: true });
  await page.getByRole('tab', { name: 'My Dravo' }).click();
  await settled(page);
  // The claimed list's person and dark-web reports are no vehicles: only the cars have chips.
  await expect(chips(page).first()).toHaveText('2018 Toyota Corolla');
  await expect(chips(page).nth(1)).toHaveText('2019 Subaru Outback');
  // The identity line belongs to the first chip although nothing has been tapped: the first
  // vehicle is the one selected at the start.
  await expect(myDravo(page).locator('.drv-vehicle-identity')).toHaveText('VIN2T1BURHE9JC014598');
  await expect(myDravo(page).getByRole('button', { name: 'Edit' })).toBeEnabled();
  await look(page, 'my-dravo-readme-member');
  await chips(page).nth(1).click();
  await expect(myDravo(page).locator('.drv-vehicle-identity')).toHaveText('PLATELXM2207 OK');
  // count() reads once without waiting, so it comes after the checks that prove the chips are
  // drawn. The number is taken from the page because this test fixes only the first two vehicles,
  // not how many there are.
  const before = await chips(page).count();

  await myDravo(page).getByRole('button', { name: 'Add an additional vehicle' }).click();
  await settled(page);
  const add = page.locator('[data-route="DrvAddAdditionalVehicleRoute"]');
  await add.getByRole('textbox', { name: 'Enter VIN Number' }).pressSequentially('19XFB2F53FE061734');
  await add.locator('ion-button').filter({ hasText: 'Add a vehicle' }).click();
  await settled(page);
  const report = page.locator('[data-route="VehicleReportRoute"]');
  await expect(report.getByText(/Claimed as my vehicle/)).toBeVisible({ timeout: 15_000 });
  await report.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  await add.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
  // One more than before, whatever the start was: the car was added once and no other vehicle was
  // lost.
  await expect(chips(page)).toHaveCount(before + 1);
  // The label comes from the report made for the VIN, as only the VIN was typed in. A count of one
  // also rules out a second chip for the same car.
  await expect(chips(page).filter({ hasText: '2015 Honda Civic' })).toHaveCount(1);
  expect(errors).toEqual([]);
});
