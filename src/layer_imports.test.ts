import { describe, expect, it } from 'vitest';
import { sourceFiles, staticImports } from '../tests/support/module_imports';

type Graph = ReadonlyMap<string, readonly string[]>;

/** The strongly connected groups of more than one file (or a file importing itself): every import circle. */
function circles(graph: Graph): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || graph.get(file)!.includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

/** The imports among `files` alone, type-only ones included. */
function importGraph(files: readonly string[]): Graph {
  const inside = new Set(files);
  return new Map(files.map((file) => [file, staticImports(file, { withTypes: true }).filter((f) => inside.has(f))]));
}

describe('layer imports', () => {
  // Below the pages, a module that reaches back to one importing it makes the order of evaluation matter and ties
  // the brand, the data layer and the views' helpers into one knot that every page then carries.
  it('has no import circle among the brand, data, machine and shared view modules', () => {
    const files = ['src/targets', 'src/infrastructure', 'src/application', 'src/presentation/core'].flatMap(
      sourceFiles,
    );
    expect(files.length).toBeGreaterThan(500);
    expect(circles(importGraph(files))).toEqual([]);
  });

  it('finds every circle, a file importing itself among them, and leaves a chain alone', () => {
    const graph: Graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['d']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });

  it('counts type-only imports as ties, and the brand module has none', () => {
    const file = 'src/presentation/core/utilities/segment_step_reads.ts';
    const typesOnly = 'src/presentation/core/utilities/report_segments.ts';
    expect(staticImports(file)).not.toContain(typesOnly);
    expect(staticImports(file, { withTypes: true })).toContain(typesOnly);
    expect(staticImports('src/targets/configs/flavor.ts', { withTypes: true })).toEqual([]);
  });
});
