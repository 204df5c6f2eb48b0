import { Analytics } from './analytics';
import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsParameters } from './analytics_service';
import { OfflineAnalyticsService } from './offline_analytics_service';

/**
 * Analytics for view tests: keeps what the page recorded, as `event {"parameter":"value"}` and `screen name`,
 * without the flat twins and screen-view events the real door adds.
 */
export class FakeAnalytics extends Analytics {
  readonly calls: string[] = [];

  constructor() {
    super(new OfflineAnalyticsService());
  }

  override async addEvent(event: AnalyticsEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    this.calls.push(`${String(event)} ${JSON.stringify(parameters)}`);
  }

  override async addScreenView(screenName: string): Promise<void> {
    this.calls.push(`screen ${screenName}`);
  }

  /** The screen views recorded, in order. */
  get screens(): string[] {
    return this.calls.filter((call) => call.startsWith('screen ')).map((call) => call.slice('screen '.length));
  }
}
