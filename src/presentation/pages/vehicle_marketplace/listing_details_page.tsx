import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ListingDetailsRouteArgs } from '@/presentation/routes/router.gr';
import { type TabBarLook, TabBarLookContext } from '@/presentation/routes/tab_bar_look';

// The listing's shell hosts one tab: it draws no bar.
const noTabBar: TabBarLook = { placement: 'none', item: (route) => ({ label: route.routeName }) };

/** The fourth brand's listing: one machine for the page, its first fetch from the device's copy when there is one. */
function DrvListingDetailsHost({ args, nested }: PageProps<ListingDetailsRouteArgs>) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(ListingDetailBloc)}
      start={(bloc) => bloc.add(ListingDetailEvent.getListingDetails(args.listingId, false))}
    >
      <TabBarLookContext.Provider value={noTabBar}>{nested}</TabBarLookContext.Provider>
    </BlocProvider>
  );
}

// Only the fourth brand lists vehicles; nothing opens the route elsewhere.
function NoListingPage() {
  return <div className="ion-page" />;
}

/** The page of `ListingDetailsRoute`. */
export const ListingDetailsPage = brandVariants<PageProps<ListingDetailsRouteArgs>>({
  QUILLON: NoListingPage,
  TARVIK: NoListingPage,
  HARVEN: NoListingPage,
  DRAVO: DrvListingDetailsHost,
});
