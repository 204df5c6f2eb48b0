/*
 * Draws a vehicle report from the state of the page's report bloc and opens its sections. A load,
 * a failure without a report and a report without a vehicle each have a view of their own;
 * otherwise the header, actions and section tiles are drawn. A tapped tile is looked up by title
 * in the segment list, and the brand's section route is pushed with the whole list. Sections that
 * need the title information go through the upgrade sheet first, and its result is fed back to the
 * bloc before the section opens.
 */
import { useState } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { UpdateReportSections, VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import type { VehicleReportState } from '@/application/vehicle_report/vehicle_report_state';
import { userError } from '@/globals/logger/logger';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useBooleanRemoteConfig } from '@/presentation/core/utilities/hooks/use_boolean_remote_config';
import {
  type ErrorPresenter,
  failureOf,
  reportFailureTexts,
  useReportFailurePresenter,
} from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { textForm } from '@/presentation/core/utilities/segment_step_reads';
import { DrvReportActionsWidget } from '@/presentation/core/widgets/drv/drv_report_actions_widget';
import { DrvSearchAnimationWidget } from '@/presentation/core/widgets/drv/drv_search_animation_widget';
import { DrvVehicleReportHeaderWidget } from '@/presentation/core/widgets/drv/drv_vehicle_report_header_widget';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { QnVehicleReportHeaderWidget } from '@/presentation/core/widgets/qn/qn_vehicle_report_header_widget';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { TkVehicleReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_vehicle_report_header_widget';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import {
  DrvVehicleReportSegmentRoute,
  QnVehicleReportSegmentRoute,
  TkVehicleReportSegmentRoute,
} from '@/presentation/routes/router.gr';
import { F } from '@/targets/configs/flavor';
import type { VehicleSegmentList } from '@/presentation/core/utilities/vehicle_segment_entry';
import { loadVehicleSegments } from '../vehicle_report_segments';
import { callNMVTISModal } from './nmvtis_upgrade_sheet';
import { VehicleReportNoticeCard } from './vehicle_report_notice_card';
import {
  headerTitle,
  nmvtisFlag,
  pdfReportName,
  upgradeSections,
  vehicleRecord,
  vehicleReportTiles,
} from './vehicle_report_tiles';
import './vehicle_report_widgets.css';

/** The search the page was opened with, as the main view reads it (all but the kind may be missing). */
export interface VehicleReportMainProps {
  readonly searchType: VehicleSearchTypes;
  /**
   * The headers don't read this: they take the VIN from the report's vehicle record. It goes to
   * pdfReportName with the other inputs.
   */
  readonly vin?: string | null;
  /**
   * Joined with the state in the drv header when the search was by plate: "KTV4821" and "OK" give
   * "KTV4821 - OK". A null or absent part becomes empty text and the dash stays.
   */
  readonly license?: string | null;
  readonly state?: string | null;
  readonly year?: string | null;
  readonly make?: string | null;
  readonly model?: string | null;
  /** What the error panel's "try again" does: the page's first event again. Without one the page fetches by permalink. */
  readonly onRetry?: () => void;
}

const fallbackMessage = 'There was an error getting the report information. Please try again later.';

/**
 * The drv brand shares the qn error message, as it shares the qn empty view and section tiles
 * further down.
 */
const presenters: Readonly<Record<VehicleSectionBrand, ErrorPresenter>> = {
  qn: (init, dialogs) => new QnErrorMessage(init).show(dialogs),
  tk: (init, dialogs) => new TkErrorMessage(init).show(dialogs),
  drv: (init, dialogs) => new QnErrorMessage(init).show(dialogs),
};

/** The outcome that failed the page: the permalink request's, else the report fetch's. */
const failedOutcome = (state: VehicleReportState) =>
  failureOf(state.reportPermalinkResponse) !== undefined ? state.reportPermalinkResponse : state.reportResponse;

/**
 * A vehicle report page's body for the first, second and fourth brands: the brand's loading view, then the report
 * (header, actions, the table of contents and the notice card) or the empty view of a report without a vehicle.
 * A failed request or fetch shows the brand's presenter once, and a panel to try again in place of the body.
 */
