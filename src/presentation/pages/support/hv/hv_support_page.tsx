/*
 * Builds the support page as one card of rows, each described by its texts, its analytics click
 * and its action. A tap logs the click first and then runs the action, which opens an in-app web
 * page, the contact sheet, the cancel route or, after a confirmation, an external site. The row
 * table is rebuilt on each render, since its actions close over the hooks' results.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { CancelAccountRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { HvCardHeader } from '../../account/hv/hv_card_header';
import { HvListTile } from '../../account/hv/hv_list_tile';
import { useMoreActions } from '../../more/more_parts';

/**
 * The contact row logs under more and the other four under my_account; the tests check these
 * groups.
 */
const { my_account, more } = AnalyticsEvent;

/** The third brand's support: uses, questions, the opt-out, contact and cancelling. */
export function HvSupportPage() {
  const actions = useMoreActions();
  const dialogs = useDialogContext();
  // Leaving the app needs a confirmation first: the sheet's answer is awaited, and the opt-out
  // address opens only after OK.
  const optOut = async () => {
    const answer = await new BottomSheetDialog({
      title: 'Do Not Sell My Info',
      message:
        "Don't worry, you are going to be redirected to another website. " +
        `${BuildConfigs.quillonWebSiteName} currently manages the Do Not Sell My Info/Opt-Out process for Harven.`,
      type: BottomSheetType.CONFIRMATION,
      dismissible: true,
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
    }).showDialogWithResponse(dialogs);
    // The strict comparison lets nothing but an explicit yes through, so CANCEL and a tap outside
    // the sheet both end here without opening anything.
    if (answer === true) void UrlUtilities.launchExternalUrl(UrlUtilities.getOptOutUrl());
  };
  // The click is typed as a pair, not a plain array, so that it can be spread into the two
  // parameters of the logger. Titles double as React keys below and must stay unique.
  const rows: { title: string; subtitle: string; click: readonly [AnalyticsEvent, string]; action: () => void }[] = [
    {
      title: 'Do’s & Don’ts',
      subtitle: 'Permitted and Prohibited Uses',
      click: [my_account, 'dos_and_donts'],
      // The web page's title has straight apostrophes while the row's title has curly ones; the
      // tests compare both exactly.
      action: () => actions.webView("Do's & Don'ts", MoxApi.appDosDontsUrl()),
    },
    {
      title: 'FAQ’s',
      subtitle: 'Questions to commonly asked questions',
      click: [my_account, 'faqs'],
      action: () => actions.webView('FAQ’s', MoxApi.appFAQUrl()),
    },
    {
      title: 'Do Not Sell My Info',
      subtitle: 'Opt-Out of Our People Search?',
      click: [my_account, 'do_not_sell_my_info'],
      // The row's action returns nothing, so the promise of the dialog is deliberately dropped
      // with void.
      action: () => void optOut(),
    },
    {
      title: 'Contact Us',
      subtitle: 'Try our friendly and helpful support!',
      click: [more, 'contact_us'],
      action: actions.contactSheet,
    },
    {
      title: 'Cancel Account',
      subtitle: 'Stop access the information you need.',
      click: [my_account, 'cancel_account'],
      // This row pushes its route itself instead of handing an address to the shared actions, and
      // does so inside ifMounted.
      action: () => actions.ifMounted(() => actions.push(new CancelAccountRoute())),
    },
  ];
  return (
    <>
      <MainAppBar title="Support" flat />
      <IonContent className="account-page hv-support-page">
        <div className="account-page-column">
          <ReportListViewCard
            hideTitle
            hideTitleDivider
            coloredHeader={false}
            topWidget={<HvCardHeader title="Harven" subtitle="Support Center" image="images/hv/hv_support_icon.png" />}
            body={rows.map((row) => (
              <Fragment key={row.title}>
                <CardDivider />
                <HvListTile
                  title={row.title}
                  subtitle={row.subtitle}
                  onTap={() => {
                    // Logging before the action means the click is recorded even when the user
                    // then cancels the sheet, and it precedes whatever the action logs.
                    userFlowButtonClick(...row.click);
                    row.action();
                  }}
                />
              </Fragment>
            ))}
          />
        </div>
      </IonContent>
    </>
  );
}
