/*
 * Drives the first brand's person and phone searches through the browser as one signed-in member.
 * The person search runs twice, since the first press only brings up the consent and the second
 * one really searches; the sandbox's log then shows what the service was asked. The phone search
 * starts with nine digits to get the error and adds the tenth to reach the report. Both forms live
 * on the same search route, so the page and button locators are shared between them.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

// The search forms on the search page are the first brand's; the second brand's sit on its member home.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'quillon', 'only the first brand searches on a search page');
});

/**
 * Takes the first outlet because a locator that matches several elements makes Playwright's
 * assertions throw.
 */
const currentRoute = (page: Page) => page.locator('.route-outlet').first();

test('a person search asks for the consent once and then opens the teaser; a phone search wants ten digits', async ({
  page,
  request,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'search-forms');
  // A fresh, unused link signs the member in without the login form.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  const home = page.locator('[data-route="HomeRoute"]');
  const search = page.locator('[data-route="SearchRoute"]');
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });

  await home.getByRole('button', { name: 'People Search' }).click();
  await settled(page);
  // Typed key by key, so the field gets the key events of real typing, which setting the value at
  // once would not send.
  await search.getByRole('textbox', { name: 'First Name (required)' }).pressSequentially('Marcus');
  await search.getByRole('textbox', { name: 'Last Name (required)' }).pressSequentially('Quibblestone');
  // The choice is read as the component's property, since a web component need not mirror its
  // value in an attribute or in text.
  await expect(search.locator('ion-select')).toHaveJSProperty('value', 'All States');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-person-search.png') });

  // The consent is asked for before the first search; confirming it only stores it.
  await searchButton.click();
  await settled(page);
  const consent = shownModal(page, 'Please confirm before we continue');
  await expect(consent.getByText('There are limits to how you can use Quillon reports')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  // Still on the search page: this proves that the confirmation did not start the search by
  // itself.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'SearchRoute');

  // With the consent stored, the same button now goes straight to the teaser, with the typed names
  // still in the form.
  await searchButton.click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
  const results = page.locator('[data-route="PersonReportTeaserRoute"]');
  await expect(results.locator('.report-segment-title')).toHaveText(/^Results for Marcus Quibblestone/);
  await expectNoSeriousA11yFindings(page);
  // The typed names went to the service, with no state for "All States" and no age.
  const asked = await (await request.get(`${sandbox}/__sandbox/person_teaser`)).json();
  // The log may hold other queries, so one matching entry is enough, and it may carry more fields
  // than these. The missing age is the text 'null', not an empty string.
  expect((asked as { queries: Record<string, string>[] }).queries).toContainEqual(
    expect.objectContaining({ fn: 'Marcus', mn: '', ln: 'Quibblestone', state: '', city: '', age: 'null' }),
  );

  await page.goBack();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'SearchRoute');
  await page.getByRole('tab', { name: 'Home' }).click();
  await settled(page);
  await home.getByRole('button', { name: 'Phone Search' }).click();
  await settled(page);
  const number = search.getByRole('textbox', { name: 'Add Phone number (123) 456-7890' });
  // Nine digits, one short: 918555014 is shown as (918) 555-014 while typing, and the search must
  // refuse it.
  await number.pressSequentially('918555014');
  await expect(number).toHaveValue('(918) 555-014');
  await searchButton.click();
  await settled(page);
  const tooShort = shownModal(page, 'Please type a phone number!');
  await expect(tooShort.getByText('Please enter a valid phone number to complete the search')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-phone-too-short.png') });
  await tooShort.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);

  // The caret goes to the end first, so the tenth digit lands behind the other nine: (918) 555-014
  // becomes (918) 555-0142. Anywhere else it would make a different number.
  await number.press('End');
  await settled(page);
  await number.pressSequentially('2');
  await expect(number).toHaveValue('(918) 555-0142');
  await searchButton.click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PhoneReportRoute');
  await expect(page.locator('[data-route="PhoneReportRoute"] .phone-report-header')).toContainText('(918) 555-0142');
  expect(errors).toEqual([]);
});
