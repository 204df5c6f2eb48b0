/*
 * Defines the messages of the marketplace search: one small record class per action, a union of
 * them all, and an object of functions that create them. A sender calls a function on
 * `MarketPlaceEvent`, and a receiver switches on `kind`, which narrows the union to the class
 * whose fields it may read. The records only carry data; loading, filtering and saving happen
 * where they are handled. The classes must stand above the shared instances, because those are
 * built while the module loads and a class can't be used before its declaration has run. The sort
 * option is imported as a type only, so that import loads nothing at run time.
 */
import { defineRecord, f, type JsonMap } from '@/domain/core/record';
import type { MarketSortOption } from './market_place_state';

/** Loads the facets of the fixed default query and the member's default ZIP code. */
export class GetFacets extends defineRecord('MarketPlaceEvent.getFacets', {}) {
  /**
   * `readonly` makes the type the literal 'getFacets' and not `string`; without it a switch on
   * `kind` could not narrow the union. The same holds for each class below.
   */
  readonly kind = 'getFacets';
}

/** Opens a panel over the results (0 none, 1 filters, 2 sort); the open one again closes it. */
export class UpdateFilterOption extends defineRecord('MarketPlaceEvent.updateFilterOption', {
  option: f.int(),
}) {
  /**
   * The record takes numbers beyond the three panels as well: 7 is kept as 7, so a receiver must
   * cope with a number it has no panel for.
   */
  readonly kind = 'updateFilterOption';
}

/** Loads the next page, or the current one again; dropped while one is being handled. */
export class getMarketPlaceListings extends defineRecord('MarketPlaceEvent.getMarketPlaceListings', {
  nextPage: f.bool(),
}) {
  readonly kind = 'getMarketPlaceListings';
}

/** The ZIP field's digits: stored as the member's default and searched around. */
export class UpdateZipCode extends defineRecord('MarketPlaceEvent.updateZipCode', {
  updatedZipCode: f.text(),
}) {
  /**
   * Kept as text because a ZIP code may start with zero: "02139" as a number would become 2139.
   */
  readonly kind = 'updateZipCode';
}

/** The chosen condition: empty for all, "certified", or a lower-cased "car_type" facet value. */
export class UpdateCarTypeFilter extends defineRecord('MarketPlaceEvent.updateCarTypeFilter', {
  cartType: f.text(),
}) {
  /**
   * The field is spelled `cartType` while the class and kind say `CarType`; a receiver has to read
   * `event.cartType`.
   */
  readonly kind = 'updateCarTypeFilter';
}

/** The radius in miles. */
export class UpdateDistanceFilter extends defineRecord('MarketPlaceEvent.updateDistanceFilter', {
  distance: f.int(),
}) {
  readonly kind = 'updateDistanceFilter';
}

/** Chooses a make, or drops it when chosen; the models offered follow. */
export class UpdateSelectedMakes extends defineRecord('MarketPlaceEvent.updateSelectedMakes', {
  make: f.text(),
}) {
  /**
   * The record names the make but not whether to add or drop it. That depends on the selection
   * when it is handled, so sending it twice is not the same as sending it once.
   */
  readonly kind = 'updateSelectedMakes';
}

/** The chosen makes, as the selection sheet confirms them. */
export class updateMultipleSelectedMakes extends defineRecord('MarketPlaceEvent.updateMultipleSelectedMakes', {
  makes: f.texts(),
}) {
  /**
   * Order counts in equality: ['Ford', 'Kia'] and ['Kia', 'Ford'] make unequal events. The list is
   * copied when the event is built, so later changes to the caller's array don't reach it.
   */
  readonly kind = 'updateMultipleSelectedMakes';
}

/** Chooses one model, or drops it when chosen; the trims offered follow. */
export class UpdateSelectedModels extends defineRecord('MarketPlaceEvent.updateSelectedModels', {
  models: f.text(),
}) {
  /**
   * `models` is a single text here in spite of its plural name.
   */
  readonly kind = 'updateSelectedModels';
}

/**
 * Uses the field name `models` for a list, where the event above uses it for one text. Check
 * `kind` before reading it: 'Golf' and ['Golf'] are different events.
 */
