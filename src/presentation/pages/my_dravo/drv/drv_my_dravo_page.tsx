/*
 * Shows a member's tracked vehicles one at a time, with their values, service cards and update
 * dialogs, or an introduction when there are none to show. DrvMyDravoPage turns the bloc's state
 * into a status, a list of reports and their labels; the chosen label picks one report, and
 * VehiclePanel draws it through the helpers of my_dravo_values. Changes go one way: a card or
 * dialog adds update events to the bloc and then getClaimedVehiclesData, and the new state redraws
 * the page. No report is edited in place.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { MyDravoEvent } from '@/application/my_dravo/my_dravo_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { type DialogContext, openDialog, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvMessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { DrvChip } from '@/presentation/core/widgets/drv/drv_chip';
import { MyDravoMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { useModalRoute, usePageRouter, useWhenShown } from '@/presentation/routes/route_entry_context';
import { DrvAddAdditionalVehicleRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { DrvAddAdditionalVehicleSearch } from './drv_add_additional_vehicle_page';
import {
  claimedVehicleReports,
  generateUniqueTags,
  myDravoStatus,
  panelValues,
  progressFill,
  registrationLines,
  registrationOf,
  serviceItemOf,
  serviceKinds,
  serviceLines,
  trackedRecord,
  trackedVehicleId,
  vehicleIdentity,
  vehicleLabel,
  vehicleSelected,
} from './my_dravo_values';
import {
  DrvDialogUpdateItem,
  DrvMainCardDataItem,
  DrvVehicleDataCard,
  DrvVehicleDataFoundCard,
} from './widgets/my_dravo_cards';
import { IntroPanel } from './widgets/intro_panel';
import './drv_my_dravo_page.css';

export { generateUniqueTags, transformNumberToPercentNeeded, vehicleSelected } from './my_dravo_values';

const { my_dravo } = AnalyticsEvent;
/**
 * Clicks of this page and its dialogs are recorded under the my_dravo flow. Two names differ by
 * one letter: updates_general_data is the opening of the dialog, update_general_data the sending.
 */
const click = (name: string) => userFlowButtonClick(my_dravo, name);
const drvGlyph = (codePoint: number) => IconData.glyph(codePoint, 'drv');

/** The fourth brand's "My Dravo" tab: the member's tracked vehicles, one at a time, or the introduction. */
export function DrvMyDravoPage() {
  const myDravo = useProvidedBloc(MyDravoMachine);
  const state = useBloc(myDravo);
  // Read at each build; the page draws again on the tracked vehicles' states.
  const signedIn = useProvidedBloc(AuthBloc).state.authStatus === AuthStatus.authenticated;
  const router = usePageRouter();
  // Holds a label and not an index or a report, so the choice survives a reload that brings new
  // objects or another order. It is undefined until a chip is tapped, and the first vehicle is
  // shown then.
  const [selectedTag, setSelectedTag] = useState<string | undefined>(undefined);
  // Both failed and stale draw the failure panel. Vehicles, when there are any, are drawn whatever
  // the status; noVehicles and signedOut count only when there are none, so a failed load with
  // nothing kept shows the failure alone.
  const status = myDravoStatus(state, signedIn);
  // Back on the tab after a failed load, it asks again, as the home first did.
  useWhenShown(() => {
    // Reads the bloc's state at the moment of showing and not the drawn one. No answer yet, or a
    // successful one, asks for nothing here, so coming back to the tab after a good load causes no
    // new request.
    if (myDravo.state.failureOrSuccessOption?.isLeft() === true) myDravo.add(MyDravoEvent.getClaimedVehiclesData());
  });
  const reports = claimedVehicleReports(state.claimedVehiclesData);
  // Two vehicles of one year, make and model give the same label twice. The chips are therefore
  // keyed by index, and each chip whose label equals shownTag is drawn as selected.
  const labels = generateUniqueTags(reports);
  // A kept label that a reload no longer offers falls back to the first vehicle.
  const shownTag = selectedTag !== undefined && labels.includes(selectedTag) ? selectedTag : labels[0];
  // The empty report stands in for an empty list, when no panel is drawn. Otherwise
  // vehicleSelected has to return an element of reports itself and not a copy, because the panel's
  // key finds it with indexOf; a RAV4 at the head of the list gives the key 2021 Toyota RAV4#0.
  const report = shownTag === undefined ? {} : vehicleSelected(reports, shownTag);
  const palette = themeSettings();
  return (
    <>
      <MainAppBar
        title="My Dravo"
        actions={
          labels.length > 0 && (
            <button
              type="button"
              className="drv-my-dravo-add"
              aria-label="Add an additional vehicle"
              onClick={() => {
                click('add_additional_vehicle');
                void router.push(new DrvAddAdditionalVehicleRoute());
              }}
            >
              <IconView icon={drvGlyph(0xe92d)} size={24} color={palette.primaryColor} />
            </button>
          )
        }
      />
      <IonContent className="drv-my-dravo-page">
        {(status === 'failed' || status === 'stale') && <VehiclesFailed myDravo={myDravo} />}
        {labels.length > 0 && (
          <div className="drv-my-dravo-chips" role="toolbar" aria-label="My vehicles">
            {labels.map((label, index) => (
              <DrvChip
                key={index}
                label={label}
                selected={label === shownTag}
                className="drv-my-dravo-chip"
                onPressed={() => setSelectedTag(label)}
              />
            ))}
          </div>
        )}
        {labels.length > 0 ? (
          // A new vehicle's cards start with empty entries; a redraw of the same vehicle keeps what is typed.
          <VehiclePanel key={`${shownTag}#${reports.indexOf(report)}`} report={report} myDravo={myDravo} />
        ) : status === 'noVehicles' ? (
          <NoVehicles />
        ) : (
          status === 'signedOut' && <SignedOut />
        )}
      </IonContent>
    </>
  );
}

