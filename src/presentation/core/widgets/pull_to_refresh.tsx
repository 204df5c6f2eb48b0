import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useState } from 'react';
import { useSettleHold } from '@/presentation/routes/route_entry_context';

/**
 * The pull-to-refresh of a page's content (place it first inside `IonContent`): a pull runs `onRefresh` and ends at
 * once, without waiting for the reload; the page's loading view then shows until the answer is in. The screen
 * counts as moving from the finger's first move until the refresher has sprung back.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const [pulling, setPulling] = useState(false);
  useSettleHold(pulling ? 'a page pulled down to refresh' : undefined);
  return (
    <IonRefresher
      slot="fixed"
      onIonPullStart={() => setPulling(true)}
      onIonPullEnd={() => setPulling(false)}
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
