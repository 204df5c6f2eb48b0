/*
 * Exercises the logger from its public functions down to stored entries, analytics events and
 * crash breadcrumbs, with the clock, stack trace and write schedule under the tests' control.
 * Those functions reach whichever LoggerInternal is current, so a test first installs its own and
 * an afterEach puts a fresh one back. An entry is queued during the call and stored later, while
 * events and breadcrumbs go out in promise callbacks, so a test has to settle or flush before it
 * looks at results. Network payloads are stored as Base64 JSON and are decoded before they are
 * compared.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { FakeAppLifecycle } from '@/infrastructure/core/platform/fake_app_lifecycle';
import { LogEntry, logEntryAdapter } from './log_entry';
import type { LogSink } from './log_sink';
import { LoggerInternal, logRetentionMs, logWriteDelayMs, writeSoon } from './logger_internal';
import {
  apiError,
  appLog,
  criticalError,
  debugLog,
  Logger,
  networkCall,
  userError,
  userFlowButtonClick,
  userFlowReportShow,
} from './logger';

/**
 * The logger's clock is fixed here, so entry times and the six-day limit can be compared exactly.
 * Date.UTC counts months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2031, 2, 10, 12, 0, 0);
/**
 * Numbers the store homes: the first set-up gets "logger-test-1/", the next "logger-test-2/".
 * Without a new home per test, entries stored by one test could turn up in another's box.
 */
let homes = 0;

function setUp(
  options: {
    stack?: string;
    crashReporting?: boolean;
    /**
     * Left out, this stays undefined and LoggerInternal falls back to writeSoon. Tests that must
     * decide when the write happens pass their own.
     */
    schedule?: (write: () => void) => void;
    slice?: (next: () => void) => void;
    sliceMs?: number;
    /**
     * Pass a home only when a second store has to open the same data later, as the pause test
     * does.
     */
    home?: string;
  } = {},
) {
  const store = new BoxStore();
  store.init(options.home ?? `logger-test-${++homes}/`);
  store.registerAdapter(logEntryAdapter);
  const events: { event: AnalyticsEvent; parameters: Record<string, unknown> }[] = [];
  const breadcrumbs: string[] = [];
  const internal = new LoggerInternal({
    sink: new LogBoxSink(store),
    now: () => new Date(NOW),
    analytics: { addEvent: (event, parameters) => void events.push({ event, parameters }) },
    crashReporting: { log: (line) => void breadcrumbs.push(line) },
    // The injected stack replaces the real one, so the caller found in it does not depend on where
    // the test sits or on how the test runner names its frames.
    stackTrace: () => options.stack ?? '',
    schedule: options.schedule,
    slice: options.slice,
    sliceMs: options.sliceMs,
  });
  // A new LoggerInternal starts with this off, so it has to be switched on here for breadcrumbs to
  // be sent. It is set after construction because it is a field and not an option.
  internal.crashReportingEnabled = options.crashReporting ?? true;
  // appLog, networkCall and the others look up LoggerInternal.instance on each call. Without this
  // swap they would write to an instance that has neither this store nor these recorders.
  LoggerInternal.replaceInstance(internal);
  /** The stored entries, once every entry written so far has landed. */
  const entries = async () => {
    const box = await store.openBox('appLog');
    await settle();
    // Writes the queue now instead of after the 200 ms delay and the idle wait. It also makes any
    // sliced formatting run through to its end, so the read below sees complete entries.
    await internal.flush();
    await box.flush();
    return (await box.readAll()) as LogEntry[];
  };
  return { store, internal, events, breadcrumbs, entries };
}

