/*
 * Checks that each brand shows the offender page with its own overview, and that the fourth brand
 * shows an empty one. One helper renders the route and reduces the page to three values, which the
 * tests compare as a whole.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SexOffenderRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { renderPage } from '../../../../tests/support/render_page';

// The page's chunk loads at its first showing; under load that alone can outlast a test's time.
beforeAll(() => import('./sex_offender_page'), 30_000);

/**
 * Gives the bar title, the name of the overview shown, and whether the offender's name appears in
 * it. Optional chaining turns a missing element into undefined. The name goes in as capitals and
 * is looked for in mixed case, so its formatting is tested too.
 */
async function show(brand: Flavor) {
  const route = new SexOffenderRoute({
    sexOffenderTree: new TreeWalk({ name: { full: 'GIDEON P FARROWMONT' }, residences: [], charges: [] }),
    address: '1420 S Boulder Ave, Tulsa, OK 74119',
  });
  const { page } = await renderPage(route, { brand });
  const view = page.querySelector('[data-section-view]');
  return [
    page.querySelector('ion-title')?.textContent,
    view?.getAttribute('data-section-view'),
    view?.textContent?.includes('Gideon P Farrowmont'),
  ];
}

describe('SexOffenderPage', () => {
  it.each([
    [Flavor.QUILLON, 'QnSexOffenderOverviewWidget'],
    [Flavor.TARVIK, 'TkSexOffenderOverviewWidget'],
    [Flavor.HARVEN, 'HvSexOffenderOverviewWidget'],
  ])('%s shows the offender in %s under "Neighborhood Safety"', async (brand, name) => {
    expect(await show(brand)).toEqual(['Neighborhood Safety', name, true]);
  });

  it('the fourth brand has none: an empty page', async () => {
    // Three times undefined means neither a title bar nor an overview; a false in third place
    // would mean an overview without the name.
    expect(await show(Flavor.DRAVO)).toEqual([undefined, undefined, undefined]);
  });
});
