import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The repository's root: every path below is relative to it ("src/targets/main.tsx"). */
export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

export const sourceText = (file: string) => readFileSync(join(repositoryRoot, file), 'utf8');

/** The file a module specifier of `from` names, if it is one of ours. */
export function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join('src', specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (file) => /\.tsx?$/.test(file) && existsSync(join(repositoryRoot, file)),
  );
}

function typesOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const names = clause.namedBindings;
  return (
    clause.name === undefined &&
    names !== undefined &&
    ts.isNamedImports(names) &&
    names.elements.length > 0 &&
    names.elements.every((name) => name.isTypeOnly)
  );
}

/**
 * The modules of ours that `file` imports at its top (dynamic imports left out). Type-only imports count only with
 * `withTypes`: they load nothing, but still tie one module to the other.
 */
export function staticImports(file: string, { withTypes = false } = {}): string[] {
  const code = ts.createSourceFile(file, sourceText(file), ts.ScriptTarget.Latest, false);
  return code.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (specifier === undefined || !ts.isStringLiteral(specifier)) return [];
    if (!withTypes && typesOnly(statement)) return [];
    return resolveImport(file, specifier.text) ?? [];
  });
}

/** The TypeScript modules under `folder`, tests left out. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(join(repositoryRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
