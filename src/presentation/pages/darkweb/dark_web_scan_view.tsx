/*
 * Draws the dark web scan page for either brand from a look that supplies the title, pictures, row
 * component and link style. The outer view provides a DarkWebReportBloc taken from the registry
 * and sends it two events, one for the member's scan and one for the overall figures. The content
 * below it derives a separate status for each from the bloc's state, so one can fail while the
 * other is still shown. Tapping a breach row pushes the detail route, and a retry sends both
 * events to the same bloc again.
 */
import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import { DarkWebReportEvent } from '@/application/dark_web_report/dark_web_report_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { DarkWebDescriptionRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { BuildConfigs } from '@/targets/configs/build_configs';
import {
  type BreachRow,
  breachBannerText,
  type DarkWebContents,
  darkWebContents,
  darkWebOverallStatus,
  darkWebScanFailure,
  darkWebScanStatus,
} from './dark_web_contents';
import type { BreachItemSmallProps } from './widgets/breach_item_small';
import { DarkWebFaqRow, DarkWebNextSteps } from './widgets/dark_web_next_steps';
import './darkweb.css';

/** What the two brands' scan pages do differently. */
export interface DarkWebScanLook {
  /**
   * Becomes the suffix of the page's style class, as in dark-web-qn.
   */
  readonly brand: 'qn' | 'tk';
  readonly title: string;
  readonly summaryImage: string;
  readonly noBreachesImage: string;
  /** The prefix of the step pictures: "qnb/qn" or "tk/tk". */
  readonly stepImages: string;
  /**
   * Draws the rows of both lists, the member's breaches and the critical ones; it receives the
   * row's fields and a tap handler.
   */
  readonly Row: ComponentType<BreachItemSmallProps>;
  /**
   * Applies to the host link alone, not to the words before it.
   */
  readonly creditStyle: TextStyle;
}

/** The scan page: a machine of its own, sent the lookup and the overall figures as it is made. */
export function DarkWebScanView({ look }: { look: DarkWebScanLook }) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(DarkWebReportBloc)} start={startScan}>
      <MainAppBar title={look.title} />
      <DarkWebScanContent look={look} />
    </BlocProvider>
  );
}

/** Both calls again, as the page first sent them. */
function startScan(bloc: DarkWebReportBloc) {
  // The two requests are separate events with separate outcomes, which is why the content tracks a
  // status for each.
  bloc.add(DarkWebReportEvent.getReportPermalinkData());
  bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData());
}

function DarkWebScanContent({ look }: { look: DarkWebScanLook }) {
  // Finds the bloc that DarkWebScanView provides, so this component has to be rendered below that
  // provider.
  const bloc = useProvidedBloc(DarkWebReportBloc);
  const state = useBloc(bloc);
  // A failed scan removes the summary card, a loading one shows the progress indicator in it, and
  // any other status shows the result. A failure therefore never appears as "0 Breaches Found".
  const scan = darkWebScanStatus(state);
  const overall = darkWebOverallStatus(state);
  const scanFailure = darkWebScanFailure(state);
  // One panel serves both requests, and the scan's failure wins when both fail. The panel's title
  // tests scanFailure as well, so title and message describe the same request. A null overall
  // failure becomes undefined, which lets the check below test for one value.
  const failure = scanFailure ?? state.overallDataFailure ?? undefined;
  const auth = useBloc(useProvidedBloc(AuthBloc));
  const router = usePageRouter();
  const contents = darkWebContents(state);
  // Without an account the line stays in the card but is empty.
  const email = auth.account?.userInfo.email ?? '';
  // Shared by both lists, so a critical breach opens the same detail page as one of the member's
  // own.
  const open = (row: BreachRow) =>
    void router.push(
      new DarkWebDescriptionRoute({
        name: row.name,
        logo: row.logo,
        dataClasses: row.dataClasses,
        description: row.description,
      }),
    );
  // Based on the count, not on the number of rows, because a nameless breach is counted but gets
  // no row. A scan with one such breach shows the next steps and no breach list.
  const found = contents.count >= 1;
  const card = MainStyles.cardStyle.toCss();
  return (
    <IonContent className={`dark-web-page dark-web-${look.brand}`}>
      <div className="dark-web-column">
        {failure !== undefined && (
          <ReportErrorPanel
            title={
              scanFailure !== undefined
                ? 'Your dark web scan could not be loaded'
                : 'The overall known data breaches could not be loaded'
            }
            message={mapFailureToMessage(failure)}
            onRetry={() => startScan(bloc)}
          />
        )}
        {scan !== 'failed' && (
          <section className="dark-web-card" style={card} aria-label="Results Summary">
            <div className="dark-web-card-header">
              <h2>Results Summary</h2>
              <AssetImage path={look.summaryImage} width={44} height={44} />
            </div>
            {scan === 'loading' ? (
              <MOXProgressIndicator alignment="center" />
            ) : (
              <ScanResult look={look} contents={contents} onOpen={open} />
            )}
          </section>
        )}

        <section className="dark-web-card" style={card} aria-label="Scan Completed on">
          <h2 className="dark-web-small-title">Scan Completed on</h2>
          <p className="dark-web-email">{email}</p>
          <hr className="dark-web-divider" />
          <DarkWebFaqRow />
        </section>

        {found && (
          <section
            className="dark-web-card dark-web-next-steps"
            style={MainStyles.cardStyleDarkWebNextSteps.toCss()}
            aria-label="Suggested next steps"
          >
            <DarkWebNextSteps imagePrefix={look.stepImages} />
          </section>
        )}

        {overall !== 'failed' && (
          <section className="dark-web-card" style={card} aria-label="Overall known data breaches">
            <div className="dark-web-overall" style={MainStyles.cardStyleDarkWebOverallKnownData.toCss()}>
              <h2 style={TextStyles.tkDarkWebOverallDataTitleStyle.toCss()}>Overall known data breaches</h2>
              <Figure
                label="BREACHED WEBSITES"
                value={`${contents.breachedWebsites} Websites`}
                image="images/tk/tk_dark_web_breached_websites.png"
              />
              <Figure
                label="BREACHED ACCOUNTS"
                value={`${contents.breachedAccounts} Accounts`}
                image="images/tk/tk_dark_web_breached_accounts.png"
              />
            </div>
            {contents.criticalBreaches.length > 0 && (
              <div className="breach-rows" role="list" aria-label="Critical breaches">
                {contents.criticalBreaches.map((row) => (
                  <div role="listitem" key={row.index}>
                    <look.Row {...row} onTap={() => open(row)} />
                  </div>
                ))}
              </div>
            )}
            <CreditLine style={look.creditStyle} />
          </section>
        )}
      </div>
    </IonContent>
  );
}

