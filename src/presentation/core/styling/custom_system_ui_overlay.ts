import { type Brightness, SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import type { AppTheme } from './app_theme';
import { transparent, white } from './colors';
import { CustomThemes } from './custom_themes';
import { themeSettings } from './brand_palettes';

const opposite = (brightness: Brightness): Brightness => (brightness === 'light' ? 'dark' : 'light');

// The navigation bar and its divider always share one colour.
function overlay(
  statusBarColor: number,
  statusIcons: Brightness,
  navigationBarColor: number,
  navigationIcons: Brightness = 'dark',
): SystemUiOverlayStyle {
  return new SystemUiOverlayStyle({
    statusBarColor,
    statusBarBrightness: opposite(statusIcons),
    statusBarIconBrightness: statusIcons,
    systemNavigationBarColor: navigationBarColor,
    systemNavigationBarDividerColor: navigationBarColor,
    systemNavigationBarIconBrightness: navigationIcons,
  });
}

/**
 * The status and navigation bar styles pages ask for while shown; each call builds a new style. A page hands its
 * style to `useSystemUiOverlay(bars, style)` with the registry's `SystemBars`.
 */
export const CustomSystemUiOverlay = {
  /** Sign-in, account, settings, web and report pages: the page background behind dark icons. */
  getCustomOverlayLogin(theme: AppTheme = CustomThemes.theme): SystemUiOverlayStyle {
    return overlay(theme.scaffoldBackgroundColor, 'dark', theme.colorScheme.secondary);
  },

  /** The home page with the bottom navigation: the brand colour behind light icons. */
  getCustomOverlay(theme: AppTheme = CustomThemes.theme): SystemUiOverlayStyle {
    return overlay(theme.colorScheme.primary, 'light', theme.colorScheme.secondary);
  },

  getTKMainOverlay(): SystemUiOverlayStyle {
    const background = themeSettings().backgroundColor;
    return overlay(background, 'dark', background);
  },

  getTKMainOverlayWithNavBar(): SystemUiOverlayStyle {
    return overlay(white, 'dark', themeSettings().backgroundColor);
  },

  /** Home, onboarding and logo pages and the full-screen progress: the page runs under the status bar. */
  get transparentStatusBarOverlay(): SystemUiOverlayStyle {
    return overlay(transparent, 'dark', themeSettings().backgroundColor);
  },

  /** The camera scan page: light icons over the dark scanner. */
  getCustomOverlayOCRPage(): SystemUiOverlayStyle {
    return overlay(transparent, 'light', themeSettings().scannerBackgroundColor, 'light');
  },
} as const;
