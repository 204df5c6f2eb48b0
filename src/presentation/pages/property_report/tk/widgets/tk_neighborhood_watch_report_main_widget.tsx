import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { tkNeighborhoodSafetyView } from '../../widgets/property_section_views';
import { failurePresenters } from '../../widgets/report_failure_presenter';
import { type NeighborhoodWatchMainProps, useNeighborhoodWatch } from '../../widgets/use_neighborhood_watch';

/**
 * The second brand's watch report: the indicator while it loads, then the offenders around the address; a watch
 * of a new address says it started monitoring it.
 */
export function TkNeighborhoodWatchReportMainWidget(props: NeighborhoodWatchMainProps) {
  const { offenders } = useNeighborhoodWatch(props, failurePresenters.tk, { announceNew: true });
  if (offenders === undefined) return <MOXProgressIndicator />;
  return tkNeighborhoodSafetyView(offenders, props.addressString ?? '');
}
