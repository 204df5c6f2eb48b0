/*
 * Feeds single channel messages to `handleJsEvent` and compares the actions it takes with an
 * expected list. `run` supplies actions that only write a line each into one array, so a case
 * checks which actions ran, with what arguments and in what order. A new recording logger is
 * installed before each case, which lets the later cases check the log as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { handleJsEvent, type JsEventActions } from './js_event_handler';

const origin = 'https://members.quillon.example';

function run(message: unknown, from = origin, channel = 'JSEvent') {
  const calls: string[] = [];
  const actions: JsEventActions = {
    loginViaLoginKey: (key) => calls.push(`key ${key}`),
    closeWindow: () => calls.push('close'),
    showUrl: (title, url) => calls.push(`show ${title} ${url}`),
    loginViaSessionCookie: (value, who) => calls.push(`session ${value} ${who}`),
    keyReceived: () => calls.push('analytics got_key_type=magic_link'),
  };
  // Text goes through as it stands, so "not json" reaches the parser unquoted; any other value is
  // serialised first, as a web page would send it.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  handleJsEvent({ channel, message: text, origin: from }, origin, actions);
  return calls;
}

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

describe('handleJsEvent', () => {
  it.each([
    [{ eventName: 'login_via_key', param1: 'k1' }, ['analytics got_key_type=magic_link', 'key k1']],
    [{ eventName: 'magic_link_key', param1: 'k1' }, ['analytics got_key_type=magic_link', 'key k1']],
    [{ eventName: 'close_window' }, ['close']],
    [
      { eventName: 'show_url', param1: 'Terms', param2: 'https://help.example/terms' },
      ['show Terms https://help.example/terms'],
    ],
    [{ eventName: 'session_info', param1: 's3ss', param2: 'pat%40x' }, ['session s3ss pat%40x']],
    [{ eventName: 'something_else', param1: 'x' }, []],
  ])('%j → %j', (message, calls) => {
    // The whole list is compared, so order counts: a key message must record the analytics call
    // before it hands over the key.
    expect(run(message)).toEqual(calls);
  });

  // Each row wraps its call in a function so that it runs inside the test, after the logger is
  // installed, and not while the table is being built.
  it.each([
    ['another origin', () => run({ eventName: 'login_via_key', param1: 'k1' }, 'https://evil.example')],
    ['another channel', () => run({ eventName: 'close_window' }, origin, 'Other')],
    ['a key that is not text', () => run({ eventName: 'login_via_key', param1: 42 })],
    ['a session without its second value', () => run({ eventName: 'session_info', param1: 's' })],
    ['an address that is not https', () => run({ eventName: 'show_url', param1: 'x', param2: 'javascript:alert(1)' })],
    ['plain http', () => run({ eventName: 'show_url', param1: 'x', param2: 'http://help.example/terms' })],
  ])('does nothing for %s', (_, send) => {
    expect(send()).toEqual([]);
  });

  it('stops at once for a message that is not a JSON object, and after the log lines for a name that is not text', () => {
    expect(run('not json')).toEqual([]);
    expect(run([1, 2])).toEqual([]);
    // Text that fails to parse and a parsed array both return before the first log line.
    expect(logger.lines).toEqual([]);
    expect(run({ eventName: 7 })).toEqual([]);
    // The name 7 is logged through `JSON.stringify` and absent parameters as "null"; only then
    // does the check for a text name end the call.
    expect(logger.messages(LogType.userFlow)).toEqual([
      'Event Name: 7',
      'Parameter 1: null',
      'Parameter 2: null',
      'Parameter 3: null',
    ]);
  });

  it('logs the four parameters without the key or the session values', () => {
    run({ eventName: 'login_via_key', param1: 'k-secret' });
    run({ eventName: 'session_info', param1: 'v-secret', param2: 'who-secret', param3: 'x' });
    const lines = logger.messages(LogType.userFlow);
    expect(lines).toContain('Parameter 1: [REMOVED]');
    expect(lines).toContain('Parameter 3: x');
    // All the hidden values contain "secret", so one filter covers both messages; `param3` is
    // logged as it came, even for `session_info`.
    expect(lines.filter((line) => line.includes('secret'))).toEqual([]);
  });
});
