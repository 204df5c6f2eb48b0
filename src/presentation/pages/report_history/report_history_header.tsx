/*
 * Draws the bar above the history list from the home machine's state: the number of reports, the
 * filter button and, for some brands, a button that clears the filter. One private component does
 * the drawing and takes a look object for the brand differences, while the exported components
 * only choose that look. The buttons change nothing themselves: they add events to the machine,
 * and its new state comes back through the selectors.
 */
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { allReportTypesFilter } from '@/application/home/home_state';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { black } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** Every brand's history header is this high. */
export const historyHeaderHeight = 160;

const filterGlyph = IconData.glyph(0xe927, 'tk');
const resultsIcon = 'images/tk/report_sections/results.png';

interface HeaderLook {
  readonly filterLabel: string;
  /** The filter glyph and label in the palette's main colour (first, fourth brand) or black. */
  readonly brandColoured: boolean;
  /** "Clear filters" beside the filter button while a filter is on. */
  readonly clearButton: boolean;
}

/**
 * The pinned header over the history: "My Reports History" with the count, the filter button, and (first and
 * fourth brands) "Clear filters" while a type filter is on.
 */
function ReportHistoryHeader({ look }: { look: HeaderLook }) {
  const home = useProvidedBloc(HomeBloc);
  // Counts the list as the state holds it now, so a type filter that matches nothing shows 0 and
  // not the unfiltered total.
  const count = useBlocSelector(home, (state) => state.reportsHistory.length);
  const filtered = useBlocSelector(home, (state) => state.filtersReportTypeSelected !== allReportTypesFilter);
  const palette = themeSettings();
  const colour = look.brandColoured ? palette.primaryColor : black;
  // The explicit `color` follows the spread and so replaces any colour the text style brings. That
  // keeps the label in the same colour as the glyph beside it.
  const labelStyle = look.brandColoured
    ? { ...TextStyles.recentReportsFilterText.legibleOn(palette.backgroundColor).toCss(), color: cssColor(colour) }
    : { ...TextStyles.recentReportsFilterText.toCss(), color: cssColor(black) };
  return (
    <div
      className="history-header"
      style={{ height: historyHeaderHeight, background: cssColor(palette.backgroundColor) }}
    >
      <ReportSegmentTitleWidget
        icon={resultsIcon}
        title="My Reports History"
        count={count}
        showCount
        iconLeftPadding={16}
      />
      <div className="history-header-actions">
        <SecondaryButton
          icon={<IconView icon={filterGlyph} size={16} color={colour} />}
          onPressed={() => home.add(HomeEvent.toggleShoHideHistoryFilters())}
        >
          <span style={labelStyle}>{look.filterLabel}</span>
        </SecondaryButton>
        {look.clearButton && filtered && (
          <div className="history-header-clear">
            <PrimaryButton
              expand
              onPressed={() => home.add(HomeEvent.updateFiltersReportTypeSelected(allReportTypesFilter))}
            >
              <span style={TextStyles.recentReportsCleanFilters.toCss()}>Clear filters</span>
            </PrimaryButton>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the first and fourth brands, so a change here alters both headers.
 */
const brandedLook: HeaderLook = { filterLabel: 'FILTER RESULTS', brandColoured: true, clearButton: true };

/**
 * Takes no props because the list view renders its header as a bare component, so the look has to
 * be fixed here.
 */
export function QnReportHistoryHeaderDelegate() {
  return <ReportHistoryHeader look={brandedLook} />;
}

export function DrvReportHistoryHeaderDelegate() {
  return <ReportHistoryHeader look={brandedLook} />;
}

/**
 * With `clearButton` off, the button stays away even while a type filter is on, since both
 * conditions must hold.
 */
export function TKReportHistoryHeaderDelegate() {
  return <ReportHistoryHeader look={{ filterLabel: 'Filter results', brandColoured: false, clearButton: false }} />;
}
