import { ServiceToken } from '@/injection/service_token';
import type { FirebaseServices } from './firebase_services';

/** The services of the default Firebase app, registered once the app is initialised. */
export const FirebaseApp = new ServiceToken<FirebaseServices>('FirebaseApp');

/** The registry's builder of the default Firebase app. */
export class FirebaseModule {
  constructor(private readonly services: () => FirebaseServices) {}

  async firebaseApp(): Promise<FirebaseServices> {
    const services = this.services();
    await services.initializeApp();
    return services;
  }
}
