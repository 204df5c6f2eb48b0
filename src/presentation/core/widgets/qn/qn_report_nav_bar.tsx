import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { navigationChipLabel, navigationScrollTarget } from './report_nav_bar_chips';
import './qn_report_nav_bar.css';

export interface QnReportNavBarProps {
  /** The report type's sections in order (`getReportSegmentsForReport`). */
  readonly segments: readonly ReportSegments[];
}

/** How long the bar takes to bring the selected chip into view. */
export const navigationScrollMs = 300;

/**
 * The first brand's bar of section chips over a report's section pages. It highlights the section the page's
 * report machine holds as selected, selects another on a tap (the section page follows the machine) and scrolls
 * itself to keep the selected chip in view. It must sit below the page's `ReportBloc`.
 */
export function QnReportNavBar({ segments }: QnReportNavBarProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const selected = useBlocSelector(bloc, (state) => state.selectedSegment);
  const scroller = useRef<HTMLDivElement>(null);

  // After each change of the selection (a chip, a swipe on the page) and at the first showing.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const index = segments.indexOf(selected as ReportSegments);
    const target = navigationScrollTarget(index, segments.length, element.scrollWidth - element.clientWidth);
    return animateScrollLeft(element, target, navigationScrollMs);
  }, [segments, selected]);

  const palette = themeSettings();
  const dravo = F.appFlavor === Flavor.DRAVO;
  return (
    <nav className="qn-report-nav-bar" aria-label="Report sections">
      <div ref={scroller} className="qn-report-nav-bar-chips">
        {segments.map((segment) => {
          const chosen = segment === selected;
          const label = chosen
            ? TextStyles.appbarNavigationSelectedTextStyle
            : TextStyles.appbarNavigationUnSelectedTextStyle;
          return (
            <button
              key={segment}
              type="button"
              data-segment={segment}
              className="qn-report-nav-chip ion-activatable"
              aria-current={chosen ? 'true' : undefined}
              onClick={() => bloc.add(new UpdateSelectedSegment({ selectedSegment: segment }))}
              style={{
                ...label.toCss(),
                background: cssColor(chosen ? palette.navBarSelectedColor : palette.navBarUnselectedColor),
                borderRadius: palette.cornerRadius,
                paddingInline: !chosen && dravo ? 15 : 8,
              }}
            >
              {navigationChipLabel(segment)}
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/**
 * Scrolls the element sideways to the target, easing in; answers a stop for an animation that a later one takes
 * over. With reduced motion asked for it jumps there.
 */
function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): () => void {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const from = element.scrollLeft;
  if (reduced || from === target) {
    element.scrollLeft = target;
    return () => {};
  }
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (target - from) * t * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
