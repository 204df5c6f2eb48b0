// The marketplace's filters panel, until the results page opens it, and the benchmark's baseline for its Makes sheet:
// the same labels as plain elements under a plain search box.
import { useState } from 'react';
import { seedState } from '@/application/core/bloc';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { serviceLocator } from '@/injection/service_locator';
import { MarketPlaceTab } from '@/presentation/pages/home/drv/drv_tab_machines';
import { showListingsFilters } from '@/presentation/pages/vehicle_marketplace/drv/widgets/listings_filters_widget';
import { appRouter } from '@/presentation/routes/app_router';
import type { ShownModal } from '@/presentation/routes/modal_route';

let machine: MarketPlaceBloc | undefined;

/**
 * Opens the filters panel over the shown page on a marketplace machine made and started as the fourth brand's home
 * makes it (its facets loaded from the sandbox), one for the run; `makes` stands in for the makes offered.
 */
export async function openListingsFilters({ makes }: { makes?: readonly string[] } = {}): Promise<void> {
  if (machine === undefined) {
    const tab = serviceLocator.get(MarketPlaceTab);
    machine = tab.make();
    tab.start(machine);
  }
  await machine.whenIdle();
  if (makes !== undefined) machine[seedState](machine.state.copyWith({ facetMakes: makes }));
  if (machine.state.filterOption !== 1) machine.add(MarketPlaceEvent.updateFilterOption(1));
  await machine.whenIdle();
  void showListingsFilters(appRouter(), machine);
}

let plain: ShownModal<unknown> | undefined;

/** The labels as plain buttons in a wrapping row over the whole screen, all at once, under a plain search box. */
export function showPlainLabels(labels: readonly string[]): void {
  plain = appRouter().showModal({
    kind: 'fullscreen',
    label: 'Plain labels',
    content: <PlainLabels labels={labels} />,
  });
}

export function closePlainLabels(): void {
  plain?.close();
  plain = undefined;
}

function PlainLabels({ labels }: { labels: readonly string[] }) {
  const [query, setQuery] = useState('');
  const lowered = query.toLowerCase();
  return (
    <div className="harness-plain-labels" style={{ height: '100%', overflowY: 'auto', padding: 16 }}>
      <input aria-label="Search" onInput={(event) => setQuery(event.currentTarget.value)} />
      <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', padding: 0 }}>
        {labels.map((label, index) => (
          <li key={index} hidden={!label.toLowerCase().includes(lowered)}>
            <button type="button" className="harness-plain-label">
              {label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
