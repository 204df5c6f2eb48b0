import { getFormattedNumberDecimals } from './number_utilities';

/** Static helpers of the report pages and section views. */
export class ReportUtilities {
  /* ---------------------------------------------------------------------------------------------- distances */

  /** "1.5 miles away"; "-" for a distance that is missing or not above zero. */
  static getDistanceFormatted(miles: number | null | undefined): string {
    return miles != null && miles > 0 ? getFormattedNumberDecimals(miles) : '-';
  }
}
