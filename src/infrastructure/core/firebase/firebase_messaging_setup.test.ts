/*
 * Runs the push-message set-up against in-memory fakes and checks what it leaves behind: topic
 * calls, log lines, the channel, the background handler and the notifications shown. Each test
 * builds its own parts with `setUp`, runs `configFBMessaging`, then delivers messages through the
 * fake messaging service. Deliveries work only after that call, since it is what subscribes to
 * foreground messages and sets the background handler. Log entries are flattened to one text line
 * each, so that their order and kind can be compared together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeMessagingService } from './fake_messaging_service';
import { FakeNotificationPlatform } from './fake_notification_platform';
import { AuthTopicType, FirebaseMessagingSetup } from './firebase_messaging_setup';
import { type AuthorizationStatus, highImportanceChannel } from './notification_platform';
import { AndroidNotification, RemoteMessage, RemoteNotification } from './remote_message';

/** The logger's entries as "kind message" lines, with the button area of clicks. */
function lines(logger: RecordingLogger): string[] {
  return logger.lines.map(({ message, types, extras }) => {
    if (types === LogType.debug) return `debug ${message}`;
    if (types === LogType.userError) return `userError ${message}`;
    // Entries that are neither debug nor user errors are told apart by their first extra argument.
    // One that fits no known kind gets a "?" prefix, so an unexpected entry fails an exact
    // comparison instead of passing unnoticed.
    const kind = String(extras.extraArg1);
    if (kind === 'GenericType.buttonClick') return `click ${String(extras.extraArg2)} ${message}`;
    return types === LogType.userFlow && kind === 'GenericType.other' ? `app ${message}` : `? ${message}`;
  });
}

// `setUp` installs a recording logger globally; a fresh one after each test keeps entries from
// reaching an earlier test's recorder.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

function setUp({ online = true, channels = true, permission = 'authorized' as AuthorizationStatus } = {}) {
  const messaging = new FakeMessagingService('tok-1');
  const notifications = new FakeNotificationPlatform(permission, channels);
  const network = new FakeNetworkInfo(online);
  const logger = RecordingLogger.install();
  // A fixed first id of 500 replaces the default taken from the clock, so tests can expect exact
  // ids: 500, then 501.
  const setup = new FirebaseMessagingSetup(messaging, notifications, network, 500);
  return {
    setup,
    messaging,
    notifications,
    network,
    log: {
      // A getter, so the entries are read when the test asks, including those logged after `setUp`
      // returned.
      get lines() {
        return lines(logger);
      },
      // Empties the recorder's own array in place; the getter above reads that same array.
      clear: () => (logger.lines.length = 0),
    },
  };
}

/**
 * Foreground handling is started without being awaited, so a test has no promise to wait on. A
 * zero timeout fires after the pending promise steps have run, which is enough because the fakes
 * resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The Android part may be empty: the handler only checks that it is not null before showing the
 * notification.
 */
const withAndroid = (title: string) =>
  new RemoteMessage({
    data: { kind: 'alert' },
    notification: new RemoteNotification({ title, body: `${title} body`, android: new AndroidNotification({}) }),
  });

describe('FirebaseMessagingSetup.configFBMessaging', () => {
  it.each([
    {
      topic: AuthTopicType.subscribed,
      calls: ['unsubscribe unsubscribed', 'subscribe subscribed'],
      click: 'click AnalyticsEvent.enable_push_notification yes',
    },
    {
      topic: AuthTopicType.unsubscribed,
      calls: ['unsubscribe subscribed', 'subscribe unsubscribed'],
      click: 'click AnalyticsEvent.enable_push_notification no',
    },
  ])('joins $topic, leaves the other and records the choice', async ({ topic, calls, click }) => {
    const { setup, messaging, notifications, log } = setUp();
    await setup.configFBMessaging(topic);
    // The order is fixed even though neither call is awaited: the leave is started before the
    // join, and the fake records each one as soon as it is called.
    expect(messaging.topicCalls).toEqual(calls);
    // The whole log is compared, so the order counts too: permission first, then the token, then
    // the choice.
    expect(log.lines).toEqual([
      'app User granted permission: AuthorizationStatus.authorized',
      'debug FirebaseMessaging: Messaging token: tok-1',
      click,
    ]);
    expect(messaging.backgroundHandler).toBeDefined();
    expect(notifications.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.channels.get('high_importance_channel')).toEqual(highImportanceChannel);
  });

  it('sets up once per run: a second call with the other topic changes nothing', async () => {
    const { setup, messaging, notifications, network } = setUp();
    expect(setup.messagingConfigured).toBe(false);
    await setup.configFBMessaging(AuthTopicType.unsubscribed);
    await setup.configFBMessaging(AuthTopicType.subscribed);
    expect(setup.messagingConfigured).toBe(true);
    expect(messaging.topicCalls).toEqual(['unsubscribe subscribed', 'subscribe unsubscribed']);
    // One permission request, one network check and one token request: the second call returned
    // before reaching any of them.
    expect([notifications.permissionRequests, network.checks, messaging.tokenRequests]).toEqual([1, 1, 1]);
  });

  it('two callers at once still set up only once', async () => {
    const { setup, messaging } = setUp();
    // The configured flag is set before the first await, so the second call finds it true although
    // the first is still waiting for the permission. Setting it at the end would let both through
    // and record four topic calls.
    await Promise.all([
      setup.configFBMessaging(AuthTopicType.unsubscribed),
      setup.configFBMessaging(AuthTopicType.subscribed),
    ]);
    expect(messaging.topicCalls).toEqual(['unsubscribe subscribed', 'subscribe unsubscribed']);
  });

  it('offline: no topic and no background handler, but foreground notifications still work', async () => {
    const { setup, messaging, notifications } = setUp({ online: false });
    await setup.configFBMessaging(AuthTopicType.subscribed);
    expect(messaging.topicCalls).toEqual([]);
    expect(messaging.backgroundHandler).toBeUndefined();
    // The foreground subscription is made outside the network check, so it exists here even though
    // the topic and the handler were skipped.
    messaging.deliverInForeground(withAndroid('Hi'));
    await settle();
    expect(notifications.shown.map((n) => n.title)).toEqual(['Hi']);
  });

  it('a refused permission still joins the topic', async () => {
    const { setup, messaging, log } = setUp({ permission: 'denied' });
    await setup.configFBMessaging(AuthTopicType.subscribed);
    // The status is only logged, never branched on, which is why the topic call below still
    // happens.
    expect(log.lines[0]).toBe('app User granted permission: AuthorizationStatus.denied');
    expect(messaging.topicCalls).toContain('subscribe subscribed');
  });

  it('skips the channel where the platform has none', async () => {
    const { setup, notifications } = setUp({ channels: false });
    await setup.configFBMessaging(AuthTopicType.subscribed);
    expect(notifications.channels.size).toBe(0);
  });
});

