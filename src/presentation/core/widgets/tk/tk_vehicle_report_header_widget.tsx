import { userError } from '@/globals/logger/logger';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ListViewCard } from '../report_cards/list_view_card';
import { type VehicleReportHeaderProps, VehicleReportHeaderCard } from '../vehicle_report_header';

/**
 * The second brand's vehicle report header, closed by the California residents' card. That card leads nowhere in
 * this design, so it shows its arrow without a tap.
 */
export function TkVehicleReportHeaderWidget(fields: VehicleReportHeaderProps) {
  return (
    <VehicleReportHeaderCard
      fields={fields}
      titleStyle={MainStyles.reportTitleStyle}
      logFailure={userError}
      footer={
        <div className="vehicle-report-header-california">
          <ListViewCard
            topText="Are you a California resident?"
            topSubText="Report something inaccurate or missing"
            showArrow
            arrowSize={20}
            decoration={MainStyles.embeddedCardStyle}
          />
        </div>
      }
    />
  );
}
