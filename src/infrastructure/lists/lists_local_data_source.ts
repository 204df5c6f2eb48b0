import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { Database } from '@/infrastructure/core/local_storage/database';
import { savedListsKeyPrefix } from '@/infrastructure/session/session_repository';
import { isSavedListsDocument, type SavedListsDocument } from './saved_lists_document';

/** The part of the main box the saved-lists cache uses. */
export type SavedListsBox = Pick<Database, 'get' | 'addUpdate'>;

/** The member's last fetched lists, one entry per user code in the brand's main box, for reading offline. */
export class ListsLocalDataSource {
  constructor(private readonly database: SavedListsBox) {}

  /**
   * The cached document, at once. No entry throws the store's miss (`DtoException`); an entry that is no
   * saved-lists document (a damaged write) throws `CacheException`.
   */
  getSavedReportsForUser(userCode: string): SavedListsDocument {
    const document = this.database.get(savedListsKeyPrefix + userCode);
    if (!isSavedListsDocument(document)) throw new CacheException();
    return document;
  }

  addOrUpdateSavedReportsForUser(userCode: string, document: SavedListsDocument): Promise<void> {
    return this.database.addUpdate(savedListsKeyPrefix + userCode, document);
  }
}
