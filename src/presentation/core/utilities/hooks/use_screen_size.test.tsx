/*
 * Checks that two views drawn together share one reading of the window's size and both follow a
 * resize. Spies stand in for the window's size getters, so the test decides what a reading gives
 * and can count the readings.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './use_screen_size';

function Size({ name }: { name: string }) {
  const { width, height } = useScreenSize();
  return (
    <p>
      {name}: {width}x{height}
    </p>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useScreenSize', () => {
  it('reads the window once for every view until it is resized, then gives the new size to each', () => {
    // The hook's module keeps the last size it read; a resize drops any size kept earlier, so the
    // first render below has to read the spied values.
    act(() => void window.dispatchEvent(new Event('resize')));
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    render(
      <>
        <Size name="header" />
        <Size name="grid" />
      </>,
    );
    expect(screen.getByText('header: 412x915')).toBeTruthy();
    expect(screen.getByText('grid: 412x915')).toBeTruthy();
    expect(width).toHaveBeenCalledOnce();

    // Changing the mock alone shows nothing new: the kept size stands until the resize event
    // clears it and the subscribed views read again.
    width.mockReturnValue(915);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(412);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('header: 915x412')).toBeTruthy();
    expect(screen.getByText('grid: 915x412')).toBeTruthy();
  });
});
