/*
 * Sends a first and last name to the test call, stores the report that comes back and hands the
 * outcome over as an Either. Connection check, post and save run strictly in that order, each
 * awaited, so a failure at one step keeps the later ones from running.
 */
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { TestLocalDataSource } from './test_local_data_source';
import type { TestRemoteDataSource } from './test_remote_data_source';

/** The developer test call: offline nothing is sent or stored; an answered report is stored. */
export class TestRepository {
  constructor(
    private readonly remoteDataSource: Pick<TestRemoteDataSource, 'getTestReportData'>,
    private readonly networkInfo: Pick<NetworkInfo, 'isConnected'>,
    private readonly localDataSource: Pick<TestLocalDataSource, 'saveTestReport'>,
  ) {}

  async getTestReportForName({
    firstName,
    lastName,
  }: {
    firstName: string;
    lastName: string;
  }): Promise<Either<Failure, void>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      const report = await this.remoteDataSource.getTestReportData(firstName, lastName);
      // Awaited inside the try, so success is returned only once the save has resolved.
      await this.localDataSource.saveTestReport(report);
      return right(undefined);
    } catch (error) {
      // Only a ServerException becomes a left; any other error, such as one from a failed save,
      // rejects the promise.
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }
}
