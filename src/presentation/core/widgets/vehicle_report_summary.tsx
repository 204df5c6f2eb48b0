import { userError } from '@/globals/logger/logger';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ListViewCard } from './report_cards/list_view_card';
import { VehicleAvatar } from './vehicle_avatar';
import './vehicle_report_header.css';

/** What the first two brands' section summaries show. */
export interface VehicleReportSummaryProps {
  readonly title: string;
  /** The search detail (VIN, or plate and state); empty text shows a title alone. */
  readonly searchDetail: string;
  readonly avatar: string;
}

/** The vehicle card at the top of a section of the first two brands: picture, title and search detail. */
export function VehicleReportSummaryCard({
  fields: { title, searchDetail, avatar },
  radius,
}: {
  readonly fields: VehicleReportSummaryProps;
  readonly radius: number;
}) {
  return (
    <ListViewCard
      topText={title}
      topSubText={searchDetail === '' ? undefined : searchDetail}
      leading={<VehicleAvatar url={avatar} radius={radius} logFailure={userError} />}
      decoration={MainStyles.cardStyle}
    />
  );
}
