import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../../../package.json';
import type { PackageInfo } from './package_info';

export class PlatformPackageInfo {
  /** The native app's own description on devices; in the web build, the values fixed when it was built. */
  static async read(native = Capacitor.isNativePlatform()): Promise<PackageInfo> {
    if (!native) return PlatformPackageInfo.ofBuild(__BRAND__);
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  /** Names as capacitor.config.ts gives each brand ("Quillon", "com.quillon.app"); the version of package.json. */
  static ofBuild(brand: string, buildNumber = import.meta.env.VITE_BUILD_NUMBER ?? '1'): PackageInfo {
    const word = brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase();
    return { appName: word, packageName: `com.${brand.toLowerCase()}.app`, version, buildNumber };
  }
}
