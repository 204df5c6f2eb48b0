/*
 * Draws a static notice: a brand mark, a heading and one sentence, centred in a column at least as
 * tall as the content area. The mark depends on the build's flavor and is either a glyph in the
 * theme's primary colour or a bundled image.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';

/**
 * Shown when the country check places the member where the app is not offered. It has no buttons and no way back:
 * the landing page replaced itself with it.
 */
export function LocationErrorPage() {
  // `as const` keeps 'center' a literal type; widened to string, it would not fit the `textAlign`
  // of a style prop.
  const text = { ...TextStyles.darkTextStyle.toCss(), textAlign: 'center', margin: 0 } as const;
  return (
    <IonContent className="location-error-page">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
          padding: '0 25px',
        }}
      >
        {brandMark()}
        <h1 style={{ ...TextStyles.dialogTitle.toCss(), textAlign: 'center', margin: '20px 0' }}>We're sorry</h1>
        <p style={text}>This application is currently not available in your country or region.</p>
      </div>
    </IonContent>
  );
}

function brandMark(): ReactNode {
  // Runs only when a case below calls it, so the theme colour is read at render and just for the
  // brands drawn with a glyph.
  const logo = (codePoint: number) => (
    <IconView
      icon={IconData.glyph(codePoint, 'brands')}
      size={80}
      color={themeSettings().primaryColor}
      label={F.title}
    />
  );
  switch (F.appFlavor) {
    case Flavor.QUILLON:
      return logo(8721);
    case Flavor.TARVIK:
      return logo(59652);
    case Flavor.HARVEN:
      return <AssetImage path="images/hv/splash_screen_logo.png" height={34} alt={F.title} />;
    // React renders null as nothing, so another flavor still gets the heading and the sentence.
    default:
      return null;
  }
}
