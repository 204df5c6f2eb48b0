/*
 * Shows the free report for one phone number. The bloc's state is reduced to a single status,
 * which picks the loading indicator, the retry panel or the report card. The card draws from
 * values derived from the report on each render, and one row component serves both its large
 * figures and its basic details. Two actions lead back into the bloc, the retry and the return
 * from the comments page; both request the report again, and while that request runs the card
 * gives way to the indicator.
 */
import { informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from '@/application/reverse_phone_report/report/reverse_phone_report_event';
import type { ReversePhoneReportState } from '@/application/reverse_phone_report/report/reverse_phone_report_state';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { ReportIconSelector } from '@/presentation/core/icons/report_icon_selector';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { CollapsibleWidget } from '@/presentation/core/widgets/collapsible_widget';
import { MapView } from '@/presentation/core/widgets/map_view/map_view';
import { MapViewData } from '@/presentation/core/widgets/map_view/map_view_data';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ForwardArrow } from '@/presentation/core/widgets/report_cards/forward_arrow';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import {
  commentsLinkText,
  firstPhoneNumber,
  reportCardValues,
  searchCountParts,
} from '../../reverse_phone_report_values';
import { TkMyHistoryError, historyErrorMessage } from '@/presentation/core/widgets/tk/tk_my_history_panels';
import { TKReportLottieHeader } from './tk_report_lottie_header';
import './tk_reverse_phone_report.css';

/**
 * The switch in the main widget has one case for each of these and no default, so a status added
 * here needs a case there or nothing is returned for it.
 */
export type ReportViewStatus = 'loading' | 'failed' | 'ready';

/**
 * What the free report's body shows: the report once one is held and no request runs; the failure panel when the
 * last request failed and left nothing to show (a retry is the only way on); otherwise the loading indicator.
 */
export function reportViewStatus(state: ReversePhoneReportState): ReportViewStatus {
  // Tested before the report, so a report held from an earlier request is not shown as current
  // while a new one is being fetched.
  if (state.isGettingReversePhoneReport) return 'loading';
  // A held report outranks a failure: with a report in the state and a failed last outcome, the
  // result is still 'ready'.
  if (state.report !== null) return 'ready';
  // With no outcome yet the optional call gives undefined, which is not true, so the state before
  // the first request reads as 'loading' and not as a failure. A successful outcome without a
  // report ends there too.
  return state.failureOrSuccessOption?.isLeft() === true ? 'failed' : 'loading';
}

/**
 * Defined once outside the component, so the hook receives the same function on every render.
 */
const failureOutcome = (state: ReversePhoneReportState) => state.failureOrSuccessOption;

/** The free report of the nearest report machine, its loading indicator, or its failure with a retry. */
export function TkReversePhoneReportMainWidget() {
  const bloc = useProvidedBloc(ReversePhoneReportBloc);
  // When a reload fails while an older report is held, the status stays 'ready' and the failure
  // panel never appears; this hook is then what reports the failure.
  useFailureSnackBar(bloc, failureOutcome);
  const status = useBlocSelector(bloc, reportViewStatus);
  const report = useBlocSelector(bloc, (state) => state.report);
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return <ReversePhoneReportFailed bloc={bloc} />;
    case 'ready':
      // The status is 'ready' only when the same state holds a report, so the null branch mainly
      // narrows the type for ReportView.
      return report === null ? null : <ReportView report={report} />;
  }
}

/** A failed free report's panel: "REFRESH" asks for the same number's report again. */
export function ReversePhoneReportFailed({ bloc }: { bloc: ReversePhoneReportBloc }) {
  // The number is read from the bloc when the button is pressed, not when the panel is drawn. The
  // bloc arrives as a prop, so the comments view can use this panel with its own bloc.
  return (
    <TkMyHistoryError
      message={historyErrorMessage}
      onRefresh={() => bloc.add(ReversePhoneReportEvent.getReversePhoneReportData(bloc.state.numberToLookUpStr))}
    />
  );
}

