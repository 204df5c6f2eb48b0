/*
 * Lays out the history page as an app bar over a content area whose own scrolling is off, which
 * leaves scrolling to what is inside it. The list widget sits within BlocProvider and so works on
 * the bloc made there; the `false` passed to the registry is that factory's history limit.
 */
import { IonContent } from '@ionic/react';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TkMyHistoryListWidget } from './widgets/tk_my_history_list_widget';

/** "My History": every free lookup of this device, on a machine of its own that reads the whole history at once. */
export function TkReversePhoneReportHistoryPage() {
  const registry = useRegistry();
  // SystemBars is looked up during render, so it must be registered before the page is shown.
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  return (
    <>
      <MainAppBar title="My History" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent scrollY={false} className="tk-history-page">
        <BlocProvider create={() => registry.get(SearchReversePhoneReportBloc, false)}>
          <TkMyHistoryListWidget />
        </BlocProvider>
      </IonContent>
    </>
  );
}
