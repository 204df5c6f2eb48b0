import { Last24MostSearchedSpammers } from '@/infrastructure/core/entities/v01/last24_most_searched_spammers';
import { SpamScoredPhone } from '@/infrastructure/core/entities/v01/spam_scored_phone';
import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { TopSearchedLocalDataSource } from './top_searched_local_data_source';
import { type TopSearchedRemote, TopSearchedRepository } from './top_searched_repository';

/** A top-searched record of the number. */
export function scoredPhone(phoneNumber: string, spamScore: number, count = 12): SpamScoredPhone {
  return new SpamScoredPhone({ phoneNumber, phoneType: 'mobile', spamScore, count });
}

/** For repository and machine tests: answers `phones` (the service's order), or a `ServerException` while failing. */
export class FakeTopSearchedRemoteDataSource implements TopSearchedRemote {
  phones: SpamScoredPhone[] = [];
  failing = false;
  downloads = 0;
  /** While set, answers wait for it: a download still running. */
  gate: Promise<void> | undefined;

  async getTopSearchedSpammers(): Promise<Last24MostSearchedSpammers> {
    this.downloads++;
    await this.gate;
    if (this.failing) throw new ServerException();
    return new Last24MostSearchedSpammers({ phones: this.phones });
  }
}

let homes = 0;

/** The real repository over a fresh store (the brand's top-searched box), a scripted remote and a network. */
export async function topSearchedFixture(options: { online?: boolean } = {}) {
  const store = new BoxStore();
  store.init(`top-searched-test-${++homes}/`);
  for (const adapter of v01Adapters) store.registerAdapter(adapter);
  const boxName = brandBoxName('_top_searched_database_table');
  await store.openBox(boxName);
  const remote = new FakeTopSearchedRemoteDataSource();
  const network = new FakeNetworkInfo(options.online ?? true);
  const local = new TopSearchedLocalDataSource(new DatabaseListImpl(boxName, store));
  const repository = new TopSearchedRepository(network, remote, local);
  return { repository, remote, network, store, box: () => store.box(boxName) };
}
