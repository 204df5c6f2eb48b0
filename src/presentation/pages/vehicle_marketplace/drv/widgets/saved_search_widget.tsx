/*
 * Draws the card of one saved search. The selector picks the raw item out of the machine's state
 * by its index, `savedSearchCard` turns it into plain texts once per item, and the component only
 * lays those out. Both buttons send events back to the same machine, so the card holds no state of
 * its own and changes when the machine publishes another list.
 */
import { memo, useMemo } from 'react';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { ReportListViewCardAlbum } from '@/presentation/core/widgets/report_list_view_card_album';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  savedSearchButtonLabel,
  savedSearchCarType,
  savedSearchImages,
  savedSearchLocation,
  savedSearchMakes,
  savedSearchModels,
} from './saved_item_texts';
import { SavedButton } from './saved_vehicle_widget';
import './listing_item_widget.css';

/**
 * One of the member's saved searches, read from the marketplace machine at `index` of its saved searches: its
 * pictures and criteria, "View N Results" reopening it on the results page, and "Saved" deleting it.
 */
export const SavedSearchWidget = memo(function SavedSearchWidget({ index }: { readonly index: number }) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // An index past the end gives undefined, for instance index 1 once the second of two searches is
  // gone, and the card then draws nothing.
  const item = useBlocSelector(bloc, (state) => state.savedSearches.at(index));
  // The texts are built again only when the item is another object, so a search edited in place
  // would keep its old texts on screen.
  const card = useMemo(() => (item === undefined ? undefined : savedSearchCard(item)), [item]);
  const router = usePageRouter();
  // This return has to stay below the last hook, so that a render without an item still runs the
  // same hooks in the same order.
  if (card === undefined) return null;

  const reopen = () => {
    // The press is logged before the criteria are checked: a search without criteria still records
    // `searchId=s2`, but sends no event and leaves the favourites open.
    userFlowButtonClick(AnalyticsEvent.marketplace, 'view_saved_search', { extraData: `searchId=${card.id}` });
    if (card.criteria === undefined) return;
    bloc.add(MarketPlaceEvent.loadSavedSearch(card.criteria));
    // From a tab the pop passes to the stack holding the favourites: the results page shows the search.
    router.pop();
  };
  const remove = () => {
    // The extra text is spelled `search_id: s2` here but `searchId=s2` when reopening, and the
    // favourites' test expects both spellings exactly.
    userFlowButtonClick(AnalyticsEvent.marketplace, 'delete_saved_search', { extraData: `search_id: ${card.id}` });
    // Nothing is taken off the screen here; the card goes when the machine's list no longer holds
    // the search.
    bloc.add(MarketPlaceEvent.deleteSavedSearch(card.id));
  };

  const palette = themeSettings();
  // Rounds only the album's two top corners, since the texts follow straight below it; the wrapper
  // clips the pictures to that shape.
  const radius = palette.cornerRadius;
  return (
    <article className="listing-item saved-search" aria-label={card.makes} style={MainStyles.cardStyle.toCss()}>
      {card.images.length > 0 && (
        <div style={{ borderRadius: `${radius}px ${radius}px 0 0`, overflow: 'hidden' }}>
          <ReportListViewCardAlbum
            imageUrls={card.images}
            embedded
            disablePreview
            crossAxisSpacing={2}
            mainAxisSpacing={2}
            loadingWidget={<LottieAnimation path={loaderPath()} width={40} height={40} label="Loading picture" />}
          />
        </div>
      )}
      <div className="listing-item-texts" style={{ padding: '12px 15px 0' }}>
        <p style={TextStyles.listingLightText.toCss()}>{card.carType}</p>
        <h3 style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0 }}>{card.makes}</h3>
        {card.models !== undefined && <p style={TextStyles.reportBoldSubTitle.toCss()}>{card.models}</p>}
        <p style={TextStyles.listingLightText.toCss()}>{card.location}</p>
      </div>
      <hr
        className="listing-item-divider"
        style={{ borderTop: `${palette.borderWidth}px solid ${cssColor(palette.dividerColor)}` }}
      />
      <div className="listing-item-buttons">
        <div className="app-flexible" style={{ minWidth: 0 }}>
          <StyledButton buttonStyle={DrvStyles.primaryButton} onPressed={reopen} expand style={{ height: 50 }}>
            <span
              style={{
                ...TextStyles.h2Inverse.legibleOn(palette.mainButtonColor).toCss(),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {card.buttonLabel}
            </span>
          </StyledButton>
        </div>
        <SavedButton minWidth="25vw" onPressed={remove} />
      </div>
    </article>
  );
});

/**
 * A function rather than a constant, so the flavour is read at each render that needs it and not
 * when the module loads.
 */
const loaderPath = () =>
  F.appFlavor === Flavor.DRAVO
    ? 'lottiefiles/drv/drv_app_loader_animation.json'
    : 'lottiefiles/qnb/qn_loading_animation.json';

interface SavedSearchCard {
  readonly id: string;
  /** The criteria to reopen; none when the item holds no or an empty map. */
  readonly criteria: JsonMap | undefined;
  /**
   * When empty, the whole album is left out and the card starts with its texts.
   */
  readonly images: readonly string[];
  readonly carType: string;
  readonly makes: string;
  /**
   * Undefined drops the line, whereas an empty `location` still keeps its paragraph.
   */
  readonly models: string | undefined;
  readonly location: string;
  readonly buttonLabel: string;
}

/**
 * One walker serves all the texts, each read by a full path from the root. A search with makes
 * Honda and Toyota, car type "used" and 1234 listings becomes "Honda | Toyota", "Used" and "View
 * 1,234 Results".
 */
function savedSearchCard(item: JsonMap): SavedSearchCard {
  const walk = new TreeWalk(item);
  // Read straight from the item because the event needs the map itself, not a text. It is the
  // object the machine's state holds, not a copy, so it must not be changed here.
  const criteria = item.search_criteria;
  return {
    id: walk.getValueAsString('user_search_id'),
    criteria: isJsonObject(criteria) && Object.keys(criteria).length > 0 ? criteria : undefined,
    images: savedSearchImages(walk),
    carType: savedSearchCarType(walk),
    makes: savedSearchMakes(walk),
    models: savedSearchModels(walk),
    location: savedSearchLocation(walk),
    buttonLabel: savedSearchButtonLabel(walk),
  };
}
