/*
 * Checks, for two brands, that the report pages' home button brings a deep stack back to its home
 * page. The test builds a real router with four routes, renders its view beside the button,
 * clicks, then reads the stack, the DOM and the recorded log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterView } from '@/presentation/routes/app_router_view';
import { AppRouterContext } from '@/presentation/routes/route_entry_context';
import { HomeRoute, PersonReportRoute, PhoneReportRoute, ReportHistoryRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../tests/support/recording_logger';

// The flavor is a static field shared by all tests here, so the last brand of the table would
// otherwise carry over.
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

describe('the report pages home button', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])('%s: pops every page above home and leaves its page showing', (brand) => {
    F.appFlavor = brand;
    const logger = RecordingLogger.install();
    const router = new AppRouter(brand);
    act(() => {
      router.replace(new HomeRoute({ freemium: false }));
      // The result of push is dropped with void: the test needs the pages stacked, not what they
      // answer.
      void router.push(new ReportHistoryRoute());
      void router.push(new PersonReportRoute({ permalink: 'pl-1', qnid: '' }));
      void router.push(new PhoneReportRoute({ phoneNumber: '9185550142' }));
    });
    const { container } = render(
      homePageKit().wrap(
        <AppRouterContext.Provider value={router}>
          <AppRouterView router={router} />
          {ReportUtilities.getBackHomeActionButton()}
        </AppRouterContext.Provider>,
      ),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Home' }));

    // popUntil keeps the route it is given, so four entries shrink to the home route alone.
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
    const home = container.querySelector('[data-route="HomeRoute"]');
    expect(home).not.toBeNull();
    // Being in the DOM is not enough, since a covered page can stay there with Ionic's hidden
    // class.
    expect(home).not.toHaveClass('ion-page-hidden');
    expect(container.querySelector('[data-route="PhoneReportRoute"]')).toBeNull();
    // The homes log their lifecycle in the user flow too: only the clicks count here.
    const clicks = logger.lines.filter(
      (line) => line.types & LogType.userFlow && String(line.extras.extraArg1) === 'GenericType.buttonClick',
    );
    expect(clicks.map(({ message, extras }) => [message, String(extras.extraArg1), String(extras.extraArg2)])).toEqual([
      ['go_home', 'GenericType.buttonClick', 'AnalyticsEvent.report'],
    ]);
  });
});
