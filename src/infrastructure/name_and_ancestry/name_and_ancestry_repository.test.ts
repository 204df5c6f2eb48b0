/*
 * Checks how first-name statistics are downloaded, kept and answered. The repository tests run the
 * real local source over a real box store and fake only the remote source and the network, so what
 * they read has passed through the table. The remote source is tested apart, over a stub client
 * that returns a chosen status and body. The setup gives each test a fresh store, fakes and
 * recording logger.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';
import { nameAndAncestryAdapters } from '@/infrastructure/core/entities/v5/name_and_ancestry_adapters';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { NameAndAncestryLocalDataSource } from './name_and_ancestry_local_data_source';
import { NameAndAncestryRemoteDataSource } from './name_and_ancestry_remote_data_source';
import { type NameAndAncestryRemote, NameAndAncestryRepository } from './name_and_ancestry_repository';

const box = 'QUILLON_name_and_ancestry_table';
/**
 * The rank is the only value that differs between two results, so comparing them shows which
 * name's statistics came back.
 */
const statsOf = (rank: number) =>
  NameAndAncestry.fromJson({ male: [{ year: 1990, total_births: 12, percent_total: '0.0010', rank }], female: [] });

/** Answers the statistics set for the name as asked; any other name fails as the service's failures do. */
class FakeRemote implements NameAndAncestryRemote {
  readonly stats = new Map<string, NameAndAncestry>();
  async getNameAndAncestry(name: string): Promise<NameAndAncestry> {
    const found = this.stats.get(name);
    if (found === undefined) throw new ServerException();
    return found;
  }
}

/**
 * Never reset, so each test's store gets a path of its own (`name-ancestry-test-1/`, then `-2/`)
 * and no entry carries over from the test before.
 */
let homes = 0;
let store: BoxStore;
let remote: FakeRemote;
let network: FakeNetworkInfo;
let repository: NameAndAncestryRepository;
let logger: RecordingLogger;

beforeEach(async () => {
  logger = RecordingLogger.install();
  store = new BoxStore();
  store.init(`name-ancestry-test-${++homes}/`);
  // The store gets its path and the entity's adapters before the box is opened, since the entries
  // written to it are `NameAndAncestry` objects.
  for (const adapter of nameAndAncestryAdapters) store.registerAdapter(adapter);
  await store.openBox(box);
  remote = new FakeRemote();
  network = new FakeNetworkInfo(true);
  repository = new NameAndAncestryRepository(
    network,
    remote,
    new NameAndAncestryLocalDataSource(new DatabaseListImpl(box, store)),
  );
});
// Puts a plain logger back, so the recording one does not outlive its test.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('NameAndAncestryRepository', () => {
  it('keeps only the last name fetched; offline it answers that one and fails the other', async () => {
    remote.stats.set('Marlowe', statsOf(620));
    remote.stats.set('Odetta', statsOf(2900));
    expect(await repository.getNameAndAncestry('Marlowe')).toEqual(right(statsOf(620)));
    expect(await repository.getNameAndAncestry('Odetta')).toEqual(right(statsOf(2900)));
    // Storing Odetta removed Marlowe: the table holds one entry, not one per name.
    expect(store.box(box).keys).toEqual(['Odetta']);

    network.online = false;
    expect(await repository.getNameAndAncestry('Odetta')).toEqual(right(statsOf(2900)));
    // The fake remote could still answer Marlowe with rank 620, so this failure shows that offline
    // the remote is not asked and the stored Odetta is not passed off as another name.
    expect(await repository.getNameAndAncestry('Marlowe')).toEqual(left(new ServerFailure()));
    // Two lines from the table, two from the repository.
    expect(logger.critical).toHaveLength(4);
    expect(logger.critical[0]).toBe('error : DtoException.noRecords()');
  });

  it('a failed download keeps the stored entry', async () => {
    remote.stats.set('Marlowe', statsOf(620));
    await repository.getNameAndAncestry('Marlowe');
    // Barnaby was never set, so the fake throws while the network is online. The old entry must go
    // only once a new download has succeeded.
    expect(await repository.getNameAndAncestry('Barnaby')).toEqual(left(new ServerFailure()));
    // Read straight from the box, as the repository would download Marlowe again while online.
    expect(await store.box(box).read('Marlowe')).toEqual(statsOf(620));
  });

  it('fails, without throwing, when its table is not open', async () => {
    remote.stats.set('Marlowe', statsOf(620));
    // The download itself succeeds here. The failure comes from the box that was never opened,
    // because the online answer is read back from the table.
    const closed = new NameAndAncestryRepository(
      network,
      remote,
      new NameAndAncestryLocalDataSource(new DatabaseListImpl('QUILLON_not_open', store)),
    );
    expect(await closed.getNameAndAncestry('Marlowe')).toEqual(left(new ServerFailure()));
  });
});

describe('NameAndAncestryRemoteDataSource', () => {
  // Only `get` exists on this client, and it always resolves, so the cases below exercise the
  // handling of an answer, not of a failed call. A real axios client also resolves a 203 by
  // default, which is why the source checks for 200 itself.
  const answering = (status: number, data: unknown) =>
    new NameAndAncestryRemoteDataSource({ get: async () => ({ status, data }) } as unknown as AxiosInstance);
  const json = { male: [{ year: 1990, total_births: 12, percent_total: '0.0010', rank: 620 }], female: [] };

  it.each([
    ['a decoded body', json],
    ['a body handed over as text', JSON.stringify(json)],
  ])('reads %s', async (_, body) => {
    expect(await answering(200, body).getNameAndAncestry('Marlowe')).toEqual(NameAndAncestry.fromJson(json));
  });

  // A reply the app cannot read ends as ServerException, so the machine leaves its loading state.
  it.each([
    ['another status', 203, json],
    ['a list', 200, [json]],
    ['a text that is not JSON', 200, '{"male": ['],
    ['null', 200, null],
    ['a gender that is no list', 200, { male: 'many' }],
    ['a rank that is text', 200, { male: [{ year: 1990, rank: 'first' }] }],
  ])('raises ServerException for %s, with a user error line', async (_, status, body) => {
    await expect(answering(status, body).getNameAndAncestry('Marlowe')).rejects.toBeInstanceOf(ServerException);
    // The pattern leaves out "dio", the word that marks an axios failure, so it matches only the
    // line logged for an answer that could not be used.
    expect(logger.messages(LogType.userError).at(-1)).toMatch(/^name_and_ancestry error: /);
  });
});
