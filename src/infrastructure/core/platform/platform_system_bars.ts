import { Capacitor } from '@capacitor/core';
import { CapacitorSystemBars } from './capacitor_system_bars';
import type { SystemBars } from './system_bars';
import { WebSystemBars } from './web_system_bars';

/** The plugin on a device, the page's theme colour in a browser. */
export function platformSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars(document);
}
