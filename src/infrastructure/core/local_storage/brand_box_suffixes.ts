// Imports nothing: the page's first script reads the boxes by these names before the app's code has loaded.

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

/** The boxes start-up opens for a brand, in order: the brand's enumeration name (empty without one) and a suffix. */
export function startUpBoxNames(brand: string): string[] {
  return brandBoxSuffixes.map((suffix) => brand + suffix);
}

/**
 * Boxes whose values are many or megabytes each: they keep their keys in memory and read values from the store when
 * asked (the log box, "appLog", and the report and listing tables).
 */
const onDemandSuffixes = [
  '_report_table',
  '_phone_teaser_table',
  '_name_and_ancestry_table',
  '_listing_details_table',
] as const;

export function readsValuesOnDemand(boxName: string): boolean {
  // The log box's name, which this module cannot import.
  return boxName === 'appLog' || onDemandSuffixes.some((suffix) => boxName.endsWith(suffix));
}
