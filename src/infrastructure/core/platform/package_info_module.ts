import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { PlatformPackageInfo } from '@/infrastructure/core/utilities/platform_package_info';

/** The registry's builder of the installed app's package information, read once from the platform. */
export class PackageInfoModule {
  constructor(private readonly read: () => Promise<PackageInfo> = () => PlatformPackageInfo.read()) {}

  packageInfo(): Promise<PackageInfo> {
    return this.read();
  }
}
