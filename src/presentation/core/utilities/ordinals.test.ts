/*
 * Checks `ordinal` around its exception: 11 to 13 take "th" even after hundreds, so 111 gives
 * "111th" while 101 gives "101st".
 */
import { describe, expect, it } from 'vitest';
import { ordinal } from './ordinals';

describe('ordinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [1001, '1001st'],
    [0, '0th'],
  ])('%i reads %s', (value, text) => expect(ordinal(value)).toBe(text));
});
