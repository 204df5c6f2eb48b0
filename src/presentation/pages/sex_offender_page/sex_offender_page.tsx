import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PhotoBrowserController } from '@/presentation/core/widgets/photo_browser/photo_browser_controller';
import { HvSexOffenderOverviewWidget } from '@/presentation/core/widgets/hv/hv_sex_offender_overview_widget';
import { QnSexOffenderOverviewWidget } from '@/presentation/core/widgets/qn/qn_sex_offender_overview_widget';
import { TkSexOffenderOverviewWidget } from '@/presentation/core/widgets/tk/tk_sex_offender_overview_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { SexOffenderRouteArgs } from '@/presentation/routes/router.gr';

type Props = PageProps<SexOffenderRouteArgs>;

/**
 * One offender of a neighbourhood safety list under "Neighborhood Safety", in the brand's offender overview (the
 * third brand's bar is flat). The address it was opened with is not shown.
 */
function offenderPage(overview: (args: SexOffenderRouteArgs) => ReactNode, flat: boolean) {
  return function SexOffenderBrandPage({ args }: Props) {
    return (
      <>
        <MainAppBar title={args.title} flat={flat} />
        <IonContent className="sex-offender-content">{overview(args)}</IonContent>
      </>
    );
  };
}

function NoSexOffenderPage() {
  return <IonContent />;
}

/** SexOffenderRoute: the first three brands' offender page; the fourth brand has none. */
export const SexOffenderPage = brandVariants<Props>({
  // A controller of each build's own, as the overview closes the browser through the one it was given.
  QUILLON: offenderPage(
    (args) => (
      <QnSexOffenderOverviewWidget sexOffenderTree={args.sexOffenderTree} controller={new PhotoBrowserController()} />
    ),
    false,
  ),
  TARVIK: offenderPage((args) => <TkSexOffenderOverviewWidget sexOffenderTree={args.sexOffenderTree} />, false),
  HARVEN: offenderPage((args) => <HvSexOffenderOverviewWidget sexOffenderTree={args.sexOffenderTree} />, true),
  DRAVO: NoSexOffenderPage,
});
