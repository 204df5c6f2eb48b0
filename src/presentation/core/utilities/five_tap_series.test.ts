/*
 * Plays timed taps into a FiveTapSeries on a fake clock and checks which taps fire and how many
 * remain in the open series, with cases on both sides of the six-second limit.
 */
import { describe, expect, it } from 'vitest';
import { FiveTapSeries } from './five_tap_series';

/** Taps at the given seconds after the start on a fake clock; answers the taps that fired. */
function tapAt(seconds: readonly number[]) {
  let now = 0;
  const series = new FiveTapSeries(() => new Date(Date.UTC(2031, 2, 1) + now * 1000));
  const fired = seconds.filter((at) => {
    // The clock has to move before the tap, because the series reads the time inside tap().
    now = at;
    return series.tap();
  });
  return { fired, openTaps: series.taps };
}

describe('FiveTapSeries', () => {
  it.each([
    ['five taps within 3 s fire once', [0, 0.5, 1, 2, 3], [3], 0],
    ['ten quick taps fire twice', [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4, 1.6, 1.8], [0.8, 1.8], 0],
    ['four taps, 7 s, one tap: no fire, a new series of one', [0, 1, 2, 3, 10], [], 1],
    ['a tap 5.9 s after the first still counts', [0, 1, 2, 3, 5.9], [5.9], 0],
    ['a tap 6 s after the first starts a new series', [0, 1, 2, 3, 6], [], 1],
    ['a sixth tap starts a new series', [0, 1, 2, 3, 4, 4.5], [4], 1],
  ])('%s', (_, taps, fired, openTaps) => expect(tapAt(taps)).toEqual({ fired, openTaps }));
});
