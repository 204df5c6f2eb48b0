import { ServiceToken } from '@/injection/service_token';

/** The connectivity test a repository makes before every remote call. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NetworkInfo = new ServiceToken<NetworkInfo>('NetworkInfo');
