import { act, fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Pulls the page's content down: once its pull-to-refresh control is set up (report pages set it up after their
 * first frame), the control tells the page it was pulled, with the indicator's `complete`.
 */
export async function pullToRefresh(page: HTMLElement, complete: () => void = () => {}): Promise<void> {
  const refresher = await waitFor(() => {
    const control = page.querySelector('ion-refresher');
    expect(control).not.toBeNull();
    return control!;
  });
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
}

/** A sideways swipe over the box the selector finds: rightwards for a positive `dx`, leftwards for a negative. */
export function swipeSideways(selector: string, dx: number): void {
  const body = document.querySelector(selector)!;
  act(() => {
    fireEvent.pointerDown(body, { clientX: 200, clientY: 300, pointerId: 1, button: 0 });
    fireEvent.pointerUp(body, { clientX: 200 + dx, clientY: 305, pointerId: 1, button: 0 });
  });
}
