/*
 * Exercises the browser's call-screening component, mostly through `CallBlockMethodChannel`, so a
 * status leaves the component as an index and is checked here as a name. Each case builds its own
 * in-memory storage, seeds it before the component exists, and scripts the answers to the role
 * dialog while recording the questions. Some cases call the component directly, to read its whole
 * state or to send arguments the typed wrapper does not accept.
 */
import { describe, expect, it } from 'vitest';
import { CallBlockMethodChannel } from './call_block_method_channel';
import { MemoryPageStorage } from './page_storage';
import { scriptedConfirmation } from './spammers_test_fixtures';
import { WebCallScreeningChannel } from './web_call_screening_channel';
import { webCallScreeningKey } from './web_call_screening_state';

const key = webCallScreeningKey('TARVIK');

/**
 * With no `answers`, an unexpected dialog is refused, because the scripted confirmation says no
 * once its list is empty.
 */
function bridge(seed?: unknown, answers: boolean[] = []) {
  const storage = new MemoryPageStorage();
  // A text seed is stored as it stands, so '{not json' reaches the reader still broken;
  // stringifying it would make it a valid JSON string. Without a seed the key stays absent.
  if (seed !== undefined) storage.setItem(key, typeof seed === 'string' ? seed : JSON.stringify(seed));
  const { confirm, asked } = scriptedConfirmation(answers);
  const web = new WebCallScreeningChannel({ storage, brand: 'TARVIK', confirm });
  return { web, channel: new CallBlockMethodChannel(web), storage, asked };
}

describe('WebCallScreeningChannel', () => {
  it('a fresh page: capable, screening off', async () => {
    const { channel } = bridge();
    expect(await channel.checkAndroidPhoneCapabilities()).toBe('enabled');
    expect(await channel.checkAndroidCallScreeningServiceEnabled()).toBe('disabled');
  });

  it('answers a seeded status; a damaged or partly wrong seed falls back field by field', async () => {
    expect(await bridge({ capability: 'incapable', screening: 'enabled' }).channel.checkAndroidPhoneCapabilities()).toBe('incapable');
    // 'sideways' is no status name, so only `capability` falls back to its default, while the
    // valid `screening` survives. The list entry 'x' is not an object and is skipped, which leaves
    // no lists.
    const partly = bridge({ capability: 'sideways', screening: 'permanentlyDenied', lists: { a: 'x' } });
    expect(await partly.channel.checkAndroidPhoneCapabilities()).toBe('enabled');
    expect(await partly.channel.checkAndroidCallScreeningServiceEnabled()).toBe('permanentlyDenied');
    expect(partly.web.read().lists).toEqual({});
    expect(await bridge('{not json').channel.checkAndroidCallScreeningServiceEnabled()).toBe('disabled');
  }); // prettier-ignore

  it.each([
    ['granted in the confirmation', {}, [true], 'enabled', 1],
    ['refused in the confirmation', {}, [false], 'disabled', 1],
    ['granted without asking, as seeded', { roleRequest: 'grant' }, [], 'enabled', 0],
    ['refused without asking, as seeded', { roleRequest: 'deny' }, [], 'disabled', 0],
    ['not asked while screening is on already', { screening: 'enabled' }, [], 'enabled', 0],
    ['not asked while permanently denied', { screening: 'permanentlyDenied' }, [], 'permanentlyDenied', 0],
  ])('the role request %s', async (_, seed, answers, status, dialogs) => {
    const { channel, asked } = bridge(seed, answers);
    expect(await channel.requestCallScreeningServiceRole()).toBe(status);
    // The second query reads the storage afresh, so it shows that a grant was written and not
    // merely returned.
    expect(await channel.checkAndroidCallScreeningServiceEnabled()).toBe(status);
    // The status alone cannot tell a refusal in the dialog from a seeded 'deny', as both end in
    // 'disabled'; the number of questions does.
    expect(asked).toHaveLength(dialogs);
  });

  it("asks in the brand's words", async () => {
    // The empty seed leaves `roleRequest` at 'ask', so the dialog opens.
    const { channel, asked } = bridge({}, [true]);
    await channel.requestCallScreeningServiceRole();
    // The key uses the brand name 'TARVIK', the dialog the word 'Tarvik'. The pattern is anchored
    // only at the start because more text follows the question.
    expect(asked[0]).toMatch(/^Set Tarvik as your caller ID & spam app\?/);
  });

  it('keeps each list and switch per extension id, and the declining of unknown callers', async () => {
    const { channel, web, storage } = bridge();
    await channel.updateBlockedNumbers(['+12015550123'], 'com.quillon.tarvik.spamBlocker');
    // The switch is merged into the list pushed just before: only `enabled` changes and the pushed
    // number stays, as the expected state below shows.
    await channel.enableCallScreeningService(true, 'com.quillon.tarvik.spamBlocker');
    await channel.updateBlockedNumbers(['+13125550188'], 'com.quillon.tarvik.phoneBlocker');
    // An empty extension id is a key like the others, and pushing an empty list still creates its
    // entry.
    await channel.updateBlockedNumbers([], '');
    await channel.callScreeningDeclineUnknownCallers(true);
    expect(web.read()).toEqual({
      capability: 'enabled',
      screening: 'disabled',
      roleRequest: 'ask',
      declineUnknownCallers: true,
      lists: {
        'com.quillon.tarvik.spamBlocker': { enabled: true, blocked: ['+12015550123'] },
        'com.quillon.tarvik.phoneBlocker': { enabled: false, blocked: ['+13125550188'] },
        '': { enabled: false, blocked: [] },
      },
    });
    // The page's storage holds the same, for a browser test to read.
    expect(JSON.parse(storage.getItem(key)!)).toEqual(web.read());
  });

  it('keeps an id named like an object member as an ordinary list', async () => {
    const { channel, web } = bridge();
    // A plain assignment to this key would set the object's prototype and the list would vanish
    // from the JSON; the computed key and `Object.fromEntries` make it an own entry, which
    // `Object.keys` then shows.
    await channel.updateBlockedNumbers(['+1'], '__proto__');
    expect(Object.keys(web.read().lists)).toEqual(['__proto__']);
    expect(web.read().lists['__proto__'].blocked).toEqual(['+1']);
  });

  it('refuses a list that is not texts, and a storage that is full, as the native side would fail', async () => {
    const { web } = bridge();
    // The extension name is valid here, so the rejection comes from the number 1 inside `blocked`.
    // As `invokeMethod` is async, the TypeError arrives as a rejected promise.
    await expect(web.invokeMethod('updateSpammersList', { blocked: [1], extensionName: '' })).rejects.toThrow(TypeError);
    // Reading gives null, hence the defaults, so the call gets as far as the write before it
    // fails.
    const full = new WebCallScreeningChannel({
      brand: 'TARVIK',
      storage: { getItem: () => null, setItem: () => { throw new Error('QuotaExceededError'); } },
    });
    await expect(new CallBlockMethodChannel(full).updateBlockedNumbers(['+1'], '')).rejects.toThrow('CacheException');
  }); // prettier-ignore

  it('passes other methods to the web channel', async () => {
    // No `others` is passed, so names outside the switch go to a `WebNativeMethodChannel`, whose
    // answer or rejection comes back unchanged.
    const { web } = bridge();
    expect(await web.invokeMethod('android_get_webview_cookies', { url: 'x' })).toBe('');
    await expect(web.invokeMethod('no_such_method')).rejects.toThrow('No native implementation');
  });
});
