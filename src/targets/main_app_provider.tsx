import { AppWidget } from './app_widget';

/**
 * The root of the view tree; the two app-wide state machines are provided here once they exist. Its late start-up
 * work is `initializeMainApp`, started by the last start-up step.
 */
export function MainAppProvider() {
  return <AppWidget />;
}
