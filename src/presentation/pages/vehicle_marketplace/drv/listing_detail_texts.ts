import type { ListingDetailState } from '@/application/vehicle_marketplace/listing_detail_state';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

// The listing page's own texts. The listing card writes its title by another rule (listing_item_texts.ts).

/** "Used 2019 Honda Civic EX": the condition's words capitalised, then the year, make, model and trim present. */
export function _getVehicleTitle(
  state: Pick<ListingDetailState, 'inventoryType' | 'year' | 'make' | 'model' | 'trim'>,
): string {
  const parts: string[] = [];
  if (state.inventoryType !== '') parts.push(ValidateString.capitalizeEachWord(state.inventoryType));
  if (state.year > 0) parts.push(String(state.year));
  for (const part of [state.make, state.model, state.trim]) if (part !== '') parts.push(part);
  return parts.join(' ');
}

/** "VIN  |  1HGCM82633A004352". */
export function vinLine(vin: string): string {
  return `VIN  |  ${vin}`;
}

/** Two stars for an "Excellent" rating (any text holding it), one for exactly "Good", else none. */
export function ratingStars(assessment: string): number {
  if (assessment.includes('Excellent')) return 2;
  return assessment === 'Good' ? 1 : 0;
}
