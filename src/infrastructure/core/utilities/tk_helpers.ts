import { parseIsoDateTime } from '@/infrastructure/core/utilities/iso_date_time';

export class TkHelpers {
  /**
   * The comparison of sorts by date: negative, 0 or positive as a is before, at or after b. A missing text counts
   * as empty; when either text is not an ISO 8601 date-time the two compare equal, so they keep their order.
   */
  static compareStringDates(a: string | null | undefined, b: string | null | undefined): number {
    const first = parseIsoDateTime(a ?? '');
    const second = parseIsoDateTime(b ?? '');
    if (first === undefined || second === undefined) return 0;
    return Math.sign(first - second);
  }
}
