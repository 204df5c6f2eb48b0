import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { returnTkFCRADialog } from '@/presentation/pages/search/consent/fcra_consent';
import { hasDismissedFcra } from '@/presentation/pages/search/consent/fcra_consent';
import {
  type SearchAction,
  type SearchPressContext,
  navigateToNeighborhoodReport as firstBrandNeighborhoodReport,
  navigateToPropertyReport,
  pushThenRefresh,
  returnReportCTA as firstBrandReportCTA,
  searchErrorTexts,
  valueOf,
} from '@/presentation/pages/search/qn/qn_search_press';
import { PhoneReportRoute } from '@/presentation/routes/router.gr';

export { navigateToPropertyReport };

/**
 * The second brand's search press: the form must be valid, the device online and the consumer-report consent given,
 * in that order, as on the first brand, but nothing is logged and a failed check shows a centred error dialog.
 * Returns the action to run; callers run it at once.
 */
export function handleOnPressEvent(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType?: NeighborHoodWatchTypes,
): SearchAction {
  const state = context.home.state;
  if (!state.isFormValid) return returnErrorMessage(context);
  if (!state.isConnected) {
    return returnErrorMessage(
      context,
      'No internet connection!',
      'Make sure that Wi-Fi or mobile data is turned on, then try again.',
    );
  }
  if (!hasDismissedFcra()) return returnFCRADialog(context);
  return returnReportCTA(context, inBottomSheet, neighborHoodWatchType);
}

/** The second brand's consent dialog, as the action the press returns. */
export const returnFCRADialog = (context: SearchPressContext): SearchAction => returnTkFCRADialog(context.router);

/**
 * The error dialog: the given title and message, or without a title the texts of the form's kind (the obituary
 * kind, which this brand searches by phone, takes the e-mail texts).
 */
export function returnErrorMessage(context: SearchPressContext, title = '', message = ''): SearchAction {
  return () => {
    const { reportSelected, vehicleSearchType } = context.home.state;
    const kind = reportSelected === ReportTypes.obituary_report ? ReportTypes.social_network_report : reportSelected;
    const [shownTitle, shownMessage] = title === '' ? searchErrorTexts(kind, vehicleSearchType) : [title, message];
    new ModalDialog(shownMessage, ModalType.ERROR, shownTitle, { throwConfetti: false }).show(context.router);
  };
}

/**
 * The hand-off to the feature that runs the search. The phone report opens for any number its value accepts; the
 * dark web, claimed and obituary kinds open the phone report of the number held; the others as on the first
 * brand, without its log.
 */
export function returnReportCTA(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType?: NeighborHoodWatchTypes,
): SearchAction {
  const { home } = context;
  switch (home.state.reportSelected) {
    case ReportTypes.reverse_phone_report:
      return () => {
        const number = home.state.numberToLookUp;
        if (!number.isValid()) return returnErrorMessage(context)();
        pushThenRefresh(context, new PhoneReportRoute({ phoneNumber: number.getOrCrash(), isClaimed: inBottomSheet }), {
          inBottomSheet,
        });
      };
    case ReportTypes.sex_offender_report:
      return navigateToNeighborhoodReport(context, inBottomSheet, neighborHoodWatchType);
    case ReportTypes.obituary_report:
    case ReportTypes.dark_web_report:
    case ReportTypes.claimed:
      return () =>
        pushThenRefresh(context, new PhoneReportRoute({ phoneNumber: valueOf(home.state.numberToLookUp) }), {
          inBottomSheet,
        });
    default:
      return firstBrandReportCTA(context, inBottomSheet, neighborHoodWatchType, { logged: false });
  }
}

/**
 * The neighbourhood watch of the chosen address, of the watch type given (the home's without one); a watch without
 * an address opens for none, with an empty line.
 */
export function navigateToNeighborhoodReport(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType: NeighborHoodWatchTypes = NeighborHoodWatchTypes.home,
): SearchAction {
  return firstBrandNeighborhoodReport(context, inBottomSheet, neighborHoodWatchType, { requireAddress: false });
}
