/*
 * Mounts a one-page Ionic React app with only a header and a line of text, and marks the document
 * once that page has mounted.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { StrictMode, useEffect } from 'react';
setupIonicReact({ mode: 'md' });
function Home() {
  // Runs after React has committed the page, so the mark cannot precede its elements; a repeat run
  // under StrictMode just rewrites the same value.
  useEffect(() => {
    document.documentElement.dataset.startUp = 'done';
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Blank</IonContent>
    </IonPage>
  );
}
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <Home />
    </IonApp>
  </StrictMode>,
);
