import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { historyErrorMessage } from '@/presentation/core/widgets/tk/tk_my_history_panels';
import './history_refresh_failed.css';

/**
 * A history that could not be refreshed: the history panels' message and "REFRESH", on a card small enough to sit
 * over the stored rows (or in their place, when none are stored) on a home.
 */
export function HistoryRefreshFailed({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className="history-refresh-failed" role="alert" style={MainStyles.cardStyle.toCss()}>
      <IonIcon icon={alertCircleOutline} aria-hidden="true" className="history-refresh-failed-icon" />
      <p style={TextStyles.messageBoxTitle.toCss()}>{historyErrorMessage}</p>
      <div className="history-refresh-failed-action">
        <SecondaryButton flexible={false} onPressed={onRefresh}>
          REFRESH
        </SecondaryButton>
      </div>
    </div>
  );
}
