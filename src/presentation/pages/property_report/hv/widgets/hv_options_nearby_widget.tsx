/*
 * Lists the parcels that may match an address, followed by tiles for the area around them. The
 * options feed the cards, while the remaining area data is turned into tiles whose taps open
 * segment pages through the page router. Without options neither is built, and a message naming
 * the address takes their place.
 */
import { HvReportSectionHeaderDelegate } from '@/presentation/core/delegates/hv/hv_report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { HvReportSectionsWidget } from '@/presentation/core/widgets/hv/hv_report_sections_widget';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertyOptionCards } from '../../widgets/property_option_card';
import { hvSectionItem, openPropertySegment } from '../../widgets/property_tile_items';
import { type OptionAreaData, hvOptionTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

/**
 * Extends the area data, so the component can take its own fields out and pass the rest to the
 * tile builder unchanged; a field added here must also be taken out there, or it ends up in the
 * area data.
 */
export interface HvOptionsNearbyWidgetProps extends OptionAreaData {
  readonly options: readonly unknown[];
  readonly addressString: string;
  /** The first option's street and city-state-zip lines, for the segment pages' address header. */
  readonly addressLine: string;
  readonly stateLine: string;
  readonly isClaimed: boolean;
  readonly permalink: string;
}

/** The third brand's page of candidate parcels: the header, the cards, then three to five area tiles. */
export function HvOptionsNearbyWidget({
  options,
  addressString,
  addressLine,
  stateLine,
  isClaimed,
  permalink,
  ...area
}: HvOptionsNearbyWidgetProps) {
  // Called before the early return, since React needs the same hooks in the same order at each
  // render.
  const router = usePageRouter();
  // Area data alone does not bring up the tiles: with no options the page stops here.
  if (options.length === 0) {
    return (
      <div className="property-options-empty">
        <TkEmptyListWidget
          message={`No results were found for\n${addressString}`}
          buttonLabel="BACK TO TABLE OF CONTENTS"
        />
      </div>
    );
  }
  // Each tile is paired with its own tap handler, and the handlers share the same address, lines
  // and permalink, so a segment page shows the first option's lines whichever tile opened it.
  const tiles = hvOptionTiles(area).map((tile) =>
    hvSectionItem(tile, () =>
      openPropertySegment(router, tile, { address: addressString, addressLine, stateLine, permalink }),
    ),
  );
  return (
    <div className="property-options-page">
      <HvReportSectionHeaderDelegate
        icon={IconData.glyph(59675, 'hv')}
        title="Property options"
        count={options.length}
        showCount={false}
      />
      <PropertyOptionCards options={options} isClaimed={isClaimed} />
      <HvReportSectionsWidget sections={tiles} />
    </div>
  );
}
