import { expect, test } from '@playwright/test';

const titles: Record<string, string> = { quillon: 'Quillon', tarvik: 'Tarvik', harven: 'Harven', dravo: 'Dravo' };

test('the brand build starts and shows its title', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: titles[info.project.name] })).toBeVisible();
});
