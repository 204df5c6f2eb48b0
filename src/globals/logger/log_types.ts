import { defineEnum, type EnumMember as Member, type Enumeration } from '@/domain/core/enumeration';
import type { EnumMember } from '@/targets/configs/global_utilities';

/** The type bits of a log entry; an entry may carry several. Bit 32 is reserved and never set. */
export const LogType = {
  userFlow: 1,
  debug: 2,
  critical: 4,
  network: 8,
  userError: 16,
  reserved: 32,
  apiError: 64,
} as const;

/** What a user-flow entry records (its first extra value). */
export const GenericType = defineEnum('GenericType', [
  'screenFlow',
  'reportView',
  'buttonClick',
  'appStart',
  'appCrash',
  'other',
]);
export type GenericType = Member<typeof GenericType>;

/** The step of a network call (the second extra value of network entries). */
export const NetworkCallType = defineEnum('NetworkCallType', ['start', 'end', 'error']);
export type NetworkCallType = Member<typeof NetworkCallType>;

/** The line marker of each network step in crash-reporting breadcrumbs. */
export const networkCallMarkers: Record<NetworkCallType, string> = { start: '>', end: '<', error: 'E' };

/**
 * An enumeration member as a log value: the store keeps it as its text form ("GenericType.buttonClick"), while the
 * logger can still tell which member it is.
 */
export function logEnum<M extends string>(enumeration: Enumeration<M>, member: M): EnumMember {
  const text = enumeration.text(member);
  return { enumType: enumeration.typeName, name: member, toString: () => text } as EnumMember;
}

/** The member name of an enumeration log value, whether still a member or already its stored text form. */
export function enumMemberName(value: unknown): string | undefined {
  if (typeof value === 'string') return value.slice(value.lastIndexOf('.') + 1);
  if (value !== null && typeof value === 'object') {
    const member = value as Partial<EnumMember>;
    if (typeof member.enumType === 'string' && typeof member.name === 'string') return member.name;
  }
  return undefined;
}
