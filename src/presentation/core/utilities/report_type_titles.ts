import {
  ReportTypes,
  type ReportsRemoteConfigs,
  VehicleSearchTypes,
  reportsRemoteConfigsText,
} from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { utilitiesDebugLog } from './utilities_debug_log';

/** The first filter choice of the report history: no filter. */
export const allReportTypesTitle = 'All Report Types';

// Kinds the history is never filtered by, whatever the remote switches say.
const neverFiltered: ReadonlySet<ReportTypes> = new Set([
  ReportTypes.template_report,
  ReportTypes.claimed,
  ReportTypes.dark_web_report,
  ReportTypes.sex_offender_report,
  ReportTypes.obituary_report,
]);

const kindTitles: Partial<Record<ReportTypes, string>> = {
  detailed_person_report: 'Person',
  reverse_phone_report: 'Phone',
  social_network_report: 'Email',
  property_report: 'Property',
  dark_web_report: 'Dark Web',
  username_report: 'Username',
  sex_offender_report: 'Sex Offender',
  vehicle_report: 'Vehicle',
  obituary_report: 'Obituary',
  template_report: 'Template',
};

const vehicleSearchTitles: Record<VehicleSearchTypes, string> = {
  vin: 'VIN',
  plate: 'License Plate',
  ymm: 'Model',
};

// Checked in this order; a title of no other kind (or of a kind the history cannot ask for alone) means "all".
const requestValues: readonly (readonly [title: string, value: string])[] = [
  ['Person', ReportTypes.detailed_person_report],
  ['Phone', ReportTypes.reverse_phone_report],
  ['Property', ReportTypes.property_report],
  ['Email', ReportTypes.social_network_report],
  ['Vehicle', ReportTypes.vehicle_report],
  ['Template', ReportTypes.template_report],
  ['Username', ReportTypes.username_report],
  ['VIN', VehicleSearchTypes.vin],
  ['License Plate', VehicleSearchTypes.plate],
  ['Model', VehicleSearchTypes.ymm],
];

/** The title of a report kind, as the history filter and the kind's icon name it; "" for claimed reports. */
export function reportTypeTitle(kind: ReportTypes): string {
  return kindTitles[kind] ?? '';
}

/** The report kinds the brand offers as history filters, less those the remote configuration switches off. */
export function getAvailableReportTypes(remoteConfigs?: ReportsRemoteConfigs | null): ReportTypes[] {
  switch (F.appFlavor) {
    case Flavor.HARVEN:
      return [ReportTypes.property_report];
    case Flavor.DRAVO:
      return [ReportTypes.vehicle_report];
    default: {
      const offered = ReportTypes.values.filter((kind) => !neverFiltered.has(kind));
      utilitiesDebugLog(`report types before ${kindsText(offered)}`);
      const available = remoteConfigs == null ? offered : offered.filter((kind) => remoteConfigs.get(kind) !== false);
      utilitiesDebugLog(`report types after ${kindsText(available)}`);
      return available;
    }
  }
}

/** The history filter's choices in display order, "All Report Types" first. */
export function getReportTypeUITitles(remoteConfigs?: ReportsRemoteConfigs | null): string[] {
  if (F.appFlavor === Flavor.DRAVO) {
    return [allReportTypesTitle, ...VehicleSearchTypes.values.map((kind) => vehicleSearchTitles[kind])];
  }
  return [
    allReportTypesTitle,
    ...getAvailableReportTypes(remoteConfigs)
      .map(reportTypeTitle)
      .filter((title) => title !== ''),
  ];
}

/**
 * The report-type value of the history request for a filter choice (exact, case-sensitive match); any other title
 * asks for every available kind, joined with ",".
 */
export function getReportTypeFromUIString(title: string, remoteConfigs?: ReportsRemoteConfigs | null): string {
  utilitiesDebugLog(`remote configs ${reportsRemoteConfigsText(remoteConfigs)}`);
  const match = requestValues.find(([choice]) => choice === title);
  return match !== undefined ? match[1] : getAvailableReportTypes(remoteConfigs).join(',');
}

function kindsText(kinds: readonly ReportTypes[]): string {
  return `[${kinds.map((kind) => ReportTypes.text(kind)).join(', ')}]`;
}
