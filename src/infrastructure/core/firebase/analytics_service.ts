import { ServiceToken } from '@/injection/service_token';

/** Event parameters: texts and numbers by name. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/**
 * The analytics operations the app uses. The Firebase layer implements it over the Firebase SDK;
 * `OfflineAnalyticsService` serves where no project is set up.
 */
export interface AnalyticsService {
  /** Logs an event; without parameters, by its name alone. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Parameters the service attaches to every later event. */
  setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void>;
}

export const AnalyticsService = new ServiceToken<AnalyticsService>('AnalyticsService');
