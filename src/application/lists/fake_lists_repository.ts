import type { JsonMap } from '@/domain/core/record';
import { Script } from '@/test_support/script';
import type { ListsBlocRepository } from './lists_bloc';

/**
 * A lists repository for machine and view tests: `repository.script.answer('getUserLists', () => right(document))`
 * scripts an operation, `repository.script.callsOf('addReportToList')` gives its calls. An unscripted call fails
 * the test.
 */
export class FakeListsRepository implements ListsBlocRepository {
  readonly script = new Script<ListsBlocRepository>('ListsRepository');

  getUserLists() {
    return this.script.callAsync('getUserLists');
  }

  createUserList(listName: string) {
    return this.script.callAsync('createUserList', listName);
  }

  addReportToList(listCode: string, permalink: string) {
    return this.script.callAsync('addReportToList', listCode, permalink);
  }

  deleteReportFromList(listCode: string, reportCode: string) {
    return this.script.callAsync('deleteReportFromList', listCode, reportCode);
  }

  deleteList(listCode: string) {
    return this.script.callAsync('deleteList', listCode);
  }
}

/** A saved-lists document of the given lists. */
export function savedListsDocument(...lists: JsonMap[]): JsonMap {
  return { lists };
}

/** A list with entries given as [id, permalink] pairs. */
export function savedList(code: string, name: string, entries: readonly (readonly [string, string])[] = []): JsonMap {
  return {
    list_code: code,
    name,
    updated_at: '2024-06-12T15:04:11.000Z',
    list_reports: entries.map(([id, permalink]) => ({
      id,
      permalink,
      report: { report_type: 'detailed_person_report', permalink, created_at: '2024-06-10T18:22:41.000Z' },
    })),
  };
}
