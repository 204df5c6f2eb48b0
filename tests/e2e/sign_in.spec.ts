import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox } from './support/members';
import { settled, shownModal } from './support/settled';

const member = { email: 'pat.sandbox@members.example', password: 'Sandbox-Pass-2026' };

interface BrandForm {
  readonly emailHint: string;
  readonly passwordHint: string;
  readonly button: string;
  /** The failed sign-in's presenter: its title and the button that closes it. */
  readonly failureTitle: string;
  readonly failureButton: string;
}

const forms: Record<string, BrandForm> = {
  quillon: {
    emailHint: 'Email Address',
    passwordHint: 'Password',
    button: 'SIGN IN',
    failureTitle: 'Invalid Credentials',
    failureButton: 'OK',
  },
  tarvik: {
    emailHint: 'Email Address',
    passwordHint: 'Password',
    button: 'SIGN IN',
    failureTitle: 'Invalid Credentials',
    failureButton: 'OK',
  },
  harven: {
    emailHint: 'Your email',
    passwordHint: 'Password',
    button: 'Log In',
    failureTitle: 'Invalid Credentials',
    failureButton: 'OK',
  },
  dravo: {
    emailHint: 'Enter your email',
    passwordHint: 'Enter password',
    button: 'Login',
    failureTitle: "Oops... something didn't work",
    failureButton: 'Try again',
  },
};

const currentRoute = (page: Page) => page.locator('.route-outlet');

/** The test member signed in on this browser through a magic link, as on an earlier run. */
async function signedInEarlier(page: Page) {
  await page.goto(`/?link=${encodeURIComponent(await magicLink(page.request))}`);
  // The member's own home: the start-up home can show before the link's sign-in is through.
  await expectHomeOf(page, { signedIn: true });
}

/** Three wrong passwords from this browser: the service asks it for the verification answer from now on. */
async function raiseTheChallenge(page: Page) {
  // The verification check names this browser (its cookie); the wrong passwords then count for it alone.
  await page.request.get(`${sandbox}/api/v5/captcha_sessions.json`);
  const device = ['app_version', 'api_key', 'device_language', 'device_type', 'device_id', 'os_version'];
  const filler = Object.fromEntries(
    [...device, 'hardware_version', 'member_id', 'aid_enabled'].map((name) => [name, 'e2e']),
  );
  for (let attempt = 0; attempt < 3; attempt++) {
    const answer = await page.request.post(`${sandbox}/api/v5/session.json`, {
      multipart: {
        ...filler,
        'user[email]': member.email,
        'user[password]': 'not-the-password',
        'h-captcha-response': '',
      },
    });
    expect(answer.status()).toBe(401);
  }
  const check = await page.request.get(`${sandbox}/api/v5/captcha_sessions.json`);
  expect(((await check.json()) as { session: { hcap: boolean } }).session.hcap).toBe(true);
}

/** Presses the form's button, passes the verification page, and waits for it to close. */
async function pressAndPassTheChallenge(page: Page, button: Locator) {
  await button.click();
  await settled(page);
  const challenge = shownModal(page, 'Complete the challenge');
  await expect(challenge).toBeVisible();
  await expect(challenge.getByText('Complete the challenge')).toBeVisible();
  await challenge.frameLocator('iframe').getByRole('button', { name: 'I am human' }).click();
  await settled(page);
  await expect(challenge).toHaveCount(0);
}

test('an expired session asks to sign in again; a wrong password is refused once, the right one signs in', async ({
  page,
}, info) => {
  const form = forms[info.project.name];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInEarlier(page);
  await raiseTheChallenge(page);

  // The next start finds the session expired: the account refresh answers 401.
  const refresh = '**/api/v5/account.json*';
  await page.route(refresh, (route) =>
    route.request().method() === 'GET'
      ? route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '401' } })
      : route.continue(),
  );
  await page.reload();
  await settled(page);
  const expired = shownModal(page, 'Expired Session');
  await expect(expired).toBeVisible();
  await expect(expired.getByText('Your session has expired, please sign in again.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectNoSeriousA11yFindings(page);
  await page.unroute(refresh);
  await expired.getByRole('button', { name: 'OK' }).click();
  await settled(page);

  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
  const signInPage = page.locator('[data-route="LoginRoute"]');
  await expect(signInPage.getByPlaceholder(form.emailHint)).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  const button = signInPage.locator('ion-button').filter({ hasText: new RegExp(`^${form.button}$`) });
  await signInPage.getByPlaceholder(form.emailHint).fill(member.email);
  await signInPage.getByPlaceholder(form.passwordHint).fill('not-the-password');
  await pressAndPassTheChallenge(page, button);
  const refused = shownModal(page, form.failureTitle);
  await expect(refused).toBeVisible();
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(1);
  await expectNoSeriousA11yFindings(page);
  await refused.getByRole('button', { name: form.failureButton }).click();
  await settled(page);
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');

  await signInPage.getByPlaceholder(form.passwordHint).fill(member.password);
  await pressAndPassTheChallenge(page, button);
  await expectHomeOf(page, { signedIn: true });
  await expect(page.locator('[data-route="LoginRoute"]')).toHaveCount(0);

  // Signed in for good: the next start opens the member's home.
  await page.reload();
  await settled(page);
  await expectHomeOf(page, { signedIn: true });
  expect(errors).toEqual([]);
});
