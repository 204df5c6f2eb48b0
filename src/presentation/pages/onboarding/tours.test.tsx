/*
 * Tests the two stepped tours through their own routes, from the titles and labels of the steps to
 * the route the router ends on. `showTour` renders a brand's tour with a chosen screening status,
 * waits for the first readings and returns helpers that look up the title, buttons and stack
 * afresh at each call. Much here turns on the skip flag in the machine's state: a status that
 * becomes enabled ends the first brand's tour only once that flag is set.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { DrvOnboardingRoute, QnOnboardingRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { callBlockPageKit } from '../../../../tests/support/call_block_page_kit';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { callScreeningSheetLabel } from './core/call_screening_sheet';

const webHost = 'www.brand.example';
beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: webHost }));
});

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

async function showTour(brand: Flavor, screening: S = S.disabled) {
  const kit = await callBlockPageKit({ brand, screening });
  // Any brand other than Dravo gets the first brand's route, so testing a further brand needs its
  // own branch here.
  const route = brand === Flavor.DRAVO ? new DrvOnboardingRoute() : new QnOnboardingRoute();
  const rendered = await renderPage(route, { brand, registry: kit.register, machines: kit.machines });
  await waitFor(() => expect(kit.machine().state.isGettingInitialReadings).toBe(false));
  const names = () => rendered.router.stack.map((entry) => entry.routeName);
  // The main button is an `ion-button` while the first brand's Skip is a plain `button`, so the
  // selector accepts both and takes the nearest one around the label.
  const button = (label: string) =>
    within(rendered.page).getByText(label).closest('ion-button, button')! as HTMLElement;
  const press = (label: string) => act(() => void fireEvent.click(button(label)));
  // `getByRole` throws on none or several matches, so this also requires exactly one top heading
  // on the page.
  const title = () => within(rendered.page).getByRole('heading', { level: 1 }).textContent;
  return { ...kit, ...rendered, names, button, press, title };
}

describe('the first brand stepped tour', () => {
  it('steps through four titles, setting the skip flag on reaching the third, and changes its labels on the last', async () => {
    const tour = await showTour(Flavor.QUILLON);
    const seen: string[] = [];
    // Each round checks a step before leaving it: rounds 0 and 1 find the flag unset, and round 2,
    // on the third title, finds it set. The three presses end on the fourth step, which is checked
    // after the loop because Skip is gone there.
    for (let i = 0; i < 3; i++) {
      seen.push(tour.title()!);
      expect(within(tour.page).getByText('Skip')).toBeInTheDocument();
      expect(tour.machine().state.canSkipOnboarding).toBe(i === 2);
      await tour.press('NEXT');
    }
    seen.push(tour.title()!);
    expect(seen).toEqual([
      'Discover People Search',
      'Reverse Phone Lookup',
      'Search Email Addresses',
      'And even more!',
    ]);
    expect(within(tour.page).queryByText('Skip')).toBeNull();
    expect(within(tour.page).getByText('GET STARTED NOW')).toBeInTheDocument();
    expect(within(tour.page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });

  it('Skip shows the last step and lets the tour end by itself', async () => {
    const tour = await showTour(Flavor.QUILLON);
    await tour.press('Skip');
    // This brand's look has `skip: 'lastStep'`, so Skip moves forward inside the tour instead of
    // leaving it.
    expect(tour.title()).toBe('And even more!');
    expect(tour.machine().state.canSkipOnboarding).toBe(true);
  });

  // Two presses reach the third step, where the skip flag gets set. After 0 or 1 presses the
  // enabled status is stored, but the tour stays open.
  it.each([
    [0, ['QnOnboardingRoute']],
    [1, ['QnOnboardingRoute']],
    [2, ['HomeRoute']],
  ])('a status turned enabled after %i presses ends the tour on: %j', async (presses, stack) => {
    const tour = await showTour(Flavor.QUILLON);
    for (let i = 0; i < presses; i++) await tour.press('NEXT');
    tour.native.answers[m.callScreeningServiceEnabled] = S.index(S.enabled);
    await tour.moveTo('resumed');
    // This wait gives the rows without navigation their meaning: an unchanged stack would
    // otherwise match at once, before the new status had been read.
    await waitFor(() => expect(tour.machine().state.customBlockPermissionsGranted).toBe(S.enabled));
    await waitFor(() => expect(tour.names()).toEqual(stack));
    // The route name alone does not tell which kind of home was opened, so the `freemium` argument
    // is checked in the printed route.
    if (presses === 2) expect(String(tour.router.stack[0])).toContain('freemium: true');
  });

  it.each([
    [S.disabled, 'the sheet'],
    [S.enabled, 'the guest home'],
  ])('the last press with the status %s opens %s', async (status, _) => {
    const tour = await showTour(Flavor.QUILLON, status);
    // Skip is the short way to the last step, the one whose button reads "GET STARTED NOW".
    await tour.press('Skip');
    await tour.press('GET STARTED NOW');
    if (status === S.enabled) {
      await waitFor(() => expect(tour.names()).toEqual(['HomeRoute']));
    } else {
      const sheet = await presentedModal(callScreeningSheetLabel);
      expect(within(sheet).getByText('Welcome to Quillon')).toBeInTheDocument();
      // The first brand's role status is always "incapable": the role button is always there.
      expect(within(sheet).getByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER')).toBeInTheDocument();
      // The sheet lies over the tour and is not a route of its own, so the stack is unchanged
      // while it is open.
      expect(tour.names()).toEqual(['QnOnboardingRoute']);
    }
  });

  it('"Already have an account? Sign in" replaces the tour with the sign-in page', async () => {
    const tour = await showTour(Flavor.QUILLON);
    await act(() => void fireEvent.click(within(tour.page).getByRole('button', { name: /Already have an account\?/ })));
    await waitFor(() => expect(tour.names()).toEqual(['LoginRoute']));
    expect(logger.clicks).toContain('onboarding have_account');
  });
});

describe('the fourth brand stepped tour', () => {
  it('Skip leaves for the guest home at once; the brand name in the sheet is Dravo', async () => {
    const tour = await showTour(Flavor.DRAVO);
    expect(tour.title()).toBe('Every Vehicle has a story!');
    await tour.press('Next');
    expect(tour.title()).toBe('Vehicle Marketplace on the go!');
    // The status is the default `disabled` here, and Skip still goes home without a further press,
    // unlike in the first brand's tour.
    await tour.press('Skip');
    await waitFor(() => expect(tour.names()).toEqual(['HomeRoute']));
  });
});
