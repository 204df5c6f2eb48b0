/*
 * Lists the candidate parcels for an address and, below them, tiles for the surrounding area.
 * Everything shown comes in through props, so this widget reads no machine itself and changes when
 * its parent passes new lists. A tapped tile opens the segment page directly, with no selection to
 * record first.
 */
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertyOptionCards } from '../../widgets/property_option_card';
import { openPropertySegment, tkSectionItem } from '../../widgets/property_tile_items';
import { type OptionAreaData, tkOptionTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

/**
 * The area lists take their types from OptionAreaData, so they stay in step with what
 * tkOptionTiles accepts.
 */
export interface TkOptionsNearbyWidgetProps extends Pick<
  OptionAreaData,
  'homesNearby' | 'foreclosures' | 'neighborhoodSafety'
> {
  readonly options: readonly unknown[];
  /**
   * Not shown here, only passed on to the segment page that a tile opens.
   */
  readonly permalink: string;
  readonly addressString: string;
  readonly isClaimed: boolean;
}

/** The second brand's page of candidate parcels: the header with their number, the cards, then two area tiles. */
export function TkOptionsNearbyWidget({
  options,
  homesNearby,
  foreclosures,
  neighborhoodSafety,
  permalink,
  addressString,
  isClaimed,
}: TkOptionsNearbyWidgetProps) {
  const router = usePageRouter();
  // With no parcels the area tiles are left out too, even if the area lists hold records.
  if (options.length === 0) {
    return (
      <div className="property-options-empty">
        <TkEmptyListWidget
          message={`No results were found for \n${addressString}`}
          buttonLabel="BACK TO TABLE OF CONTENTS"
        />
      </div>
    );
  }
  // The address lines are blank, and no parent machines are passed: this brand's segment page
  // draws from the data in its route arguments.
  const tiles = tkOptionTiles({ homesNearby, foreclosures, neighborhoodSafety }).map((tile) =>
    tkSectionItem(tile, () =>
      openPropertySegment(router, tile, { address: addressString, addressLine: '', stateLine: '', permalink }),
    ),
  );
  return (
    <div className="property-options-page">
      <ReportSectionHeaderDelegate
        icon="images/tk/report_sections/nearby.png"
        title="Property options"
        count={options.length}
        showCount
        iconLeftPadding={16}
      />
      <PropertyOptionCards options={options} isClaimed={isClaimed} />
      <TkReportSectionsWidget sections={tiles} />
    </div>
  );
}
