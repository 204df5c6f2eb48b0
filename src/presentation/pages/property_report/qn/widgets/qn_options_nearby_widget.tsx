/*
 * Lists the candidate parcels for an address together with tiles for the area around it. The
 * parcels and the address text come in as props, while the tiles are built from the property
 * machine's current sections. A tapped tile first records its section in the report machine and
 * then opens the segment page on this page's machines, so both pages work on the same state.
 */
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { useBloc, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertyOptionCards } from '../../widgets/property_option_card';
import { openPropertySegment, qnSectionItem } from '../../widgets/property_tile_items';
import { qnOptionTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

export interface QnOptionsNearbyWidgetProps {
  /** The report's property options (its "entities.options.properties"). */
  readonly options: readonly unknown[];
  readonly addressString: string;
  readonly isClaimed: boolean;
}

/**
 * The first brand's page for an address the service found no single property at: the area tiles, then the
 * candidate parcels under a pinned "Property options" header. The tiles read the property machine's segment map
 * at each of its states.
 */
export function QnOptionsNearbyWidget({ options, addressString, isClaimed }: QnOptionsNearbyWidgetProps) {
  // The hooks all run before the empty-list return, because React needs the same hooks in the same
  // order on each render, even when the options go from none to some.
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  const reportBloc = useProvidedBloc(ReportBloc);
  const machines = useBlocLookup();
  const router = usePageRouter();
  if (options.length === 0) {
    return (
      <div className="property-options-empty">
        <QnEmptyListWidget message={`No results were found for address: ${addressString}`} buttonLabel="TAKE ME BACK" />
      </div>
    );
  }
  const tiles = qnOptionTiles(state.reportSections).map((tile) =>
    qnSectionItem(tile, () => {
      // The selection must be set as well as the page opened: the segment page picks its body from
      // the report machine's selectedSegment.
      reportBloc.add(new UpdateSelectedSegment({ selectedSegment: tile.type }));
      // Both address lines are blank here. Passing the machines lets the segment page reload this
      // report, and propertyOptions makes it use the options' section list and empty derived data.
      openPropertySegment(router, tile, {
        address: state.addressString,
        addressLine: '',
        stateLine: '',
        permalink: state.permalink,
        parentContext: machines,
        propertyOptions: true,
      });
    }),
  );
  // The count is the number of parcels, not of tiles: 12 options show 12 whatever tiles stand
  // above.
  return (
    <div className="property-options-page">
      <QnReportSectionsWidget sections={tiles} />
      <ReportSectionHeaderDelegate
        pinned
        icon={IconData.glyph(59823, 'qn')}
        title="Property options"
        count={options.length}
        showCount
        iconLeftPadding={16}
      />
      <PropertyOptionCards options={options} isClaimed={isClaimed} />
    </div>
  );
}
