/**
 * The English ordinal suffix of a whole number: "st", "nd" and "rd" after a last digit 1, 2 or 3, except that
 * numbers ending in 11, 12 or 13 take "th" like every other ("1st", "11th", "22nd", "112th").
 */
export function ordinalSuffix(value: number): string {
  const whole = Math.abs(Math.trunc(value));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The number in decimal followed by its ordinal suffix ("3rd", "11th"). */
export function ordinal(value: number): string {
  return `${Math.trunc(value)}${ordinalSuffix(value)}`;
}
