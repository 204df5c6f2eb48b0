/*
 * Keeps the latest text of a local stream in state and renders it as a VIN when it passes the VIN
 * check, else a fixed message.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { checkIfVINIsValid } from '@/presentation/core/utilities/vin_validator';

/** Developer page: shows a VIN read from the scanner's text stream. Nothing feeds the stream in this build. */
export function VehicleOCRSearchPage() {
  // The lazy initialiser makes one Subject per mount, so re-renders keep the same stream and the
  // effect does not resubscribe.
  const [texts] = useState(() => new Subject<string>());
  const [latest, setLatest] = useState<string | undefined>(undefined);
  useEffect(() => {
    const subscription = texts.subscribe(setLatest);
    return () => subscription.unsubscribe();
  }, [texts]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>OCR</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div style={{ textAlign: 'center' }}>
          {latest !== undefined && checkIfVINIsValid(latest) ? `VIN: ${latest}` : 'VIN not found '}
        </div>
      </IonContent>
    </>
  );
}
