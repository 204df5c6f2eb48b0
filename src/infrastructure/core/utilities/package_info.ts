import { ServiceToken } from '@/injection/service_token';

/** The installed app as the platform describes it; `version` is what the user agent and telemetry carry. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInfo = new ServiceToken<PackageInfo>('PackageInfo');
