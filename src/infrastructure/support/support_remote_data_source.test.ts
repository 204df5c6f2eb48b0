/*
 * Runs the states disclaimer source against a real axios client whose adapter answers in place of
 * the network. Statuses up to 299 come back as responses and higher ones as axios errors, so both
 * the body checks and the mapping of failed calls are covered. The build configuration is loaded
 * once, before the cases.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { SupportRemoteDataSource } from './support_remote_data_source';

function answering(status: number, data: unknown): SupportRemoteDataSource {
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
      // A custom adapter has to reject by itself, since axios leaves the status check to the
      // adapter. The response is attached because the source reads the status from
      // `error.response`.
      if (status > 299) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      return response;
    },
  });
  return new SupportRemoteDataSource(client);
}

beforeAll(() =>
  BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'api.example', info_path: '/info', index_json_path_end: '/index.json' }),
  ),
);

describe('SupportRemoteDataSource.getStatesDisclaimerData', () => {
  it('answers the document, an empty one included', async () => {
    expect(await answering(200, { state_disclaimer: 'From 40 states.' }).getStatesDisclaimerData()).toEqual({
      state_disclaimer: 'From 40 states.',
    });
    expect(await answering(200, {}).getStatesDisclaimerData()).toEqual({});
  });

  // Unparsable text becomes undefined and 'null' becomes null; like the list, neither is a map, so
  // the answer is refused although the status is 200.
  it.each([
    ['a list', [{ state_disclaimer: 'x' }]],
    ['a text that is no JSON', '<html>'],
    ['JSON null', 'null'],
  ])('a 200 answer that is %s is a ServerException, not an error nobody maps', async (_, body) => {
    await expect(answering(200, body).getStatesDisclaimerData()).rejects.toBeInstanceOf(ServerException);
  });

  // The first three rows fail inside the request, while 202 resolves normally and is refused
  // afterwards for not being 200.
  it.each([
    [401, UnauthorizedException],
    [451, UnavailableForLegalReasonsException],
    [500, ServerException],
    [202, ServerException],
  ])('status %i is its exception', async (status, exception) => {
    await expect(answering(status, {}).getStatesDisclaimerData()).rejects.toBeInstanceOf(exception);
  });
});
