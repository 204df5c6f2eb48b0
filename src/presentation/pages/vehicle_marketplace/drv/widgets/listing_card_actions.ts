import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { debugLog, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { ListingDetailsRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { listingShareLink } from './listing_item_texts';

const shareSubject = "Check out this Car in Dravo's Marketplace";

/** What a listing card and a saved-vehicle card both do with one listing; each press is logged first. */
export interface ListingCardActions {
  /** Logs a press of the named control, by default with the VIN. */
  press(name: string, extraData?: string): void;
  share(origin: DOMRect | undefined): void;
  openHistoryReport(): void;
  /** Opens the listing's page; the saved vehicles load again once it closes. */
  openDetails(): Promise<void>;
}

export function useListingCardActions(listingId: string, vin: string): ListingCardActions {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const router = usePageRouter();
  const registry = useRegistry();
  const press = (name: string, extraData = `vin: ${vin}`) =>
    userFlowButtonClick(AnalyticsEvent.marketplace, name, { extraData });
  return {
    press,
    share: (origin) => {
      press('share_listing');
      void registry.get(ShareSheet).share({ text: listingShareLink(listingId), subject: shareSubject, origin });
    },
    openHistoryReport: () => {
      press('view_history_report');
      debugLog(`vin: ${vin}`);
      openVehicleHistory(router, vin);
    },
    openDetails: async () => {
      press('open_listing_details', `listingId=${listingId}`);
      debugLog(`listingId = ${listingId}`);
      await router.push(new ListingDetailsRoute({ listingId }));
      // The detail page saves and unsaves through a machine of its own.
      if (!bloc.isClosed) bloc.add(MarketPlaceEvent.getSavedVehicles());
    },
  };
}

/** Opens the history report of the VIN, which the report page looks up first. */
export function openVehicleHistory(router: Pick<PageRouter, 'push'>, vin: string): void {
  void router.push(
    new VehicleReportRoute({
      permalink: '',
      vin,
      searchType: VehicleSearchTypes.vin,
      verifyWithTeaserData: true,
      autoClaimReport: false,
    }),
  );
}
