import type { TypeAdapter } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import { logEntryAdapter } from '@/globals/logger/log_entry';
import { cacheDataAdapter } from '@/infrastructure/core/data_cache/cache_data';
import { accountAdapter, accountAdapters } from '@/infrastructure/core/entities/account_adapters';
import { freemiumAdapters } from '@/infrastructure/core/entities/freemium/freemium_adapters';
import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { nameAndAncestryAdapters } from '@/infrastructure/core/entities/v5/name_and_ancestry_adapters';
import { reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { reportSummaryAdapters } from '@/infrastructure/core/entities/v5/report_summary_adapters';
import { teaserAdapters } from '@/infrastructure/core/entities/v5/teaser_adapters';
import { vehicleListingDetailAdapter } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { brandBoxName, startUpBoxNames } from '@/infrastructure/core/local_storage/box_names';
import { boxStore, type BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { F } from './flavor';

/**
 * Every stored record's adapter under its fixed type id: the log entry first, then the account, then the rest.
 * A stored kind's feature adds its adapter here when it is built.
 */
export function storeAdapters(): readonly TypeAdapter<unknown>[] {
  return [
    logEntryAdapter,
    accountAdapter,
    ...accountAdapters.filter((adapter) => adapter !== accountAdapter),
    ...v01Adapters,
    ...freemiumAdapters,
    ...reportSummaryAdapters,
    ...teaserAdapters,
    reportAdapter,
    ...nameAndAncestryAdapters,
    cacheDataAdapter,
    vehicleListingDetailAdapter,
  ] as readonly TypeAdapter<unknown>[];
}

/** The local store's start-up: adapters, then the brand's fourteen boxes, one after another. */
export class StoreConfigurations {
  /** The brand's main box, found by `DatabaseImpl` at every call. */
  static get databaseName(): string {
    return brandBoxName('_database');
  }

  static get applicationBoxName(): string {
    return brandBoxName('_application_box');
  }

  /** The brand's boxes in the order they open; the log box "appLog" is not among them. */
  static boxNames(brand: string = F.name): string[] {
    return startUpBoxNames(brand);
  }

  /**
   * Any failure ends the set-up at that box and reaches start-up; the boxes after it stay closed. The boxes are
   * opened side by side (one at a time costs a cold start some 40 ms in a browser) and taken in the table's order,
   * so a failure leaves the store as opening them one after another would have: those after it are closed again.
   */
  static async initDatabase(store: BoxStore = boxStore, brand: string = F.name): Promise<void> {
    store.init();
    store.onDamagedValue = (box, key, error) =>
      criticalError(`Store: skipped an unreadable value in box ${box} under key ${String(key)}: ${String(error)}`);
    for (const adapter of storeAdapters()) store.registerAdapter(adapter);
    const names = StoreConfigurations.boxNames(brand);
    const opening = names.map((name) => store.openBox(name));
    for (const open of opening) open.catch(() => {});
    for (let i = 0; i < names.length; i++) {
      try {
        await opening[i];
      } catch (error) {
        await Promise.allSettled(opening.slice(i + 1));
        await Promise.all(names.slice(i + 1).map((name) => store.closeBox(name)));
        throw error;
      }
    }
  }
}
