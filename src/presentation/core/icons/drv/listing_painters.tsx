import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { cssColor } from '@/presentation/core/styling/theme_css';

const orange = '#FF4722';

/** The market value arrow: 23 by 26 at its drawn size, whatever box it is given. */
export function MarketArrowPainter({ color }: { readonly color: number }) {
  return (
    <svg width={23} height={26} viewBox="0 0 23 26" aria-hidden="true" style={{ overflow: 'visible' }}>
      <path
        d="M5.18 1.2 Q5.18 0 6.2 0.6 L22.2 12.1 Q23 13 22.2 13.9 L6.2 25.4 Q5.18 26 5.18 24.8 L5.18 20.88 L2.35 20.88 Q0 20.88 0 18.88 L0 7.1 Q0 5.1 2.35 5.1 L5.18 5.1 Z"
        fill={cssColor(color)}
      />
    </svg>
  );
}

/** A speedometer: six dial segments in the primary colour and an orange needle to the upper left. */
export function MilesPainter({ width = 25, height = 17 }: { readonly width?: number; readonly height?: number }) {
  const primary = cssColor(themeSettings().primaryColor);
  return (
    <svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <g fill={primary}>
        <path d="M0 76 L0 62 Q2 51 8 51 L18 56 Q14 64 14 76 Z" />
        <path d="M6 44 Q12 28 24 18 L31 30 Q22 37 18 48 Z" />
        <path d="M28 14 Q35 4 42 0 L44 14 Q38 17 34 22 Z" />
        <path d="M54 0 Q63 3 70 12 L62 22 Q58 16 54 14 Z" />
        <path d="M74 16 Q86 26 92 42 L80 48 Q77 38 68 30 Z" />
        <path d="M82 56 L94 49 Q98 60 98 76 L84 76 Q84 64 82 56 Z" />
      </g>
      <g fill={orange}>
        <circle cx="49" cy="84" r="16" />
        <path d="M26 50 Q28 48 31 51 L56 76 L44 90 L25 55 Q24 52 26 50 Z" />
      </g>
    </svg>
  );
}

/** A report sheet before a tilted orange one, with a small square and three lines on it. */
export function VehicleHistoryPainter({ size = 25 }: { readonly size?: number }) {
  const primary = cssColor(themeSettings().primaryColor);
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true">
      <path d="M32 31 L43 17 L84 35 L66 78 Z" fill={orange} stroke={orange} strokeWidth={8} strokeLinejoin="round" />
      <rect x="14.5" y="31.7" width="51" height="53" rx="7" fill={primary} stroke={primary} strokeWidth={8} />
      <rect x="45.6" y="41" width="10.4" height="10.1" rx="2" fill={primary} stroke="#FFFFFF" strokeWidth={8} />
      <g stroke="#FFFFFF" strokeWidth={4.8} strokeLinecap="round">
        <line x1="23.75" y1="70.3" x2="56.24" y2="70.3" />
        <line x1="23.75" y1="59.7" x2="56.24" y2="59.7" />
        <line x1="23.75" y1="49.1" x2="36.28" y2="49.1" />
      </g>
    </svg>
  );
}
