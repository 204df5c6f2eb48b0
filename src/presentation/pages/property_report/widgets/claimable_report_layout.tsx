import type { ComponentType, ReactNode } from 'react';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ClaimReportSheetProps } from '@/presentation/core/widgets/claim_report_sheet';

export interface ClaimableReportLayoutProps {
  readonly isClaimed: boolean;
  readonly permalink: string;
  readonly comingFromPropertiesList: boolean;
  /** The brand's claim sheet. */
  readonly sheet: ComponentType<ClaimReportSheetProps>;
  readonly children: ReactNode;
}

/**
 * The first two brands' report column; a report opened to be claimed has the claim sheet over it and ends with room
 * for the sheet, so its last rows can scroll clear of it.
 */
export function ClaimableReportLayout({
  isClaimed,
  permalink,
  comingFromPropertiesList,
  sheet: Sheet,
  children,
}: ClaimableReportLayoutProps) {
  return (
    <div className="property-report-main">
      <div className="property-report-column" style={{ paddingBottom: isClaimed ? 90 : 0 }}>
        {children}
      </div>
      {isClaimed && (
        <Sheet permalink={permalink} popTwice={comingFromPropertiesList} reportType={ReportTypes.property_report} />
      )}
    </div>
  );
}
