/*
 * Renders the home with a small reader button in place of a tab page and checks when the
 * marketplace machine comes into being. The kit's `tabMachineEvents` list records both the making
 * of a machine and the events sent to it, so a single list shows that it is made late, made once
 * and started in the right order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBlocLookup } from '@/presentation/core/utilities/bloc_react';
import { HomeRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../../tests/support/brand';
import { homePageKit } from '../../../../../tests/support/home_page_kit';
import { DrvBottomNavHome } from './drv_bottom_nav_home';
import { MarketPlaceMachine } from './drv_tab_machines';

restoreBrandAfterEach();

// What a marketplace page below the home does first: read the shared machine.
function MarketplaceReader() {
  const lookup = useBlocLookup();
  return <button onClick={() => lookup(MarketPlaceMachine)?.state}>Read the marketplace</button>;
}

describe("the fourth brand's home", () => {
  it('makes one marketplace machine when a page first reads it, and sends its three first events in order', async () => {
    F.appFlavor = Flavor.DRAVO;
    const kit = homePageKit();
    render(kit.wrap(<DrvBottomNavHome args={new HomeRouteArgs({ freemium: false })} nested={<MarketplaceReader />} />));
    await act(async () => {});
    expect(kit.tabMachineEvents).toEqual([]);
    // Two clicks, one making: the second lookup has to find the machine the first one made, or the
    // entries below would repeat.
    for (let i = 0; i < 2; i++) fireEvent.click(screen.getByText('Read the marketplace'));
    expect(kit.tabMachineEvents).toEqual([
      'made MarketPlaceBloc',
      'MarketPlaceEvent.getFacets()',
      'MarketPlaceEvent.getSavedVehicles()',
      'MarketPlaceEvent.getSavedSearches()',
    ]);
  });
});
