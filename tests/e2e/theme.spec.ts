import { expect, test } from '@playwright/test';

// Each brand's family and its palette's page background.
const brands: Record<string, { family: string; background: string }> = {
  quillon: { family: 'Cabin', background: 'rgb(250, 250, 250)' },
  tarvik: { family: 'Cabin', background: 'rgb(238, 240, 247)' },
  harven: { family: 'NeueHaasUnica', background: 'rgb(250, 250, 250)' },
  dravo: { family: 'Overpass', background: 'rgb(248, 248, 248)' },
};

test('the landing page is set in the brand’s own font, loaded, on the palette’s page background', async ({
  page,
}, info) => {
  const brand = brands[info.project.name];
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  // The first start's onboarding page lies on the palette's page background.
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'OnboardingRoute');
  const content = page.locator('[data-route="OnboardingRoute"] ion-content');
  await expect(content).toBeVisible();
  const background = await content.evaluate((element) => {
    const painted = element.shadowRoot?.querySelector('#background-content') ?? element;
    return getComputedStyle(painted).backgroundColor;
  });
  expect(background).toBe(brand.background);

  // Text of the brand's pages is set in its face: the welcome page's or, after the logo page, the tour's title.
  const title = page.locator('[data-page-shown="true"] h1').first();
  await expect(title).toBeVisible({ timeout: 8000 });
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    new RegExp(`^"?${brand.family}"?,`),
  );
  // The face the page asked for, fetched from the bundle: not a fallback drawn while it loads.
  await expect
    .poll(() =>
      page.evaluate(async (family) => {
        await document.fonts.ready;
        return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
      }, brand.family),
    )
    .toBe(true);

  await page.screenshot({ path: `test-results/screens/${info.project.name}-landing.png` });
});