/** A failed load, in place of the vehicles or above those kept, and TRY AGAIN, which asks as the home first did. */
function VehiclesFailed({ myDravo }: { myDravo: MyDravoBloc }) {
  // Selects only the left side of the last answer. It is undefined both before an answer and after
  // a successful one, and the panel then draws nothing.
  const failure = useBlocSelector(myDravo, (state) => state.failureOrSuccessOption?.leftOrUndefined());
  if (failure === undefined) return null;
  return (
    <ReportErrorPanel
      title="Your vehicles could not be loaded"
      message={mapFailureToMessage(failure)}
      onRetry={() => myDravo.add(MyDravoEvent.getClaimedVehiclesData())}
    />
  );
}

/**
 * One vehicle's whole view. The report is loose JSON, so the fields read directly here are checked
 * with typeof, and the others go through helpers that turn them into text or plain records.
 */
function VehiclePanel({ report, myDravo }: { report: JsonMap; myDravo: MyDravoBloc }) {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  const record = trackedRecord(report);
  // Undefined for a report without a tracked vehicle. An update needs an id, so Edit, Mark as done
  // and the entry cards' submit are withheld then, while the values and the report link are still
  // drawn.
  const id = trackedVehicleId(record);
  const label = vehicleLabel(report);
  const values = panelValues(report, record);
  const identity = vehicleIdentity(report);
  const registration = registrationOf(record);
  const palette = themeSettings();
  // A missing or non-string image becomes empty and leads to the placeholder, as does a picture
  // that fails to load.
  const image = typeof report.image === 'string' ? report.image : '';
  // Once set it stays for as long as this panel is mounted, so a broken picture is not tried again
  // on each redraw; another vehicle's panel starts with false.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className="drv-vehicle-panel">
      <div className="drv-vehicle-photo">
        {image !== '' && !pictureFailed ? (
          <img src={image} alt={label} onError={() => setPictureFailed(true)} />
        ) : (
          <AssetImage path="images/drv/report_header_logo_placeholder.png" fit="cover" alt={label} />
        )}
      </div>
      <div className="drv-vehicle-title">
        <div>
          <h2 style={{ ...TextStyles.myDravoYMMTitle.toCss(), margin: 0 }}>{label}</h2>
          <p className="drv-vehicle-identity">
            <span>{identity.label}</span>
            <span className="drv-vehicle-identity-bar" />
            <span>{identity.value}</span>
          </p>
        </div>
        <button
          type="button"
          className="drv-vehicle-edit"
          disabled={id === undefined}
          style={TextStyles.myDravoMainCardDataLabel.legibleOn(white).toCss()}
          onClick={() => {
            click('updates_general_data');
            // The disabled button already keeps clicks out; the check also narrows id to a string,
            // which the dialog requires.
            if (id !== undefined) showUpdateVehicleDataGeneral(dialogs, myDravo, label, id);
          }}
        >
          Edit
        </button>
      </div>
      <div className="drv-vehicle-value">
        <span style={TextStyles.myDravoMainCardDataLabel.legibleOn(white).toCss()}>Est. value</span>
        <IconView icon={drvGlyph(0xe918)} size={15} color={0xff676767} />
        <span style={TextStyles.myDravoMainCardData.toCss()}>{values.estimatedValue}</span>
      </div>
      <DrvMainCardDataItem
        icon="images/drv/my_dravo_mileage.png"
        label="Current Mileage"
        value={values.currentMileage}
      />
      <DrvMainCardDataItem icon="images/drv/my_dravo_mileage.png" label="Yearly Mileage" value={values.yearlyMileage} />
      <DrvMainCardDataItem icon={0xe93c} label="Location" value={values.location} />
      <div className="drv-divider" style={{ background: cssColor(palette.dividerColor) }} />
      <button
        type="button"
        className="drv-vehicle-report-link"
        onClick={() => {
          click('to_report');
          void router.push(
            new VehicleReportRoute({ permalink: typeof report.permalink === 'string' ? report.permalink : '' }),
          );
        }}
      >
        <AssetImage path="images/drv/my_dravo_report.png" width={24} height={24} />
        <span style={TextStyles.myDravoMainCardDataUpdate.legibleOn(white).toCss()}>View Dravo History report</span>
        <IconView icon={drvGlyph(0xe900)} size={17} color={palette.primaryColor} />
      </button>
      <DrvVehicleDataCard icon={0xe936} title="Estimated yearly cost" description="N/A" readOnly />
      <DrvVehicleDataCard icon={0xe912} title="Warranties" description="N/A" readOnly />
      {Object.keys(registration).length > 0 ? (
        <DrvVehicleDataFoundCard icon={0xe93b} title="Registration" {...registrationLines(registration)} />
      ) : (
        // The machine takes no registration: the card's controls are shown disabled.
        <DrvVehicleDataCard
          icon={0xe93b}
          title="Registration"
          description="Get notified of your next registration"
          readOnly={false}
          inputLabel="Expiration date"
          inputHint="MM/DD/YYYY"
        />
      )}
      {serviceKinds.map((kind) => {
        // Each kind gives one card: an item with at least one key is shown as found, with its
        // progress and Mark as done, and an empty one becomes an entry card. A vehicle with an oil
        // change item and no tire change item gets one of each.
        const item = serviceItemOf(record, kind);
        if (Object.keys(item).length > 0) {
          return (
            <DrvVehicleDataFoundCard
              key={kind.serviceType}
              icon={kind.glyph}
              title={kind.title}
              {...serviceLines(kind, item)}
              progress={progressFill(item.percent_of_service_life_remaining)}
              onMarkAsDone={
                id === undefined
                  ? undefined
                  : () => showUpdateVehicleServiceItem(dialogs, myDravo, kind.serviceType, kind.suggestedChange, id)
              }
            />
          );
        }
        return (
          <DrvVehicleDataCard
            key={kind.serviceType}
            icon={kind.glyph}
            title={kind.title}
            description={kind.emptyDescription}
            readOnly={false}
            inputLabel={kind.entryLabel}
            inputHint="Enter Mileage"
            onSubmit={
              id === undefined
                ? undefined
                : (entry) => {
                    // An empty entry ends here without the reload; the dialogs differ, as they
                    // send the reload even when nothing was typed.
                    if (entry === '') return;
                    // suggestedChange is the kind's own value, sent beside the entry and not
                    // computed from it: 39000 typed for a tire change goes out with 45000.
                    myDravo.add(
                      MyDravoEvent.updateMyDravoServiceItemData(entry, kind.serviceType, kind.suggestedChange, id),
                    );
                    // Added after the update: asked for first, the load could bring back the
                    // values from before the change.
                    myDravo.add(MyDravoEvent.getClaimedVehiclesData());
                  }
            }
          />
        );
      })}
      <div style={{ height: 50 }} />
    </div>
  );
}

