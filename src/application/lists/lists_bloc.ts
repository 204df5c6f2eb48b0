import { Bloc, type Emitter } from '@/application/core/bloc';
import { type Either, left } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { RequiredString } from '@/domain/core/value_objects';
import type { ListsOperation, ListsRepository } from '@/infrastructure/lists/lists_repository';
import {
  asText,
  rawListReports,
  rawLists,
  type SavedListsDocument,
  textField,
} from '@/infrastructure/lists/saved_lists_document';
import type {
  ListsAddReportToList,
  ListsCreateListAndAddReport,
  ListsDeleteList,
  ListsDeleteReportFromList,
  ListsEvent,
  ListsUpdateListToAddName,
} from './lists_event';
import { ListsState } from './lists_state';

export type ListsBlocRepository = Pick<ListsRepository, ListsOperation>;

/** Where a report sits in the saved lists: the first list holding it and its entry there. */
export interface ReportListData {
  readonly isInReport: boolean;
  readonly listCode: string;
  readonly listName: string;
  readonly reportCode: string;
}

const notInAList: ReportListData = Object.freeze({ isInReport: false, listCode: '', listName: '', reportCode: '' });

/** What a reload changes besides the lists, per handler. */
interface ReloadExtras {
  readonly addToListResponse?: Either<Failure, JsonMap>;
  /** A successful reload forgets the typed name: it was just used. */
  readonly resetName?: boolean;
}

/**
 * The member's saved lists for one screen, and whether the screen's report (the permalink it was made with) is in
 * any of them. Every change is followed by a reload of the lists; handlers run side by side, each emitting from the
 * state current when it emits.
 */
export class ListsBloc extends Bloc<ListsEvent, ListsState> {
  constructor(
    private readonly repository: ListsBlocRepository,
    private readonly permalink?: string,
  ) {
    super(ListsState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getUserLists', (_, emit) => this._performGetUserLists(emit));
    this.on('deleteList', (event, emit) => this._performDeleteList(event, emit));
    this.on('deleteReportFromList', (event, emit) => this._performDeleteReportFromList(event, emit));
    this.on('createListAndAddReport', (event, emit) => this._performCreateListAndAddReport(event, emit));
    this.on('addReportToList', (event, emit) => this._performAddReportToList(event, emit));
    this.on('updateListToAddName', (event, emit) => this._performUpdateListToAddName(event, emit));
  }

  /**
   * The first list, in document order, with an entry for the permalink, and the first such entry there. An absent
   * or empty permalink names no report, and an entry without a permalink never matches.
   */
  getReportData(document: unknown, permalink: string | null | undefined): ReportListData {
    if (permalink === undefined || permalink === null || permalink === '' || !isJsonObject(document)) {
      return notInAList;
    }
    for (const list of rawLists(document)) {
      if (!isJsonObject(list)) continue;
      for (const entry of rawListReports(list)) {
        if (isJsonObject(entry) && entry.permalink === permalink) {
          return {
            isInReport: true,
            listCode: textField(list, 'list_code'),
            listName: textField(list, 'name'),
            reportCode: textField(entry, 'id'),
          };
        }
      }
    }
    return notInAList;
  }

  private async _performGetUserLists(emit: Emitter<ListsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    await this.reload(emit, this.permalink);
  }

  private async _performDeleteList(event: ListsDeleteList, emit: Emitter<ListsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    await this.repository.deleteList(event.listCode);
    await this.reload(emit, this.permalink);
  }

  private async _performDeleteReportFromList(
    event: ListsDeleteReportFromList,
    emit: Emitter<ListsState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // An entry without a readable code cannot be addressed; the reload shows it is still there.
    const reportCode = asText(event.reportCode);
    if (reportCode !== undefined) await this.repository.deleteReportFromList(event.listCode, reportCode);
    await this.reload(emit, asText(event.permalink));
  }

  private async _performAddReportToList(event: ListsAddReportToList, emit: Emitter<ListsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const permalink = asText(event.reportPermalink);
    if (permalink !== undefined) await this.repository.addReportToList(event.listCode, permalink);
    await this.reload(emit, permalink, { resetName: true });
  }

  private async _performCreateListAndAddReport(
    event: ListsCreateListAndAddReport,
    emit: Emitter<ListsState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, addToListResponse: null }));
    const created = await this.repository.createUserList(event.listName);
    const permalink = asText(event.reportPermalink);
    const listCode = created.fold(
      () => undefined,
      (answer) => (isJsonObject(answer.list) ? asText(answer.list.list_code) : undefined),
    );
    if (listCode !== undefined && permalink !== undefined) await this.repository.addReportToList(listCode, permalink);
    await this.reload(emit, permalink, { addToListResponse: created, resetName: true });
  }

  private async _performUpdateListToAddName(event: ListsUpdateListToAddName, emit: Emitter<ListsState>): Promise<void> {
    emit(this.state.copyWith({ addToListResponse: null, listToAddName: new RequiredString(event.listToAddName) }));
  }

  /** The common tail: the lists again, and the membership of the report `permalink`. */
  private async reload(emit: Emitter<ListsState>, permalink: string | undefined, extras: ReloadExtras = {}) {
    const addToListResponse = extras.addToListResponse;
    let lists: Either<Failure, SavedListsDocument>;
    try {
      lists = await this.repository.getUserLists();
    } catch (error) {
      // Not an expected failure, but the pages wait for loading to end: show it as a failed reload.
      emit(this.failedReload(left(new ServerFailure()), addToListResponse));
      throw error;
    }
    lists.fold(
      () => emit(this.failedReload(lists, addToListResponse)),
      (document) => {
        const found = this.getReportData(document, permalink);
        emit(
          this.state.copyWith({
            isLoading: false,
            savedReportsResponse: lists,
            userSavedReports: document,
            reportIsInAList: found.isInReport,
            listCode: found.listCode,
            listName: found.listName,
            reportCode: found.reportCode,
            ...(addToListResponse === undefined ? {} : { addToListResponse }),
            ...(extras.resetName === true ? { listToAddName: new RequiredString('') } : {}),
          }),
        );
      },
    );
  }

  /** The lists show as none; what was known of the report's membership stays. */
  private failedReload(
    outcome: Either<Failure, SavedListsDocument>,
    addToListResponse: Either<Failure, JsonMap> | undefined,
  ): ListsState {
    return this.state.copyWith({
      isLoading: false,
      savedReportsResponse: outcome,
      userSavedReports: {},
      ...(addToListResponse === undefined ? {} : { addToListResponse }),
    });
  }
}
