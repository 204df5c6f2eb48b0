/*
 * Tests the paged tour through its own route, with a kit that supplies the registry, the machines
 * and the native answer for the screening status. `showTour` returns only after the initial
 * readings are over, so a test starts from a known status. From there the tests either scroll the
 * pager and look at the animation and dots, or press the button and look at where it leads: the
 * home route or the call screening sheet, depending on the status.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { TkOnboardingRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { callBlockPageKit } from '../../../../tests/support/call_block_page_kit';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { callScreeningSheetLabel } from './core/call_screening_sheet';
import { animationValueAt } from './tk/tk_onboarding_page_consumer';

async function showTour(screening: S) {
  const kit = await callBlockPageKit({ brand: Flavor.TARVIK, screening });
  const rendered = await renderPage(new TkOnboardingRoute(), {
    brand: Flavor.TARVIK,
    registry: kit.register,
    machines: kit.machines,
  });
  // A press before the first status reading is in would make the outcome depend on timing.
  await waitFor(() => expect(kit.machine().state.isGettingInitialReadings).toBe(false));
  // A function and not a value, so each poll inside `waitFor` sees the stack as it is then.
  const names = () => rendered.router.stack.map((entry) => entry.routeName);
  const start = () =>
    act(() => void fireEvent.click(within(rendered.page).getByText('GET STARTED TODAY').closest('ion-button')!));
  return { ...kit, ...rendered, names, start };
}

describe('the second brand paged tour', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, 0.25],
    [1, 0.5],
    [2, 1],
    [Number.NaN, 0],
  ])('the animation at pager position %s is at %s', (position, value) => {
    expect(animationValueAt(position)).toBe(value);
  });

  it('follows the swipe: halfway between the first two pages the animation is at 0.25', async () => {
    const { page } = await showTour(S.disabled);
    const pager = page.querySelector<HTMLElement>('.tk-tour-pager')!;
    // In a DOM without layout the width is 0 and `onScroll` would return early, so a width is put
    // on the element by hand.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    // 200 / 400 is position 0.5, and half of that is the 0.25 expected below.
    pager.scrollLeft = 200;
    act(() => void fireEvent.scroll(pager));
    expect(page.querySelector('.lottie-animation')).toHaveAttribute('data-progress', '0.25');
    // 400 / 400 is position 1, the second page, which the label counts from one as page 2.
    pager.scrollLeft = 400;
    act(() => void fireEvent.scroll(pager));
    expect(within(page).getByRole('group', { name: 'Page 2 of 3' })).toBeInTheDocument();
  });

  it('shows its three pages and page dots', async () => {
    const { page } = await showTour(S.disabled);
    const titles = [...page.querySelectorAll('.tk-tour-title')].map((title) => title.textContent);
    expect(titles).toEqual(['Welcome to Tarvik', 'Search any number', 'View spam reports']);
    expect(within(page).getByRole('group', { name: 'Page 1 of 3' })).toBeInTheDocument();
  });

  it('"GET STARTED TODAY" from the first page sets the skip flag and opens the sheet labelled by the status', async () => {
    const tour = await showTour(S.permanentlyDenied);
    await tour.start();
    await waitFor(() => expect(tour.made[0]!.state.canSkipOnboarding).toBe(true));
    const sheet = await presentedModal(callScreeningSheetLabel);
    expect(within(sheet).getByText('OPEN SETTINGS')).toBeInTheDocument();
  });

  // `incapable` leads home just as `enabled` does, while the tests with `disabled` and
  // `permanentlyDenied` get the sheet.
  it.each([S.enabled, S.incapable])('with the status %s it opens the guest home', async (status) => {
    const tour = await showTour(status);
    await tour.start();
    await waitFor(() => expect(tour.names()).toEqual(['HomeRoute']));
  });

  it('a role granted after the press ends the tour when the app comes back', async () => {
    const tour = await showTour(S.disabled);
    await tour.start();
    await presentedModal(callScreeningSheetLabel);
    // The native side answers with the index of the status, not with the status itself. Changing
    // the answer does nothing on the page yet; the move to `resumed` is what makes the app read it
    // again, and by then the press has already set the skip flag.
    tour.native.answers[m.callScreeningServiceEnabled] = S.index(S.enabled);
    await tour.moveTo('resumed');
    await waitFor(() => expect(tour.names()).toEqual(['HomeRoute']));
  });
});
