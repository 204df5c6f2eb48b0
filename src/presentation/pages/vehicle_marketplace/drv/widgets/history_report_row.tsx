import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';

/**
 * The row that opens a listing's vehicle history report, on the listing card, the saved-vehicle card and the
 * listing page alike: the place's history picture, the text and a forward arrow; the whole row is the tap target.
 */
export function HistoryReportRow({ picture, onOpen }: { readonly picture: ReactNode; readonly onOpen: () => void }) {
  const palette = themeSettings();
  return (
    <button
      type="button"
      className="listing-item-row listing-item-history"
      onClick={onOpen}
      style={TextStyles.recentReportsFilterText.legibleOn(white).toCss()}
    >
      {picture}
      <span className="listing-item-history-text">View Dravo History Report </span>
      <IonIcon
        icon={arrowForward}
        aria-hidden="true"
        style={{ fontSize: 25, color: cssColor(palette.primarySwatch.primary) }}
      />
    </button>
  );
}