/**
 * Drawn for a signed-in member, also before any load has answered. The form in it is the same
 * component as on the add page, so it works on the same home state, and text typed in one place
 * appears in the other.
 */
function NoVehicles() {
  return (
    <div className="drv-my-dravo-empty">
      <IntroPanel
        height={256}
        pictureHeight={99}
        shift={{ right: 7, down: 26 }}
        below={
          <ul className="drv-intro-bullets">
            <Bullet>Keep up with estimated values, routine maintenance, warranties, recalls and more!</Bullet>
            <Bullet>
              Get alerts and recommendations on
              <br />
              how to keep your vehicles in
              <br />
              top shape and save money.
            </Bullet>
          </ul>
        }
      >
        Your vehicles in
      </IntroPanel>
      <div style={{ height: 55 }} />
      <div className="drv-add-vehicle-form">
        <DrvAddAdditionalVehicleSearch />
      </div>
    </div>
  );
}

function Bullet({ children }: { children: ReactNode }) {
  return (
    <li style={TextStyles.myDravoBodyBulletPoint.toCss()}>
      <IconView icon={drvGlyph(0xe907)} size={11} color={themeSettings().primaryColor} />
      <span>{children}</span>
    </li>
  );
}

/**
 * Offers no action: unlike the member's introduction it holds no add form, and the page's add
 * button is absent too because there are no labels.
 */
