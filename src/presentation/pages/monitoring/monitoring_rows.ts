import type { MonitoredReportEntry, ReportState } from '@/application/report/report_state';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

/** The first brand's kind label under a row's title; kinds the page never lists have none. */
const kindLabels: Readonly<Record<ReportTypes, string>> = {
  detailed_person_report: 'Person Report',
  reverse_phone_report: 'Reverse Phone Report',
  social_network_report: 'Email Report',
  property_report: 'Property Report',
  dark_web_report: 'Dark Web',
  username_report: 'Username Report',
  sex_offender_report: 'NeighborHood Watch',
  vehicle_report: 'Vehicle Report',
  claimed: 'Template',
  obituary_report: 'Template',
  template_report: 'Template',
};

export function monitoringKind(row: MonitoredReportEntry): ReportTypes | undefined {
  return ReportTypes.values.find((kind) => kind === row.report_type || ReportTypes.text(kind) === row.report_type);
}

export function monitoringKindLabel(row: MonitoredReportEntry): string {
  const kind = monitoringKind(row);
  return kind === undefined ? '' : kindLabels[kind];
}

/** What a row shows and asks, per brand. */
export interface MonitoringRowTexts {
  readonly first: string;
  readonly second: string;
  /** The stop-monitoring question's title. */
  readonly question: string;
}

/**
 * The first brand: the title with each word capitalised over the kind label. The fourth brand: the vehicle over
 * its plate, VIN or make and model; a row of another kind has no vehicle line, so its title stands alone. A
 * monitor that came without its search has no title: its kind stands in its place.
 */
export function monitoringRowTexts(row: MonitoredReportEntry, brand: 'qn' | 'drv'): MonitoringRowTexts {
  const kind = kindLabelOrName(row);
  if (row.title.trim() === '') return { first: kind, second: '', question: `Stop monitoring ${kind}` };
  if (brand === 'qn') {
    const title = ValidateString.capitalizeEachWord(row.title);
    return { first: title, second: monitoringKindLabel(row), question: `Stop monitoring ${title}` };
  }
  const question = `Stop monitoring ${row.title.toUpperCase()}`;
  if (row.sub_title === undefined) return { first: row.title, second: '', question };
  return { first: row.sub_title, second: row.title, question };
}

// A kind the page has no label for is named as the service sent it.
function kindLabelOrName(row: MonitoredReportEntry): string {
  const label = monitoringKindLabel(row);
  return label === '' ? row.report_type : label;
}

export type MonitoringStatus = 'loading' | 'failed' | 'empty' | 'rows';

/**
 * The page's content for a state. While it holds no rows and the last load failed, the page says so and offers
 * a retry rather than telling the member they monitor nothing.
 */
export function monitoringStatus(
  state: Pick<ReportState, 'isGettingReport' | 'monitoredReports' | 'failureOrSuccessOption'>,
): MonitoringStatus {
  if (state.isGettingReport) return 'loading';
  if (state.monitoredReports.length > 0) return 'rows';
  return state.failureOrSuccessOption?.isLeft() === true ? 'failed' : 'empty';
}
