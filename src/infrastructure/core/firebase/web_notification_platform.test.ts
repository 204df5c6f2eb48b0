/*
 * Checks permission mapping, the missing Notification API and the gate in `show`, using a fake
 * browser that records notifications instead of displaying them. The fake starts with one
 * permission and moves to its preset answer when asked, so one test can cover the time before and
 * after the choice.
 */
import { describe, expect, it } from 'vitest';
import { highImportanceChannel } from './notification_platform';
import { type BrowserNotifications, WebNotificationPlatform } from './web_notification_platform';

class FakeBrowser implements BrowserNotifications {
  readonly shown: { title: string; options: NotificationOptions }[] = [];
  constructor(
    public permission: NotificationPermission,
    private readonly answer: NotificationPermission = permission,
  ) {}
  async requestPermission() {
    // The property must change too, because `show` reads `permission` and not the result of the
    // request.
    this.permission = this.answer;
    return this.answer;
  }
  show(title: string, options: NotificationOptions) {
    this.shown.push({ title, options });
  }
}

const request = { id: 41, title: 'T', body: 'B', channelId: highImportanceChannel.id, smallIcon: '@drawable/x' };

describe('WebNotificationPlatform', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('maps the browser answer %s to %s', async (answer, status) => {
    expect(await new WebNotificationPlatform(new FakeBrowser('default', answer)).requestPermission()).toBe(status);
  });

  it('without a Notification API the permission is denied and nothing is shown', async () => {
    // An explicit undefined still selects the constructor's default, `browserNotifications()`, so
    // this case relies on the test environment having no global `Notification`.
    const platform = new WebNotificationPlatform(undefined);
    expect(await platform.requestPermission()).toBe('denied');
    await expect(platform.show(request)).resolves.toBeUndefined();
  });

  it('shows only once permitted, tagged with the id so the same id replaces', async () => {
    const browser = new FakeBrowser('default', 'granted');
    const platform = new WebNotificationPlatform(browser);
    await platform.show(request);
    // Permission is still 'default', so this first call is dropped and not queued for later.
    expect(browser.shown).toEqual([]);
    await platform.requestPermission();
    await platform.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await platform.show(request);
    // The number 41 becomes the text tag '41', and sound true becomes silent false.
    expect(browser.shown).toEqual([{ title: 'T', options: { body: 'B', tag: '41', silent: false } }]);
  });
});
