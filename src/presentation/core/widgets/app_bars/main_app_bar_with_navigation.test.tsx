/*
 * Renders the report sections' bar with three sections and checks the section row, the click
 * logging, the back arrow and the brand-dependent feedback menu. Each case starts with a fresh
 * recording logger and a stubbed scrollTo, since scrolling and logging are side effects the markup
 * doesn't show. Scrolling happens in an animation frame after rendering, so the cases about it
 * have to wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { LogType } from '@/globals/logger/log_types';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { presentedModal, renderWidget } from '../../../../../tests/support/render_page';
import { MainAppBarWithNavigation, type MainAppBarWithNavigationProps } from './main_app_bar_with_navigation';

// Not in alphabetical order, so a sorted row would show.
const sections = new Map([
  ['Specifications', { type: ReportSegments.vehicleSpecs }],
  ['Accidents', { type: ReportSegments.accidentHistory }],
  ['Recalls', { type: ReportSegments.recalls }],
]);

let logger: RecordingLogger;
const scrolled = vi.fn();
beforeEach(() => {
  logger = RecordingLogger.install();
  scrolled.mockClear();
  // jsdom has no scrollTo on elements, and the component calls it optionally, so without this stub
  // the scroll would be skipped silently.
  HTMLElement.prototype.scrollTo = scrolled;
});
afterEach(() => {
  // TypeScript allows delete only on optional properties, hence the cast. Removing the stub keeps
  // it from outlasting the case.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

/**
 * The default brand is one without the menu; the menu case passes its own.
 */
const navigationBar = (props: Partial<MainAppBarWithNavigationProps> = {}, brand: Flavor = Flavor.DRAVO) =>
  renderWidget(
    <MainAppBarWithNavigation
      title="Vehicle Report"
      selectedSection="Accidents"
      sections={sections}
      onSegmentChanged={() => {}}
      permalink="p-4821"
      {...props}
    />,
    {
      brand,
      registry: (registry) => {
        registry.registerFactory(ReportBloc, () => new ReportBloc(new FakeReportRepository(), fakeReportServices()));
        registry.registerSingleton(SystemBars, new FakeSystemBars());
      },
    },
  );

const row = () => screen.getByRole('toolbar', { name: 'Report sections' });
/**
 * Returns null when there is no menu, which the brand cases assert.
 */
const menuButton = () => document.querySelector<HTMLElement>('ion-button[aria-label="More options"]');

describe('MainAppBarWithNavigation', () => {
  it('asks for 140; lists the sections in the order given, the shown one pressed and centred', async () => {
    const { container } = navigationBar();
    expect(container.querySelector('ion-header')).toHaveAttribute('data-preferred-height', '140');
    const names = within(row()).getAllByRole('button');
    expect(names.map((name) => name.textContent)).toEqual(['Specifications', 'Accidents', 'Recalls']);
    expect(names.map((name) => name.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // Without layout every offset and width is 0, so the centring sum gives 0. With real sizes, an
    // item 100 wide at 300 in a strip 360 wide would scroll to 300 - (360 - 100) / 2 = 170.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' }));
    // The mock sits on the prototype, so its recorded this value shows which element was scrolled.
    expect(scrolled.mock.contexts[0]).toBe(row());
  });

  it('a selection it does not hold: it still builds, nothing pressed, nothing scrolled', async () => {
    navigationBar({ selectedSection: 'Title History' });
    expect(
      within(row())
        .getAllByRole('button')
        .map((name) => name.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'false']);
    // The component queued its frame callback during rendering, ahead of this one. Once this one
    // has run, a scroll would already have been recorded; checking sooner would pass without
    // proving anything.
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('a tap on a section logs and asks for its member; a failing page is logged as a user error', () => {
    const asked: string[] = [];
    const { unmount } = navigationBar({ onSegmentChanged: (segment) => asked.push(segment) });
    fireEvent.click(within(row()).getByRole('button', { name: 'Recalls' }));
    expect(asked).toEqual([ReportSegments.recalls]);
    expect(logger.clicks).toEqual(['main_app_navbar vehicle_report_sections']);
    // Two mounted bars would give two matching toolbars, and the lookup by role fails on more than
    // one match.
    unmount();

    navigationBar({
      onSegmentChanged: () => {
        throw new Error('Section page is gone');
      },
    });
    fireEvent.click(within(row()).getByRole('button', { name: 'Recalls' }));
    // The handler's throw is caught inside the bar and only its message is passed on to the
    // logger, so the click itself doesn't fail.
    expect(logger.messages(LogType.userError)).toEqual(['Section page is gone']);
  });

  it('the back arrow logs and closes the page', () => {
    const { router } = navigationBar();
    // This bar shows its arrow without asking whether going back is possible, so a second page is
    // pushed to give the pop something to remove.
    act(() => void router.push(new SupportRoute()));
    fireEvent.click(document.querySelector('ion-button[aria-label="Back"]')!);
    expect(router.stack).toHaveLength(1);
    expect(logger.clicks).toEqual(['main_app_navbar back_arrow']);
  });

  it.each([Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])('%s: no menu', (brand) => {
    navigationBar({}, brand);
    expect(menuButton()).toBeNull();
  });

  it('the first brand: a menu holding only "Leave feedback", which opens the feedback form for the section', async () => {
    const { router } = navigationBar({}, Flavor.QUILLON);
    fireEvent.click(menuButton()!);
    // The popover's content is mounted only after the tap, so the menu is awaited.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Leave feedback']);
    fireEvent.click(within(menu).getByRole('menuitem'));
    // Opening the menu logs nothing; only choosing the entry does, so a single click is recorded
    // for the two taps.
    expect(logger.clicks).toEqual(['main_app_navbar leave_feedback']);
    expect(router.modals.map((modal) => modal.options.label)).toEqual(['Leave feedback']);
    // The modal is listed in the router as soon as the entry is tapped, but its content has to be
    // presented before the form's text can be found.
    await presentedModal('Leave feedback');
    expect(screen.getByText('Your Feedback')).toBeInTheDocument();
  });
});
