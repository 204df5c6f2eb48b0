import type { AnalyticsService } from './analytics_service';
import { Breadcrumbs, type CrashReportingService } from './crash_reporting_service';

// The longest text an analytics parameter keeps.
const descriptionLength = 100;

/**
 * The JS SDK has no crash reporting of its own: recorded errors go to analytics as the standard "exception" event,
 * which the Firebase console reports as crashes of the web app. Breadcrumbs stay on the device for the run.
 */
export class SdkCrashReportingService implements CrashReportingService {
  collectionEnabled = false;
  readonly breadcrumbs = new Breadcrumbs();

  constructor(private readonly analytics: AnalyticsService) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean; reason: string }) {
    if (!this.collectionEnabled) return;
    const description = `${options.reason}: ${String(error)}`.slice(0, descriptionLength);
    await this.analytics.logEvent('exception', { description, fatal: options.fatal });
  }

  async log(line: string): Promise<void> {
    this.breadcrumbs.add(line);
  }
}
