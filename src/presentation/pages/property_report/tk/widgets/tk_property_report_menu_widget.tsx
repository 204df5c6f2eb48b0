/*
 * Draws the action bar and section tiles of a loaded report, and opens a section when its tile is
 * tapped. The tiles are rebuilt from the property machine's state on each render, while a tap
 * reads that machine again for the address and permalink it passes on. The addressLine prop serves
 * only to name the report in the action bar.
 */
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getAddressLine, getStateLine } from '@/presentation/core/utilities/property_details';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { TkReportActionsWidget } from '@/presentation/core/widgets/tk/tk_report_actions_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { type PropertySections, propertyDerivedData, reportNameOf } from '../../widgets/property_section_data';
import { openPropertySegment, tkSectionItem } from '../../widgets/property_tile_items';
import { tkMenuTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

/**
 * The second brand's table of contents of a property report: the action bar and nine section tiles. A tile opens
 * the segment page with the address lines of the property record as it is at the tap.
 */
export function TKPropertyReportMenuWidget({ addressLine }: { readonly addressLine: string }) {
  // The machine is kept in its own variable because the tap handler reads its state directly,
  // beside the subscription on the next line.
  const bloc = useProvidedBloc(PropertyReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // A refetch also sets isGettingData, so the tiles give way to the indicator until it ends.
  if (state.isGettingData) return <MOXProgressIndicator alignment="topCenter" />;

  const tiles = tkMenuTiles(state.reportSections, propertyDerivedData(state.reportSections));
  return (
    <div className="property-report-menu">
      <TkReportActionsWidget permalink={state.permalink} reportName={reportNameOf(addressLine)} />
      <TkReportSectionsWidget
        sections={tiles.map((tile) =>
          tkSectionItem(tile, () => {
            // Read once, so the address, address lines and permalink passed on all come from the
            // same state, not from the one captured at render.
            const now = bloc.state;
            openPropertySegment(router, tile, {
              address: now.addressString,
              ...addressLinesOf(now.reportSections),
              permalink: now.permalink,
            });
          }),
        )}
      />
    </div>
  );
}

function addressLinesOf(sections: PropertySections): { addressLine: string; stateLine: string } {
  // A report without a property record falls back to an empty object, so both readers still have
  // something to walk. Each gets its own TreeWalk, so neither depends on how far the other has
  // moved.
  const record = sections.get('propertyDetails') ?? {};
  return { addressLine: getAddressLine(new TreeWalk(record)), stateLine: getStateLine(new TreeWalk(record)) };
}
