/*
 * Shows the result count beside a button that saves or removes the current search. Count and saved
 * flag are read from the provided marketplace machine through selectors, and a press only logs and
 * sends an event. The button's look therefore changes when the machine's state does, not at the
 * press.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SectionHeaderBox } from '@/presentation/core/delegates/section_header_box';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { resultCountParts } from '../results_texts';

export const searchResultActionsHeight = 90;

/** The bar under the filters: how many listings were found and shown, and the button that saves the search. */
export function SearchResultActions({ pinned }: { readonly pinned: boolean }) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // The range is left out when there is nothing to show. With 40 listings the first page reads "40
  // listings found  Showing 1 - 25"; with none the line ends after "0 listings found ".
  const parts = useBlocSelector(bloc, (state) =>
    resultCountParts(state.totalListings, state.perPage, state.currentPage),
  );
  const saved = useBlocSelector(bloc, (state) => state.isSearchSaved);
  const palette = themeSettings();
  const toggle = () => {
    // Flag and id are taken from the machine at the moment of the press, together, so the id sent
    // for deletion belongs to the same state that said the search was saved.
    const { isSearchSaved, userSearchId } = bloc.state;
    if (isSearchSaved) {
      userFlowButtonClick(AnalyticsEvent.marketplace, 'remove_search');
      bloc.add(MarketPlaceEvent.deleteSavedSearch(userSearchId));
    } else {
      userFlowButtonClick(AnalyticsEvent.marketplace, 'save_search');
      bloc.add(MarketPlaceEvent.addSavedSearch());
    }
  };
  // The primary colour with its alpha swapped for 0x1a, 26 of 255 or about 10%; the old alpha must
  // be masked off first or the fill would stay opaque.
  const faint = (palette.primaryColor & 0x00ffffff) | 0x1a000000;
  // Unsaved, the label and heart sit on the faint fill, where white would hardly show, so they
  // take a legible form of the primary colour; saved, they are white on the full one.
  const onFaint = legibleAgainst(palette.primaryColor, white);
  const bold = TextStyles.titleSemiBold.toCss();
  return (
    <SectionHeaderBox extent={searchResultActionsHeight} color={palette.backgroundColor} pinned={pinned}>
      <div className="results-count-bar">
        <p className="results-count" role="status">
          <span style={bold}>{parts.found}</span>
          {parts.range !== undefined && (
            <>
              <span style={TextStyles.messageBoxTitle.toCss()}> Showing</span>
              <span style={bold}>{parts.range}</span>
            </>
          )}
        </p>
        <div style={{ width: '40vw' }}>
          <PrimaryButton
            expand
            color={saved ? palette.primaryColor : faint}
            onPressed={toggle}
            icon={<IonIcon icon={heart} aria-hidden="true" style={{ color: cssColor(saved ? white : onFaint) }} />}
          >
            <span style={{ color: cssColor(saved ? white : onFaint), fontWeight: 600 }}>
              {saved ? 'Saved Search' : 'Save Search'}
            </span>
          </PrimaryButton>
        </div>
      </div>
    </SectionHeaderBox>
  );
}
