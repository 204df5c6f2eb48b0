/*
 * Covers the teaser's repository and its remote source separately. The repository runs over a real
 * box store with a fake remote and network, so the tests can fetch online, go offline and see
 * which teaser is still answered. The remote source runs over a stub client that returns a fixed
 * status and body, which checks how an answer is read or refused. Store, fakes and logger are
 * rebuilt before each repository test.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { teaserAdapters } from '@/infrastructure/core/entities/v5/teaser_adapters';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { PhoneTeaserLocalDataSource } from './phone_teaser_local_data_source';
import { PhoneTeaserRemoteDataSource } from './phone_teaser_remote_data_source';
import { type PhoneTeaserRemote, PhoneTeaserRepository } from './phone_teaser_repository';

/**
 * The store opens the box and the table reads it under this one name; the two must agree, as the
 * test with a table that is not open shows.
 */
const box = 'QUILLON_phone_teaser_table';
/**
 * Builds a new teaser at each call, so the expectations compare content and not the same instance.
 */
const teaserOf = (phone: string, city: string) =>
  PhoneTeaser.fromJson({ query: { phone }, results: { city, state: 'OK', nxxusetype: 'L' } });

/** Answers the teaser set for the number as asked; any other number fails as the service's failures do. */
class FakeRemote implements PhoneTeaserRemote {
  readonly teasers = new Map<string, PhoneTeaser>();
  async getPhoneTeaser(phone: string): Promise<PhoneTeaser> {
    const teaser = this.teasers.get(phone);
    // The same exception the real source raises, so the repository takes the path of a failed
    // download.
    if (teaser === undefined) throw new ServerException();
    return teaser;
  }
}

/**
 * Gives each test a home of its own, so a box opened by one does not find what another stored.
 */
let homes = 0;
let store: BoxStore;
let remote: FakeRemote;
let network: FakeNetworkInfo;
let repository: PhoneTeaserRepository;
let logger: RecordingLogger;

beforeEach(async () => {
  logger = RecordingLogger.install();
  store = new BoxStore();
  store.init(`phone-teaser-test-${++homes}/`);
  for (const adapter of teaserAdapters) store.registerAdapter(adapter);
  await store.openBox(box);
  remote = new FakeRemote();
  network = new FakeNetworkInfo(true);
  repository = new PhoneTeaserRepository(
    network,
    remote,
    new PhoneTeaserLocalDataSource(new DatabaseListImpl(box, store)),
  );
});
// Puts an ordinary logger back, so the recording one does not outlast the test.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('PhoneTeaserRepository', () => {
  it('keeps only the last teaser fetched; offline it answers that one and fails the other number', async () => {
    remote.teasers.set('9185550142', teaserOf('9185550142', 'Tulsa'));
    remote.teasers.set('2065550111', teaserOf('2065550111', 'Seattle'));
    expect(await repository.getPhoneTeaser('9185550142')).toEqual(right(teaserOf('9185550142', 'Tulsa')));
    expect(await repository.getPhoneTeaser('2065550111')).toEqual(right(teaserOf('2065550111', 'Seattle')));
    // The second fetch replaced the first teaser instead of joining it, so one key is left.
    expect(store.box(box).keys).toEqual(['2065550111']);

    network.online = false;
    expect(await repository.getPhoneTeaser('2065550111')).toEqual(right(teaserOf('2065550111', 'Seattle')));
    // The fake remote still holds this number's teaser, so the failure also shows that offline the
    // remote does not supply the answer.
    expect(await repository.getPhoneTeaser('9185550142')).toEqual(left(new ServerFailure()));
    // Two lines from the table, two from the repository.
    expect(logger.critical).toHaveLength(4);
    expect(logger.critical[0]).toBe('error : DtoException.noRecords()');
  });

  // The teaser's own `query.phone` is the bare number, yet the key is the argument of the call:
  // "(918) 555-0142" is found offline and "9185550142" is not.
  it('keys the teaser by the number as written, so another form of it is not found offline', async () => {
    remote.teasers.set('(918) 555-0142', teaserOf('9185550142', 'Tulsa'));
    await repository.getPhoneTeaser('(918) 555-0142');
    network.online = false;
    expect((await repository.getPhoneTeaser('9185550142')).isLeft()).toBe(true);
    expect((await repository.getPhoneTeaser('(918) 555-0142')).isRight()).toBe(true);
  });

  it('a failed download keeps the stored teaser', async () => {
    remote.teasers.set('9185550142', teaserOf('9185550142', 'Tulsa'));
    await repository.getPhoneTeaser('9185550142');
    // This number was never given to the fake, so the download throws, and the other number's
    // stored teaser is not offered in its place.
    expect(await repository.getPhoneTeaser('3125550123')).toEqual(left(new ServerFailure()));
    expect(await store.box(box).read('9185550142')).toEqual(teaserOf('9185550142', 'Tulsa'));
  });

  // The network is on and the download succeeds, so the failure comes from the table alone: a
  // teaser that cannot be stored is not answered either.
  it('fails, without throwing, when its table is not open', async () => {
    remote.teasers.set('9185550142', teaserOf('9185550142', 'Tulsa'));
    const closed = new PhoneTeaserRepository(
      network,
      remote,
      new PhoneTeaserLocalDataSource(new DatabaseListImpl('QUILLON_not_open', store)),
    );
    expect(await closed.getPhoneTeaser('9185550142')).toEqual(left(new ServerFailure()));
  });
});

describe('PhoneTeaserRemoteDataSource', () => {
  // The stub has just the `get` that the source calls, hence the double cast; it ignores the
  // address and parameters.
  const answering = (status: number, data: unknown) =>
    new PhoneTeaserRemoteDataSource({ get: async () => ({ status, data }) } as unknown as AxiosInstance);
  const json = { query: { phone: '9185550142' }, results: { city: 'Tulsa' } };

  it.each([
    ['a decoded body', json],
    ['a body handed over as text', JSON.stringify(json)],
  ])('reads %s', async (_, body) => {
    expect(await answering(200, body).getPhoneTeaser('9185550142')).toEqual(PhoneTeaser.fromJson(json));
  });

  // By default axios lets any 2xx through, so 203 tests the source's own status check. "<html>"
  // breaks in `JSON.parse`, while the last body is a JSON object whose `results` is a list, which
  // `PhoneTeaser.fromJson` refuses.
  it.each([
    ['another status', 203, json],
    ['a list', 200, [json]],
    ['a text that is not JSON', 200, '<html>'],
    ['a teaser of the wrong shape', 200, { results: [json.results] }],
  ])('raises ServerException for %s', async (_, status, body) => {
    await expect(answering(status, body).getPhoneTeaser('9185550142')).rejects.toBeInstanceOf(ServerException);
  });
});
