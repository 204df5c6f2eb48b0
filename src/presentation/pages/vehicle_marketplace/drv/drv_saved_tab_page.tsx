/*
 * Draws one saved list of the marketplace machine, with everything specific to that list passed in
 * as a descriptor. The descriptor's selectors turn the state into a loading flag, a count and a
 * failure flag, from which the status is derived. That status picks the loader, the empty state or
 * the list, and a pull adds the descriptor's refresh event to the machine. Cards get an index
 * only, so each card has to find its own entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import type { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { EmptySavedWidgetWidget } from './widgets/empty_saved_widget_widget';
import { savedTabStatus } from './saved_tab_status';

/** Which of the machine's saved lists a tab shows, and how. */
export interface SavedTab {
  /** The plural noun of the empty state. */
  readonly kind: string;
  readonly loading: (state: MarketPlaceState) => boolean;
  readonly count: (state: MarketPlaceState) => number;
  readonly failed: (state: MarketPlaceState) => boolean;
  /**
   * Makes a new event for each pull instead of sharing one instance.
   */
  readonly refresh: () => MarketPlaceEvent;
  /**
   * Receives a position, not the entry itself, so it must index the same list that count measures.
   */
  readonly card: ComponentType<{ index: number }>;
}

/** A favourites tab: the loader, the empty state or the cards (made as they scroll near), both of the latter refreshable. */
export function DrvSavedTabPage({ tab }: { readonly tab: SavedTab }) {
  const bloc: MarketPlaceBloc = useProvidedBloc(MarketPlaceMachine);
  const status = useBlocSelector(bloc, (state) =>
    savedTabStatus(tab.loading(state), tab.count(state), tab.failed(state)),
  );
  // Selected apart from the status because the list can grow or shrink while the status stays the
  // same.
  const count = useBlocSelector(bloc, tab.count);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised local
  // name.
  const Card = tab.card;
  // Any status other than 'loading' or 'empty' shows the cards. The list is at least one pixel
  // taller than its container, so even a single card leaves something to scroll.
  return (
    <IonPage className="drv-saved-tab" data-status={status}>
      <IonContent scrollY={status !== 'loading'} style={{ '--background': '#FFFFFF' } as CssStyle}>
        {status === 'loading' ? (
          <MOXProgressIndicator alignment="topCenter" />
        ) : (
          <>
            <PullToRefresh onRefresh={() => bloc.add(tab.refresh())} />
            {status === 'empty' ? (
              <EmptySavedWidgetWidget kind={tab.kind} />
            ) : (
              <div
                role="list"
                aria-label={`Saved ${tab.kind.toLowerCase()}`}
                style={{ paddingTop: 10, minHeight: 'calc(100% + 1px)' }}
              >
                <OnDemandList
                  count={count}
                  item={(index) => (
                    <div role="listitem">
                      <Card index={index} />
                    </div>
                  )}
                />
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
