import type { ListingFormatters } from '@/application/vehicle_marketplace/listing_shaping';
import { getFormattedNumber } from './number_utilities';
import { getPhoneNumberFormatted } from './phone_utilities';
import { testURLPattern } from './status_texts';

/**
 * The view layer's formatting that the listing shaping takes, for the machines that shape listings. The saved-vehicle
 * record takes `testURLPattern` alone, so a machine that only saves need not bring the number formats.
 */
export const listingFormatters: ListingFormatters = {
  testURLPattern,
  getPhoneNumberFormatted,
  getFormattedNumber: (value) => getFormattedNumber(value),
};