export class UpdateMultipleSelectedModels extends defineRecord('MarketPlaceEvent.updateMultipleSelectedModels', {
  models: f.texts(),
}) {
  readonly kind = 'updateMultipleSelectedModels';
}

/** A range bound, kept as sent (no check against the other bound), as are the seven below. */
export class UpdateMinYear extends defineRecord('MarketPlaceEvent.updateMinYear', {
  minYear: f.int(),
}) {
  readonly kind = 'updateMinYear';
}

/**
 * Each bound travels in its own event, so a lower year of 2020 followed by an upper year of 2015
 * can both be sent. Whoever handles them must expect a crossed range.
 */
export class UpdateMaxYear extends defineRecord('MarketPlaceEvent.updateMaxYear', {
  maxYear: f.int(),
}) {
  readonly kind = 'updateMaxYear';
}

/** Dollars. */
export class UpdateMinPrice extends defineRecord('MarketPlaceEvent.updateMinPrice', {
  price: f.int(),
}) {
  /**
   * `price` is also the field of the upper bound, so 500 here and 500 there differ only by kind. A
   * receiver that looked at the fields alone would mix up the two ends.
   */
  readonly kind = 'updateMinPrice';
}

/** Dollars. */
export class UpdateMaxPrice extends defineRecord('MarketPlaceEvent.updateMaxPrice', {
  price: f.int(),
}) {
  readonly kind = 'updateMaxPrice';
}

/**
 * Shares the field name `miles` with the upper bound below; the kind alone says which end is
 * meant.
 */
export class UpdateMinMiles extends defineRecord('MarketPlaceEvent.updateMinMiles', {
  miles: f.int(),
}) {
  readonly kind = 'updateMinMiles';
}

export class UpdateMaxMiles extends defineRecord('MarketPlaceEvent.updateMaxMiles', {
  miles: f.int(),
}) {
  readonly kind = 'updateMaxMiles';
}

/**
 * The lower end of the range; `days` has the same name and type in the upper one, as with price
 * and miles.
 */
export class UpdateMinDaysOnMarket extends defineRecord('MarketPlaceEvent.updateMinDaysOnMarket', {
  days: f.int(),
}) {
  readonly kind = 'updateMinDaysOnMarket';
}

export class UpdateMaxDaysOnMarket extends defineRecord('MarketPlaceEvent.updateMaxDaysOnMarket', {
  days: f.int(),
}) {
  readonly kind = 'updateMaxDaysOnMarket';
}

/**
 * Holds one trim under `trim`; the list form below uses `trims`, so unlike the models the two can
 * be told apart by field name too.
 */
export class UpdateSelectedTrims extends defineRecord('MarketPlaceEvent.updateSelectedTrims', {
  trim: f.text(),
}) {
  readonly kind = 'updateSelectedTrims';
}

export class UpdateMultipleSelectedTrims extends defineRecord('MarketPlaceEvent.updateMultipleSelectedTrims', {
  trims: f.texts(),
}) {
  readonly kind = 'updateMultipleSelectedTrims';
}

/** The one chosen seller-type label. */
export class UpdateSelectedSellerTypes extends defineRecord('MarketPlaceEvent.updateSelectedSellerTypes', {
  sellerType: f.text(),
}) {
  readonly kind = 'updateSelectedSellerTypes';
}

/** Singular in its class, plural in its text form. */
export class UpdateSelectedTransmission extends defineRecord('MarketPlaceEvent.updateSelectedTransmissions', {
  transmission: f.text(),
}) {
  /**
   * The plural has to be used when switching on `kind` or calling the constructor function, the
   * singular when testing with `instanceof`. Renaming one to match the other would break code that
   * relies on it.
   */
  readonly kind = 'updateSelectedTransmissions';
}

/**
 * The field is `driveTrain` with a capital T, although the class and kind write `Drivetrains`. The
 * toggle for this section, `ToggleShowDriveTrains`, follows the field's spelling.
 */
export class UpdateSelectedDrivetrains extends defineRecord('MarketPlaceEvent.updateSelectedDrivetrains', {
  driveTrain: f.text(),
}) {
  readonly kind = 'updateSelectedDrivetrains';
}

/**
 * Fuels, like seller types, transmissions, drivetrains and doors, have only this one-value event;
 * there is no `UpdateMultiple` class for them.
 */
