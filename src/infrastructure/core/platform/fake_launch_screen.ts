import type { LaunchScreen } from './launch_screen';

/** For tests: counts the removals asked for. */
export class FakeLaunchScreen implements LaunchScreen {
  removals = 0;

  removeLaunchScreen(): void {
    this.removals++;
  }
}
