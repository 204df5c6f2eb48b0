import type { ReactNode } from 'react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/**
 * The tab's purple-tinted heading panel: the heading, followed by " one place" in orange, and the rounded car
 * picture cut off at the bottom right corner; the rest of the panel below the heading.
 */
export function IntroPanel({
  height,
  pictureHeight,
  shift,
  children,
  below,
}: {
  height: number;
  pictureHeight: number;
  shift: { right: number; down: number };
  /** The heading before " one place". */
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <div className="drv-intro-panel" style={{ height, borderRadius: themeSettings().cornerRadius }}>
      <div className="drv-intro-panel-text">
        <h2 style={{ ...TextStyles.rewardsDetailsTopTitle.toCss(), margin: 0 }}>
          {children}
          <span style={{ color: '#FF4722' }}> one place</span>
        </h2>
        {below}
      </div>
      <AssetImage
        path="images/drv/drv_car_logo_rounded_corner.png"
        height={pictureHeight}
        style={{ position: 'absolute', right: -shift.right, bottom: -shift.down }}
      />
    </div>
  );
}
