import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { type NativeMethodChannel, WebNativeMethodChannel } from '@/infrastructure/session/native_method_channel';
import { brandWord, F, flavorFromBuild } from '@/targets/configs/flavor';
import { callBlockMethods } from './call_block_method_channel';
import { browserConfirmation, type Confirmation, type PageStorage, pageStorage, storedObject } from './page_storage';
import {
  type CallScreeningRoleAnswer,
  type CallScreeningStatusName,
  type WebCallScreeningList,
  type WebCallScreeningState,
  webCallScreeningDefaults,
  webCallScreeningKey,
} from './web_call_screening_state';

export interface WebCallScreeningOptions {
  readonly storage?: PageStorage;
  /** The system's role request; the browser's confirmation dialog by default. */
  readonly confirm?: Confirmation;
  /** The brand whose state is kept (`F.name` by default). */
  readonly brand?: string;
  /** Where methods that are not call screening's go. */
  readonly others?: NativeMethodChannel;
}

/**
 * The web build's call-screening component. A browser cannot screen calls, so this keeps what a device would: the
 * two status answers, the declining of unknown callers, and per extension id the screening switch and the list last
 * pushed, all in the page's storage under the brand's key, read afresh at every call (a browser test may seed or
 * read it). The role request asks in a confirmation. Other methods go to the web channel.
 */
export class WebCallScreeningChannel implements NativeMethodChannel {
  private readonly storage: PageStorage;
  private readonly confirm: Confirmation;
  private readonly brand: string;
  private readonly others: NativeMethodChannel;

  constructor(options: WebCallScreeningOptions = {}) {
    this.storage = options.storage ?? pageStorage();
    this.confirm = options.confirm ?? browserConfirmation;
    this.brand = options.brand ?? F.name;
    this.others = options.others ?? new WebNativeMethodChannel();
  }

  /** What the component holds now. */
  read(): WebCallScreeningState {
    const stored = storedObject(this.storage, webCallScreeningKey(this.brand)) ?? {};
    const d = webCallScreeningDefaults;
    return {
      capability: isStatusName(stored.capability) ? stored.capability : d.capability,
      screening: isStatusName(stored.screening) ? stored.screening : d.screening,
      roleRequest: isRoleAnswer(stored.roleRequest) ? stored.roleRequest : d.roleRequest,
      declineUnknownCallers:
        typeof stored.declineUnknownCallers === 'boolean' ? stored.declineUnknownCallers : d.declineUnknownCallers,
      lists: listsOf(stored.lists),
    };
  }

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const state = this.read();
    switch (method) {
      case callBlockMethods.phoneCapabilities:
        return CallDirectoryManagerStatus.index(state.capability);
      case callBlockMethods.callScreeningServiceEnabled:
        return CallDirectoryManagerStatus.index(state.screening);
      case callBlockMethods.requestCallScreeningServiceRole:
        return CallDirectoryManagerStatus.index(await this.requestRole(state));
      case callBlockMethods.enableCallScreeningService: {
        const extensionName = textArgument(args, 'extensionName');
        const enabled = boolArgument(args, 'enable');
        this.write({ ...state, lists: withList(state, extensionName, { enabled }) });
        return undefined;
      }
      case callBlockMethods.declineUnknownCallers:
        this.write({ ...state, declineUnknownCallers: boolArgument(args, 'enable') });
        return undefined;
      case callBlockMethods.updateBlockedNumbers: {
        const extensionName = textArgument(args, 'extensionName');
        const blocked = args.blocked;
        if (!Array.isArray(blocked) || !blocked.every((number) => typeof number === 'string')) {
          throw new TypeError('"blocked" must be a list of texts');
        }
        this.write({ ...state, lists: withList(state, extensionName, { blocked: [...blocked] }) });
        return undefined;
      }
      default:
        return this.others.invokeMethod(method, args);
    }
  }

  /** Like the system: only a service that is there but off can be given the role. */
  private async requestRole(state: WebCallScreeningState): Promise<CallScreeningStatusName> {
    if (state.screening !== 'disabled') return state.screening;
    const granted =
      state.roleRequest === 'ask'
        ? await this.confirm(
            `Set ${brandWord(flavorFromBuild(this.brand))} as your caller ID & spam app?\n\n` +
              'It will be able to screen your calls and decline calls from blocked numbers.',
          )
        : state.roleRequest === 'grant';
    if (!granted) return state.screening;
    // Read again: the dialog may have stood open while something else was written.
    this.write({ ...this.read(), screening: 'enabled' });
    return 'enabled';
  }

  private write(state: WebCallScreeningState): void {
    this.storage.setItem(webCallScreeningKey(this.brand), JSON.stringify(state));
  }
}

function withList(
  state: WebCallScreeningState,
  extensionName: string,
  change: Partial<WebCallScreeningList>,
): Record<string, WebCallScreeningList> {
  const list = state.lists[extensionName] ?? { enabled: false, blocked: [] };
  return { ...state.lists, [extensionName]: { ...list, ...change } };
}

const statusNames: readonly string[] = CallDirectoryManagerStatus.values;
const isStatusName = (value: unknown): value is CallScreeningStatusName =>
  typeof value === 'string' && statusNames.includes(value);
const isRoleAnswer = (value: unknown): value is CallScreeningRoleAnswer =>
  value === 'ask' || value === 'grant' || value === 'deny';

function listsOf(value: unknown): Record<string, WebCallScreeningList> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const lists: [string, WebCallScreeningList][] = [];
  for (const [id, list] of Object.entries(value as Record<string, unknown>)) {
    if (list === null || typeof list !== 'object') continue;
    const { enabled, blocked } = list as { enabled?: unknown; blocked?: unknown };
    lists.push([
      id,
      {
        enabled: enabled === true,
        blocked: Array.isArray(blocked) ? blocked.filter((number): number is string => typeof number === 'string') : [],
      },
    ]);
  }
  // Own entries whatever the id ("__proto__" included).
  return Object.fromEntries(lists);
}

function textArgument(args: Readonly<Record<string, unknown>>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function boolArgument(args: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a bool`);
  return value;
}