describe('foreground messages', () => {
  async function configured() {
    const parts = setUp();
    await parts.setup.configFBMessaging(AuthTopicType.unsubscribed);
    // Drops the lines logged by the set-up, so the tests below can compare the whole log with what
    // a single message adds.
    parts.log.clear();
    return parts;
  }

  it('a data-only message is logged and shows nothing', async () => {
    const { messaging, notifications, log } = await configured();
    messaging.deliverInForeground(new RemoteMessage({ data: { id: '7', kind: 'spam' } }));
    await settle();
    expect(log.lines).toEqual(['app Message data: {id: 7, kind: spam}']);
    expect(notifications.shown).toEqual([]);
  });

  it('a notification without an Android part is logged twice and shows nothing', async () => {
    const { messaging, notifications, log } = await configured();
    // No data is given, so the first line shows an empty map; the missing Android part stops the
    // handler only after the second line.
    messaging.deliverInForeground(
      new RemoteMessage({ notification: new RemoteNotification({ title: 'T', body: 'B' }) }),
    );
    await settle();
    expect(log.lines).toEqual([
      'app Message data: {}',
      'app Message also contained a notification: RemoteNotification(title: T, body: B, android: null)',
    ]);
    expect(notifications.shown).toEqual([]);
  });

  it('shows an Android notification on the high-importance channel with its title and body', async () => {
    const { messaging, notifications } = await configured();
    messaging.deliverInForeground(withAndroid('Report ready'));
    await settle();
    expect(notifications.shown).toEqual([
      {
        id: 500,
        title: 'Report ready',
        body: 'Report ready body',
        channelId: 'high_importance_channel',
        smallIcon: '@drawable/ic_notification_icon',
      },
    ]);
  });

  // Ids taken from the clock's millisecond-of-second made the second replace the first; the counter keeps both.
  it('two messages in the same instant both stay on screen', async () => {
    const { messaging, notifications } = await configured();
    messaging.deliverInForeground(withAndroid('First'));
    messaging.deliverInForeground(withAndroid('Second'));
    await settle();
    // Checks `onScreen`, which is keyed by id, rather than `shown`: with a shared id `shown` would
    // still list both, while `onScreen` would keep only the second.
    expect([...notifications.onScreen.values()].map((n) => [n.id, n.title])).toEqual([
      [500, 'First'],
      [501, 'Second'],
    ]);
  });

  it('a failing show is logged and later messages are still shown', async () => {
    const { messaging, notifications, log } = await configured();
    // The original method is taken before it is replaced, or the replacement would call itself,
    // and is bound because it uses the fake's own fields.
    const show = notifications.show.bind(notifications);
    let failures = 1;
    notifications.show = async (n) => {
      // With `failures` at 1, the first call throws and leaves 0; the second finds 0 > 0 false and
      // goes through to the real fake.
      if (failures-- > 0) throw new Error('plugin gone');
      await show(n);
    };
    messaging.deliverInForeground(withAndroid('Lost'));
    // Lets the first failure be caught and logged before the next message is delivered.
    await settle();
    messaging.deliverInForeground(withAndroid('Kept'));
    await settle();
    expect(log.lines).toContain('debug FirebaseMessaging: notification not shown: Error: plugin gone');
    expect(notifications.shown.map((n) => n.title)).toEqual(['Kept']);
  });
});

describe('background messages', () => {
  it.each([
    [withAndroid('Sale'), 'userError Handling a background message with title Sale, body Sale body'],
    [new RemoteMessage({ data: { a: '1' } }), 'userError Handling a background message with title null, body null'],
  ])('are logged as a user error and show nothing (%#)', async (message, line) => {
    const { setup, messaging, notifications, log } = setUp();
    await setup.configFBMessaging(AuthTopicType.subscribed);
    // No `settle` is needed here: the fake awaits the handler itself. The set-up has already
    // logged its own lines, so only the last one is checked.
    await messaging.deliverInBackground(message);
    expect(log.lines.at(-1)).toBe(line);
    expect(notifications.shown).toEqual([]);
  });
});
