/*
 * Draws the ancestry page for each brand. Two brands share one layout and differ only in the chart
 * component handed to it; the other two get the app bar over empty content. In the shared layout
 * the route's ancestry tree goes through ancestryPageData, whose result feeds the heading, the
 * chart and up to two name cards, an absent name simply having no card.
 */
import { IonContent } from '@ionic/react';
import { type ComponentType, useMemo } from 'react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { NameAndAncestryChartProps } from '@/presentation/core/widgets/charts/name_and_ancestry_chart';
import { QnReportNameAndAncestryChart } from '@/presentation/core/widgets/qn/qn_report_name_and_ancestry_chart';
import { ReportNameAndAncestryChart } from '@/presentation/core/widgets/tk/report_name_and_ancestry_chart';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PersonReportAncestryRouteArgs } from '@/presentation/routes/router.gr';
import { ancestryPageData, popularityHeading } from './name_ancestry';
import { NameAncestryCard } from './widgets/name_ancestry_card';
import './person_report_ancestry_page.css';

type Props = PageProps<PersonReportAncestryRouteArgs>;

/** Where the person's names come from and how popular the first name has been, under the person's name. */
function AncestryPage({ args, Chart }: Props & { Chart: ComponentType<NameAndAncestryChartProps> }) {
  // Recomputed when the route hands over another tree object; a tree changed in place is not
  // noticed. Without the memo each render would serialise the graph again and give the cards new
  // entry objects.
  const data = useMemo(() => ancestryPageData(args.ancestryData), [args.ancestryData]);
  return (
    <>
      <MainAppBar title={args.fullName} />
      <IonContent className="person-ancestry-page">
        <h2 className="person-ancestry-heading">{popularityHeading(data.headingName)}</h2>
        <Chart graphData={data.graphData} />
        <h2 className="person-ancestry-heading">Names Ancestry</h2>
        {data.firstName !== undefined && <NameAncestryCard entry={data.firstName} />}
        {data.surname !== undefined && <NameAncestryCard entry={data.surname} />}
        <div className="person-ancestry-end" />
      </IonContent>
    </>
  );
}

/**
 * Defined at module level so that the component type stays the same between renders; a wrapper
 * created while rendering would remount the page and lose the state below it.
 */
const QnAncestryPage = (props: Props) => <AncestryPage {...props} Chart={QnReportNameAndAncestryChart} />;
const TkAncestryPage = (props: Props) => <AncestryPage {...props} Chart={ReportNameAndAncestryChart} />;

/** The brands without a person report keep the person's name over an empty page. */
function EmptyAncestryPage({ args }: Props) {
  return (
    <>
      <MainAppBar title={args.fullName} />
      <IonContent />
    </>
  );
}

/** PersonReportAncestryRoute: the first two brands' ancestry page; the others show its bar alone. */
export const PersonReportAncestryPage = brandVariants<Props>({
  QUILLON: QnAncestryPage,
  TARVIK: TkAncestryPage,
  HARVEN: EmptyAncestryPage,
  DRAVO: EmptyAncestryPage,
});
