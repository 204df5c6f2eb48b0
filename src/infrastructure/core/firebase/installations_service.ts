import { ServiceToken } from '@/injection/service_token';

/** The Firebase installation of this app on this device. */
export interface InstallationsService {
  /** The installation id. */
  getId(): Promise<string>;
}

export const InstallationsService = new ServiceToken<InstallationsService>('InstallationsService');

/** Without a Firebase project there is no installation to name: an id made once per run stands in for logs. */
export class OfflineInstallationsService implements InstallationsService {
  private readonly id = `offline-${crypto.randomUUID()}`;

  async getId(): Promise<string> {
    return this.id;
  }
}
