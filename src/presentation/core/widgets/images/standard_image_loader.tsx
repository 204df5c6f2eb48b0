import { image } from 'ionicons/icons';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { IconGlyph } from '../icon_glyph';
import './standard_image_loader.css';

/** How far a download has come: bytes received, and the whole size when the server gave it. */
export interface DownloadProgress {
  readonly loaded: number;
  readonly total?: number;
}

/** The share of a download received, when the size is known and not exceeded; otherwise none (the ring spins). */
export function downloadFraction(progress: DownloadProgress | undefined): number | undefined {
  if (progress === undefined) return undefined;
  const { loaded, total } = progress;
  if (total === undefined || !Number.isFinite(total) || total <= 0 || !(loaded >= 0) || loaded > total)
    return undefined;
  return loaded / total;
}

const size = 56;
const ring = 3;

/** The loader of a picture still on its way: an image icon in a white circle under a progress ring. */
export function StandardImageLoader({ progress }: { progress?: DownloadProgress }) {
  const fraction = downloadFraction(progress);
  const primary = cssColor(themeSettings().primaryColor);
  const ringColor = cssColor(withOpacity(themeSettings().primaryColor, 0.5));
  const radius = (size - ring) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      role="progressbar"
      aria-label="Loading image"
      aria-valuemin={fraction === undefined ? undefined : 0}
      aria-valuemax={fraction === undefined ? undefined : 100}
      aria-valuenow={fraction === undefined ? undefined : Math.round(fraction * 100)}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: 'white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: primary,
          }}
        >
          <IconGlyph icon={image} size={24} />
        </div>
        <svg
          width={size}
          height={size}
          className={fraction === undefined ? 'standard-image-loader-spin' : undefined}
          style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
        >
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={ringColor}
            strokeWidth={ring}
            strokeLinecap="round"
            // Without a known size a quarter of the ring turns.
            strokeDasharray={`${circumference * (fraction ?? 0.25)} ${circumference}`}
          />
        </svg>
      </div>
    </div>
  );
}
