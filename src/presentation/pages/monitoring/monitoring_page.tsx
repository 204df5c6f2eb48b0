import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvMonitoringPage } from './drv/drv_monitoring_page';
import { QnMonitoringPage } from './qn/qn_monitoring_page';

/** The brands without monitored reports show an empty page on the route. */
function NoMonitoringPage() {
  return <IonContent className="no-monitoring-page" />;
}

/** The page of `MonitoringRoute`: the brand's monitored reports. */
export const MonitoringPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnMonitoringPage,
  TARVIK: NoMonitoringPage,
  HARVEN: NoMonitoringPage,
  DRAVO: DrvMonitoringPage,
});
