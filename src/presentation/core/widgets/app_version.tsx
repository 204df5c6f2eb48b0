import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { useRegistry } from '@/presentation/core/utilities/registry_context';

/** The installed app's version name (without the build number), in the text style around it. */
export function AppVersion() {
  return <>{useRegistry().get(PackageInfo).version}</>;
}
