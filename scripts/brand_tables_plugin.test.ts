/*
 * Runs `keepOneBrand` on small pieces of source and compares the exact text returned. Rows are cut
 * by position and nothing is reprinted, so leftover spaces and commas belong to the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { keepOneBrand } from './brand_tables_plugin';

describe('keepOneBrand', () => {
  it("keeps the brand's own row of each table given to a brand-table helper, however its key is written", () => {
    const code = [
      'const Home = brandVariants({ QUILLON: QnHome, TARVIK: TkHome, HARVEN: HvHome, DRAVO: DrvHome });',
      "const pages = brandTable({ 'QUILLON': [qn], [Flavor.TARVIK]: [], HARVEN: [], DRAVO: [drv] });",
    ].join('\n');
    expect(keepOneBrand(code, 'DRAVO')).toBe(
      ['const Home = brandVariants({ DRAVO: DrvHome });', 'const pages = brandTable({ DRAVO: [drv] });'].join('\n'),
    );
    // A cut runs up to the next row's start, or to the row's own end when it is last. Tarvik's
    // comma and space therefore stay, next to the space before the brace: hence two spaces.
    expect(keepOneBrand(code, 'TARVIK')).toBe(
      [
        'const Home = brandVariants({ TARVIK: TkHome,  });',
        'const pages = brandTable({ [Flavor.TARVIK]: [],  });',
      ].join('\n'),
    );
  });

  it('leaves other calls, other keys and tables held elsewhere as they are', () => {
    const code = [
      'const looks = { QUILLON: a, TARVIK: b };',
      'other({ QUILLON: a, TARVIK: b });',
      'brandVariants(table);',
      'brandTable({ QUILLON: a, ...rest, other: c });',
    ].join('\n');
    expect(keepOneBrand(code, 'QUILLON')).toBe(code);
    expect(keepOneBrand('brandTable({ QUILLON: a, ...rest, TARVIK: b, other: c });', 'QUILLON')).toBe(
      'brandTable({ QUILLON: a, ...rest, other: c });',
    );
  });
});
