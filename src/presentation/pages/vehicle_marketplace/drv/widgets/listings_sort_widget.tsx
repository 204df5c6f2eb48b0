/*
 * Lets the user pick the order of the listings. One module-level list supplies the options: the
 * rows refer to it by index, and its first entry is what Reset sends. The widgets keep no state of
 * their own; the loading flag and the chosen label are selected from the marketplace machine, and
 * a tap is logged and then sent to it as an event. Closing follows the same path, since the close
 * control only sends filter option 0 and the modal goes once the state's `filterOption` is no
 * longer 2.
 */
import { IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { Fragment } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { MarketSortDto } from '@/presentation/core/dtos/market_sort_dto';
import { FilterUtilities } from '@/presentation/core/utilities/filters_utilities';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { isTabletSize, useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { sortItemButtonName } from '../results_texts';
import { MarketplaceSheetHeader, showMarketplaceSheet } from './marketplace_sheet';
import './listings_filters.css';

/** The orange pill darkened as far as white text on it needs. */
export const readableOrangeButton = () =>
  DrvStyles.secondaryOrangeButton.copyWith({ backgroundColor: legibleAgainst(themeSettings().orangeColor, white) });

/**
 * Read once when the module loads, so the order stays fixed while the app runs, which the `index`
 * props rely on. The list must hold at least one option, as `firstSortOption` returns entry 0
 * unchecked. Labels must be unique: they are the React keys, and two equal ones would both show a
 * tick.
 */
const sortOptions: readonly MarketSortDto[] = FilterUtilities.getMarketPlaceSortOptions();

/** The default sort order, "Lowest Price". */
export const firstSortOption = (): MarketSortDto => sortOptions[0];

/** The sort sheet: the ten orders, the chosen one ticked, or "Please wait ..." while listings load; "Reset". */
export function ListingsSortWidget() {
  // Found through the `BlocProvider` that `showMarketplaceSheet` wraps around the content, so the
  // sheet needs no provider from the page beneath it.
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // While this is true the status line replaces the whole radio group, so no order can be tapped
  // during a load. The close control and Reset sit outside that branch and keep working.
  const busy = useBlocSelector(bloc, (state) => state.isGettingData);
  const tablet = isTabletSize(useScreenSize());
  const palette = themeSettings();
  // Shared by the close control and Reset. The rows log and send for themselves, because their
  // button name comes from the option's label.
  const tap = (name: string, event: MarketPlaceEvent) => {
    userFlowButtonClick(AnalyticsEvent.marketplace, name);
    bloc.add(event);
  };
  // A divider follows each row but the last, which gets a 30 pixel spacer instead: with ten
  // options, indexes 0 to 8 have a divider and index 9 the spacer.
  return (
    <div
      className="listings-filters listings-sort"
      style={MainStyles.bottomSheetDecoration.copyWith({ borderRadius: BorderRadius.top(16) }).toCss()}
    >
      <MarketplaceSheetHeader
        title="Sort by"
        titleStyle={tablet ? TextStyles.permissionDialogTitleTablet : TextStyles.appBarTitle}
        closeLabel="Close sort options"
        onClose={() => tap('exit_sort_filters', MarketPlaceEvent.updateFilterOption(0))}
      />
      <div
        role="separator"
        className="listings-filters-divider"
        style={{ background: cssColor(palette.dividerColor) }}
      />
      <div className="listings-filters-list">
        {busy ? (
          <div className="listings-sort-wait" role="status">
            <IonSpinner name="circular" aria-hidden="true" />
            <span style={TextStyles.tkMoreText.toCss()}>Please wait ...</span>
          </div>
        ) : (
          <div role="radiogroup" aria-label="Sort by">
            {sortOptions.map((option, index) => (
              <Fragment key={option.label}>
                <MarketSortItemWidget index={index} />
                {index < sortOptions.length - 1 ? (
                  <div className="listings-filters-divider" style={{ background: cssColor(palette.dividerColor) }} />
                ) : (
                  <div style={{ height: 30 }} />
                )}
              </Fragment>
            ))}
          </div>
        )}
      </div>
      <div className="listings-filters-buttons">
        <StyledButton
          buttonStyle={readableOrangeButton()}
          onPressed={() => tap('reset_sort_options', MarketPlaceEvent.updateSortOptions(firstSortOption()))}
          style={{ flex: 1, height: 50 }}
        >
          <span style={TextStyles.drvPrimaryButtonTextStyle.toCss()}>Reset</span>
        </StyledButton>
      </div>
    </div>
  );
}

/** One sort order: ticked when its label is the chosen order's; a tap anywhere on the row chooses it. */
export function MarketSortItemWidget({ index }: { readonly index: number }) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // The index must lie within `sortOptions`, as it does when the sheet maps over that list; past
  // the end `option` is undefined and reading its label throws.
  const option = sortOptions[index];
  // Labels are compared rather than objects, so an equal option held as another instance still
  // gets the tick. The selector yields a boolean, so a new order changes its result only for the
  // row losing the tick and the row gaining it.
  const chosen = useBlocSelector(bloc, (state) => state.sortingOptions.label === option.label);
  const palette = themeSettings();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="listings-sort-item"
      onClick={() => {
        userFlowButtonClick(AnalyticsEvent.marketplace, sortItemButtonName(option.label));
        // Sends the whole option, even when it is already the chosen one. Nothing here moves the
        // tick or closes the sheet; the tick follows `sortingOptions` in the state.
        bloc.add(MarketPlaceEvent.updateSortOptions(option));
      }}
    >
      <span className="listings-sort-marker" aria-hidden="true">
        <span
          className="listings-sort-tick"
          style={
            chosen ? { background: cssColor(palette.textColor), borderColor: cssColor(palette.textColor) } : undefined
          }
        >
          {chosen && <IconView icon={IconData.material(checkmark)} size={14} color={white} />}
        </span>
      </span>
      <span style={TextStyles.drvChangePasswordTitle.toCss()}>{option.label}</span>
    </button>
  );
}

/** Opens the sort sheet while the state's `filterOption` is 2. */
export function showListingsSort(router: Pick<PageRouter, 'showModal'>, bloc: MarketPlaceBloc): ShownModal<void> {
  // The state's `filterOption` should already be 2 when this is called, since a state arriving
  // with another value closes the sheet. If the sheet is dismissed while the value is still 2, the
  // helper sends filter option 0 to bring the state back in line.
  return showMarketplaceSheet(router, bloc, {
    option: 2,
    label: 'Sort by',
    className: 'listings-filters-modal',
    content: <ListingsSortWidget />,
  });
}
