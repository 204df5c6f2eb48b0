/*
 * Renders a bare component around useSystemUiOverlay and reads the styles a fake set of system
 * bars has recorded. The same bars object is passed to each render, so its list shows what every
 * rerender added.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { F, Flavor } from '@/targets/configs/flavor';
import { CustomSystemUiOverlay } from './custom_system_ui_overlay';
import { useSystemUiOverlay } from './use_system_ui_overlay';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

function Page({ bars, style }: { bars: FakeSystemBars; style: SystemUiOverlayStyle }) {
  useSystemUiOverlay(bars, style);
  return null;
}

restoreBrandAfterEach();

it('hands the bars the page’s style once per change, not once per build', () => {
  F.appFlavor = Flavor.TARVIK;
  const bars = new FakeSystemBars();
  const { rerender } = render(<Page bars={bars} style={CustomSystemUiOverlay.getTKMainOverlay()} />);
  // A new but equal style at the next build.
  rerender(<Page bars={bars} style={CustomSystemUiOverlay.getTKMainOverlay()} />);
  // Two builds, one entry: the second style is equal in content, so rebuilding it on each render
  // must not reach the bars again.
  expect(bars.applied).toHaveLength(1);
  rerender(<Page bars={bars} style={CustomSystemUiOverlay.getCustomOverlayOCRPage()} />);
  // The full list is compared, so it also shows that the changed style was added exactly once,
  // after the first.
  expect(bars.applied.map((style) => style.statusBarIconBrightness)).toEqual(['dark', 'light']);
});
