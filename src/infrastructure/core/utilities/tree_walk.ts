import { format } from 'date-fns';
import { Logger, apiError, debugLog } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';

/** How `getValueAtPath` treats the value it finds. */
export enum twDefaultType {
  /** Only a missing value counts as missing. */
  noData = 'twDefaultType.noData',
  /** An empty text counts as missing too. */
  noDataOrEmpty = 'twDefaultType.noDataOrEmpty',
  /** A text value is parsed as a floating-point number. */
  double = 'twDefaultType.double',
  /** A text value is parsed as a whole number. */
  int = 'twDefaultType.int',
}

/** The display format of `getValueAsString`. */
export enum twSringFormat {
  sfDoNothing = 'twSringFormat.sfDoNothing',
  sfUppercase = 'twSringFormat.sfUppercase',
  sfSentence = 'twSringFormat.sfSentence',
  sfNameFormat = 'twSringFormat.sfNameFormat',
  sfPhoneNumber = 'twSringFormat.sfPhoneNumber',
  sfDateFormat = 'twSringFormat.sfDateFormat',
  sfDateTimeFormat = 'twSringFormat.sfDateTimeFormat',
}

/** The date style of the two date formats. */
export enum twDateTimeFormat {
  twDateFormatShort = 'twDateTimeFormat.twDateFormatShort',
  twDateFormatLong = 'twDateTimeFormat.twDateFormatLong',
}

export interface ValueOptions {
  defaultType?: twDefaultType;
  defaultValue?: unknown;
}

export interface StringOptions {
  stringFormat?: twSringFormat;
  dateTimeFormat?: twDateTimeFormat;
  defaultType?: twDefaultType;
  defaultValue?: string;
}

type JsonObject = { [key: string]: unknown };

/**
 * A cursor over one decoded JSON document, addressing nodes by dotted paths with bracketed list indices
 * ("entities.people[0].names[0].first"). Missing keys and unexpected node kinds never throw: reads give their
 * default, and shape mismatches are written to the log as API errors.
 *
 * The walker holds references into the document; walkers made from its nodes share (and change) the same data.
 */
export class TreeWalk implements Iterable<unknown> {
  readonly root: unknown;
  private current: unknown;
  private readonly nodeStack: unknown[] = [];
  private readonly segmentStack: string[] = [];

  constructor(root: unknown) {
    if (root === null || root === undefined) throw new TypeError('TreeWalk: the root node must not be null');
    this.root = root;
    this.current = root;
  }

  /* ------------------------------------------------------------------------------------------- cursor */

  /** Moves the cursor down the path, recording each step; null when a key on the path is missing. */
  walkPath(path: string, { resetPath = false, startFrom = '' }: { resetPath?: boolean; startFrom?: string } = {}) {
    if (resetPath || startFrom !== '') this.resetPath();
    if (startFrom !== '') this.walk(startFrom, true, false);
    return this.walk(path, true, false);
  }

  resetPath(): void {
    this.current = this.root;
    this.nodeStack.length = 0;
    this.segmentStack.length = 0;
  }

  /** Undoes up to `count` recorded steps, most recent first. */
  walkDown(count = 1): unknown {
    for (let i = 0; i < count && this.nodeStack.length > 0; i++) {
      this.current = this.nodeStack.pop();
      this.segmentStack.pop();
    }
    return this.current;
  }

  /** Undoes steps until the most recent one is the segment `name` (index ignored); the root when there is none. */
  walkDownToPath(name: string): unknown {
    while (this.segmentStack.length > 0) {
      const top = this.segmentStack[this.segmentStack.length - 1];
      const bracket = top.indexOf('[');
      if ((bracket < 0 ? top : top.slice(0, bracket)) === name) return this.current;
      this.walkDown();
    }
    this.current = this.root;
    return this.current;
  }

  /** Walks the path, then gives a walker rooted where it arrived. Throws when the path reaches nothing. */
  walkPathAsTreeWalk(path: string): TreeWalk {
    return new TreeWalk(this.walkPath(path));
  }

