/*
 * Mounts each history panel on a three-route stack, then checks its texts, its animation asset and
 * the effect of its button on the stack or on a counter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeRoute, ReportHistoryRoute, ReversePhoneReportHistoryRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { renderInPage } from '../../../../../tests/support/render_in_page';
import { TkMyHistoryEmpty, TkMyHistoryError, historyErrorMessage } from './tk_my_history_panels';

/**
 * The label sits in a span inside the button, so the lookup climbs to the enclosing ion-button;
 * the cast hides the null that comes back when there is none.
 */
const button = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;
/**
 * Home lies at the bottom with two pages above it, so going back to it has something to close.
 */
const stack = [new HomeRoute({ freemium: true }), new ReportHistoryRoute(), new ReversePhoneReportHistoryRoute()];

describe('history panels', () => {
  it('the empty panel’s button goes back to the home route, closing every page above it', async () => {
    const { router } = await renderInPage(<TkMyHistoryEmpty />, { brand: Flavor.TARVIK, stack });
    expect(screen.getByRole('heading', { name: 'Oh no! I am all alone in here!' })).toBeTruthy();
    // The message holds a line break, which \s+ matches whether or not the query collapses
    // whitespace.
    expect(screen.getByText(/^Start searching for a number now\s+and let me do my magic$/)).toBeTruthy();
    expect(document.querySelector('[data-asset="lottiefiles/tk/empty_animation.json"]')).not.toBeNull();
    fireEvent.click(button('START YOUR FIRST SEARCH NOW'));
    await waitFor(() => expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']));
  });

  it('the error panel shows the caller’s message and "REFRESH" runs the caller’s reload each time', async () => {
    let refreshes = 0;
    const { router } = await renderInPage(
      <TkMyHistoryError message={historyErrorMessage} onRefresh={() => refreshes++} />,
      { brand: Flavor.TARVIK, stack },
    );
    expect(screen.getByRole('heading', { name: /^Oops\.\s+that's embarrassing$/ })).toBeTruthy();
    expect(screen.getByText('Something went wrong, please refresh')).toBeTruthy();
    expect(document.querySelector('[data-asset="lottiefiles/tk/embarrassing.json"]')).not.toBeNull();
    fireEvent.click(button('REFRESH'));
    fireEvent.click(button('REFRESH'));
    expect(refreshes).toBe(2);
    // Reloading must not navigate: all three routes remain.
    expect(router.stack).toHaveLength(3);
  });
});
