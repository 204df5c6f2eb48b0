/** The least contrast AA asks of normal-size text against its background. */
export const minimumTextContrast = 4.5;

/** The relative luminance of a colour's RGB (ARGB input, alpha ignored): 0 for black, 1 for white. */
export function relativeLuminance(color: number): number {
  const linear = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white); alphas are ignored. */
export function contrastRatio(a: number, b: number): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** A translucent colour as drawn over an opaque backdrop: the opaque colour the eye sees. */
export function over(color: number, backdrop: number): number {
  const alpha = (color >>> 24) / 255;
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha + ((backdrop >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * `color` moved in lightness, away from `against`, only as far as the contrast ratio needs; its hue and saturation
 * stay, and so does its alpha. A colour that already reaches the ratio comes back as it is. Both are taken as
 * opaque: compose a translucent one with `over` first.
 *
 * The palettes pair some brand colours with text below AA (a white label on a light pink, a black one on violet);
 * the one colour of the pair that can move is passed here where the two meet, and the palette keeps its values.
 */
export function legibleAgainst(color: number, against: number, minRatio = minimumTextContrast): number {
  if (contrastRatio(color, against) >= minRatio) return color;
  const alpha = color & 0xff000000;
  const [hue, saturation, lightness] = toHsl(color);
  const at = (l: number) => (alpha | fromHsl(hue, saturation, l)) >>> 0;
  const reaches = (l: number) => contrastRatio(at(l), against) >= minRatio;
  // Away from the other colour first; a mid-tone partner can leave only the other way.
  const darkerFirst = relativeLuminance(color) <= relativeLuminance(against);
  for (const end of darkerFirst ? [0, 1] : [1, 0]) {
    if (!reaches(end)) continue;
    // Lightness moves every channel one way, so the ratio rises steadily towards `end`: halve the gap to the
    // nearest lightness that still reaches it.
    let far = end;
    let near = lightness;
    for (let step = 0; step < 24; step++) {
      const middle = (far + near) / 2;
      if (reaches(middle)) far = middle;
      else near = middle;
    }
    return at(far);
  }
  // Nothing of this hue reaches it (a partner of middle grey at a high ratio): the better of black and white.
  return contrastRatio(at(0), against) >= contrastRatio(at(1), against) ? at(0) : at(1);
}

function toHsl(color: number): [number, number, number] {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return [sector * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  const byte = (value: number) => Math.round(Math.min(1, Math.max(0, value + m)) * 255);
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}
