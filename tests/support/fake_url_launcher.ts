import { onTestFinished } from 'vitest';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';

/** A fake launcher in place of the app's for the running test, which keeps what it was asked to open. */
export function fakeUrlLauncherForTest(): FakeUrlLauncher {
  const launcher = new FakeUrlLauncher();
  const before = UrlUtilities.launcher;
  UrlUtilities.launcher = launcher;
  onTestFinished(() => {
    UrlUtilities.launcher = before;
  });
  return launcher;
}
