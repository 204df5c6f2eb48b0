/*
 * Tests of the second brand's home, as a guest and as a member: looking up a typed or copied phone
 * number, the person search with its one-time consent, and the banner about spam identification.
 * Guests get home by starting the app twice, members by a magic link. State the app reads for
 * itself, such as the call-screening record, the clipboard and the document's visibility, is put
 * in place from outside, and it has to be there before the load or the return that makes the app
 * look at it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  webCallScreeningDefaults,
  webCallScreeningKey,
} from '../../src/infrastructure/spammers/web_call_screening_state';
import { seedCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'tarvik', "the second brand's homes");
});

const currentRoute = (page: Page) => page.locator('.route-outlet').first();

/** The guest's home: every start after the first run's onboarding lands there. */
async function openGuestHome(page: Page) {
  // The first start shows onboarding and the reload counts as the second start, which lands on
  // home. Waiting for the onboarding route in between matters: a reload before it is up could
  // still be the first run.
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await page.reload();
  await settled(page);
  await expectHomeOf(page, { signedIn: false });
}

/** The dialog, once it is up (a scan before would read faded colours). */
async function shownFully(modal: Locator) {
  await settled(modal.page());
  await expect(modal).toBeVisible();
}

// The web build tells the foreground by the document's visibility.
async function leaveAndReturn(page: Page) {
  // Two passes play one trip away: first hidden is true and the state "hidden", then false and
  // "visible". The app sees a departure before the return.
  for (const hidden of [true, false]) {
    // The function is sent to the browser as text and cannot see the loop's variable, so the value
    // goes along as an argument.
    await page.evaluate((value) => {
      // These getters on the document itself cover the built-in ones. They must be configurable,
      // or the second pass would throw when it defines them again.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      // Replacing the getters raises no event, so the listeners have to be told by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

test('a guest looks up a typed number and reaches its free lookup', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeded before the app is first opened, because the banner's status is read as the page opens.
  await seedCallScreening(page, info.project.name, { screening: 'disabled' });
  await openGuestHome(page);
  const home = page.locator('[data-route="HomeRoute"]');
  await expect(home.getByText('Spam Identification is off')).toBeVisible();
  await expect(home.getByText('My Search History', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-free-home.png') });

  const field = home.getByPlaceholder('Search a number, ex (555)-123-4567');
  // Keys are sent one by one, as a person types, and the field formats them: 2065550111 becomes
  // (206) 555-0111.
  await field.pressSequentially('2065550111');
  await expect(field).toHaveValue('(206) 555-0111');
  const bar = page.getByRole('toolbar', { name: 'Keyboard bar' });
  await expect(bar).toBeVisible();
  await page.screenshot({ path: info.outputPath('tarvik-free-home-typing.png') });
  await bar.getByText('SEARCH').click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ReversePhoneReportRoute');
  expect(errors).toEqual([]);
});

test('a number on the clipboard is offered when the app comes back to the foreground', async ({ page, context }) => {
  // Granted up front, so that neither the test's write nor the app's read is held up by a browser
  // permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGuestHome(page);
  // Written only once home is up, so it is the return to the foreground that brings the offer. The
  // prompt shows the number without its +1.
  await page.evaluate(() => navigator.clipboard.writeText('+1 (918) 555-0142'));
  await leaveAndReturn(page);
  const prompt = shownModal(page, 'Phone Number Detected');
  await shownFully(prompt);
  await expect(prompt.getByText('Do you want to search for (918) 555-0142.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await prompt.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ReversePhoneReportRoute');
});

test('a member switches to the person form, consents once, and reaches the person search', async ({
  page,
  request,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'tk-member-home');
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  const home = page.locator('[data-route="HomeRoute"]');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-member-home.png') });
  // The banner stands over the history's heading, across the sheet (a stylesheet of another page once set them in a row).
  const banner = await home.getByRole('note', { name: 'Spam Identification' }).boundingBox();
  const heading = await home.getByRole('heading', { name: 'My Search History' }).boundingBox();
  // The banner's lower edge may touch the heading's top but not pass it: a banner at 300 that is
  // 60 high needs the heading at 360 or below. A box is null for an element that is not visible,
  // and the test then throws here.
  expect(banner!.y + banner!.height).toBeLessThanOrEqual(heading!.y);

  const switcher = home.getByRole('toolbar', { name: 'Report types' });
  await switcher.getByRole('button', { name: 'Person search' }).click();
  await settled(page);
  // The chosen type's button is disabled, which shows that the switch has taken effect.
  await expect(switcher.getByRole('button', { name: 'Person search' })).toBeDisabled();
  await home.getByPlaceholder('First Name (required)').fill('Marlowe');
  await home.getByPlaceholder('Last Name (required)').fill('Quibblestone');
  const bar = page.getByRole('toolbar', { name: 'Keyboard bar' });
  await expect(bar).toBeVisible();
  await page.screenshot({ path: info.outputPath('tarvik-member-home-person.png') });
  await bar.getByText('SEARCH').click();
  await settled(page);

  const consent = shownModal(page, 'Please confirm before we continue');
  await shownFully(consent);
  await expectNoSeriousA11yFindings(page);
  await consent.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await settled(page);
  await expect(consent).toHaveCount(0);
  // Confirming only closes the dialog and leaves the member on home; the search has to be pressed
  // a second time.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'HomeRoute');

  // Once given, the consent is not asked again.
  await home.getByPlaceholder('Last Name (required)').click();
  // The names are not typed again, so the second search also relies on the form having kept them
  // through the dialog.
  await settled(page);
  await bar.getByText('SEARCH').click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
  expect(errors).toEqual([]);
});

test('the spam-identification banner shows while screening is off or unread, not once on or on a phone without it', async ({
  page,
}) => {
  // Gets onboarding out of the way once, so that each reload below lands on home.
  await openGuestHome(page);
  const banner = page.locator('[data-route="HomeRoute"]').getByText('Spam Identification is off');
  const cases = [
    [{ screening: 'disabled' }, true],
    [{ screening: 'unknown' }, true],
    [{ screening: 'permanentlyDenied' }, true],
    [{ screening: 'enabled' }, false],
    [{ capability: 'incapable' }, false],
  ] as const;
  // Each seed is laid over the defaults and replaces the whole stored record, so nothing carries
  // over from the case before. The last case names only the capability and keeps the default
  // screening value.
  for (const [seed, shown] of cases) {
    // The key and the record are worked out in the test and passed in as one array, since code
    // running in the page cannot reach the imports and takes a single argument.
    await page.evaluate(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
      webCallScreeningKey('TARVIK'),
      { ...webCallScreeningDefaults, ...seed },
    ] as const);
    await page.reload();
    await settled(page);
    await expectHomeOf(page, { signedIn: false });
    // The status is read as the page opens: the banner settles on what the phone answers.
    await expect(banner).toHaveCount(shown ? 1 : 0);
  }
});
