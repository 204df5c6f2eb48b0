import { chevronForwardOutline } from 'ionicons/icons';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { F } from '@/targets/configs/flavor';
import { IconGlyph } from '../icon_glyph';

/** The outlined forward arrow of a tappable card, in the palette's icon colour. */
export function ForwardArrow({ size }: { size: number }) {
  return (
    <span className="report-card-arrow" style={{ display: 'flex', color: cssColor(F.themeSettings.iconColor) }}>
      <IconGlyph icon={chevronForwardOutline} size={size} />
    </span>
  );
}
