import { cssColor } from '@/presentation/core/styling/theme_css';
import { white } from '@/presentation/core/styling/colors';

/**
 * Fills its box's centre with a circle as wide as the box, in the colour (the fourth brand's onboarding draws its
 * moving circles with it). Place it inside a sized, positioned box.
 */
export function CirclePainter({ color }: { color: number }) {
  return (
    <span
      aria-hidden
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}
    >
      <span style={{ width: '100%', aspectRatio: '1', borderRadius: '50%', background: cssColor(color) }} />
    </span>
  );
}

/**
 * Paints an opaque white rectangle 200 by 150 whose top left corner lies 100 right and 100 below its box's, whatever
 * the box's size (the third brand's title bars take it as their painter). It does not clip to its box.
 */
export function OpenPainter() {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: 100,
        top: 100,
        width: 200,
        height: 150,
        background: cssColor(white),
        pointerEvents: 'none',
      }}
    />
  );
}
