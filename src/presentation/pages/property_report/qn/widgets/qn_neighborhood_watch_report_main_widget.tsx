import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { qnNeighborhoodSafetyView } from '../../widgets/property_section_views';
import { failurePresenters } from '../../widgets/report_failure_presenter';
import { type NeighborhoodWatchMainProps, useNeighborhoodWatch } from '../../widgets/use_neighborhood_watch';

/** The first brand's watch report: the search animation while it loads, then the offenders around the address. */
export function QnNeighborhoodWatchReportMainWidget(props: NeighborhoodWatchMainProps) {
  const { offenders } = useNeighborhoodWatch(props, failurePresenters.qn);
  if (offenders === undefined) return <QnSearchAnimationWidget />;
  return qnNeighborhoodSafetyView(offenders, props.addressString ?? '');
}
