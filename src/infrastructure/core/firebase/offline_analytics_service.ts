import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

export interface SentEvent {
  readonly name: string;
  /** Absent for an event logged by its name alone. */
  readonly parameters?: AnalyticsParameters;
  /** The default parameters in force when it was sent. */
  readonly defaults: AnalyticsParameters;
}

/**
 * Analytics without a Firebase project (the web build, development, tests): nothing leaves the device; what the app
 * sent is recorded for the run, so developers and tests can see it. Only the latest events are kept.
 */
export class OfflineAnalyticsService implements AnalyticsService {
  readonly events: SentEvent[] = [];
  readonly screens: string[] = [];
  userId: string | undefined;
  private defaults: Record<string, unknown> = {};

  constructor(private readonly keepEvents = 1000) {}

  get defaultParameters(): AnalyticsParameters {
    return { ...this.defaults };
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const defaults = this.defaultParameters;
    this.events.push(parameters === undefined ? { name, defaults } : { name, parameters: { ...parameters }, defaults });
    if (this.events.length > this.keepEvents) this.events.splice(0, this.events.length - this.keepEvents);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
    if (this.screens.length > this.keepEvents) this.screens.shift();
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    this.defaults = { ...this.defaults, ...parameters };
  }
}
