/*
 * Steps a fake clock through the hook's interval and checks that unmounting leaves no timer
 * behind.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useInfiniteTimer } from './use_infinite_timer';

afterEach(() => {
  vi.useRealTimers();
});

it('counts whole seconds from 0 and stops when the view goes', () => {
  vi.useFakeTimers();
  const { result, unmount } = renderHook(() => useInfiniteTimer());
  const after = (ms: number) => {
    act(() => vi.advanceTimersByTime(ms));
    return result.current;
  };
  expect(result.current).toBe(0);
  // The steps add up to 999, 1000, 2000 and 4500 ms; the last half second is not counted.
  expect([after(999), after(1), after(1000), after(2500)]).toEqual([0, 1, 2, 4]);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
