import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { getFormattedTimeStampToDate } from '@/presentation/core/utilities/date_utilities';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';

/** What a field of the basic information reads when the service sent nothing for it. */
export const searchedText = 'Searched';

/** The report's own number (its first phone) as dialled digits; the empty text when it lists no phones. */
export function firstPhoneNumber(report: ReversePhoneReport | null | undefined): string {
  return report?.phones?.at(0)?.number ?? '';
}

/** "Number was searched 2 times": the count goes in bold between the two parts. */
export function searchCountParts(count: number): readonly [string, string] {
  return ['Number was searched ', count === 1 ? ' time' : ' times'];
}

/** The values the free report's card shows, with the service's blanks already worded. */
export interface ReportCardValues {
  readonly score: number;
  readonly number: string;
  readonly searchCount: number;
  readonly spamReports: number;
  readonly comments: number;
  readonly lineType: string;
  readonly locale: string;
  readonly carrier: string;
  readonly address: string;
  /** The first address's position; none without an address. */
  readonly map: { readonly latitude: number; readonly longitude: number } | undefined;
}

export function reportCardValues(report: ReversePhoneReport): ReportCardValues {
  const address = report.addresses?.at(0);
  const parts = address?.parts;
  return {
    score: report.spamScore,
    number: getPhoneNumberFormatted(firstPhoneNumber(report)),
    searchCount: report.numSearches,
    spamReports: report.spamReportsCount,
    comments: report.commentsCount,
    lineType: lineTypeText(report.type),
    locale: parts == null ? searchedText : `${parts.city}, ${parts.state}`,
    carrier: report.carrier == null || report.carrier === '' ? searchedText : report.carrier,
    address: address?.full ?? 'N/A',
    map: address === undefined ? undefined : { latitude: address.latitude, longitude: address.longitude },
  };
}

function lineTypeText(type: string | null): string {
  if (type === 'L') return 'Landline';
  return type == null || type === '' ? searchedText : type;
}

/** What a history row shows of a past lookup. */
export interface HistoryEntryTexts {
  readonly number: string;
  /** When the lookup was downloaded, on the device's clock; an unstamped entry reads as the epoch's start. */
  readonly date: string;
  /** The first address in full; none when the entry has no address. */
  readonly address: string | undefined;
}

export function historyEntryTexts(entry: ReversePhoneReport, timeZone?: string): HistoryEntryTexts {
  return {
    number: getPhoneNumberFormatted(firstPhoneNumber(entry)),
    date: getFormattedTimeStampToDate(entry.timestamp ?? 0, timeZone),
    address: entry.addresses?.at(0)?.full,
  };
}