export class UpdateSelectedFuels extends defineRecord('MarketPlaceEvent.updateSelectedFuels', {
  fuel: f.text(),
}) {
  readonly kind = 'updateSelectedFuels';
}

export class UpdateSelectedEngines extends defineRecord('MarketPlaceEvent.updateSelectedEngines', {
  engine: f.text(),
}) {
  readonly kind = 'updateSelectedEngines';
}

/**
 * The list form of the event above, with `engines` in place of `engine`.
 */
export class UpdateMultipleSelectedEngines extends defineRecord('MarketPlaceEvent.updateMultipleSelectedEngines', {
  engines: f.texts(),
}) {
  readonly kind = 'updateMultipleSelectedEngines';
}

/** One body type. */
export class UpdateSelectedBodies extends defineRecord('MarketPlaceEvent.updateSelectedBodies', {
  bodies: f.text(),
}) {
  readonly kind = 'updateSelectedBodies';
}

/**
 * Holds a list under the same name, `bodies`, that the one-value event uses for a text, so `kind`
 * must be checked first.
 */
export class UpdateMultipleSelectedBodies extends defineRecord('MarketPlaceEvent.updateMultipleSelectedBodies', {
  bodies: f.texts(),
}) {
  readonly kind = 'updateMultipleSelectedBodies';
}

/** One body subtype. */
export class UpdateSelectedBodySubtypes extends defineRecord('MarketPlaceEvent.updateSelectedBodySubtypes', {
  bodies: f.text(),
}) {
  /**
   * Apart from this literal the class has the same shape as `UpdateSelectedBodies`. TypeScript
   * compares types by shape, so the differing `kind` is what keeps it from accepting one for the
   * other.
   */
  readonly kind = 'updateSelectedBodySubtypes';
}

/**
 * Also names its list `bodies`, though the entries are subtypes. Four classes share that field
 * name: two with a text and two with a list.
 */
export class UpdateMultipleSelectedBodySubtypes extends defineRecord(
  'MarketPlaceEvent.updateMultipleSelectedBodySubtypes',
  {
    bodies: f.texts(),
  },
) {
  readonly kind = 'updateMultipleSelectedBodySubtypes';
}

/** One door count. */
export class UpdateSelectedDoors extends defineRecord('MarketPlaceEvent.updateSelectedDoors', {
  doors: f.text(),
}) {
  /**
   * The count is a text, so "4" is compared as text and has to be converted before any arithmetic.
   */
  readonly kind = 'updateSelectedDoors';
}

/**
 * Has the same single field, `color`, as the interior event; 'Red' for one is not equal to 'Red'
 * for the other.
 */
export class UpdateSelectedExteriorColors extends defineRecord('MarketPlaceEvent.updateSelectedExteriorColors', {
  color: f.text(),
}) {
  readonly kind = 'updateSelectedExteriorColors';
}

export class UpdateMultipleSelectedExteriorColors extends defineRecord(
  'MarketPlaceEvent.updateMultipleSelectedExteriorColors',
  {
    colors: f.texts(),
  },
) {
  readonly kind = 'updateMultipleSelectedExteriorColors';
}

export class UpdateSelectedInteriorColors extends defineRecord('MarketPlaceEvent.updateSelectedInteriorColors', {
  color: f.text(),
}) {
  readonly kind = 'updateSelectedInteriorColors';
}

/**
 * Matches the exterior list event field for field, so here too the kind decides which colours are
 * meant.
 */
export class UpdateMultipleSelectedInteriorColors extends defineRecord(
  'MarketPlaceEvent.updateMultipleSelectedInteriorColors',
  {
    colors: f.texts(),
  },
) {
  readonly kind = 'updateMultipleSelectedInteriorColors';
}

/** One of the sort options; it starts the search over. */
export class UpdateSortOptions extends defineRecord('MarketPlaceEvent.updateSortOptions', {
  sortOptions: f.raw<MarketSortOption>(),
}) {
  /**
   * The option is compared as an object, not by content: two events are equal when they hold the
   * very same option, and unequal when two options were built alike. The type argument is gone at
   * run time, so it can't check what is passed in.
   */
  readonly kind = 'updateSortOptions';
}

