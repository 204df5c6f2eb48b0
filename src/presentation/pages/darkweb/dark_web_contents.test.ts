/*
 * Pins down which status a machine state leads to, for the member's own scan and for the
 * service-wide figures. Both tables derive their states from one initial state and differ only in
 * the fields they override.
 */
import { describe, expect, it } from 'vitest';
import { DarkWebReportState } from '@/application/dark_web_report/dark_web_report_state';
import { left } from '@/domain/core/either';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { darkWebOverallStatus, darkWebScanStatus } from './dark_web_contents';

const initial = DarkWebReportState.initial();
/**
 * A scan that found nothing is still a report: the first map in the list is what counts as
 * content, even with a zero count and no breaches. Without this entry the same state is "empty"
 * instead of "shown".
 */
const scanned = new Map<string, unknown>([['darkWeb', [{ count: 0, updatedAt: '', breaches: [] }]]]);

describe('darkWebScanStatus', () => {
  // A failure in either response counts, and the report's presence then decides between "failed"
  // and "stale". Every case but the first clears isGettingData, which is passed on as the loading
  // flag.
  it.each([
    { name: 'before the lookup answers', state: initial, status: 'loading' },
    { name: 'no report', state: initial.copyWith({ isGettingData: false }), status: 'empty' },
    {
      name: 'a scan found nothing',
      state: initial.copyWith({ isGettingData: false, reportSections: scanned }),
      status: 'shown',
    },
    {
      name: 'the lookup failed',
      state: initial.copyWith({ isGettingData: false, reportPermalinkResponse: left(new InternetFailure()) }),
      status: 'failed',
    },
    {
      name: 'the fetch failed (401)',
      state: initial.copyWith({ isGettingData: false, reportResponse: left(new UnauthorizedFailure()) }),
      status: 'failed',
    },
    {
      name: 'a refresh failed over an earlier scan',
      state: initial.copyWith({
        isGettingData: false,
        reportSections: scanned,
        reportPermalinkResponse: left(new ServerFailure()),
      }),
      status: 'stale',
    },
  ])('$name → $status', ({ state, status }) => expect(darkWebScanStatus(state)).toBe(status));
});

// The loading flag is fixed at false for these figures, so the untouched initial state gives
// "empty" here but "loading" above. Content means a map with at least one entry, so the single
// figure is enough for "shown", or for "stale" once a failure is added.
describe('darkWebOverallStatus', () => {
  const figures = new Map<string, unknown>([['breachedWebsites', '6']]);
  it.each([
    // The figures have no loading view: "0" until they arrive.
    { name: 'not yet in', state: initial, status: 'empty' },
    { name: 'in', state: initial.copyWith({ darkWebOverallData: figures }), status: 'shown' },
    { name: 'failed', state: initial.copyWith({ overallDataFailure: new ServerFailure() }), status: 'failed' },
    {
      name: 'failed over earlier figures',
      state: initial.copyWith({ darkWebOverallData: figures, overallDataFailure: new ServerFailure() }),
      status: 'stale',
    },
  ])('$name → $status', ({ state, status }) => expect(darkWebOverallStatus(state)).toBe(status));
});