  /** Walks the path; one walker per element when it arrived on a list, else an API error and an empty list. */
  walkPathAsList(path: string): TreeWalk[] {
    return [...this.walkPathAsIterable(path)];
  }

  /** As `walkPathAsList`, making the element walkers as the sequence is iterated. */
  walkPathAsIterable(path: string): Iterable<TreeWalk> {
    const node = this.walkPath(path);
    if (!Array.isArray(node)) {
      apiError(`Current path is not a List [${kindOf(node)}] for path:[${path}] @ [${this.getCurrentPathString()}]`);
      return [];
    }
    return elementWalkers(node);
  }

  getCurrentPathString(): string {
    return this.segmentStack.join('.');
  }

  debugLogCurrentPath(): void {
    debugLog(`path: ${this.segmentStack.length === 0 ? '<root>' : this.getCurrentPathString()}`);
  }

  /* ------------------------------------------------------------------------------------------- reads */

  /** The leaf value at the path, or `defaultValue`. */
  getValueAtPath(path: string, { defaultType = twDefaultType.noData, defaultValue = null }: ValueOptions = {}) {
    let value: unknown;
    try {
      value = this.walk(path, false, false);
      if (typeof value === 'string') {
        if (defaultType === twDefaultType.int) value = parseWholeNumber(value);
        else if (defaultType === twDefaultType.double) value = parseFloatingPoint(value);
      }
    } catch {
      return defaultValue;
    }
    if (defaultValue === null) return value;
    if (value === null || value === undefined) return defaultValue;
    if (defaultType === twDefaultType.noDataOrEmpty && value === '') return defaultValue;
    return value;
  }

  /** The value at the path as display text in the given format; the default goes through the same format. */
  getValueAsString(
    path: string,
    {
      stringFormat = twSringFormat.sfDoNothing,
      dateTimeFormat = twDateTimeFormat.twDateFormatShort,
      defaultType = twDefaultType.noData,
      defaultValue = '',
    }: StringOptions = {},
  ): string {
    const value = this.getValueAtPath(path, { defaultType, defaultValue });
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
    else text = defaultValue;
    return formatText(text, stringFormat, dateTimeFormat);
  }

  /** Whether the path holds data: a non-empty list or text, a non-zero number, any boolean, any map. */
  haveData(path: string): boolean {
    const value = this.walk(path, false, true);
    if (value === null || value === undefined) return false;
    if (Array.isArray(value)) return value.length > 0;
    switch (typeof value) {
      case 'boolean':
        return true;
      case 'number':
        return value !== 0;
      case 'string':
        return value.trim() !== '';
      default:
        return true;
    }
  }

  containsKey(key: string): boolean {
    const node = this.current;
    if (node === null || node === undefined) return false;
    if (isMap(node)) return Object.hasOwn(node, key);
    apiError(
      `containsKey called on type [${kindOf(node)}] which is not a Map for key:[${key}] @ path [${this.getCurrentPathString()}]`,
    );
    return false;
  }

  /** The value under the key of the current map (null when absent). */
  get(key: string): unknown {
    const node = this.current;
    if (isMap(node)) return Object.hasOwn(node, key) ? node[key] : null;
    apiError(
      `Current path [${kindOf(node)}] is not a Map trying to get key:[${key}] @ path [${this.getCurrentPathString()}]`,
    );
    return {};
  }

  [Symbol.iterator](): Iterator<unknown> {
    const node = this.current;
    if (Array.isArray(node)) return node[Symbol.iterator]();
    apiError(`Error, Trying to iterate on a non List type [${kindOf(node)}] @ path [${this.getCurrentPathString()}]`);
    return [][Symbol.iterator]();
  }

  /* ------------------------------------------------------------------------------------------- changes */

  /** Sets the key in the current map; the document is shared, so every walker over it sees the change. */
  set(key: string, value: unknown): void {
    const node = this.current;
    if (isMap(node)) node[key] = value;
    else
      apiError(`Dev error, trying to add [${key}] to a non TreeWalk Map data @ path [${this.getCurrentPathString()}]`);
  }

