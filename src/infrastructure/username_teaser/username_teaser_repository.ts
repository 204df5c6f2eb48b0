import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import { lookupCall } from '@/infrastructure/core/errors/lookup_call';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { UsernameTeaserRemoteDataSource } from './username_teaser_remote_data_source';

/** What the repository asks of the remote source; `UsernameTeaserRemoteDataSource` fits. */
export type UsernameTeaserRemote = Pick<UsernameTeaserRemoteDataSource, 'getUsernameTeaser'>;

/**
 * The username search. Offline is a `ServerFailure` with nothing sent; a 401 is an `UnauthorizedFailure` and a
 * 451 an `UnavailableForLegalReasonsFailure`, so the report page can sign the member out or say the report is
 * unavailable; every other failed call is a `ServerFailure`.
 */
export class UsernameTeaserRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: UsernameTeaserRemote,
  ) {}

  getUsernameTeaser(reportTeaserParam: ReadonlyMap<string, string>): Promise<Either<Failure, UsernameTeaser>> {
    return lookupCall(this.networkInfo, () => this.remote.getUsernameTeaser(reportTeaserParam));
  }
}
