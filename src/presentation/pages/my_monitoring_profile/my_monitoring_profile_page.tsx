import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { MyMonitoringProfileView } from './my_monitoring_profile_view';

/** The first brand's monitoring profile (the third and fourth brands show it too). */
export function QnMyMonitoringProfilePage() {
  return <MyMonitoringProfileView brand="qn" />;
}

/** The second brand's monitoring profile. */
export function TkMyMonitoringProfilePage() {
  return <MyMonitoringProfileView brand="tk" />;
}

/** The page of `MyMonitoringProfileRoute`. */
export const MyMonitoringProfilePage = brandVariants<PageProps<undefined>>({
  QUILLON: QnMyMonitoringProfilePage,
  TARVIK: TkMyMonitoringProfilePage,
  HARVEN: QnMyMonitoringProfilePage,
  DRAVO: QnMyMonitoringProfilePage,
});
