import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { formatGroupedWholeNumber } from './number_utilities';
import { ReportSegments, type ReportRecord, type SegmentValue } from './report_segments';
import { nodeAt, recordsAt, type SegmentUpdates } from './segment_step_reads';

/** The `extraData` that asks for the overall summary instead of the breach list. */
export const DARK_WEB_OVERALL_KNOWN_DATA = 'isDarkWebOverallKnownData';

/** Breach data classes that put a member's money or identity at risk, lower case. */
export const allCriticalBreachesDataClasses: readonly string[] = Object.freeze([
  'account balances',
  'bank account numbers',
  'credit cards',
  'credit status information',
  'dates of birth',
  'financial investments',
  'historical passwords',
  'home loan information',
  'net worths',
  'partial credit card data',
  'password hints',
  'passwords',
  'private messages',
  'security questions and answers',
  'social security numbers',
  'website activity',
]);

const CRITICAL = new Set(allCriticalBreachesDataClasses);

/**
 * The breaches of the scanned address; with `extraData` "isDarkWebOverallKnownData" the summary of breached sites,
 * accounts and critical breaches instead.
 */
export function darkWebSegments(document: ReportRecord, extraData?: unknown): SegmentUpdates {
  const root = new TreeWalk(document);
  const email = 'supporting.emails[0]';
  const breaches = root.haveData(`${email}.breaches`) ? recordsAt(root, `${email}.breaches`) : [];
  if (extraData === DARK_WEB_OVERALL_KNOWN_DATA) {
    const counted = root.haveData(`${email}.meta`) && root.haveData(`${email}.meta.counts`);
    const breachedWebsites = counted ? root.getValueAsString(`${email}.meta.counts.breaches`) : '0';
    // A breach without a whole count adds nothing rather than spoiling the sum.
    const accounts = breaches.reduce(
      (sum, breach) => sum + (Number.isInteger(breach.pwn_count) ? (breach.pwn_count as number) : 0),
      0,
    );
    return new Map<ReportSegments, SegmentValue>([
      [
        ReportSegments.darkWebOverallKnownData,
        [
          {
            breachedWebsites,
            breachedAccounts: formatGroupedWholeNumber(accounts),
            criticalBreaches: breaches.filter(isCritical),
          },
        ],
      ],
    ]);
  }
  const list = root.haveData(`${email}.breaches`) ? nodeAt(root, `${email}.breaches`) : [];
  const shared = Array.isArray(list) ? list : [];
  return new Map<ReportSegments, SegmentValue>([
    [
      ReportSegments.darkWeb,
      [{ count: shared.length, updatedAt: root.getValueAsString('meta.updated_at'), breaches: shared }],
    ],
  ]);
}

function isCritical(breach: ReportRecord): boolean {
  const classes = Array.isArray(breach.data_classes) ? breach.data_classes : [];
  return classes.some((dataClass) => typeof dataClass === 'string' && CRITICAL.has(dataClass.toLowerCase()));
}