/** Closes the panel and starts the search over with the chosen filters. */
export class ApplyAndSearch extends defineRecord('MarketPlaceEvent.applyAndSearch', {}) {
  readonly kind = 'applyAndSearch';
}

/** Puts the filters back to their defaults; with `shouldReset` also searches again. */
export class ResetFilters extends defineRecord('MarketPlaceEvent.resetFilters', {
  shouldReset: f.bool(),
}) {
  readonly kind = 'resetFilters';
}

/** Opens or closes a section of the filter panel, as do the ten below. */
export class ToggleShowTransmissions extends defineRecord('MarketPlaceEvent.toggleShowTransmissions', {}) {
  readonly kind = 'toggleShowTransmissions';
}

/**
 * Like the other toggles it carries no open or closed value. The receiver has to flip what it
 * currently holds, and handling the event twice brings the section back to where it was.
 */
export class ToggleShowDriveTrains extends defineRecord('MarketPlaceEvent.toggleShowDriveTrains', {}) {
  readonly kind = 'toggleShowDriveTrains';
}

export class ToggleShowFuels extends defineRecord('MarketPlaceEvent.toggleShowFuels', {}) {
  readonly kind = 'toggleShowFuels';
}

export class ToggleShowEngines extends defineRecord('MarketPlaceEvent.toggleShowEngines', {}) {
  readonly kind = 'toggleShowEngines';
}

export class ToggleShowBodies extends defineRecord('MarketPlaceEvent.toggleShowBodies', {}) {
  readonly kind = 'toggleShowBodies';
}

export class ToggleShowBodySubtypes extends defineRecord('MarketPlaceEvent.toggleShowBodySubtypes', {}) {
  readonly kind = 'toggleShowBodySubtypes';
}

export class ToggleShowDoors extends defineRecord('MarketPlaceEvent.toggleShowDoors', {}) {
  readonly kind = 'toggleShowDoors';
}

export class ToggleShowHistory extends defineRecord('MarketPlaceEvent.toggleShowHistory', {}) {
  readonly kind = 'toggleShowHistory';
}

export class ToggleShowExteriorColors extends defineRecord('MarketPlaceEvent.toggleShowExteriorColors', {}) {
  readonly kind = 'toggleShowExteriorColors';
}

export class ToggleShowInteriorColors extends defineRecord('MarketPlaceEvent.toggleShowInteriorColors', {}) {
  readonly kind = 'toggleShowInteriorColors';
}

export class ToggleShowDaysInMarket extends defineRecord('MarketPlaceEvent.toggleShowDaysInMarket', {}) {
  readonly kind = 'toggleShowDaysInMarket';
}

/**
 * Says only that the filter should flip, not which way, so a sender that needs it on must first
 * know the current setting.
 */
export class ToggleOneOwnerFilter extends defineRecord('MarketPlaceEvent.toggleOneOwnerFilter', {}) {
  readonly kind = 'toggleOneOwnerFilter';
}

/**
 * Works as the one-owner toggle does: no value is sent, and the result depends on the setting at
 * the time of handling.
 */
export class ToggleCleanTitleFilter extends defineRecord('MarketPlaceEvent.toggleCleanTitleFilter', {}) {
  readonly kind = 'toggleCleanTitleFilter';
}

/** Loads the signed-in member's saved searches. */
export class GetSavedSearches extends defineRecord('MarketPlaceEvent.getSavedSearches', {}) {
  readonly kind = 'getSavedSearches';
}

/** Loads the signed-in member's saved vehicles. */
export class GetSavedVehicles extends defineRecord('MarketPlaceEvent.getSavedVehicles', {}) {
  readonly kind = 'getSavedVehicles';
}

/** Saves one listing, as the service listed it. */
export class AddSavedVehicle extends defineRecord('MarketPlaceEvent.addSavedVehicle', {
  vehicle: f.object(),
}) {
  /**
   * The listing is compared by content whatever the order of its keys, and writing to the stored
   * map throws. To send a changed listing, build a new map and a new event.
   */
  readonly kind = 'addSavedVehicle';
}

/**
 * Three separate ids are carried, and a difference in just the VIN or just the last id already
 * makes another event.
 */
export class RemoveSavedVehicle extends defineRecord('MarketPlaceEvent.removeSavedVehicle', {
  listingId: f.text(),
  vin: f.text(),
  userListingId: f.text(),
}) {
  readonly kind = 'removeSavedVehicle';
}

