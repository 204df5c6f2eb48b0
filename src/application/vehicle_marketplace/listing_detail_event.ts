/*
 * Defines what the listing page can ask of its machine, as records that carry their arguments and
 * a literal `kind`. The page builds them through the `ListingDetailEvent` object, and
 * `ListingDetailBloc` registers a handler with `on` under each `kind`. Events without fields are
 * created once and handed out again, while those with fields are made anew at each call.
 */
import { defineRecord, f } from '@/domain/core/record';

/** Loads the listing: the offline copy unless `grabLatest` (pull to refresh), and the member's saved vehicles. */
export class GetListingDetails extends defineRecord('ListingDetailEvent.getListingDetails', {
  listingId: f.text(),
  grabLatest: f.bool(),
}) {
  /**
   * Must equal the name given to `on` in the machine; as a literal type it also lets the union be
   * narrowed to this class.
   */
  readonly kind = 'getListingDetails';
}

export class ToggleShowReducedOptionsList extends defineRecord('ListingDetailEvent.toggleShowReducedOptionsList', {}) {
  readonly kind = 'toggleShowReducedOptionsList';
}

export class ToggleShowReducedPackagesList extends defineRecord(
  'ListingDetailEvent.toggleShowReducedPackagesList',
  {},
) {
  readonly kind = 'toggleShowReducedPackagesList';
}

export class ToggleShowSellerInfo extends defineRecord('ListingDetailEvent.toggleShowSellerInfo', {}) {
  readonly kind = 'toggleShowSellerInfo';
}

/** Opens or closes an equipment group under its header. */
export class ToggleShowReducedEquipmentGroup extends defineRecord(
  'ListingDetailEvent.toggleShowReducedEquipmentGroup',
  { group: f.text() },
) {
  readonly kind = 'toggleShowReducedEquipmentGroup';
}

/** Shows all of an open group's entries, or its first 3 again. */
export class ToggleShowReducedEquipmentInnerGroup extends defineRecord(
  'ListingDetailEvent.toggleShowReducedEquipmentInnerGroup',
  { group: f.text() },
) {
  readonly kind = 'toggleShowReducedEquipmentInnerGroup';
}

/**
 * Reads the member's saved list alone, without fetching the listing again, and raises the
 * saved-vehicles busy flag meanwhile.
 */
export class GetSavedVehicles extends defineRecord('ListingDetailEvent.getSavedVehicles', {}) {
  readonly kind = 'getSavedVehicles';
}

/** Saves the listing on show among the member's saved vehicles. */
export class AddSavedVehicle extends defineRecord('ListingDetailEvent.addSavedVehicle', {}) {
  /**
   * No fields: the handler takes the listing from the state it finds when it runs, and sends
   * nothing if none has loaded.
   */
  readonly kind = 'addSavedVehicle';
}

/**
 * `userListingId` decides which held items are dropped; the other two fields go into the request
 * body.
 */
export class RemoveSavedVehicle extends defineRecord('ListingDetailEvent.removeSavedVehicle', {
  listingId: f.text(),
  vin: f.text(),
  userListingId: f.text(),
}) {
  readonly kind = 'removeSavedVehicle';
}

/**
 * Shares its name with the constant below: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export type ListingDetailEvent =
  | GetListingDetails
  | ToggleShowReducedOptionsList
  | ToggleShowReducedPackagesList
  | ToggleShowSellerInfo
  | ToggleShowReducedEquipmentGroup
  | ToggleShowReducedEquipmentInnerGroup
  | GetSavedVehicles
  | AddSavedVehicle
  | RemoveSavedVehicle;

/**
 * One instance can serve every call because these events carry no data that could differ.
 */
const toggleShowReducedOptionsListEvent = new ToggleShowReducedOptionsList({});
const toggleShowReducedPackagesListEvent = new ToggleShowReducedPackagesList({});
const toggleShowSellerInfoEvent = new ToggleShowSellerInfo({});
const getSavedVehiclesEvent = new GetSavedVehicles({});
const addSavedVehicleEvent = new AddSavedVehicle({});

/** The events by the names the listing page uses. */
export const ListingDetailEvent = {
  getListingDetails: (listingId: string, grabLatest: boolean) => new GetListingDetails({ listingId, grabLatest }),
  toggleShowReducedOptionsList: () => toggleShowReducedOptionsListEvent,
  toggleShowReducedPackagesList: () => toggleShowReducedPackagesListEvent,
  toggleShowSellerInfo: () => toggleShowSellerInfoEvent,
  toggleShowReducedEquipmentGroup: (group: string) => new ToggleShowReducedEquipmentGroup({ group }),
  toggleShowReducedEquipmentInnerGroup: (group: string) => new ToggleShowReducedEquipmentInnerGroup({ group }),
  getSavedVehicles: () => getSavedVehiclesEvent,
  addSavedVehicle: () => addSavedVehicleEvent,
  removeSavedVehicle: (listingId: string, vin: string, userListingId: string) =>
    new RemoveSavedVehicle({ listingId, vin, userListingId }),
};
