/*
 * Checks the name-ancestry helpers as plain functions, without rendering a page. One table pairs
 * descriptions with their text after bracket replacement; the other tests pass small hand-built
 * trees to ancestryPageData and build the heading from the headingName it returns.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ancestryPageData, popularityHeading, resolveBracketedNames } from './name_ancestry';

describe('resolveBracketedNames', () => {
  // In 'From [a|Ann]' the "[" is at index 5 and the group resolves; a leading "[" is at 0, which
  // returns at once and leaves the later group untouched too. In the nested row the slice up to
  // the first "]" is "a|[b", so its second piece, "[b", stays.
  it.each([
    ['Variant of [marlowe-1|Marlowe] and [odo|Odo].', 'Variant of Marlowe and Odo.'],
    ['From [a|Ann]', 'From Ann'],
    ['No brackets here.', 'No brackets here.'],
    ['[odo|Odo] first, then [ann|Ann].', '[odo|Odo] first, then [ann|Ann].'],
    // A group that cannot be read ends the resolution with the text as it then stands.
    ['See [odo|Odo], [plain] and [ann|Ann].', 'See Odo, [plain] and [ann|Ann].'],
    ['A ] before [odo|Odo].', 'A ] before [odo|Odo].'],
    ['Only an opening [ here.', 'Only an opening [ here.'],
    ['Three pieces [a|Ann|x] keep the second.', 'Three pieces Ann keep the second.'],
    ['Nested [a|[b] end.', 'Nested [b end.'],
  ])('%s → %s', (description, shown) => expect(resolveBracketedNames(description)).toBe(shown));
});

describe('ancestryPageData', () => {
  // `extra` is spread last, so `{ usages: 3 }` replaces the default text.
  const entry = (name: string, extra: object = {}) => ({
    name,
    nameplain: name.toLowerCase(),
    usages: 'English',
    description: `About ${name}.`,
    ...extra,
  });

  it('reads the graph data as text and the last entry of each list; the heading takes the first name', () => {
    const walk = new TreeWalk({
      graph_data: { male: [{ year: 1990, rank: 5 }], female: [] },
      name_data: { names: [entry('Marlow'), entry('Marlowe')], surnames: [entry('Quibblestone', { usages: 3 })] },
    });
    // An earlier walk on the same object must not shift the paths read next; ancestryPageData
    // passes `resetPath: true` with each lookup for this.
    walk.walkPath('name_data.names');
    const data = ancestryPageData(walk);
    expect(JSON.parse(data.graphData)).toEqual({ male: [{ year: 1990, rank: 5 }], female: [] });
    expect(popularityHeading(data.headingName)).toBe('Popularity of the name Marlowe over time');
    expect(data.firstName).toEqual(entry('Marlowe'));
    // Usages that are no text are no usages.
    expect(data.surname).toEqual({
      name: 'Quibblestone',
      nameplain: 'quibblestone',
      description: 'About Quibblestone.',
    });
  });

  it.each([
    ['no ancestry data', null],
    ['empty lists and no graph data', new TreeWalk({ name_data: { names: [], surnames: [] } })],
    ['lists that are no lists', new TreeWalk({ name_data: { names: 'Marlowe', surnames: {} } })],
  ])('%s empties only its parts', (_, walk) => {
    const data = ancestryPageData(walk);
    expect(data).toEqual({ graphData: '{}', headingName: '', firstName: undefined, surname: undefined });
    // The empty name leaves the blanks on both its sides, hence two in a row.
    expect(popularityHeading(data.headingName)).toBe('Popularity of the name  over time');
  });
});
