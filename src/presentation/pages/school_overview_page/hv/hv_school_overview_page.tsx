import { IonContent } from '@ionic/react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { HvSchoolOverviewWidget } from '@/presentation/core/widgets/hv/hv_school_overview_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { SchoolOverviewRouteArgs } from '@/presentation/routes/router.gr';

/** The third brand's school overview: the school as the report has it; nothing more is asked for. */
export function HvSchoolOverviewPage({ args }: PageProps<SchoolOverviewRouteArgs>) {
  return (
    <>
      <MainAppBar title={args.title} flat />
      <IonContent className="school-overview-content">
        <HvSchoolOverviewWidget
          school={args.school}
          assignedSchools={args.assignedSchools}
          address={args.address}
          addressLine={args.addressLine}
        />
      </IonContent>
    </>
  );
}
