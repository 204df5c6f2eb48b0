import { memo, type ReactNode } from 'react';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { FiltersTopDelegate } from '../delegates/filters_top_delegate';
import { SearchResultActions } from '../delegates/search_result_actions';
import { EmptyListingsWidget } from './empty_listings_widget';
import { ListingItemWidget } from './listing_item_widget';

// A card renders again only when its own listing or the saved vehicles change, not for each page appended.
const ListingRow = memo(ListingItemWidget);

/**
 * The results list under its two bars, which stay at the top while the list rests and scroll away while it moves:
 * the no-results view, or one card per listing in order (under `notice`, a failure over the cards kept).
 */
export function ListingsPaginationWidget({
  scrolling,
  notice,
}: {
  readonly scrolling: boolean;
  readonly notice?: ReactNode;
}) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const count = useBlocSelector(bloc, (state) => state.listings.length);
  const rows = [];
  for (let index = 0; index < count; index++) rows.push(<ListingRow key={index} index={index} />);
  return (
    <>
      <FiltersTopDelegate pinned={!scrolling} />
      <SearchResultActions pinned={!scrolling} />
      {notice}
      {count === 0 ? (
        <EmptyListingsWidget />
      ) : (
        <div role="feed" aria-label="Listings" aria-busy={false} style={{ paddingTop: 8 }}>
          {rows}
        </div>
      )}
    </>
  );
}
