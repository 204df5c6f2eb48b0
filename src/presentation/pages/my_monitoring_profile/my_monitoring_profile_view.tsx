/*
 * Shows what a member has monitored: the hub's monitoring card, then the home, work and school
 * addresses under neighbourhood watch. The outer view makes a report machine and starts it with
 * two requests, and the inner content listens to that machine and draws its state. The
 * `neighbourhoods` table drives both the count and the cards, so an address kind with no entries
 * turns into a setup card and one with entries into a card per entry. The brand decides the
 * images, the wording of the count and whether pulling down refreshes.
 */
import { IonContent } from '@ionic/react';
import { ReportBloc } from '@/application/report/report_bloc';
import { GetClaimedReports, GetSexOffenderReports } from '@/application/report/report_event';
import type { ClaimedReportEntry } from '@/application/report/report_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import {
  type HubBrand,
  IdentityHubClaimedReportCard,
  IdentityHubSetupCard,
} from '@/presentation/pages/identity_hub/widgets/identity_hub_cards';
import {
  IdentityHubMonitoringCard,
  setupTint,
  useRemovalOutcomes,
} from '@/presentation/pages/identity_hub/widgets/identity_hub_monitoring_card';
import '@/presentation/pages/identity_hub/widgets/identity_hub.css';

/**
 * Each row holds the watch type, the state field with its entries, the subtitle of a filled card
 * and the title of the setup card. Row order is display order. `as const` keeps the field names as
 * literals, which is what lets `state[list]` be typed.
 */
const neighbourhoods = [
  [NeighborHoodWatchTypes.home, 'homeSexOffenderReports', 'My Home Address', 'Add My Home Address'],
  [NeighborHoodWatchTypes.workplace, 'workplaceSexOffenderReports', 'My Work Address', 'Add My Workplace Address'],
  [NeighborHoodWatchTypes.school, 'schoolSexOffenderReports', 'My School Address', 'Add My School Address'],
] as const;

/** The neighbourhood count: the first brand's only above 0. */
export function neighbourhoodCountText(brand: HubBrand, total: number): string {
  // This brand shows its text at zero too, as "0 Neighborhood Added". For the other, 2 gives " 2
  // Neighborhood(s) Added" with a leading space, and 0 gives an empty string.
  if (brand === 'tk') return `${total} Neighborhood Added`;
  return total > 0 ? ` ${total} Neighborhood(s) Added` : '';
}

/** The monitoring profile: the hub's monitoring card and the watched addresses, over a report machine of its own. */
export function MyMonitoringProfileView({ brand }: { brand: HubBrand }) {
  // The registry supplies the new report machine, while the session machine has to be provided by
  // something above this view.
  const registry = useRegistry();
  const auth = useProvidedBloc(AuthBloc);
  return (
    <BlocProvider
      create={() => registry.get(ReportBloc)}
      start={(bloc) => {
        // The microservice flag is read from the session's state when the request is sent, not
        // when the view renders.
        bloc.add(new GetClaimedReports({ useMicroservice: auth.state.useReportMonitoringMicroservice }));
        bloc.add(new GetSexOffenderReports({}));
      }}
    >
      <MainAppBar title="My Monitoring Profile" />
      <MyMonitoringProfileContent brand={brand} />
    </BlocProvider>
  );
}

/**
 * A component of its own because it looks up the `ReportBloc` that the view above provides; the
 * lookup has to happen below that provider.
 */
function MyMonitoringProfileContent({ brand }: { brand: HubBrand }) {
  const bloc = useProvidedBloc(ReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  const state = useBloc(bloc);
  useRemovalOutcomes(bloc, brand);
  // Sends the same two requests as the start of the page, reading the microservice flag afresh, so
  // a flag that changed since opening takes effect on the next pull. It is wired to the first
  // brand's pull gesture alone.
  const refresh = () => {
    bloc.add(new GetClaimedReports({ useMicroservice: auth.state.useReportMonitoringMicroservice }));
    bloc.add(new GetSexOffenderReports({}));
  };
  // Built in the order of `neighbourhoods`, so `lists[index]` below belongs to the row with the
  // same index. Filtering or sorting one of the two alone would put addresses under the wrong
  // heading.
  const lists = neighbourhoods.map(([, list]) => state[list] as readonly ClaimedReportEntry[]);
  // Counts entries, not kinds: two home addresses and one school address give 3.
  const total = lists.reduce((sum, list) => sum + list.length, 0);
  const folder = brand === 'qn' ? 'images/qnb' : 'images/tk';
  // Written out in full per brand instead of using `folder`, because the file names differ too:
  // `property_report_icon.png` against `property_report-icon.png`.
  const icon =
    brand === 'qn'
      ? 'images/qnb/identity_hub/property_report_icon.png'
      : 'images/tk/identity_hub/property_report-icon.png';
  // The setup card stands in for a whole kind, so it goes away with the first entry and returns
  // when the last is removed. Keys of filled cards combine type, position and permalink, so they
  // stay distinct even if one permalink occurs twice or under two kinds.
  return (
    <IonContent className={`identity-hub-page identity-hub-${brand}`}>
      {brand === 'qn' && <PullToRefresh onRefresh={refresh} />}
      <div className="identity-hub-column">
        <section
          className="identity-hub-card identity-hub-profile"
          style={MainStyles.cardStyle.toCss()}
          aria-label="My Monitoring Profile Info"
        >
          <div className="identity-hub-profile-header">
            <h2>My Monitoring Profile Info</h2>
            <AssetImage path={`${folder}/my_monitoring_profile/header_bg.png`} height={63} />
          </div>
          <p className="identity-hub-profile-text">
            Control what gets monitored anytime by editing your monitoring profile and get notified when your info is
            found online or on the dark web.
          </p>
          <IdentityHubMonitoringCard brand={brand} showEditPrompt={false} />
          <div className="identity-hub-section-row">
            <span className="identity-hub-section-title">My Neighborhood Info</span>
            <span className="identity-hub-section-count">{neighbourhoodCountText(brand, total)}</span>
          </div>
          <div aria-hidden style={{ height: 20 }} />
          {neighbourhoods.map(([type, , subtitle, setupTitle], index) =>
            lists[index].length === 0 ? (
              <IdentityHubSetupCard
                key={type}
                brand={brand}
                color={setupTint()}
                title={setupTitle}
                reportType={ReportTypes.sex_offender_report}
                neighborHoodWatchType={type}
              />
            ) : (
              lists[index].map((entry, at) => (
                <IdentityHubClaimedReportCard
                  key={`${type}:${at}:${entry.permalink}`}
                  brand={brand}
                  iconPath={icon}
                  title={entry.title}
                  subtitle={subtitle}
                  permalink={entry.permalink}
                  reportType={ReportTypes.sex_offender_report}
                  neighborHoodWatchType={type}
                />
              ))
            ),
          )}
        </section>
      </div>
    </IonContent>
  );
}
