import { act } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { callBlockMethods } from '@/infrastructure/spammers/call_block_method_channel';
import { callBlockSettingKeys } from '@/infrastructure/spammers/spammers_settings_local_data_source';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CustomBlockNumberInput } from '@/presentation/pages/custom_block/widgets/custom_block_number_input';
import { AppLifecycle } from '@/infrastructure/core/platform/app_lifecycle';
import { FakeAppLifecycle } from '@/infrastructure/core/platform/fake_app_lifecycle';
import { F, Flavor } from '@/targets/configs/flavor';
import { showingAuthBloc } from './showing_auth_bloc';

type Status = CallDirectoryManagerStatus;
type SettingKey = keyof typeof callBlockSettingKeys;

export interface CallBlockPageKitOptions {
  /** The brand whose boxes the store opens (the page must be shown for the same one); the second unless given. */
  readonly brand?: Flavor;
  /** What the device answers for the call-screening service (both lists read it); enabled unless given. */
  readonly screening?: Status;
  /** Stored call-block settings, by key. */
  readonly settings?: Partial<Record<SettingKey, boolean | string>>;
  /** Numbers already on the custom block list, as stored. */
  readonly blocked?: readonly string[];
}

/**
 * What the call-block pages stand on in a view test: the real machine over the real call-block repository with a
 * scripted native side and a fresh store, a lifecycle the test moves, the run's add-number input and the app-wide
 * authentication machine. `kit.machine()` is the machine the page made last.
 */
export async function callBlockPageKit(options: CallBlockPageKitOptions = {}) {
  const screening = options.screening ?? CallDirectoryManagerStatus.enabled;
  // The store's box names carry the brand: it is set before they are opened, and put back after the test.
  const before = F.appFlavor;
  onTestFinished(() => {
    F.appFlavor = before;
  });
  F.appFlavor = options.brand ?? Flavor.TARVIK;
  const spammers = await spammersFixture({
    answers: {
      [callBlockMethods.phoneCapabilities]: CallDirectoryManagerStatus.index(CallDirectoryManagerStatus.enabled),
      [callBlockMethods.callScreeningServiceEnabled]: CallDirectoryManagerStatus.index(screening),
    },
  });
  for (const [key, value] of Object.entries(options.settings ?? {})) {
    void spammers.database.addUpdate(callBlockSettingKeys[key as SettingKey], value);
  }
  for (const number of options.blocked ?? []) void spammers.customTable.addUpdate(number, number);
  const lifecycle = new FakeAppLifecycle();
  const input = new CustomBlockNumberInput();
  const auth = showingAuthBloc();
  const made: CallBlockPermissionsBloc[] = [];
  const register = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    registry.registerSingleton(AppLifecycle, lifecycle);
    registry.registerSingleton(CustomBlockNumberInput, input);
    registry.registerFactory(CallBlockPermissionsBloc, () => {
      const bloc = new CallBlockPermissionsBloc(spammers.repository);
      made.push(bloc);
      return bloc;
    });
  };
  return {
    ...spammers,
    lifecycle,
    input,
    auth,
    register,
    machines: [[AuthBloc, auth]] as const,
    machine: () => made.at(-1)!,
    made,
    /** The lifecycle moves, and what it set off settles. */
    moveTo: async (state: Parameters<FakeAppLifecycle['moveTo']>[0]) => {
      await act(async () => lifecycle.moveTo(state));
    },
  };
}
