import type { DarkWebReportState } from '@/application/dark_web_report/dark_web_report_state';
import type { Failure } from '@/domain/core/failures';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { type CallStatus, callStatus } from '@/presentation/core/utilities/call_status';
import { failureOf } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { getFormattedNumberString } from '@/presentation/core/utilities/number_utilities';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';

/** One breach row and what its detail page shows. */
export interface BreachRow {
  /** The record's position in its list: skipped records leave gaps, so the shading keeps its rhythm. */
  readonly index: number;
  readonly name: string;
  readonly logo: string;
  readonly secondLine: string;
  readonly dataClasses: string;
  readonly description: string;
}

/** What the scan page shows of the machine's state. */
export interface DarkWebContents {
  readonly count: number;
  readonly breaches: readonly BreachRow[];
  readonly breachedWebsites: string;
  readonly breachedAccounts: string;
  readonly criticalBreaches: readonly BreachRow[];
}

type Reading = Pick<DarkWebReportState, 'reportSections' | 'darkWebOverallData'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The scan's first map: `count`, `updatedAt`, `breaches`; undefined before a report was fetched. */
export function darkWebSegment(state: Pick<DarkWebReportState, 'reportSections'>): Record<string, unknown> | undefined {
  const entry = state.reportSections.get(ReportSegments.darkWeb);
  const first = Array.isArray(entry) ? (entry[0] as unknown) : undefined;
  return isRecord(first) ? first : undefined;
}

/** The member's breach count (0 before a report), as the scan page and the identity hub read it. */
export function darkWebBreachCount(state: Pick<DarkWebReportState, 'reportSections'>): number {
  const count = darkWebSegment(state)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

const text = (walk: TreeWalk, path: string, absent: string) => {
  const value = walk.getValueAtPath(path);
  return typeof value === 'string' ? value : absent;
};

const joinedClasses = (record: Record<string, unknown>) =>
  Array.isArray(record.data_classes) ? record.data_classes.map((entry) => String(entry)).join(', ') : '';

/** The member's rows: a record without a name shows none. */
function memberRows(breaches: unknown): BreachRow[] {
  if (!Array.isArray(breaches)) return [];
  const rows: BreachRow[] = [];
  breaches.forEach((record: unknown, index) => {
    if (!isRecord(record)) return;
    const walk = new TreeWalk(record);
    if (!walk.haveData('name')) return;
    const dataClasses = joinedClasses(record);
    rows.push({
      index,
      name: text(walk, 'name', 'N/A'),
      logo: text(walk, 'logo_path', 'N/A'),
      description: text(walk, 'description', 'N/A'),
      dataClasses,
      secondLine: dataClasses,
    });
  });
  return rows;
}

/** The first four critical breaches, their second line the accounts exposed and the breach's date. */
function criticalRows(breaches: unknown): BreachRow[] {
  if (!Array.isArray(breaches)) return [];
  return breaches.slice(0, 4).map((entry: unknown, index) => {
    const record = isRecord(entry) ? entry : {};
    const walk = new TreeWalk(record);
    const pwnCount = walk.getValueAtPath('pwn_count');
    const accounts = getFormattedNumberString(pwnCount === null || pwnCount === undefined ? '' : String(pwnCount));
    return {
      index,
      name: text(walk, 'name', ''),
      logo: text(walk, 'logo_path', ''),
      description: text(walk, 'description', ''),
      dataClasses: joinedClasses(record),
      secondLine: `${accounts} | ${text(walk, 'breach_date.full', '')}`,
    };
  });
}

const figure = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '0');

export function darkWebContents(state: Reading): DarkWebContents {
  const overall = state.darkWebOverallData;
  return {
    count: darkWebBreachCount(state),
    breaches: memberRows(darkWebSegment(state)?.breaches),
    breachedWebsites: figure(overall.get('breachedWebsites')),
    breachedAccounts: figure(overall.get('breachedAccounts')),
    criticalBreaches: criticalRows(overall.get('criticalBreaches')),
  };
}

/** "1 Breach Found", "0 Breaches Found", "2 Breaches Found". */
export function breachBannerText(count: number): string {
  return count === 1 ? '1 Breach Found' : `${count} Breaches Found`;
}

/** The failure of the member's scan: its lookup's, else its fetch's. */
export function darkWebScanFailure(
  state: Pick<DarkWebReportState, 'reportPermalinkResponse' | 'reportResponse'>,
): Failure | undefined {
  return failureOf(state.reportPermalinkResponse) ?? failureOf(state.reportResponse);
}

/**
 * The member's scan: "0 Breaches Found" is for a member whose scan found none (or who has none), never for a
 * lookup or fetch that failed; a scan fetched earlier stays under the failure.
 */
export function darkWebScanStatus(
  state: Pick<DarkWebReportState, 'isGettingData' | 'reportSections' | 'reportPermalinkResponse' | 'reportResponse'>,
): CallStatus {
  return callStatus({
    loading: state.isGettingData,
    failed: darkWebScanFailure(state) !== undefined,
    hasContent: darkWebSegment(state) !== undefined,
  });
}

/** The service-wide figures: "0" until they arrive (no loading view), never "0" for a call that failed. */
export function darkWebOverallStatus(
  state: Pick<DarkWebReportState, 'darkWebOverallData' | 'overallDataFailure'>,
): CallStatus {
  return callStatus({
    loading: false,
    failed: state.overallDataFailure !== null,
    hasContent: state.darkWebOverallData.size > 0,
  });
}
