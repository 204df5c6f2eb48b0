/*
 * Drives the forms behind the account page as a signed-in member: password change, name and phone,
 * and the cancel page. The first and fourth brands share two tests, with their differing paths and
 * labels held in one table keyed by project name; the second brand has its own test, as its cancel
 * page opens from More. Each test skips itself on the brands it does not fit. The steps of the
 * long test build on each other: the password set first is the one the information form must
 * accept later. Page errors gathered since the sign-in must be none at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled, shownModal } from './support/settled';

const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });
const tap = async (page: Page, route: string, text: string) => {
  await routeOf(page, route).getByRole('button').filter({ hasText: text }).first().click();
  await settled(page);
};

/**
 * What differs between the two brands, keyed by Playwright project name. The order of the password
 * labels matters: current, new, repeated, as the test unpacks them by position.
 */
const forms = {
  quillon: {
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await settled(page);
      await tap(page, 'MoreRoute', 'Edit account info');
    },
    password: ['Password', 'New Password', 'New Password Verify'],
    submitPassword: 'UPDATE',
    firstName: 'First Name',
    phone: 'Phone Number',
    update: 'UPDATE',
  },
  dravo: {
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await settled(page);
      await tap(page, 'MoreRoute', 'My Account');
    },
    password: ['Current Password', 'New Password', 'Confirm New Password'],
    submitPassword: 'Submit',
    firstName: 'Enter First Name',
    phone: 'Enter Phone Number',
    update: 'Update',
  },
} as const;

