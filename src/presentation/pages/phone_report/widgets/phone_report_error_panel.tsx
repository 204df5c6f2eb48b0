import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import './phone_report_widgets.css';

/**
 * What the report screen shows once its first fetch failed (after the failure's sheet or dialog): the reason and
 * a way to ask again, instead of a waiting view that would never end.
 */
export function PhoneReportErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="phone-report-error" role="alert" style={MainStyles.cardStyle.toCss()}>
      <IonIcon icon={alertCircleOutline} aria-hidden="true" className="phone-report-error-icon" />
      <h2 style={TextStyles.boldTitle.toCss()}>This report could not be loaded</h2>
      <p style={TextStyles.regularSubTitle.toCss()}>{message}</p>
      <PrimaryButton onPressed={onRetry} expand>
        <span style={TextStyles.primaryButton.toCss()}>TRY AGAIN</span>
      </PrimaryButton>
    </div>
  );
}
