import { expect, type Page, test } from '@playwright/test';
import { sandboxPort } from '../../playwright.config';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { settled } from './support/settled';

const sandbox = `http://127.0.0.1:${sandboxPort}`;
const member = { email: 'pat.sandbox@members.example', password: 'Sandbox-Pass-2026' };

/**
 * The root view returns to the home route once the link sign-in is through, whether or not it signed anyone in.
 * A home route may show before a sign-in is through, so for one the test waits for the member's home: a reload
 * before that would cut the sign-in short.
 */
async function landsOnHome(page: Page, { signsIn }: { signsIn: boolean }) {
  if (signsIn) await expectHomeOf(page, { signedIn: true });
  else await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
}

/**
 * The next start shows whether the member stayed signed in: the landing page opens the member's home for a member,
 * and a guest's home (on the third brand its onboarding) for a guest.
 */
async function nextStartLandsAs(page: Page, signedIn: boolean) {
  await page.reload();
  await settled(page);
  if (!signedIn && test.info().project.name === 'harven') {
    await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
    return;
  }
  await expectHomeOf(page, { signedIn });
}

async function magicLink(request: Parameters<Parameters<typeof test>[2]>[0]['request']) {
  const issued = await request.post(`${sandbox}/__sandbox/magic_links`, { data: {} });
  return `${sandbox}${((await issued.json()) as { path: string }).path}`;
}

test('a magic link handed to the web build signs the member in and lands on the home route', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(`/?link=${encodeURIComponent(await magicLink(request))}`);
  await landsOnHome(page, { signsIn: true });
  await expectNoSeriousA11yFindings(page);
  // The hand-off is used once: it is gone from the address, so a reload does not sign in again.
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
  await nextStartLandsAs(page, true);
  expect(errors).toEqual([]);
});

test('a used magic link still lands on the home route, signed out', async ({ page, request }) => {
  const link = await magicLink(request);
  await request.get(link, { maxRedirects: 0 });

  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await landsOnHome(page, { signsIn: false });
  await nextStartLandsAs(page, false);
});

// No page of this build opens the login route yet, so the test frames the web login page in the app's page the way
// the app's web view does, and hands the key over through the web build's link entry.
test("the web login page's login key signs the member in and lands on the home route", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await page.evaluate((address) => {
    const received: unknown[] = [];
    (window as unknown as { received: unknown[] }).received = received;
    window.addEventListener('message', (event) => received.push({ origin: event.origin, data: event.data }));
    const frame = document.createElement('iframe');
    frame.referrerPolicy = 'origin';
    frame.name = 'web-login';
    frame.style.cssText = 'position: fixed; inset: 25px 0 0 0; width: 100%; height: 90%; z-index: 100000; border: 0';
    frame.src = address;
    document.body.appendChild(frame);
  }, `${sandbox}/mobile/session/new?sessionID=e2e&device_id=d`);
  const login = page.frameLocator('iframe[name="web-login"]');
  await login.getByLabel('Email').fill(member.email);
  await login.getByLabel('Password').fill(member.password);
  await login.getByRole('button', { name: 'Sign in' }).click();
  await settled(page);

  const received = await page.waitForFunction(() => {
    const all = (window as unknown as { received: { origin: string; data: { message?: string } }[] }).received;
    return all.length > 0 ? all : undefined;
  });
  const [{ origin, data }] = (await received.jsonValue()) as {
    origin: string;
    data: { channel: string; message: string };
  }[];
  expect(origin).toBe(sandbox);
  expect(data.channel).toBe('JSEvent');
  const message = JSON.parse(data.message) as { eventName: string; param1: string };
  expect(message.eventName).toBe('login_via_key');
  expect(message.param1).toMatch(/^[A-Za-z0-9_-]+$/);

  await page.goto(`/?link=${encodeURIComponent(`${sandbox}/mobile/session/${message.param1}/finalize`)}`);
  await landsOnHome(page, { signsIn: true });
  await nextStartLandsAs(page, true);
});
