import type { ListingFormatters } from '@/application/vehicle_marketplace/listing_shaping';
import { getFormattedNumber } from '@/presentation/core/utilities/number_utilities';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';

/**
 * The view layer's formatting that the listing shaping takes, for the machines that shape listings. The saved-vehicle
 * record takes `testURLPattern` alone, so a machine that only saves need not bring the number formats.
 */
export const listingFormatters: ListingFormatters = {
  testURLPattern,
  getPhoneNumberFormatted,
  getFormattedNumber: (value) => getFormattedNumber(value),
};
