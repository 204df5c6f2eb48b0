/*
 * Draws one card of tappable rows from a local array that keeps each row's title, subtitle and tap
 * together. The taps go through actions taken from the more pages' parts: two rows hand over a
 * title and an address for a web view, and the last passes a logo to the licences view. The page
 * keeps no state.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { HvCardHeader } from '../../account/hv/hv_card_header';
import { HvListTile } from '../../account/hv/hv_list_tile';
import { useMoreActions } from '../../more/more_parts';

/** The third brand's legal texts: the terms and the policy in the in-app page, the licences; nothing is logged. */
export function HvLegalPage() {
  // A hook, so it is called at the top of the component; the tap closures in the rows capture its
  // result.
  const actions = useMoreActions();
  // The dates are the documents' as the app knows them, not read from the documents.
  const rows: { title: string; subtitle?: string; action: () => void }[] = [
    {
      title: 'Terms of Use',
      subtitle: 'Last updated on 10/10/2022',
      // The address is asked for at the tap, not when the rows are built.
      action: () => actions.webView('Terms of Use', MoxApi.appTermsAndConditionsUrl()),
    },
    {
      title: 'Privacy Policy',
      subtitle: 'Last updated on 06/13/2023',
      action: () => actions.webView('Privacy Policy', MoxApi.appPrivacyPolicyUrl()),
    },
    {
      title: 'Licenses',
      // This row has no subtitle, so the tile receives undefined for it.
      action: () => actions.licenses(<AssetImage path="images/hv/splash_screen_logo.png" width={129} height={34} />),
    },
  ];
  // The row titles double as React keys below, so they must stay distinct.
  return (
    <>
      <MainAppBar title="Legal" flat />
      <IonContent className="account-page hv-legal-page">
        <div className="account-page-column">
          <ReportListViewCard
            hideTitle
            hideTitleDivider
            coloredHeader={false}
            topWidget={<HvCardHeader title="Legal Information" image="images/hv/hv_legal_icon.png" />}
            body={rows.map((row) => (
              <Fragment key={row.title}>
                <CardDivider />
                <HvListTile title={row.title} subtitle={row.subtitle} onTap={row.action} />
              </Fragment>
            ))}
          />
        </div>
      </IonContent>
    </>
  );
}
