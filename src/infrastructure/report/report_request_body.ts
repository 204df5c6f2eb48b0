import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { ReportSectionAccuracy, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';

// Sent as these characters: the service reads the plan flag still encoded.
const propertyPlanFlag = 'tt_plan%3Dutavo';
const vehiclePlanFlag = 'tt_plan%3Doriska';

/** The single key of the kinds whose search input is one value (a person id, a phone number...). */
type MapInputKind = 'property_report' | 'sex_offender_report' | 'vehicle_report' | 'template_report';
const scalarKeys: Record<Exclude<ReportTypes, MapInputKind>, string> = {
  detailed_person_report: 'person_id',
  reverse_phone_report: 'phone_number',
  social_network_report: 'email',
  dark_web_report: 'email',
  claimed: 'email',
  username_report: 'username',
  obituary_report: 'obituary_id',
};

/**
 * The "meta" of a report request. Address, vehicle and template kinds copy their keys from the input map, values
 * as they are (a missing one is sent as null); every other kind sends its one key with the input's text form, or,
 * when the input is a parameter map (the username search's), with that key's value in it.
 */
export function reportRequestMeta(kind: ReportTypes, input: unknown): JsonMap {
  const from = (keys: Record<string, string>): JsonMap => {
    const map = isJsonObject(input) ? input : {};
    return Object.fromEntries(Object.entries(keys).map(([key, inputKey]) => [key, map[inputKey] ?? null]));
  };
  const address = { address: 'streetLine', city: 'city', state: 'state', zip_code: 'zipcode' };
  switch (kind) {
    case ReportTypes.property_report: {
      const meta = from(address);
      const propertyId = isJsonObject(input) ? input.property_id : undefined;
      if (typeof propertyId === 'string' && propertyId !== '') meta.property_id = propertyId;
      meta.report_flags = [propertyPlanFlag];
      return meta;
    }
    case ReportTypes.sex_offender_report:
      return { ...from(address), report_flags: [], ...from({ tag: 'tag' }) };
    case ReportTypes.vehicle_report:
      return {
        ...from(vehicleKeys(isJsonObject(input) ? input.vehicleSearchType : undefined)),
        report_flags: [vehiclePlanFlag],
      };
    case ReportTypes.template_report:
      return from({ search_data: 'search_data' });
    default: {
      const key = scalarKeys[kind];
      // A map's own text form ("[object Object]") would go out as the search.
      if (isJsonObject(input)) return { [key]: String(input[key] ?? '') };
      return { [key]: String(input) };
    }
  }
}

/** The keys a vehicle search sends, by its kind; without a kind nothing can be asked for. */
export function vehicleKeys(searchType: unknown): Record<string, string> {
  switch (VehicleSearchTypes.parse(typeof searchType === 'string' ? searchType : '')) {
    case VehicleSearchTypes.vin:
      return { vin: 'vin' };
    case VehicleSearchTypes.plate:
      return { license_plate: 'license_plate', state: 'state' };
    case VehicleSearchTypes.ymm:
      return { year: 'year', make: 'make', model: 'model' };
    default:
      throw new ServerException();
  }
}

/** The body of an accuracy vote on one section item. */
export function accuracyVoteBody(permalink: string, vote: ReportSectionAccuracy, sectionPath: string): JsonMap {
  switch (vote) {
    case ReportSectionAccuracy.upvote_report_item:
      return { id: permalink, upvote_report_item: sectionPath };
    case ReportSectionAccuracy.downvote_report_item:
      return { id: permalink, downvote_report_item: sectionPath };
    case ReportSectionAccuracy.undo_upvote_report_item:
      return { id: permalink, undo_report_item: sectionPath, undo_report_item_action: 'upvote' };
    case ReportSectionAccuracy.undo_downvote_report_item:
      return { id: permalink, undo_report_item: sectionPath, undo_report_item_action: 'downvote' };
  }
}
