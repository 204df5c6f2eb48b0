import { readOnlyList } from '@/domain/core/record';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { F } from '@/targets/configs/flavor';

let sellerTypeLabels: readonly string[] | undefined;
let colorNames: readonly string[] | undefined;

/**
 * The seller-type labels, the first the default; the fourth is the brand's word. Built at the first read (start-up
 * has set the brand by then) and shared by reference, also as the search state's seller-type facet.
 */
export function sellerTypes(): readonly string[] {
  sellerTypeLabels ??= readOnlyList(['Dealership', 'Private Party', 'Auction', F.title]);
  return sellerTypeLabels;
}

/** The colour names offered for both the exterior and the interior colour. */
export function defaultColors(): readonly string[] {
  colorNames ??= readOnlyList([
    'Beige',
    'Black',
    'Blue',
    'Brown',
    'Gold',
    'Gray',
    'Green',
    'Orange',
    'Pink',
    'Purple',
    'Red',
    'Silver',
    'Unknown',
    'White',
    'Yellow',
  ]);
  return colorNames;
}

/** The calendar year of the device's local clock, read at every call. */
export function getCurrentYear(): number {
  return new Date().getFullYear();
}

/**
 * The service's "seller_type" for a label, compared exactly: "Dealership" is the empty text, an empty label none
 * (null, as the search body sends it); any label not in the table is the brand's own, read at each call.
 */
export function getSellerTypeValue(label: string): string | null {
  switch (label) {
    case '':
      return null;
    case 'Dealership':
      return '';
    case 'Private Party':
      return 'private';
    case 'Auction':
      return 'auction';
    default:
      return F.title.toLowerCase();
  }
}

/** The colour (ARGB) of a listing's price rating; anything unknown, in practice "Excellent price", is green. */
export function getValueAssessmentColor(rating: string | null | undefined): number {
  switch (rating) {
    case 'Good':
      return fixedSlots.valueAssessmentTealColor;
    case 'Fair':
      return fixedSlots.violetColor;
    case 'High':
      return fixedSlots.valueAssessmentGreyColor;
    default:
      return fixedSlots.aboveMarketColor;
  }
}
