import type { CssStyle } from '@/presentation/core/styling/css_style';

/**
 * An `ionicons` icon (its SVG data address) drawn in the text colour at a size: the icon is the mask of a box filled
 * with `currentColor`, so it takes the colour of its parent. `IconView` draws icons through the toolkit; the views
 * the report utilities hand out draw them this way instead, since data code, node tests and benchmarks load those
 * utilities too and the toolkit costs seconds to load there.
 */
export function IconGlyph({ icon, size, style }: { icon: string; size: number; style?: CssStyle }) {
  const mask = `url("${icon.replaceAll('"', "'")}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: 'currentColor',
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
