import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ClaimReportSheet, type ClaimReportSheetProps } from '../claim_report_sheet';
import { getSnackBar } from '../main_snack_bar';

/** The second brand's claim panel: it logs every press, and says "claimed" on its plain snack bar. */
export function TkClaimReportBottomSheetWidget(props: ClaimReportSheetProps) {
  return (
    <ClaimReportSheet
      {...props}
      onPressed={() =>
        userFlowButtonClick(AnalyticsEvent.report, 'claim', {
          extraData: { claim: ReportTypes.text(props.reportType) },
        })
      }
      claimedBar={getSnackBar}
    />
  );
}
