import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { PhotoBrowserController } from '../photo_browser/photo_browser_controller';
import { SexOffenderOverview } from '../property_sections/sex_offender_overview';

export interface QnSexOffenderOverviewWidgetProps {
  readonly sexOffenderTree: TreeWalk;
  /** Made by the page at each build; closes the photo browser the avatar opens. */
  readonly controller: PhotoBrowserController;
}

/** The first brand's offender overview; its photo opens the full-screen browser. */
export function QnSexOffenderOverviewWidget({ sexOffenderTree, controller }: QnSexOffenderOverviewWidgetProps) {
  return <SexOffenderOverview brand="qn" offender={sexOffenderTree} controller={controller} />;
}
