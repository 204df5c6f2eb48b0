/*
 * Checks, in one table of cases, how the owner list and the people count together decide how many
 * buttons a report gets and what each of them says.
 */
import { describe, expect, it } from 'vitest';
import { ownerButtonLabels } from './potential_owners';

/**
 * Without an argument `names` is an empty list, so the name is missing altogether, unlike the
 * blank `'  '` case.
 */
const owner = (full?: string) => ({ identity: { names: full === undefined ? [] : [{ full }] } });

describe('ownerButtonLabels', () => {
  it.each([
    ['no count: one button per owner', [owner('Ada'), owner('Bo')], undefined, ['Ada', 'Bo']],
    ['a count above the owners stops at the last owner', [owner('Ada'), owner('Bo')], 5, ['Ada', 'Bo']],
    ['a smaller count shows fewer', [owner('Ada'), owner('Bo'), owner('Cy')], 2, ['Ada', 'Bo']],
    ['an owner without a name reads N/A', [owner(), owner('  ')], undefined, ['N/A', 'N/A']],
    ['an owner without an identity, or no record at all, reads N/A', [{}, null], 2, ['N/A', 'N/A']],
    ['no owners: no buttons, whatever the count', [], 3, []],
  ])('%s', (_, owners, count, labels) => expect(ownerButtonLabels(owners, count)).toEqual(labels));
});
