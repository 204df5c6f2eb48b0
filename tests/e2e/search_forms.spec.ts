/*
 * Drives the second brand's search forms in a real browser, both as a plain sheet and as the
 * titled claim sheet. Each test loads the harness page, waits until start-up and the landing route
 * are over, and then asks the harness object in the page to open the forms in a modal. Typing and
 * clicking go through the visible controls, while the searches they cause are read back from the
 * harness's own record of presses. That record is held in the page, so each test starts with its
 * own.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';

// Until the second brand's member home shows them, its forms open over the app's page through the harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';
/**
 * Returns a handle to the live object in the page instead of a serialised copy, so its methods can
 * be called there. Each use fetches a new handle.
 */
const harness = (page: Page) => page.evaluateHandle(() => (window as unknown as { harness: Harness }).harness);

/** The harness page once the landing router has routed: a modal opened before would close with the landing page. */
async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessPage);
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', /^(?!LandingRoute$)/);
}

/**
 * Must follow openHarness. Taking the last shown modal picks the one latest in the document if
 * several are open. The returned locator is evaluated again at each use, so it follows redraws.
 */
async function openForms(page: Page, inBottomSheet: boolean): Promise<Locator> {
  await (await harness(page)).evaluate((h, sheet) => h.openSearchForms({ inBottomSheet: sheet }), inBottomSheet);
  const sheet = page.locator('ion-modal[data-shown="true"]').last();
  await expect(sheet.locator('.harness-search-forms')).toBeVisible();
  return sheet;
}

test.describe("the second brand's search forms", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'tarvik', 'the second brand searches from its member home');
  });

  test('the member types into each form, clears and searches', async ({ page }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHarness(page);

    const forms = await openForms(page, false);
    const person = forms.locator('[data-form="Person"]');
    await expect(person.getByRole('heading', { name: 'Hello,' })).toBeVisible();
    await person.getByRole('textbox', { name: 'First Name (required)' }).pressSequentially('Ann');
    // Keys go in one at a time so the field's filter sees each: the letter is dropped and the
    // fourth digit finds no room, hence 4a215 ends as 421.
    await person.getByRole('textbox', { name: 'Age' }).pressSequentially('4a215');
    await expect(person.getByRole('textbox', { name: 'Age' })).toHaveValue('421');

    const phone = forms.locator('[data-form="Phone"]');
    const number = phone.getByRole('textbox', { name: 'Search a number, ex (555)-123-4567' });
    await number.pressSequentially('2065550111');
    // The machine's formatting comes back into the field as the digits are typed.
    await expect(number).toHaveValue('(206) 555-0111');
    await number.press('Enter');
    await settled(page);
    // Comparing the whole list also proves that Enter searched once, not twice. Its flag mirrors
    // the way the sheet was opened.
    await expect
      .poll(async () => (await harness(page)).evaluate((h) => h.searchPresses()))
      .toEqual([{ inBottomSheet: false }]);
    await phone.getByRole('button', { name: 'Clear' }).click();
    await settled(page);
    await expect(number).toHaveValue('');

    // The address has an @ but no dot in its domain, which is enough to be refused while typing,
    // with no search pressed. Three spaces in the Template form are refused likewise.
    const email = forms.locator('[data-form="Email"]');
    await email.getByRole('textbox', { name: 'Search an Email Address' }).fill('pat@example');
    await expect(email.getByText('Please enter a valid Email for the search')).toBeVisible();
    await forms.locator('[data-form="Template"]').getByRole('textbox').fill('   ');
    await expect(forms.getByText('Please enter a valid searchData for the search')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('tk-search-forms.png'), fullPage: true });
    // The listener was attached before the page loaded, so an uncaught error during start-up fails
    // the test too.
    expect(errors).toEqual([]);
  });

  test('the claim sheet shows them titled, each with its SEARCH button', async ({ page }, info) => {
    await openHarness(page);
    const forms = await openForms(page, true);
    const username = forms.locator('[data-form="Username"]');
    await expect(username.getByRole('heading', { name: 'Add My Username' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('tk-search-forms-sheet.png'), fullPage: true });
    await username.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await settled(page);
    await expect
      .poll(async () => (await harness(page)).evaluate((h) => h.searchPresses()))
      .toEqual([{ inBottomSheet: true }]);
  });
});