/** Lets the logger's started-not-awaited work (analytics, breadcrumbs, box opening) run. */
async function settle() {
  // Each zero-delay timer lets the pending promise callbacks run, and ten rounds carry chains of
  // several steps through. The total stays far below logWriteDelayMs, so settling does not by
  // itself bring on the default delayed write. It needs real timers: with setTimeout faked it
  // would wait until someone advanced the clock.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function decodeForm(text: unknown): Record<string, unknown> {
  // atob returns one character per byte, so the bytes are rebuilt and then decoded as UTF-8.
  // Parsing the atob result directly would garble any character outside ASCII.
  const bytes = Uint8Array.from(atob(String(text)), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

// Drops the test's sink, recorders and report marker, so a late call cannot reach the finished
// test's store through the static front.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('logger: network entries', () => {
  // Shared by several tests, with a secret in each place one can travel: path, query, headers and
  // form body. The body writes its brackets both encoded and plain, so field names must be
  // recognised in either form.
  const request = {
    baseURL: 'https://api.example.test',
    url: '/v5/magic_links/sign-in-key-123/claim',
    method: 'post',
    params: { key: 'query-secret', q: 'smith' },
    headers: new AxiosHeaders({
      Authorization: 'Bearer bearer-secret',
      Cookie: 'qn_sess=cookie-secret',
      'X-Api-Key': 'header-key-secret',
      Accept: 'application/json',
    }),
    data: 'user%5Bemail%5D=a%40b.test&user%5Bpassword%5D=hunter2&user[password_confirmation]=hunter2',
  } as unknown as InternalAxiosRequestConfig;

  it('keeps a correlation id past 2^53 as its decimal text', async () => {
    const { entries } = setUp();
    // 2^53 is 9007199254740992 and this id is about 13 times that. Doubles of this size are 16
    // apart, so an odd id like this one would be rounded as a number, which is why it is passed as
    // bigint.
    networkCall('https://api.example.test/a', 117859915830874091n, 'start', request);
    const [entry] = await entries();
    expect(entry.extraArg1).toBe('117859915830874091');
  });

  it('stores the request with credentials, cookies, keys and passwords removed', async () => {
    const { entries } = setUp();
    networkCall(
      'https://api.example.test/v5/magic_links/sign-in-key-123/claim?key=query-secret&q=smith',
      7,
      'start',
      request,
    );
    const [entry] = await entries();
    // The path takes the marker as it is, while in the query its brackets are percent-encoded: %5B
    // and %5D stand for [ and ]. The harmless q=smith has to survive.
    expect(entry.message).toBe('https://api.example.test/v5/magic_links/[REMOVED]/claim?key=%5BREMOVED%5D&q=smith');
    expect(entry.extraArg1).toBe(7);
    expect(entry.extraArg2).toBe('NetworkCallType.start');
    const form = decodeForm(entry.extraArg3);
    // The form's address is built from the request's own baseURL, url and params, not from the
    // message, so it needs its own redaction and its own check.
    expect(form.url).toBe('https://api.example.test/v5/magic_links/[REMOVED]/claim?key=%5BREMOVED%5D&q=smith');
    expect(form.method).toBe('post');
    expect(form.headers).toEqual({
      Authorization: '[REMOVED]',
      Cookie: '[REMOVED]',
      'X-Api-Key': '[REMOVED]',
      Accept: 'application/json',
    });
    // Only the password values change. The email stays, and each field name keeps the bracket
    // style it came with.
    expect(form.data).toBe(
      'user%5Bemail%5D=a%40b.test&user%5Bpassword%5D=%5BREMOVED%5D&user[password_confirmation]=%5BREMOVED%5D',
    );
    // extraArg3 is Base64 inside the entry, so a secret in it would not show up in a plain text
    // search. Adding the decoded form makes the search cover it.
    const everything = JSON.stringify(entry) + JSON.stringify(form);
    for (const secret of ['sign-in-key-123', 'query-secret', 'bearer-secret', 'cookie-secret', 'hunter2']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('stores the answer with set-cookie and token members removed, the body as Base64 JSON', async () => {
    const { entries } = setUp();
    const response = {
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'Set-Cookie': ['qn_sess=cookie-secret'], 'Content-Type': 'application/json' }),
      config: request,
      data: { token: 'service-token-secret', expires: 3600, nested: { refresh_token: 'refresh-secret' } },
    } as unknown as AxiosResponse;
    networkCall('https://api.example.test/tokens', 8, 'end', response);
    const form = decodeForm((await entries())[0].extraArg3);
    expect(form.statusCode).toBe(200);
    expect(form.statusMessage).toBe('OK');
    // Answer headers are stored as lists even for a single value, unlike the request headers,
    // which stay plain strings.
    expect(form.headers).toEqual({ 'Set-Cookie': ['[REMOVED]'], 'Content-Type': ['application/json'] });
    // The body is encoded a second time inside the form, hence the second decode. Redaction has to
    // reach nested members too, while the number 3600 keeps its type.
    expect(decodeForm(form.data)).toEqual({
      token: '[REMOVED]',
      expires: 3600,
      nested: { refresh_token: '[REMOVED]' },
    });
  });

  it('writes the breadcrumb line with the id padded to 15 and the error text of a failed call', async () => {
    const { breadcrumbs, events, entries } = setUp();
    networkCall('https://api.example.test/a', 1234, 'start', request);
    networkCall('https://api.example.test/a', 1234, 'error', new AxiosError('Network Error', 'ERR_NETWORK'));
    networkCall('https://api.example.test/b', 5, 'error', new AxiosError(''));
    networkCall('', 6, 'end', null);
    // Called for its settling: breadcrumbs and events are sent from promise callbacks and would
    // not have arrived yet right after the calls.
    await entries();
    // The id is padded to 15 characters, so 1234 gets 11 spaces before it and 5 gets 14. The empty
    // error text of the third call adds no brackets, and networkCall turns the empty address of
    // the fourth into "-".
    expect(breadcrumbs).toEqual([
      `> ${' '.repeat(11)}1234: https://api.example.test/a`,
      `E ${' '.repeat(11)}1234: https://api.example.test/a [Network Error]`,
      `E ${' '.repeat(14)}5: https://api.example.test/b`,
      `< ${' '.repeat(14)}6: -`,
    ]);
    // A failed call without an error text sends nothing.
    expect(events).toEqual([
      { event: 'network_error', parameters: { url: 'https://api.example.test/a', error: 'Network Error' } },
    ]);
  });

  it('keeps breadcrumbs from crash reporting until it is enabled', async () => {
    const { breadcrumbs, entries } = setUp({ crashReporting: false });
    networkCall('https://api.example.test/a', 1, 'start', request);
    // The switch holds back the breadcrumb alone; the entry is stored either way.
    expect(await entries()).toHaveLength(1);
    expect(breadcrumbs).toEqual([]);
  });
});

describe('logger: errors and user flow', () => {
  // Frames run from the innermost outwards: logger, walker, report builder, main. For an API error
  // the logger's and the walker's frames are passed over, so the builder is named as the caller.
  const walkerStack = [
    'Error',
    '    at LoggerInternal.getCallerInfo (/app/src/globals/logger/logger_internal.ts:1:1)',
    '    at apiError (/app/src/globals/logger/logger.ts:1:1)',
    '    at TreeWalk.getValueAtPath (/app/src/infrastructure/core/utilities/tree_walk.ts:10:3)',
    '    at PropertyReportBuilder.build (/app/src/application/property/property_report_builder.ts:42:7)',
    '    at main (/app/src/main.ts:1:1)',
  ].join('\n');

  it('prefixes an API error from the walker with the report being split; the event has the plain message', async () => {
    const { events, entries } = setUp({ stack: walkerStack });
    Logger.setReportParseInProgress('property_report');
    apiError('missing value');
    // Clearing at once is fine although the entry is stored later, because the marker is read and
    // the prefix built during the apiError call itself.
    Logger.clearReportParseInProgress();
    const caller = 'PropertyReportBuilder.build (/app/src/application/property/property_report_builder.ts:42:7)';
    expect((await entries())[0].message).toBe(`[ReportTypes.property_report:${caller}] missing value`);
    expect(events).toEqual([{ event: 'api_error', parameters: { caller, error: 'missing value' } }]);
  });

  it('stores an API error without a walker frame unprefixed, with an empty caller', async () => {
    const { events, entries } = setUp({ stack: 'Error\n    at somewhere (/app/src/main.ts:1:1)' });
    // With no walker frame the caller is empty and the whole bracketed prefix is left out, but the
    // event is still sent.
    apiError('odd answer');
    const [entry] = await entries();
    expect(entry.message).toBe('odd answer');
    expect(entry.isApiError).toBe(true);
    expect(events).toEqual([{ event: 'api_error', parameters: { caller: '', error: 'odd answer' } }]);
  });

  it('keeps the plain message of critical and user errors; the calling place goes to the event only', async () => {
    const stack = [
      'Error',
      '    at criticalError (/app/src/globals/logger/logger.ts:1:1)',
      '    at Page.load (p.ts:3:1)',
    ];
    const { events, entries } = setUp({ stack: stack.join('\n') });
    // No report is being split, so the caller is the first frame below the logger's own,
    // Page.load. The extra data is converted during the call, as this is not a network entry: the
    // password is replaced and the number 2 becomes the text "2".
    criticalError('it broke', { stackTrace: 'trace', extraData: { password: 'hunter2', count: 2 } });
    userError('bad input');
    const [critical, user] = await entries();
    expect(critical.message).toBe('it broke');
    expect(critical.extraArg1).toBe('trace');
    expect(critical.extraArg2).toEqual({ password: '[REMOVED]', count: '2' });
    expect(user.isUserError).toBe(true);
    expect(events.map((e) => e.event)).toEqual(['critical_error', 'user_error']);
    // The event carries only caller and message; the stack trace and extra data stay in the stored
    // entry.
    expect(events[0].parameters).toEqual({ caller: 'Page.load (p.ts:3:1)', error: 'it broke' });
  });

  it('sends a button press as an event of its area and stores the enumeration values as text', async () => {
    const { events, entries } = setUp();
    // The area travels as "AnalyticsEvent.my_account" and is parsed back to choose the event. The
    // extra data's members are copied in after button_click, so a member with that same name would
    // replace the button's name.
    userFlowButtonClick(AnalyticsEvent.my_account, 'logout', { extraData: { source: 'menu' } });
    const [entry] = await entries();
    expect(entry.extraArg1).toBe('GenericType.buttonClick');
    expect(entry.extraArg2).toBe('AnalyticsEvent.my_account');
    expect(events).toEqual([{ event: 'my_account', parameters: { button_click: 'logout', source: 'menu' } }]);
  });

  it('writes a report-view breadcrumb except for template reports, which are still stored', async () => {
    const { breadcrumbs, entries } = setUp();
    userFlowReportShow('vehicle_report', 'perm-1', { vin: '1HGCM82633A004352', owners: 2, skip: [1] });
    userFlowReportShow('template_report', 'perm-2', null);
    const stored = await entries();
    expect(stored.map((e) => [e.message, e.extraArg2, e.extraArg4])).toEqual([
      ['vehicle_report', 'ReportTypes.vehicle_report', 'perm-1'],
      ['template_report', 'ReportTypes.template_report', 'perm-2'],
    ]);
    // The list under skip is left out of the line and owners appears as text. The template report
    // returns before a line is built, which ends only the breadcrumb step, so its entry is still
    // stored.
    expect(breadcrumbs).toEqual(['vehicle_report [perm-1] [vin:1HGCM82633A004352,owners:2]']);
  });

  it('stores entries in call order with every bit as its flag, and never stores debug entries', async () => {
    const { events, entries } = setUp();
    appLog('one');
    debugLog('not kept');
    userError('two');
    appLog('three');
    const stored = await entries();
    expect(stored.map((e) => e.message)).toEqual(['one', 'two', 'three']);
    expect(stored[0]).toMatchObject({ isUserFlow: true, isDebug: false, reservedFlag: false, reserved: null });
    expect(stored[0].time).toEqual(new Date(NOW));
    // appLog marks its entries as GenericType.other, which is neither a button press nor a report
    // view, so it sends no event.
    expect(events.map((e) => e.event)).toEqual(['user_error']);
  });
});

describe('logger: the default schedule of store writes', () => {
  // Real timers have to come back even if the test fails, since settle in the later tests waits on
  // setTimeout.
  afterEach(() => vi.useRealTimers());

  it('waits a moment after the first entry, then runs once the app is idle', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate'] });
    let writes = 0;
    writeSoon(() => writes++);
    // At 199 ms nothing may run. The next millisecond fires the delay, which only asks whenIdle to
    // run the write, so the timers pending after that have to run as well.
    vi.advanceTimersByTime(logWriteDelayMs - 1);
    expect(writes).toBe(0);
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(writes).toBe(1);
  });

  it('writes a burst of entries, a call and its answer among them, in one store transaction, in call order', async () => {
    const { store, internal } = setUp();
    const box = await store.openBox('appLog');
    const addAll = vi.spyOn(box, 'addAll');
    appLog('one');
    networkCall('https://api.example.test/a', 1, 'start', { url: '/a', headers: new AxiosHeaders() });
    // A quarter of the delay, 50 ms, puts the answer well inside the burst. A write is already
    // scheduled, so the answer joins the queue without starting a second one.
    await new Promise((resolve) => setTimeout(resolve, logWriteDelayMs / 4));
    networkCall('https://api.example.test/a', 1, 'end', { status: 200, headers: {}, config: {}, data: 'ok' });
    await settle();
    expect(box.length).toBe(0);
    // With the 50 ms already waited this passes the 200 ms mark, so the scheduled write is due.
    // The flush then waits for it, or does it if the idle wait is still going on.
    await new Promise((resolve) => setTimeout(resolve, logWriteDelayMs));
    await internal.flush();
    await box.flush();
    // Compares extraArg2 because the call and its answer share one address as message. appLog sets
    // no extraArg2, which is stored as null.
    expect((await box.readAll()).map((e) => (e as LogEntry).extraArg2)).toEqual([
      null,
      'NetworkCallType.start',
      'NetworkCallType.end',
    ]);
    expect(addAll).toHaveBeenCalledTimes(1);
  });
});

