import { themeSettings } from './brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';

/** The brand colour of the update-required prompt's icon. */
export const Branding = {
  /** The second brand's primary colour; every other brand a fixed green, one step from the palette's 0xFF81B44C. */
  get brandColor(): number {
    return F.appFlavor === Flavor.TARVIK ? themeSettings().primaryColor : 0xff81b44b;
  },
} as const;
