/*
 * Builds the application theme for the brand currently set in `F`. The getter picks a brand's look
 * (font, app bar icon colour, app bar title) and joins it with the brand's palette; without a
 * known brand it returns a plain theme with fixed colours. Both ways derive the text colours on
 * primary and secondary from the colours themselves. Nothing is cached here, so a caller that
 * holds on to a theme keeps the old brand's after a switch.
 */
import { F, type Flavor } from '@/targets/configs/flavor';
import { AppBarTheme, AppTheme, BottomSheetTheme, ColorScheme, SnackBarTheme } from './app_theme';
import { BorderRadius } from './border_radius';
import { black, white } from './colors';
import { relativeLuminance } from './contrast';
import type { TextStyle } from './text_style';
import { TextStyles } from './text_styles';
import type { ThemeSettings } from './theme_settings';
import { themeSettings } from './brand_palettes';

/**
 * The colour and title are functions so that they are worked out when a theme is built, not when
 * the module loads and the brand may not be set yet.
 */
interface BrandLook {
  readonly fontFamily: string;
  readonly appBarIconColor: (palette: ThemeSettings) => number;
  readonly appBarTitle: () => TextStyle;
}

// A Record over every brand: a new brand is a compile error here rather than the unbranded theme.
const brandLooks: Record<Flavor, BrandLook> = {
  QUILLON: {
    fontFamily: 'Cabin',
    appBarIconColor: (palette) => palette.textColor,
    appBarTitle: () => TextStyles.tkLightAppBarTextStyle,
  },
  TARVIK: {
    fontFamily: 'Cabin',
    appBarIconColor: (palette) => palette.appBarIconGreyColor,
    appBarTitle: () => TextStyles.tkLightAppBarTextStyle,
  },
  HARVEN: {
    fontFamily: 'NeueHaasUnica',
    // The swatch's primary is not the scheme's primary: this brand has icons in 0xff1f2f64 beside
    // a primary of 0xff0073e6.
    appBarIconColor: (palette) => palette.primarySwatch.primary,
    appBarTitle: () => TextStyles.tkLightAppBarTextStyle,
  },
  DRAVO: {
    fontFamily: 'Overpass',
    appBarIconColor: (palette) => palette.textColor,
    appBarTitle: () => TextStyles.drvLightAppBarTextStyle,
  },
};

export const CustomThemes = {
  /** The current brand's theme, built anew from `F` at every read; the root view reads it at each build. */
  get theme(): AppTheme {
    // Two cases end in undefined: no brand set, and a run-time value outside the four, which the
    // Record's type does not show. The palette is read only once a look is found.
    const look = F.appFlavor === undefined ? undefined : brandLooks[F.appFlavor];
    return look === undefined ? unbrandedTheme() : brandTheme(look, themeSettings());
  },
} as const;

function brandTheme(look: BrandLook, palette: ThemeSettings): AppTheme {
  return new AppTheme({
    fontFamily: look.fontFamily,
    useMaterial3: false,
    primarySwatch: palette.primarySwatch,
    colorScheme: colorScheme(palette.primaryColor, white),
    splashColor: palette.splashColor,
    scaffoldBackgroundColor: palette.backgroundColor,
    appBarTheme: new AppBarTheme({
      backgroundColor: white,
      foregroundColor: palette.textColor,
      iconColor: look.appBarIconColor(palette),
      elevation: 0.5,
      centerTitle: true,
      toolbarHeight: 80,
      iconSize: 29,
      titleTextStyle: look.appBarTitle(),
    }),
    snackBarTheme: new SnackBarTheme({ shape: BorderRadius.top(25), side: null, behavior: 'fixed' }),
    bottomSheetTheme: new BottomSheetTheme({ backgroundColor: palette.bottomSheetBackgroundColor }),
  });
}

function unbrandedTheme(): AppTheme {
  return new AppTheme({
    fontFamily: 'Montserrat',
    useMaterial3: null,
    primarySwatch: null,
    colorScheme: colorScheme(0xff3b2469, 0xff64b85c),
    splashColor: 0xff3b2469,
    scaffoldBackgroundColor: white,
    appBarTheme: null,
    snackBarTheme: null,
    bottomSheetTheme: null,
  });
}

/**
 * Takes the text colours from `readableOn`, so a changed brand colour brings its matching text
 * colour along.
 */
function colorScheme(primary: number, secondary: number): ColorScheme {
  return new ColorScheme({ primary, secondary, onPrimary: readableOn(primary), onSecondary: readableOn(secondary) });
}

/** White on a dark colour, black on a light one (the toolkit's brightness estimate: luminance against 0.15). */
export function readableOn(color: number): number {
  // Solved for luminance, the switch lies at √0.15 − 0.05, about 0.337: lighter colours get black,
  // and a colour exactly on the limit gets white. Alpha plays no part.
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? black : white;
}
