import { ServiceToken } from '@/injection/service_token';

/** The platform's internet reachability checker, which `NetworkInfoImpl` bounds in time. */
export interface InternetReachability {
  hasInternetAccess(): Promise<boolean>;
}

export const InternetReachability = new ServiceToken<InternetReachability>('InternetReachability');