export function VehicleReportMainView({ brand, ...props }: VehicleReportMainProps & { brand: VehicleSectionBrand }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // Holds the failed outcome whose retry was pressed. It is compared by identity, so the panel
  // stays away while the state still carries that same object and returns when a new attempt fails
  // with another one.
  const [retried, setRetried] = useState<unknown>(null);
  // Both presenter hooks must stay above the early returns below, since React needs the same hooks
  // in the same order on every render.
  useReportFailurePresenter(bloc, (s) => s.reportPermalinkResponse, fallbackMessage, presenters[brand]);
  // A failed fetch after a good request is presented too: as it stood, the page showed its animation for ever.
  useReportFailurePresenter(
    bloc,
    (s) => (failureOf(s.reportPermalinkResponse) === undefined ? s.reportResponse : null),
    fallbackMessage,
    presenters[brand],
  );

  // When the permalink request failed, its outcome wins over the fetch's, which matches the
  // selector above that presents a fetch failure only after a good request.
  const outcome = failedOutcome(state);
  const failure = failureOf(outcome);
  // The panel needs an idle state, no report and a failure not yet retried. A report already held
  // therefore stays on screen when a later fetch fails.
  if (!state.isGettingData && state.report === null && failure !== undefined && outcome !== retried) {
    // The page's own retry comes first, as it repeats the whole search. Without one, a known
    // permalink is fetched again; with an empty permalink there is nothing to fetch, so the page
    // is left.
    const retry = () => {
      setRetried(outcome);
      if (props.onRetry !== undefined) props.onRetry();
      else if (state.permalink !== '') bloc.add(refetch(state.permalink, state.searchDetail));
      else void router.pop();
    };
    return <ReportErrorPanel message={reportFailureTexts(failure, fallbackMessage).message} onRetry={retry} />;
  }
  // For qn and drv a null report also counts as loading, which covers the moments before the first
  // event and just after a retry. For tk only isGettingData counts, so an idle state without a
  // report goes on to the vehicle check below.
  if (brand === 'tk' ? state.isGettingData : state.isGettingData || state.report === null) {
    if (brand === 'tk') return <MOXProgressIndicator />;
    return brand === 'qn' ? <QnSearchAnimationWidget /> : <DrvSearchAnimationWidget />;
  }
  // The segment builder answers a document without an automobile with no vehicle at all.
  if (vehicleRecord(state.reportSections) === undefined) return <NoVehicleView brand={brand} />;
  return <VehicleReportBody brand={brand} report={state} {...props} />;
}

function refetch(permalink: string, searchDetail: string) {
  return VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: true, searchDetail });
}

function NoVehicleView({ brand }: { brand: VehicleSectionBrand }) {
  const EmptyView = brand === 'tk' ? TkEmptyListWidget : QnEmptyListWidget;
  return (
    <div className="vehicle-report-empty" style={{ height: 410, margin: '16px 16px 0' }}>
      <EmptyView
        message={'No Vehicle Was Found!\n\nUnfortunately, our search returned no results.'}
        buttonLabel="GO BACK"
      />
    </div>
  );
}

/**
 * The state arrives as a prop from the parent, which holds the subscription. The bloc is used here
 * only inside the upgrade callback, to add an event and to read the state of that moment.
 */
