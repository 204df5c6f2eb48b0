import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { CallBlockMethodChannel, callBlockMethods } from './call_block_method_channel';
import { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import { FakeContactsPermission } from './fake_contacts_permission';
import { FakeSpammersRemoteDataSource } from './fake_spammers_remote_data_source';
import { SpammersLocalDataSource } from './spammers_local_data_source';
import { SpammersRepository } from './spammers_repository';
import { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';

let homes = 0;

export interface SpammersFixtureOptions {
  /** The native side's answers per method (a value, or an error to throw). */
  readonly answers?: Record<string, unknown>;
  readonly online?: boolean;
  /** What the download answers: the "spammers" elements, or an error to throw. */
  readonly download?: readonly unknown[] | Error;
  readonly requestContactsDuringOnboarding?: boolean;
}

/**
 * The call-block repository over a fresh store (the brand's main, spam and custom-block boxes), a scripted native
 * channel, a scripted download, a fake contacts permission and remote configuration.
 */
export async function spammersFixture(options: SpammersFixtureOptions = {}) {
  const store = new BoxStore();
  store.init(`spammers-test-${++homes}/`);
  await store.openBox(brandBoxName('_database'));
  await store.openBox(brandBoxName('_spammers'));
  await store.openBox(brandBoxName('_custom_blocked'));
  const native = new FakeNativeMethodChannel(options.answers);
  const database = new DatabaseImpl(store);
  const spamTable = new DatabaseListImpl(brandBoxName('_spammers'), store);
  const customTable = new DatabaseListImpl(brandBoxName('_custom_blocked'), store);
  const network = new FakeNetworkInfo(options.online ?? true);
  const remote = new FakeSpammersRemoteDataSource(options.download);
  const contacts = new FakeContactsPermission();
  const remoteConfig = new FakeRemoteConfigService();
  const repository = new SpammersRepository(
    network,
    remote,
    new SpammersLocalDataSource(spamTable),
    new SpammersSettingsLocalDataSource(database),
    new CustomBlockedLocalDataSource(customTable),
    new CallBlockMethodChannel(native),
    {
      contactsPermission: contacts,
      remoteConfig,
      requestContactsDuringOnboarding: () => options.requestContactsDuringOnboarding ?? false,
    },
  );
  /** The native calls made, by method name. */
  const methods = () => native.calls.map((call) => call.method);
  /** The lists pushed to the native side, with their extension ids. */
  const pushes = () =>
    native.calls.filter((call) => call.method === callBlockMethods.updateBlockedNumbers).map((call) => call.args);
  return {
    repository,
    native,
    database,
    spamTable,
    customTable,
    network,
    remote,
    contacts,
    remoteConfig,
    methods,
    pushes,
  };
}

/** A confirmation dialog that answers from a script (no when it runs out) and keeps the questions it was asked. */
export function scriptedConfirmation(answers: boolean[]) {
  const asked: string[] = [];
  const confirm = async (message: string) => {
    asked.push(message);
    return answers.shift() ?? false;
  };
  return { confirm, asked };
}
