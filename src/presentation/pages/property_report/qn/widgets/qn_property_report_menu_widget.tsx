import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { useBloc, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useBooleanRemoteConfig } from '@/presentation/core/utilities/hooks/use_boolean_remote_config';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { propertyDerivedData, reportNameOf } from '../../widgets/property_section_data';
import { openPropertySegment, qnSectionItem } from '../../widgets/property_tile_items';
import { qnMenuTiles } from '../../widgets/property_tiles';
import '../../widgets/property_report_widgets.css';

export interface QnPropertyReportMenuWidgetProps {
  readonly addressLine: string;
  readonly stateLine: string;
  /** `ReportUtilities.getPropertyTaxesChartAndTableData` of the property record. */
  readonly taxesData: ReadonlyMap<string, unknown>;
}

/**
 * The first brand's table of contents of a property report: the action bar and fourteen section tiles with their
 * counts. A tile selects its section in the page's report machine, then opens the segment page on the page's
 * machines. Everything is read again from the property machine at each of its states.
 */
export function QnPropertyReportMenuWidget({ addressLine, stateLine, taxesData }: QnPropertyReportMenuWidgetProps) {
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  const reportBloc = useProvidedBloc(ReportBloc);
  const machines = useBlocLookup();
  const router = usePageRouter();
  const showMonitor = useBooleanRemoteConfig(RemoteConfigKeys.FEATURE_ENABLE_MONITOR_REPORTS);
  if (state.isGettingData) return <MOXProgressIndicator alignment="topCenter" />;

  const tiles = qnMenuTiles(state.reportSections, propertyDerivedData(state.reportSections), taxesData);
  return (
    <div className="property-report-menu">
      <QnReportActionsWidget
        permalink={state.permalink}
        reportName={reportNameOf(addressLine)}
        reportType={ReportTypes.property_report}
        showMonitor={showMonitor}
      />
      <QnReportSectionsWidget
        sections={tiles.map((tile) =>
          qnSectionItem(tile, () => {
            reportBloc.add(new UpdateSelectedSegment({ selectedSegment: tile.type }));
            openPropertySegment(router, tile, {
              address: state.addressString,
              addressLine,
              stateLine,
              permalink: state.permalink,
              parentContext: machines,
            });
          }),
        )}
      />
    </div>
  );
}