describe("logger: writes off the caller's path", () => {
  /** A scheduler that runs the turn's write only when the test says so. */
  const manualTurns = () => {
    const turns: (() => void)[] = [];
    // Running a turn takes the oldest write collected and does nothing when there is none. The
    // logger asks for one write per burst, so one turn covers each entry queued before it.
    return { schedule: (write: () => void) => void turns.push(write), runTurn: () => turns.shift()?.() };
  };

  it("stores nothing on the caller's path; the turn writes every entry of it, in call order", async () => {
    const { schedule, runTurn } = manualTurns();
    const { store } = setUp({ schedule });
    const box = await store.openBox('appLog');
    appLog('one');
    networkCall('https://api.example.test/a', 1, 'start', { url: '/a', headers: new AxiosHeaders() });
    userError('two');
    await settle();
    // Even after settling the box is empty: without the scheduler's go-ahead nothing moves from
    // the queue to the sink.
    expect(box.length).toBe(0);
    runTurn();
    await settle();
    await box.flush();
    expect((await box.readAll()).map((e) => (e as LogEntry).message)).toEqual([
      'one',
      'https://api.example.test/a',
      'two',
    ]);
  });

  it('records a request as it was when logged, not as the client changed it afterwards', async () => {
    const { schedule, runTurn } = manualTurns();
    const { entries } = setUp({ schedule });
    const config = {
      baseURL: 'https://api.example.test',
      url: '/v5/people',
      method: 'post',
      params: { q: 'ann' },
      headers: new AxiosHeaders({ Accept: 'application/json' }),
      data: { name: 'Ann' },
    } as unknown as InternalAxiosRequestConfig;
    // The values have to be captured within this call. The changes below edit the headers object
    // in place and give data and params new values, so keeping a mere reference to the config
    // would record the later state.
    networkCall('https://api.example.test/v5/people', 3, 'start', config);
    // What happens after the interceptor: the cookie manager adds the cookies, the client encodes the body.
    config.headers.set('Cookie', 'qn_sess=later');
    config.data = JSON.stringify(config.data);
    config.params = { q: 'bob' };
    runTurn();
    const form = decodeForm((await entries())[0].extraArg3);
    expect(form.url).toBe('https://api.example.test/v5/people?q=ann');
    expect(form.headers).toEqual({ Accept: 'application/json' });
    // The body was an object when logged, so it is stored as encoded JSON, not as the string put
    // in its place afterwards.
    expect(decodeForm(form.data)).toEqual({ name: 'Ann' });
  });

  it("formats a long answer a slice at a time and writes the turn's entries together after it, in call order", async () => {
    const { schedule, runTurn } = manualTurns();
    const slices: (() => void)[] = [];
    // One step per slice, so the test sees each.
    const { store, internal } = setUp({ schedule, slice: (next) => void slices.push(next), sliceMs: 0 });
    const box = await store.openBox('appLog');
    // Enough rows that formatting takes many steps, each row with a token, so a piece skipped or
    // left unredacted between slices would show in the final comparison.
    const people = Array.from({ length: 5000 }, (_, id) => ({ id, token: 'token-secret', name: `P${id}` }));
    const response = {
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
      config: {},
      data: { entities: { people } },
    } as unknown as AxiosResponse;
    appLog('before');
    networkCall('https://api.example.test/big', 4, 'end', response);
    appLog('after');
    runTurn();
    await settle();
    // With sliceMs at 0 the formatting takes one step and then asks for the next slice. One
    // waiting callback therefore means the write has paused inside the big answer.
    expect(slices).toHaveLength(1);
    slices.shift()!();
    await settle();
    expect(slices).toHaveLength(1);
    // A later turn waits for the one being formatted.
    appLog('later');
    runTurn();
    await settle();
    // Nothing is stored yet, not even "before": a turn's entries go to the sink together, and the
    // second turn is chained behind the first.
    expect(box.length).toBe(0);

    // A flush (the support files, a pause) formats the rest at once.
    await internal.flush();
    await box.flush();
    const entries = (await box.readAll()) as LogEntry[];
    expect(entries.map((e) => e.message)).toEqual(['before', 'https://api.example.test/big', 'after', 'later']);
    const form = decodeForm(entries[1].extraArg3);
    expect(form.statusCode).toBe(200);
    expect(decodeForm(form.data)).toEqual({
      entities: { people: people.map((person) => ({ ...person, token: '[REMOVED]' })) },
    });
  });

  it('a pause writes what is queued, so the entries survive the app being ended in the background', async () => {
    const home = `logger-test-${++homes}/`;
    // The schedule never runs a write, so only the pause can have stored what is found later.
    const { internal, store } = setUp({ schedule: () => {}, home });
    const lifecycle = new FakeAppLifecycle();
    internal.flushWhenPaused(lifecycle);
    await store.openBox('appLog');
    appLog('before the pause');
    networkCall('https://api.example.test/a', 2, 'end', null);
    // Any state other than "resumed" starts a flush. The listener does not wait for it, so the
    // test settles before closing the store.
    lifecycle.moveTo('paused');
    await settle();
    await store.closeAll();

    // The next run opens the store afresh.
    const next = new BoxStore();
    // The same home as the first store, which was closed above, so the entries read here come from
    // what was kept and not from the first store's memory.
    next.init(home);
    next.registerAdapter(logEntryAdapter);
    const stored = (await (await next.openBox('appLog')).readAll()) as LogEntry[];
    expect(stored.map((e) => e.message)).toEqual(['before the pause', 'https://api.example.test/a']);
    await next.closeAll();
  });
});

