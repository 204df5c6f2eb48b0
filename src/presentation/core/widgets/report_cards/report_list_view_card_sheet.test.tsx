/*
 * Renders report cards and follows a tap or a long press into the modal it opens: the "More
 * actions" sheet with its vote buttons, or the photo browser. A vote goes from the sheet through a
 * `ReportBloc` to the fake repository, whose recorded calls are compared, while the recording
 * logger holds the clicks in order. The repository and the logger are replaced before each test,
 * so a count or a click list starts empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { right } from '@/domain/core/either';
import { ReportSectionAccuracy as Vote } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { longPressMs } from '@/presentation/core/utilities/use_long_press';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { presentedModal, renderWidget } from '../../../../../tests/support/render_page';
import { ReportListViewCard } from './report_list_view_card';
import { ReportPageProvider } from './report_page_context';

let repository: FakeReportRepository;
let logger: RecordingLogger;
beforeEach(() => {
  repository = new FakeReportRepository();
  // Voting needs a scripted answer; `right` makes it the success side of the `Either`.
  repository.script.answer('isReportSectionAccurate', () => right({}));
  logger = RecordingLogger.install();
});

/**
 * The factory reads `repository` when a bloc is built, not when this function is defined, so it
 * picks up the instance `beforeEach` has just made.
 */
const registry = (r: ServiceRegistry) =>
  r.registerFactory(ReportBloc, () => new ReportBloc(repository, fakeReportServices()));
const sheet = () => presentedModal('More actions');
/**
 * Gives the two `aria-pressed` strings in a fixed order, so `['true', 'false']` means the up vote
 * is marked and `['false', 'false']` means no vote is.
 */
const thumbs = (modal: HTMLElement) =>
  ['Accurate', 'Not accurate'].map((name) => within(modal).getByRole('button', { name }).getAttribute('aria-pressed'));

describe('the report card\'s "More actions" sheet', () => {
  it('opens from the settings icon with the vote row; vote data holding only the permalink votes with no path', async () => {
    const dirty = vi.fn();
    renderWidget(
      <ReportPageProvider kind="person" setReportDirty={dirty}>
        <ReportListViewCard title="1420 S Boulder Ave" showAdvancedSettings advancedSettings={{ permalink: 'p-ada' }} />
      </ReportPageProvider>,
      { registry },
    );
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    const modal = await sheet();
    expect(within(modal).getByText('Is this accurate?')).toBeInTheDocument();
    expect(thumbs(modal)).toEqual(['false', 'false']);
    fireEvent.click(within(modal).getByRole('button', { name: 'Accurate' }));
    // No `itemPath` was given in `advancedSettings`, so the third argument is an empty string
    // rather than undefined.
    await waitFor(() =>
      expect(repository.script.callsOf('isReportSectionAccurate')).toEqual([['p-ada', Vote.upvote_report_item, '']]),
    );
    // The sheet lies outside the page's tree: the mark goes to the page around the card.
    expect(dirty).toHaveBeenCalledWith(true);
    // Opening the sheet and voting in it are logged as two clicks, in that order.
    expect(logger.clicks).toEqual(['report show_advanced_settings', 'report is_accurate_up_vote']);
  });

  it('opens from a long press on the header, which then does not count as a tap', async () => {
    const cta = vi.fn();
    // The clock is faked before the card is drawn and pressed, so that the long-press timer starts
    // on it and the test can move it by hand.
    vi.useFakeTimers();
    renderWidget(
      <ReportListViewCard
        title="1420 S Boulder Ave"
        cta={cta}
        showAdvancedSettings
        advancedSettings={{ permalink: 'p-ada', itemPath: '$.a', upVote: true }}
      />,
      { registry },
    );
    const header = screen.getByRole('button', { name: '1420 S Boulder Ave' });
    fireEvent.pointerDown(header);
    // Advances by exactly the threshold; `act` applies the state updates the timer causes before
    // the pointer is released.
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(header);
    // A browser sends a click after the pointer goes up, but `fireEvent` does not, so the test
    // sends it to show that `cta` stays uncalled.
    fireEvent.click(header);
    // Real time must be back before the sheet is awaited, since a wait that polls on timers would
    // hang on a stopped clock.
    vi.useRealTimers();
    expect(thumbs(await sheet())).toEqual(['true', 'false']);
    expect(cta).not.toHaveBeenCalled();
    // Just the click that ends the long press is swallowed; the next plain click reaches `cta`.
    fireEvent.click(header);
    expect(cta).toHaveBeenCalledOnce();
  });

  it("opened again shows the card's votes, not the last taps", async () => {
    const { router } = renderWidget(
      <ReportListViewCard
        title="Ada"
        showAdvancedSettings
        advancedSettings={{ permalink: 'p-ada', itemPath: '$.b', upVote: true, downVote: null }}
      />,
      { registry },
    );
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    const first = await sheet();
    fireEvent.click(within(first).getByRole('button', { name: 'Not accurate' }));
    // Read straight after the click with no wait: the mark moves from up to down before the
    // repository's answer is awaited.
    expect(thumbs(first)).toEqual(['false', 'true']);
    await waitFor(() => expect(repository.script.callsOf('isReportSectionAccurate')).toHaveLength(1));
    // Closes the sheet through the router, as going back would, and the empty modal list is
    // awaited so that the next query cannot find the old sheet.
    act(() => void router.pop());
    await waitFor(() => expect(router.modals).toEqual([]));
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    // The card's props still say `upVote: true`, so the new sheet starts from `['true', 'false']`
    // although the last tap was "Not accurate".
    expect(thumbs(await sheet())).toEqual(['true', 'false']);
  });
});

describe("the report card's logo", () => {
  it('loaded, opens the photo browser over https and closes it from its close button', async () => {
    const { router } = renderWidget(<ReportListViewCard title="Ada" logo="http://photos.test/ada.png" />);
    // The test DOM does not fetch images, so the load event is sent by hand before the photo
    // button is looked for.
    fireEvent.load(document.querySelector('.report-card-logo img')!);
    fireEvent.click(screen.getByRole('button', { name: 'Show photo' }));
    const browser = await presentedModal('Photos');
    await waitFor(() =>
      expect(browser.querySelector('.yarl__slide_current img')?.getAttribute('src')).toBe(
        'https://photos.test/ada.png',
      ),
    );
    fireEvent.click(within(browser).getByRole('button', { name: 'Close' }));
    expect(router.modals).toEqual([]);
    expect(logger.clicks).toEqual(['report photo_browser', 'report list_close_button']);
  });
});
