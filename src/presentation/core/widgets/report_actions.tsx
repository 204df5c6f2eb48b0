import { informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import {
  AddMonitoredReport,
  DeleteMonitoredReport,
  GetPDFReport,
  ShowMonitoringErrorMessage,
} from '@/application/report/report_event';
import type { ReportState } from '@/application/report/report_state';
import type { Either } from '@/domain/core/either';
import { type Failure, ListNameTakenFailure, mapFailureToMessage } from '@/domain/core/failures';
import { criticalError, userError, userFlowButtonClick } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes, SourceType } from '@/infrastructure/core/utilities/enums';
import { rawLists } from '@/infrastructure/lists/saved_lists_document';
import { pdfDownloadAddress } from '@/infrastructure/report/pdf_address';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { showAddToListSheet } from './add_to_list_sheet';
import { BottomSheetDialog, BottomSheetType } from './bottom_sheet_dialog';
import { useDialogContext } from './dialog_support';
import { type Alignment } from './alignment';
import { MainSnackBar, MessageType } from './main_snack_bar';
import { MOXProgressIndicator } from './mox_progress_indicator';
import { ReportActionMessages } from './report_action_messages';

/** The radius every bar gives its buttons. */
export const reportActionRadius = 25;

export const pdfPermalinkMissing = 'Unable to generate PDF because permalink is empty';
export const monitorPermalinkMissing = 'Unable to monitor report because permalink is empty';
export const pdfAddressRefused = 'Unable to open the PDF report';

// A development build fetches its PDFs from the sandbox on loopback; a production build only from the service.
const allowLoopbackPdfHosts = !import.meta.env.PROD;

/** Stands in for a button while its request runs. */
export function ActionProgress({ alignment = 'center' }: { readonly alignment?: Alignment }) {
  return (
    <div className="report-action-progress" style={{ minWidth: 60 }}>
      <MOXProgressIndicator alignment={alignment} />
    </div>
  );
}

const warning = (router: PageRouter, text: string) =>
  router.showSnackBar(MainSnackBar.getMainSnackBar(text, { type: MessageType.warning }));

/* ---------------------------------------------------------------------------------------------------- PDF */

export interface PdfActionProps {
  readonly permalink: string;
  /** The downloaded file's name. */
  readonly reportName: string;
  /** The button, drawn from its tap. */
  readonly button: (onTap: () => void) => ReactNode;
  /** The first and fourth brands log the tap ("pdf"). */
  readonly logsTap: boolean;
  /** The first brand logs the opening of the PDF page ("show_report_pdf") with the report kind. */
  readonly logsOpening?: ReportTypes;
  /** How a tap without a permalink is logged. */
  readonly missingPermalinkLog: 'critical' | 'user';
}

/**
 * The PDF button of a report page: it asks the page's report machine for the PDF once, and opens the PDF page
 * when its address arrives (at once on later taps). A failed request opens nothing and says why; the next tap
 * asks again. Only an address on the service's own hosts is opened.
 */
export function PdfAction({
  permalink,
  reportName,
  button,
  logsTap,
  logsOpening,
  missingPermalinkLog,
}: PdfActionProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();

  const goToPdfPage = (current: ReportState) => {
    const url = pdfDownloadAddress(current.pdfURL, allowLoopbackPdfHosts);
    if (url === undefined) {
      // The address is not logged: it may carry the download's signature.
      userError('A PDF address outside the service was not opened');
      warning(router, pdfAddressRefused);
      return;
    }
    if (logsOpening !== undefined) {
      userFlowButtonClick(AnalyticsEvent.report, 'show_report_pdf', { extraData: ReportTypes.text(logsOpening) });
    }
    void router.push(
      new MoreWebviewRoute({
        title: 'PDF Report',
        type: SourceType.pdf,
        url,
        filePath: current.pdfPath === '' ? null : current.pdfPath,
        initialUri: baseAddress(),
      }),
    );
  };

  useBlocListener(
    bloc,
    (previous, next) => next.pdfURL !== previous.pdfURL && next.pdfURL !== '',
    (next) => goToPdfPage(next),
  );
  useBlocListener(
    bloc,
    (previous, next) =>
      next.pdfDownloadResponse !== previous.pdfDownloadResponse &&
      next.pdfDownloadResponse?.isLeft() === true &&
      next.pdfURL === '',
    (next) =>
      next.pdfDownloadResponse?.fold(
        (failure) => warning(router, mapFailureToMessage(failure)),
        () => {},
      ),
  );

  const onTap = () => {
    if (logsTap) userFlowButtonClick(AnalyticsEvent.report, 'pdf');
    if (permalink === '') {
      if (missingPermalinkLog === 'critical') criticalError(pdfPermalinkMissing);
      else userError(pdfPermalinkMissing);
      return;
    }
    if (bloc.state.pdfURL !== '') goToPdfPage(bloc.state);
    else bloc.add(new GetPDFReport({ permalink, address: reportName }));
  };

  return state.isGettingReport ? <ActionProgress /> : button(onTap);
}

