import { ClaimReportSheet, type ClaimReportSheetProps } from '../claim_report_sheet';
import { MainSnackBar } from '../main_snack_bar';

/** The claim panel of report pages opened from the identity hub: first, third and fourth brand. */
export function QnClaimReportBottomSheetWidget(props: ClaimReportSheetProps) {
  return <ClaimReportSheet {...props} claimedBar={(text) => MainSnackBar.getMainSnackBar(text)} />;
}
