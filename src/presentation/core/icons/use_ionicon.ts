import { useEffect, useSyncExternalStore } from 'react';
import { loadGlyphs, onGlyphsLoaded } from './glyph_icons';
import type { IconData } from './icon_data';

/**
 * The icon's `ionicons` stand-in. A glyph off the first paint's part of the table waits for the rest of it (a page
 * loaded on demand has it before it shows): its box stays empty at its size until then, and a failed load is tried
 * again at the next showing.
 */
export function useIonicon(icon: IconData): string | undefined {
  const ionicon = useSyncExternalStore(onGlyphsLoaded, () => icon.ionicon);
  useEffect(() => {
    if (ionicon === undefined) loadGlyphs().catch(() => {});
  }, [ionicon]);
  return ionicon;
}
