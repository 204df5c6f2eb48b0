import { getFormattedNumberDecimals } from './number_utilities';
import {
  getCensusDataFromObject,
  getProcessedCensusData,
  getProcessedHazardsData,
  getSortedDeeds,
} from './segment_steps_property';

/** Static helpers of the report pages and section views. */
export class ReportUtilities {
  /* ---------------------------------------------------------------------------------------------- distances */

  /** "1.5 miles away"; "-" for a distance that is missing or not above zero. */
  static getDistanceFormatted(miles: number | null | undefined): string {
    return miles != null && miles > 0 ? getFormattedNumberDecimals(miles) : '-';
  }

  /* ---------------------------------------------------------------------------------------------- property data */

  static readonly getSortedDeeds = getSortedDeeds;
  static readonly getProcessedCensusData = getProcessedCensusData;
  static readonly getCensusDataFromObject = getCensusDataFromObject;
  static readonly getProcessedHazardsData = getProcessedHazardsData;
}
