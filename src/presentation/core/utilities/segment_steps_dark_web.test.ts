/*
 * Builds dark-web report segments from fixture and hand-made documents and checks the two forms
 * the step can write. Without extra data the breach list goes to `darkWeb`; with the overall flag
 * the totals go to `darkWebOverallKnownData`. In the fixture builds, the form that was not asked
 * for is an empty list. The rest covers missing or unusable counts and the rule that the document
 * is only read.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { ReportSegments as S, type ReportRecord } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';
import { StringUtilities } from './string_utilities';

/**
 * Passed as `extraData`, this exact text switches the build to the overall form.
 */
const OVERALL = 'isDarkWebOverallKnownData';

/**
 * The document is frozen first, so a step that tried to change it would throw instead of passing
 * unnoticed.
 */
const build = (document: Doc, extraData?: unknown) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), ReportTypes.dark_web_report, { extraData });

const breachesOf = (document: Doc) =>
  (document.supporting as { emails: { breaches: ReportRecord[] }[] }).emails[0].breaches;

describe('dark-web step', () => {
  it('lists the breaches of the first e-mail with their count and the update time', () => {
    const document = s03Report('dark_web');
    const map = build(document);
    const [darkWeb] = map.get(S.darkWeb) as ReportRecord[];
    expect(darkWeb).toEqual({ count: 3, updatedAt: '2031-05-18T22:40:11Z', breaches: breachesOf(document) });
    // Identity, not equality: the segment holds the document's own list, so whoever reads it must
    // not sort or edit it in place.
    expect(darkWeb.breaches).toBe(breachesOf(document));
    expect(map.get(S.darkWebOverallKnownData)).toEqual([]);
  });

  it('gives a document without breaches a count of 0 and a list of its own', () => {
    const [darkWeb] = build({ meta: { updated_at: '2031-01-01' }, supporting: { emails: [{}] } }).get(
      S.darkWeb,
    ) as ReportRecord[];
    expect(darkWeb).toEqual({ count: 0, updatedAt: '2031-01-01', breaches: [] });
  });

  it('sums the accounts and lists each critical breach once in the overall form', () => {
    const document = s03Report('dark_web');
    const map = build(document, OVERALL);
    const [overall] = map.get(S.darkWebOverallKnownData) as ReportRecord[];
    // The second breach is skipped because it is not expected among the critical ones, though it
    // still counts as a website.
    const [shopRidge, , cardVault] = breachesOf(document);
    expect(overall).toEqual({
      breachedWebsites: '3',
      breachedAccounts: '3,500',
      criticalBreaches: [shopRidge, cardVault],
    });
    expect(map.get(S.darkWeb)).toEqual([]);
  });

  // The number comes from `meta.counts.breaches`, not from the list's length: the second case has
  // one breach and still reports "0", while the third has no list and reports "7".
  it.each([
    ['meta without counts', { meta: {}, breaches: [] }, '0'],
    ['no meta', { breaches: [{ pwn_count: 12, data_classes: [] }] }, '0'],
    ['a breach count', { meta: { counts: { breaches: 7 } } }, '7'],
  ])('reports breached websites for %s', (_, email, websites) => {
    const [overall] = build({ supporting: { emails: [email] } }, OVERALL).get(
      S.darkWebOverallKnownData,
    ) as ReportRecord[];
    expect(overall.breachedWebsites).toBe(websites);
  });

  it('leaves a breach without a whole account count out of the sum', () => {
    // The text "many" adds nothing, so the sum stays 1200 and is shown as "1,200". The second
    // breach also lacks `data_classes`, which must count as not critical rather than fail.
    const email = { breaches: [{ pwn_count: 1200, data_classes: ['Names'] }, { pwn_count: 'many' }] };
    const [overall] = build({ supporting: { emails: [email] } }, OVERALL).get(
      S.darkWebOverallKnownData,
    ) as ReportRecord[];
    expect(overall).toEqual({ breachedWebsites: '0', breachedAccounts: '1,200', criticalBreaches: [] });
  });

  it('knows the sixteen critical data classes, in lower case', () => {
    expect(StringUtilities.allCriticalBreachesDataClasses).toHaveLength(16);
    expect(StringUtilities.allCriticalBreachesDataClasses).toContain('security questions and answers');
  });

  it('reads the document without writing to it', () => {
    const document = s03Report('dark_web');
    // A deep copy taken beforehand, as comparing the document with itself would prove nothing.
    const before = structuredClone(document);
    build(document);
    build(document, OVERALL);
    expect(document).toEqual(before);
  });
});
