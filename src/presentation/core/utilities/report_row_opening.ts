import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  EmailReportRoute,
  PersonReportRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import type { ReportLinkRouter } from './report_navigation';

/** A report as a list holds it: a report summary in its JSON form (`permalink`, `phone_number`, `zip_code` ...). */
export type ReportRow = Readonly<Record<string, unknown>>;

/** A row's tap: it pushes the report's page and answers when that page is closed. */
export type ReportRowTap = () => Promise<unknown>;

/** The kinds a row can open, in the order the report type is compared with them. */
export const openableReportTypes: readonly ReportTypes[] = [
  ReportTypes.reverse_phone_report,
  ReportTypes.detailed_person_report,
  ReportTypes.social_network_report,
  ReportTypes.property_report,
  ReportTypes.username_report,
  ReportTypes.vehicle_report,
  ReportTypes.template_report,
];

export interface ReportRowOptions {
  /** The kinds this list opens; a row of another kind has no tap. Every openable kind unless given. */
  readonly opens?: readonly ReportTypes[];
  /** Vehicle rows also hand the report the row's VIN, plate, plate state, year, make and model. */
  readonly vehicleDetails?: boolean;
}

/**
 * The tap of a report row in a list (history, saved lists, monitoring): the route of the row's report kind, its
 * arguments read from the row when tapped. The kind is the report type compared exactly with the kinds' names; a
 * row of any other kind (dark web, sex offender, claimed, obituary, one the app does not know, a name in other
 * letter case) gets no tap, and neither does one without a permalink where its report needs one.
 */
export function getItemCallback(
  reportType: string,
  router: ReportLinkRouter,
  row: ReportRow,
  { opens = openableReportTypes, vehicleDetails = false }: ReportRowOptions = {},
): ReportRowTap | undefined {
  const kind = openableReportTypes.find((name) => name === reportType);
  if (kind === undefined || !opens.includes(kind)) return undefined;
  return async () => {
    const route = reportRoute(kind, row, vehicleDetails);
    return route === undefined ? undefined : router.push(route);
  };
}

function reportRoute(kind: ReportTypes, row: ReportRow, vehicleDetails: boolean): PageRouteInfo | undefined {
  const text = (key: string) => (typeof row[key] === 'string' ? row[key] : undefined);
  const permalink = text('permalink');
  switch (kind) {
    case ReportTypes.property_report:
      return new PropertyReportRoute({
        address: null,
        addressString: ['address', 'city', 'state', 'zip_code'].map((key) => text(key) ?? '').join(' '),
        permalink: permalink ?? null,
        isClaimed: false,
        comingFromPropertiesList: false,
      });
    case ReportTypes.username_report:
      // The username page finds the report by its site and name, not by the row's permalink.
      return new UsernameReportRoute({
        socialSite: text('socialSite') ?? '',
        username: text('username') ?? '',
        isClaimed: false,
      });
    default:
      break;
  }
  // The other pages open a report by its permalink; without one they would start a new search instead.
  if (permalink === undefined || permalink === '') return undefined;
  switch (kind) {
    case ReportTypes.reverse_phone_report:
      return new PhoneReportRoute({ phoneNumber: text('phone_number') ?? '', permalink, isClaimed: false });
    case ReportTypes.detailed_person_report:
      return new PersonReportRoute({ permalink, qnid: '' });
    case ReportTypes.social_network_report:
      return new EmailReportRoute({
        email: text('email') ?? '',
        permalink,
        verifyWithTeaserData: false,
        isClaimed: false,
      });
    case ReportTypes.vehicle_report:
      return new VehicleReportRoute({
        permalink,
        searchType: vehicleSearchType(text('search_by')),
        ...(vehicleDetails ? vehicleOf(row, text) : {}),
        verifyWithTeaserData: false,
        autoClaimReport: false,
      });
    default:
      return new TemplateReportRoute({ searchData: '', permalink, verifyWithTeaserData: false });
  }
}

/** How the vehicle was searched: "PLATE" and "YMM" in any letter case; anything else, or nothing, by VIN. */
export function vehicleSearchType(searchBy: string | undefined): VehicleSearchTypes {
  switch (searchBy?.toUpperCase()) {
    case 'PLATE':
      return VehicleSearchTypes.plate;
    case 'YMM':
      return VehicleSearchTypes.ymm;
    default:
      return VehicleSearchTypes.vin;
  }
}

// The year travels as text, as the route takes it; the row holds it as a number.
function vehicleOf(row: ReportRow, text: (key: string) => string | undefined) {
  const year = row.year;
  return {
    vin: text('vin') ?? null,
    license: text('license_plate') ?? null,
    state: text('state') ?? null,
    year: typeof year === 'number' && Number.isFinite(year) ? String(year) : (text('year') ?? null),
    make: text('make') ?? null,
    model: text('model') ?? null,
  };
}
