import { IonContent } from '@ionic/react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';

/** What a brand without the screen shows on the property and watch routes: a loading indicator at the top. */
export function IndicatorOnlyPage() {
  return (
    <IonContent>
      <MOXProgressIndicator alignment="topCenter" />
    </IonContent>
  );
}
