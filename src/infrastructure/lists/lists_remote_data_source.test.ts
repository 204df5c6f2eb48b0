/*
 * Drives the lists data source through a real axios client whose adapter is replaced by a canned
 * answer, so nothing goes over the network while axios's own response handling still runs. The
 * cases feed bodies with the wrong shape under status 200, then a 422, and check which exception
 * comes out of each call.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { ListNameTakenException, ServerException } from '@/infrastructure/core/errors/exceptions';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { ListsRemoteDataSource } from './lists_remote_data_source';

/** A data source whose every call gets `status` and `data`, as the service could send them. */
function answering(status: number, data: unknown): ListsRemoteDataSource {
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
      // A custom adapter has to reject bad statuses itself, since axios applies `validateStatus`
      // inside its built-in adapters. The response goes into the error because the data source
      // reads the status from `error.response`.
      if (status > 299) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      return response;
    },
  });
  return new ListsRemoteDataSource(client);
}

beforeAll(() =>
  BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'api.example', microservice: '/ms', morvik: '/morvik', api_v2: '/v2', lists: '/lists' }),
  ),
);

// Answers the service might send that the app cannot use: each is refused, so none reaches the offline copy.
describe('answers the lists service should not send', () => {
  // The last case is cut-off JSON: axios tries to parse it, fails quietly and hands on the plain
  // string, which is not an object with a `lists` array.
  it.each([
    ['a list of lists', [{ list_code: 'lc-1' }]],
    ['an object without lists', { data: [] }],
    ['lists that are no array', { lists: { 'lc-1': {} } }],
    ['text', '{"lists": ['],
  ])('the lists request refuses %s', async (_, body) => {
    await expect(answering(200, body).getUserLists('t', 'u')).rejects.toEqual(new ServerException());
  });

  it.each([
    ['no list', { success: true }],
    ['a list without a code', { list: { name: 'Later' } }],
    ['an empty code', { list: { list_code: '' } }],
  ])('the create call refuses an answer with %s', async (_, body) => {
    await expect(answering(200, body).createUserList('t', 'u', 'Later')).rejects.toEqual(new ServerException());
  });

  it.each([
    ['missing', {}],
    ['a text', { success: 'true' }],
    ['a number', { success: 1 }],
  ])('add, remove and delete refuse a success that is %s', async (_, body) => {
    const remote = answering(200, body);
    await expect(remote.addReportToList('t', 'u', 'lc-1', 'p-1')).rejects.toEqual(new ServerException());
    await expect(remote.deleteReportFromList('t', 'u', 'lc-1', 'lr-1')).rejects.toEqual(new ServerException());
    await expect(remote.deleteList('t', 'u', 'lc-1')).rejects.toEqual(new ServerException());
  });

  // The same 422 goes to both calls. Only `createUserList` passes a handler for that status, so
  // the add falls through to the general `ServerException`.
  it('only the create call reads 422 as a taken name', async () => {
    const remote = answering(422, { error: 'Name has already been taken' });
    await expect(remote.createUserList('t', 'u', 'Later')).rejects.toEqual(new ListNameTakenException());
    await expect(remote.addReportToList('t', 'u', 'lc-1', 'p-1')).rejects.toEqual(new ServerException());
  });
});
