/*
 * Renders the bar and pie widgets and checks the two ways they can go. Without data, a
 * fixed-height text box stands in place of the chart; with data, the sized chart frame appears
 * with its loader. The queries run straight after the render, so they see the state before the
 * asynchronously loaded library has drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChartWidget } from './bar_chart_widget';
import { PieChartWidget } from './pie_chart_widget';

const colours = { legendColor: '#493b8e', titleColor: 'black', titleBackgroundColor: '#d4e7fb' };

describe('census chart widgets', () => {
  it.each([
    ['bar', <BarChartWidget key="bar" series={[]} categories={['<18']} {...colours} />],
    ['pie', <PieChartWidget key="pie" data={[]} seriesName="Local" legendColor="#493b8e" />],
  ])('%s chart with nothing to draw: "No info found!" in a 260-high box and no chart', (_, widget) => {
    const { container } = render(widget);
    expect(screen.getByText('No info found!').parentElement).toHaveStyle({ height: '260px' });
    expect(screen.getByText('No info found!')).toHaveStyle({ fontSize: '16px', fontWeight: '700' });
    // The host carries this attribute only once drawn, so its absence also fits a chart still
    // loading; the absent progressbar rules that out.
    expect(container.querySelector('[data-chart-drawn]')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'bar',
      <BarChartWidget
        key="bar"
        series={[{ name: 'Local', color: 'red', data: [1] }]}
        categories={['<18']}
        {...colours}
      />,
      '650px',
    ],
    [
      'pie',
      <PieChartWidget key="pie" data={[{ name: 'Own', y: 3, color: 'red' }]} seriesName="Local" legendColor="red" />,
      '450px',
    ],
  ])('%s chart: the screen width less 60, its own height, a loader until drawn', (_, widget, height) => {
    render(widget);
    const frame = screen.getByRole('progressbar').closest('.chart-view');
    // A window 1024 wide gives 964px.
    expect(frame).toHaveStyle({ width: `${window.innerWidth - 60}px`, height });
  });
});
