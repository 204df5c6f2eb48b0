import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { RefreshableListStatus } from '@/presentation/core/utilities/refreshable_list_status';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { historyErrorMessage, TkMyHistoryError } from './tk_my_history_panels';
import './tk_refreshable_list.css';

export interface TkRefreshableListProps {
  readonly status: RefreshableListStatus;
  /** Sends the load: from a pull, or from the failure panel's "REFRESH". */
  readonly onLoad: () => void;
  /** The list, shown once one is held and no load runs. */
  readonly children: ReactNode;
}

/**
 * The body of a second-brand list page (a direct child of the page's `IonContent`): the loading indicator, the
 * failure panel, or the list under pull-to-refresh. A pull sends the load and ends its own spinner at once; the
 * loading indicator stands in for the list until the new one is in.
 */
export function TkRefreshableList({ status, onLoad, children }: TkRefreshableListProps) {
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return <TkMyHistoryError message={historyErrorMessage} onRefresh={onLoad} />;
    case 'refreshing':
    case 'list':
      return (
        <>
          <IonRefresher
            slot="fixed"
            className="tk-refreshable-list-refresher"
            onIonRefresh={(event: RefresherCustomEvent) => {
              onLoad();
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          {status === 'refreshing' ? <MOXProgressIndicator alignment="topCenter" /> : children}
        </>
      );
  }
}
