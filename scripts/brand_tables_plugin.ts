import { parseAst, type Plugin } from 'vite';

/** The helpers whose first argument is a table keyed by brand (`QUILLON: ..., TARVIK: ..., ...`). */
export const brandTableHelpers = ['brandVariants', 'brandTable'];

const brands = ['QUILLON', 'TARVIK', 'HARVEN', 'DRAVO'];

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/**
 * One brand's build: every brand table handed to a brand-table helper keeps its own brand's row alone, so the views
 * and values only other brands name are no longer imported by anything and the build leaves them out. The rows are
 * cut from the code the helpers get; every module still names every brand, so tests and other builds see them all.
 */
export function brandTablesPlugin(flavor: string | undefined): Plugin {
  return {
    name: 'brand-tables',
    apply: 'build',
    // After the TypeScript and JSX transforms: the plugin reads plain JavaScript.
    enforce: 'post',
    transform(code, id) {
      if (flavor === undefined || id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0])) return;
      const cut = keepOneBrand(code, flavor);
      return cut === code ? undefined : { code: cut, map: null };
    },
  };
}

/** The code with every other brand's row cut from each brand table given to a helper. */
export function keepOneBrand(code: string, flavor: string): string {
  if (!brandTableHelpers.some((name) => code.includes(`${name}(`))) return code;
  const cuts: [number, number][] = [];
  walk(parseAst(code) as unknown as Node, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    const name = callee.type === 'Identifier' ? (callee.name as string) : undefined;
    const table = (node.arguments as Node[])[0];
    if (name === undefined || !brandTableHelpers.includes(name) || table?.type !== 'ObjectExpression') return;
    const rows = table.properties as Node[];
    rows.forEach((row, i) => {
      const brand = brandOf(row);
      if (brand === undefined || brand === flavor) return;
      // The row up to the next one (or the table's end), so the commas stay right.
      cuts.push([row.start, i + 1 < rows.length ? rows[i + 1].start : row.end]);
    });
  });
  let cut = code;
  for (const [start, end] of cuts.sort((a, b) => b[0] - a[0])) cut = cut.slice(0, start) + cut.slice(end);
  return cut;
}

/** The brand a row is for: `QUILLON: x`, `'QUILLON': x` or `[Flavor.QUILLON]: x`; anything else is kept. */
function brandOf(row: Node): string | undefined {
  if (row.type !== 'Property') return undefined;
  const key = row.key as Node;
  const name =
    key.type === 'Identifier' && row.computed !== true
      ? (key.name as string)
      : key.type === 'Literal' && typeof key.value === 'string'
        ? key.value
        : key.type === 'MemberExpression' && row.computed === true && (key.property as Node).type === 'Identifier'
          ? ((key.property as Node).name as string)
          : undefined;
  return name !== undefined && brands.includes(name) ? name : undefined;
}

function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) walk(item, visit);
    } else if (isNode(value)) {
      walk(value, visit);
    }
  }
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}
