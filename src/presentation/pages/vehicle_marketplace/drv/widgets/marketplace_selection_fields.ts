import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';

/** The boxed fields of the Vehicle rows, or the pill-shaped ones of the collapsible sections. */
export type SelectionLook = 'boxed' | 'pill';

/** Lists of the search state that hold texts. */
type TextList = {
  [K in keyof MarketPlaceState]: MarketPlaceState[K] extends readonly string[] ? K : never;
}[keyof MarketPlaceState];

/** One of the panel's eight multi-select fields: what it offers, what it shows and what it sends. */
export interface SelectionFieldSpec {
  /** The facet list it offers. */
  readonly items: TextList;
  /** The chosen list it shows and replaces. */
  readonly chosen: TextList;
  /** The sheet's title and the button's text, by whether the chosen list is empty. */
  readonly title: { readonly empty: string; readonly chosen: string };
  readonly confirmText: string;
  readonly look: SelectionLook;
  /** The button's text sits at the end of the button. */
  readonly alignEnd?: boolean;
  /** The chips of the chosen values go while the facets refresh (the chosen makes and models are being replaced). */
  readonly chipsHiddenWhileBusy?: boolean;
  /** What a tap on a chosen value's chip logs before it sends `chipEvent`. */
  readonly chipButton: string;
  readonly chipEvent: (value: string) => MarketPlaceEvent;
  readonly confirmEvent: (values: readonly string[]) => MarketPlaceEvent;
}

const vehicleRow = (noun: string) => {
  const text = `Select ${noun}`;
  return { title: { empty: text, chosen: text }, confirmText: text, look: 'boxed' as const };
};

const section = (noun: string) => ({
  title: { empty: `Select ${noun}`, chosen: `Add more ${noun}` },
  confirmText: `Select ${noun}`,
  look: 'pill' as const,
});

/** The eight fields by name. */
export const selectionFields = {
  makes: {
    items: 'facetMakes',
    chosen: 'makes',
    ...vehicleRow('Makes'),
    chipsHiddenWhileBusy: true,
    chipButton: 'update_selected_make',
    chipEvent: MarketPlaceEvent.updateSelectedMakes,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedMakes,
  },
  models: {
    items: 'facetModels',
    chosen: 'models',
    ...vehicleRow('Models'),
    chipsHiddenWhileBusy: true,
    chipButton: 'update_selected_models',
    chipEvent: MarketPlaceEvent.updateSelectedModels,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedModels,
  },
  trims: {
    items: 'facetTrims',
    chosen: 'trims',
    ...vehicleRow('Trims'),
    chipButton: 'update_selected_trim',
    chipEvent: MarketPlaceEvent.updateSelectedTrims,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedTrims,
  },
  engines: {
    items: 'facetEngines',
    chosen: 'engine',
    ...section('Engines'),
    chipButton: 'update_selected_engine',
    chipEvent: MarketPlaceEvent.updateSelectedEngines,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedEngines,
  },
  bodies: {
    items: 'facetBodies',
    chosen: 'body',
    ...section('Body Types'),
    alignEnd: true,
    chipButton: 'update_selected_body',
    chipEvent: MarketPlaceEvent.updateSelectedBodies,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedBodies,
  },
  bodySubtypes: {
    items: 'facetBodySubtypes',
    chosen: 'bodySubtypes',
    ...section('Body Subtypes'),
    chipButton: 'update_selected_body_subtypes',
    chipEvent: MarketPlaceEvent.updateSelectedBodySubtypes,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedBodySubtypes,
  },
  exteriorColors: {
    items: 'facetExteriorColors',
    chosen: 'exteriorColors',
    ...section('Exterior Colors'),
    chipButton: 'update_selected_exterior_colors',
    chipEvent: MarketPlaceEvent.updateSelectedExteriorColors,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedExteriorColors,
  },
  interiorColors: {
    items: 'facetInteriorColors',
    chosen: 'interiorColors',
    ...section('Interior Colors'),
    chipButton: 'update_selected_interior_color',
    chipEvent: MarketPlaceEvent.updateSelectedInteriorColors,
    confirmEvent: MarketPlaceEvent.updateMultipleSelectedInteriorColors,
  },
} as const satisfies Record<string, SelectionFieldSpec>;

export type SelectionFieldName = keyof typeof selectionFields;

/** The sheet's title and the button's text the field shows for the state. */
export function selectionTitle(spec: SelectionFieldSpec, state: MarketPlaceState): string {
  return state[spec.chosen].length === 0 ? spec.title.empty : spec.title.chosen;
}
