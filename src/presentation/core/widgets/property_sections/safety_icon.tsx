import { assetUrl } from '@/presentation/core/icons/app_assets';

const safetyPicture = 'images/tk/report_sections/safety.png';

/** The safety picture as a silhouette in one colour (a mask over a filled box). */
export function SafetyIcon({ size, color }: { size: number; color: string }) {
  const url = assetUrl(safetyPicture);
  const mask = url === undefined ? undefined : `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      className="property-safety-icon"
      style={{ display: 'block', width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
