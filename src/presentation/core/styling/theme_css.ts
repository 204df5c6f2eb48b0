import { paletteLengths, type ThemeSettings } from './theme_settings';

/** "#RRGGBBAA" from an ARGB colour, the form CSS takes with its alpha. */
export function cssColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}

const lengthSlots: ReadonlySet<string> = new Set(paletteLengths);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The palette as CSS custom properties: every slot as "--theme-<slot-name>", and the few Ionic reads itself, so
 * views style through variables and never through literals.
 */
export function themeCssProperties(palette: ThemeSettings): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [slot, value] of Object.entries(palette)) {
    if (typeof value !== 'number') continue;
    properties[`--theme-${kebab(slot)}`] = lengthSlots.has(slot) ? `${value}px` : cssColor(value);
  }
  const primary = palette.primaryColor;
  Object.assign(properties, {
    '--ion-color-primary': cssColor(primary),
    '--ion-color-primary-rgb': `${(primary >> 16) & 0xff}, ${(primary >> 8) & 0xff}, ${primary & 0xff}`,
    '--ion-color-primary-contrast': cssColor(palette.mainButtonColor),
    '--ion-background-color': cssColor(palette.backgroundColor),
    '--ion-text-color': cssColor(palette.textColor),
    '--ion-border-color': cssColor(palette.dividerColor),
  });
  return properties;
}

/** Sets the palette's properties on an element (the document root for the app-wide theme). */
export function applyTheme(element: HTMLElement, palette: ThemeSettings): void {
  for (const [name, value] of Object.entries(themeCssProperties(palette))) element.style.setProperty(name, value);
}