function SignedOut() {
  const line = TextStyles.listingSpecsValue.toCss();
  return (
    <div className="drv-my-dravo-signed-out">
      <IntroPanel height={175} pictureHeight={159} shift={{ right: 10, down: 41 }}>
        Your vehicles
        <br />
        in
      </IntroPanel>
      <div className="drv-signed-out-lines">
        <p style={line}>
          <AssetImage path="images/drv/service_checked.png" height={24} />
          Keep up with estimated values, routine maintenance, warranties, recalls and more!
        </p>
        <div className="drv-signed-out-divider" />
        <p style={line}>
          <AssetImage path="images/drv/bell_notification_on.png" height={24} />
          Get alerts and recommendations on how to keep your vehicles in top shape and save money.
        </p>
      </div>
    </div>
  );
}

/* -------------------------------------------------------------------------------------------------- dialogs */

function openUpdateDialog(context: DialogContext, label: string, content: ReactNode): void {
  // What openDialog returns is dropped, since each dialog's own button adds the events. A tap
  // outside or the back action therefore closes the dialog and sends nothing, just as Close does.
  void openDialog(context, {
    kind: 'dialog',
    label,
    content,
    dismissible: true,
    closesOnBack: true,
    className: 'drv-update-dialog',
  });
}

/** The mileage of an item's last service; "Update" sends it when given, and the reload always. */
export function showUpdateVehicleServiceItem(
  context: DialogContext,
  myDravo: MyDravoBloc,
  serviceType: string,
  suggestedChange: string,
  id: string,
): void {
  // The service type is set into the sentence as it is: oil change gives "Enter the mileage of
  // your last oil change". The dialog builds the same sentence again for its heading, so a change
  // of wording has to be made in both places.
  openUpdateDialog(
    context,
    `Enter the mileage of your last ${serviceType}`,
    <ServiceItemDialog myDravo={myDravo} serviceType={serviceType} suggestedChange={suggestedChange} id={id} />,
  );
}

