// The toolkit's padding classes (ion-padding), then the brand fonts the theme names.
import '@ionic/react/css/padding.css';
import './app_fonts.css';
import { useLayoutEffect } from 'react';
import { appThemeCss, applyAppTheme } from './app_theme_css';
import { CustomThemes } from './custom_themes';
import { applyTheme } from './theme_css';
import { themeSettings } from './brand_palettes';

/**
 * The root view's theme: the palette's variables on the document root and the app theme's style sheet. The theme
 * is read at every build, as the toolkit's views take their look from it; the document changes only when it did.
 */
export function useAppTheme(): void {
  const css = appThemeCss(CustomThemes.theme);
  useLayoutEffect(() => {
    applyTheme(document.documentElement, themeSettings());
    applyAppTheme(document, css);
  }, [css]);
}
