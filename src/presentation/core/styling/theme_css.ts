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
 * The palette as CSS custom properties: every slot as "--theme-<slot-name>" (`var(--theme-card-border-color)`,
 * `var(--theme-corner-radius)`), so style sheets take palette values through variables, never as literals.
 */
export function themeCssProperties(palette: ThemeSettings): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [slot, value] of Object.entries(palette)) {
    if (typeof value !== 'number') continue;
    properties[`--theme-${kebab(slot)}`] = lengthSlots.has(slot) ? `${value}px` : cssColor(value);
  }
  // The two Ionic colours that follow the palette directly; the brand colours and the page background come with
  // the app theme (app_theme_css.ts).
  properties['--ion-text-color'] = cssColor(palette.textColor);
  properties['--ion-border-color'] = cssColor(palette.dividerColor);
  return properties;
}

/** Sets the palette's properties on an element (the document root for the app-wide theme). */
export function applyTheme(element: HTMLElement, palette: ThemeSettings): void {
  for (const [name, value] of Object.entries(themeCssProperties(palette))) element.style.setProperty(name, value);
}
