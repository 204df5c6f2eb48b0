/*
 * Exercises `CapacitorMessagingService` against a fake push plugin that keeps listeners by event
 * name and lets a test emit events to them. One part covers registration, where a token or an
 * error event settles `getToken`; the other covers foreground messages, from plugin payload to
 * `RemoteMessage`. Listener counts show whether handles are released.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';
import { CapacitorMessagingService, type PushPlugin } from './capacitor_messaging_service';
import type { RemoteMessage } from './remote_message';

/**
 * With a `never` parameter, listeners for differently typed payloads all fit this one type; `emit`
 * casts the value to match.
 */
type Listener = (value: never) => void;

/** The push plugin as the device runs it: listeners by event name, and a registration that answers one of them. */
class FakePushPlugin {
  readonly listeners = new Map<string, Set<Listener>>();
  registrations = 0;

  constructor(private readonly answer: { token: string } | { error: string } | 'throws') {}

  readonly plugin = {
    addListener: async (event: string, listener: Listener) => {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
    // The answer is emitted before this promise resolves, so the service must have attached both
    // listeners by then; otherwise its token promise would stay pending.
    register: async () => {
      this.registrations++;
      if (this.answer === 'throws') throw new Error('no push service');
      if ('token' in this.answer) this.emit('registration', { value: this.answer.token });
      else this.emit('registrationError', { error: this.answer.error });
    },
  } as unknown as PushPlugin;

  emit(event: string, value: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(value as never);
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives unawaited listener
 * work time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorMessagingService', () => {
  it.each([
    [{ token: 'device-token' }, 'device-token'],
    [{ token: '' }, null],
    [{ error: 'refused' }, null],
    ['throws' as const, null],
  ])('registers the device once for its token (%j → %j) and drops its listeners', async (answer, token) => {
    const push = new FakePushPlugin(answer);
    const service = new CapacitorMessagingService(push.plugin, 'android');
    expect(await service.getToken()).toBe(token);
    // The service keeps the promise of its first registration, so a null answer is remembered too
    // and does not trigger another attempt.
    expect(await service.getToken()).toBe(token);
    expect(push.registrations).toBe(1);
    // The service removes its listeners without awaiting the removals, so they get a turn before
    // the count.
    await settle();
    expect([push.count('registration'), push.count('registrationError')]).toEqual([0, 0]);
  });

  it('hands over foreground messages; a notification on Android has its Android part, data only has none', async () => {
    const push = new FakePushPlugin({ token: 't' });
    const received: RemoteMessage[] = [];
    const subscription = new CapacitorMessagingService(push.plugin, 'android').foregroundMessages.subscribe((m) =>
      received.push(m),
    );
    // The removal handle arrives through a promise after subscribing; once it is there,
    // unsubscribing can remove the listener directly.
    await settle();
    const message = (fields: Partial<PushNotificationSchema>) => ({ id: 'm1', data: {}, ...fields });
    push.emit('pushNotificationReceived', message({ title: 'Alert', body: 'New record', data: { n: 2 } }));
    push.emit('pushNotificationReceived', message({ data: { kind: 'sync' } }));

    // Data values are written as text, so the number 2 arrives as '2'. The second message has
    // neither title nor body and therefore no notification.
    expect(received.map((m) => [m.data, m.notification?.title, m.notification?.body])).toEqual([
      [{ n: '2' }, 'Alert', 'New record'],
      [{ kind: 'sync' }, undefined, undefined],
    ]);
    expect(received[0].notification?.android).not.toBeNull();
    expect(received[1].notification).toBeNull();

    subscription.unsubscribe();
    await settle();
    expect(push.count('pushNotificationReceived')).toBe(0);
  });

  it('gives a notification no Android part off Android', async () => {
    const push = new FakePushPlugin({ token: 't' });
    const received: RemoteMessage[] = [];
    // The platform is handed to the constructor, so the test does not depend on where it runs.
    new CapacitorMessagingService(push.plugin, 'ios').foregroundMessages.subscribe((m) => received.push(m));
    await settle();
    push.emit('pushNotificationReceived', { id: 'm2', title: 'Alert', data: {} });
    expect(received[0].notification?.title).toBe('Alert');
    expect(received[0].notification?.android).toBeNull();
  });
});
