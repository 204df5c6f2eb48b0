/*
 * Draws the search card and the sections below it, and turns a search into an opened report.
 * Values go round through the home machine: a field sends an event, and the changed state comes
 * back as props. The error flags stay in the page's own state and are checked when Search is
 * pressed; only if they pass is a route built from the home state and pushed. When that report
 * closes, the data it may have changed is loaded again. The VIN and plate texts also live in
 * controllers, which take over values the home state got by another way.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { call, chevronForward } from 'ionicons/icons';
import { type ReactNode, useContext, useState } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { HomeState } from '@/application/home/home_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { SupportBloc } from '@/application/support/support_bloc';
import { AuthStatus, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistryIfProvided } from '@/presentation/core/utilities/registry_context';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { lateView } from '@/presentation/core/utilities/late_view';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { DrvMessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { HistoryRefreshFailed } from '@/presentation/pages/report_history/history_refresh_failed';
import { DrvReportHistoryItemWidget } from '@/presentation/pages/report_history/drv/drv_report_history_item_widget';
import { ClaimedVehiclesRefresh } from '@/presentation/pages/report_history/history_row';
import { useVinScan, useVinWriteBack } from '@/presentation/pages/search/delegates/vin_search_field';
import type { ServiceRegistry } from '@/injection/service_registry';
import { pushVehicleReportOnDemand } from '@/presentation/pages/vehicle_report/vehicle_report_push';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { LoginRoute, ReportHistoryRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { DrvVehicleHistoryFAQs } from './drv_vehicle_history_faqs';
import { type DrvInputsProps, DrvVinInputs } from './drv_vehicle_search_parts';
import {
  pressVehicleSearch,
  supportPhoneAddress,
  supportPhoneShown,
  unsetFlags,
  type VehicleSearchFlags,
} from './drv_vehicle_search_checks';
import './drv_vehicle_report_page.css';

/**
 * Shown as long as the support state has no text; exported so the page's test can compare against
 * it.
 */
export const defaultStateDisclaimer =
  'Dravo reports are based upon data available and may include historical accident records from 3222 state-level agencies, including Alaska, Arizona, Connecticut, Florida, Idaho, Illinois, lowa, Kansas, Kentucky, Maryland, Minnesota, Mississippi, Missouri, Montana, Nebraska, Nevada, New Jersey, New Mexico, New York, North Dakota, Ohio, Rhode Island, Texas, Utah, Vermont, Washington and Wyoming, to the extent such specific data is available. Dravo may not have the complete historical records of every vehicle.';

/** How many history rows the page shows; "View all" opens the rest. */
export const recentReportRows = 4;

/**
 * The order here is the order on screen. Each kind also has its case in the switch of
 * `VehicleInputs`, so the two have to change together.
 */
const tabs: readonly { readonly kind: VehicleSearchTypes; readonly label: string }[] = [
  { kind: VehicleSearchTypes.vin, label: 'VIN Number' },
  { kind: VehicleSearchTypes.plate, label: 'License Plate' },
  { kind: VehicleSearchTypes.ymm, label: 'Make / Model' },
];

/**
 * A function rather than a constant: the button colour comes from the current brand's theme, and a
 * value worked out when the module loads would keep the colour of the brand set at that moment.
 */
const buttonLabel = () => TextStyles.primaryButtonInverse.legibleOn(themeSettings().mainButtonColor);

/**
 * The fourth brand's "Vehicle History" page, the first tab of its home: a search by VIN, plate or year, make and
 * model with its own error lines, the member's recent reports, the FAQ, the support contact and the data-coverage
 * disclaimer. Its six flags decide whether the search starts; the inputs live in the home machine.
 */
