/*
 * Fills the results area when a search has no listings: a message, a picture and two buttons. It
 * holds no state of its own and reads the screen size only to scale the picture. Each button logs
 * its press and then adds one event to the provided bloc, so what the member sees next follows
 * from the bloc's reaction and not from this component.
 */
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { messageLines } from '@/presentation/core/widgets/empty_list_layout';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { EmptyStateButton, emptyPictureHeight } from './empty_saved_widget_widget';
import { readableOrangeButton } from './listings_sort_widget';

/** The results list without listings: the way to the filters, and a reset of them that searches again. */
export function EmptyListingsWidget() {
  // Found through the surrounding provider instead of a prop, so this has to be rendered where a
  // MarketPlaceMachine is provided.
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // Sizes the picture below: a 390 by 844 phone gives 844 * 0.19, about 160, and an 820 by 1180
  // tablet gives 1180 * 0.5 = 590.
  const screen = useScreenSize();
  return (
    <div
      className="empty-listings"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 15px 40px' }}
    >
      <p style={{ ...TextStyles.h2.toCss(), ...messageLines, textAlign: 'center', margin: '0 43px' }}>
        {'Sorry,\n No results found. Try adjusting filters.'}
      </p>
      {addVerticalSpace(40)}
      <AssetImage path="images/drv/report_empty_section.png" height={emptyPictureHeight(screen, 0.5, 0.19)} />
      {addVerticalSpace(40)}
      <EmptyStateButton
        buttonStyle={DrvStyles.primaryButton}
        maxWidth={300}
        name="open_marketplace_filters"
        onPressed={() => bloc.add(MarketPlaceEvent.updateFilterOption(1))}
      >
        Change your filters
      </EmptyStateButton>
      {addVerticalSpace(15)}
      <EmptyStateButton
        buttonStyle={readableOrangeButton()}
        maxWidth={225}
        name="reset_sort_options"
        onPressed={() => bloc.add(MarketPlaceEvent.resetFilters(true))}
      >
        Reset all filters
      </EmptyStateButton>
    </div>
  );
}
