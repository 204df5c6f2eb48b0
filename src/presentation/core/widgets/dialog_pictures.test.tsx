/*
 * Checks which success picture the sheets show under each brand, setting the global `F.appFlavor`
 * before the render because the picture is chosen while `sheetSuccessPicture` runs.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { sheetSuccessPicture } from './dialog_pictures';

restoreBrandAfterEach();

// Dravo has no case of its own and falls to the default picture, as Tarvik does.
it.each([
  [Flavor.QUILLON, 'qn_success_illustration'],
  [Flavor.TARVIK, 'tk_success_logo'],
  [Flavor.HARVEN, 'splash_screen_logo_square'],
  [Flavor.DRAVO, 'tk_success_logo'],
])('%s: the sheets show the brand’s shipped success picture, 180 by 160 upright', (brand, picture) => {
  F.appFlavor = brand;
  render(sheetSuccessPicture(false));
  const image = screen.getByRole('img', { name: 'Success' });
  expect(image.tagName).toBe('IMG');
  expect(image.getAttribute('src')).toContain(picture);
  expect([image.style.width, image.style.height]).toEqual(['180px', '160px']);
});
