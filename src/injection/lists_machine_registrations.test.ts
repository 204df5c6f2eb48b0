/*
 * Checks the saved-lists objects of an offline registry: one shared repository and shared data
 * sources, but a separate machine per lookup. One machine is then asked for the user's lists while
 * the other is left alone, so that their states can be compared.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure } from '@/domain/core/failures';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { ListsLocalDataSource } from '@/infrastructure/lists/lists_local_data_source';
import { ListsRemoteDataSource } from '@/infrastructure/lists/lists_remote_data_source';
import { ListsRepository } from '@/infrastructure/lists/lists_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('saved-lists registrations', () => {
  it('keep one repository and data source each, and make a machine per lookup with its permalink', async () => {
    F.appFlavor = Flavor.QUILLON;
    boxStore.init('lists-registrations/');
    // The box name carries the brand set above, so the two have to change together.
    await boxStore.openBox('QUILLON_database');
    const registry = await offlineRegistry({ clientOptions: { headerAccess: 'full' } });
    expect(registry.get(ListsRepository)).toBe(registry.get(ListsRepository));
    expect(registry.get(ListsRemoteDataSource)).toBe(registry.get(ListsRemoteDataSource));
    expect(registry.get(ListsLocalDataSource)).toBe(registry.get(ListsLocalDataSource));

    const onReport = registry.get(ListsBloc, 'p-1');
    // The permalink is optional; a lookup without it must still give a machine.
    const onListPage = registry.get(ListsBloc);
    expect(onReport).not.toBe(onListPage);
    // Nobody is signed in in a fresh registry: the real repository answers without sending anything.
    onReport.add(ListsEvent.getUserLists());
    await onReport.whenIdle();
    expect(onReport.state.savedReportsResponse?.leftOrUndefined()).toEqual(new CacheFailure());
    expect(onReport.state.isLoading).toBe(false);
    // This machine got no event, so it still shows its starting value, which is true. The false
    // above therefore comes from the finished request and not from the initial state.
    expect(onListPage.state.isLoading).toBe(true);
    await Promise.all([onReport.close(), onListPage.close()]);
  });
});
