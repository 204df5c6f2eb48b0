import { useEffect, useEffectEvent } from 'react';
import type { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';

/**
 * Gives the phone's bars the page's style when the page mounts and whenever the style changes; an equal style of a
 * later build is not sent again (a device round trip per build would be waste).
 */
export function useSystemUiOverlay(bars: SystemBars, style: SystemUiOverlayStyle): void {
  const apply = useEffectEvent(() => void bars.apply(style));
  const key = String(style);
  useEffect(() => apply(), [bars, key]);
}
