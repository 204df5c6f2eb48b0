import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { shapedCount } from '@/presentation/core/utilities/shaped_entries';
import { PropertySectionColumn } from '../property_sections/property_section_column';
import { TaxHistoryCard } from '../property_sections/tax_history_card';
import { TaxHistoryEmpty } from '../property_sections/tax_history_empty';

export interface QnPropertyTaxesWidgetProps {
  /** `ReportUtilities.getPropertyTaxesChartAndTableData` of the property record; a map without `count` counts 0. */
  readonly taxesData: unknown;
  /** The report's address, named by the empty note. */
  readonly address: string;
}

/** The first brand's tax history: the yearly bills as a table or a chart, or the empty card. */
export function QnPropertyTaxesWidget({ taxesData, address }: QnPropertyTaxesWidgetProps) {
  const count = shapedCount(taxesData);
  return (
    <PropertySectionColumn
      view="QnPropertyTaxesWidget"
      title="Tax History"
      header={
        <ReportSectionHeaderDelegate
          icon={IconData.glyph(0xe9f5)}
          title="Tax History"
          count={0}
          showCount={false}
          pinned={false}
        />
      }
      empty={count > 0 ? undefined : <TaxHistoryEmpty address={address} />}
      closingGap={40}
    >
      {count > 0 && <TaxHistoryCard taxesData={taxesData} brand="qn" />}
    </PropertySectionColumn>
  );
}
