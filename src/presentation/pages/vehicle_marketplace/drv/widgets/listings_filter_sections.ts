import { _getFilterValueList } from '@/application/vehicle_marketplace/market_place_facets';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import type { SelectionFieldName } from './marketplace_selection_fields';

/** The search state's flags of the panel's collapsible sections. */
type SectionFlag = {
  [K in keyof MarketPlaceState]: K extends `show${string}` ? K : never;
}[keyof MarketPlaceState];

/** A collapsible section's header: the flag it reads, what a tap logs and the toggle it sends. */
export interface CollapsibleSpec {
  readonly title: string;
  readonly flag: SectionFlag;
  readonly headerButton: string;
  readonly toggle: () => MarketPlaceEvent;
}

/** A collapsible section of chips: one per offered value, drawn chosen while the chosen list holds it. */
export interface ChipSectionSpec extends CollapsibleSpec {
  readonly items: 'facetTransmissions' | 'facetDriveTrains' | 'facetFuels' | 'facetDoors';
  readonly chosen: 'transmissions' | 'driveTrains' | 'fuels' | 'doors';
  readonly chipButton: string;
  readonly chipEvent: (value: string) => MarketPlaceEvent;
}

/** A collapsible section holding one selection field. */
export interface SelectionSectionSpec extends CollapsibleSpec {
  readonly field: SelectionFieldName;
}

export const chipSections = {
  transmission: {
    title: 'Transmission',
    flag: 'showTransmissions',
    headerButton: 'toggle_show_transmission_filter',
    toggle: MarketPlaceEvent.toggleShowTransmissions,
    items: 'facetTransmissions',
    chosen: 'transmissions',
    chipButton: 'update_selected_transmission',
    chipEvent: MarketPlaceEvent.updateSelectedTransmissions,
  },
  drivetrain: {
    title: 'Drivetrain',
    flag: 'showDriveTrains',
    headerButton: 'toggle_show_drivetrain_filter',
    toggle: MarketPlaceEvent.toggleShowDriveTrains,
    items: 'facetDriveTrains',
    chosen: 'driveTrains',
    chipButton: 'update_drivetrain',
    chipEvent: MarketPlaceEvent.updateSelectedDrivetrains,
  },
  fuel: {
    title: 'Fuel',
    flag: 'showFuels',
    headerButton: 'toggle_show_fuel_filter',
    toggle: MarketPlaceEvent.toggleShowFuels,
    items: 'facetFuels',
    chosen: 'fuels',
    chipButton: 'update_selected_fuel',
    chipEvent: MarketPlaceEvent.updateSelectedFuels,
  },
  doors: {
    title: 'Doors',
    flag: 'showDoors',
    headerButton: 'toggle_show_doors_filter',
    toggle: MarketPlaceEvent.toggleShowDoors,
    items: 'facetDoors',
    chosen: 'doors',
    chipButton: 'update_selected_doors',
    chipEvent: MarketPlaceEvent.updateSelectedDoors,
  },
} as const satisfies Record<string, ChipSectionSpec>;

export const selectionSections = {
  engine: {
    title: 'Engine',
    flag: 'showEngines',
    headerButton: 'toggle_show_engines_filter',
    toggle: MarketPlaceEvent.toggleShowEngines,
    field: 'engines',
  },
  body: {
    title: 'Body',
    flag: 'showBodies',
    headerButton: 'toggle_show_bodies_filter',
    toggle: MarketPlaceEvent.toggleShowBodies,
    field: 'bodies',
  },
  bodySubtype: {
    title: 'Body Subtype',
    flag: 'showBodySubtypes',
    headerButton: 'toggle_show_bodysubtypes_filter',
    toggle: MarketPlaceEvent.toggleShowBodySubtypes,
    field: 'bodySubtypes',
  },
  exteriorColors: {
    title: 'Exterior Colors',
    flag: 'showExteriorColor',
    headerButton: 'toggle_show_exterior_colors',
    toggle: MarketPlaceEvent.toggleShowExteriorColors,
    field: 'exteriorColors',
  },
  interiorColors: {
    title: 'Interior Colors',
    flag: 'showInteriorColor',
    headerButton: 'toggle_show_interior_colors',
    toggle: MarketPlaceEvent.toggleShowInteriorColors,
    field: 'interiorColors',
  },
} as const satisfies Record<string, SelectionSectionSpec>;

export const historySection: CollapsibleSpec = {
  title: 'History',
  flag: 'showHistory',
  headerButton: 'toggle_show_history_filter',
  toggle: MarketPlaceEvent.toggleShowHistory,
};

export const daysOnMarketSection: CollapsibleSpec = {
  title: 'Days on market',
  flag: 'showDaysOnMarket',
  headerButton: 'toggle_show_days_on_market_filter',
  toggle: MarketPlaceEvent.toggleShowDaysInMarket,
};

/** A chip of the panel: its label, whether it is drawn chosen, what a tap logs and sends. */
export interface PanelChip {
  readonly label: string;
  readonly selected: boolean;
  readonly button: string;
  readonly event: MarketPlaceEvent;
}

/**
 * The Condition chips: "All", one per car type of the first facet load (a usable "car_type" list) and "Certified
 * Pre-owned"; none without such a list, which leaves the section out. A car type is chosen whatever the letter case
 * of either side; its chip logs the value as offered (blanks as "_") and sends it in lower case, blanks kept.
 */
export function conditionChips(state: MarketPlaceState): PanelChip[] {
  const carTypes = _getFilterValueList(state.initialFacets.car_type);
  if (carTypes.length === 0) return [];
  const chosen = state.carType.toLowerCase();
  return [
    {
      label: 'All',
      selected: state.carType === '',
      button: 'car_type_all',
      event: MarketPlaceEvent.updateCarTypeFilter(''),
    },
    ...carTypes.map((value) => ({
      label: ValidateString.capitalizeEachWord(value),
      selected: chosen === value.toLowerCase(),
      button: `car_type_${value.replaceAll(' ', '_')}`,
      event: MarketPlaceEvent.updateCarTypeFilter(value.toLowerCase()),
    })),
    {
      label: 'Certified Pre-owned',
      selected: state.carType === 'certified',
      button: 'car_type_certified',
      event: MarketPlaceEvent.updateCarTypeFilter('certified'),
    },
  ];
}

/** The Seller Type chips: one per offered seller type, the one held chosen. */
export function sellerTypeChips(state: MarketPlaceState): PanelChip[] {
  return state.facetSellerTypes.map((value) => ({
    label: ValidateString.capitalizeEachWord(value),
    selected: state.sellerType === value,
    button: 'update_seller_type',
    event: MarketPlaceEvent.updateSelectedSellerTypes(value),
  }));
}

/** A chip section's chips: one per offered value, sent as offered, chosen while the chosen list holds it. */
export function sectionChips(spec: ChipSectionSpec, state: MarketPlaceState): PanelChip[] {
  const chosen = new Set(state[spec.chosen]);
  return state[spec.items].map((value) => ({
    label: ValidateString.capitalizeEachWord(value),
    selected: chosen.has(value),
    button: spec.chipButton,
    event: spec.chipEvent(value),
  }));
}

/** The History chips. */
export function historyChips(state: MarketPlaceState): PanelChip[] {
  return [
    {
      label: 'One owner',
      selected: state.oneOwner,
      button: 'update_one_owner',
      event: MarketPlaceEvent.toggleOneOwnerFilter(),
    },
    {
      label: 'Clean title',
      selected: state.cleanTitle,
      button: 'update_clean_title',
      event: MarketPlaceEvent.toggleCleanTitleFilter(),
    },
  ];
}
