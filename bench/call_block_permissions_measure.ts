// The permissions machine's spam-list handlers against the repository calls they make, at 10k, 100k and 1M stored
// numbers, in the same run:
// - "Update Spammers List": the machine's round (busy, a download of 50 numbers and its push, the reading, the
//   developer-console line with the whole list, the state copies) against updateSpammers + getLocalSpammers alone;
// - the list reading of a page coming back to the foreground: GetSpammersList against getLocalSpammers alone.
// The store's disk write, started and never awaited, is left out as in call_block_lists_measure.ts; the console line
// is built but not printed.
import 'fake-indexeddb/auto';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent as E } from '@/application/permissions/spammer/call_block_permissions_event';
import { Logger } from '@/globals/logger/logger';
import { Box } from '@/infrastructure/core/local_storage/box';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { report, timeAsync } from './measure';

const SIZES = [10_000, 100_000, 1_000_000];
const spamId = 'com.quillon.tarvik.spamBlocker';

(Box.prototype as unknown as { write: () => Promise<void> }).write = () => Promise.resolve();

const national = (i: number) => `${200 + (i % 800)}555${String(Math.floor(i / 800) % 10_000).padStart(4, '0')}`;

export async function measure(): Promise<void> {
  F.appFlavor = Flavor.TARVIK;
  const write = Logger.write;
  const debug = console.debug;
  let lineLength = 0;
  Logger.write = () => {};
  console.debug = (line: string) => void (lineLength = line.length);
  try {
    for (const n of SIZES) {
      const rounds = n >= 1_000_000 ? 2 : 5;
      const fixture = await spammersFixture({
        answers: { [m.phoneCapabilities]: 2, [m.callScreeningServiceEnabled]: 2 },
        download: Array.from({ length: n }, (_, i) => national(i)),
      });
      const { repository, remote, native } = fixture;
      await repository.getSpammers();
      let fresh = n;
      // Each round downloads 45 numbers already stored and 5 new ones, as the service's list changes slowly.
      const nextDownload = () => {
        remote.reply = [...Array.from({ length: 45 }, (_, i) => national(i)), ...Array.from({ length: 5 }, () => national(fresh++))];
      }; // prettier-ignore
      // The native fake keeps every push; only the latest matters here.
      const forgetPushes = () => void native.calls.splice(0);

      const repositoryMs = await timeAsync(async () => {
        nextDownload();
        await repository.updateSpammers({ extensionName: spamId });
        await repository.getLocalSpammers();
        forgetPushes();
      }, rounds);

      const bloc = new CallBlockPermissionsBloc(repository);
      bloc.add(E.getPermissionsGranted());
      await bloc.whenIdle();
      const machineMs = await timeAsync(async () => {
        nextDownload();
        bloc.add(E.updateSpammersList());
        await bloc.whenIdle();
        forgetPushes();
      }, rounds);
      if (bloc.state.spammers.length < n || lineLength < n * 12) throw new Error('the machine did not read the list');
      report(`UpdateSpammersList, ${n} stored`, machineMs, 'updateSpammers + getLocalSpammers', repositoryMs);

      const readingMs = await timeAsync(async () => void (await repository.getLocalSpammers()), rounds);
      const machineReadingMs = await timeAsync(async () => {
        // The page's reading comes after a change of the state in practice; a list equal to the held one is dropped
        // by the equality check, which is part of the cost.
        bloc.add(E.getSpammersList());
        await bloc.whenIdle();
      }, rounds);
      report(`GetSpammersList, ${n} stored`, machineReadingMs, 'getLocalSpammers', readingMs);
      await bloc.close();
    }
  } finally {
    Logger.write = write;
    console.debug = debug;
  }
}
