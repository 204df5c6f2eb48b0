/*
 * Checks the rules behind the vehicle search press and the support number as plain functions, with
 * no page rendered. Press cases name just the flags that differ from unset, press once, and
 * compare both the permission to open and the whole set of flags left behind.
 */
import { describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import {
  pressVehicleSearch,
  supportPhoneAddress,
  supportPhoneShown,
  unsetFlags,
  type VehicleSearchFlags,
} from './drv_vehicle_search_checks';

/**
 * Fills the given flags as well as the expected ones, so a press that turned another kind's flag
 * false would fail the comparison.
 */
const flags = (changes: Partial<VehicleSearchFlags>): VehicleSearchFlags => ({ ...unsetFlags, ...changes });

describe('pressVehicleSearch', () => {
  it.each([
    ['an untouched VIN', VehicleSearchTypes.vin, {}, false, { isVinValid: false }],
    ['an accepted VIN', VehicleSearchTypes.vin, { isVinValid: true }, true, { isVinValid: true }],
    [
      'a plate without a state',
      VehicleSearchTypes.plate,
      { isPlateValid: true },
      false,
      { isPlateValid: true, isStateValid: false },
    ],
    [
      'an emptied plate and a state',
      VehicleSearchTypes.plate,
      { isPlateValid: false, isStateValid: true },
      false,
      { isPlateValid: false, isStateValid: true },
    ],
    [
      'nothing chosen',
      VehicleSearchTypes.ymm,
      {},
      false,
      { isYearValid: false, isMakeValid: false, isModelValid: false },
    ],
    [
      'a make alone',
      VehicleSearchTypes.ymm,
      { isMakeValid: true, isModelValid: true },
      false,
      { isYearValid: false, isMakeValid: true, isModelValid: true },
    ],
    // The other kinds' flags stay as they were: a VIN line does not show on the plate tab's press.
    [
      'year, make and model',
      VehicleSearchTypes.ymm,
      { isYearValid: true, isMakeValid: true, isModelValid: true },
      true,
      { isYearValid: true, isMakeValid: true, isModelValid: true },
    ],
  ])('%s: opens %s', (_, kind, given, open, expected) => {
    // For "a plate without a state" the plate is true and the state undefined: the search stays
    // shut, the state turns false and the plate keeps its true.
    const pressed = pressVehicleSearch(kind, flags(given));
    expect(pressed.open).toBe(open);
    expect(pressed.flags).toEqual(flags(expected));
  });
});

describe('the support number', () => {
  // Eleven digits are grouped whatever their punctuation. "555-0142" has seven, so it is shown as
  // given, while its address still drops the dash.
  it.each([
    ['18005550142', '1-800-555-0142', 'tel:18005550142'],
    ['1 (800) 555-0142', '1-800-555-0142', 'tel:18005550142'],
    ['555-0142', '555-0142', 'tel:5550142'],
  ])('%s is shown as %s and dialled as %s', (number, shown, address) => {
    expect(supportPhoneShown(number)).toBe(shown);
    expect(supportPhoneAddress(number)).toBe(address);
  });
});