export function DrvVehicleReportPage() {
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  const signedIn = useBlocSelector(useProvidedBloc(AuthBloc), (auth) => auth.authStatus === AuthStatus.authenticated);
  const router = usePageRouter();
  const registry = useRegistryIfProvided();
  const refreshVehicles = useContext(ClaimedVehiclesRefresh);
  const [flags, setFlags] = useState<VehicleSearchFlags>(unsetFlags);
  // Merges into the flags through the updater form, so two calls in one tap both count. A field
  // names only the flags it changes: a make sets its own and the model's, and the year's stays.
  const set = (changes: Partial<VehicleSearchFlags>) => setFlags((current) => ({ ...current, ...changes }));

  const search = () => {
    // The new flags are stored before the early return, because a refused press has to bring up
    // its error lines. With the plate KTV4821 and no state, the state's line appears and no report
    // opens.
    const pressed = pressVehicleSearch(state.vehicleSearchType, flags);
    setFlags(pressed.flags);
    if (!pressed.open) return;
    navigateToVehicleReport(router, home, refreshVehicles, { registry });
  };

  return (
    <>
      <MainAppBar title="Vehicle History" />
      <IonContent className="drv-vehicle-report-page">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            home.add(HomeEvent.getReportsHistory());
            // The indicator does not wait for the history.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <section className="drv-search-card" aria-label="Vehicle search">
          <div className="drv-search-tabs" role="tablist">
            {tabs.map(({ kind, label }) => (
              <SearchTab
                key={kind}
                label={label}
                selected={state.vehicleSearchType === kind}
                onPressed={() => home.add(HomeEvent.updateVehicleSearchType(kind))}
              />
            ))}
          </div>
          <VehicleInputs state={state} home={home} flags={flags} set={set} search={search} />
          <div className="drv-search-button">
            <DrvMessageBoxButtonPrimary onPressed={search}>
              <span style={buttonLabel().toCss()}>Search</span>
            </DrvMessageBoxButtonPrimary>
          </div>
          <hr className="drv-divider" />
          <div className="drv-title-badge">
            <AssetImage path="images/drv/NMVTIS_logo.png" height={42} alt="NMVTIS" />
            <span style={DrvStyles.privacyPolicyTextStyle.toCss()}>
              Approved NMVTIS
              <br />
              Data Provider
            </span>
          </div>
        </section>
        <RecentReports state={state} signedIn={signedIn} />
        <DrvVehicleHistoryFAQs />
        <SupportBlock />
        <StateDisclaimer />
      </IonContent>
    </>
  );
}

/**
 * Opens the report of the home machine's search; once it closes, the history and the tracked vehicles load again (the
 * report may have been claimed). The search tab and the add-vehicle page (which claims it at once) both open it so.
 */
export function navigateToVehicleReport(
  router: PageRouter,
  home: HomeBloc,
  refreshVehicles: (() => void) | undefined,
  {
    autoClaimReport = false,
    registry,
  }: {
    /**
     * Goes into the route unchanged; the search page leaves it out, so its report opens with
     * false.
     */
    autoClaimReport?: boolean;
    /** Where the report ordered at the tap takes its machine from; without it the report page orders its own. */
    registry?: ServiceRegistry;
  } = {},
): void {
  // The promise settles when the pushed report closes, not when it opens, so both loads run on the
  // way back. The search is read from `home.state` at the call itself, not from a rendered state,
  // and the caller does not wait.
  void pushVehicleReportOnDemand(router, registry, vehicleReportRoute(home.state, { autoClaimReport })).then(() => {
    home.add(HomeEvent.getReportsHistory());
    refreshVehicles?.();
  });
}

/** The report the search opens, with every input the machine holds whatever the kind. */
export function vehicleReportRoute(
  state: HomeState,
  { autoClaimReport = false }: { autoClaimReport?: boolean } = {},
): VehicleReportRoute {
  // `searchType` tells by which inputs the member searched; the others go along as they stand. A
  // plate search for KTV4821 in OK carries its plate and state, with the VIN, year, make and model
  // empty if nothing was entered there.
  return new VehicleReportRoute({
    permalink: '',
    verifyWithTeaserData: true,
    autoClaimReport,
    searchType: state.vehicleSearchType,
    vin: state.vin.getOrEmpty(),
    license: state.vehicleReportLicensePlate,
    state: state.vehicleReportState,
    year: state.vehicleReportYear,
    make: state.vehicleReportMake,
    model: state.vehicleReportModel,
  });
}

