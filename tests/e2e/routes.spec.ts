import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { pauseAndResume } from './support/lifecycle';
import { settled } from './support/settled';

const titles: Record<string, string> = { quillon: 'Quillon', tarvik: 'Tarvik', harven: 'Harven', dravo: 'Dravo' };

test('a cold start routes from the landing page; a pause and a resume re-read the session', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-start-up', 'done');
  // A first run's guest: the landing page hands over to onboarding and takes the launch screen away.
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await expect(root).toHaveAttribute('data-launch-screen', 'removed');
  await expect(page.locator('[data-route="LandingRoute"]')).toHaveCount(0);
  await expect(page).toHaveTitle(titles[info.project.name]);
  await expect(root).toHaveAttribute('data-lifecycle', 'unknown');
  await expectNoSeriousA11yFindings(page);

  // The tab goes to the background and comes back, as the platform's web layer reports it. The plugin starts
  // listening once it has loaded, so the first try may come too early; no member is signed in, so no refresh.
  await expect(async () => {
    await pauseAndResume(page);
    await settled(page);
    expect(await root.getAttribute('data-lifecycle')).toBe('unknown,paused,resumed');
  }).toPass();
  await expect(root).toHaveAttribute('data-resume-events', 'GetPhoneBlockEnabled,GetLocationPermissionStatus');
  expect(errors).toEqual([]);
});
