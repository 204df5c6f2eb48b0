/** The Firebase project a build talks to; a build without one runs Firebase offline. */
export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
  /** The web-push key the messaging token is asked with. */
  readonly vapidKey: string;
}

/** A project needs at least its key, id and app id; the sandbox assets leave them empty. */
export function isFirebaseProjectConfigured(options: FirebaseProjectOptions): boolean {
  return options.apiKey !== '' && options.projectId !== '' && options.appId !== '';
}