  /** Appends to the current list. */
  add(value: unknown): void {
    const node = this.current;
    if (Array.isArray(node)) node.push(value);
    else apiError(`Dev error, trying to add Data to a non TreeWalk List data @ path [${this.getCurrentPathString()}]`);
  }

  /* ------------------------------------------------------------------------------------------- the walk */

  /**
   * Walks a path from the current node. Record mode moves the cursor and records each step, and returns where it
   * stopped; read mode restores the cursor and returns the leaf found (or, with `returnNode`, the node reached).
   */
  private walk(path: string, record: boolean, returnNode: boolean): unknown {
    const segments = parsePath(path);
    const start = this.current;
    let node = start;
    let leaf: unknown = NO_LEAF;
    let missing = false;

    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i];
      const index = segment.index;
      if (index === BAD_INDEX) throw new RangeError(`TreeWalk: index is not a whole number in [${segment.text}]`);

      if (segment.name === '' && index >= 0 && Array.isArray(node)) {
        if (node.length === 0) {
          outOfBounds(segment.text);
          continue;
        }
        if (record) this.push(node, segment.text);
        node = node[Math.min(index, node.length - 1)];
        continue;
      }
      if (!isMap(node)) continue;
      const child = node[segment.name];
      // Decoded JSON holds no undefined and no functions: those mean the key is absent (or only inherited).
      if (
        child === undefined ||
        typeof child === 'function' ||
        (segment.isProtoKey && !Object.hasOwn(node, '__proto__'))
      ) {
        missing = true;
        break;
      }
      if (isMap(child)) {
        if (record) this.push(node, segment.text);
        node = child;
      } else if (!Array.isArray(child)) {
        leaf = child;
        break;
      } else if (index < 0) {
        if (record) this.push(node, segment.text);
        node = child;
        break;
      } else {
        if (record) this.push(node, segment.text);
        if (child.length === 0) outOfBounds(segment.text);
        else node = child[Math.min(index, child.length - 1)];
      }
    }

    if (record) {
      this.current = node;
      return missing ? null : node;
    }
    if (missing) return null;
    if (leaf !== NO_LEAF) return leaf;
    return returnNode ? node : null;
  }

  private push(node: unknown, segment: string): void {
    this.nodeStack.push(node);
    this.segmentStack.push(segment);
  }
}

/* ----------------------------------------------------------------------------------------------- paths */

interface Segment {
  /** As written, with its bracket (for the recorded path). */
  readonly text: string;
  readonly name: string;
  /** -1 for none (a negative index counts as none); BAD_INDEX when the index text is not a whole number. */
  readonly index: number;
  /** "__proto__" reads the prototype when the map lacks it, so only that key needs the own-key test. */
  readonly isProtoKey: boolean;
}

const NO_LEAF = Symbol('no leaf');
const BAD_INDEX = Number.NEGATIVE_INFINITY;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

// Report screens read the same few hundred paths over and over; splitting them once matters on large documents.
const parsedPaths = new Map<string, readonly Segment[]>();
const MAX_CACHED_PATHS = 4096;

function parsePath(path: string): readonly Segment[] {
  let segments = parsedPaths.get(path);
  if (segments === undefined) {
    segments = path.split('.').map(parseSegment);
    if (parsedPaths.size >= MAX_CACHED_PATHS) parsedPaths.clear();
    parsedPaths.set(path, segments);
  }
  return segments;
}

function parseSegment(text: string): Segment {
  const open = text.indexOf('[');
  if (open < 0) return { text, name: internalised(text), index: -1, isProtoKey: text === '__proto__' };
  const close = text.indexOf(']', open + 1);
  const indexText = text.slice(open + 1, close < 0 ? undefined : close);
  // Only the first bracket counts: in "a[0][1]" the index is 0.
  const index = WHOLE_NUMBER.test(indexText) ? Number.parseInt(indexText, 10) : BAD_INDEX;
  const name = internalised(text.slice(0, open));
  return { text, name, index: index === BAD_INDEX || index >= 0 ? index : -1, isProtoKey: name === '__proto__' };
}

