/*
 * Defines the requests the lists machine takes, each a record class carrying its own `kind`
 * literal, joined in one union. Senders build them through the factory object at the end, which
 * shares the union's name, so one import serves as both type and value.
 */
import { defineRecord, f } from '@/domain/core/record';

export class ListsGetUserLists extends defineRecord('ListsEvent.getUserLists', {}) {
  /**
   * `readonly` with an initializer keeps the type as the literal 'getUserLists' instead of
   * `string`, which is what lets a check on `kind` narrow the union.
   */
  readonly kind = 'getUserLists';
}

export class ListsDeleteList extends defineRecord('ListsEvent.deleteList', {
  listCode: f.text(),
}) {
  readonly kind = 'deleteList';
}

/** `reportCode` is the entry's `id`; `permalink` is the report whose membership the reload then describes. */
export class ListsDeleteReportFromList extends defineRecord('ListsEvent.deleteReportFromList', {
  listCode: f.text(),
  reportCode: f.raw(),
  permalink: f.raw(),
}) {
  readonly kind = 'deleteReportFromList';
}

export class ListsCreateListAndAddReport extends defineRecord('ListsEvent.createListAndAddReport', {
  listName: f.text(),
  reportPermalink: f.raw(),
}) {
  readonly kind = 'createListAndAddReport';
}

export class ListsAddReportToList extends defineRecord('ListsEvent.addReportToList', {
  listCode: f.text(),
  reportPermalink: f.raw(),
}) {
  readonly kind = 'addReportToList';
}

export class ListsUpdateListToAddName extends defineRecord('ListsEvent.updateListToAddName', {
  listToAddName: f.text(),
}) {
  readonly kind = 'updateListToAddName';
}

/**
 * A new event class has to be added here as well as to the factory object, or code typed on the
 * union will not accept it.
 */
export type ListsEvent =
  | ListsGetUserLists
  | ListsDeleteList
  | ListsDeleteReportFromList
  | ListsCreateListAndAddReport
  | ListsAddReportToList
  | ListsUpdateListToAddName;

/** The events by the names the pages send them with. */
export const ListsEvent = {
  getUserLists: () => new ListsGetUserLists({}),
  deleteList: (listCode: string) => new ListsDeleteList({ listCode }),
  // An omitted `permalink` becomes null, so the record holds null and not undefined; an empty
  // string passes through unchanged.
  deleteReportFromList: (listCode: string, reportCode: unknown, permalink?: unknown) =>
    new ListsDeleteReportFromList({ listCode, reportCode, permalink: permalink ?? null }),
  createListAndAddReport: (listName: string, reportPermalink: unknown) =>
    new ListsCreateListAndAddReport({ listName, reportPermalink }),
  addReportToList: (listCode: string, reportPermalink: unknown) =>
    new ListsAddReportToList({ listCode, reportPermalink }),
  updateListToAddName: (listToAddName: string) => new ListsUpdateListToAddName({ listToAddName }),
};
