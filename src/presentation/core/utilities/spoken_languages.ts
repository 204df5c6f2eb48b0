import { LanguageLocal } from './language_local';

/**
 * What the languages row needs of the dotted-path reader of report documents: a data test, a move, and a read
 * relative to where the reader stands.
 */
export interface DottedPathReader {
  haveData(path: string): boolean;
  walkPath(path: string): unknown;
  getValueAtPath(path: string, options?: { defaultValue?: unknown }): unknown;
}

const LANGUAGES_PATH = 'demographic.languages';

/**
 * The languages a person speaks, by their own names, joined by "/" ("English/español, castellano"). A code the
 * table lacks is shown as it stands. The reader is left on the languages list; callers reset it.
 */
export function getConcatenatedLanguages(reader: DottedPathReader): string {
  if (!reader.haveData(LANGUAGES_PATH)) return '';
  const list = reader.walkPath(LANGUAGES_PATH);
  const count = Array.isArray(list) ? list.length : 0;
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const value = reader.getValueAtPath(`[${i}].language`, { defaultValue: '' });
    // The documents carry text here; anything else gives an empty piece rather than "[object Object]".
    const code = typeof value === 'string' ? value : '';
    names.push(Object.hasOwn(LanguageLocal.isoLangs, code) ? (LanguageLocal.isoLangs[code].nativeName ?? '') : code);
  }
  return names.join('/');
}
