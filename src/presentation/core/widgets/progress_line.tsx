import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface ProgressLineProps {
  /** 0 to 1; outside values are drawn at the nearer end. */
  readonly value: number;
  /** What the bar measures, for a screen reader. */
  readonly label: string;
  readonly height?: number;
  /** ARGB; the palette's primary colour when left out. */
  readonly color?: number;
  /** ARGB; the bar's colour at 24 % when left out. */
  readonly trackColor?: number;
  readonly radius?: number;
}

/** A determinate linear progress bar. */
export function ProgressLine({ value, label, height = 4, color, trackColor, radius = 0 }: ProgressLineProps) {
  const bar = color ?? themeSettings().primaryColor;
  const share = Math.min(1, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: cssColor(trackColor ?? withOpacity(bar, 0.24)),
      }}
    >
      <div
        className="progress-line-value"
        style={{
          height: '100%',
          width: `${share * 100}%`,
          background: cssColor(bar),
          borderRadius: radius,
          transition: 'width 200ms',
        }}
      />
    </div>
  );
}