/**
 * Holds no state of its own: a tap sends the kind to the home machine, and the tab looks selected
 * once the changed state comes back. The look and `aria-selected` follow the same flag, so they
 * cannot disagree.
 */
function SearchTab({ label, selected, onPressed }: { label: string; selected: boolean; onPressed: () => void }) {
  const box = selected ? DrvStyles.searchTabSelected : DrvStyles.searchTabUnSelected;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'drv-search-tab drv-search-tab-selected' : 'drv-search-tab'}
      style={box.toCss()}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

// The search opens on its VIN field; the plate's and the year, make and model's pickers load once the page is drawn,
// so the toolkit's picker stays out of the first chunk.
const DrvPlateInputs = lateView('DrvPlateInputs', () =>
  import('./drv_vehicle_picker_inputs').then((module) => module.DrvPlateInputs),
);
/**
 * Names the same module as the import above, which is loaded once, so the two sets of fields
 * arrive together.
 */
const DrvYmmInputs = lateView('DrvYmmInputs', () =>
  import('./drv_vehicle_picker_inputs').then((module) => module.DrvYmmInputs),
);

/**
 * Called at each render and looked up by key, so the same key has to give the same controller
 * back. That is how a text outlives its field when another tab is chosen; the two keys keep the
 * VIN and the plate apart.
 */
const vinController = () => runWideTextController('drv.vinTextController');
const plateController = () => runWideTextController('drv.licenseTextController');

/**
 * The hooks and both controllers stand above the switch, so they run whatever the kind. React
 * needs the same hooks in the same order at each render, and a changed plate has to reach its
 * controller even while another tab is shown.
 */
function VehicleInputs({ state, home, flags, set, search }: DrvInputsProps) {
  const scan = useVinScan();
  const vin = vinController();
  const plate = plateController();
  // Carries the home state's VIN back to the field. A scan depends on it: it only sends an event,
  // and the scanned VIN then appears in the field this way.
  useVinWriteBack(home, vin);
  // Only a different plate is written: the caret stays where the member is typing.
  useBlocListener(
    home,
    () => true,
    (next) => {
      if (plate.text !== next.vehicleReportLicensePlate) plate.setText(next.vehicleReportLicensePlate);
    },
  );

  // Each kind returns its own fields and there is no default, so a new kind needs a case here as
  // well as a tab.
  switch (state.vehicleSearchType) {
    case VehicleSearchTypes.vin:
      return (
        <DrvVinInputs
          home={home}
          flags={flags}
          set={set}
          search={search}
          vin={vin}
          onCamera={() =>
            void scan((scanned) => {
              // A scan does not pass through the field's change handler, so the flag is set here.
              // Without it, Search would judge the VIN by the flag left from before the scan.
              set({ isVinValid: true });
              home.add(HomeEvent.updateVin(scanned));
            })
          }
        />
      );
    case VehicleSearchTypes.plate:
      return <DrvPlateInputs state={state} home={home} flags={flags} set={set} search={search} plate={plate} />;
    case VehicleSearchTypes.ymm:
      return <DrvYmmInputs state={state} home={home} flags={flags} set={set} search={search} />;
  }
}

/**
 * Picks one of three bodies, and their order matters. The sign-in check comes first, so reports
 * still in the state are not drawn for someone signed out. The spinner comes next and only with an
 * empty history; in the remaining cases the rows are drawn.
 */
