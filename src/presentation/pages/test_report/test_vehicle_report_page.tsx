/*
 * Requests one vehicle report for a fixed permalink and shows it as raw text. The page puts a
 * machine from the registry into a provider and sends it the request as its start step; the inner
 * component reads that same machine back from the provider and prints its state again on each
 * change.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { debugLog } from '@/globals/logger/logger';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import './test_report_pages.css';

/** An invented permalink of 54 lower-case hexadecimal characters. */
export const sampleVehiclePermalink = '5c0ffee1d2a4b6c8e0f1a3b5c7d9e2f4a6b8c0d1e3f5a7b9c2d4e6';

/** TestVehicleReportRoute: fetches one vehicle report and prints it. */
export function TestVehicleReportPage() {
  const registry = useRegistry();
  // The request passes grabLatestFromServer as false. ReportDump has to stay inside this provider,
  // since that is where it looks up the machine.
  return (
    <BlocProvider
      create={() => registry.get(VehicleReportBloc)}
      start={(bloc) =>
        bloc.add(VehicleReportEvent.getReportData({ permalink: sampleVehiclePermalink, grabLatestFromServer: false }))
      }
    >
      <MainAppBar title="Vehicle Report" />
      <IonContent>
        <ReportDump />
      </IonContent>
    </BlocProvider>
  );
}

/**
 * Subscribes to the whole state, not to a selected part. String() also copes with a null or
 * undefined report, which prints as the word itself.
 */
function ReportDump() {
  const state = useBloc(useProvidedBloc(VehicleReportBloc));
  // Keyed on the state object and not on the permalink, so the same permalink is logged again
  // whenever a new state arrives.
  useEffect(() => debugLog(state.permalink), [state]);
  // Focusable: a long print scrolls, and a keyboard must reach it.
  return (
    <p className="test-dump" tabIndex={0}>
      {String(state.report)}
    </p>
  );
}
