/*
 * Frames the two saved-items tabs with an app bar and describes how their tab strip looks and
 * behaves. The page draws no tabs itself: it hands the look down through a context around the
 * nested content, and sets the strip's colours as CSS variables that descendants inherit.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { type TabBarLook, TabBarLookContext } from '@/presentation/routes/tab_bar_look';
import './drv_market_place_favorites.css';

/**
 * Keyed by route name, so renaming a route here or in the router has to be done in both places.
 */
const tabLabels: Record<string, string> = {
  MarketplaceSavedVehiclesRoute: 'Vehicles',
  MarketplaceSavedSearchesRoute: 'Searches',
};

/** The strip over the two tabs: switched by a tap or a sideways swipe, the new tab sliding in. */
export const savedTabStripLook: TabBarLook = {
  className: 'saved-tab-strip',
  placement: 'top',
  switchMs: 300,
  swipeBetweenTabs: true,
  // A route without an entry shows its raw route name instead of an empty tab.
  item: (route: PageRouteInfo) => ({ label: tabLabels[route.routeName] ?? route.routeName }),
};

/** The fourth brand's favourites: "Saved" over the strip of its vehicles and searches tabs. */
export function DrvMarketPlaceFavoritesHomePage({ nested }: { readonly nested?: ReactNode }) {
  const palette = themeSettings();
  // The first two fall back to a fixed or palette colour when the text style has none. The rule is
  // the text colour at alpha 0x1f, 31 of 255 or about 12%.
  const strip = {
    '--saved-tab-selected': cssColor(TextStyles.drvAddSelectedTabStyle.legibleOn(white).color ?? 0xffff4722),
    '--saved-tab-unselected': cssColor(TextStyles.drvAddUnselectedTabStyle.color ?? palette.textColor),
    '--saved-tab-rule': cssColor((palette.textColor & 0x00ffffff) | 0x1f000000),
  } as CssStyle;
  return (
    <IonPage className="drv-saved-home" style={{ ...strip, background: cssColor(white) }}>
      <MainAppBar title="Saved" flat toolbarHeight={50} applyToolbarHeight />
      <div className="drv-saved-tabs">
        <TabBarLookContext.Provider value={savedTabStripLook}>{nested}</TabBarLookContext.Provider>
      </div>
    </IonPage>
  );
}
