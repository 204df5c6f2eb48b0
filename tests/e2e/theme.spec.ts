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
  const title = page.locator('h2.app-title');
  await expect(title).toBeVisible();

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

  const content = page.locator('ion-content').filter({ has: title });
  const background = await content.evaluate((element) => {
    const painted = element.shadowRoot?.querySelector('#background-content') ?? element;
    return getComputedStyle(painted).backgroundColor;
  });
  expect(background).toBe(brand.background);

  await page.screenshot({ path: `test-results/screens/${info.project.name}-landing.png` });
});