// Keys cut out of a path are fresh strings; property lookups with the engine's own copy of the key skip a
// string-table search on every read.
function internalised(key: string): string {
  return Object.keys({ [key]: 0 })[0];
}

/* ----------------------------------------------------------------------------------------------- helpers */

function isMap(node: unknown): node is JsonObject {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

function kindOf(node: unknown): string {
  if (node === null || node === undefined) return 'null';
  if (Array.isArray(node)) return 'List';
  if (typeof node === 'object') return 'Map';
  if (typeof node === 'number') return Number.isInteger(node) ? 'int' : 'double';
  if (typeof node === 'boolean') return 'bool';
  return 'String';
}

function outOfBounds(segment: string): void {
  Logger.write(`TreeWalk: List out of bounds [${segment}]`, LogType.critical, { extraArg1: '' });
}

function* elementWalkers(list: readonly unknown[]): Generator<TreeWalk> {
  // A walker cannot be rooted at null; a null element is skipped rather than failing the whole list.
  for (const element of list) if (element !== null && element !== undefined) yield new TreeWalk(element);
}

function parseWholeNumber(text: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new RangeError(`not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}

function parseFloatingPoint(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value) && text.trim() !== 'NaN') throw new RangeError(`not a number: ${text}`);
  return value;
}

/* ----------------------------------------------------------------------------------------------- formats */

function formatText(text: string, stringFormat: twSringFormat, dateTimeFormat: twDateTimeFormat): string {
  switch (stringFormat) {
    case twSringFormat.sfDoNothing:
      return text;
    case twSringFormat.sfUppercase:
      return text.toUpperCase();
    case twSringFormat.sfSentence:
      return fixBrandCasing(capitalise(text.toLowerCase()));
    case twSringFormat.sfNameFormat:
      return fixBrandCasing(text.toLowerCase().split(' ').map(capitalise).join(' '));
    case twSringFormat.sfPhoneNumber:
      return text.replace(/(\d{3})(\d{3})(\d+)/g, '($1) $2-$3');
    case twSringFormat.sfDateFormat:
      return formatDate(text, dateTimeFormat === twDateTimeFormat.twDateFormatLong);
    case twSringFormat.sfDateTimeFormat:
      return formatDateTime(text, dateTimeFormat === twDateTimeFormat.twDateFormatLong);
  }
}

function capitalise(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}

// Lower-casing a whole phrase breaks these product names.
function fixBrandCasing(text: string): string {
  return text.replaceAll('Iphone', 'iPhone').replaceAll('Ios', 'iOS');
}

const DATE_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?: ?([AaPp][Mm]))?$/;

function formatDate(text: string, long: boolean): string {
  const match = DATE_AT_START.exec(text);
  const date = match && calendarDate(match[1], match[2], match[3]);
  if (!date) return text;
  return format(date, long ? 'MMMM d, y' : 'M/d/y');
}

function formatDateTime(text: string, long: boolean): string {
  const match = DATE_TIME.exec(text);
  const date = match && calendarDate(match[1], match[2], match[3]);
  if (!match || !date) return text;
  const hour = hourOfDay(Number(match[4]), match[7]);
  const minutes = Number(match[5]);
  const seconds = Number(match[6]);
  if (hour === undefined || minutes > 59 || seconds > 59) return text;
  date.setHours(hour, minutes, seconds);
  return format(date, long ? 'MMMM d, y h:mm:ss\u202Fa' : 'M/d/y HH:mm:ss');
}

/** The hour as written; with an AM/PM marker, 12 AM is midnight and 12 PM is noon. */
function hourOfDay(hour: number, marker: string | undefined): number | undefined {
  if (marker === undefined) return hour <= 23 ? hour : undefined;
  if (hour < 1 || hour > 12) return undefined;
  const pm = marker.toLowerCase() === 'pm';
  return (hour % 12) + (pm ? 12 : 0);
}

function calendarDate(yearText: string, monthText: string, dayText: string): Date | null {
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
