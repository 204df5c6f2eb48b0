import { TreeWalk, twDefaultType, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { numberToMonth } from './date_utilities';

/**
 * What a report section reads of one record, by dotted paths ("offenses[0].court.fine"). A field that is missing,
 * null or not a text, number or flag gives the section's fallback exactly as written: formats apply to values
 * found, never to the fallback ("N/A" stays "N/A", where `TreeWalk.getValueAsString` in name format gives "N/a").
 * An empty text found is a value: it reads as empty, not as the fallback.
 *
 * ```ts
 * const fields = RecordFields.of(record);
 * fields.name('offender.names[0].full', 'N/A'); // "Mary Ann Quibble", or "N/A"
 * ```
 */
export class RecordFields {
  private constructor(private readonly walker: TreeWalk) {}

  /** A reader of the record; anything that is no JSON object or list reads as an empty record. */
  static of(record: unknown): RecordFields {
    return new RecordFields(new TreeWalk(typeof record === 'object' && record !== null ? record : {}));
  }

  /** The text, number or flag at the path as text, or undefined when there is none. */
  optionalText(path: string): string | undefined {
    return scalarText(this.walker.getValueAtPath(path));
  }

  /** The value as it stands. */
  text(path: string, fallback = ''): string {
    return this.optionalText(path) ?? fallback;
  }

  /** Every word with a capital first letter and the rest in lower case ("MARY ann" → "Mary Ann"). */
  name(path: string, fallback = ''): string {
    return this.formatted(path, twSringFormat.sfNameFormat, fallback);
  }

  /** A year-month-day date as the short US date ("2015-03-07" → "3/7/2015"); any other text as it stands. */
  date(path: string, fallback = ''): string {
    return this.formatted(path, twSringFormat.sfDateFormat, fallback);
  }

  /** A whole number at the path (also one written as text), else the fallback. */
  whole(path: string, fallback = 0): number {
    const value = this.walker.getValueAtPath(path, { defaultType: twDefaultType.int, defaultValue: fallback });
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
  }

  /** Whether the path holds the flag true; anything else, also a missing field, is false. */
  flag(path: string): boolean {
    return this.walker.getValueAtPath(path) === true;
  }

  /** Whether the path holds data: a non-empty list or text, a non-zero number, any flag, any object. */
  has(path: string): boolean {
    return this.walker.haveData(path);
  }

  /** The list at the path, or an empty one when the path holds no list. */
  list(path: string): readonly unknown[] {
    try {
      const node = this.walker.walkPath(path, { resetPath: true });
      return Array.isArray(node) ? node : [];
    } catch {
      return [];
    } finally {
      // The walk moved the cursor: later reads start from the record again.
      this.walker.resetPath();
    }
  }

  /**
   * A month and year: the month number at `monthPath` by the date pattern ("MMMM" gives "July", "MMM" "Jul"), a
   * blank and the year's text. Every section writes a date that has a year but no month (absent or 0) as the year
   * alone, as the shared date helpers do.
   */
  monthAndYear(monthPath: string, yearPath: string, { pattern = 'MMMM', yearFallback = '' } = {}): string {
    const year = this.text(yearPath, yearFallback);
    const month = this.whole(monthPath, 0);
    if (month < 1 || month > 12) return year;
    return `${numberToMonth(pattern, month)} ${year}`.trim();
  }

  private formatted(path: string, stringFormat: twSringFormat, fallback: string): string {
    return formattedAt(this.walker, path, stringFormat, fallback);
  }
}

/** The value at the path in the format, or `fallback` unchanged when the path holds no text, number or flag. */
export function formattedAt(walker: TreeWalk, path: string, stringFormat: twSringFormat, fallback: string): string {
  if (scalarText(walker.getValueAtPath(path)) === undefined) return fallback;
  return walker.getValueAsString(path, { stringFormat });
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
