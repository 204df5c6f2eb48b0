import { afterEach } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';

/** Puts the first brand back after each test of the calling file, whatever brand a test set. */
export function restoreBrandAfterEach(): void {
  afterEach(() => {
    F.appFlavor = Flavor.QUILLON;
  });
}

/** Reads something with the brand set (`undefined` or a bad value for a build that matched none). */
export function inBrand<T>(flavor: Flavor | undefined, read: () => T): T {
  F.appFlavor = flavor;
  return read();
}
