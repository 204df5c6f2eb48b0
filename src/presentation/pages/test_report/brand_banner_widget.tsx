import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { Branding } from '@/presentation/core/styling/branding';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { F, Flavor } from '@/targets/configs/flavor';

const brandNames: Readonly<Record<string, string>> = {
  [Flavor.QUILLON]: 'Quillon',
  [Flavor.TARVIK]: 'Tarvik',
  [Flavor.HARVEN]: 'Harven',
  [Flavor.DRAVO]: 'Dravo',
};

/** The brand's name, "Brand not defined" for a value outside the four. */
export function brandName(flavor: string | undefined): string {
  return (flavor !== undefined && brandNames[flavor]) || 'Brand not defined';
}

/** The test report form's heading: the brand's icon and name over "Test Report Form2". */
export function BrandBannerWidget() {
  const glyph = F.appFlavor === Flavor.TARVIK ? 0xe904 : 8721;
  return (
    <div className="brand-banner">
      <IconView icon={IconData.glyph(glyph, 'brands')} size={80} color={Branding.brandColor} />
      <h1 style={{ ...TextStyles.h1.toCss(), marginTop: 50 }}>{brandName(F.appFlavor)}</h1>
      <p style={{ ...TextStyles.darkTextStyle.toCss(), marginTop: 10 }}>Test Report Form2</p>
    </div>
  );
}
