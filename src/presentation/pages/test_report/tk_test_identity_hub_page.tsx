import { IonContent } from '@ionic/react';
import { ReportBloc } from '@/application/report/report_bloc';
import { MonitorSexOffenderArea } from '@/application/report/report_event';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import './test_report_pages.css';

/** An invented home address the watch is started for. */
export const sampleHomeAddress = new TorrelAddress({
  type: '',
  streetLine: '1420 S Boulder Ave',
  secondary: '',
  city: 'Tulsa',
  county: '',
  state: 'OK',
  zipcode: '74119',
  fips: '',
  name: '',
  fn: '',
  ln: '',
  entries: 0,
});

/** TkTestIdentityHubRoute: starts one neighbourhood watch of the sample home and prints what the machine holds. */
export function TkTestIdentityHubPage() {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(ReportBloc)}
      start={(bloc) =>
        bloc.add(
          new MonitorSexOffenderArea({
            permalink: '',
            address: sampleHomeAddress,
            addressString: '1420 S Boulder Ave, Tulsa, OK 74119',
            tag: 'home',
          }),
        )
      }
    >
      <MainAppBar title="IH Report" />
      <IonContent>
        <LoadData />
      </IonContent>
    </BlocProvider>
  );
}

function LoadData() {
  const reports = useBlocSelector(useProvidedBloc(ReportBloc), (state) => state.homeSexOffenderReports);
  // Focusable: a long print scrolls, and a keyboard must reach it.
  return (
    <p className="test-dump" tabIndex={0}>
      {`[${reports.map(String).join(', ')}]`}
    </p>
  );
}
