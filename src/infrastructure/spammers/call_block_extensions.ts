import { Flavor } from '@/targets/configs/flavor';

/**
 * The native list ids per brand. An empty id means the brand has no such native list: its status query answers
 * `incapable` without asking the native side.
 */
export function spamListExtensionName(flavor: Flavor | undefined): string {
  return flavor === Flavor.TARVIK ? 'com.quillon.tarvik.spamBlocker' : '';
}

export function customListExtensionName(flavor: Flavor | undefined): string {
  if (flavor === Flavor.TARVIK) return 'com.quillon.tarvik.phoneBlocker';
  if (flavor === Flavor.QUILLON) return 'com.quillon.people.phoneBlocker';
  return '';
}
