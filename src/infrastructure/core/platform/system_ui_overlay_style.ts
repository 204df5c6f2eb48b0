import { defineRecord, f } from '@/domain/core/record';

/** "light" or "dark": of a bar's background (brightness) or of the icons drawn on it. */
export type Brightness = 'light' | 'dark';

/** How the phone's status bar and navigation bar look while a page is shown. Colours are ARGB. */
export class SystemUiOverlayStyle extends defineRecord('SystemUiOverlayStyle', {
  statusBarColor: f.int(),
  statusBarBrightness: f.text(),
  statusBarIconBrightness: f.text(),
  systemNavigationBarColor: f.int(),
  systemNavigationBarDividerColor: f.int(),
  systemNavigationBarIconBrightness: f.text(),
}) {
  get isStatusBarTransparent(): boolean {
    return this.statusBarColor >>> 24 === 0;
  }
}
