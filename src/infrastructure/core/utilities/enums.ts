import { defineEnum, type EnumMember } from '@/domain/core/enumeration';

/** The kinds of report; the names are the report-type values of the server and of stored records. */
export const ReportTypes = defineEnum('ReportTypes', [
  'detailed_person_report',
  'reverse_phone_report',
  // The e-mail search.
  'social_network_report',
  'property_report',
  'dark_web_report',
  'username_report',
  'sex_offender_report',
  'vehicle_report',
  'claimed',
  'obituary_report',
  'template_report',
]);
export type ReportTypes = EnumMember<typeof ReportTypes>;

/**
 * The report kinds the remote configuration switches on or off (dark web, vehicle and sex-offender reports), as the
 * home and report-history pages read them from the feature switches. A kind without an entry counts as on.
 */
export type ReportsRemoteConfigs = ReadonlyMap<ReportTypes, boolean>;

/** "{ReportTypes.vehicle_report: false, ...}", as logs and the home machine's text forms print the switches. */
export function reportsRemoteConfigsText(configs: ReportsRemoteConfigs | null | undefined): string {
  if (configs == null) return 'null';
  return `{${[...configs].map(([kind, on]) => `${ReportTypes.text(kind)}: ${String(on)}`).join(', ')}}`;
}

export const ReportTypeFromString = {
  /** The report type of exactly this name; other text (another case included) throws `RangeError`. */
  reportType(text: string): ReportTypes {
    return ReportTypes.byName(text);
  },
} as const;

/** The member's sign-in status; `initial` until it is known. */
export const AuthStatus = defineEnum('AuthStatus', ['initial', 'authenticated', 'unauthenticated']);
export type AuthStatus = EnumMember<typeof AuthStatus>;

/** The native call-screening component's status; its channel answers the member's index. */
export const CallDirectoryManagerStatus = defineEnum('CallDirectoryManagerStatus', [
  'unknown',
  'disabled',
  'enabled',
  'permanentlyDenied',
  'incapable',
]);
export type CallDirectoryManagerStatus = EnumMember<typeof CallDirectoryManagerStatus>;

/** An accuracy vote on one item of a report section, as the report cards send it. */
export const ReportSectionAccuracy = defineEnum('ReportSectionAccuracy', [
  'upvote_report_item',
  'downvote_report_item',
  'undo_upvote_report_item',
  'undo_downvote_report_item',
]);
export type ReportSectionAccuracy = EnumMember<typeof ReportSectionAccuracy>;

/** How a vehicle is searched: by VIN, by licence plate and state, or by year, make and model. */
export const VehicleSearchTypes = defineEnum('VehicleSearchTypes', ['vin', 'plate', 'ymm']);
export type VehicleSearchTypes = EnumMember<typeof VehicleSearchTypes>;

/** The kinds of watched address of a neighbourhood watch. */
export const NeighborHoodWatchTypes = defineEnum('NeighborHoodWatchTypes', ['home', 'school', 'workplace']);
export type NeighborHoodWatchTypes = EnumMember<typeof NeighborHoodWatchTypes>;

/** What the in-app web view shows: HTML text, a PDF file or a web address. */
export const SourceType = defineEnum('SourceType', ['html', 'pdf', 'url']);
export type SourceType = EnumMember<typeof SourceType>;
