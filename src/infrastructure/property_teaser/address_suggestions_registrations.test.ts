/*
 * Takes the address lookup's repository and data source from a registry whose device is offline,
 * to show that both registrations resolve, that repeated lookups share one instance, and that a
 * missing connection surfaces as a plain `ServerFailure`.
 */
import { offlineRegistry } from '../../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { AddressSuggestionsRemoteDataSource } from './address_suggestions_remote_data_source';
import { AddressSuggestionsRepository } from './address_suggestions_repository';

describe('registerAddressSuggestions', () => {
  it('builds one repository and one data source for the run, over the registered connectivity check', async () => {
    const registry = await offlineRegistry();
    const repository = registry.get(AddressSuggestionsRepository);
    // `toBe` compares identity, so a factory that ran at each lookup would fail here.
    expect(registry.get(AddressSuggestionsRepository)).toBe(repository);
    expect(registry.get(AddressSuggestionsRemoteDataSource)).toBe(registry.get(AddressSuggestionsRemoteDataSource));
    // The registry's device is offline: a failure, and no request (there is no server to answer one).
    const answer = await repository.getAddressSuggestions('key', '1420 S Boulder');
    expect(answer.leftOrUndefined()).toEqual(new ServerFailure());
  });
});
