/*
 * Renders the first brand's phone report from the state that the shared screen hook supplies. A
 * failure shows a retry panel, a pending load shows the search animation, and only a present
 * report reaches the full layout. Figures derived from the report feed the header and the owners
 * card, while the tiles come from the state as a whole. Opening a tile writes the selection into
 * the report machine of the parent context and then hands that same context to the section page,
 * so both pages share one selection and one report.
 */
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { BlocLookup } from '@/presentation/core/utilities/bloc_react';
import { useBooleanRemoteConfig } from '@/presentation/core/utilities/hooks/use_boolean_remote_config';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { QnClaimReportBottomSheetWidget } from '@/presentation/core/widgets/qn/qn_claim_report_bottom_sheet_widget';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { commentsLinkText, phoneReportFigures, phoneReportTiles, showsSearchLine } from '../phone_report_contents';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { phoneReportName, usePhoneReportScreen } from '../use_phone_report_screen';
import { PhoneReportHeaderCard, PhoneReportSearchLine } from '../widgets/phone_report_header_card';
import { PhoneReportPossibleOwnerWidget } from '../widgets/phone_report_possible_owner_widget';
import '../widgets/phone_report_widgets.css';

/**
 * Lives outside the component so that the hook receives the same function on each render.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new QnErrorMessage(init).show(dialogs);

export interface QnPhoneReportMainWidgetProps {
  readonly phoneNumber: string;
  readonly permalink: string;
  /**
   * Adds the claim sheet and a spacer element before it; when false, neither is rendered.
   */
  readonly isClaimed: boolean;
  /** The page body's machines, which the section pages work on. */
  readonly parentContext: BlocLookup;
}

/**
 * The first brand's phone report: the search animation while it loads, then how often the number was searched,
 * the header card, the possible owners, the action bar and the 11 tiles. A tile selects its section in the report
 * machine and opens the section page, which follows that selection.
 */
export function QnPhoneReportMainWidget({
  phoneNumber,
  permalink,
  isClaimed,
  parentContext,
}: QnPhoneReportMainWidgetProps) {
  // The hook owns loading, retry and navigation, and uses the brand's presenter for failures, so
  // this component only chooses what to render.
  const { state, failed, failedMessage, retry, openComments, openSection } = usePhoneReportScreen(
    phoneNumber,
    permalink,
    presentFailure,
  );
  // Read before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const showMonitor = useBooleanRemoteConfig(RemoteConfigKeys.FEATURE_ENABLE_MONITOR_REPORTS);

  // Tested before the loading check: after a failed first load the report can still be null, and
  // the animation would then hide the error and its retry button.
  if (failed) return <ReportErrorPanel message={failedMessage} onRetry={retry} />;
  // The null test covers the time before a load has delivered anything, and lets the code below
  // read the report without further checks.
  if (state.isGettingData || state.report === null) return <QnSearchAnimationWidget />;

  const figures = phoneReportFigures(state.report.report);
  // The selection is sent before the page opens, because the section page shows the machine's
  // selection and not the tapped tile. Tapping Search Volume first selects searchVolume, then
  // opens the page on it. If the context has no report machine the selection is skipped, and the
  // segment still travels with the navigation.
  const open = (segment: ReportSegments) => {
    parentContext(ReportBloc)?.add(new UpdateSelectedSegment({ selectedSegment: segment }));
    openSection(segment, parentContext);
  };
  return (
    <div className="phone-report-screen">
      {showsSearchLine(figures) && <PhoneReportSearchLine count={state.searchVolume} />}
      <PhoneReportHeaderCard
        phoneNumber={phoneNumber}
        spamScore={figures.spamScore}
        spamReportsCount={figures.spamReportsCount}
        commentsText={commentsLinkText(state)}
        onComments={() => void openComments(state.searchVolume)}
      />
      {state.possibleOwners.length > 0 && <PhoneReportPossibleOwnerWidget ownerCount={figures.peopleCount} />}
      <QnReportActionsWidget
        permalink={state.permalink}
        reportName={phoneReportName(state.phone)}
        reportType={ReportTypes.reverse_phone_report}
        showMonitor={showMonitor}
      />
      <QnReportSectionsWidget
        sections={phoneReportTiles(state, 'qn').map((tile) => ({
          title: tile.title,
          icon: IconData.glyph(tile.glyph, 'qn'),
          count: tile.count,
          showStar: false,
          // Each tile carries its own segment, so reordering or relabelling tiles does not change
          // which section opens.
          onTap: () => open(tile.segment),
        }))}
      />
      {isClaimed && <div className="phone-report-claim-space" />}
      {isClaimed && (
        <QnClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.reverse_phone_report}
        />
      )}
    </div>
  );
}