function VehicleReportBody({
  brand,
  report: state,
  ...inputs
}: VehicleReportMainProps & { brand: VehicleSectionBrand; report: VehicleReportState }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  const router = usePageRouter();
  const showMonitor = useBooleanRemoteConfig(RemoteConfigKeys.FEATURE_ENABLE_MONITOR_REPORTS);
  const sections = state.reportSections;
  // The list is rebuilt on every render, with new keys each time. The app's flavour, not the brand
  // prop, decides which entries exist, so the two must agree: under QUILLON there is no "Suggested
  // Maintenance" entry for a tile to open.
  const list = loadVehicleSegments(sections, state.searchDetail, F.appFlavor!);
  const vehicle = vehicleRecord(sections);
  const title = headerTitle(sections);
  const avatar = textForm(sections.get('avatar'));
  const flagOn = nmvtisFlag(sections);

  // Takes a title of the segment list. A section named in upgradeSections leads to the sheet while
  // the flag is off; dismissing the sheet opens nothing, because onUpgraded runs only when it
  // closed with sections.
  const open = (section: string) => {
    if (upgradeSections.includes(section) && !flagOn) {
      callNMVTISModal(router, {
        brand,
        permalink: state.permalink,
        sectionTitle: section,
        onUpgraded: (reportSections) => {
          // The sheet upgrades on a bloc of its own, so this page's bloc has to be handed the new
          // sections or its tiles would keep the old data.
          bloc.add(new UpdateReportSections({ reportSections }));
          // The list captured by this closure dates from the render before the upgrade. Opening
          // from it would show the section without its new records, so a new list is built from
          // the sections just received.
          const upgraded = loadVehicleSegments(reportSections, bloc.state.searchDetail, F.appFlavor!);
          openVehicleSection(router, brand, section, upgraded, state.permalink, inputs.searchType);
        },
      });
      // Without this return the section's page would be pushed at once with the old data, beside
      // the sheet.
      return;
    }
    openVehicleSection(router, brand, section, list, state.permalink, inputs.searchType);
  };

  // The brand given here must match the widget chosen below: tk reads a tile's icon as the name of
  // an asset, the others as a glyph number.
  const tiles = vehicleReportTiles(sections, inputs.searchType, brand);
  const reportName = pdfReportName(inputs, sections);
  return (
    <div className="vehicle-report-body">
      {brand === 'drv' ? (
        <DrvVehicleReportHeaderWidget
          title={title}
          vinOrPlate={
            vehicle === undefined
              ? 'Unknown'
              : inputs.searchType === VehicleSearchTypes.plate
                ? `${inputs.license ?? ''} - ${inputs.state ?? ''}`
                : textForm(vehicle.vin)
          }
          year={vehicle === undefined ? 'Unknown' : textForm(vehicle.year)}
          imageUrl={avatar}
          searchType={inputs.searchType}
          permalink={state.permalink}
          isClaimed={state.isClaimed}
        />
      ) : (
        <HeaderOfFirstBrands
          brand={brand}
          title={title}
          vin={vehicle === undefined ? 'Unknown' : textForm(vehicle.vin)}
          model={vehicle === undefined ? 'Unknown' : textForm(vehicle.model)}
          imageUrl={avatar}
        />
      )}
      {addVerticalSpace(10)}
      {brand === 'qn' && (
        <QnReportActionsWidget
          permalink={state.permalink}
          reportName={reportName}
          reportType={ReportTypes.vehicle_report}
          showMonitor={showMonitor}
        />
      )}
      {brand === 'drv' && (
        <DrvReportActionsWidget
          permalink={state.permalink}
          reportName={reportName}
          reportType={ReportTypes.vehicle_report}
          showMonitor={showMonitor}
        />
      )}
      {brand === 'tk' ? (
        <TkReportSectionsWidget
          sections={tiles.map((tile) => ({
            title: tile.label,
            iconAsset: String(tile.icon),
            count: tile.count,
            showStar: false,
            // The tap passes the tile's section, not its label: the section is the key into the
            // segment list, while the label is only shown.
            onTap: () => open(tile.section),
          }))}
        />
      ) : (
        <QnReportSectionsWidget
          sections={tiles.map((tile) => ({
            title: tile.label,
            icon: IconData.glyph(Number(tile.icon), brand),
            count: tile.count,
            showStar: false,
            onTap: () => open(tile.section),
          }))}
        />
      )}
      <VehicleReportNoticeCard brand={brand} />
      {addVerticalSpace(50)}
    </div>
  );
}

/**
 * The brand is taken out first, so that just the four fields both headers accept are spread into
 * them.
 */
function HeaderOfFirstBrands(props: {
  brand: VehicleSectionBrand;
  title: string;
  vin: string;
  model: string;
  imageUrl: string;
}) {
  const { brand, ...fields } = props;
  return brand === 'tk' ? <TkVehicleReportHeaderWidget {...fields} /> : <QnVehicleReportHeaderWidget {...fields} />;
}

/**
 * Opens the section's page of the brand over the report, with the whole segment list for its section row. An entry
 * the list does not hold, or one without data (the second brand's key-only maintenance entry), opens nothing.
 */
export function openVehicleSection(
  router: PageRouter,
  brand: VehicleSectionBrand,
  section: string,
  list: VehicleSegmentList,
  permalink: string,
  searchType: VehicleSearchTypes,
): void {
  // A title that cannot be opened ends in the error log and leaves the user on the report, instead
  // of throwing out of the tap handler.
  try {
    const entry = list.get(section);
    if (entry === undefined) throw new Error(`No entry named ${section}`);
    // A key-only entry fails on its absent type, and a lone value that is no list is refused. An
    // undefined segment passes and becomes an empty list below. Vehicle Specs with both members
    // absent also passes, as [undefined, undefined], so the section page must cope with empty
    // members.
    if (entry.type === undefined || (!Array.isArray(entry.segment) && entry.segment !== undefined)) {
      throw new Error(`The entry ${section} holds no section`);
    }
    if (entry.type === undefined) throw new Error(`The entry ${section} holds no section`);
    // The route carries the same list object the report holds. The section page copies its entries
    // and gives them keys of its own, so the list must be treated as read-only after the push.
    const fields = {
      segment: Array.isArray(entry.segment) ? entry.segment : [],
      type: entry.type,
      title: entry.title ?? '',
      avatar: entry.avatar ?? '',
      searchDetail: entry.searchDetail ?? '',
      permalink,
      vehicleReportSections: list,
      searchType,
    };
    // The last branch takes whatever is neither qn nor tk, so a further brand would open the drv
    // route unless it gets a branch here.
    const route =
      brand === 'qn'
        ? new QnVehicleReportSegmentRoute(fields)
        : brand === 'tk'
          ? new TkVehicleReportSegmentRoute(fields)
          : new DrvVehicleReportSegmentRoute(fields);
    void router.push(route);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is logged in its text form.
    userError(error instanceof Error ? error.message : String(error));
  }
}
