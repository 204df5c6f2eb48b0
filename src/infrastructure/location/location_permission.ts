/*
 * Defines the platform's permission answers as one runtime enumeration and derives a type of the
 * same name from its members.
 */
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';

/** The platform's location-permission values. */
export const LocationPermission = defineEnum('LocationPermission', [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
]);
export type LocationPermission = EnumMember<typeof LocationPermission>;
