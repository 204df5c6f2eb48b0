import type { IconData } from '@/presentation/core/icons/icon_data';
import { HvReportSectionHeaderDelegate } from '@/presentation/core/delegates/hv/hv_report_section_header_delegate';
import { HvPropertyAddressDelegate } from './hv_property_address_delegate';
import '../property_sections/property_sections.css';

export interface HvPropertySectionHeadersProps {
  readonly addressLine: string;
  readonly stateLine: string;
  readonly icon: IconData;
  readonly title: string;
  readonly count: number;
  readonly showCount: boolean;
}

/** The third brand's two pinned headers of a property section: the address, and the section under it. */
export function HvPropertySectionHeaders({ addressLine, stateLine, ...section }: HvPropertySectionHeadersProps) {
  // Pinned as one: each header alone would stick at the top, the section's over the address.
  return (
    <div className="property-section-pinned">
      <HvPropertyAddressDelegate title={addressLine} subtitle={stateLine} />
      <HvReportSectionHeaderDelegate {...section} pinned={false} />
    </div>
  );
}
