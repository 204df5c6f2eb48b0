import { textOf } from '@/domain/core/record';

export interface PrintOptions {
  readonly level?: number;
  /** 0: no limit. Only JSON output is cut. */
  readonly maxWriteLength?: number;
  readonly writeCollectionsAsJson?: boolean;
}

/**
 * Prints a payload of a log entry into the buffer, every value ending with a line end. Returns what a body file
 * would hold: the full JSON text of a collection printed as JSON, or a text, number or bool as printed; nothing
 * when there was nothing to print.
 */
export function logDynamicType(buffer: string[], value: unknown, options: PrintOptions = {}): string | undefined {
  const { level = 0, maxWriteLength = 0, writeCollectionsAsJson = false } = options;
  return print(buffer, value, level, maxWriteLength, writeCollectionsAsJson, new Set());
}

function print(
  buffer: string[],
  value: unknown,
  level: number,
  maxWriteLength: number,
  writeCollectionsAsJson: boolean,
  // The collections being printed around this value: one that holds itself would never end.
  open: Set<object>,
): string | undefined {
  const indent = '  '.repeat(level);
  try {
    if (level === 0 && (value === null || value === undefined || isEmptyCollection(value))) {
      buffer.push('(None)\n');
      return undefined;
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      buffer.push(`${indent}${value}\n`);
      return String(value);
    }
    if (isEnumMember(value)) {
      buffer.push(`${indent}${value.name}\n`);
      return undefined;
    }
    const isList = Array.isArray(value);
    const entries = isList ? undefined : mapEntries(value);
    if (!isList && entries === undefined) {
      buffer.push(`${indent}${typeName(value)}\n`);
      return undefined;
    }
    if (writeCollectionsAsJson) return printJson(buffer, value, indent, maxWriteLength);
    const collection = value as object;
    if (open.has(collection)) throw new RangeError('the value holds itself');
    open.add(collection);
    if (isList) {
      value.forEach((element, i) => {
        buffer.push(`${indent}#${i}: `);
        print(buffer, element, level + 1, 0, false, open);
      });
    } else {
      for (const [key, element] of entries!) {
        buffer.push(`${indent}${textOf(key)}:`);
        print(buffer, element, level + 1, 0, false, open);
      }
    }
    open.delete(collection);
    return undefined;
  } catch {
    buffer.push(`${indent}[PARSE ERROR]\n`);
    return undefined;
  }
}

function printJson(buffer: string[], value: unknown, indent: string, maxWriteLength: number): string | undefined {
  let json: string;
  try {
    json = JSON.stringify(toJsonReady(value), null, 2);
  } catch {
    // Values that hold themselves, or big integers.
    buffer.push(`${indent}${textOf(value)}\n`);
    return undefined;
  }
  const shown = maxWriteLength > 0 && json.length > maxWriteLength ? `${json.slice(0, maxWriteLength)} [...]` : json;
  buffer.push(`${shown}\n`);
  return json;
}

function toJsonReady(value: unknown): unknown {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, element]) => [textOf(key), toJsonReady(element)]));
  }
  if (Array.isArray(value)) return value.map(toJsonReady);
  return value;
}

function mapEntries(value: unknown): [unknown, unknown][] | undefined {
  if (value instanceof Map) return [...value];
  if (value === null || typeof value !== 'object') return undefined;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? Object.entries(value) : undefined;
}

function isEmptyCollection(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  const entries = mapEntries(value);
  return entries !== undefined && entries.length === 0;
}

function isEnumMember(value: unknown): value is { enumType: string; name: string } {
  if (value === null || typeof value !== 'object') return false;
  const member = value as { enumType?: unknown; name?: unknown };
  return typeof member.enumType === 'string' && typeof member.name === 'string';
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'Object';
}

const letters: readonly [bit: number, letter: string][] = [
  [1, 'G'],
  [2, 'D'],
  [4, 'C'],
  [8, 'N'],
  [16, 'E'],
  [32, '-'],
  [64, 'A'],
];

/** The type bits as seven positions ("G--N---"), or with `singleType` as one letter ("*" unless exactly one bit). */
export function logTypesToString(bits: number, { singleType = false } = {}): string {
  if (singleType) {
    const only = letters.find(([bit, letter]) => bit === bits && letter !== '-');
    return only === undefined ? '*' : only[1];
  }
  return letters.map(([bit, letter]) => ((bits & bit) !== 0 ? letter : '-')).join('');
}
