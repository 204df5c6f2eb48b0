/** The member states of the European Union, where the app may not be used. */
const blockedCountryNames = [
  'Austria',
  'Belgium',
  'Bulgaria',
  'Croatia',
  'Republic of Cyprus',
  // Geolocation services name it so.
  'Cyprus',
  'Czech Republic',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Greece',
  'Hungary',
  'Ireland',
  'Italy',
  'Latvia',
  'Lithuania',
  'Luxembourg',
  'Malta',
  'Netherlands',
  'Poland',
  'Portugal',
  'Romania',
  'Slovakia',
  'Slovenia',
  'Spain',
  'Sweden',
];

/** The same states by their two-letter codes (Greece also as the Union's own "EL"). */
const blockedCountryCodes = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'EL', 'HU', 'IE', 'IT', 'LV', 'LT', 'LU',
  'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE',
]; // prettier-ignore

const blocked = new Set([...blockedCountryNames, ...blockedCountryCodes].map((name) => name.toLowerCase()));

/**
 * Whether the app is unavailable in the country the geolocation answer names. Whole names or codes only, in any
 * letter case: a part of a name ("Oman" inside "Romania") or an empty value blocks nothing.
 */
export function isCountryBlocked(country: string): boolean {
  return blocked.has(country.trim().toLowerCase());
}
