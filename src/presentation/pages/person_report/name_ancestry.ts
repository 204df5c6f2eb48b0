import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

/** One entry of the name-meaning site: a first name or a surname. */
export interface NameEntry {
  readonly name: string;
  readonly nameplain: string;
  /** Absent when the entry names none. */
  readonly usages?: string;
  /** HTML from the site, bracketed names still in it. */
  readonly description: string;
}

/** What the ancestry page shows of the report's ancestry object. */
export interface AncestryPageData {
  /** `graph_data` as JSON text, "{}" without it. */
  readonly graphData: string;
  /** The first name of the heading; "" without first-name entries. */
  readonly headingName: string;
  readonly firstName?: NameEntry;
  readonly surname?: NameEntry;
}

/**
 * Reads the graph data and the last first-name and surname entries. Missing data (no ancestry object, no
 * `graph_data`, a list that is no list) only empties its part of the page.
 */
export function ancestryPageData(ancestry: TreeWalk | null): AncestryPageData {
  const at = (path: string): unknown => {
    if (ancestry === null) return undefined;
    return ancestry.walkPath(path, { resetPath: true }) ?? undefined;
  };
  const graph = at('graph_data');
  const firstName = lastEntry(at('name_data.names'));
  return {
    graphData: graph === undefined ? '{}' : JSON.stringify(graph),
    headingName: firstName?.name ?? '',
    firstName,
    surname: lastEntry(at('name_data.surnames')),
  };
}

export const popularityHeading = (name: string) => `Popularity of the name ${name} over time`;

/**
 * The description with each bracketed name ("[" identifier "|" name "]") replaced by its name, from the first
 * group on. It stops, keeping the text as it then stands, at the first group it cannot read: none left, a "[" or
 * "]" at the very start, a "]" before the "[", or a group without "|".
 */
export function resolveBracketedNames(description: string): string {
  let text = description;
  for (;;) {
    const open = text.indexOf('[');
    const close = text.indexOf(']');
    if (open <= 0 || close <= 0 || close < open) return text;
    const pieces = text.slice(open + 1, close).split('|');
    if (pieces.length < 2) return text;
    // Each round removes one "]", so it ends.
    text = text.slice(0, open) + pieces[1] + text.slice(close + 1);
  }
}

function lastEntry(list: unknown): NameEntry | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entry: unknown = list[list.length - 1];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const fields = entry as Record<string, unknown>;
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
  const usages = text('usages');
  return {
    name: text('name'),
    nameplain: text('nameplain'),
    ...(usages === '' ? {} : { usages }),
    description: text('description'),
  };
}
