import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PendingSectionView } from '@/presentation/pages/property_report/widgets/pending_section_view';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { SexOffenderRouteArgs } from '@/presentation/routes/router.gr';

type Props = PageProps<SexOffenderRouteArgs>;

/**
 * One offender of a neighbourhood safety list under "Neighborhood Safety", in the brand's offender overview (the
 * third brand's bar is flat). The address it was opened with is not shown.
 */
function offenderPage(view: string, flat: boolean) {
  return function SexOffenderBrandPage({ args }: Props) {
    return (
      <>
        <MainAppBar title={args.title} flat={flat} />
        <IonContent className="sex-offender-content">
          <PendingSectionView name={view} data={{ sexOffenderTree: args.sexOffenderTree.root }} />
        </IonContent>
      </>
    );
  };
}

function NoSexOffenderPage() {
  return <IonContent />;
}

/** SexOffenderRoute: the first three brands' offender page; the fourth brand has none. */
export const SexOffenderPage = brandVariants<Props>({
  QUILLON: offenderPage('QnSexOffenderOverviewWidget', false),
  TARVIK: offenderPage('TkSexOffenderOverviewWidget', false),
  HARVEN: offenderPage('HvSexOffenderOverviewWidget', true),
  DRAVO: NoSexOffenderPage,
});