describe('logger: six-day clean-up', () => {
  it('at the first write, even a debug one, removes entries older than six days and keeps the rest', async () => {
    const { store, internal } = setUp();
    const box = await store.openBox('appLog');
    const entry = (message: string, msAgo: number) =>
      new LogEntry({
        message,
        time: new Date(NOW - msAgo),
        isUserFlow: true,
        isDebug: false,
        isCritical: false,
        isNetwork: false,
        isUserError: false,
        reservedFlag: false,
        isApiError: false,
      });
    for (const e of [
      entry('a week old', 7 * 24 * 3600 * 1000),
      entry('just over six days', logRetentionMs + 1),
      entry('exactly six days', logRetentionMs),
      entry('yesterday', 24 * 3600 * 1000),
    ]) {
      // Added straight to the box and not through the logger, so the run's first write has not
      // happened yet and the clean-up has not started.
      await box.add(e);
    }
    // The clean-up starts before the logger decides whether to store, so a debug entry sets it off
    // while leaving nothing in the box itself.
    debugLog('first write of the run');
    await settle();
    await box.flush();
    // The limit is now minus six days, and only entries before it go. One millisecond older is
    // removed, while an entry exactly at the limit stays.
    expect((await box.readAll()).map((e) => (e as LogEntry).message)).toEqual(['exactly six days', 'yesterday']);

    // Only the first write of a run starts it.
    await box.add(entry('old again', logRetentionMs + 1));
    internal.write('second write', 1);
    await settle();
    await internal.flush();
    await box.flush();
    // The two survivors, "old again" and "second write" make 4. A second clean-up would have taken
    // "old again" and left 3.
    expect(box.length).toBe(4);
    await store.closeAll();
  });
});