function ReportView({ report }: { report: ReversePhoneReport }) {
  // One score from here drives the waves, the badge, the colour of the number and the percentage,
  // so those four agree. Take further figures from these values too instead of reading the report
  // again.
  const values = reportCardValues(report);
  // The inline style needs the accent as CSS text, while the icon beside it takes the palette
  // value as it is.
  const accent = cssColor(themeSettings().accentColor);
  // The sentence is split around its number so that the count alone can be set in bold. For a
  // count of 0 the parts are computed but not drawn, because the line appears only above zero.
  const [before, after] = searchCountParts(values.searchCount);
  // The rows of basic information lie on this tint and not on white, so they pass it on for their
  // labels to be made legible against it.
  const basics = themeSettings().tintedCardColor;
  return (
    <div className="tk-free-report">
      {values.searchCount > 0 && (
        <p className="tk-free-report-searches" style={{ color: accent }}>
          <IconView icon={IconData.material(informationCircle)} size={20} color={themeSettings().accentColor} />
          <span>
            {before}
            <strong>{values.searchCount}</strong>
            {after}
          </span>
        </p>
      )}
      <section className="tk-free-report-card" style={MainStyles.cardStyle.toCss()} aria-label="Report">
        <TKReportLottieHeader spamScore={values.score} />
        <div className="tk-free-report-card-column">
          <div className="tk-free-report-badge">{ReportIconSelector.spammerSelectorByScore(values.score)}</div>
          <h2
            className="tk-free-report-number"
            style={TextStyles.tkReportHeaderStyleBasedOnScore(values.score).legibleOn(white).toCss()}
          >
            {values.number}
          </h2>
          <InfoRow label="SPAMMER SCORE:" value={`${values.score}%`} big />
          <hr className="tk-free-report-divider" />
          <InfoRow label="MARKED AS SPAM:" value={String(values.spamReports)} big />
          {values.map !== undefined && (
            <div className="tk-free-report-map" aria-hidden>
              <MapView
                data={
                  new MapViewData({
                    useCoordinates: true,
                    latitude: values.map.latitude,
                    longitude: values.map.longitude,
                    zoom: null,
                    address: '',
                    showMarker: true,
                  })
                }
              />
            </div>
          )}
          <InfoRow label="Address:" value={values.address} oneLine />
          <CommentsLink report={report} />
          <CollapsibleWidget
            collapsedTitle="Expand to reveal basic information"
            expandedTitle="Hide basic information"
            analyticsEvent={AnalyticsEvent.report}
            analyticsName="phone_report_revel_basic_info"
          >
            <div className="tk-free-report-basic" style={MainStyles.bottomReportStyle.toCss()}>
              <h3 className="tk-free-report-basic-title" style={TextStyles.titleSemiBold.toCss()}>
                We Searched
              </h3>
              <InfoRow on={basics} label="Line Type:" value={values.lineType} />
              <hr className="tk-free-report-divider" />
              <InfoRow on={basics} label="Locale:" value={values.locale} />
              <hr className="tk-free-report-divider" />
              <InfoRow
                on={basics}
                label="Carrier:"
                value={<span className="tk-free-report-carrier">{values.carrier}</span>}
              />
            </div>
          </CollapsibleWidget>
        </div>
      </section>
      <div style={{ height: 100 }} aria-hidden />
    </div>
  );
}

/**
 * A label and its value on one line. The score rows are the card's large figures; the address is cut with an
 * ellipsis rather than wrapped.
 */
function InfoRow({
  label,
  value,
  big = false,
  oneLine = false,
  on = white,
}: {
  label: string;
  /**
   * Accepts an element as well as text, which lets the carrier row wrap its value in a span with
   * its own class. Figures are turned into text by the caller.
   */
  value: ReactNode;
  big?: boolean;
  oneLine?: boolean;
  /** The background the row lies on, which its grey label must read against. */
  on?: number;
}) {
  // Only the label is adjusted to the background; the value's style is used unchanged. A row that
  // leaves out the background is treated as lying on white, as the score rows are.
  const left = big ? TextStyles.tkReportAreaInfoLeftTextStyle : TextStyles.tkReportAreaBotInfoLeftTextStyle;
  const right = big ? TextStyles.tkReportAreaInfoRightTextStyle : TextStyles.tkReportAreaBotInfoRightTextStyle;
  return (
    <div className="tk-free-report-row">
      <span style={left.legibleOn(on).toCss()}>{label}</span>
      <span className={oneLine ? 'tk-free-report-value one-line' : 'tk-free-report-value'} style={right.toCss()}>
        {value}
      </span>
    </div>
  );
}

/** Opens the callers' comments; coming back reloads the report, and with it the comment count. */
function CommentsLink({ report }: { report: ReversePhoneReport }) {
  const bloc = useProvidedBloc(ReversePhoneReportBloc);
  const router = usePageRouter();
  // The comments page gets the number the bloc holds at the moment of the tap. The push is
  // awaited, so the reload waits until that page has closed; requested any earlier, it could fetch
  // the count before a comment was added.
  const open = async () => {
    await router.push(
      new ReversePhoneReportCommentsRoute({ phoneNumber: bloc.state.numberToLookUpStr, searchVolume: 0 }),
    );
    bloc.add(ReversePhoneReportEvent.getReversePhoneReportData(firstPhoneNumber(report)));
  };
  return (
    <button
      type="button"
      className="tk-free-report-comments"
      style={{ background: cssColor(withOpacity(themeSettings().accentColor, 0.08)) }}
      onClick={() => void open()}
    >
      <span style={MainStyles.reportListViewCardLink.toCss()}>{commentsLinkText(report.commentsCount)}</span>
      <ForwardArrow size={20} />
    </button>
  );
}
