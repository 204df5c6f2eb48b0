/*
 * Sets up the free report of the number in the route's arguments and requests it as soon as the
 * bloc exists. The main widget and the block panel share that one bloc through the provider, while
 * the number itself reaches the panel as a prop.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from '@/application/reverse_phone_report/report/reverse_phone_report_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ReversePhoneReportRouteArgs } from '@/presentation/routes/router.gr';
import { TkBlockPanel } from './widgets/tk_block_panel';
import { TkReversePhoneReportMainWidget } from './widgets/tk_reverse_phone_report_main_widget';

/** The second brand's free report of one number, on a machine of its own that asks for the report at once. */
export function TkReversePhoneReportPage({ args }: PageProps<ReversePhoneReportRouteArgs>) {
  const registry = useRegistry();
  const { phoneNumber } = args;
  // The provider has to enclose the footer as well as the content: TkBlockPanel looks up the
  // report bloc too, and renders nothing while a request runs or no report is there.
  return (
    <BlocProvider
      create={() => registry.get(ReversePhoneReportBloc)}
      start={(bloc) => bloc.add(ReversePhoneReportEvent.getReversePhoneReportData(phoneNumber))}
    >
      <MainAppBar title="Search Results" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="tk-free-report-page">
        <TkReversePhoneReportMainWidget />
      </IonContent>
      <IonFooter className="tk-free-report-footer ion-no-border">
        <TkBlockPanel phoneNumber={phoneNumber} />
      </IonFooter>
    </BlocProvider>
  );
}