/** The service's home, where the PDF page's web view starts; none when the configuration has no host. */
function baseAddress(): URL | null {
  try {
    return new URL(MoxApi.getBaseURL());
  } catch {
    return null;
  }
}

/* ----------------------------------------------------------------------------------------------- monitoring */

export interface MonitorActionProps {
  readonly permalink: string;
  readonly reportType: ReportTypes;
  /** The button, drawn from its label ("Monitored\nReport" or "Monitor\nReport") and its tap. */
  readonly button: (label: string, onTap: () => void) => ReactNode;
}

/**
 * The monitor button of a report page, with its messages: the new status whenever the report's monitoring flag
 * changes, the maximum-monitors warning when the service refuses a new monitor, and the failure of a start or
 * stop that did not go through (the button then keeps its label).
 */
export function MonitorAction({ permalink, reportType, button }: MonitorActionProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();

  useBlocListener(
    bloc,
    (previous, next) => next.isMonitored !== previous.isMonitored,
    () => {
      const text = bloc.state.isMonitored ? ReportActionMessages.monitorEnabled : ReportActionMessages.monitorDisabled;
      router.showSnackBar(MainSnackBar.getMainSnackBar(text, { type: MessageType.information }));
    },
  );
  useBlocListener(
    bloc,
    (previous, next) =>
      next.showMonitoringErrorMessage !== previous.showMonitoringErrorMessage && next.showMonitoringErrorMessage,
    () => {
      bloc.add(new ShowMonitoringErrorMessage({ show: false }));
      warning(router, ReportActionMessages.maximumMonitors);
    },
  );
  useBlocListener(
    bloc,
    (previous, next) =>
      next.monitorChangeResponse !== previous.monitorChangeResponse && next.monitorChangeResponse?.isLeft() === true,
    (next) =>
      next.monitorChangeResponse?.fold(
        (failure) => warning(router, mapFailureToMessage(failure)),
        () => {},
      ),
  );

  if (state.isGettingMonitorReport) return <ActionProgress />;
  const drawnMonitored = state.isMonitored;
  const onTap = () => {
    userFlowButtonClick(AnalyticsEvent.report, drawnMonitored ? 'unmonitor' : 'monitor');
    if (permalink === '') {
      criticalError(monitorPermalinkMissing);
      return;
    }
    if (bloc.state.isMonitored) bloc.add(new DeleteMonitoredReport({ permalink }));
    else bloc.add(new AddMonitoredReport({ permalink, isClaimed: false, reportType }));
  };
  return button(drawnMonitored ? 'Monitored\nReport' : 'Monitor\nReport', onTap);
}

/* ----------------------------------------------------------------------------------------------------- lists */

export interface ListActionProps {
  readonly permalink: string;
  /** The add button (the report is in no list) and the manage button (it is in one), drawn from their taps. */
  readonly addButton: (onTap: () => void) => ReactNode;
  readonly manageButton: (onTap: () => void) => ReactNode;
  /** The first brand logs the taps ("add_to_list", "manage_lists"). */
  readonly logsTaps: boolean;
  /** The name-taken sheet's message and the size of its information icon. */
  readonly nameTaken: { readonly message: string; readonly iconSize: number };
}

/**
 * The list button of a report page, over the page's saved-lists machine: it opens the add-to-list sheet with the
 * member's lists ("Manage" for a report already in one), and answers each refused create of a taken list name with
 * the name-taken sheet.
 */
export function ListAction({ permalink, addButton, manageButton, logsTaps, nameTaken }: ListActionProps) {
  const lists = useProvidedBloc(ListsBloc);
  const state = useBloc(lists);
  const dialogs = useDialogContext();

  useBlocListener(
    lists,
    (previous, next) =>
      !sameOutcome(previous.addToListResponse, next.addToListResponse) &&
      next.addToListResponse?.fold(
        (failure) => failure instanceof ListNameTakenFailure,
        () => false,
      ) === true,
    () =>
      void new BottomSheetDialog({
        title: 'List name already taken',
        message: nameTaken.message,
        type: BottomSheetType.INFORMATION,
        dismissible: true,
        customIcon: (
          <span style={{ display: 'block', padding: '20px 0' }}>
            <IconView icon={informationIcon} size={nameTaken.iconSize} color={themeSettings().informationColor} />
          </span>
        ),
        ctaLabel: 'OK',
        secondaryLabel: 'CANCEL',
      }).show(dialogs),
  );

  if (state.isLoading) return <ActionProgress alignment="topCenter" />;
  const open = (title?: string) =>
    void showAddToListSheet(dialogs, lists, { lists: rawLists(state.userSavedReports), permalink, title });
  if (state.reportIsInAList) {
    return manageButton(() => {
      if (logsTaps) userFlowButtonClick(AnalyticsEvent.report, 'manage_lists');
      open('Manage');
    });
  }
  return addButton(() => {
    if (logsTaps) userFlowButtonClick(AnalyticsEvent.report, 'add_to_list');
    open();
  });
}

const informationIcon = IconData.material(informationCircle);

function sameOutcome(a: Either<Failure, unknown> | null, b: Either<Failure, unknown> | null): boolean {
  return a === b || (a !== null && a.equals(b));
}
