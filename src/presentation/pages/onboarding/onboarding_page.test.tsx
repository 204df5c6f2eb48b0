/*
 * Checks what the first onboarding route shows for the brands and where it leads from there. The
 * logo tests run on fake timers, so they can stand one millisecond before the change of page and
 * then exactly on it. The welcome-page tests keep real timers and poll the router stack after a
 * click. Both groups share one helper that renders the route, spies on the router's `replace` and
 * reads the route names from the stack at the moment of asking.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { MoreWebviewRoute, OnboardingRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { type Flavor, Flavor as Brand } from '@/targets/configs/flavor';
import { renderPage } from '../../../../tests/support/render_page';

const webHost = 'www.harven.example';
beforeAll(async () => {
  // The loader passed in returns the JSON directly; the web-site test at the end expects its
  // address to be built from this host.
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: webHost }));
});

async function show(brand: Flavor, strict = false) {
  const rendered = await renderPage(new OnboardingRoute(), {
    brand,
    strict,
    registry: (registry) => registry.registerSingleton(SystemBars, new FakeSystemBars()),
  });
  // The spy calls through, as `vi.spyOn` does by default, so the navigation still happens while
  // its calls are counted.
  const replace = vi.spyOn(rendered.router, 'replace');
  const names = () => rendered.router.stack.map((route) => route.routeName);
  // Advancing inside an async `act` lets React apply the updates the timers cause before the next
  // assertion reads the stack.
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return { ...rendered, replace, names, wait };
}

describe('the logo pages', () => {
  // Only these four functions are faked. Promises stay real, so the awaited rendering can still
  // finish.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it.each([
    [Brand.QUILLON, 'QnOnboardingRoute', 4000],
    [Brand.DRAVO, 'DrvOnboardingRoute', 4000],
    [Brand.TARVIK, 'TkOnboardingRoute', 2000],
  ])(
    '%s replaces itself once with %s after %i ms, built twice over in strict mode and at every tick',
    async (brand, next, ms) => {
      // Strict mode runs mount effects twice in development, so a timer left over from the first
      // run would show up as a second `replace`.
      const shown = await show(brand, true);
      await shown.wait(ms - 1);
      expect(shown.names()).toEqual(['OnboardingRoute']);
      await shown.wait(1);
      expect(shown.names()).toEqual([next]);
      // Ten more seconds leave room for two further ticks at 4000 ms and five at 2000 ms, yet the
      // count has to stay at one.
      await shown.wait(10_000);
      expect(shown.replace).toHaveBeenCalledTimes(1);
      expect(shown.names()).toEqual([next]);
    },
  );

  it.each([
    [Brand.QUILLON, 'Quillon'],
    [Brand.DRAVO, 'Dravo'],
  ])('%s shows its logo and a loading animation', async (brand, word) => {
    const { page } = await show(brand);
    expect(within(page).getByRole('img', { name: word })).toBeInTheDocument();
    expect(within(page).getByRole('img', { name: 'Loading' })).toBeInTheDocument();
  });

  it('a brand this build does not know stays on an empty page', async () => {
    // The cast gets a value outside the enum past the compiler; the page finds no view under that
    // key.
    const shown = await show('OTHER' as Flavor);
    await shown.wait(60_000);
    expect(shown.names()).toEqual(['OnboardingRoute']);
    expect(shown.page).toHaveTextContent('');
    expect(within(shown.page).queryByRole('img')).toBeNull();
    expect(shown.replace).not.toHaveBeenCalled();
  });
});

const buttonOf = (page: HTMLElement, label: string) => within(page).getByText(label).closest('ion-button')!;

describe('the third brand welcome page', () => {
  it('greets the guest and goes nowhere on its own', async () => {
    const { page, names } = await show(Brand.HARVEN);
    expect(within(page).getByRole('heading', { name: 'Hello!' })).toBeInTheDocument();
    expect(within(page).getByText(/Search our database of millions of/)).toBeInTheDocument();
    expect(names()).toEqual(['OnboardingRoute']);
  });

  it('"Log In" replaces it with the sign-in page', async () => {
    const { page, names } = await show(Brand.HARVEN);
    fireEvent.click(buttonOf(page, 'Log In'));
    await vi.waitFor(() => expect(names()).toEqual(['LoginRoute']));
  });

  it('"New to Harven? Learn more" opens the brand web site over it', async () => {
    const { page, router, names } = await show(Brand.HARVEN);
    fireEvent.click(buttonOf(page, 'New to Harven? Learn more'));
    await vi.waitFor(() => expect(names()).toEqual(['OnboardingRoute', 'MoreWebviewRoute']));
    // The stack check above is what justifies this cast.
    const opened = router.current as MoreWebviewRoute;
    expect(opened.args.title).toBe('Harven');
    expect(opened.args.url).toBe(`https://${webHost}/`);
  });
});
