import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { AppRouter } from './app_router';
import { SnackBarHost } from '@/presentation/core/widgets/snack_bar_host';
import { ModalLayer, NavigatorView } from './navigator_view';
import { AppRouterContext, useAppRouter } from './route_entry_context';
import './routes.css';

/**
 * The router's pages under the browser router. The stack is the router's; the address bar only mirrors the shown
 * chain (pages never navigate by path, and arguments stay in the router).
 */
export function AppRouterView({ router }: { router?: AppRouter }) {
  return (
    <AppRouterContext.Provider value={router}>
      <IonReactRouter>
        <LocationMirror />
        <RootOutlet />
      </IonReactRouter>
    </AppRouterContext.Provider>
  );
}

function RootOutlet() {
  const router = useAppRouter();
  return (
    <div className="route-outlet" data-current-route={router.current?.routeName}>
      <NavigatorView navigator={router.root} />
      <ModalLayer />
      <SnackBarHost messenger={router.snackBars} />
    </div>
  );
}

function LocationMirror() {
  const router = useAppRouter();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const wanted = router.location;
  useEffect(() => {
    if (pathname !== wanted) navigate(wanted, { replace: true });
  }, [navigate, pathname, wanted]);
  return null;
}
