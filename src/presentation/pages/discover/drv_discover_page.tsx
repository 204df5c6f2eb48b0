import { IonButton, IonContent } from '@ionic/react';
import { settings } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreRoute } from '@/presentation/routes/router.gr';

/** A page of the fourth brand's route tree that no screen opens: a title, the settings, a greeting. */
export function DrvDiscoverPage() {
  const router = usePageRouter();
  return (
    <>
      <MainAppBar
        title="Discover"
        actions={
          <IonButton aria-label="Settings" onClick={() => void router.push(new MoreRoute({ userAuthenticated: true }))}>
            <IconView icon={IconData.material(settings)} size={32} />
          </IonButton>
        }
      />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <p style={{ fontSize: 24, fontWeight: 700 }}>Hello, Devs!</p>
        </div>
      </IonContent>
    </>
  );
}

/** The page of `DiscoverRoute`: the same on every brand. */
export const DiscoverPage = DrvDiscoverPage;
