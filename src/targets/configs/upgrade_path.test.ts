/*
 * Plays app launches through the upgrade check and reads the outcome from the analytics events,
 * the user-flow log and the stored version. One launch knows of the one before it through the
 * preferences store alone, so launches in a row share a store and each is awaited before the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { OfflineAnalyticsService } from '@/infrastructure/core/firebase/offline_analytics_service';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { FakePreferencesStore } from './preferences_store';
import { lastRanVersionKey, UpgradePath } from './upgrade_path';

afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('UpgradePath.performAppStartUpgradePathCheck', () => {
  it('first launch, same version again, then an update: one event each for install and update', async () => {
    const logger = RecordingLogger.install();
    const preferences = new FakePreferencesStore();
    const service = new OfflineAnalyticsService();
    const launch = (version: string) =>
      UpgradePath.performAppStartUpgradePathCheck(fakePackageInfo({ version }), preferences, new Analytics(service));

    await launch('4.2.0');
    // The stored version equals the running one, so this launch adds neither an event nor a log
    // line.
    await launch('4.2.0');
    await launch('4.3.1');

    // Installs and updates go out under the same event name and differ in their parameters alone.
    const installs = service.events.filter((e) => e.name === 'app_install').map((e) => e.parameters);
    expect(installs).toEqual([{ new_install: '4.2.0' }, { update_from: '4.2.0', update_to: '4.3.1' }]);
    expect(logger.messages(LogType.userFlow)).toEqual([
      'New Install: 4.2.0',
      'New Version Installed: 4.3.1 from previous 4.2.0',
    ]);
    expect(preferences.values.get(lastRanVersionKey)).toBe('4.3.1');
  });

  it('a downgrade counts as a version change too', async () => {
    const preferences = new FakePreferencesStore();
    // Seeding the key stands in for an earlier launch at 5.0.0. Going to 4.9.0 must still be
    // reported, so the check has to look for a different version, not a higher one.
    preferences.values.set(lastRanVersionKey, '5.0.0');
    const service = new OfflineAnalyticsService();
    await UpgradePath.performAppStartUpgradePathCheck(
      fakePackageInfo({ version: '4.9.0' }),
      preferences,
      new Analytics(service),
    );
    expect(service.events[0].parameters).toEqual({ update_from: '5.0.0', update_to: '4.9.0' });
  });
});
