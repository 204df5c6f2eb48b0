/*
 * Resolves the two free phone list machines from an offline registry and checks how long each
 * object lives: repositories are shared, machines are not. It then sends each machine its load
 * event and expects the missing connection to end up as a failure in the state.
 */
import { describe, expect, it } from 'vitest';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneRecentCommentsEvent } from '@/application/phone_recent_comments/phone_recent_comments_event';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { TopSearchedSpammersEvent } from '@/application/top_searched_spammers/top_searched_spammers_event';
import { ServerFailure } from '@/domain/core/failures';
import { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import { TopSearchedRepository } from '@/infrastructure/top_searched_phone/top_searched_repository';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('registerFreePhoneListMachines', () => {
  it('makes a new machine for every page over the one repository of each list', async () => {
    const registry = await offlineRegistry();
    // `toBe` compares identity, so two lookups have to return the same object, not just an equal
    // one.
    expect(registry.get(PhoneRecentCommentsRepository)).toBe(registry.get(PhoneRecentCommentsRepository));
    expect(registry.get(TopSearchedRepository)).toBe(registry.get(TopSearchedRepository));
    const comments = registry.get(PhoneRecentCommentsBloc);
    const top = registry.get(TopSearchedSpammersBloc);
    expect(registry.get(PhoneRecentCommentsBloc)).not.toBe(comments);
    expect(registry.get(TopSearchedSpammersBloc)).not.toBe(top);
    comments.add(PhoneRecentCommentsEvent.getPhoneRecentCommentsData());
    top.add(TopSearchedSpammersEvent.getTopSarchedSpammersData());
    // The two loads run side by side; the states are read only after both machines are idle.
    await Promise.all([comments.whenIdle(), top.whenIdle()]);
    // Offline with nothing stored.
    expect(comments.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new ServerFailure());
    // An option that is still unset would give undefined here and fail the comparison, so a match
    // shows that the failure was stored.
    expect(top.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new ServerFailure());
    await Promise.all([comments.close(), top.close()]);
  });
});
