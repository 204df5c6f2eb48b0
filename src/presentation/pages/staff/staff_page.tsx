/*
 * Asks the messaging service for the push token once the page is mounted and shows a progress
 * indicator until there is a text to show. A missing token and a failed request become the same
 * fixed text, so the page has two states: waiting, or showing a text that can be copied.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { MessagingService } from '@/infrastructure/core/firebase/messaging_service';
import { ClipboardWriter } from '@/infrastructure/core/platform/clipboard_writer';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/**
 * Shown in place of a token, and copied like one.
 */
export const noTokenText = 'Error getting the FCM Token';

/** The run's push token, or the words for none when the platform gives none or the request fails. */
export async function shownToken(messaging: Pick<MessagingService, 'getToken'>): Promise<string> {
  // The await inside the try matters: returning the promise itself would let a rejection pass the
  // catch. Only null or undefined is replaced by the fixed text, so an empty string would be
  // returned as it is.
  try {
    return (await messaging.getToken()) ?? noTokenText;
  } catch {
    return noTokenText;
  }
}

/**
 * StaffRoute: the device's push token, for sending test pushes to it; the copy button puts the shown text on the
 * clipboard and says so once it is there.
 */
export function StaffPage() {
  const registry = useRegistry();
  const router = usePageRouter();
  // Undefined means the request has not answered yet. A failure is a text of its own, so it does
  // not keep the indicator on the page.
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has closed, or after the
    // registry has changed, no longer sets the token.
    let open = true;
    // A rejected token request is already turned into text by shownToken, so the chain has no
    // catch of its own.
    void shownToken(registry.get(MessagingService)).then((text) => open && setToken(text));
    return () => {
      open = false;
    };
  }, [registry]);

  // The click is logged before the write, so it counts even if the write fails. The write is
  // awaited before the snack bar, as the message must not claim a copy that has not happened.
  const copy = async (text: string) => {
    userFlowButtonClick(AnalyticsEvent.staff_page, 'fcm_token');
    await registry.get(ClipboardWriter).write(text);
    router.showSnackBar(getSnackBar('FCM Token copied to your clipboard!'));
  };

  return (
    <>
      <MainAppBar title="Staff page" flat />
      <IonContent>
        {token === undefined ? (
          <MOXProgressIndicator alignment="topCenter" />
        ) : (
          <IonList>
            <IonItem lines="none">
              <IonLabel className="ion-text-wrap">
                <h2 style={TextStyles.cardTitleTextStyle.legibleOn(themeSettings().backgroundColor).toCss()}>
                  Firebase FCM Token
                </h2>
                <p style={{ ...TextStyles.cardSubtitleTextStyle.toCss(), wordBreak: 'break-all' }}>{token}</p>
              </IonLabel>
              <IonButton
                className="staff-token-copy"
                slot="end"
                fill="clear"
                aria-label="Copy the FCM Token"
                onClick={() => void copy(token)}
              >
                <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
              </IonButton>
            </IonItem>
          </IonList>
        )}
      </IonContent>
    </>
  );
}
