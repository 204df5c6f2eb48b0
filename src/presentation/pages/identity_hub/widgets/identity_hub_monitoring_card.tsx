/*
 * Draws the member's claimed reports section by section and reports how removals went. The
 * `monitoringSections` table decides order, texts, icons and when a setup card is offered;
 * IdentityHubMonitoringCard walks it over the lists in the report machine's state. Reloads go
 * through one flag: whoever wants fresh lists sends ReloadReport with true, the card's listener
 * answers with the lookups and lowers the flag again. Removal results arrive in the same state,
 * and useRemovalOutcomes turns them into snack bars.
 */
import { ReportBloc } from '@/application/report/report_bloc';
import { GetClaimedReports, GetSexOffenderReports, ReloadReport } from '@/application/report/report_event';
import type { ClaimedReportEntry, ReportState } from '@/application/report/report_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { MyMonitoringProfileRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { claimedListsStatus } from './claimed_lists_status';
import { type HubBrand, IdentityHubClaimedReportCard, IdentityHubSetupCard } from './identity_hub_cards';

/**
 * The same five lists that claimedListsStatus counts. A list added here but not there could have
 * entries while the status still says 'empty' or 'failed'.
 */
type ListKey =
  | 'personClaimedReports'
  | 'emailClaimedReports'
  | 'phoneClaimedReports'
  | 'usernameClaimedReports'
  | 'propertyClaimedReports';

interface Section {
  /**
   * Names the state field the entries come from and doubles as the section's React key, so it must
   * be unique in the table.
   */
  readonly list: ListKey;
  readonly title: string;
  /**
   * Passed to both card types, where it picks the add sheet's form and the way a report is opened
   * or removed.
   */
  readonly kind: ReportTypes;
  /** The count text for a count of entries. */
  readonly countText: (count: number) => string;
  /**
   * The line under each single entry, as opposed to `countText` for the section's heading. The
   * person section's value is replaced by personCardSubtitle when drawn.
   */
  readonly subtitle: string;
  /** Whether a setup card follows the entries. */
  readonly setup: (count: number) => boolean;
  readonly icon: Record<HubBrand, string>;
}

/**
 * Only exactly 1 takes the singular: with 'Email' and 'Emails', 1 gives '1 Email Added' and 2
 * gives '2 Emails Added'.
 */
const plural = (one: string, many: string) => (count: number) => `${count} ${count === 1 ? one : many} Added`;
/**
 * The setup card stays for 0 or 1 entries and goes at 2. It limits only what the card offers; if
 * more than two come back, they are all drawn.
 */
const roomForTwo = (count: number) => count < 2;

/**
 * The array order is the order on screen, and the last section is the one without a divider below
 * it.
 */
export const monitoringSections: readonly Section[] = [
  {
    list: 'personClaimedReports',
    title: 'My Person Report',
    kind: ReportTypes.detailed_person_report,
    // Ignores the count, since the person section has room for one report.
    countText: () => 'Report Claimed',
    subtitle: 'Report Claimed',
    // Stricter than the other sections: a single claimed person report already removes the setup
    // card.
    setup: (count) => count === 0,
    icon: { qn: 'images/qnb/identity_hub/person_report_icon.png', tk: 'images/tk/identity_hub/person_report-icon.png' },
  },
  {
    list: 'emailClaimedReports',
    title: 'My Email Addresses',
    kind: ReportTypes.social_network_report,
    countText: plural('Email', 'Emails'),
    subtitle: '1 Email Added',
    setup: roomForTwo,
    icon: { qn: 'images/qnb/identity_hub/email_report_icon.png', tk: 'images/tk/identity_hub/tk_email_icon.png' },
  },
  {
    list: 'phoneClaimedReports',
    title: 'My Phone Numbers',
    kind: ReportTypes.reverse_phone_report,
    countText: plural('Phone', 'Phones'),
    subtitle: '1 Phone Added',
    setup: roomForTwo,
    icon: { qn: 'images/qnb/identity_hub/phone_report_icon.png', tk: 'images/tk/identity_hub/phone_report-icon.png' },
  },
  {
    list: 'usernameClaimedReports',
    title: 'My Social Profiles',
    kind: ReportTypes.username_report,
    countText: plural('Social Profile', 'Social Profiles'),
    subtitle: '1 Social Profile Added',
    setup: roomForTwo,
    icon: {
      qn: 'images/qnb/identity_hub/social_network_report_icon.png',
      tk: 'images/tk/identity_hub/social_network_report-icon.png',
    },
  },
  {
    list: 'propertyClaimedReports',
    title: 'My Property Reports',
    kind: ReportTypes.property_report,
    countText: plural('Property', 'Properties'),
    subtitle: '1 Property Added',
    setup: roomForTwo,
    icon: {
      qn: 'images/qnb/identity_hub/property_report_icon.png',
      tk: 'images/tk/identity_hub/property_report-icon.png',
    },
  },
];

