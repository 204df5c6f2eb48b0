import type { PackageInfo } from './package_info';

export function fakePackageInfo(changes: Partial<PackageInfo> = {}): PackageInfo {
  return { appName: 'Quillon', packageName: 'com.quillon.app', version: '9.8.7', buildNumber: '654', ...changes };
}
