import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { usePageRouter } from './route_entry_context';

export interface PageLoadFailedProps {
  /** Loads the page again. */
  readonly onRetry: () => void;
  /** True once a retry failed as well: a browser may keep the failed load, and only a restart fetches it anew. */
  readonly retryFailed: boolean;
  /** Starts the app afresh; a reload of the web view by default. */
  readonly onRestart?: () => void;
}

/** A route's error page when its page could not be loaded (offline, or files of a newer build on the server). */
export function PageLoadFailed({
  onRetry,
  retryFailed,
  onRestart = () => window.location.reload(),
}: PageLoadFailedProps) {
  const router = usePageRouter();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {router.canPop() && (
            <IonButtons slot="start">
              <IonButton onClick={() => router.pop()}>Back</IonButton>
            </IonButtons>
          )}
          <IonTitle>
            <h1>Page not loaded</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div role="alert" className="page-load-failed">
          <p>This page could not be loaded.</p>
          <p>{retryFailed ? 'If it still does not load, restart the app.' : 'Check your connection and try again.'}</p>
        </div>
        {/* The brand's own buttons: the toolkit's primary colour does not read under a white label on every brand. */}
        <div className="page-load-failed-actions">
          <PrimaryButton expand onPressed={onRetry}>
            <span style={TextStyles.primaryButton.toCss()}>Try again</span>
          </PrimaryButton>
          {retryFailed && (
            <SecondaryButton onPressed={onRestart} flexible={false}>
              <span style={TextStyles.secondaryButtonTextStyle.toCss()}>Restart the app</span>
            </SecondaryButton>
          )}
        </div>
      </IonContent>
    </>
  );
}
