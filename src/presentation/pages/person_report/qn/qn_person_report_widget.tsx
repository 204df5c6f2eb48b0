/*
 * Draws the overview screen of a person report from the state that usePersonReportScreen supplies.
 * The state passes two gates, loading and missing report, before its reportSections are turned
 * into header values and tiles. A tap on a tile first records the section in the report machine
 * and then opens the segment page with the person's name.
 */
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { useBooleanRemoteConfig } from '@/presentation/core/utilities/hooks/use_boolean_remote_config';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnPersonReportHeaderWidget } from '@/presentation/core/widgets/qn/qn_person_report_header_widget';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { personReportTiles, personReportValues } from '../person_report_contents';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { usePersonReportScreen } from '../use_person_report_screen';
import '../person_report_widget.css';

/**
 * Kept at module level so the hook gets the same function on each render.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new QnErrorMessage(init).show(dialogs);

/**
 * The first brand's person report: the search animation while it loads, then the header, the action bar and the
 * 17 tiles. A tile selects its section in the page's report machine and opens the segment page, which reads the
 * section from the person report state.
 */
export function QnPersonReportWidget() {
  const { state, machines, contactsPermission, disclaimersRead, openSegment } = usePersonReportScreen(presentFailure);
  const showMonitor = useBooleanRemoteConfig(RemoteConfigKeys.FEATURE_ENABLE_MONITOR_REPORTS);

  // Both hooks have run by this point, as React needs the same hooks in the same order on each
  // render; a new hook belongs above these returns. Loading is tested before the missing report,
  // so a first load shows the animation and not the empty block, and a reload hides a report that
  // is already there.
  if (state.isGettingData) return <QnSearchAnimationWidget />;
  if (state.report === null) return <div className="person-report-empty" />;

  const values = personReportValues(state.reportSections);
  const { permalink } = state;
  const tiles = personReportTiles(state.reportSections, { permalink, disclaimersRead, withMarriage: true });
  const open = (segment: ReportSegments) => {
    // The selection goes in before the navigation because the segment page draws the section that
    // this machine names as selected. The empty list passed on is enough here: that page takes its
    // entries from the person machine's sections.
    machines.report.add(new UpdateSelectedSegment({ selectedSegment: segment }));
    void openSegment(segment, values.fullName, []);
  };
  return (
    <div className="person-report-screen">
      <QnPersonReportHeaderWidget {...values} contactsPermission={contactsPermission} />
      <QnReportActionsWidget
        permalink={permalink}
        reportName={values.reportName}
        reportType={ReportTypes.detailed_person_report}
        showMonitor={showMonitor}
      />
      <QnReportSectionsWidget
        sections={tiles.map((tile) => ({
          title: tile.title,
          icon: IconData.glyph(tile.glyph, 'qn'),
          count: tile.count,
          showStar: tile.showStar,
          // Each callback holds its own tile's segment, so the order of the tiles can change
          // without affecting what a tap opens.
          onTap: () => open(tile.segment),
        }))}
      />
      <div className="person-report-foot" />
    </div>
  );
}
