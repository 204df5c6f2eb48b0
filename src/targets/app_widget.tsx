import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { applyTheme } from '@/presentation/core/styling/theme_css';
import { F } from './configs/flavor';

/** The application view: the brand's title and theme around the app's pages. */
export function AppWidget() {
  const title = F.title;
  useLayoutEffect(() => {
    document.title = title;
    applyTheme(document.documentElement, F.themeSettings);
  }, [title]);

  return (
    <IonApp style={{ transition: 'background-color 200ms, color 200ms' }}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="app-title">{title}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonApp>
  );
}
