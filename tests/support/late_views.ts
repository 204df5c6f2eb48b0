import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until no view loaded after the first screen (`lateView`: a form behind a switch, a tab's picker) is still
 * showing its loading spinner: in a view test nothing is drawn first, so such a view loads when first drawn.
 */
export async function lateViewsShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.late-view-loading')).toBeNull());
}
