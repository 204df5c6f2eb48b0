// The spam-number list at 10k, 100k and 1M stored numbers, each against Array.from(new Set(texts)).sort() of the
// same texts in the same run:
// - a round of the phone brand's updateSpammers: a download of 50 numbers (5 of them new) into the full table, the
//   table read back, the combined list and its push to the native side;
// - normalising and saving N numbers: a download of all N into an empty table, read back.
// The box store's in-memory side is the real one; its disk write, which the app starts and never awaits, is left
// out (the store bench measures it), or fake-indexeddb's writes would dominate every figure. Built with the app's
// modules, as the brand's production build makes them, by call_block_lists.bench.ts.
import 'fake-indexeddb/auto';
import { SpammersResponse } from '@/infrastructure/core/entities/v01/spammers_response';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { Box } from '@/infrastructure/core/local_storage/box';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { CallBlockMethodChannel } from '@/infrastructure/spammers/call_block_method_channel';
import { CustomBlockedLocalDataSource } from '@/infrastructure/spammers/custom_blocked_local_data_source';
import { FakeContactsPermission } from '@/infrastructure/spammers/fake_contacts_permission';
import { SpammersLocalDataSource } from '@/infrastructure/spammers/spammers_local_data_source';
import { SpammersRepository, type SpammersRemote } from '@/infrastructure/spammers/spammers_repository';
import { SpammersSettingsLocalDataSource } from '@/infrastructure/spammers/spammers_settings_local_data_source';
import { Logger } from '@/globals/logger/logger';
import { F, Flavor } from '@/targets/configs/flavor';
import { report, time, timeAsync } from './measure';

const SIZES = [10_000, 100_000, 1_000_000];
const DOWNLOAD = 50;
const spamId = 'com.quillon.tarvik.spamBlocker';

(Box.prototype as unknown as { write: () => Promise<void> }).write = () => Promise.resolve();

/** The i-th listed number in the shapes the service mixes: mostly ten-digit texts, JSON numbers, some formatted. */
function listed(i: number): string | number {
  const area = 200 + (i % 800);
  const line = String(Math.floor(i / 800) % 10_000).padStart(4, '0');
  const national = `${area}555${line}`;
  switch (i % 10) {
    case 6:
    case 7:
      return Number(national);
    case 8:
      return `1${national}`;
    case 9:
      return `(${area}) 555-${line}`;
    default:
      return national;
  }
}

class ScriptedDownload implements SpammersRemote {
  constructor(public response: SpammersResponse) {}
  async getSpammersList(): Promise<SpammersResponse> {
    return this.response;
  }
}

let homes = 0;

async function repositoryOver(download: ScriptedDownload) {
  const store = new BoxStore();
  store.init(`call-block-bench-${++homes}/`);
  for (const box of ['TARVIK_database', 'TARVIK_spammers', 'TARVIK_custom_blocked']) await store.openBox(box);
  const table = new DatabaseListImpl('TARVIK_spammers', store);
  const pushed: number[] = [];
  const native = {
    invokeMethod: async (_: string, args?: Readonly<Record<string, unknown>>) =>
      void pushed.push((args?.blocked as unknown[]).length),
  };
  const repository = new SpammersRepository(
    new FakeNetworkInfo(true),
    download,
    new SpammersLocalDataSource(table),
    new SpammersSettingsLocalDataSource(new DatabaseImpl(store)),
    new CustomBlockedLocalDataSource(new DatabaseListImpl('TARVIK_custom_blocked', store)),
    new CallBlockMethodChannel(native),
    { contactsPermission: new FakeContactsPermission(), remoteConfig: new FakeRemoteConfigService() },
  );
  return { repository, table, pushed };
}

const response = (spammers: readonly unknown[]) => SpammersResponse.fromJson({ spammers, server: 'bench' });

export async function measure(): Promise<void> {
  F.appFlavor = Flavor.TARVIK;
  const write = Logger.write;
  Logger.write = () => {};
  try {
    for (const n of SIZES) {
      const rounds = n >= 1_000_000 ? 2 : 5;
      const numbers = Array.from({ length: n }, (_, i) => listed(i));
      const texts = numbers.map(String);
      const baseline = time(() => void Array.from(new Set(texts)).sort(), rounds);

      // A round on a full table: the download repeats 45 stored numbers and brings 5 new ones.
      const download = new ScriptedDownload(response(numbers));
      const full = await repositoryOver(download);
      await full.repository.getSpammers();
      let fresh = n;
      const roundMs = await timeAsync(async () => {
        const next = [...numbers.slice(0, DOWNLOAD - 5), ...Array.from({ length: 5 }, () => listed(fresh++))];
        download.response = response(next);
        await full.repository.updateSpammers({ extensionName: spamId });
      }, rounds);
      if (full.pushed.at(-1) !== full.table.box().length) throw new Error('the push did not carry the whole table');
      report(`updateSpammers round, ${n} stored`, roundMs, `Set + sort of ${n} texts`, baseline);

      // Normalising and saving all N into an empty table.
      const empties: Awaited<ReturnType<typeof repositoryOver>>[] = [];
      for (let i = 0; i <= rounds; i++) empties.push(await repositoryOver(new ScriptedDownload(response(numbers))));
      const saveMs = await timeAsync(async () => {
        const empty = empties.pop()!;
        await empty.repository.getSpammers();
        if (empty.table.box().length !== n) throw new Error(`saved ${empty.table.box().length} of ${n}`);
      }, rounds);
      report(`normalise + save ${n} numbers`, saveMs, `Set + sort of ${n} texts`, baseline);
    }
  } finally {
    Logger.write = write;
  }
}