test('the member changes the password, then the name and phone; the cancel page opens and expands', async ({
  page,
  request,
}) => {
  const brand = test.info().project.name;
  // Has to stand before the table lookup: the cast on the key hides from the type checker that the
  // other two brands have no entry.
  test.skip(brand !== 'quillon' && brand !== 'dravo', 'the other brands have no row to these forms');
  const form = forms[brand as keyof typeof forms];
  const errors = await signedInMember(page, request, `${brand}-forms`);
  await form.open(page);

  await tap(page, 'AccountRoute', 'Change Password');
  const password = routeOf(page, 'ChangePasswordRoute');
  // Labels need the exact match because they contain one another: on the first brand "Password" is
  // part of "New Password", which is part of "New Password Verify".
  const [current, next, verify] = form.password.map((name) => password.getByLabel(name, { exact: true }).first());
  await current.fill('Sandbox-Pass-2026');
  await next.fill('Changed-Pass-2027');
  await verify.fill('Changed-Pass-2027');
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'change-password');
  // An exact text match covers the whole string and its case, so longer texts that merely contain
  // the button's word are left out.
  await password.getByText(form.submitPassword, { exact: true }).click();
  await settled(page);
  const updated = shownModal(page, 'Password Updated');
  await expect(updated).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'password-updated');
  // The page stays open after OK, so the same three fields are filled again below.
  await updated.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // The old password no longer is the current one: the service refuses it.
  await current.fill('Sandbox-Pass-2026');
  // This password is refused and never takes effect; the member's password remains
  // "Changed-Pass-2027", which the information form is given later.
  await next.fill('Another-Pass-2028');
  await verify.fill('Another-Pass-2028');
  await password.getByText(form.submitPassword, { exact: true }).click();
  await settled(page);
  const refused = shownModal(page, 'Update failed!');
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await password.getByRole('button', { name: 'Back' }).click();
  await settled(page);

  await tap(page, 'AccountRoute', 'My information');
  const information = routeOf(page, 'MyInformationRoute');
  await information.getByLabel(form.firstName, { exact: true }).first().fill('Rowan');
  // Ten bare digits go in and the field formats them itself: 2065550111 becomes (206) 555-0111.
  await information.getByLabel(form.phone, { exact: true }).first().fill('2065550111');
  await expect(information.getByLabel(form.phone, { exact: true }).first()).toHaveValue('(206) 555-0111');
  // The form takes the current password, so a successful save also proves that the earlier change
  // took effect and the refused one did not.
  await information.getByLabel('Current Password', { exact: true }).first().fill('Changed-Pass-2027');
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'my-information');
  await information.getByText(form.update, { exact: true }).click();
  await settled(page);
  const saved = shownModal(page, 'Information Updated');
  await expect(saved.getByText('Thank you. Your details are saved.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await saved.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // Back on the home: the account shows the refreshed name, the reopened form the new number.
  await form.open(page);
  // The form was given a new first name alone, so the heading joins "Rowan" to the surname the
  // member already had.
  await expect(routeOf(page, 'AccountRoute').getByRole('heading', { name: 'Rowan Testwood' })).toBeVisible();
  await tap(page, 'AccountRoute', 'My information');
  // Read from a newly opened form, so the number comes from the saved details and not from what
  // was typed before.
  await expect(routeOf(page, 'MyInformationRoute').getByLabel(form.phone, { exact: true }).first()).toHaveValue(
    '(206) 555-0111',
  );
  await routeOf(page, 'MyInformationRoute').getByRole('button', { name: 'Back' }).click();
  await settled(page);

  await tap(page, 'AccountRoute', 'Cancel Account');
  const cancel = routeOf(page, 'CancelAccountRoute');
  await cancel.getByRole('button', { name: 'Subscribed through our Website' }).click();
  await settled(page);
  // The phone instructions are looked for after the tap, which unfolds the section; the pattern
  // matches one phrase within a longer text.
  await expect(cancel.getByText(/simply call our customer service line/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'cancel-account');
  expect(errors).toEqual([]);
});

test('a double tap on update sends one update, and its dialog stays until OK', async ({ page, request }) => {
  const brand = test.info().project.name;
  test.skip(brand !== 'quillon' && brand !== 'dravo', 'the other brands have no row to this form');
  const form = forms[brand as keyof typeof forms];
  const errors = await signedInMember(page, request, `${brand}-double-tap`);
  await form.open(page);
  await tap(page, 'AccountRoute', 'My information');
  const information = routeOf(page, 'MyInformationRoute');
  const password = information.getByLabel('Current Password', { exact: true }).first();
  // Only the password is filled in; the other fields keep the values the form opened with, and the
  // update still goes out.
  await password.fill('Sandbox-Pass-2026');
  // The field lets go of the focus first: the fourth brand's form moves as it does, under a press under way.
  await password.blur();
  await settled(page);
  // Counting starts after the form has settled, so the list holds just what the double tap sends.
  const updates: string[] = [];
  page.on('request', (sent) => {
    // Updates go out as PATCH; reads made by the page in the meantime are not counted.
    if (sent.method() === 'PATCH') updates.push(sent.url());
  });
  // A finger's double tap: the second lands where the first did, a moment later.
  await information.getByText(form.update, { exact: true }).dblclick({ delay: 120 });
  await settled(page);
  const saved = shownModal(page, 'Information Updated');
  await expect(saved).toBeVisible();
  // The second tap must not close the page beneath the dialog, nor act on the dialog itself.
  await expect(information).toHaveAttribute('data-page-shown', 'true');
  // This check does not retry. It comes after the app has settled and the dialog is up, when a
  // second update would already have been recorded.
  expect(updates).toHaveLength(1);
  await expectNoSeriousA11yFindings(page);
  await saved.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // OK closes the form together with its dialog: the route leaves the document.
  await expect(information).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('second brand: the cancel page opens from More', async ({ page, request }) => {
  // This brand has no entry in the table, so the path and labels are written out here.
  test.skip(test.info().project.name !== 'tarvik', "the second brand's More");
  const errors = await signedInMember(page, request, 'tk-cancel');
  await routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click();
  await settled(page);
  // The row is on More itself, so the account page is not passed on the way.
  await tap(page, 'MoreRoute', 'Cancel my Account');
  const cancel = routeOf(page, 'CancelAccountRoute');
  await cancel.getByRole('button', { name: 'Subscribed through Google Play' }).click();
  await settled(page);
  await expect(cancel.getByText('Manage Google Play Subscription')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'cancel-account');
  expect(errors).toEqual([]);
});
