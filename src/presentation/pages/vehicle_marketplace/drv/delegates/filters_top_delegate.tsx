/*
 * Draws a two-button bar in a section header box and turns its presses into events for the
 * provided marketplace machine. The count and the sort label come down through selectors; a press
 * is logged and then sent up as an option number, 1 for the filters and 2 for sorting. The bar
 * opens no sheet itself and keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { optionsOutline, swapVerticalOutline } from 'ionicons/icons';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SectionHeaderBox } from '@/presentation/core/delegates/section_header_box';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { sortBarLabel } from '../results_texts';
import { firstSortOption } from '../widgets/listings_sort_widget';

export const filtersTopDelegateHeight = 58;

/** The bar over the results: "Filter Results" with the count of changed filters, and the sort order. */
export function FiltersTopDelegate({ pinned }: { readonly pinned: boolean }) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const count = useBlocSelector(bloc, (state) => state.modifiedFiltersCount);
  // The first sort option goes along so that the default order can be told apart: with it chosen
  // the bar reads "Sort by", with another that option's name, such as "Highest Price".
  const sort = useBlocSelector(bloc, (state) => sortBarLabel(state.sortingOptions, firstSortOption()));
  const palette = themeSettings();
  // Colours are ARGB numbers. The mask drops the palette's alpha before the new one goes in,
  // because OR-ing onto 0xff would stay opaque: 0xffff4722 becomes 0x14ff4722, about 8% opaque.
  const tint = (palette.primaryColor & 0x00ffffff) | 0x14000000;
  const press = (name: string, option: number) => {
    userFlowButtonClick(AnalyticsEvent.marketplace, name);
    // Sending a number again undoes it: 2 opens the sort sheet, and a second 2 while it is open
    // takes the option back to 0 and closes it.
    bloc.add(MarketPlaceEvent.updateFilterOption(option));
  };
  const label = TextStyles.textActionMediumStyle.toCss();
  return (
    <SectionHeaderBox extent={filtersTopDelegateHeight} color={white} pinned={pinned}>
      <div className="results-filter-bar" style={{ background: cssColor(tint) }}>
        <button type="button" className="results-filter-half" onClick={() => press('open_marketplace_filters', 1)}>
          <IonIcon icon={optionsOutline} aria-hidden="true" />
          <span style={label}>Filter Results</span>
          {count > 0 && (
            <span
              className="results-filter-badge"
              aria-label={`${count} filters changed`}
              style={{ background: cssColor(palette.primaryColor), color: cssColor(white) }}
            >
              {count}
            </span>
          )}
        </button>
        <span
          className="results-filter-divider"
          aria-hidden="true"
          style={{ background: cssColor(palette.dividerColor) }}
        />
        <button type="button" className="results-filter-half" onClick={() => press('sort_marketplace_listings', 2)}>
          <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
          <span style={label}>{sort}</span>
        </button>
      </div>
    </SectionHeaderBox>
  );
}
