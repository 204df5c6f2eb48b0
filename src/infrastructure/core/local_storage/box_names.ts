import { F } from '@/targets/configs/flavor';

/** The suffixes of the brand's boxes, in the order start-up opens them. */
export const brandBoxSuffixes = [
  '_database',
  '_top_searched_database_table',
  '_phone_recent_comments_database_table',
  '_spammers',
  '_reverse_phone_report',
  '_recent_reports_table',
  '_person_teaser_table',
  '_phone_teaser_table',
  '_report_table',
  '_name_and_ancestry_table',
  '_custom_blocked',
  '_cache_data',
  '_listing_details_table',
  '_application_box',
] as const;

/**
 * Boxes a feature asks for by name that start-up does not open; nothing reads or writes them, and a table over one
 * finds its box only when used.
 */
export const unopenedBrandBoxSuffixes = ['_obituary_teaser_table'] as const;

export type BrandBoxSuffix = (typeof brandBoxSuffixes)[number] | (typeof unopenedBrandBoxSuffixes)[number];

/** The log box has no brand prefix, so every brand's logs live in the same place. */
export const logBoxName = 'appLog';

/** A brand box's name: the brand's enumeration name (empty before a brand is set) and the suffix. */
export function brandBoxName(suffix: BrandBoxSuffix, brand: string = F.name): string {
  return brand + suffix;
}
