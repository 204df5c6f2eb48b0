import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { HvReportSectionsWidget } from '@/presentation/core/widgets/hv/hv_report_sections_widget';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { hvSectionItem, openPropertySegment } from '../../widgets/property_tile_items';
import { type HvMenuData, hvMenuTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

export interface HvPropertyReportMenuWidgetProps extends HvMenuData {
  readonly addressLine: string;
  readonly stateLine: string;
}

/**
 * The third brand's table of contents of a property report: fifteen section tiles (its main view shows the action
 * bar). The maps and the permit list are handed on to the segment pages as the main view made them.
 */
export function HvPropertyReportMenuWidget({ addressLine, stateLine, ...data }: HvPropertyReportMenuWidgetProps) {
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  const router = usePageRouter();
  if (state.isGettingData) return <MOXProgressIndicator alignment="topCenter" />;

  const tiles = hvMenuTiles(state.reportSections, data);
  return (
    <div className="property-report-menu">
      <HvReportSectionsWidget
        sections={tiles.map((tile) =>
          hvSectionItem(tile, () =>
            openPropertySegment(router, tile, {
              address: state.addressString,
              addressLine,
              stateLine,
              permalink: state.permalink,
            }),
          ),
        )}
      />
    </div>
  );
}
