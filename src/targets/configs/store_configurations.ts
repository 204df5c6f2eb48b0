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
import { testReportAdapter } from '@/infrastructure/core/entities/v5/test_report';
import { vehicleListingDetailAdapter } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { brandBoxName, startUpBoxNames } from '@/infrastructure/core/local_storage/box_names';
import { boxStore, type BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { platformSecretVault } from '@/infrastructure/core/local_storage/platform_secret_vault';
import type { SecretVault } from '@/infrastructure/core/local_storage/secret_vault';
import { secureStore, type SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { serviceTokenKeyPrefix } from '@/infrastructure/service_tokens/service_token_local_data_source';
import { qnSessKey } from '@/infrastructure/session/auth_local_data_source';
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
    testReportAdapter,
  ] as readonly TypeAdapter<unknown>[];
}

/** The main box's keys that hold credentials: they live in the secure store, where an earlier build's clear ones move. */
export function isSecretKey(key: string): boolean {
  return key === qnSessKey || key.startsWith(serviceTokenKeyPrefix);
}

/** The secure store start-up opens, and the vault it reads. */
export interface SecretsSetUp {
  readonly store: SecureStore;
  readonly vault: (brand: string) => SecretVault;
}

const platformSecrets: SecretsSetUp = { store: secureStore, vault: platformSecretVault };

/** The local store's start-up: adapters, then the brand's fourteen boxes, one after another, and the secure store. */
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
   * The secure store's vault is read beside them; once the main box is open, the secrets it still holds in the clear
   * move over.
   */
  static async initDatabase(
    store: BoxStore = boxStore,
    brand: string = F.name,
    secrets: SecretsSetUp = platformSecrets,
  ): Promise<void> {
    store.init();
    store.onDamagedValue = (box, key, error) =>
      criticalError(`Store: skipped an unreadable value in box ${box} under key ${String(key)}: ${String(error)}`);
    for (const adapter of storeAdapters()) store.registerAdapter(adapter);
    const names = StoreConfigurations.boxNames(brand);
    const opening = names.map((name) => store.openBox(name));
    for (const open of opening) open.catch(() => {});
    // Never fails: a vault that does not open leaves the store keeping secrets for the run.
    const vaultRead = secrets.store.open(secrets.vault(brand));
    for (let i = 0; i < names.length; i++) {
      try {
        await opening[i];
      } catch (error) {
        await Promise.allSettled([...opening.slice(i + 1), vaultRead]);
        await Promise.all(names.slice(i + 1).map((name) => store.closeBox(name)));
        throw error;
      }
    }
    await vaultRead;
    await secrets.store.moveClearValues(store.box(names[0]), isSecretKey);
  }
}
