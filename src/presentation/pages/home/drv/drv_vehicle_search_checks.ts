import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';

/** A page flag: unset until the member acts, then whether the input is good. */
export type InputFlag = boolean | undefined;

/** The vehicle search page's six flags, each shown as an error line while false. */
export interface VehicleSearchFlags {
  readonly isVinValid: InputFlag;
  readonly isPlateValid: InputFlag;
  readonly isStateValid: InputFlag;
  readonly isYearValid: InputFlag;
  readonly isMakeValid: InputFlag;
  readonly isModelValid: InputFlag;
}

export const unsetFlags: VehicleSearchFlags = {
  isVinValid: undefined,
  isPlateValid: undefined,
  isStateValid: undefined,
  isYearValid: undefined,
  isMakeValid: undefined,
  isModelValid: undefined,
};

/** The flags each kind's search needs, in the order their checks run. */
const flagsOf: Record<VehicleSearchTypes, readonly (keyof VehicleSearchFlags)[]> = {
  vin: ['isVinValid'],
  plate: ['isPlateValid', 'isStateValid'],
  ymm: ['isYearValid', 'isMakeValid', 'isModelValid'],
};

/**
 * The search press: every flag of the kind that is not true becomes false, so all missing inputs show their lines
 * at once; the report opens only when all were true.
 */
export function pressVehicleSearch(
  kind: VehicleSearchTypes,
  flags: VehicleSearchFlags,
): { readonly flags: VehicleSearchFlags; readonly open: boolean } {
  const needed = flagsOf[kind];
  const open = needed.every((name) => flags[name] === true);
  if (open) return { flags, open };
  const next = { ...flags };
  for (const name of needed) if (next[name] !== true) next[name] = false;
  return { flags: next, open };
}

/** The error line of each flag, shown while it is false. */
export const flagMessages: Readonly<Record<keyof VehicleSearchFlags, string>> = {
  isVinValid: 'Incorrect VIN, please try again',
  isPlateValid: 'Please enter a valid License Plate',
  isStateValid: 'Select a state',
  isYearValid: 'Please select a valid year',
  isMakeValid: 'Please select a valid make',
  isModelValid: 'Please select a valid model',
};

/** "1-800-555-0142" for a support number of eleven digits however written; other numbers as they are given. */
export function supportPhoneShown(number: string): string {
  const match = /^(\d)(\d{3})(\d{3})(\d{4})$/.exec(number.replace(/\D/g, ''));
  return match === null ? number : `${match[1]}-${match[2]}-${match[3]}-${match[4]}`;
}

/** The dialler's address of the support number: "tel:" and its digits alone. */
export function supportPhoneAddress(number: string): string {
  return `tel:${number.replace(/\D/g, '')}`;
}
