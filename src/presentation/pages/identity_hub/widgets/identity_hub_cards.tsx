/*
 * Draws the two kinds of card in the monitoring list: one to add a missing report, one to open or
 * remove a report already there. Neither changes the lists itself. The setup card asks the shared
 * report machine to reload after its sheet closes, and the claimed card sends it a removal event
 * after a confirmation. Both wait on a dialog or sheet in between, so they check afterwards what
 * is still on screen or open before acting.
 */
import { useEffect, useRef } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { MonitorReport, ReloadReport, UnclaimReport } from '@/application/report/report_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { appLog, userFlowButtonClick } from '@/globals/logger/logger';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { type NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { openReport } from '@/presentation/core/utilities/report_navigation';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import {
  hasDismissedFcra,
  returnFCRADialog,
  returnTkFCRADialog,
} from '@/presentation/pages/search/consent/fcra_consent';
import { usePageRouter, usePageShown, useWhenShown } from '@/presentation/routes/route_entry_context';
import { showAddReportSheet } from './add_report_sheet';
import './identity_hub.css';

export type HubBrand = 'qn' | 'tk';

export interface SetupCardProps {
  /** The fill: a palette colour at 5% opacity, as CSS. */
  readonly color: string;
  readonly title: string;
  readonly reportType: ReportTypes;
  /** Only for `sex_offender_report`. */
  readonly neighborHoodWatchType?: NeighborHoodWatchTypes;
}

/**
 * "Setup Required" for a kind the member has not added: before the consumer-report consent a tap asks for it and
 * nothing more; after it, the add-report sheet opens, and closing it asks the hub's lists to reload.
 */
export function IdentityHubSetupCard({ brand, ...card }: SetupCardProps & { brand: HubBrand }) {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  const registry = useRegistry();
  const bloc = useProvidedBloc(ReportBloc);
  const pageShown = usePageShown();
  // A ref and not state, because setting it must not redraw the card and useWhenShown has to see
  // the latest value.
  const reloadOnReturn = useRef(false);
  // The sheet can outlive the hub's report machine, so a closed machine is left alone. The event
  // only raises the `reloadReport` flag; the monitoring card listens for it and sends the actual
  // lookups.
  const reload = () => {
    if (!bloc.isClosed) bloc.add(new ReloadReport({ reloadReport: true }));
  };
  // The sheet closes as its search opens a report; the lists reload once the member is back from it.
  useWhenShown(() => {
    // Coming back to the page for other reasons must not reload, so only a pending request passes.
    if (!reloadOnReturn.current) return;
    // Cleared before the reload so that one closed sheet leads to one reload, not to another at
    // each later return.
    reloadOnReturn.current = false;
    reload();
  });
  // Runs in two stages. Without the consent it returns after the consent dialog, so the member has
  // to tap again to reach the sheet. With it, the steps after the sheet run only once the sheet's
  // promise has resolved.
  const open = async () => {
    // The brand's own consent: the first brand's sheet, the second brand's dialog.
    if (!hasDismissedFcra()) return (brand === 'qn' ? returnFCRADialog : returnTkFCRADialog)(dialogs)();
    await showAddReportSheet(router, brand, card.reportType, card.neighborHoodWatchType);
    if (brand === 'qn') {
      void registry.get(Analytics).addEvent(AnalyticsEvent.identity_hub, { claim: `ReportTypes.${card.reportType}` });
    }
    // Read after the wait: a search that opened a report has covered the hub, so the reload is put
    // off until the page is shown again. If the member just closed the sheet, the hub is in view
    // and reloads at once.
    if (pageShownNow.current) reload();
    else reloadOnReturn.current = true;
  };
  // `open` keeps the `pageShown` of the render in which it was tapped, which may be out of date
  // when the sheet closes. The ref gives it the current value. It may be declared below `open`
  // because `open` runs only on a tap, after the render has finished.
  const pageShownNow = useRef(pageShown);
  // Copies the value after each change, so the ref follows the page while `open` is still waiting.
  useEffect(() => {
    pageShownNow.current = pageShown;
  }, [pageShown]);
  const plus = brand === 'qn' ? 'images/qnb/identity_hub/plus_icon.png' : 'images/tk/identity_hub/tk_plus-icon.png';
  return (
    <button
      type="button"
      className="identity-hub-setup-card"
      style={{ background: card.color }}
      aria-label={`${card.title}, Setup Required`}
      onClick={() => void open()}
    >
      <span className="identity-hub-card-texts">
        <span className="identity-hub-card-title">{card.title}</span>
        <span className="identity-hub-card-subtitle">Setup Required</span>
      </span>
      <AssetImage path={plus} height={22} width={22} />
    </button>
  );
}

