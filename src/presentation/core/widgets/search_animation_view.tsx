import type { ReactNode } from 'react';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';

/** The brand's searching animation: the fourth brand has its own, every other brand plays the first brand's. */
export function searchAnimationPath(): string {
  return F.appFlavor === Flavor.DRAVO
    ? 'lottiefiles/drv/drv_search_animation.json'
    : 'lottiefiles/qnb/qn_search_animation.json';
}

export const stayInTheAppNote = '   Don’t exit the app, your progress will be lost  ';

export interface SearchAnimationViewProps {
  readonly sideMargin: number;
  readonly noteColor: number;
  readonly icon: ReactNode;
}

/**
 * The waiting view of a report page while its report is requested and fetched: the searching animation in the
 * middle, and near the bottom a note asking the member to stay in the app. It has no end of its own: the page
 * shows it for as long as its state has no report.
 */
export function SearchAnimationView({ sideMargin, noteColor, icon }: SearchAnimationViewProps) {
  const { height } = useScreenSize();
  return (
    <div
      className="search-animation"
      role="status"
      style={{ position: 'relative', height: '100%', minHeight: 320, display: 'flex', justifyContent: 'center' }}
    >
      <LottieAnimation
        path={searchAnimationPath()}
        label="Searching for the report"
        style={{ width: 'min(80%, 320px)', aspectRatio: '1', alignSelf: 'center' }}
      />
      <div
        className="search-animation-note"
        style={{
          position: 'absolute',
          left: sideMargin,
          right: sideMargin,
          bottom: Math.round(height * 0.08),
          maxWidth: 500,
          margin: '0 auto',
          padding: '12px 8px',
          boxSizing: 'border-box',
          background: cssColor(noteColor),
          borderRadius: themeSettings().cornerRadius,
        }}
      >
        <p
          style={{
            ...TextStyles.tkBotText.toCss(),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
          {stayInTheAppNote}
        </p>
      </div>
    </div>
  );
}
