import { type Either, left, right } from '@/domain/core/either';
import {
  CacheFailure,
  type Failure,
  InternetFailure,
  ListNameTakenFailure,
  ServerFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError, debugLog } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import {
  CacheException,
  DtoException,
  ListNameTakenException,
  ServerException,
} from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { ListsLocalDataSource } from './lists_local_data_source';
import type { ListsRemoteDataSource } from './lists_remote_data_source';
import type { SavedListsDocument } from './saved_lists_document';

/** The five operations of the lists service, on the remote data source and on the repository alike. */
export type ListsOperation =
  'getUserLists' | 'createUserList' | 'addReportToList' | 'deleteReportFromList' | 'deleteList';
export type ListsRemoteCalls = Pick<ListsRemoteDataSource, ListsOperation>;
export type ListsLocalCache = Pick<ListsLocalDataSource, 'getSavedReportsForUser' | 'addOrUpdateSavedReportsForUser'>;
export type ListsServiceTokens = Pick<ServiceTokenRepository, 'getServiceToken'>;
export interface ListsMemberLookup {
  getSignedInUser(): Promise<Account | undefined>;
}

/** The saved lists live on the lists service, behind a token for this audience. */
export const listsAudience = 'morvik';

interface Member {
  readonly userCode: string;
}

/**
 * The door to the member's saved lists: connectivity first, then the signed-in member, then (online) the service
 * token and the call. Offline, the lists come from the member's last fetched copy and every change fails.
 */
export class ListsRepository {
  constructor(
    private readonly local: ListsLocalCache,
    private readonly remote: ListsRemoteCalls,
    private readonly networkInfo: NetworkInfo,
    private readonly serviceTokens: ListsServiceTokens,
    private readonly session: ListsMemberLookup,
  ) {}

  getUserLists(): Promise<Either<Failure, SavedListsDocument>> {
    return this.run(
      (member) => this.cached(member),
      async (token, member) => {
        const document = await this.remote.getUserLists(token, member.userCode);
        // Nobody waits for the copy: a failed write only means an older copy offline.
        void this.local.addOrUpdateSavedReportsForUser(member.userCode, document).catch((error: unknown) => {
          debugLog(`Saved lists: the offline copy could not be written: ${String(error)}`);
        });
        return document;
      },
    );
  }

  createUserList(listName: string): Promise<Either<Failure, JsonMap>> {
    return this.run(offlineChange, (token, member) => this.remote.createUserList(token, member.userCode, listName));
  }

  addReportToList(listCode: string, permalink: string): Promise<Either<Failure, boolean>> {
    return this.run(offlineChange, (token, member) =>
      this.remote.addReportToList(token, member.userCode, listCode, permalink),
    );
  }

  deleteReportFromList(listCode: string, reportCode: string): Promise<Either<Failure, boolean>> {
    return this.run(offlineChange, (token, member) =>
      this.remote.deleteReportFromList(token, member.userCode, listCode, reportCode),
    );
  }

  deleteList(listCode: string): Promise<Either<Failure, boolean>> {
    return this.run(offlineChange, (token, member) => this.remote.deleteList(token, member.userCode, listCode));
  }

  private async run<T>(
    offline: (member: Member) => Either<Failure, T>,
    call: (token: string, member: Member) => Promise<T>,
  ): Promise<Either<Failure, T>> {
    const online = await this.networkInfo.isConnected();
    try {
      const account = await this.session.getSignedInUser();
      // Nobody to ask for: nothing is sent and no member's copy is read.
      if (account === undefined) return left(new CacheFailure());
      const member: Member = { userCode: account.userInfo.userCode ?? '' };
      if (!online) return offline(member);
      const token = (await this.serviceTokens.getServiceToken(listsAudience)).rightOrUndefined();
      if (token === undefined) return left(new ServerFailure());
      return right(await call(token, member));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  private cached(member: Member): Either<Failure, SavedListsDocument> {
    try {
      return right(this.local.getSavedReportsForUser(member.userCode));
    } catch (error) {
      // Offline with nothing fetched yet: the member learns why, and the lists page stops waiting.
      if (error instanceof DtoException) return left(new InternetFailure());
      throw error;
    }
  }
}

const offlineChange = (): Either<Failure, never> => left(new ServerFailure());

/** The data sources' exceptions as failures; anything else is a programming error and is thrown again. */
function failureOf(error: unknown): Failure {
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof ListNameTakenException) return new ListNameTakenFailure();
  if (error instanceof CacheException) {
    criticalError(`error : ${String(error)}`);
    criticalError(String(error.stack ?? ''));
    return new ServerFailure();
  }
  throw error;
}
