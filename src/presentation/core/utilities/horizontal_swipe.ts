import { type PointerEvent, useRef } from 'react';
import { adjacentReportSegment } from '@/presentation/core/utilities/report_segments_order';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';

/**
 * The section a sideways swipe ending at `velocity` (pixels per millisecond, rightward above 0) moves to: the
 * previous one for a rightward swipe, the next for a leftward one; none past either end or without velocity.
 */
export function swipeTarget(
  segments: readonly ReportSegments[],
  current: ReportSegments,
  velocity: number,
): ReportSegments | undefined {
  if (!(velocity > 0) && !(velocity < 0)) return undefined;
  const next = adjacentReportSegment(segments, current, velocity > 0 ? 'previous' : 'next');
  return next === current ? undefined : next;
}

// Movement before a press counts as a swipe, so taps and vertical scrolls stay what they are.
const slop = 24;

/**
 * Pointer handlers that report a sideways swipe's closing velocity (the last move's, in pixels per millisecond);
 * a press that moves more up or down than sideways is the page's scroll and reports nothing.
 */
export function useHorizontalSwipe(onSwipe: (velocity: number) => void) {
  const press = useRef<{ id: number; x: number; y: number; lastX: number; lastT: number; velocity: number }>(undefined);
  return {
    onPointerDown(event: PointerEvent) {
      if (event.button > 0) return;
      press.current = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        lastT: event.timeStamp,
        velocity: 0,
      };
    },
    onPointerMove(event: PointerEvent) {
      const start = press.current;
      if (start === undefined || start.id !== event.pointerId) return;
      const dt = event.timeStamp - start.lastT;
      if (dt > 0) start.velocity = (event.clientX - start.lastX) / dt;
      start.lastX = event.clientX;
      start.lastT = event.timeStamp;
    },
    onPointerUp(event: PointerEvent) {
      const start = press.current;
      press.current = undefined;
      if (start === undefined || start.id !== event.pointerId) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (Math.abs(dx) < slop || Math.abs(dy) > Math.abs(dx)) return;
      // A release without a move in between (a synthetic swipe) still has its direction.
      onSwipe(start.velocity !== 0 ? start.velocity : Math.sign(dx));
    },
    onPointerCancel() {
      press.current = undefined;
    },
  };
}
