/** Colours are 32-bit ARGB values (0xAARRGGBB). */
export const HexColor = {
  /** "RRGGBB" in upper case, alpha dropped and no "#": the chart options want it bare. */
  toHex(color: number): string {
    return (color & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  },
} as const;
