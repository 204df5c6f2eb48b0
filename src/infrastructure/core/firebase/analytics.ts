import { userFlowScreenView } from '@/globals/logger/logger';
import { AnalyticsEvent, toShortString } from './analytics_event';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

// Error events are looked at by their parameters; a flat twin per message would only flood the event list.
const withoutFlatEvent = new Set<AnalyticsEvent>([
  AnalyticsEvent.network_error,
  AnalyticsEvent.critical_error,
  AnalyticsEvent.user_error,
]);

/**
 * The app's one door to analytics: named events with parameters, screen views, the user id and the default
 * parameters ("user_id", "device_id"). No operation reports a failure; callers do not wait for them.
 */
export class Analytics {
  constructor(private readonly service: AnalyticsService) {}

  /** The event with its parameters, then (except for error events) its flat twin: name + "_key_value"... */
  async addEvent(event: AnalyticsEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    try {
      const name = toShortString(event);
      await this.service.logEvent(name, parameters);
      if (withoutFlatEvent.has(event)) return;
      await this.service.logEvent(flatEventName(name, parameters));
    } catch {
      // Analytics never fails the app.
    }
  }

  async addScreenView(screenName: string): Promise<void> {
    try {
      await this.service.setCurrentScreen(screenName);
    } catch {
      // As above.
    }
    userFlowScreenView(screenName);
    void this.addEvent(AnalyticsEvent.screen_view, { screenName });
  }

  /** Sign-in passes the user code (or ""), sign-out "". */
  setUserId(userId: string): void {
    this.service.setUserId(userId).catch(() => {});
  }

  async setDefaultParameter(name: string, value: unknown): Promise<void> {
    try {
      await this.service.setDefaultEventParameters({ [name]: value });
    } catch {
      // As above.
    }
  }

  setDeviceId(deviceId: string): Promise<void> {
    return this.setDefaultParameter('device_id', deviceId);
  }
}

/** "my_account" with { button_click: "logout" } gives "my_account_button_click_logout". */
export function flatEventName(name: string, parameters: AnalyticsParameters): string {
  let flat = name;
  for (const [key, value] of Object.entries(parameters)) flat += `_${key}_${String(value)}`;
  return flat;
}
