/*
 * Turns real brand palettes into CSS custom properties and compares the strings, with no DOM
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { paletteFor } from './brand_palettes';
import { cssColor, themeCssProperties } from './theme_css';

describe('the theme as CSS custom properties', () => {
  it('writes colours with their alpha and lengths in pixels', () => {
    // The alpha byte 0x1f moves from the front of the number to the end of the string. The RGB
    // part is 0 here, so without padding to six digits it would shrink to a single "0".
    expect(cssColor(0x1f000000)).toBe('#0000001f');
    const properties = themeCssProperties(paletteFor(Flavor.TARVIK));
    expect(properties['--theme-outline-color']).toBe('#0000001f');
    expect(properties['--theme-app-bar-radius']).toBe('25px');
    expect(properties['--theme-secondary-button-border-width']).toBe('0.3px');
  });

  it('writes the fixed slots too, and hands Ionic the text and border colours', () => {
    expect(themeCssProperties(paletteFor(Flavor.HARVEN))).toMatchObject({
      '--theme-toolbar-button-border-color': '#e3e3e3fe',
      '--theme-sheet-corner-radius': '16px',
      '--ion-text-color': '#222f61ff',
      '--ion-border-color': '#e5e5e5ff',
    });
  });
});
