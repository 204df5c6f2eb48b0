import { alertCircle, informationCircle } from 'ionicons/icons';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { withOpacity } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconGlyph } from './icon_glyph';

/** The success picture of the dialogs: its own size upright, 200 wide in landscape. */
export function successPicture(landscape: boolean, path = 'images/tk/tk_success_logo.png') {
  return (
    <AssetImage
      path={path}
      width={landscape ? 200 : 180}
      height={landscape ? 120 : 160}
      alt="Success"
      style={{ display: 'block', margin: '0 auto' }}
    />
  );
}

/** The brand's success picture of the typed sheet. */
export function sheetSuccessPicture(landscape: boolean) {
  switch (F.appFlavor) {
    case Flavor.HARVEN:
      return successPicture(landscape, 'images/hv/splash_screen_logo_square.png');
    case Flavor.QUILLON:
      return successPicture(landscape, 'images/qn/qn_success_illustration.png');
    default:
      return successPicture(landscape);
  }
}

/** The information picture of the centred dialog (43 by 43, 40 above and 20 below). */
export function DialogPicture({ kind }: { kind: 'info' }) {
  return (
    <span
      data-picture={kind}
      style={{ display: 'block', padding: '40px 0 20px', color: cssColor(themeSettings().primaryColor) }}
    >
      <IconGlyph icon={informationCircle} size={43} />
    </span>
  );
}

/** The plain information icon of a sheet, 80 high in the colour (ARGB), 30 above and below. */
export function PlainInformationPicture({ color }: { color: number }) {
  return (
    <span data-picture="info" style={{ display: 'block', padding: '30px 0', color: cssColor(color) }}>
      <IconGlyph icon={informationCircle} size={80} />
    </span>
  );
}

/**
 * The sheets' information picture: the second brand's plain icon in the information colour; the others' icon
 * turned upside down in a circle tinted with the primary colour.
 */
export function SheetInformationPicture() {
  const palette = themeSettings();
  if (F.appFlavor === Flavor.TARVIK) return <PlainInformationPicture color={palette.informationColor} />;
  return <InvertedInformationBadge />;
}

/** The information icon turned upside down in a circle tinted with the primary colour (100 across). */
export function InvertedInformationBadge() {
  const palette = themeSettings();
  return (
    <span
      data-picture="info-circle"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 100,
        height: 100,
        margin: '15px auto',
        borderRadius: '50%',
        backgroundColor: cssColor(withOpacity(palette.primaryColor, 0.1)),
        color: cssColor(palette.primaryColor),
      }}
    >
      <IconGlyph icon={informationCircle} size={80} style={{ transform: 'rotate(180deg)' }} />
    </span>
  );
}

/** The failure presenters' picture: the error icon in a circle of radius 60. */
export function ErrorPicture({ fill }: { fill: number }) {
  return (
    <span data-picture="error" style={{ display: 'block', padding: '30px 8px' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 120,
          height: 120,
          margin: '0 auto',
          borderRadius: '50%',
          backgroundColor: cssColor(fill),
          color: cssColor(themeSettings().primaryColor),
        }}
      >
        <IconGlyph icon={alertCircle} size={60} />
      </span>
    </span>
  );
}
