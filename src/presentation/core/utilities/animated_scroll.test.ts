/*
 * Checks the easing curve at fixed points, then drives a whole scroll by hand, with a settable
 * clock and a queue of frames in place of the browser's.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollTop, easeInOut } from './animated_scroll';

describe('easeInOut', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
    [1.5, 1],
  ])('at %d is %d', (t, eased) => expect(easeInOut(t)).toBeCloseTo(eased, 10));
});

describe('animateScrollTop', () => {
  it('moves through the eased offsets frame by frame and ends on the target at the duration', async () => {
    const element = { scrollTop: 100 } as HTMLElement;
    let clock = 0;
    const seen: number[] = [];
    const frames: (() => void)[] = [];
    const done = animateScrollTop(element, 500, {
      durationMs: 500,
      now: () => clock,
      frame: (step) => frames.push(step),
    });
    // At 125 of 500 ms progress is 0.25, eased to 0.0625, so 100 + 400 * 0.0625 = 125; at 600 it
    // clamps to the target.
    for (const at of [0, 125, 250, 375, 600]) {
      clock = at;
      frames.shift()!();
      seen.push(element.scrollTop);
    }
    await done;
    expect(seen).toEqual([100, 125, 300, 475, 500]);
    expect(frames).toEqual([]);
  });
});
