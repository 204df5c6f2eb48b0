/*
 * Taps the header of a collapsible section and checks what follows: the title and rows, the log
 * entries, and the delayed scroll. `section` renders it with default titles and one row, and
 * `header` finds the button to tap. The logger and the scroll mock are shared by the tests and
 * reset before each one, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { assetUrl } from '@/presentation/core/icons/app_assets';
import { CollapsibleWidget, type CollapsibleWidgetProps } from './collapsible_widget';

let logger: RecordingLogger;
const scrolled = vi.fn();

beforeEach(() => {
  logger = RecordingLogger.install();
  scrolled.mockClear();
  Element.prototype.scrollIntoView = scrolled;
});
// Restores the real clock here and not at the end of a test, so a failing timer test can't leave
// fake timers to the next one.
afterEach(() => vi.useRealTimers());

const section = (props: Partial<CollapsibleWidgetProps> = {}) =>
  render(
    <CollapsibleWidget collapsedTitle="Show more about this case" expandedTitle="Show less about this case" {...props}>
      <p>Case number 2019-CF-0042</p>
    </CollapsibleWidget>,
  );

const header = () => screen.getByRole('button');

describe('CollapsibleWidget', () => {
  it('starts collapsed; the header title and the rows follow each tap', () => {
    section();
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(header()).toHaveTextContent('Show more about this case');
    expect(screen.queryByText('Case number 2019-CF-0042')).toBeNull();
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(header()).toHaveTextContent('Show less about this case');
    expect(screen.getByText('Case number 2019-CF-0042')).toBeVisible();
    fireEvent.click(header());
    // A closed section takes its rows out of the document instead of hiding them, hence null and
    // not merely invisible.
    expect(screen.queryByText('Case number 2019-CF-0042')).toBeNull();
  });

  // Logging needs both an area other than internal and a name; the last row leaves both to the
  // component's defaults.
  it.each([
    [
      'an area and a name',
      { analyticsEvent: AnalyticsEvent.report, analyticsName: 'case_details' },
      ['report expand_case_details', 'report hide_case_details'],
    ],
    ['the internal area', { analyticsEvent: AnalyticsEvent.internal, analyticsName: 'case_details' }, []],
    ['an empty name', { analyticsEvent: AnalyticsEvent.report, analyticsName: '' }, []],
    ['neither', {}, []],
  ])('with %s, open then close logs %j', (_, props, clicks) => {
    section(props);
    fireEvent.click(header());
    fireEvent.click(header());
    expect(logger.clicks).toEqual(clicks);
  });

  it('opening scrolls the section into view 200 ms later; closing does not scroll', () => {
    // The fake clock must be in place before the tap, or the timeout would be set on the real one.
    vi.useFakeTimers();
    const { container } = section();
    fireEvent.click(header());
    // 199 ms and then 1 ms more pins the delay to exactly 200.
    act(() => vi.advanceTimersByTime(199));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The mock records the `this` of each call, which proves that the whole section is scrolled
    // and not just its header or rows.
    expect(scrolled.mock.contexts[0]).toBe(container.firstElementChild);
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('a section closed before its scroll came does not scroll', () => {
    vi.useFakeTimers();
    section();
    fireEvent.click(header());
    // The second tap clears the timer set by the first; otherwise a closed section would still
    // move the page.
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('a leading picture is the shipped asset, 35 by 35', () => {
    const { container } = section({ leadingIconAsset: 'images/qnb/qn_subscribe.png' });
    const picture = container.querySelector('img')!;
    // The path alone was put in the address: no file of the built app has it.
    expect(picture.getAttribute('src')).toBe(assetUrl('images/qnb/qn_subscribe.png'));
    // Guards the check above, which would also pass if `assetUrl` returned the path unchanged.
    expect(picture.getAttribute('src')).not.toBe('images/qnb/qn_subscribe.png');
    expect([picture.style.width, picture.style.height]).toEqual(['35px', '35px']);
  });
});
