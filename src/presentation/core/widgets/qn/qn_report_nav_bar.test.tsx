/*
 * Tests the section chip bar from its pure helpers up to its animation. Label and scroll
 * arithmetic are checked without rendering; the component tests then share a fresh ReportBloc over
 * fake services for each test. Selection goes round through that machine: an event or a tap
 * changes its state, and the bar's highlight and scroll position follow. Events are handled
 * asynchronously, so each test waits for whenIdle before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { Flavor } from '@/targets/configs/flavor';
import { renderInPage } from '../../../../../tests/support/render_in_page';
import { navigationScrollMs, QnReportNavBar } from './qn_report_nav_bar';
import { navigationChipLabel, navigationScrollTarget } from './report_nav_bar_chips';

const phoneSegments = getReportSegmentsForReport(ReportTypes.reverse_phone_report);

describe('navigationChipLabel', () => {
  // The label is not always the segment's own name, as with censusData; vehicle and obituaries
  // show the shared fallback.
  it.each([
    [ReportSegments.possibleOwner, 'Possible Owners'],
    [ReportSegments.marriageAndDivorce, 'Marriage & Divorce'],
    [ReportSegments.propertyDeeds, 'Possible Deeds'],
    [ReportSegments.censusData, 'Neighborhood'],
    [ReportSegments.personalOverview, 'Personal Overview'],
    [ReportSegments.vehicle, 'Other'],
    [ReportSegments.obituaries, 'Other'],
  ])('%s → %s', (segment, label) => expect(navigationChipLabel(segment)).toBe(label));
});

describe('navigationScrollTarget', () => {
  // 12 chips over a range of 1200: 100 per chip, 10 more per chip before it, 30 more from the sixth.
  it.each([
    ['the first chip', 0, 12, 1200, 0],
    ['the second', 1, 12, 1200, 110],
    ['the fifth (i = 4)', 4, 12, 1200, 440],
    ['the sixth (i = 5) adds 30', 5, 12, 1200, 580],
    ['the last stops at the end of the range', 11, 12, 1200, 1200],
    ['a section not in the bar', -1, 12, 1200, 0],
    ['a bar that does not scroll', 3, 12, 0, 0],
    ['an empty bar', 0, 0, 0, 0],
  ])('%s: chip %i of %i, range %i → %i', (_, index, count, range, target) =>
    expect(navigationScrollTarget(index, count, range)).toBe(target),
  );
});

describe('QnReportNavBar', () => {
  let bloc: ReportBloc;
  beforeEach(() => {
    bloc = new ReportBloc(new FakeReportRepository(), fakeReportServices());
  });
  // The spied width getters sit on HTMLElement.prototype and the faked frames are global, so both
  // must be undone here or they would carry over into the next test.
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await bloc.close();
  });

  const chips = () => screen.getAllByRole('button');
  // An unselected chip has no aria-current attribute at all, so filtering on 'true' finds just the
  // highlighted ones.
  const current = () => screen.getAllByRole('button').filter((chip) => chip.getAttribute('aria-current') === 'true');
  const show = (segments: readonly ReportSegments[] = phoneSegments, brand: Flavor = Flavor.QUILLON) =>
    renderInPage(<QnReportNavBar segments={segments} />, { brand, machines: [[ReportBloc, bloc]] });

  it("shows a chip per section in order and marks the machine's selected one", async () => {
    // Selecting before the render proves that the bar reads the machine's present state when first
    // shown, not only later changes.
    bloc.add(new UpdateSelectedSegment({ selectedSegment: ReportSegments.phoneNumbers }));
    await bloc.whenIdle();
    await show();
    expect(screen.getByRole('navigation', { name: 'Report sections' })).toBeInTheDocument();
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'Possible Owners',
      'Possible Photos',
      'Phone Numbers',
      'Email Addresses',
      'Address History',
      'Work History',
      'Educational Background',
      'Social Media & Websites',
      'Neighbor Spoofing',
      'Search Volume',
      'Nuisance Caller',
      'Assets',
    ]);
    // Each chip carries its raw segment value, which tells apart sections that share the label
    // "Other".
    expect(chips().map((chip) => chip.dataset.segment)).toEqual(phoneSegments);
    expect(current().map((chip) => chip.textContent)).toEqual(['Phone Numbers']);
  });

  it('a tap selects that section in the machine, and the highlight follows; the selected one again changes nothing', async () => {
    await show();
    // A new machine has no section selected, so no chip is marked until the tap.
    expect(current()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Search Volume' }));
    await act(() => bloc.whenIdle());
    expect(bloc.state.selectedSegment).toBe(ReportSegments.searchVolume);
    expect(current().map((chip) => chip.textContent)).toEqual(['Search Volume']);

    const before = bloc.state;
    fireEvent.click(screen.getByRole('button', { name: 'Search Volume' }));
    await act(() => bloc.whenIdle());
    // toBe compares identity: selecting the same section again must leave the very same state
    // object, not an equal copy.
    expect(bloc.state).toBe(before);
  });

  it('a section without a name of its own shows "Other"', async () => {
    await show([ReportSegments.vehicle, ReportSegments.assets]);
    expect(chips().map((chip) => chip.textContent)).toEqual(['Other', 'Assets']);
  });

  it('the fourth brand pads its unselected chips by 15', async () => {
    bloc.add(new UpdateSelectedSegment({ selectedSegment: ReportSegments.assets }));
    await bloc.whenIdle();
    await show([ReportSegments.possiblePhotos, ReportSegments.assets], Flavor.DRAVO);
    // Assets is selected and keeps 8 even for this brand; the wider 15 needs both the brand and an
    // unselected chip.
    expect(chips().map((chip) => chip.style.paddingInline)).toEqual(['15px', '8px']);
  });

  it('scrolls to the selected chip over 300 ms, clamped to the range, whenever the selection changes', async () => {
    // Only frames and the performance clock are faked. Promises and ordinary timeouts stay real,
    // so whenIdle and the rendering can still finish while the animation waits to be advanced by
    // hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // 12 chips in a view 400 wide over a row 1600 wide: a range of 1200.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1600);
    // The test DOM does no layout, so without these widths the range would be 0 and the bar would
    // have nowhere to scroll.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    await show();
    const scroller = screen.getByRole('navigation').firstElementChild as HTMLElement;
    const select = async (segment: ReportSegments) => {
      bloc.add(new UpdateSelectedSegment({ selectedSegment: segment }));
      await act(() => bloc.whenIdle());
    };

    await select(ReportSegments.neighborSpoofing); // i = 8: 800 + 80 + 30
    act(() => void vi.advanceTimersByTime(navigationScrollMs / 2));
    // The easing squares the elapsed share, so halfway through the bar has covered about a quarter
    // of the 910, near 228. The loose bounds allow for frame timing and still rule out a jump.
    expect(scroller.scrollLeft).toBeGreaterThan(0);
    expect(scroller.scrollLeft).toBeLessThan(910);
    act(() => void vi.advanceTimersByTime(navigationScrollMs));
    expect(scroller.scrollLeft).toBe(910);

    await select(ReportSegments.assets); // i = 11: beyond the range
    // The first frame only records the start time, so the run ends slightly later than 300 ms; the
    // extra 20 covers that. The formula gives 1100 + 110 + 30 = 1240 here, which is cut to 1200.
    act(() => void vi.advanceTimersByTime(navigationScrollMs + 20));
    expect(scroller.scrollLeft).toBe(1200);

    // Going back to the first chip covers the leftward direction, from 1200 down to 0.
    await select(ReportSegments.possibleOwner);
    act(() => void vi.advanceTimersByTime(navigationScrollMs + 20));
    expect(scroller.scrollLeft).toBe(0);
  });
});
