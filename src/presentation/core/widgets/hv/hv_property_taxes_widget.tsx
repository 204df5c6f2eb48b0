/*
 * Shows either a tax history card or an empty view, chosen by the entry count alone. The raw data
 * is handed on to the card, which does its own reading.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { shapedCount } from '@/presentation/core/utilities/shaped_entries';
import { PropertySectionColumn } from '../property_sections/property_section_column';
import { TaxHistoryCard } from '../property_sections/tax_history_card';
import { TaxHistoryEmpty } from '../property_sections/tax_history_empty';
import { HvPropertySectionHeaders } from './hv_property_section_headers';

export interface HvPropertyTaxesWidgetProps {
  /** `ReportUtilities.getPropertyTaxesChartAndTableData` of the property record; a map without `count` counts 0. */
  readonly taxesData: unknown;
  /**
   * Needed only by the empty view; the pinned header uses the two lines below.
   */
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's tax history under its pinned address and section headers. */
export function HvPropertyTaxesWidget({ taxesData, address, addressLine, stateLine }: HvPropertyTaxesWidgetProps) {
  // Drives both branches below. A count of 3 leaves `empty` undefined and renders the card; a
  // count of 0 supplies the empty view and no card. The header receives it too, but with
  // `showCount` off.
  const count = shapedCount(taxesData);
  return (
    <PropertySectionColumn
      view="HvPropertyTaxesWidget"
      title="Tax History"
      header={
        <HvPropertySectionHeaders
          addressLine={addressLine}
          stateLine={stateLine}
          icon={IconData.glyph(0xe92b, 'hv')}
          title="Tax History"
          count={count}
          showCount={false}
        />
      }
      empty={count > 0 ? undefined : <TaxHistoryEmpty address={address} />}
      closingGap={40}
    >
      {count > 0 && <TaxHistoryCard taxesData={taxesData} brand="hv" />}
    </PropertySectionColumn>
  );
}
