import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { useLongPress } from '@/presentation/core/utilities/use_long_press';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/**
 * A web address under a report's rows. A tap opens it over https; a long press opens it exactly as written. An
 * address that cannot be opened fails as an uncaught error, which the app logs; the card shows nothing.
 */
export function ReportListViewCardLink({ url }: { url: string }) {
  const press = useLongPress(
    () => void UrlUtilities.launchUrl(url),
    () => {
      userFlowButtonClick(AnalyticsEvent.report, 'list_view_card_album_launch_url');
      void UrlUtilities.launchUrl(url.replaceAll('http://', 'https://'));
    },
  );
  return (
    <button
      type="button"
      className="report-list-view-card-link"
      {...press}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '10px 12px',
        border: 'none',
        borderRadius: themeSettings().cornerRadius,
        background: cssColor(withOpacity(themeSettings().accentColor, 0.05)),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...MainStyles.reportListViewCardLink.toCss(),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {url}
      </span>
      <IonIcon icon={openOutline} aria-hidden="true" style={{ flex: 'none', fontSize: 18 }} />
    </button>
  );
}