/** The person card's subtitle: the first brand says "My Report" everywhere but on the hub. */
export function personCardSubtitle(brand: HubBrand, routeName: string | undefined): string {
  // The route name must match exactly; for the first brand an undefined one gives 'My Report'. The
  // second brand says 'Report Claimed' on any route.
  return brand === 'tk' || routeName === 'IdentityHubRoute' ? 'Report Claimed' : 'My Report';
}

/** A palette colour at 5% opacity, the setup cards' fill. */
export const setupTint = () => cssColor(withOpacity(themeSettings().primaryColor, 0.05));

/**
 * The member's own reports per kind with a setup card where there is room, and on the hub the edit prompt. It
 * reloads the lists once each time the machine's `reloadReport` turns true.
 */
export function IdentityHubMonitoringCard({ brand, showEditPrompt }: { brand: HubBrand; showEditPrompt: boolean }) {
  const bloc = useProvidedBloc(ReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // Reacts only to the change from false to true, so a second request while the flag is still up
  // starts no extra lookups.
  useBlocListener(
    bloc,
    (previous, next) => !previous.reloadReport && next.reloadReport,
    () => {
      // Both lookups go out in one reload, as claimed reports and watched addresses come from
      // separate events. The service flag is read now, not when the card was first drawn.
      bloc.add(new GetClaimedReports({ useMicroservice: auth.state.useReportMonitoringMicroservice }));
      bloc.add(new GetSexOffenderReports({}));
      // Lowers the flag again. Without this the next ReloadReport with true would be no change,
      // and the lists would stop reloading.
      bloc.add(new ReloadReport({ reloadReport: false }));
    },
  );
  const status = claimedListsStatus(state);
  // Placed after the hooks because React needs them in the same order on each render. Only the
  // first brand swaps the card for a spinner; the second goes on drawing from the lists in the
  // state.
  if (brand === 'qn' && status === 'loading') {
    return (
      <div className="identity-hub-monitoring-loading">
        <MOXProgressIndicator alignment="center" />
      </div>
    );
  }
  // Reports may be added or removed on the profile page, so the hub reloads once the push has
  // resolved. By then the hub itself may be gone, hence the check for a closed machine.
  const editProfile = async () => {
    await router.push(new MyMonitoringProfileRoute());
    if (!bloc.isClosed) bloc.add(new ReloadReport({ reloadReport: true }));
  };
  // Drawn independently of the sections: on 'failed' the panel stands alone, on 'stale' it sits
  // above the lists loaded earlier. Its retry raises the reload flag instead of sending lookups,
  // so it takes the same path as any other reload.
  const failure = state.claimedListsFailure;
  return (
    <div className="identity-hub-monitoring-card">
      {failure !== null && (
        <ReportErrorPanel
          title="Your reports could not be loaded"
          message={mapFailureToMessage(failure)}
          onRetry={() => bloc.add(new ReloadReport({ reloadReport: true }))}
        />
      )}
      {status !== 'failed' &&
        monitoringSections.map((section, index) => {
          // The card keys below combine position and permalink, so two entries with the same
          // permalink still get different keys.
          const entries = state[section.list] as readonly ClaimedReportEntry[];
          // The person section alone depends on brand and route; the others use the table's fixed
          // text.
          const subtitle =
            section.kind === ReportTypes.detailed_person_report
              ? personCardSubtitle(brand, router.routeName)
              : section.subtitle;
          // With one e-mail claimed, a section shows its heading with '1 Email Added', one claimed
          // card and a setup card. With none, the heading is left out and the setup card's own
          // title names the section; with two, the setup card is left out.
          return (
            <section key={section.list} aria-label={section.title}>
              {entries.length > 0 && (
                <div className="identity-hub-section-row">
                  <span className="identity-hub-section-title">{section.title}</span>
                  <span className="identity-hub-section-count">{section.countText(entries.length)}</span>
                </div>
              )}
              {entries.map((entry, at) => (
                <IdentityHubClaimedReportCard
                  key={`${at}:${entry.permalink}`}
                  brand={brand}
                  iconPath={section.icon[brand]}
                  title={entry.title}
                  subtitle={subtitle}
                  permalink={entry.permalink}
                  reportType={section.kind}
                />
              ))}
              {section.setup(entries.length) && (
                <IdentityHubSetupCard
                  brand={brand}
                  color={setupTint()}
                  title={section.title}
                  reportType={section.kind}
                />
              )}
              {index < monitoringSections.length - 1 && <hr className="identity-hub-divider" />}
            </section>
          );
        })}
      {showEditPrompt && (
        <div className="identity-hub-edit-prompt">
          <h3>Want to Control what gets monitored?</h3>
          <p style={{ textAlign: brand === 'qn' ? 'center' : undefined }}>
            {brand === 'qn'
              ? 'Edit your monitoring profile and get notified when \n your info is found online or on the dark web.'
              : 'Edit your monitoring profile and get notified when your info is found online or on the dark web.'}
          </p>
          <PrimaryButton expand onPressed={() => void editProfile()}>
            <span style={TextStyles.primaryButton.toCss()}>EDIT YOUR MONITORING PROFILE</span>
          </PrimaryButton>
        </div>
      )}
    </div>
  );
}

/**
 * Shown when the service answers without a failure but with a false result, which carries no
 * message of its own.
 */
export const refusedRemovalMessage = 'The report could not be removed. Please try again.';

/**
 * Tells the member how each removal went, once the service has answered: the first brand confirms a success, both
 * brands say what went wrong. The card stays until the reloaded lists drop it.
 */
export function useRemovalOutcomes(bloc: ReportBloc, brand: HubBrand): void {
  // Call it once per report machine: each call adds its own listener, so a second one would show
  // each message twice.
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous: ReportState, next: ReportState) =>
      next.unclaimResponse !== null && next.unclaimResponse !== previous.unclaimResponse,
    (next) => {
      // The `!` is covered by the condition above, which lets only a non-null response through
      // that is a different object from the previous one. Other state changes that carry the same
      // response along therefore do not repeat the message.
      next.unclaimResponse!.fold(
        (failure) =>
          router.showSnackBar(
            MainSnackBar.getMainSnackBar(mapFailureToMessage(failure), { type: MessageType.warning }),
          ),
        (done) => {
          // A false answer warns both brands. A true one is confirmed for the first brand only;
          // for the second, the card leaving the reloaded list is the sign of success.
          if (!done)
            router.showSnackBar(MainSnackBar.getMainSnackBar(refusedRemovalMessage, { type: MessageType.warning }));
          else if (brand === 'qn') router.showSnackBar(MainSnackBar.getMainSnackBar('Report Successfully Unclaimed'));
        },
      );
    },
  );
}
