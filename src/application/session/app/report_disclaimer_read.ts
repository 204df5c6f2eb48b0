import { ReportDisclaimerTypes } from './report_disclaimer_types';

/**
 * One acknowledged disclaimer of one report, kept for the run only. Two records are the same only when they are
 * the same object: acknowledging twice leaves two records.
 */
export class ReportDisclaimerRead {
  constructor(
    readonly permalink: string,
    readonly disclaimer: ReportDisclaimerTypes,
    readonly read: boolean,
  ) {}

  /** Whether the list holds an acknowledgement of this report's disclaimer kind; the read flag is not looked at. */
  static getDisclaimerStatus(
    permalink: string,
    disclaimersRead: readonly ReportDisclaimerRead[],
    disclaimer: ReportDisclaimerTypes,
  ): boolean {
    return disclaimersRead.some((entry) => entry.permalink === permalink && entry.disclaimer === disclaimer);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    const kind = ReportDisclaimerTypes.text(this.disclaimer);
    return `ReportDisclaimerRead(permalink: ${this.permalink}, disclaimer: ${kind}, read: ${this.read})`;
  }
}