/** The banner, the member's breach rows and, when none were found, the advisory. */
function ScanResult({
  look,
  contents,
  onOpen,
}: {
  look: DarkWebScanLook;
  contents: DarkWebContents;
  onOpen: (row: BreachRow) => void;
}) {
  // The same test as in the page content, so the advisory and the next steps card do not appear
  // together.
  const found = contents.count >= 1;
  return (
    <>
      <div className="dark-web-banner" data-found={found} role="status">
        <span>{breachBannerText(contents.count)}</span>
        <AssetImage path={found ? 'images/tk/tk_dark_web_breaches.png' : look.noBreachesImage} width={36} height={36} />
      </div>
      {contents.breaches.length > 0 && (
        <div className="breach-rows" role="list" aria-label="Your breaches">
          <OnDemandList
            count={contents.breaches.length}
            item={(position) => {
              // The position counts the rows to draw and is used for the lookup, while the key
              // comes from the row's own index.
              const row = contents.breaches[position];
              return (
                <div role="listitem" key={`${row.index}`}>
                  <look.Row {...row} onTap={() => onOpen(row)} />
                </div>
              );
            }}
          />
        </div>
      )}
      {!found && (
        <p className="dark-web-centred-text dark-web-advisory">
          Be advised that no results does not guarantee that your information has never been compromised
        </p>
      )}
    </>
  );
}

/**
 * The value arrives with its unit already attached, such as "6 Websites".
 */
function Figure({ label, value, image }: { label: string; value: string; image: string }) {
  return (
    <div className="dark-web-figure">
      <div>
        <div className="dark-web-figure-label">{label}</div>
        <div className="dark-web-figure-value">{value}</div>
      </div>
      <AssetImage path={image} width={40} height={40} />
    </div>
  );
}

/** "Results Provided By" and the breach service's host, a link to its home page (none while no host is set). */
function CreditLine({ style }: { style: TextStyle }) {
  // Trimming comes first because creditHomePage rejects whitespace: a host with a stray space at
  // its end would otherwise lose its link.
  const host = BuildConfigs.breachDataHost.trim();
  // With no home page the host is shown as plain text, which leaves just the words before it when
  // the host is empty.
  const home = creditHomePage(host);
  return (
    <p className="dark-web-credit">
      {'Results Provided By '}
      {home === undefined ? (
        host
      ) : (
        <a
          href={home.href}
          style={style.toCss()}
          onClick={(event) => {
            // The href stays on the anchor so that it is exposed as a link, but following it would
            // move the app's own page; the launcher gets the address instead.
            event.preventDefault();
            void UrlUtilities.openUri(home);
          }}
        >
          {host}
        </a>
      )}
    </p>
  );
}

/** The service's home page over https; a host that makes no address (or carries a path) opens nothing. */
export function creditHomePage(host: string): URL | undefined {
  if (host === '' || /[/?#@\s]/.test(host)) return undefined;
  try {
    return new URL(`https://${host}/`);
  } catch {
    // Reached when the text passes the test above but still makes no address, such as
    // "breach.example:abc", whose port is not a number.
    return undefined;
  }
}