function ServiceItemDialog({
  myDravo,
  serviceType,
  suggestedChange,
  id,
}: {
  myDravo: MyDravoBloc;
  serviceType: string;
  suggestedChange: string;
  id: string;
}) {
  // The lazy initializer makes one controller per opening, so the entry survives redraws and
  // starts empty the next time. No setter is needed, because the text changes inside the
  // controller.
  const [entry] = useState(() => new TextEditingController());
  return (
    <UpdateDialogFrame
      label="Update"
      onPressed={() => {
        // The mileage goes out as the text the controller holds; only an empty entry is held back.
        if (entry.text !== '') {
          myDravo.add(MyDravoEvent.updateMyDravoServiceItemData(entry.text, serviceType, suggestedChange, id));
        }
        myDravo.add(MyDravoEvent.getClaimedVehiclesData());
      }}
    >
      <DrvDialogUpdateItem
        title={`Enter the mileage of your last ${serviceType}`}
        subtitle={`${serviceType} Mileage`}
        hint=""
        controller={entry}
      />
    </UpdateDialogFrame>
  );
}

/** The vehicle's current and yearly mileage and its location; "Save" sends those given, then the reload. */
export function showUpdateVehicleDataGeneral(
  context: DialogContext,
  myDravo: MyDravoBloc,
  label: string,
  id: string,
): void {
  openUpdateDialog(context, `Update ${label}`, <GeneralDataDialog myDravo={myDravo} label={label} id={id} />);
}

/**
 * The fields start empty and do not show the present values, so an empty field means no change and
 * not a value to clear.
 */
function GeneralDataDialog({ myDravo, label, id }: { myDravo: MyDravoBloc; label: string; id: string }) {
  const [entries] = useState(() => ({
    current: new TextEditingController(),
    yearly: new TextEditingController(),
    location: new TextEditingController(),
  }));
  const divider = <div className="drv-divider" style={{ background: cssColor(themeSettings().dividerColor) }} />;
  return (
    <UpdateDialogFrame
      label="Save"
      onPressed={() => {
        const { current, yearly, location } = entries;
        // Each entry is an event of its own. A ZIP of 20164 with both mileages empty gives
        // updateMyDravoLocationData and then the reload, two events; all three filled give four.
        if (current.text !== '') myDravo.add(MyDravoEvent.updateMyDravoCurrentMileageData(current.text, id));
        if (yearly.text !== '') myDravo.add(MyDravoEvent.updateMyDravoYearlyMileageData(yearly.text, id));
        if (location.text !== '') myDravo.add(MyDravoEvent.updateMyDravoLocationData(location.text, id));
        myDravo.add(MyDravoEvent.getClaimedVehiclesData());
      }}
    >
      <IconView icon={drvGlyph(0xe92d)} size={70} color={themeSettings().primaryColor} />
      <DrvDialogUpdateItem
        title={`Add current mileage for ${label}`}
        subtitle="Current Mileage"
        hint="Enter Mileage"
        controller={entries.current}
      />
      {divider}
      <DrvDialogUpdateItem
        title={`Add yearly mileage for ${label}`}
        subtitle="Yearly Mileage"
        hint="Enter Mileage"
        controller={entries.yearly}
      />
      {divider}
      <DrvDialogUpdateItem
        title={`Add location for ${label}`}
        subtitle="Location"
        hint="ZIP"
        controller={entries.location}
      />
    </UpdateDialogFrame>
  );
}

/** An update dialog's column: the entries, the button that sends and closes, and "Close". */
function UpdateDialogFrame({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  // Can be undefined, hence the optional calls below; the buttons then still log and send, but
  // close nothing.
  const modal = useModalRoute();
  return (
    <div className="drv-update-dialog-content">
      {children}
      <div className="drv-update-dialog-button">
        <DrvMessageBoxButtonPrimary
          onPressed={() => {
            // Both dialogs log this one name, whatever the button's label, so the service dialog's
            // Update is counted under it too.
            click('update_general_data');
            onPressed();
            // Closes at once without waiting for the outcome of the events; a load that fails
            // afterwards shows on the page, in VehiclesFailed, and not in the dialog.
            modal?.close();
          }}
        >
          <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(themeSettings().mainButtonColor).toCss()}>
            {label}
          </span>
        </DrvMessageBoxButtonPrimary>
      </div>
      <button
        type="button"
        className="drv-update-dialog-close"
        onClick={() => {
          // Only the Close button passes here; a tap outside closes the dialog without this log
          // entry.
          click('close_update_general_data');
          modal?.close();
        }}
      >
        <span style={DrvStyles.hyperlinkTextStyle.legibleOn(white).toCss()}>Close</span>
      </button>
    </div>
  );
}
