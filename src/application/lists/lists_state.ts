import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f, type JsonMap } from '@/domain/core/record';
import { RequiredString } from '@/domain/core/value_objects';
import type { SavedListsDocument } from '@/infrastructure/lists/saved_lists_document';

export class ListsState extends defineRecord('ListsState', {
  /** A request of this machine is running; with handlers side by side, the last emission decides. */
  isLoading: f.bool(),
  /** Outcome of the last list request. */
  savedReportsResponse: f.raw<Either<Failure, SavedListsDocument>>().nullable(),
  /** Outcome of the last create-list call; a taken name is what the action bars turn into their dialog. */
  addToListResponse: f.raw<Either<Failure, JsonMap>>().nullable(),
  /** The saved-lists document of the last reload; empty after a failed one. */
  userSavedReports: f.raw<SavedListsDocument>(),
  /** The report of the last reload is in some list; the three texts name the first list holding it. */
  reportIsInAList: f.bool(),
  listCode: f.text(),
  listName: f.text(),
  reportCode: f.text(),
  /** The name typed for a new list; it outlives the add-to-list sheet until an add or create succeeds. */
  listToAddName: f.raw<RequiredString>(),
}) {
  static initial(): ListsState {
    return new ListsState({
      isLoading: true,
      savedReportsResponse: null,
      addToListResponse: null,
      userSavedReports: {},
      reportIsInAList: false,
      listCode: '',
      listName: '',
      reportCode: '',
      listToAddName: new RequiredString(''),
    });
  }
}
