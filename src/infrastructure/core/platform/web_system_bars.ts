import type { SystemBars } from './system_bars';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style';

/**
 * In a browser the status bar is the browser's own: its colour follows the page's theme colour. A transparent
 * bar drops the theme colour, so the browser shows its default. A browser has no navigation bar to colour.
 */
export class WebSystemBars implements SystemBars {
  constructor(private readonly document: Document) {}

  async apply(style: SystemUiOverlayStyle): Promise<void> {
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (style.isStatusBarTransparent) {
      meta?.remove();
      return;
    }
    if (meta === null) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    // A theme colour has no alpha.
    meta.content = `#${(style.statusBarColor & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}
