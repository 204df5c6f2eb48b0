/**
 * The outlined forward arrow of a tappable card, in the palette's icon colour: a chevron drawn by the style sheet,
 * as long sections hold hundreds of them and a masked picture each costs far more to draw.
 */
export function ForwardArrow({ size }: { size: number }) {
  return (
    <span className="report-card-arrow" aria-hidden="true" style={{ width: size, height: size, fontSize: size }} />
  );
}
