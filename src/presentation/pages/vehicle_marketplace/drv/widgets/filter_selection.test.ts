/*
 * Checks the plain functions behind the selection sheets: filtering items by a search text,
 * toggling a value on a tap, and picking the chips to show. Each takes values and returns a
 * result, so no sheet is rendered.
 */
import { describe, expect, it } from 'vitest';
import { chosenChips, matchesSearch, toggledSelection } from './filter_selection';

describe('the selection sheets', () => {
  // The label is passed in lower case already, and only the query's case varies. A query made up
  // of blanks alone matches everything, but blanks beside other characters count: "ford " is not
  // found in "ford".
  it.each([
    ['a blank text shows every item', 'mercedes-benz', '   ', true],
    ['letter case aside', 'mercedes-benz', 'BENZ', true],
    ['a text inside the label', 'land rover', 'd ro', true],
    ['as typed, its blanks included', 'ford', 'ford ', false],
    ['a text no label holds', 'ford', 'kia', false],
  ])('search: %s', (_, lowerLabel, query, shown) => {
    expect(matchesSearch(lowerLabel, query)).toBe(shown);
  });

  // Order is part of the contract: toEqual on arrays fails if the remaining values change places.
  it.each([
    ['adds a new value at the end', ['Kia', 'Ford'], 'Audi', ['Kia', 'Ford', 'Audi']],
    ['takes a chosen one out, the others in their place', ['Kia', 'Ford', 'Audi'], 'Ford', ['Kia', 'Audi']],
    // A restored saved search may hold a value twice: one tap leaves it unchosen.
    ['takes out every copy of it', ['Ford', 'Kia', 'Ford'], 'Ford', ['Kia']],
  ])('a chip tap %s', (_, selection, value, after) => {
    expect(toggledSelection(selection, value)).toEqual(after);
  });

  // "Old Make" is chosen but not offered, so it gets no chip; "Kia" is offered but not chosen.
  // Tesla comes before Audi because the selection's order wins over the items' order.
  it('gives a chip to the chosen values the items offer, in the order they were chosen', () => {
    expect(chosenChips(['Tesla', 'Old Make', 'Audi'], ['Audi', 'Kia', 'Tesla'])).toEqual(['Tesla', 'Audi']);
  });
});