describe('logger: before start-up plugs in the sink', () => {
  it('keeps the entries logged until then and hands them over with the later ones, in order', async () => {
    const kept: string[] = [];
    const cleanUps: Date[] = [];
    // Records what it is given in plain arrays; count and entries are there only to complete the
    // interface.
    const sink: LogSink = {
      add: async (entries) => void kept.push(...entries.map((entry) => entry.message)),
      removeBefore: async (limit) => void cleanUps.push(limit),
      count: async () => kept.length,
      entries: async () => [],
    };
    // Built without a sink and with a schedule that does nothing, so entries can reach a sink only
    // through plugSink followed by an explicit flush.
    const internal = new LoggerInternal({ now: () => new Date(NOW), stackTrace: () => '', schedule: () => {} });
    LoggerInternal.replaceInstance(internal);
    appLog('before the store');
    criticalError('while the store opens');
    // A flush (the app paused) before there is a sink drops nothing.
    await internal.flush();
    // The clean-up needs both an entry and a sink, so it has not started either.
    expect([kept, cleanUps]).toEqual([[], []]);

    // Starts the clean-up at once, because entries have already been logged. The queue is kept as
    // it is, so the next entry lines up behind the two early ones and one flush hands over all
    // three.
    internal.plugSink(sink);
    appLog('App Started');
    await internal.flush();
    expect(kept).toEqual(['before the store', 'while the store opens', 'App Started']);
    // One limit for the whole run: neither the later entry nor the flush starts the clean-up
    // again.
    expect(cleanUps).toEqual([new Date(NOW - logRetentionMs)]);
  });
});
