/*
 * Two buttons ask the marketplace bloc for facets or for listings, and an effect writes what
 * arrived to the debug log. Both buttons share one in-progress flag, so either request marks both
 * busy. Nothing fetched is drawn on the page.
 */
import { useEffect } from 'react';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { debugLog } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton } from './test_view_parts';

/**
 * Without "as const" this would widen to an array of unknown length instead of an event and name
 * pair.
 */
const testCall = [AnalyticsEvent.internal, 'test_call'] as const;

/** The marketplace's facets and first listings by hand; what came is written to the debug log at every state. */
export function VehicleMarketPlaceTestWidget() {
  const bloc = useProvidedBloc(MarketPlaceBloc);
  const state = useBloc(bloc);
  useEffect(() => {
    // Facets are logged only in a state that also holds listings, because an empty list ends the
    // effect here.
    if (state.listings.length === 0) return;
    debugLog(`got listings ${JSON.stringify(state.listings)}`);
    if (Object.keys(state.initialFacets).length > 0) debugLog(`got facets ${JSON.stringify(state.initialFacets)}`);
  }, [state]);
  return (
    <section className="test-view test-view-pair" aria-label="VehicleMarketPlaceTestWidget">
      <TestButton
        label="Get Facets"
        log={testCall}
        busy={state.isGettingData}
        onPressed={() => bloc.add(MarketPlaceEvent.getFacets())}
      />
      <TestButton
        label="Get MarketPlace listings"
        log={testCall}
        busy={state.isGettingData}
        onPressed={() => bloc.add(MarketPlaceEvent.getMarketPlaceListings(false))}
      />
    </section>
  );
}
