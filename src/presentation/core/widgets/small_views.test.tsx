/*
 * Covers three small pieces of shared UI: the loading indicator, the spacing boxes and the app
 * version row. Views that look up services are rendered under a fresh registry filled with fakes,
 * so no test sees another's services. The indicator's look depends on the global brand, which must
 * be set before rendering. The version row is driven by taps and held presses, with time supplied
 * by a hand-set clock for the tap series and by fake timers for the hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { ServiceRegistry } from '@/injection/service_registry';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { FiveTapSeries } from '@/presentation/core/utilities/five_tap_series';
import { GlobalPresentationUtilities } from '@/presentation/core/utilities/global_presentation_utilities';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { MOXProgressIndicator } from './mox_progress_indicator';
import { addHorizontalSpace, addVerticalSpace } from './spacing';

// The tests assign F.appFlavor, which is global, so it is put back after each one.
restoreBrandAfterEach();
// The long-press test switches to fake timers. Left on, they would stall later tests that wait for
// real time.
afterEach(() => vi.useRealTimers());

/**
 * Services are registered before the render, so the view finds them on its first pass.
 */
function renderWith(view: ReactNode, register: (registry: ServiceRegistry) => void = () => {}) {
  const registry = new ServiceRegistry();
  register(registry);
  return render(<RegistryProvider registry={registry}>{view}</RegistryProvider>);
}

describe('MOXProgressIndicator', () => {
  it('shows the third brand the full "Searching" page, with a transparent status bar', () => {
    F.appFlavor = Flavor.HARVEN;
    const bars = new FakeSystemBars();
    renderWith(<MOXProgressIndicator alignment="center" fullPage />, (registry) =>
      registry.registerSingleton(SystemBars, bars),
    );
    expect(screen.getByText('Searching')).toBeInTheDocument();
    expect(screen.getByText(/Did you know!/)).toBeInTheDocument();
    expect(document.querySelector('[data-asset="lottiefiles/hv/hv_report_loading_animation.json"]')).not.toBeNull();
    // The overlays are compared by their string forms.
    expect(String(bars.current)).toBe(String(CustomSystemUiOverlay.transparentStatusBarOverlay));
  });

  // The full page needs both the third brand and fullPage: two other brands with the flag, and the
  // third without it, get the plain indicator. The expected pair is vertical then horizontal, so
  // topCenter gives flex-start and center.
  it.each([
    [Flavor.QUILLON, true, 'topCenter', ['flex-start', 'center']],
    [Flavor.DRAVO, true, 'center', ['center', 'center']],
    [Flavor.HARVEN, false, 'bottomRight', ['flex-end', 'flex-end']],
  ] as const)('%s with fullPage %s shows the plain indicator at %s', (flavor, fullPage, alignment, placed) => {
    F.appFlavor = flavor;
    const { container } = render(<MOXProgressIndicator alignment={alignment} fullPage={fullPage} />);
    expect(screen.queryByText('Searching')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const box = container.querySelector<HTMLElement>('.mox-progress-indicator')!;
    expect([box.style.alignItems, box.style.justifyContent]).toEqual(placed);
  });
});

it('spaces of 0 take no room', () => {
  const { container } = render(
    <>
      {addVerticalSpace(0)}
      {addHorizontalSpace(12)}
    </>,
  );
  // The fragment adds no element of its own, so the two boxes are the container's direct children
  // in order.
  const [vertical, horizontal] = [...container.children] as HTMLElement[];
  // A height of 0 must still be written as a style rather than dropped as an empty value.
  expect([vertical.style.height, horizontal.style.width]).toEqual(['0px', '12px']);
});

describe('the app version row', () => {
  // The tap series reads clock.now at each call, so a test moves time by changing that field on
  // the object it passed in.
  function showRow(clock: { now: number }) {
    const onFiveTaps = vi.fn();
    const onLongPress = vi.fn();
    const logger = RecordingLogger.install();
    renderWith(GlobalPresentationUtilities.appVersionRowWithCTA({ onLongPress, onFiveTaps }), (registry) => {
      registry.registerSingleton(PackageInfo, fakePackageInfo({ version: '4.2.0', buildNumber: '318' }));
      registry.registerSingleton(FiveTapSeries, new FiveTapSeries(() => new Date(clock.now)));
    });
    // The version is matched as part of a longer text, then the search climbs to the row, which is
    // the element the tests press.
    const row = screen.getByText('4.2.0', { exact: false }).closest('.app-version-row') as HTMLElement;
    const clicks = () => logger.lines.filter((line) => line.types & LogType.userFlow).map((line) => line.message);
    return { row, onFiveTaps, onLongPress, clicks };
  }

  it('shows the version name without the build number', () => {
    const { row } = showRow({ now: 0 });
    // The label and version are joined by a no-break space, and the registered build number 318
    // must not appear.
    expect(row.textContent).toBe('App Version:\u00a04.2.0');
  });

  it('calls onFiveTaps once for five taps within 3 s, and logs it', () => {
    const clock = { now: 0 };
    const { row, onFiveTaps, clicks } = showRow(clock);
    // The fifth tap comes exactly 3000 ms after the first, so the limit itself still counts as
    // within the series.
    for (const at of [0, 500, 1000, 2000, 3000]) {
      clock.now = at;
      fireEvent.click(row);
    }
    expect(onFiveTaps).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual(['debug_five_taps']);
  });

  it('calls onLongPress for a held press, which then counts as no tap', () => {
    // Faked before the row is rendered and pressed, so the hold timer runs on the test's time.
    vi.useFakeTimers();
    const { row, onLongPress, onFiveTaps, clicks } = showRow({ now: 0 });
    fireEvent.pointerDown(row);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(row);
    // A click follows the release, as a browser sends one after a held press too.
    fireEvent.click(row);
    // A short press is a tap, not a long press.
    fireEvent.pointerDown(row);
    // At 200 ms the press is released well short of the 500 ms that made the first one a long
    // press.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    // Runs past the hold time after the release: a timer still pending from the short press would
    // fire here and make a second long press.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onFiveTaps).not.toHaveBeenCalled();
    expect(clicks()).toEqual(['debug_long_press']);
  });
});
