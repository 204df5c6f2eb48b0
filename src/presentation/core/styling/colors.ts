/** Plain colours the styles use as they are (ARGB). */
export const black = 0xff000000;
export const white = 0xffffffff;
export const transparent = 0x00000000;

/** The colour at an opacity: alpha round(255 × opacity), so 50 % is 0x80, 20 % 0x33 and 5 % 0x0D. */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return (alpha * 0x1000000 + (color & 0xffffff)) >>> 0;
}
