import type { ReactNode } from 'react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { VehicleAvatar } from './vehicle_avatar';
import './vehicle_report_header.css';

/** What the first two brands' vehicle report headers show, as the report's main view works them out. */
export interface VehicleReportHeaderProps {
  /** Make and model; "No info found" for a report without a vehicle. */
  readonly title: string;
  /** Empty text for a VIN the service does not know (no VIN band then). */
  readonly vin: string;
  readonly model: string;
  readonly imageUrl: string;
}

// The light ground of the picture and the VIN band, a palette-free tint in every brand.
const bandGround = 0xfff7fbfb;

/**
 * The vehicle report's first card for the first two brands: picture, title, the VIN band (only with a VIN) and the
 * model row, then the brand's own `footer`.
 */
export function VehicleReportHeaderCard({
  fields: { title, vin, model, imageUrl },
  titleStyle,
  logFailure,
  footer,
}: {
  readonly fields: VehicleReportHeaderProps;
  readonly titleStyle: TextStyle;
  readonly logFailure: (message: string) => void;
  readonly footer?: ReactNode;
}) {
  return (
    <section className="vehicle-report-header" style={MainStyles.cardStyle.toCss()} aria-label={title}>
      <div className="vehicle-report-header-picture">
        <VehicleAvatar url={imageUrl} radius={27.5} logFailure={logFailure} />
      </div>
      <h1 className="vehicle-report-header-title" style={titleStyle.toCss()}>
        {title}
      </h1>
      {vin !== '' && (
        <div className="vehicle-report-header-vin">
          <span style={MainStyles.reportListViewCardTopTitleStyle.legibleOn(bandGround).toCss()}>VIN</span>
          <span className="vehicle-report-header-vin-value">{vin}</span>
        </div>
      )}
      <div className="vehicle-report-header-model">
        <span>Model</span>
        <span>{model}</span>
      </div>
      {footer}
    </section>
  );
}
