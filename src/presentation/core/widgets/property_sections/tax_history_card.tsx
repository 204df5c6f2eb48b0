import { presentValues } from '@/presentation/core/utilities/shaped_entries';
import { PropertyTaxesChart } from '../charts/property_taxes_chart';
import { ReportListViewCardWitActions } from '../report_cards/report_list_view_card_wit_actions';
import { PropertyTaxTable } from './property_tax_table';
import { iconOnlyActionLooks, listAndGraphIcons } from './value_history_card';

/**
 * The tax history as a list or a graph, on the first and third brands' icon-only actions. The first brand's card
 * hides the divider under its header; the third brand's shows it and leaves a gap of 20 above the table.
 */
export function TaxHistoryCard({ taxesData, brand }: { taxesData: unknown; brand: 'qn' | 'hv' }) {
  const rows = presentValues(taxesData, 'table_data') ?? [];
  return (
    <ReportListViewCardWitActions
      title="Tax History"
      icons={listAndGraphIcons(brand)}
      labels={['List', 'Graph']}
      {...iconOnlyActionLooks()}
      hideTitleDivider={brand === 'qn'}
      bodies={[
        <div key="list" style={{ paddingTop: brand === 'hv' ? 20 : 0 }}>
          <PropertyTaxTable rows={rows} brand={brand} />
        </div>,
        <PropertyTaxesChart key="graph" points={presentValues(taxesData, 'chart_data') ?? []} colorHex="0073E6" />,
      ]}
    />
  );
}