/** Saves the current search. */
export class AddSavedSearch extends defineRecord('MarketPlaceEvent.addSavedSearch', {}) {
  readonly kind = 'addSavedSearch';
}

export class DeleteSavedSearch extends defineRecord('MarketPlaceEvent.deleteSavedSearch', {
  userSearchId: f.text(),
}) {
  readonly kind = 'deleteSavedSearch';
}

/** Reopens one saved search, as the service listed it. */
export class LoadSavedSearch extends defineRecord('MarketPlaceEvent.loadSavedSearch', {
  filters: f.object(),
}) {
  /**
   * The field is called `filters` but holds the map of one saved search as it was listed, so a
   * receiver has to pick the filter values out of it.
   */
  readonly kind = 'loadSavedSearch';
}

/**
 * The union of all event classes, which a switch on `kind` can be checked against. A new class has
 * to be added here by hand, or code typed with `MarketPlaceEvent` will not accept it. The object
 * further down has the same name; that is allowed because types and values are kept apart, and one
 * import brings in both.
 */
export type MarketPlaceEvent =
  | GetFacets
  | UpdateFilterOption
  | getMarketPlaceListings
  | UpdateZipCode
  | UpdateCarTypeFilter
  | UpdateDistanceFilter
  | UpdateSelectedMakes
  | updateMultipleSelectedMakes
  | UpdateSelectedModels
  | UpdateMultipleSelectedModels
  | UpdateMinYear
  | UpdateMaxYear
  | UpdateMinPrice
  | UpdateMaxPrice
  | UpdateMinMiles
  | UpdateMaxMiles
  | UpdateMinDaysOnMarket
  | UpdateMaxDaysOnMarket
  | UpdateSelectedTrims
  | UpdateMultipleSelectedTrims
  | UpdateSelectedSellerTypes
  | UpdateSelectedTransmission
  | UpdateSelectedDrivetrains
  | UpdateSelectedFuels
  | UpdateSelectedEngines
  | UpdateMultipleSelectedEngines
  | UpdateSelectedBodies
  | UpdateMultipleSelectedBodies
  | UpdateSelectedBodySubtypes
  | UpdateMultipleSelectedBodySubtypes
  | UpdateSelectedDoors
  | UpdateSelectedExteriorColors
  | UpdateMultipleSelectedExteriorColors
  | UpdateSelectedInteriorColors
  | UpdateMultipleSelectedInteriorColors
  | UpdateSortOptions
  | ApplyAndSearch
  | ResetFilters
  | ToggleShowTransmissions
  | ToggleShowDriveTrains
  | ToggleShowFuels
  | ToggleShowEngines
  | ToggleShowBodies
  | ToggleShowBodySubtypes
  | ToggleShowDoors
  | ToggleShowHistory
  | ToggleShowExteriorColors
  | ToggleShowInteriorColors
  | ToggleShowDaysInMarket
  | ToggleOneOwnerFilter
  | ToggleCleanTitleFilter
  | GetSavedSearches
  | GetSavedVehicles
  | AddSavedVehicle
  | RemoveSavedVehicle
  | AddSavedSearch
  | DeleteSavedSearch
  | LoadSavedSearch;

// Kinds without fields, and those sent with fixed values, are constants: one shared instance each.
const getFacetsEvent = new GetFacets({});
/**
 * Sharing works because there is no field in which two such events could differ. A kind that gains
 * a field must leave this group and be built from its argument.
 */
const applyAndSearchEvent = new ApplyAndSearch({});
const toggleShowTransmissionsEvent = new ToggleShowTransmissions({});
const toggleShowDriveTrainsEvent = new ToggleShowDriveTrains({});
const toggleShowFuelsEvent = new ToggleShowFuels({});
const toggleShowEnginesEvent = new ToggleShowEngines({});
const toggleShowBodiesEvent = new ToggleShowBodies({});
const toggleShowBodySubtypesEvent = new ToggleShowBodySubtypes({});
const toggleShowDoorsEvent = new ToggleShowDoors({});
const toggleShowHistoryEvent = new ToggleShowHistory({});
const toggleShowExteriorColorsEvent = new ToggleShowExteriorColors({});
const toggleShowInteriorColorsEvent = new ToggleShowInteriorColors({});
const toggleShowDaysInMarketEvent = new ToggleShowDaysInMarket({});
const toggleOneOwnerFilterEvent = new ToggleOneOwnerFilter({});
const toggleCleanTitleFilterEvent = new ToggleCleanTitleFilter({});
const getSavedSearchesEvent = new GetSavedSearches({});
const getSavedVehiclesEvent = new GetSavedVehicles({});
const addSavedSearchEvent = new AddSavedSearch({});
/**
 * The position in the list must equal the option, since the lookup uses the option as index: entry
 * 2 is the event with `option` 2. Reordering or leaving out a number would hand out the wrong
 * panel.
 */
