import { IonRefresher, IonRefresherContent } from '@ionic/react';

/**
 * The pull-to-refresh of a list page's content (place it first inside `IonContent`): a pull runs `onRefresh` and
 * ends at once, without waiting for the reload; the page's loading view then shows until the answer is in.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
