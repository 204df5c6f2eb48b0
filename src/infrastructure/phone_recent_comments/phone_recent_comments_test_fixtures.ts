import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { PhoneRecentCommentsResponse } from '@/infrastructure/core/entities/v01/phone_recent_comments_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { PhoneRecentCommentsLocalDataSource } from './phone_recent_comments_local_data_source';
import { type PhoneRecentCommentsRemote, PhoneRecentCommentsRepository } from './phone_recent_comments_repository';

/** A comment on the number at the date text, with the score given (none when left out). */
export function recentComment(
  phoneNumber: string | null,
  commentDate: string | null,
  fields: { spamScore?: number | null; comment?: string } = {},
): PhoneRecentComment {
  return new PhoneRecentComment({
    phoneNumber,
    phoneType: 'mobile',
    comenter: 'Sandbox member',
    comment: fields.comment ?? `About ${phoneNumber ?? 'a number'}`,
    commentDate,
    spammer: 'unknown',
    spamScore: fields.spamScore ?? null,
  });
}

/**
 * For repository and machine tests: answers the comments set in `comments` (the service's reply order), or a
 * `ServerException` while `failing` is true, as every failure of the service ends; counts the downloads.
 */
export class FakePhoneRecentCommentsRemoteDataSource implements PhoneRecentCommentsRemote {
  comments: PhoneRecentComment[] = [];
  failing = false;
  downloads = 0;
  /** While set, answers wait for it: a download still running. */
  gate: Promise<void> | undefined;

  async getPhoneRecentComments(): Promise<PhoneRecentCommentsResponse> {
    this.downloads++;
    await this.gate;
    if (this.failing) throw new ServerException();
    return new PhoneRecentCommentsResponse({ comments: this.comments, server: 'sandbox' });
  }
}

let homes = 0;

/** The real repository over a fresh store (the brand's recent-comments box), a scripted remote and a network. */
export async function phoneRecentCommentsFixture(options: { online?: boolean } = {}) {
  const home = `phone-recent-comments-test-${++homes}/`;
  const boxName = brandBoxName('_phone_recent_comments_database_table');
  const store = await openStore(home, boxName);
  const remote = new FakePhoneRecentCommentsRemoteDataSource();
  const network = new FakeNetworkInfo(options.online ?? true);
  const local = new PhoneRecentCommentsLocalDataSource(new DatabaseListImpl(boxName, store));
  const repository = new PhoneRecentCommentsRepository(network, remote, local);
  return {
    repository,
    remote,
    network,
    store,
    box: () => store.box(boxName),
    /** The box as the next start of the app reads it from the disk, once every write so far is stored. */
    reopened: async () => {
      await store.box(boxName).flush();
      return (await openStore(home, boxName)).box(boxName);
    },
  };
}

async function openStore(home: string, boxName: string): Promise<BoxStore> {
  const store = new BoxStore();
  store.init(home);
  for (const adapter of v01Adapters) store.registerAdapter(adapter);
  await store.openBox(boxName);
  return store;
}
