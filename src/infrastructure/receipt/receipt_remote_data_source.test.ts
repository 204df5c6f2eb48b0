/*
 * Follows receipts from the service's JSON to the sorted list: first the records' reading and
 * writing, then the data source's handling of answers and errors, then the repository's offline
 * rule and date order. The data source runs on an axios client whose adapter answers from memory,
 * and the repository gets a hand-made remote, so nothing reaches a network. `BuildConfigs` has to
 * be filled before the data source asks for its address.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReceiptResponse } from '@/infrastructure/core/responses/v5/receipt_response';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { ReceiptRepository } from './receipt_repository';
import { answering, paid } from './receipt_service_fixtures';
import { receipt } from './receipt_test_fixtures';

// The promise is returned so that the tests wait for it. The three values join in this order into
// the one address expected further down.
beforeAll(() =>
  BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'api.example', api_path: '/api/v5', receipts: '/receipts.json' }),
  ),
);

describe('receipt records', () => {
  it('read every key, write them back in order, and print their text form', () => {
    const json = {
      receipts: [
        {
          ...paid,
          items: [{ id: 70, receipt_id: 7, purchaseable_type: 'Plan', description: '1 Month', amount: 2286 }],
        },
      ],
    };
    // The extra `unknown` key must be dropped on reading: the JSON written back has to equal
    // `json` without it.
    const response = ReceiptResponse.fromJson({ ...json, unknown: 1 });
    expect(JSON.parse(JSON.stringify(response))).toEqual(json);
    expect(String(response)).toBe(
      'ReceiptResponse(receipts: [Receipt(id: 7, createdAt: 2023-01-02T10:00:00Z, method: Visa 4242, amount: 2286, ' +
        'items: [ReceiptItem(id: 70, receiptId: 7, purchaseableType: Plan, description: 1 Month, amount: 2286)])])',
    );
    // A second read gives other objects, so this holds only if `equals` compares content.
    expect(ReceiptResponse.fromJson(json).equals(response)).toBe(true);
  });

  it('keep absent lists absent and write them as null', () => {
    const bare = Receipt.fromJson({ id: 1, amount: 0 });
    expect(bare.items).toBeNull();
    // The missing `created_at` and `method` are written as null too, so the output has every key
    // whatever the input left out.
    expect(JSON.parse(JSON.stringify(bare))).toEqual({ id: 1, created_at: null, method: null, amount: 0, items: null });
  });
});

describe('ReceiptRemoteDataSource.getReceipts', () => {
  it('asks the receipts address and answers the receipts in the service order', async () => {
    const urls: string[] = [];
    const answer = await answering(200, { receipts: [paid, { ...paid, id: 8 }] }, urls).getReceipts();
    expect(answer.map((entry) => entry.id)).toEqual([7, 8]);
    // The adapter records each request, so one entry also proves that a single GET was sent.
    expect(urls).toEqual(['https://api.example/api/v5/receipts.json']);
  });

  it.each([
    ['no receipts key', {}],
    ['receipts null', { receipts: null }],
  ])('%s is an empty list', async (_, body) => {
    expect(await answering(200, body).getReceipts()).toEqual([]);
  });

  // Each body arrives with status 200, so it is the reading that refuses it. One bad receipt, or
  // one bad line within it, fails the whole reply, and a text amount is not converted.
  it.each([
    ['a receipt without id', { receipts: [{ amount: 1 }] }],
    ['a receipt without amount', { receipts: [{ id: 1 }] }],
    ['an amount as text', { receipts: [{ id: 1, amount: '22.86' }] }],
    ['a method that is a number', { receipts: [{ ...paid, method: 4242 }] }],
    ['a line without its receipt id', { receipts: [{ ...paid, items: [{ id: 1, amount: 1 }] }] }],
    ['a list for a reply', [paid]],
    ['a text that is no JSON', '<html>'],
  ])('%s is a ServerException, logged as critical', async (_, body) => {
    const logger = RecordingLogger.install();
    await expect(answering(200, body).getReceipts()).rejects.toEqual(new ServerException());
    // The anchored `error: ` tells a reply that could not be read from a failed request, whose log
    // line begins with the data source's name.
    expect(logger.critical).toEqual([expect.stringMatching(/^error: /)]);
  });

  it.each([201, 401, 451, 500])('status %i is a ServerException', async (status) => {
    const logger = RecordingLogger.install();
    // The body alone would read as an empty list, so only the status can cause this failure.
    await expect(answering(status, { receipts: [] }).getReceipts()).rejects.toEqual(new ServerException());
    // 201 arrives as an answer; the others as the client's error, logged as such.
    expect(logger.critical).toEqual(status === 201 ? [] : [expect.stringMatching(/HttpClient error: refused/)]);
  });
});

describe('ReceiptRepository.getReceipts', () => {
  // Given an error the remote throws it, given a list it answers it; `calls` shows whether the
  // repository asked at all.
  const remote = (receipts: Receipt[] | Error, calls: string[] = []) => ({
    getReceipts: async () => {
      calls.push('getReceipts');
      if (receipts instanceof Error) throw receipts;
      return receipts;
    },
  });

  it('offline: an InternetFailure without a request', async () => {
    const calls: string[] = [];
    const answer = await new ReceiptRepository(new FakeNetworkInfo(false), remote([], calls)).getReceipts();
    expect(answer.leftOrUndefined()).toEqual(new InternetFailure());
    expect(calls).toEqual([]);
  });

  it('a ServerException is a ServerFailure without details', async () => {
    const answer = await new ReceiptRepository(new FakeNetworkInfo(true), remote(new ServerException())).getReceipts();
    expect(answer.leftOrUndefined()).toEqual(new ServerFailure());
  });

  // `order` lists ids, which are positions in `dates` counted from 1. In the second case 3 and 5
  // share the newest date and keep their order, 6 and 1 follow, and the undatable 2 and 4 close
  // the list as they came.
  it.each([
    {
      name: 'newest first',
      dates: ['2023-01-02', '2023-03-01', '2022-12-31'],
      order: [2, 1, 3],
    },
    {
      // An unreadable date between readable ones: where a comparison calling it equal to all scrambled the rest.
      name: 'unreadable and absent dates last, in the service order; equal dates keep theirs',
      dates: ['2022-12-31', 'yesterday', '2023-03-01T09:00:00Z', null, '2023-03-01T09:00:00Z', '2023-01-02'],
      order: [3, 5, 6, 1, 2, 4],
    },
  ])('$name', async ({ dates, order }) => {
    const receipts = dates.map((date, index) => receipt(index + 1, date));
    const answer = await new ReceiptRepository(new FakeNetworkInfo(true), remote(receipts)).getReceipts();
    expect(answer.rightOrUndefined()!.map((entry) => entry.id)).toEqual(order);
  });
});
