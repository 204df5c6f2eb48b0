import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars } from './system_bars';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style';

/** What we use of the status bar plugin; tests hand in a recording one. */
export type StatusBarPlugin = Pick<typeof StatusBar, 'setStyle' | 'setBackgroundColor' | 'setOverlaysWebView'>;

/**
 * The status bar through the platform's plugin. A transparent bar lets the page draw beneath it; any other colour
 * sits above the page. The plugin cannot colour the navigation bar, which keeps the system's.
 */
export class CapacitorSystemBars implements SystemBars {
  constructor(private readonly plugin: StatusBarPlugin = StatusBar) {}

  async apply(style: SystemUiOverlayStyle): Promise<void> {
    const overlay = style.isStatusBarTransparent;
    await unlessUnavailable(() => this.plugin.setOverlaysWebView({ overlay }));
    if (!overlay)
      await unlessUnavailable(() => this.plugin.setBackgroundColor({ color: argbHex(style.statusBarColor) }));
    // The plugin names the style after the bar's background: "Dark" draws light icons.
    await unlessUnavailable(() =>
      this.plugin.setStyle({ style: style.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light }),
    );
  }
}

/** "#RRGGBB" for an opaque colour, "#AARRGGBB" otherwise: what the platform's colour parser reads. */
export function argbHex(color: number): string {
  const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0').toUpperCase();
  const alpha = color >>> 24;
  return alpha === 0xff ? `#${hex(color & 0xffffff, 6)}` : `#${hex(color >>> 0, 8)}`;
}

// One platform has no background colour for its status bar; the rest of the style still applies there.
async function unlessUnavailable(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code !== 'UNIMPLEMENTED' && code !== 'UNAVAILABLE') throw error;
  }
}
