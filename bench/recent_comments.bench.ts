// A download of 5,000 recent caller comments as the repository handles it (the answer read into records, keyed by
// date and position, the table replaced and read back in key order) against JSON.parse of the same text, and the
// table's write reaching IndexedDB afterwards, measured in the same run.
import 'fake-indexeddb/auto';
import { isJsonObject } from '@/domain/core/record';
import { PhoneRecentCommentsResponse } from '@/infrastructure/core/entities/v01/phone_recent_comments_response';
import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { PhoneRecentCommentsLocalDataSource } from '@/infrastructure/phone_recent_comments/phone_recent_comments_local_data_source';
import { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import { report, time, timeAsync } from './measure';

const COUNT = 5_000;
const ROUNDS = 10;

/** Comments on fictional 555 numbers, out of date order, every tenth sharing its date with the one before. */
function answerText(): string {
  const comments = Array.from({ length: COUNT }, (_, i) => {
    const second = ((i * 7_919) % COUNT) - (i % 10 === 0 ? 1 : 0);
    const at = new Date(Date.UTC(2026, 11, 27, 0, 0, 0) + Math.max(second, 0) * 1_000);
    return {
      phone_number: `${200 + Math.floor(i / 1_000)}555${String(i % 10_000).padStart(4, '0')}`,
      phone_type: i % 3 === 0 ? 'landline' : 'mobile',
      comenter: `Member ${i}`,
      comment: 'Called twice this morning and hung up as soon as I answered.',
      comment_date: at.toISOString().slice(0, 19).replace('T', ' '),
      spammer: i % 2 === 0 ? 'yes' : 'no',
      caller_type: 'Telemarketer',
      caller_name: null,
      spam_score: i % 101,
    };
  });
  return JSON.stringify({ comments, stats: { comments_in_past_hour: COUNT }, server: 'api-2.us-east' });
}

export async function run(): Promise<void> {
  const text = answerText();
  const store = new BoxStore();
  store.init('bench-recent-comments/');
  for (const adapter of v01Adapters) store.registerAdapter(adapter);
  const name = 'TARVIK_phone_recent_comments_database_table';
  await store.openBox(name);
  // The remote's own work once the client has the body: the JSON text read into the answer's records.
  const remote = {
    async getPhoneRecentComments() {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('not an answer');
      return PhoneRecentCommentsResponse.fromJson(json);
    },
  };
  const repository = new PhoneRecentCommentsRepository(
    new FakeNetworkInfo(true),
    remote,
    new PhoneRecentCommentsLocalDataSource(new DatabaseListImpl(name, store)),
  );
  let sink = 0;
  const parsed = time(() => {
    sink += (JSON.parse(text) as { comments: unknown[] }).comments.length;
  }, ROUNDS);
  const downloaded = await timeAsync(async () => {
    sink += (await repository.getPhoneRecentComments()).getOrElse(() => []).length;
  }, ROUNDS);
  report(`${COUNT} recent comments read, keyed, stored and read back`, downloaded, 'JSON.parse of the answer', parsed);
  const flushed = await timeAsync(async () => {
    await repository.getPhoneRecentComments();
    await store.box(name).flush();
  }, 3);
  report(`the same with the table's write reaching IndexedDB`, flushed, 'JSON.parse of the answer', parsed);
  if (sink === 0) console.log('(nothing read)');
}
