import { describe, expect, it } from 'vitest';
import { _getVehicleTitle, ratingStars, vinLine } from './listing_detail_texts';

describe('listing page texts', () => {
  it.each([
    [
      { inventoryType: 'certified pre-owned', year: 2019, make: 'Honda', model: 'Civic', trim: 'EX' },
      'Certified Pre-owned 2019 Honda Civic EX',
    ],
    [{ inventoryType: '', year: 0, make: 'Honda', model: '', trim: 'EX' }, 'Honda EX'],
    [{ inventoryType: '', year: 0, make: '', model: '', trim: '' }, ''],
  ])('title of %j', (state, title) => expect(_getVehicleTitle(state)).toBe(title));

  it('writes the VIN line with its two blanks', () =>
    expect(vinLine('1HGCM82633A004352')).toBe('VIN  |  1HGCM82633A004352'));

  it.each([
    ['Excellent Price', 2],
    ['Excellent', 2],
    ['Good', 1],
    ['Good Price', 0],
    ['Fair', 0],
    ['', 0],
  ])('stars for "%s"', (assessment, stars) => expect(ratingStars(assessment)).toBe(stars));
});
