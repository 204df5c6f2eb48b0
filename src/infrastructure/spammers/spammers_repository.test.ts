import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { F, Flavor } from '@/targets/configs/flavor';
import { callBlockMethods } from './call_block_method_channel';
import { spammersOverFakeChannel } from './spammers_test_fixtures';
import { SpammersRepository } from './spammers_repository';
import { CallBlockMethodChannel } from './call_block_method_channel';
import { WebCallScreeningChannel } from './web_call_screening_channel';
import { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';
import { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import type { Database } from '@/infrastructure/core/local_storage/database';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

const { phoneCapabilities: capability, callScreeningServiceEnabled: screening } = callBlockMethods;

beforeEach(() => {
  F.appFlavor = Flavor.QUILLON;
  vi.spyOn(Logger, 'write').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('getCallkitEnabledStatus', () => {
  it.each([
    ['an empty extension name, without the native side', '', {}, right('incapable'), []],
    [
      'a capable device: the service status',
      'x.blocker',
      { [capability]: 2, [screening]: 2 },
      right('enabled'),
      [capability, screening],
    ],
    [
      'a service that says incapable',
      'x.blocker',
      { [capability]: 2, [screening]: 4 },
      right('incapable'),
      [capability, screening],
    ],
    [
      'a device that cannot screen calls',
      'x.blocker',
      { [capability]: 1, [screening]: 2 },
      right('incapable'),
      [capability],
    ],
    [
      'a failing native side',
      'x.blocker',
      { [capability]: new Error('no handler') },
      left(new ServerFailure()),
      [capability],
    ],
    ['an answer outside the enumeration', 'x.blocker', { [capability]: 9 }, left(new ServerFailure()), [capability]],
  ])('%s', async (_, extensionName, answers, expected, methods) => {
    const { repository, native } = await spammersOverFakeChannel(answers);
    const status = await repository.getCallkitEnabledStatus({ extensionName });
    expect(status.equals(expected)).toBe(true);
    expect(native.calls.map((call) => call.method)).toEqual(methods);
  });

  it('the web build answers incapable', async () => {
    const web = new SpammersRepository(
      new SpammersSettingsLocalDataSource({} as Database),
      new CustomBlockedLocalDataSource({} as DatabaseTable),
      new CallBlockMethodChannel(new WebCallScreeningChannel()),
    );
    expect(String(await web.getCallkitEnabledStatus({ extensionName: 'com.quillon.people.phoneBlocker' }))).toBe(
      'Right(incapable)',
    );
  });
});

describe('custom block list', () => {
  const pushes = (native: { calls: { method: string; args?: unknown }[] }) =>
    native.calls.filter((call) => call.method === callBlockMethods.updateBlockedNumbers).map((call) => call.args);

  it('adds a ten-digit number with +1, pushes the list, and finds it again in either form', async () => {
    const { repository, native, table } = await spammersOverFakeChannel();
    expect((await repository.addCustomBlockedNumber('2065550143')).isRight()).toBe(true);
    expect(table.get('+12065550143')).toBe('+12065550143');
    expect(await repository.checkIfPhoneNumberIsBlocked('2065550143')).toBe(true);
    expect(await repository.checkIfPhoneNumberIsBlocked('+12065550143')).toBe(true);
    // Already there: success, nothing stored or pushed again.
    expect((await repository.addCustomBlockedNumber('+12065550143')).isRight()).toBe(true);
    expect(pushes(native)).toEqual([{ blocked: ['+12065550143'], extensionName: 'com.quillon.people.phoneBlocker' }]);
  });

  it('an eleven-digit number without "+" gets a second 1', async () => {
    const { repository, table } = await spammersOverFakeChannel();
    await repository.addCustomBlockedNumber('12065550143');
    expect(table.get('+112065550143')).toBe('+112065550143');
  });

  it('removing pushes the list without the number, also when it was not stored', async () => {
    const { repository, native } = await spammersOverFakeChannel();
    await repository.addCustomBlockedNumber('2065550143');
    await repository.addCustomBlockedNumber('3125550188');
    expect((await repository.removeCustomBlockedNumber('2065550143')).isRight()).toBe(true);
    expect((await repository.removeCustomBlockedNumber('4155550100')).isRight()).toBe(true);
    expect(pushes(native).slice(-2)).toEqual([
      { blocked: ['+13125550188'], extensionName: 'com.quillon.people.phoneBlocker' },
      { blocked: ['+13125550188'], extensionName: 'com.quillon.people.phoneBlocker' },
    ]);
    expect(await repository.checkIfPhoneNumberIsBlocked('2065550143')).toBe(false);
  });

  it('with the custom list switched off the number is stored but an empty list is pushed', async () => {
    F.appFlavor = Flavor.DRAVO;
    const { repository, native, database } = await spammersOverFakeChannel();
    await database.addUpdate('enableCustomCallBlockFeature', false);
    await repository.addCustomBlockedNumber('2065550143');
    expect(await repository.checkIfPhoneNumberIsBlocked('2065550143')).toBe(true);
    expect(pushes(native)).toEqual([{ blocked: [], extensionName: '' }]);
  });

  it('a failing native push does not fail the change', async () => {
    const { repository } = await spammersOverFakeChannel({
      [callBlockMethods.updateBlockedNumbers]: new Error('gone'),
    });
    expect((await repository.addCustomBlockedNumber('2065550143')).isRight()).toBe(true);
  });
});
