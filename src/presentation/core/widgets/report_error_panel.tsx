import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from './primary_button';
import './report_error_panel.css';

/**
 * What a screen shows once its call failed (a report after the failure's sheet or dialog): the reason and a way to
 * ask again, instead of a waiting view that would never end or an empty answer the service never gave. Over content
 * the member already had, it stands above that content.
 */
export function ReportErrorPanel({
  message,
  onRetry,
  title = 'This report could not be loaded',
}: {
  message: string;
  onRetry: () => void;
  /** What could not be loaded, for a screen that is not a report's. */
  title?: string;
}) {
  return (
    <div className="report-error-panel" role="alert" style={MainStyles.cardStyle.toCss()}>
      <IonIcon icon={alertCircleOutline} aria-hidden="true" className="report-error-panel-icon" />
      <h2 style={TextStyles.boldTitle.toCss()}>{title}</h2>
      <p style={TextStyles.regularSubTitle.toCss()}>{message}</p>
      <PrimaryButton onPressed={onRetry} expand>
        <span style={TextStyles.primaryButton.toCss()}>TRY AGAIN</span>
      </PrimaryButton>
    </div>
  );
}
