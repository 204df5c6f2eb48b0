/*
 * Checks that the More route picks the right page for each brand. Three brands show a titled menu
 * that starts its own call-block machine; the fourth shows an empty page, rendered directly with
 * renderPage.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { showMorePage } from '../../../../tests/support/more_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { MoreRoute } from '@/presentation/routes/router.gr';

describe('MorePage', () => {
  it.each([
    [Flavor.QUILLON, 'More'],
    [Flavor.TARVIK, 'More'],
    [Flavor.DRAVO, 'Settings'],
  ])(
    '%s: the page makes its own call-block machine and asks it for the statuses, then the remote settings',
    async (brand, title) => {
      const shown = await showMorePage({ brand });
      expect(shown.more().querySelector('ion-title')!.textContent).toBe(title);
      expect(shown.callBlockMachines).toHaveLength(1);
      // Order matters here: toEqual compares the list position by position, so the remote settings
      // must be requested after the statuses, with no further event.
      expect(shown.callBlockEvents).toEqual([
        'CallBlockPermissionsEvent.getPermissionsGranted()',
        'CallBlockPermissionsEvent.getRemoteSettings()',
      ]);
    },
  );

  it('third brand: the More route is an empty page', async () => {
    const { page } = await renderPage(new MoreRoute({ userAuthenticated: true }), { brand: Flavor.HARVEN });
    expect(page.textContent).toBe('');
    expect(page.querySelector('.no-more-page')).not.toBeNull();
  });
});