export interface ClaimedReportCardProps {
  readonly iconPath: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Identifies the report both when opening it and when removing it.
   */
  readonly permalink: string;
  readonly reportType: ReportTypes;
  readonly neighborHoodWatchType?: NeighborHoodWatchTypes;
}

/** The question the trash asks, by kind and brand. */
export function unclaimQuestion(kind: ReportTypes, brand: HubBrand): { title: string; message: string } {
  // Watched addresses are deleted rather than unclaimed, with one wording for both brands, so this
  // check comes before the brand is looked at.
  if (kind === ReportTypes.sex_offender_report) {
    return { title: 'Delete Report', message: 'Are you sure you would like to delete this report?' };
  }
  return brand === 'qn'
    ? { title: 'Unclaim this report', message: 'Are you sure you want to unclaim this report?' }
    : { title: 'Unclaim Report', message: 'Are you sure you would like to unclaim this report?\n' };
}

/** One of the member's own reports (or watched addresses): a tap opens it, the trash removes it after a yes. */
export function IdentityHubClaimedReportCard({ brand, ...card }: ClaimedReportCardProps & { brand: HubBrand }) {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  const registry = useRegistry();
  const bloc = useProvidedBloc(ReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  // Tells `remove` whether the card is still mounted once the dialog has been answered. The trash
  // button's ref callback keeps it up to date.
  const shown = useRef(true);
  // Analytics and log text only; the events to the report machine do not use it.
  const kindText = `ReportTypes.${card.reportType}`;
  const openCard = () => {
    if (brand === 'qn') userFlowButtonClick(AnalyticsEvent.identity_hub, kindText);
    openReport(router, card.reportType, card.permalink, card.title, card.neighborHoodWatchType);
  };
  const remove = async () => {
    const { title, message } = unclaimQuestion(card.reportType, brand);
    // Each brand asks through its own dialog, but both give an answer that is compared with true
    // below.
    const yes =
      brand === 'qn'
        ? await new BottomSheetDialog({
            title,
            message,
            type: BottomSheetType.CONFIRMATION,
            ctaLabel: 'YES PLEASE',
            secondaryLabel: 'GO BACK',
            highlightCta: true,
          }).showDialogWithResponse(dialogs)
        : await new ModalDialog(message, ModalType.CONFIRMATION, title, {
            throwConfetti: false,
          }).showDialogWithResponse(dialogs);
    // Closing the dialog without an answer counts as a no: only an explicit true goes on to the
    // removal.
    if (yes !== true) return;
    if (brand === 'qn') void registry.get(Analytics).addEvent(AnalyticsEvent.identity_hub, { unclaim: kindText });
    // While the question was open the card may have been dropped by a reload, or the hub left and
    // its machine closed. Nothing is sent in either case.
    if (!shown.current || bloc.isClosed) return;
    // A watched address is a monitoring entry and not a claim, so it is switched off with `add:
    // false`. Other kinds are unclaimed, through the service the auth state names at this moment.
    if (card.reportType === ReportTypes.sex_offender_report) {
      appLog(`Unmonitor report: ${card.permalink}`);
      bloc.add(new MonitorReport({ permalink: card.permalink, add: false }));
    } else {
      appLog(`Unclaiming report: ${card.permalink}`);
      bloc.add(
        new UnclaimReport({
          permalink: card.permalink,
          useMicroservice: auth.state.useReportMonitoringMicroservice,
        }),
      );
    }
  };
  return (
    <div className={`identity-hub-claimed-card identity-hub-claimed-card-${brand}`}>
      <button type="button" className="identity-hub-claimed-open" onClick={openCard}>
        <AssetImage path={card.iconPath} height={33} width={33} />
        <span className="identity-hub-card-texts">
          <span className="identity-hub-card-title">{card.title}</span>
          <span className="identity-hub-card-subtitle">{card.subtitle}</span>
        </span>
      </button>
      <button
        type="button"
        className="identity-hub-trash"
        aria-label={`Remove ${card.title}`}
        onClick={() => void remove()}
        ref={(element) => {
          // React passes null when the button unmounts. It also does so between renders, since
          // this inline callback is new each time, but passes the element again straight after, so
          // a mounted card ends up true.
          shown.current = element !== null;
        }}
      >
        <AssetImage path="images/tk/identity_hub/tk_trash-bin-icon.png" height={22} width={22} />
      </button>
    </div>
  );
}
