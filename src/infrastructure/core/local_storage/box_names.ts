import { F } from '@/targets/configs/flavor';
import type { BrandBoxSuffix } from './brand_box_suffixes';

export { brandBoxSuffixes, type BrandBoxSuffix, startUpBoxNames, unopenedBrandBoxSuffixes } from './brand_box_suffixes';

/** The log box has no brand prefix, so every brand's logs live in the same place. */
export const logBoxName = 'appLog';

/** A brand box's name: the brand's enumeration name (empty before a brand is set) and the suffix. */
export function brandBoxName(suffix: BrandBoxSuffix, brand: string = F.name): string {
  return brand + suffix;
}
