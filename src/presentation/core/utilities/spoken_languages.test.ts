/*
 * Checks how a person's spoken languages are joined into one text, and pins the language table
 * behind it. The first group runs the real function against a small in-memory reader that imitates
 * moving through a document. The second group reads the table directly, so a changed entry fails
 * there even when no joined text uses it.
 */
import { describe, expect, it } from 'vitest';
import { LanguageLocal } from './language_local';
import type { DottedPathReader } from './spoken_languages';
import { StringUtilities } from './string_utilities';

/** Enough of the dotted-path reader for these paths: keys, "[i]" indices, a cursor that moves on `walkPath`. */
class FakeReader implements DottedPathReader {
  /**
   * The cursor: every read starts here, not at the root, and walkPath moves it.
   */
  current: unknown;
  constructor(readonly root: unknown) {
    this.current = root;
  }
  private read(path: string): unknown {
    let node = this.current;
    for (const segment of path.split('.')) {
      // "languages" gives a key and no index, while "[0]" gives an empty key and the index "0".
      // After walking to the list, "[0].language" therefore takes element 0 and then its language.
      const [, key, index] = /^([^[]*)(?:\[(\d+)\])?$/.exec(segment) ?? [];
      if (key) node = (node as Record<string, unknown> | undefined)?.[key];
      if (index !== undefined) node = (node as unknown[] | undefined)?.[Number(index)];
    }
    return node;
  }
  haveData(path: string): boolean {
    const node = this.read(path);
    // An empty list is no data, so the function returns the empty text before it moves the cursor.
    if (Array.isArray(node)) return node.length > 0;
    if (typeof node === 'string') return node.trim() !== '';
    return node != null;
  }
  walkPath(path: string): unknown {
    this.current = this.read(path);
    return this.current;
  }
  getValueAtPath(path: string, { defaultValue }: { defaultValue?: unknown } = {}): unknown {
    // A stored null falls back to the default as well, not only a missing key.
    return this.read(path) ?? defaultValue;
  }
}

/**
 * Called without an argument it leaves the languages key out altogether, a different case from an
 * empty list.
 */
const person = (languages?: unknown) => ({ demographic: languages === undefined ? {} : { languages } });
/**
 * An undefined entry becomes an element that has no language key.
 */
const codes = (...list: (string | undefined)[]) => list.map((language) => (language ? { language } : {}));

// An element without a usable language still takes its place between the slashes, as in
// "English//Deutsch". The "constructor" row holds the lookup to the table's own keys, since a
// plain index would find the inherited one.
describe('getConcatenatedLanguages', () => {
  it.each([
    ['own names joined by "/"', codes('en', 'es'), 'English/español, castellano'],
    ['unknown codes as they stand', codes('en', 'EN', 'xyz'), 'English/EN/xyz'],
    ['an element without a language', codes('en', undefined, 'de'), 'English//Deutsch'],
    ['one language', codes('fr'), 'français, langue française'],
    ['a code with an empty own name', codes('en', 'lu'), 'English/'],
    ['a right-to-left name keeps its mark', codes('ur', 'ku'), 'اردو/Kurdî, كوردی\u200e'],
    ['a key of every object is no language', codes('constructor'), 'constructor'],
    ['a language that is not text', [{ language: 7 }, { language: 'de' }], '/Deutsch'],
    ['an empty list', [], ''],
  ])('%s', (_, languages, text) => {
    expect(StringUtilities.getConcatenatedLanguages(new FakeReader(person(languages)))).toBe(text);
  });

  it('gives the empty text for a record without languages, and leaves the reader on the list', () => {
    expect(StringUtilities.getConcatenatedLanguages(new FakeReader(person()))).toBe('');
    // A fresh reader is needed for each call: paths are read from the cursor, so a second call
    // would look for "demographic" inside the list.
    const reader = new FakeReader(person(codes('en')));
    StringUtilities.getConcatenatedLanguages(reader);
    expect(reader.current).toEqual(codes('en'));
  });
});

describe('LanguageLocal.isoLangs', () => {
  it('holds 182 two-letter codes, bh but not dz or zu', () => {
    const keys = Object.keys(LanguageLocal.isoLangs);
    // The exact count makes any added or dropped code fail here.
    expect(keys).toHaveLength(182);
    expect(keys.every((key) => /^[a-z]{2}$/.test(key))).toBe(true);
    expect(keys).toContain('bh');
    expect(keys).not.toContain('dz');
    expect(keys).not.toContain('zu');
  });

  it('ends exactly the right-to-left names in a left-to-right mark', () => {
    const marked = Object.entries(LanguageLocal.isoLangs)
      .filter(([, language]) => language.nativeName.endsWith('\u200e'))
      .map(([key]) => key)
      .sort();
    // The mark is invisible in most editors, so this list is what reveals an accidental loss. The
    // keys are sorted to make the comparison independent of the table's order.
    expect(marked).toEqual(['ks', 'ku', 'ms', 'pa', 'sd', 'tg', 'tt', 'ug', 'uz']);
  });

  it.each([
    ['ab', 'Abkhaz', 'аҧсуа'],
    ['el', 'Greek, Modern', 'Ελληνικά'],
    ['he', 'Hebrew (modern)', 'עברית'],
    ['bo', 'Tibetan Standard, Tibetan, Central', 'བོད་ཡིག'],
    ['ie', 'Interlingue', 'Originally called Occidental; then Interlingue after WWII'],
    ['za', 'Zhuang, Chuang', 'Saɯ cueŋƅ, Saw cuengh'],
  ])('%s is %s (%s)', (key, name, nativeName) => {
    expect(LanguageLocal.isoLangs[key]).toEqual({ name, nativeName });
  });
});
