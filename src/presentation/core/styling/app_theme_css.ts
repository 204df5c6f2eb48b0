import type { AppTheme } from './app_theme';
import { black, white, withOpacity } from './colors';
import { cssDeclarations, px } from './css_style';
import { cssColor } from './theme_css';

/** The id of the style sheet the root view keeps the theme in. */
export const appThemeStyleId = 'app-theme';

/**
 * The theme as one style sheet: a `:root` rule with the variables Ionic and our views read (font, colours, app bar
 * sizes: `var(--app-bar-height)`), then the rules for the toolkit's own components (toolbar height and title, toast
 * shape, sheet background). A theme without app bar, snack-bar or bottom-sheet theme writes none of their rules, so those views
 * keep the toolkit's look.
 */
export function appThemeCss(theme: AppTheme): string {
  const root: Record<string, string> = {
    '--ion-font-family': `"${theme.fontFamily}", sans-serif`,
    ...ionColor('primary', theme.colorScheme.primary, theme.colorScheme.onPrimary),
    ...ionColor('secondary', theme.colorScheme.secondary, theme.colorScheme.onSecondary),
    '--ion-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgb(theme.scaffoldBackgroundColor),
    '--app-splash-color': cssColor(theme.splashColor),
  };
  const rules = [`ion-item { --ripple-color: ${cssColor(theme.splashColor)}; }`];

  const appBar = theme.appBarTheme;
  if (appBar !== null) {
    const iconColor = cssColor(appBar.iconColor);
    Object.assign(root, {
      '--ion-toolbar-background': cssColor(appBar.backgroundColor),
      '--ion-toolbar-color': cssColor(appBar.foregroundColor),
      '--app-bar-icon-color': iconColor,
      '--app-bar-height': px(appBar.toolbarHeight),
      '--app-bar-icon-size': px(appBar.iconSize),
    });
    rules.push(
      `ion-toolbar { --min-height: ${px(appBar.toolbarHeight)}; }`,
      `ion-header.header-md { box-shadow: ${elevationShadow(appBar.elevation)}; }`,
      `ion-toolbar ion-title { ${cssDeclarations(appBar.titleTextStyle.toCss())} }`,
      'ion-toolbar ion-buttons, ion-toolbar ion-back-button, ion-toolbar ion-menu-button ' +
        `{ --color: ${iconColor}; color: ${iconColor}; }`,
      `ion-toolbar ion-icon { font-size: ${px(appBar.iconSize)}; }`,
      `ion-toolbar ion-back-button { --icon-font-size: ${px(appBar.iconSize)}; }`,
    );
    // Centred over the whole bar, whatever the buttons beside it, as the other platform's toolbar does.
    if (appBar.centerTitle) {
      rules.push('ion-toolbar ion-title { position: absolute; inset: 0; padding-inline: 90px; text-align: center; }');
    }
  }

  const snackBar = theme.snackBarTheme;
  if (snackBar !== null) {
    root['--app-snack-bar-radius'] = snackBar.shape.cssValue;
    const side =
      snackBar.side === null
        ? '--border-width: 0px;'
        : `--border-width: ${px(snackBar.side.width)}; --border-style: solid; ` +
          `--border-color: ${cssColor(snackBar.side.color)};`;
    const width = snackBar.behavior === 'fixed' ? ' --width: 100%; --max-width: 100%; --start: 0px; --end: 0px;' : '';
    rules.push(`ion-toast { --border-radius: ${snackBar.shape.cssValue}; ${side}${width} }`);
  }

  const sheet = theme.bottomSheetTheme;
  if (sheet !== null) {
    root['--app-sheet-background'] = cssColor(sheet.backgroundColor);
    rules.push(`ion-modal.modal-sheet { --background: ${cssColor(sheet.backgroundColor)}; }`);
  }

  return [`:root { ${cssDeclarations(root)} }`, ...rules].join('\n');
}

/** Puts the theme's style sheet (`appThemeCss`) into the document, replacing the one of an earlier build. */
export function applyAppTheme(document: Document, css: string): void {
  let sheet = document.getElementById(appThemeStyleId);
  if (sheet === null) {
    sheet = document.createElement('style');
    sheet.id = appThemeStyleId;
    document.head.append(sheet);
  }
  if (sheet.textContent !== css) sheet.textContent = css;
}

const rgb = (color: number) => `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;

/** An Ionic colour: base, contrast, and the shade and tint its pressed and hovered states use. */
function ionColor(name: string, base: number, contrast: number): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: rgb(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(base, black, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(base, white, 0.1)),
  };
}

function mix(color: number, other: number, amount: number): number {
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * (1 - amount) + ((other >>> shift) & 0xff) * amount);
  return withOpacity((channel(16) << 16) | (channel(8) << 8) | channel(0), 1);
}

// A shadow as deep as the elevation, in the toolkit's key-light colour.
function elevationShadow(elevation: number): string {
  return elevation <= 0 ? 'none' : `0px ${px(elevation)} ${px(elevation * 2)} ${cssColor(withOpacity(black, 0.24))}`;
}
