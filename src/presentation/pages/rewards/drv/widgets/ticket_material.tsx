import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { white } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import './ticket_material.css';

/** A grey shadow, as the separator strip casts it. */
const grey = 0xff9e9e9e;

export interface TicketMaterialProps {
  readonly leftFlex?: number;
  readonly separatorFlex?: number;
  readonly rightFlex?: number;
  readonly ticketColor?: number;
  readonly shadowColor?: number;
  readonly shadowElevation?: number;
  readonly holeRadius?: number;
  readonly cornerRadius?: number;
  readonly holeSpacing?: number;
  readonly ticketHeight?: number;
  readonly leftChild: ReactNode;
  readonly rightChild: ReactNode;
  readonly pressAnimation?: boolean;
  readonly pressScale?: number;
}

/**
 * A ticket: a left and a right part with rounded outer corners, and between them a strip with a half-circle notch in
 * each edge and a row of holes. The ticket grows from `pressScale` to full size over 200 ms when it is first shown.
 */
export function TicketMaterial({
  leftFlex = 65,
  separatorFlex = 5,
  rightFlex = 25,
  ticketColor = white,
  shadowColor = grey,
  shadowElevation = 1.5,
  holeRadius = 5,
  cornerRadius = 4,
  holeSpacing = 6,
  ticketHeight = 230,
  leftChild,
  rightChild,
  pressAnimation = false,
  pressScale = 0.95,
}: TicketMaterialProps) {
  const fill = cssColor(ticketColor);
  // Without the press animation there is nothing for a press to do, so no handler is attached.
  const [pressed, setPressed] = useState(false);
  const press = pressAnimation
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: () => setPressed(false),
        onPointerLeave: () => setPressed(false),
      }
    : {};
  return (
    <div
      className="ticket-material"
      style={{
        height: ticketHeight,
        ['--ticket-press-scale' as string]: pressScale,
        scale: pressed ? pressScale : undefined,
      }}
      {...press}
    >
      <div
        className="ticket-part"
        style={{ flex: leftFlex, background: fill, borderRadius: `${cornerRadius}px 0 0 ${cornerRadius}px` }}
      >
        {leftChild}
      </div>
      <div className="ticket-separator" style={{ flex: separatorFlex }}>
        <MaskTicketPainter
          holeRadius={holeRadius}
          holeSpacing={holeSpacing}
          ticketColor={ticketColor}
          shadowColor={shadowColor}
          shadowElevation={shadowElevation}
        />
      </div>
      <div
        className="ticket-part"
        style={{ flex: rightFlex, background: fill, borderRadius: `0 ${cornerRadius}px ${cornerRadius}px 0` }}
      >
        {rightChild}
      </div>
    </div>
  );
}

export interface TicketHole {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/**
 * The holes between the two notches of a strip whose notch radius is `notchRadius` and whose height is `height`:
 * as many of about `holeRadius` as fit `holeSpacing` apart, their radius stretched to fill the room, on the centre
 * line. None when not one fits.
 */
export function ticketHoles(notchRadius: number, height: number, holeRadius = 5, holeSpacing = 6): TicketHole[] {
  const clearance = holeRadius + notchRadius + holeSpacing;
  const limit = height - clearance;
  let d = holeRadius + clearance;
  let count = 0;
  while (d < limit) {
    d += holeRadius * 2 + holeSpacing;
    count++;
  }
  // Without a hole the stretched radius would divide by zero.
  if (count === 0) return [];
  const radius = holeRadius + (limit - (d - holeRadius)) / count / 2;
  const diameter = radius * 2;
  const holes: TicketHole[] = [];
  for (let p = clearance + radius; p <= limit; p += diameter + holeSpacing) {
    holes.push({ x: notchRadius, y: p + 3, radius });
  }
  return holes;
}

/** The strip's outline: the rectangle, then the two notches and the holes, which the even-odd rule cuts out. */
export function ticketSeparatorPath(width: number, height: number, holeRadius = 5, holeSpacing = 6): string {
  const r = width / 2;
  const notch = (y: number, sweep: 0 | 1) => `M0 ${y} A${r} ${r} 0 0 ${sweep} ${width} ${y} Z`;
  const circle = ({ x, y, radius }: TicketHole) =>
    `M${x - radius} ${y} A${radius} ${radius} 0 1 0 ${x + radius} ${y} A${radius} ${radius} 0 1 0 ${x - radius} ${y} Z`;
  return [
    `M0 0 H${width} V${height} H0 Z`,
    notch(0, 0),
    notch(height, 1),
    ...ticketHoles(r, height, holeRadius, holeSpacing).map(circle),
  ].join(' ');
}

interface MaskTicketPainterProps {
  readonly holeRadius: number;
  readonly holeSpacing: number;
  readonly ticketColor: number;
  readonly shadowColor: number;
  readonly shadowElevation: number;
}

/** Paints the separator strip at the size it is laid out at, again whenever that changes. */
export function MaskTicketPainter({
  holeRadius,
  holeSpacing,
  ticketColor,
  shadowColor,
  shadowElevation,
}: MaskTicketPainterProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { width, height } = size;
  return (
    <div ref={box} className="ticket-separator-paint">
      {width > 0 && height > 0 && (
        <svg width={width} height={height} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
          <path
            d={ticketSeparatorPath(width, height, holeRadius, holeSpacing)}
            fillRule="evenodd"
            fill={cssColor(ticketColor)}
            style={{ filter: `drop-shadow(0 ${shadowElevation / 2}px ${shadowElevation}px ${cssColor(shadowColor)})` }}
          />
        </svg>
      )}
    </div>
  );
}
