import { IonContent } from '@ionic/react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PropertyReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { tkSectionView } from '../widgets/property_section_views';
import '../widgets/property_report_widgets.css';

/** The second brand's page of one property section, with the data the menu handed over when it was pushed. */
export function TkPropertyReportsSegmentsPage({ args }: PageProps<PropertyReportsSegmentsRouteArgs>) {
  return (
    <>
      <MainAppBar title={args.address} />
      <IonContent className="property-segment-page">
        <div className="property-segment-body" data-segment={args.type}>
          {tkSectionView(args.type, args.segment, args.address)}
        </div>
      </IonContent>
    </>
  );
}
