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

/**
 * The seller's listing link made secure and kept whole: "https://" in front of one without a scheme, "http://"
 * turned into "https://"; any other "http" inside it (a path, a query) stays as written.
 */
export function sellerWebsiteAddress(link: string): string {
  const text = link.trim();
  if (/^https:\/\//i.test(text)) return text;
  if (/^http:\/\//i.test(text)) return `https://${text.slice('http://'.length)}`;
  return `https://${text}`;
}

/** One encoded address after "mailto:", so a server value cannot add recipients, a subject or a body. */
export function sellerMailto(email: string): string {
  return `mailto:${encodeURIComponent(email.trim())}`;
}

/** "18 City | 24 Highway". */
export function mpgText(cityMiles: number, highwayMiles: number): string {
  return `${cityMiles} City | ${highwayMiles} Highway`;
}

/** The columns "Type" and "Drivetrain" span: side by side under 8 characters (graphemes), else a row and a half. */
export function tileSpans(bodyStyle: string): { type: number; drivetrain: number } {
  const characters = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(bodyStyle)].length;
  return characters < 8 ? { type: 1, drivetrain: 1 } : { type: 4, drivetrain: 2 };
}

/**
 * What the listing page stands on: the listing, or its first load ('loading'); a failed fetch in place of the
 * listing ('failed') or above the one kept on show ('stale'). A fetch under way hides the last failure.
 */
export type ListingDetailStatus = 'loading' | 'failed' | 'shown' | 'stale';

export function listingDetailStatus({
  isGettingData,
  detail,
  detailResponse,
}: Pick<ListingDetailState, 'isGettingData' | 'detail' | 'detailResponse'>): ListingDetailStatus {
  const failed = !isGettingData && detailResponse?.isLeft() === true;
  if (detail === null) return failed ? 'failed' : 'loading';
  return failed ? 'stale' : 'shown';
}
