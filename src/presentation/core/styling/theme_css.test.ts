import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { paletteFor } from './brand_palettes';
import { cssColor, themeCssProperties } from './theme_css';

describe('the theme as CSS custom properties', () => {
  it('writes colours with their alpha and lengths in pixels', () => {
    expect(cssColor(0x1f000000)).toBe('#0000001f');
    const properties = themeCssProperties(paletteFor(Flavor.TARVIK));
    expect(properties['--theme-outline-color']).toBe('#0000001f');
    expect(properties['--theme-app-bar-radius']).toBe('25px');
    expect(properties['--theme-secondary-button-border-width']).toBe('0.3px');
  });

  it('hands Ionic the brand colour and backgrounds', () => {
    expect(themeCssProperties(paletteFor(Flavor.QUILLON))).toMatchObject({
      '--ion-color-primary': '#493b8eff',
      '--ion-color-primary-rgb': '73, 59, 142',
      '--ion-background-color': '#fafafaff',
      '--ion-text-color': '#000000ff',
    });
  });
});
