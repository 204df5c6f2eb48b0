/*
 * Lets a member add a vehicle by VIN or by plate and state, as a page of its own or as a form set
 * into another page. The search type, the plate's state and the last reported VIN and plate live
 * in the home bloc, the typed texts in two run-wide controllers, and the validity flags in the
 * form itself. The button and the inputs' own search run one handler, which checks what is shown
 * and then either marks the fields or navigates to the report with auto-claim on. The form needs a
 * HomeBloc provided above it.
 */
import { IonContent } from '@ionic/react';
import { useContext, useState } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { white } from '@/presentation/core/styling/colors';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { checkIfVINIsValid } from '@/presentation/core/utilities/vin_validator';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { DrvMessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { DrvPlateInputs } from '@/presentation/pages/home/drv/drv_vehicle_picker_inputs';
import { useRegistryIfProvided } from '@/presentation/core/utilities/registry_context';
import { navigateToVehicleReport } from '@/presentation/pages/home/drv/drv_vehicle_report_page';
import {
  pressVehicleSearch,
  unsetFlags,
  type VehicleSearchFlags,
} from '@/presentation/pages/home/drv/drv_vehicle_search_checks';
import { DrvVinInputs } from '@/presentation/pages/home/drv/drv_vehicle_search_parts';
import { ClaimedVehiclesRefresh } from '@/presentation/pages/report_history/history_row';
import { useVinScan, useVinWriteBack } from '@/presentation/pages/search/delegates/vin_search_field';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { IntroPanel } from './widgets/intro_panel';
import './drv_my_dravo_page.css';

const { my_dravo } = AnalyticsEvent;
const click = (name: string) => userFlowButtonClick(my_dravo, name);

// Shared by this page and the my-vehicles page's empty view for the whole run: text typed stays for the next visit.
const vinTextController = () => runWideTextController('drv.addVehicle.vinTextController');
const licenseTextController = () => runWideTextController('drv.addVehicle.licenseTextController');

/**
 * The kinds offered here, in drawing order; log is the click name recorded for the tab. The shared
 * search type can also be ymm, which has no tab in this list.
 */
const tabs = [
  { kind: VehicleSearchTypes.vin, label: 'VIN Number', log: 'vin_search' },
  { kind: VehicleSearchTypes.plate, label: 'License Plate', log: 'plate_search' },
] as const;

/** "Add an additional vehicle": the heading panel over the add-vehicle form. */
export function DrvAddAdditionalVehiclePage() {
  return (
    <>
      <MainAppBar title="Add an additional vehicle" />
      <IonContent className="drv-my-dravo-page drv-add-vehicle-page">
        <IntroPanel height={128} pictureHeight={98} shift={{ right: 7, down: 25 }}>
          Your vehicles in
          <br />
        </IntroPanel>
        <div style={{ height: 55 }} />
        <div className="drv-add-vehicle-form">
          <DrvAddAdditionalVehicleSearch />
        </div>
      </IonContent>
    </>
  );
}

/**
 * The form that adds a vehicle by VIN (typed or scanned) or by plate and state, on the home's shared search state:
 * "Add a vehicle" opens the vehicle's report, which claims it and tracks it; back from it, the history and the
 * tracked vehicles load again.
 */
export function DrvAddAdditionalVehicleSearch() {
  // The bloc is kept beside its state: the state drives the redraw, while the handler reads
  // home.state so that a press sees the value of that moment and not of the last draw.
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  const router = usePageRouter();
  const registry = useRegistryIfProvided();
  const refreshVehicles = useContext(ClaimedVehiclesRefresh);
  const scan = useVinScan();
  const vin = vinTextController();
  const plate = licenseTextController();
  // Local to the form, so the flags start unset at each mount even when the run-wide texts still
  // hold an earlier entry; that is why a press works validity out afresh.
  const [flags, setFlags] = useState<VehicleSearchFlags>(unsetFlags);
  // Merges into the latest flags rather than the drawn ones, so two changes made in one event both
  // survive.
  const set = (changes: Partial<VehicleSearchFlags>) => setFlags((current) => ({ ...current, ...changes }));
  // The fields follow the shared state only when its VIN or plate changes: a history answer arriving while the
  // member types leaves the text alone.
  useVinWriteBack(home, vin);
  useBlocListener(
    home,
    (previous, next) => previous.vehicleReportLicensePlate !== next.vehicleReportLicensePlate,
    (next) => plate.setText(next.vehicleReportLicensePlate),
  );

  // Runs for the button and for the inputs' search alike. Example: on the VIN tab a text that
  // fails the check gives isVinValid false; if pressVehicleSearch then answers with open false,
  // its flags are drawn and nothing navigates.
  const addVehicle = () => {
    const kind = home.state.vehicleSearchType;
    // With this type neither tab is selected and no inputs are drawn, so there is no entry to
    // check and the press goes straight to the report.
    if (kind === VehicleSearchTypes.ymm) {
      navigateToVehicleReport(router, home, refreshVehicles, { autoClaimReport: true, registry });
    } else {
      // What the form shows counts, however it got there: typed, scanned or kept from an earlier visit.
      const shown: VehicleSearchFlags = {
        ...flags,
        isVinValid: checkIfVINIsValid(vin.text),
        isPlateValid: plate.text !== '',
        isStateValid: home.state.vehicleReportState !== '',
      };
      // The decision gets the freshly computed flags and not the state's, because setFlags takes
      // effect only at the next draw.
      const pressed = pressVehicleSearch(kind, shown);
      // An accepted press stores the recomputed flags, which replaces validity left by an earlier
      // refusal; a refused one stores the flags the check returned.
      setFlags(pressed.open ? shown : pressed.flags);
      if (pressed.open) navigateToVehicleReport(router, home, refreshVehicles, { autoClaimReport: true, registry });
    }
    // Recorded for refused presses too, since it stands after both branches.
    click('add_vehicle');
  };

  const palette = themeSettings();
  return (
    <section className="drv-add-vehicle-search" aria-label="Add a vehicle">
      <div className="drv-add-vehicle-tabs" role="tablist">
        {tabs.map(({ kind, label, log }) => {
          const selected = state.vehicleSearchType === kind;
          return (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={selected}
              className="drv-add-vehicle-tab"
              style={{
                ...(selected ? DrvStyles.searchTabSelected : DrvStyles.searchTabUnSelected).toCss(),
                ...(selected
                  ? TextStyles.tableTabSelectedText
                  : TextStyles.tableTabUnSelectedText.legibleOn(white)
                ).toCss(),
              }}
              onClick={() => {
                click(log);
                // This handler changes the shared type alone and touches neither the texts nor the
                // flags.
                home.add(HomeEvent.updateVehicleSearchType(kind));
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div style={{ height: 29 }} />
      {state.vehicleSearchType === VehicleSearchTypes.vin && (
        <DrvVinInputs
          home={home}
          flags={flags}
          set={set}
          search={addVehicle}
          vin={vin}
          onCamera={() => {
            click('process_ocr');
            // A scanned VIN goes to the home state and not straight into the field;
            // useVinWriteBack brings it into the text when the state's VIN changes. The handler
            // does not wait for the scan to end.
            void scan((scanned) => home.add(HomeEvent.updateVin(scanned)));
          }}
        />
      )}
      {state.vehicleSearchType === VehicleSearchTypes.plate && (
        <DrvPlateInputs state={state} home={home} flags={flags} set={set} search={addVehicle} plate={plate} />
      )}
      <div style={{ height: 36 }} />
      <div className="drv-add-vehicle-button">
        <DrvMessageBoxButtonPrimary onPressed={addVehicle}>
          <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(palette.mainButtonColor).toCss()}>
            Add a vehicle
          </span>
        </DrvMessageBoxButtonPrimary>
      </div>
    </section>
  );
}
