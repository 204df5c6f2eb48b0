import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { checkedSegment, mapAnswer, successOf } from '@/infrastructure/core/api/remote_answers';
import { ListNameTakenException, ServerException } from '@/infrastructure/core/errors/exceptions';
import { isSavedListsDocument, type SavedListsDocument } from './saved_lists_document';

const jsonContent = { 'Content-Type': 'application/json' };

/**
 * The lists service's five calls, each with the bearer service token and the member's user code (`u_c`). A call
 * answers its value from a 200 answer; any other status, a transport error or an answer it cannot read throws
 * `ServerException`, and a create refused with 422 throws `ListNameTakenException`.
 */
export class ListsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** The member's lists; an answer without a `lists` array is no document and must never reach the cache. */
  async getUserLists(token: string, userCode: string): Promise<SavedListsDocument> {
    const body = await served(() => this.client.get(MoxApi.getUsersListsUrl(), this.config(token, userCode)));
    if (!isSavedListsDocument(body)) throw new ServerException();
    return body;
  }

  /** The create answer; the new list's code is what the caller reads, so an answer without one is refused. */
  async createUserList(token: string, userCode: string, listName: string): Promise<JsonMap> {
    const body = await served(
      () =>
        this.client.post(MoxApi.getUsersListsUrl(), JSON.stringify({ name: listName }), {
          ...this.config(token, userCode),
          headers: { ...jsonContent, ...bearer(token) },
        }),
      { 422: () => new ListNameTakenException() },
    );
    const answer = mapAnswer(body);
    const list = answer.list;
    if (!isJsonObject(list) || typeof list.list_code !== 'string' || list.list_code === '') {
      throw new ServerException();
    }
    return answer;
  }

  async addReportToList(token: string, userCode: string, listCode: string, permalink: string): Promise<boolean> {
    checkedSegment(listCode);
    const body = await served(() =>
      this.client.post(MoxApi.postAddReportToListUrl(listCode), JSON.stringify({ permalink }), {
        ...this.config(token, userCode),
        headers: { ...jsonContent, ...bearer(token) },
      }),
    );
    return successOf(body);
  }

  /** Removes one entry by its report code (the entry's `id`), not by the report's permalink. */
  async deleteReportFromList(token: string, userCode: string, listCode: string, reportCode: string): Promise<boolean> {
    checkedSegment(listCode);
    const body = await served(() =>
      this.client.delete(MoxApi.getReportFromListUrl(listCode), {
        ...this.config(token, userCode),
        headers: { ...jsonContent, ...bearer(token) },
        data: JSON.stringify({ reports: [reportCode] }),
      }),
    );
    return successOf(body);
  }

  async deleteList(token: string, userCode: string, listCode: string): Promise<boolean> {
    checkedSegment(listCode);
    const body = await served(() =>
      this.client.delete(MoxApi.deleteUsersListUrl(listCode), this.config(token, userCode)),
    );
    return successOf(body);
  }

  private config(token: string, userCode: string) {
    return { headers: bearer(token), params: { u_c: userCode } };
  }
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The body of a 200 answer. Every other outcome, 401 included, is a `ServerException`, except the statuses the
 * call names for itself (the create's 422).
 */
async function served(
  send: () => Promise<AxiosResponse>,
  own: Readonly<Record<number, () => Error>> = {},
): Promise<unknown> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    const status = error.response?.status;
    const special = status === undefined ? undefined : own[status];
    throw special?.() ?? new ServerException();
  }
  // 201 and 204 are handed back as answers too; only 200 carries what the call reads.
  if (response.status !== 200) throw new ServerException();
  return response.data as unknown;
}
