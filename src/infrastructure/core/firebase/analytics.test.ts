/*
 * Drives `Analytics` over the in-memory service and reads back what that service recorded. The
 * table covers the pair of events one `addEvent` call sends; the later tests cover swallowed
 * errors, screen views and default parameters. Some operations do not hand back a promise for
 * their work, so those results are polled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { logEntryAdapter, type LogEntry } from '@/globals/logger/log_entry';
import { Analytics } from './analytics';
import { AnalyticsEvent } from './analytics_event';
import { OfflineAnalyticsService } from './offline_analytics_service';

// The screen view test installs a logger that writes to its own store; a fresh one takes its place
// afterwards.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('Analytics.addEvent', () => {
  it.each([
    {
      name: 'a button press gives the event and its flat twin',
      event: AnalyticsEvent.my_account,
      parameters: { button_click: 'logout' },
      sent: [
        { name: 'my_account', parameters: { button_click: 'logout' } },
        { name: 'my_account_button_click_logout' },
      ],
    },
    {
      name: 'the flat name takes every parameter in order',
      event: AnalyticsEvent.app_install,
      parameters: { update_from: '4.1.0', update_to: 5 },
      sent: [
        { name: 'app_install', parameters: { update_from: '4.1.0', update_to: 5 } },
        { name: 'app_install_update_from_4.1.0_update_to_5' },
      ],
    },
    {
      name: 'no parameters: the flat event is the member name alone',
      event: AnalyticsEvent.carousel,
      parameters: {},
      sent: [{ name: 'carousel', parameters: {} }, { name: 'carousel' }],
    },
    ...[AnalyticsEvent.critical_error, AnalyticsEvent.user_error, AnalyticsEvent.network_error].map((event) => ({
      name: `${event} has no flat event`,
      event,
      parameters: { caller: 'x', error: 'y' },
      sent: [{ name: event, parameters: { caller: 'x', error: 'y' } }],
    })),
  ])('$name', async ({ event, parameters, sent }) => {
    const service = new OfflineAnalyticsService();
    await new Analytics(service).addEvent(event, parameters);
    // Recorded events also hold their `defaults`, so the comparison narrows them to name and
    // parameters. The flat twin is logged without a parameters argument, whereas the main event
    // keeps even an empty `{}`.
    expect(
      service.events.map(({ name, parameters: p }) => (p === undefined ? { name } : { name, parameters: p })),
    ).toEqual(sent);
  });

  it('never fails when the service does', async () => {
    const failing = new OfflineAnalyticsService();
    // The first `logEvent` already rejects, so the twin is not attempted; the catch in `addEvent`
    // turns the rejection into a normal finish.
    failing.logEvent = () => Promise.reject(new Error('down'));
    await expect(new Analytics(failing).addEvent(AnalyticsEvent.home, {})).resolves.toBeUndefined();
  });
});

describe('Analytics screens, user id and default parameters', () => {
  it('a screen view sets the screen, writes the user-flow entry and sends screen_view with its twin', async () => {
    const store = new BoxStore();
    store.init('analytics-test/');
    // The box holds `LogEntry` records, so their adapter is registered before the logger gets a
    // sink that writes them.
    store.registerAdapter(logEntryAdapter);
    LoggerInternal.replaceInstance(new LoggerInternal({ sink: new LogBoxSink(store) }));
    const service = new OfflineAnalyticsService();
    await new Analytics(service).addScreenView('home');
    // `addScreenView` starts its event without awaiting it, so both names may still be on their
    // way when it returns.
    await expect.poll(() => service.events.map((e) => e.name)).toEqual(['screen_view', 'screen_view_screenName_home']);
    expect(service.screens).toEqual(['home']);
    // The flushes follow the entry's path: the logger hands it to the sink first, then the box
    // finishes its writes, and reading comes last.
    await LoggerInternal.instance.flush();
    const box = store.box('appLog');
    await box.flush();
    expect(((await box.readAll()) as LogEntry[]).map((e) => [e.message, e.extraArg1])).toEqual([
      ['home', 'GenericType.screenFlow'],
    ]);
  });

  it('sign-out empties the user id and "user_id" and leaves "device_id"; later events carry the defaults', async () => {
    const service = new OfflineAnalyticsService();
    const analytics = new Analytics(service);
    await analytics.setDeviceId('device-1');
    await analytics.setDefaultParameter('user_id', 'U123');
    analytics.setUserId('U123');
    // Sends just `{ user_id: '' }`: the key stays with an empty text, and `device_id`, set by an
    // earlier call, must survive.
    await analytics.setDefaultParameter('user_id', '');
    analytics.setUserId('');
    await analytics.addEvent(AnalyticsEvent.more, { button_click: 'faqs' });
    // `setUserId` returns nothing to await, so the final value is polled.
    await expect.poll(() => service.userId).toBe('');
    expect(service.defaultParameters).toEqual({ device_id: 'device-1', user_id: '' });
    // Index 0 is the `more` event itself; its flat twin follows it.
    expect(service.events[0].defaults).toEqual({ device_id: 'device-1', user_id: '' });
  });
});
