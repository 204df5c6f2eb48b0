/*
 * Checks how a card with action buttons picks one of its bodies: the tapped index selects the
 * body, sets `aria-pressed` and ends the logged name. The same buttons are tried in the header
 * and, with the title hidden, in the row under the divider, where the log prefix differs. The
 * colour test computes the contrast of the rendered label instead of comparing with a fixed
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { barChart, list } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { white } from '@/presentation/core/styling/colors';
import { contrastRatio } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { ReportListViewCardWitActions } from './report_list_view_card_wit_actions';

/**
 * Icons, labels and bodies are matched by index, so a test overriding one of them must keep the
 * three equally long.
 */
const card = (props: Partial<Parameters<typeof ReportListViewCardWitActions>[0]> = {}) =>
  render(
    <ReportListViewCardWitActions
      title="Value History"
      icons={[IconData.material(list), IconData.material(barChart)]}
      labels={['List', 'Graph']}
      bodies={[<p key="l">Value list</p>, <p key="g">Value graph</p>]}
      {...props}
    />,
  );
const pressed = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-pressed'));

describe('ReportListViewCardWitActions', () => {
  it('starts on the first body with the first button selected, in the palette action colours', () => {
    card();
    expect(screen.getByText('Value list')).toBeInTheDocument();
    expect(pressed()).toEqual(['true', 'false']);
    const palette = themeSettings();
    expect(screen.getByText('List')).toHaveStyle({ color: cssColor(palette.actionForegroundColor) });
    // The unselected colour is a translucent tint: its label deepens until it reads on the white card.
    const graph = getComputedStyle(screen.getByText('Graph')).color.match(/\d+/g)!.map(Number);
    // Packs the channels into an opaque ARGB number, so 1, 2, 3 gives 0xff010203. Bitwise
    // operators return signed 32-bit values, negative here because of the top byte; `>>> 0` makes
    // the result unsigned.
    const drawn = (0xff000000 | (graph[0] << 16) | (graph[1] << 8) | graph[2]) >>> 0;
    // 4.5 to 1 is the WCAG AA minimum for normal text. The upper bound below shows that the colour
    // is deepened just far enough and not turned to black.
    expect(contrastRatio(drawn, white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(drawn, white)).toBeLessThan(5);
  });

  it('switches the body from the header and logs the button each time, changing nothing on a second tap', () => {
    const logger = RecordingLogger.install();
    card();
    fireEvent.click(screen.getByRole('button', { name: 'Graph' }));
    expect(screen.getByText('Value graph')).toBeInTheDocument();
    expect(screen.queryByText('Value list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Graph' }));
    expect(pressed()).toEqual(['false', 'true']);
    // The second tap selects the index already selected, so the body stays, but the click is still
    // logged.
    expect(logger.clicks).toEqual(['report list_view_card_with_action_1', 'report list_view_card_with_action_1']);
  });

  it('without its header puts the divider first and the buttons in a centred row, logged as selects', () => {
    const logger = RecordingLogger.install();
    const { container } = card({ hideTitle: true, hideLabels: true });
    expect(screen.queryByRole('heading')).toBeNull();
    // With the header left out, the divider is the first child of the card and the buttons come
    // after it.
    expect(container.firstElementChild!.firstElementChild).toHaveAttribute('role', 'separator');
    // Icons only: the buttons keep their labels as names.
    expect(screen.queryByText('List')).toBeNull();
    // Found by `aria-label`, which the card sets when the labels are hidden; otherwise the visible
    // text names the button.
    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(logger.clicks).toEqual(['report list_view_card_with_action_select_0']);
  });
});
