import { expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { Branding } from './branding';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

// 0xFF81B44B, one step from the palette's fixed 0xFF81B44C: the prompt's icon has always been drawn in it.
it.each([
  [Flavor.QUILLON, 0xff81b44b],
  [Flavor.TARVIK, 0xfff82257],
  [Flavor.HARVEN, 0xff81b44b],
  [Flavor.DRAVO, 0xff81b44b],
  [undefined, 0xff81b44b],
])('%s draws the update prompt in %d', (flavor, color) => {
  F.appFlavor = flavor;
  expect(Branding.brandColor).toBe(color);
});
