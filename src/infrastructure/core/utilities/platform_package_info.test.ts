import { describe, expect, it } from 'vitest';
import packageJson from '../../../../package.json';
import { PlatformPackageInfo } from './platform_package_info';

describe('PlatformPackageInfo', () => {
  it('describes the web build from its brand and the version it was built with', async () => {
    expect(await PlatformPackageInfo.read(false)).toEqual({
      appName: 'Quillon',
      packageName: 'com.quillon.app',
      version: packageJson.version,
      buildNumber: '1',
    });
    expect(PlatformPackageInfo.ofBuild('DRAVO', '17')).toMatchObject({
      appName: 'Dravo',
      packageName: 'com.dravo.app',
      buildNumber: '17',
    });
  });
});