const filterOptionEvents = [0, 1, 2].map((option) => new UpdateFilterOption({ option }));
/**
 * A yes-or-no field allows just two different events, so both are built once and no call needs to
 * create another.
 */
const nextPageEvent = new getMarketPlaceListings({ nextPage: true });
const samePageEvent = new getMarketPlaceListings({ nextPage: false });
const allConditionsEvent = new UpdateCarTypeFilter({ cartType: '' });
/**
 * Other conditions come from facet values and are not known beforehand, so they get no constant.
 */
const certifiedEvent = new UpdateCarTypeFilter({ cartType: 'certified' });
/**
 * The pair covers both values of `shouldReset`; the function below picks one of them.
 */
const resetAndSearchEvent = new ResetFilters({ shouldReset: true });
const resetOnlyEvent = new ResetFilters({ shouldReset: false });

/** The events by the names the marketplace pages use, one constructor per kind. */
export const MarketPlaceEvent = {
  // Kinds without fields are functions too, although they return a constant, so every entry is
  // used the same way: it is called, and gives back an event.
  getFacets: () => getFacetsEvent,
  // An index outside 0 to 2 gives `undefined`, and `??` then builds a record. Option 1 returns the
  // shared event, while 7 or -1 finds nothing and gets a new one.
  updateFilterOption: (option: number) => filterOptionEvents[option] ?? new UpdateFilterOption({ option }),
  getMarketPlaceListings: (nextPage: boolean) => (nextPage ? nextPageEvent : samePageEvent),
  updateZipCode: (updatedZipCode: string) => new UpdateZipCode({ updatedZipCode }),
  // The text is compared exactly: 'certified' returns the shared event, while 'Certified' would
  // fall through to a new record holding the capital letter. Lower-casing is left to the caller.
  updateCarTypeFilter: (cartType: string) =>
    cartType === ''
      ? allConditionsEvent
      : cartType === 'certified'
        ? certifiedEvent
        : new UpdateCarTypeFilter({ cartType }),
  updateDistanceFilter: (distance: number) => new UpdateDistanceFilter({ distance }),
  updateSelectedMakes: (make: string) => new UpdateSelectedMakes({ make }),
  // `new updateMultipleSelectedMakes` means the class above, not this entry, because the keys of
  // an object are not names in scope. The same goes for `getMarketPlaceListings`.
  updateMultipleSelectedMakes: (makes: readonly string[]) => new updateMultipleSelectedMakes({ makes }),
  updateSelectedModels: (models: string) => new UpdateSelectedModels({ models }),
  updateMultipleSelectedModels: (models: readonly string[]) => new UpdateMultipleSelectedModels({ models }),
  updateMinYear: (minYear: number) => new UpdateMinYear({ minYear }),
  updateMaxYear: (maxYear: number) => new UpdateMaxYear({ maxYear }),
  updateMinPrice: (price: number) => new UpdateMinPrice({ price }),
  updateMaxPrice: (price: number) => new UpdateMaxPrice({ price }),
  updateMinMiles: (miles: number) => new UpdateMinMiles({ miles }),
  updateMaxMiles: (miles: number) => new UpdateMaxMiles({ miles }),
  updateMinDaysOnMarket: (days: number) => new UpdateMinDaysOnMarket({ days }),
  updateMaxDaysOnMarket: (days: number) => new UpdateMaxDaysOnMarket({ days }),
  updateSelectedTrims: (trim: string) => new UpdateSelectedTrims({ trim }),
  updateMultipleSelectedTrims: (trims: readonly string[]) => new UpdateMultipleSelectedTrims({ trims }),
  updateSelectedSellerTypes: (sellerType: string) => new UpdateSelectedSellerTypes({ sellerType }),
  // The one entry whose name differs from its class by more than the first letter: plural here,
  // singular in the class.
  updateSelectedTransmissions: (transmission: string) => new UpdateSelectedTransmission({ transmission }),
  updateSelectedDrivetrains: (driveTrain: string) => new UpdateSelectedDrivetrains({ driveTrain }),
  updateSelectedFuels: (fuel: string) => new UpdateSelectedFuels({ fuel }),
  updateSelectedEngines: (engine: string) => new UpdateSelectedEngines({ engine }),
  updateMultipleSelectedEngines: (engines: readonly string[]) => new UpdateMultipleSelectedEngines({ engines }),
  updateSelectedBodies: (bodies: string) => new UpdateSelectedBodies({ bodies }),
  updateMultipleSelectedBodies: (bodies: readonly string[]) => new UpdateMultipleSelectedBodies({ bodies }),
  updateSelectedBodySubtypes: (bodies: string) => new UpdateSelectedBodySubtypes({ bodies }),
  updateMultipleSelectedBodySubtypes: (bodies: readonly string[]) => new UpdateMultipleSelectedBodySubtypes({ bodies }),
  updateSelectedDoors: (doors: string) => new UpdateSelectedDoors({ doors }),
  updateSelectedExteriorColors: (color: string) => new UpdateSelectedExteriorColors({ color }),
  updateMultipleSelectedExteriorColors: (colors: readonly string[]) =>
    new UpdateMultipleSelectedExteriorColors({ colors }),
  updateSelectedInteriorColors: (color: string) => new UpdateSelectedInteriorColors({ color }),
  updateMultipleSelectedInteriorColors: (colors: readonly string[]) =>
    new UpdateMultipleSelectedInteriorColors({ colors }),
  // Pass the option object already in use and not a rebuilt copy, or the event will not equal an
  // earlier one for the same choice.
  updateSortOptions: (sortOptions: MarketSortOption) => new UpdateSortOptions({ sortOptions }),
  applyAndSearch: () => applyAndSearchEvent,
  // Returns one of the two prepared events, so repeated calls with the same flag give the
  // identical object.
  resetFilters: (shouldReset: boolean) => (shouldReset ? resetAndSearchEvent : resetOnlyEvent),
  toggleShowTransmissions: () => toggleShowTransmissionsEvent,
  toggleShowDriveTrains: () => toggleShowDriveTrainsEvent,
  toggleShowFuels: () => toggleShowFuelsEvent,
  toggleShowEngines: () => toggleShowEnginesEvent,
  toggleShowBodies: () => toggleShowBodiesEvent,
  toggleShowBodySubtypes: () => toggleShowBodySubtypesEvent,
  toggleShowDoors: () => toggleShowDoorsEvent,
  toggleShowHistory: () => toggleShowHistoryEvent,
  toggleShowExteriorColors: () => toggleShowExteriorColorsEvent,
  toggleShowInteriorColors: () => toggleShowInteriorColorsEvent,
  toggleShowDaysInMarket: () => toggleShowDaysInMarketEvent,
  toggleOneOwnerFilter: () => toggleOneOwnerFilterEvent,
  toggleCleanTitleFilter: () => toggleCleanTitleFilterEvent,
  getSavedSearches: () => getSavedSearchesEvent,
  getSavedVehicles: () => getSavedVehiclesEvent,
  addSavedVehicle: (vehicle: JsonMap) => new AddSavedVehicle({ vehicle }),
  // All three arguments are strings, so the compiler won't notice if two are swapped. The order is
  // listing id, VIN, then the user's own listing id.
  removeSavedVehicle: (listingId: string, vin: string, userListingId: string) =>
    new RemoveSavedVehicle({ listingId, vin, userListingId }),
  addSavedSearch: () => addSavedSearchEvent,
  deleteSavedSearch: (userSearchId: string) => new DeleteSavedSearch({ userSearchId }),
  // Wraps the map in a new event at each call; two calls with maps of the same content give
  // separate objects.
  loadSavedSearch: (filters: JsonMap) => new LoadSavedSearch({ filters }),
};
