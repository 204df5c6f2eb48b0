/*
 * Draws a person report from the state that the screen hook supplies. The report's sections are
 * turned into values for the header and into tiles for the grid, and a tap on a tile leads either
 * to the overview route or through the hook to a segment page.
 */
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { TkPersonReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_person_report_header_widget';
import { TkReportActionsWidget } from '@/presentation/core/widgets/tk/tk_report_actions_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { PersonReportOverviewRoute } from '@/presentation/routes/router.gr';
import { personReportTiles, personReportValues } from './person_report_contents';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { usePersonReportScreen } from './use_person_report_screen';
import './person_report_widget.css';

/**
 * Defined outside the component so that the hook gets the same function at each render.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new TkErrorMessage(init).show(dialogs);

/**
 * The second brand's person report: a spinner while it loads, then the header without its add button, the action
 * bar and 16 tiles. The first tile opens the personal overview; the others hand their section's data to the
 * segment page.
 */
export function PersonReportWidget() {
  const { state, contactsPermission, disclaimersRead, router, openSegment } = usePersonReportScreen(presentFailure);

  // Checked before the missing report, so a report that is still loading shows the spinner and not
  // an empty page.
  if (state.isGettingData) return <MOXProgressIndicator alignment="center" />;
  if (state.report === null) return <div className="person-report-empty" />;

  const values = personReportValues(state.reportSections);
  const { permalink } = state;
  const tiles = personReportTiles(state.reportSections, { permalink, disclaimersRead, withMarriage: false });
  const open = (segment: ReportSegments, data: readonly unknown[]) => {
    // The overview is built from the header's values, so the tile's own data is not used in this
    // branch.
    if (segment === ReportSegments.personalOverview) {
      // Takes reportName out and passes on the rest, so a value added to the header's set also
      // reaches the overview route.
      const { reportName: _, ...overview } = values;
      void router.push(new PersonReportOverviewRoute({ ...overview, contactsPermission }));
      return;
    }
    void openSegment(segment, values.fullName, data);
  };
  return (
    <div className="person-report-screen">
      <TkPersonReportHeaderWidget {...values} showAddToAddressBook={false} contactsPermission={contactsPermission} />
      <TkReportActionsWidget permalink={permalink} reportName={values.reportName} />
      <TkReportSectionsWidget
        sections={tiles.map((tile) => ({
          title: tile.title,
          iconAsset: tile.image ?? '',
          count: tile.count,
          showStar: tile.showStar,
          // Each tile carries its own segment and data, so a tap does not depend on the tile's
          // position.
          onTap: () => open(tile.segment, tile.data),
        }))}
      />
      <div className="person-report-foot" />
    </div>
  );
}
