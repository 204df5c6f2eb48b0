import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { HvReportSegmentTitleWidget } from './hv/hv_report_segment_title_widget';
import { ReportSegmentTitleWidget } from './report_segment_title_widget';

restoreBrandAfterEach();

const row = () => document.querySelector<HTMLElement>('.report-segment-title')!;

describe('ReportSegmentTitleWidget', () => {
  it.each([
    ['no margin', undefined, '10px 30px 0px 15px'],
    ['its own margin', new EdgeInsets({ left: 4, top: 0, right: 8, bottom: 6 }), '0px 8px 6px 4px'],
  ])('with %s the row sits at %s, padded 12 above and below', (_, margin, css) => {
    render(
      <ReportSegmentTitleWidget title="Relatives" count={2} showCount icon={IconData.glyph(0xe9c0)} margin={margin} />,
    );
    expect([row().style.margin, row().style.padding]).toEqual([css, '12px 0px']);
  });

  it('without an icon shows only the title and the badge; with one, the padding sits left of it', () => {
    const { unmount } = render(<ReportSegmentTitleWidget title="Relatives" count={0} showCount />);
    expect(row().querySelector('.report-segment-icon')).toBeNull();
    expect(row().textContent).toBe('Relatives0');
    unmount();
    render(
      <ReportSegmentTitleWidget
        title="Relatives"
        count={0}
        showCount={false}
        icon={IconData.glyph(0xe9c0)}
        iconLeftPadding={6}
      />,
    );
    expect(row().querySelector<HTMLElement>('.report-segment-icon')!.style.paddingLeft).toBe('6px');
    expect(screen.getByRole('heading', { name: 'Relatives' })).toBeInTheDocument();
    expect(row().querySelector('.report-segment-count')).toBeNull();
  });
});

describe('HvReportSegmentTitleWidget', () => {
  it('shows the count, a 5-pixel gap, then the title, at 3 left and 10 top', () => {
    F.appFlavor = Flavor.HARVEN;
    render(
      <HvReportSegmentTitleWidget icon={IconData.glyph(0xe93b, 'hv')} title="Possible Owners" count={12} showCount />,
    );
    const box = document.querySelector<HTMLElement>('.hv-report-segment-title')!;
    expect(box.textContent).toBe('12Possible Owners');
    expect(box.querySelector<HTMLElement>('.report-segment-count')!.style.marginRight).toBe('5px');
    expect(box.style.margin).toBe('10px 0px 0px 3px');
  });
});
