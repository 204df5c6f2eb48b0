/*
 * Draws the ZIP code and distance rows of the filters panel and turns their edits into bloc
 * events. Values come in as props from the search state and go back only as events. The ZIP field
 * also needs a text controller that follows the state, while the distance field is derived afresh
 * from its prop on each render. Editing either one only adds an update event; the search icon adds
 * the event that applies them.
 */
import { search } from 'ionicons/icons';
import { useState } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { FilterUtilities } from '@/presentation/core/utilities/filters_utilities';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import { SearchSelect } from '@/presentation/pages/search/delegates/search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { filterFieldDecoration } from './filter_field_decoration';
import { useFollowingController } from './following_text_controller';
import './listings_filters.css';

export interface FilterLocationRowsProps {
  readonly zipCode: number;
  /**
   * In miles, and compared exactly with the options' miles: a value between two options is not
   * rounded to either.
   */
  readonly distance: number;
  readonly bloc: MarketPlaceBloc;
}

/**
 * The order matters for pasted text: "90-210" first becomes "90210" and then fits the limit of 5.
 * With the limit first it would be cut to "90-21" and end as "9021".
 */
const zipFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];
/**
 * Defined outside the component, as zipValue is, so the hook gets the same function on each
 * render; the range fields use useCallback to the same end.
 */
const zipText = (zipCode: number) => String(zipCode);
/**
 * The pattern has to come before Number, because Number('') is 0 and an emptied field would
 * otherwise read as ZIP code 0.
 */
const zipValue = (text: string) => (/^[0-9]+$/.test(text) ? Number(text) : undefined);
const searchIcon = IconData.material(search);

/**
 * The Location section's rows: the ZIP code, stored as typed whenever the field holds digits, with a search icon that
 * applies the search whatever the field holds; and the radius, one of the seven options.
 */
export function FilterLocationRows({ zipCode, distance, bloc }: FilterLocationRowsProps) {
  // The hook links the state's number to the field's text through the two converters; `sent` tells
  // it which number the field itself has just sent out.
  const { controller, sent } = useFollowingController(zipCode, zipText, zipValue);
  // The initialiser runs once per mounted component, so the list stays the same across renders.
  const [options] = useState(() => FilterUtilities.getDistanceFilterOptions());
  const label = TextStyles.drvMoreTitleText.toCss();
  // A radius none of the options has (a saved search's) shows no option chosen.
  const shown = options.find((option) => option.miles === distance)?.label ?? '';
  // Submitting from the keyboard does nothing, as each edit has already gone out through
  // onChanged; in these rows only the icon button starts a search.
  return (
    <div className="listings-filter-location">
      <div className="listings-filter-row">
        <span className="listings-filter-row-label" style={label}>
          Zip Code:
        </span>
        <SearchTextField
          className="listings-filter-zip"
          controller={controller}
          decoration={filterFieldDecoration('Enter Zip', TextStyles.filterHintTextStyle)}
          formatters={zipFormatters}
          keyboard="number"
          enterKeyHint="done"
          capitalization="none"
          onChanged={(text) => {
            // An emptied field sends nothing, so no event replaces the last ZIP code while the
            // member retypes. The formatters let only digits through, which leaves the empty text
            // as the one case without a number.
            if (text === '') return;
            // Noted before the event is added, so the hook knows the number by the time the bloc
            // can react. The hook gets a number and the event gets the text: "90210" goes out as
            // 90210 here and as "90210" below.
            sent(Number(text));
            bloc.add(MarketPlaceEvent.updateZipCode(text));
          }}
          onSubmitted={() => {}}
          style={TextStyles.filterTextInputStyle.toCss()}
          end={
            <button
              type="button"
              className="listings-filters-icon-button"
              aria-label="Search this ZIP code"
              onClick={() => {
                userFlowButtonClick(AnalyticsEvent.marketplace, 'search_zip_action');
                // Carries no ZIP code of its own. With the field emptied, the search is still
                // applied, and no event for the empty text has gone out before it.
                bloc.add(MarketPlaceEvent.applyAndSearch());
              }}
            >
              <IconView icon={searchIcon} size={22} />
            </button>
          }
        />
      </div>
      <div className="listings-filter-row">
        <span className="listings-filter-row-label" style={label}>
          Distance:
        </span>
        <SearchSelect
          className="listings-filter-distance"
          decoration={filterFieldDecoration('Distance', TextStyles.filterHintTextStyle)}
          items={options.map((option) => option.label)}
          value={shown}
          onChanged={(chosen) => {
            // The select deals in labels only, so the chosen one is mapped back to its option.
            // Labels have to be unique, since the first match wins.
            const option = options.find((candidate) => candidate.label === chosen);
            // A label that no option has adds no event, which leaves the distance as it was.
            if (option !== undefined) bloc.add(MarketPlaceEvent.updateDistanceFilter(option.miles));
          }}
          style={TextStyles.filterTextInputStyle.toCss()}
        />
      </div>
    </div>
  );
}