function RecentReports({ state, signedIn }: { state: HomeState; signedIn: boolean }) {
  const router = usePageRouter();
  const home = useProvidedBloc(HomeBloc);
  const history = state.reportsHistory;
  let body: ReactNode;
  if (!signedIn) {
    body = (
      <div className="drv-recents-signed-out">
        <AssetImage path="images/drv/drv_recents_not_logged_in.png" height={150} />
        <p style={DrvStyles.privacyPolicyTextStyle.toCss()}>Search for a vehicle’s history</p>
        <ChevronLink
          label="Login or Sign up to enjoy this feature"
          onPressed={() => void router.push(new LoginRoute())}
        />
      </div>
    );
  } else if (state.isLoading && history.length === 0) {
    // Rows on screen stay while a refresh runs.
    body = (
      <div className="drv-recents-loading">
        <IonSpinner aria-label="Loading recent reports" />
      </div>
    );
  } else {
    // A row gets its position and not its report, so positions here have to match those in the
    // history, which holds because the slice starts at 0. Six reports give the indexes 0 to 3; an
    // empty history gives no rows, and the title stands alone.
    const rows = history
      .slice(0, recentReportRows)
      .map((_, index) => <DrvReportHistoryItemWidget key={index} index={index} />);
    // A refresh that failed says so over the stored rows.
    body =
      state.historyFailure === null ? (
        rows
      ) : (
        <>
          <HistoryRefreshFailed onRefresh={() => home.add(HomeEvent.getReportsHistory())} />
          {rows}
        </>
      );
  }
  // The link needs a signed-in member and at least one report, so it is there for a single row as
  // well. The history is asked for again once the full list closes.
  return (
    <section className="drv-recents" aria-label="My Recent Reports">
      <div className="drv-recents-title">
        <h2 style={DrvStyles.drvTitleTextStyle.toCss()}>My Recent Reports</h2>
        {signedIn && history.length > 0 ? (
          <ChevronLink
            label="View all"
            onPressed={() =>
              void router.push(new ReportHistoryRoute()).then(() => home.add(HomeEvent.getReportsHistory()))
            }
          />
        ) : null}
      </div>
      {body}
    </section>
  );
}

function ChevronLink({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="drv-chevron-link" style={DrvStyles.hyperlinkTextStyle.toCss()} onClick={onPressed}>
      {label}
      <IconView icon={IconData.material(chevronForward)} size={14} />
    </button>
  );
}

function SupportBlock() {
  // One setting gives both forms of the number: `1 (800) 555-0142` is shown as 1-800-555-0142 and
  // dialled as `tel:18005550142`.
  const number = BuildConfigs.supportPhoneNumber;
  return (
    <section className="drv-support" aria-label="Customer support">
      <h2 style={DrvStyles.drvTitleTextStyle.toCss()}>{BuildConfigs.supportSiteName}</h2>
      <p style={DrvStyles.privacyPolicyTextStyle.toCss()}>Got a question?</p>
      <DrvMessageBoxButtonPrimary onPressed={() => void UrlUtilities.launchExternalUrl(supportPhoneAddress(number))}>
        <span style={buttonLabel().toCss()}>
          <IconView icon={IconData.material(call)} size={16} />
          {`Call  ${supportPhoneShown(number)}`}
        </span>
      </DrvMessageBoxButtonPrimary>
      <p className="drv-support-hours" style={DrvStyles.privacyPolicyTextStyle.toCss()}>
        Live Customer Support hours: Open Daily
        <br />
        6:00 am - 11:30 pm EST
      </p>
    </section>
  );
}

function StateDisclaimer() {
  // Reading the support machine here is what makes it on this page: the home provides it lazily
  // and sends the disclaimer request as its first event. Until a text arrives the default one is
  // shown, so the paragraph is not blank in the meantime.
  const disclaimer = useBlocSelector(useProvidedBloc(SupportBloc), (support) => support.stateDisclaimer);
  return (
    <p className="drv-disclaimer" style={TextStyles.smallDisclaimerTextStyle.toCss()}>
      {disclaimer ?? defaultStateDisclaimer}
    </p>
  );
}
