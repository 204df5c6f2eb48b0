/*
 * Builds the report objects through an offline registry and checks that repeated lookups give the
 * same instance. It then sends one request through the repository, which shows that the registered
 * parts work together as far as the local table.
 */
import { offlineRegistry } from '../../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { ReportLocalDataSource } from './report_local_data_source';
import { ReportRemoteDataSource } from './report_remote_data_source';
import { ReportRepository } from './report_repository';

describe('registerReports', () => {
  it('builds one repository and one of each data source for the run, over the registered objects', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry({ clientOptions: { headerAccess: 'full' } });
    const repository = registry.get(ReportRepository);
    expect(registry.get(ReportRepository)).toBe(repository);
    // The repository lookup above has already made both data sources; these lookups must find
    // those kept instances.
    expect(registry.get(ReportRemoteDataSource)).toBe(registry.get(ReportRemoteDataSource));
    expect(registry.get(ReportLocalDataSource)).toBe(registry.get(ReportLocalDataSource));
    // Offline through the registry's NetworkInfo, with nothing stored: the table was asked and had nothing.
    const result = await repository.getReport('u-1', ReportTypes.username_report, 'quill');
    // Compared by content, as the repository makes its own failure object.
    expect(result.leftOrUndefined()).toEqual(new ServerFailure());
  });
});
