import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { convertDateTextToPattern } from '@/presentation/core/utilities/date_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';

/** What a segment reads when its source is missing from the report. */
export const NOT_AVAILABLE = 'N/A';

/** The obituary report's header and overview, as shown. */
export interface ObituaryReportValues {
  /** Capitalised, or "N/A". */
  readonly name: string;
  /** A picture address, or empty text. */
  readonly photo: string;
  /** "March 1950", a date text that does not read unchanged, or "N/A" (no tile). */
  readonly born: string;
  /** "July 09,2020", a date text that does not read unchanged, or "N/A" (no tile). */
  readonly dateOfDeath: string;
  /** Capitalised, or "N/A". */
  readonly funeralHome: string;
  /** Capitalised, or empty text. */
  readonly funeralHomeAddress: string;
  /** As given, or "N/A"; the "Website" box shows only for a web address. */
  readonly funeralHomeUrl: string;
  /** As given, or "N/A". */
  readonly message: string;
}

export const bornPattern = 'MMMM yyyy';
export const dateOfDeathPattern = 'MMMM dd,yyyy';

/** The values of the report's segment map; a segment missing from the map reads "N/A". */
export function obituaryReportValues(sections: ReadonlyMap<string, unknown>): ObituaryReportValues {
  const read = (segment: ReportSegments) => {
    const value = sections.get(segment);
    return typeof value === 'string' ? value : NOT_AVAILABLE;
  };
  const shaped = (segment: ReportSegments, shape: (text: string) => string, missing = NOT_AVAILABLE) => {
    const value = read(segment);
    return value === NOT_AVAILABLE ? missing : shape(value);
  };
  return {
    name: shaped(ReportSegments.fullname, StringUtilities.capitalize),
    photo: shaped(ReportSegments.avatar, (text) => text, ''),
    born: shaped(ReportSegments.born, (text) => convertDateTextToPattern(text, bornPattern)),
    dateOfDeath: shaped(ReportSegments.deceasedDate, (text) => convertDateTextToPattern(text, dateOfDeathPattern)),
    funeralHome: shaped(ReportSegments.funeralHome, StringUtilities.capitalize),
    funeralHomeAddress: shaped(ReportSegments.funeralHomeAddress, StringUtilities.capitalize, ''),
    funeralHomeUrl: read(ReportSegments.funeralHomeUrl),
    message: read(ReportSegments.funeralMessage),
  };
}
