import { IonContent } from '@ionic/react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { TkPersonReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_person_report_header_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PersonReportOverviewRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from './no_person_report_page';
import './person_report_widget.css';

type Props = PageProps<PersonReportOverviewRouteArgs>;

/** The second brand's personal overview: the section's title row over the header, which offers the address book. */
function TkPersonReportOverviewPage({ args }: Props) {
  return (
    <>
      <MainAppBar title={args.fullName} />
      <IonContent className="person-overview-page">
        <ReportSegmentTitleWidget
          icon="images/tk/report_sections/personal.png"
          iconLeftPadding={16}
          title="Personal Overview"
          count={1}
          showCount
        />
        <div className="person-overview-header">
          <TkPersonReportHeaderWidget {...args} showAddToAddressBook />
        </div>
      </IonContent>
    </>
  );
}

const NoOverviewPage = () => <NoPersonReportPage />;

/** PersonReportOverviewRoute: only the second brand opens it; the others show the empty "Phone Report" page. */
export const PersonReportOverviewPage = brandVariants<Props>({
  QUILLON: NoOverviewPage,
  TARVIK: TkPersonReportOverviewPage,
  HARVEN: NoOverviewPage,
  DRAVO: NoOverviewPage,
});
