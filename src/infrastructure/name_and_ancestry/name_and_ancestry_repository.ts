import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';
import { fetchedAsLastEntry } from '@/infrastructure/core/local_storage/last_entry_table';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { NameAndAncestryLocalDataSource } from './name_and_ancestry_local_data_source';
import type { NameAndAncestryRemoteDataSource } from './name_and_ancestry_remote_data_source';

/** What the repository asks of the remote source; `NameAndAncestryRemoteDataSource` fits. */
export type NameAndAncestryRemote = Pick<NameAndAncestryRemoteDataSource, 'getNameAndAncestry'>;

/**
 * The birth statistics of a first name: downloaded while online and kept as the one stored entry, which answers
 * offline for exactly that name (as written). Every failure is a `ServerFailure`.
 */
export class NameAndAncestryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: NameAndAncestryRemote,
    private readonly local: NameAndAncestryLocalDataSource,
  ) {}

  /** Online, the answer is the copy read back from the table, so it is what an offline read would give. */
  getNameAndAncestry(firstName: string): Promise<Either<Failure, NameAndAncestry>> {
    return fetchedAsLastEntry(this.networkInfo, firstName, () => this.remote.getNameAndAncestry(firstName), this.local);
  }
}
