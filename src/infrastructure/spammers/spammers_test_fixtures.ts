import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { CallBlockMethodChannel } from './call_block_method_channel';
import { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import { SpammersRepository } from './spammers_repository';
import { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';

let homes = 0;

/** A call-block repository over a fresh store (the brand's main and custom-block boxes) and a scripted channel. */
export async function spammersOverFakeChannel(answers: Record<string, unknown> = {}) {
  const store = new BoxStore();
  store.init(`spammers-test-${++homes}/`);
  await store.openBox(brandBoxName('_database'));
  await store.openBox(brandBoxName('_custom_blocked'));
  const native = new FakeNativeMethodChannel(answers);
  const database = new DatabaseImpl(store);
  const table = new DatabaseListImpl(brandBoxName('_custom_blocked'), store);
  const repository = new SpammersRepository(
    new SpammersSettingsLocalDataSource(database),
    new CustomBlockedLocalDataSource(table),
    new CallBlockMethodChannel(native),
  );
  return { repository, native, database, table };
}
